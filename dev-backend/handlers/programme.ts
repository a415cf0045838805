/*
 * Serves programmes, talk details, session bookmarks, chairman speeches and tickets. Programmes
 * and speeches are fixtures, while bookmarks and tickets belong to the state and change during the
 * run. Sessions are looked up by id across the programmes of all events, so a `SessionId` has to
 * be unique over the whole fixture. `SendTicket` appends to the list that `MyTickets` filters.
 */
import chairmanSpeeches from '../fixtures/chairmanSpeeches.json';
import programmes from '../fixtures/programme.json';
import { areaState, type BackendState } from '../state';
import { faild, readId, readText, success } from './reply';
import { attendeeKey, bookmarksOf, toggleBookmark } from './bookmarks';
import type { HandlerTable } from './types';

/**
 * A person with `Modirate` set gets no item in `GetProgramsSessionsDetails`, but still appears
 * among the `Speakers` that `GetPrograms` returns.
 */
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

/**
 * `HallName` and `SessionName` are kept as they were sent, so they may be undefined; `at` is in
 * milliseconds.
 */
export type Ticket = {
  HallName: unknown;
  UserEmail: string;
  EventId: number;
  Message: string;
  UserId: number;
  SessionName: unknown;
  at: number;
};

/**
 * Suits plain JSON data only. An undefined value makes `JSON.parse` throw, so callers check for a
 * miss or supply a default first.
 */
function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * An unreadable value and an unknown id both end as undefined, so callers need one check.
 */
function knownEvent(state: BackendState, value: unknown): number | undefined {
  const id = readId(value);
  return state.events.some((event) => event.Id === id) ? id : undefined;
}

/**
 * The array is new on each call, but the sessions in it are the fixtures' own objects and must be
 * copied before any change.
 */
function allSessions(): Session[] {
  return Object.values(programmeFixtures).flatMap((programme) => programme.Sessions);
}

function findSession(value: unknown): Session | undefined {
  const id = readId(value);
  return id === undefined ? undefined : allSessions().find((session) => session.SessionId === id);
}

function ticketsOf(state: BackendState): Ticket[] {
  return areaState(state, 'tickets', () => [] as Ticket[]);
}

function today(): string {
  const now = new Date();
  // Months count from 0, hence the 1 added. Nothing is padded, so the fifth of March ends in
  // "-3-5", and the day is that of the server's local time zone.
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

export const programmeHandlers: HandlerTable = {
  GetPrograms(body, state) {
    const eventId = knownEvent(state, body.EventId);
    if (eventId === undefined) return faild('Unknown event');
    // A known event without a programme still gets all three lists, empty.
    const programme = programmeFixtures[String(eventId)] ?? { DayList: [], HallName: [], Sessions: [] };
    return { ...success(copy(programme)), CurrentDate: today() };
  },

  // One item per talk of the session, each carrying the attendee's mark.
  GetProgramsSessionsDetails(body, state) {
    const session = findSession(body.Session);
    if (!session) return faild('Unknown session');
    if (typeof body.Email !== 'string') return faild('Email is required');
    // An empty Email is allowed here and yields unmarked talks, unlike in the bookmark handlers,
    // which insist on a text.
    const IsMark = body.Email !== '' && bookmarksOf(state, 'session', body.Email).includes(session.SessionId);
    const talks = session.Speakers.filter((person) => !person.Modirate);
    // A session with one moderator and two other speakers gives two items. The session is spread
    // first so that the fields after it win; spread last, it would bring back the full `Speakers`
    // list and the fixture's own `IsMark`. A session with moderators only gives an empty list.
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
    // The id passed on is the fixture's number, not the value sent, so "12" and 12 name the same
    // bookmark.
    toggleBookmark(state, 'session', email, session.SessionId);
    return success('Success');
  },

  ListBookmarkSession(body, state) {
    const email = readText(body.Email);
    if (email === undefined) return faild('Email is required');
    const sessions = allSessions();
    // The list follows the order of the bookmarks. Returning an empty array from `flatMap` drops
    // an id whose session is no longer found, and `Day` and `Hall` go out as `Date` and
    // `HallName`.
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
    // The address is stored as sent; `MyTickets` evens out both sides with `attendeeKey` when it
    // compares.
    ticketsOf(state).push({
      HallName: body.HallName,
      UserEmail: email,
      EventId: eventId,
      Message: body.Message,
      UserId: userId,
      SessionName: body.SessionName,
      at: Date.now(),
    });
    return success('Success');
  },

  MyTickets(body, state) {
    const email = readText(body.UserEmail);
    const eventId = knownEvent(state, body.EventId);
    if (email === undefined) return faild('UserEmail is required');
    if (eventId === undefined) return faild('Unknown event');
    // Leaving `HallName` out returns the tickets of all halls. A null that is sent is compared, so
    // it finds only tickets stored with null.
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
