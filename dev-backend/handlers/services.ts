/*
 * Handles an event's comments and posters, attendee information, contact details and the
 * background image. Comments are the part that changes: `AddComment` and `ListComment` meet in the
 * per-event list that `commentsOf` keeps in the state. The rest is read from fixtures.
 * `attendeeOf` finds a person by email for both signing a comment and showing their information.
 */
import attendeeArea from '../fixtures/attendee.json';
import services from '../fixtures/services.json';
import { areaState, type BackendState } from '../state';
import { faild, readId, readText, success } from './reply';
import type { HandlerTable } from './types';

type Comment = { UserName: string; Message: string };
/**
 * Derived from the JSON, so a change to the fixture's fields reaches the type checks here.
 */
type Attendee = (typeof services.attendees)[number];

const badgeColours: Record<string, { BajColor?: string }> = attendeeArea.badges;
const commentFixtures: Record<string, Comment[]> = services.comments;
const posterFixtures: Record<string, unknown[]> = services.eposters;

// One list per event, started from the fixtures on first use; a reset starts them again.
function commentsOf(state: BackendState, eventId: number): Comment[] {
  const byEvent = areaState(state, 'comments', () => new Map<number, Comment[]>());
  let comments = byEvent.get(eventId);
  if (!comments) {
    // Each comment is copied so that the state shares no objects with the fixtures, which must
    // stay unchanged to serve as a fresh start.
    comments = (commentFixtures[String(eventId)] ?? []).map((comment) => ({ ...comment }));
    // Without storing the new list, every call would build another one and an added comment would
    // be lost.
    byEvent.set(eventId, comments);
  }
  return comments;
}

function knownEvent(state: BackendState, value: unknown): number | undefined {
  const id = readId(value);
  return state.events.some((event) => event.Id === id) ? id : undefined;
}

function attendeeOf(email: string): Attendee | undefined {
  // The wanted address is trimmed and lower-cased; the fixture's is only lower-cased, so it must
  // hold no outer spaces.
  const wanted = email.trim().toLowerCase();
  return services.attendees.find((attendee) => attendee.Email.toLowerCase() === wanted);
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export const servicesHandlers: HandlerTable = {
  AddComment(body, state) {
    const eventId = knownEvent(state, body.EventId);
    const message = readText(body.Message);
    const email = readText(body.Email);
    const rate = body.AvgRate;
    if (eventId === undefined) return faild('Unknown event');
    if (message === undefined) return faild('Message is required');
    // A rate sent as text, such as "4", is refused, and so is 4.5; both 0 and 5 pass.
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 0 || rate > 5) {
      return faild('AvgRate must be a whole number from 0 to 5');
    }
    if (email === undefined) return faild('Email is required');
    const attendee = attendeeOf(email);
    // An email that matches no attendee is not refused: the comment is signed 'Attendee'.
    // `UserInformation` fails in the same case.
    const UserName = attendee ? `${attendee.Name} ${attendee.Familly}` : 'Attendee';
    commentsOf(state, eventId).push({ UserName, Message: message });
    return success('Success');
  },

  ListComment(body, state) {
    const eventId = knownEvent(state, body.EventId);
    if (eventId === undefined) return faild('Unknown event');
    // The stored comments stay behind; the reply gets copies.
    return success(commentsOf(state, eventId).map((comment) => ({ ...comment })));
  },

  EpostEventList(body, state) {
    const eventId = knownEvent(state, body.EventId);
    if (eventId === undefined) return faild('Unknown event');
    return success(copy(posterFixtures[String(eventId)] ?? []));
  },

  UserInformation(body) {
    const email = readText(body.Email);
    if (email === undefined) return faild('Email is required');
    const attendee = attendeeOf(email);
    if (!attendee) return faild('Unknown attendee');
    // Badges are looked up by lower-cased email. The null keeps `BajColor` in the reply when there
    // is none, since JSON would drop an undefined field.
    return success({ ...attendee, BajColor: badgeColours[attendee.Email.toLowerCase()]?.BajColor ?? null });
  },

  GetContactUs() {
    // The coordinates go beside the envelope's fields, not inside `Answer`.
    return { ...success(copy(services.contact.Answer)), Lat: services.contact.Lat, Long: services.contact.Long };
  },

  GetBackgroundImage() {
    return success(services.backgroundImage);
  },
};
