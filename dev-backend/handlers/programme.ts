import chairmanSpeeches from '../fixtures/chairmanSpeeches.json';
import programmes from '../fixtures/programme.json';
import ticketFixtures from '../fixtures/tickets.json';
import { areaState, type BackendState } from '../state';
import { copy, faild, knownEvent, readId, readText, success } from './reply';
import { attendeeKey, bookmarksOf, toggleBookmark } from './bookmarks';
import type { HandlerTable } from './types';

type Person = { Id: number; Modirate: boolean; StartTime: string; ExpireTime: string; Title: string; UserName: string };
type Session = {
  SessionId: number;
  Day: string;
  Start: string;
  Expire: string;
  Name: string;
  Hall: string;
  Colore: string;
  Image: string;
  IsMark: boolean;
  Speakers: Person[];
  [field: string]: unknown;
};
type Programme = { DayList: string[]; HallName: string[]; Sessions: Session[]; ChairMan?: unknown };

const programmeFixtures: Record<string, Programme> = programmes;
const speechFixtures: Record<string, unknown> = chairmanSpeeches;

/** A question to a speaker, as "SendTicket" keeps it and "SpeakerTickets" lists it. */
export type Ticket = {
  Id: number;
  HallName: unknown;
  UserEmail: string;
  EventId: number;
  Message: string;
  UserId: number;
  SessionName: unknown;
  /** The day it was asked, year-month-day. */
  Time: string;
  at: number;
};

function allSessions(): Session[] {
  return Object.values(programmeFixtures).flatMap((programme) => programme.Sessions);
}

function findSession(value: unknown): Session | undefined {
  const id = readId(value);
  return id === undefined ? undefined : allSessions().find((session) => session.SessionId === id);
}

/** Every question of the run, starting with the ones attendees sent before it. */
export function ticketsOf(state: BackendState): Ticket[] {
  return areaState(state, 'tickets', () => ticketFixtures.map((ticket): Ticket => ({ ...ticket, at: 0 })));
}

function dayOf(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

function today(): string {
  const now = new Date();
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

export const programmeHandlers: HandlerTable = {
  GetPrograms(body, state) {
    const eventId = knownEvent(state, body.EventId);
    if (eventId === undefined) return faild('Unknown event');
    const programme = programmeFixtures[String(eventId)] ?? { DayList: [], HallName: [], Sessions: [] };
    return { ...success(copy(programme)), CurrentDate: today() };
  },

  // One item per talk of the session, each carrying the attendee's mark.
  GetProgramsSessionsDetails(body, state) {
    const session = findSession(body.Session);
    if (!session) return faild('Unknown session');
    if (typeof body.Email !== 'string') return faild('Email is required');
    const IsMark = body.Email !== '' && bookmarksOf(state, 'session', body.Email).includes(session.SessionId);
    const talks = session.Speakers.filter((person) => !person.Modirate);
    return success(
      talks.map((talk) => ({
        ...copy(session),
        Speakers: [copy(talk)],
        IsMark,
        StartTime: talk.StartTime,
        ExpireTime: talk.ExpireTime,
        Title: talk.Title,
        UserName: talk.UserName,
      })),
    );
  },

  BookMarkSeesion(body, state) {
    const session = findSession(body.SessionId);
    const email = readText(body.Email);
    if (!session) return faild('Unknown session');
    if (email === undefined) return faild('Email is required');
    toggleBookmark(state, 'session', email, session.SessionId);
    return success('Success');
  },

  ListBookmarkSession(body, state) {
    const email = readText(body.Email);
    if (email === undefined) return faild('Email is required');
    const sessions = allSessions();
    return success(
      bookmarksOf(state, 'session', email).flatMap((id) => {
        const session = sessions.find((candidate) => candidate.SessionId === id);
        if (!session) return [];
        return [
          {
            SessionId: session.SessionId,
            Name: session.Name,
            Image: session.Image,
            Start: session.Start,
            Expire: session.Expire,
            Date: session.Day,
            HallName: session.Hall,
            Colore: session.Colore,
          },
        ];
      }),
    );
  },

  // The speech of a programme's `ChairMan`, by that record's id.
  ChairsmanSpeech(body) {
    const id = readId(body.Id);
    const speech = id === undefined ? undefined : speechFixtures[String(id)];
    if (speech === undefined) return faild('Unknown chairman speech');
    return success(copy(speech));
  },

  SendTicket(body, state) {
    const email = readText(body.UserEmail);
    const eventId = knownEvent(state, body.EventId);
    const userId = readId(body.UserId);
    if (email === undefined) return faild('UserEmail is required');
    if (eventId === undefined) return faild('Unknown event');
    if (typeof body.Message !== 'string' || body.Message === '') return faild('Message is required');
    if (userId === undefined) return faild('UserId is required');
    const tickets = ticketsOf(state);
    const now = new Date();
    tickets.push({
      Id: tickets.reduce((last, ticket) => Math.max(last, ticket.Id), 0) + 1,
      HallName: body.HallName,
      UserEmail: email,
      EventId: eventId,
      Message: body.Message,
      UserId: userId,
      SessionName: body.SessionName,
      Time: dayOf(now),
      at: now.getTime(),
    });
    return success('Success');
  },

  MyTickets(body, state) {
    const email = readText(body.UserEmail);
    const eventId = knownEvent(state, body.EventId);
    if (email === undefined) return faild('UserEmail is required');
    if (eventId === undefined) return faild('Unknown event');
    return success(
      ticketsOf(state)
        .filter(
          (ticket) =>
            ticket.EventId === eventId &&
            attendeeKey(ticket.UserEmail) === attendeeKey(email) &&
            (body.HallName === undefined || ticket.HallName === body.HallName),
        )
        .map(({ HallName, Message, SessionName, UserId }) => ({ HallName, Message, SessionName, UserId })),
    );
  },
};
