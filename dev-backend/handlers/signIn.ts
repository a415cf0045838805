/*
 * Handles sign-in, event configuration and new registrations against a single list of
 * registrations. The list lives in the backend state and is seeded from the attendee fixture on
 * first use, so an entry added by RegisterUser can be found by a later LoginSite or
 * findRegistration. Each handler resolves the event first, because every match and message depends
 * on it. LoginSite then derives the fields to compare from the event and from the shape of the
 * body.
 */
import attendees from '../fixtures/attendees.json';
import type { EventFixture } from '../records';
import { areaState, type BackendState } from '../state';
import { faild, readId, readText, success } from './reply';
import type { HandlerTable } from './types';

/** One registration for one event, as "LoginSite" finds it. */
export type Registration = {
  EventId: number;
  Email: string;
  RegisterId: string;
  Type: string;
  Image?: string;
  Role?: string;
  SpeakerId?: number;
};

type SignInState = { registrations: Registration[]; nextNumber: number };

function signInState(state: BackendState): SignInState {
  // Entries are copied one by one, so changes stay within this state and the imported fixture,
  // shared by the whole process, keeps its values.
  return areaState(state, 'signIn', () => ({
    registrations: (attendees as Registration[]).map((entry) => ({ ...entry })),
    nextNumber: 1001,
  }));
}

/** The attendee's registration for the event, or their first one when no event is named. */
export function findRegistration(state: BackendState, email: string, eventId?: number): Registration | undefined {
  // The first match in list order wins, so without an eventId the seed order decides between
  // several events of one attendee.
  return signInState(state).registrations.find(
    (entry) => sameEmail(entry.Email, email) && (eventId === undefined || entry.EventId === eventId),
  );
}

function eventOf(state: BackendState, value: unknown): EventFixture | undefined {
  const id = readId(value);
  return state.events.find((event) => event.Id === id);
}

function eventLabel(event: EventFixture): string {
  return typeof event.ShortName === 'string' ? event.ShortName : String(event.Id);
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
/**
 * Case and outer spaces don't count: " ab-n1001 " matches "AB-N1001".
 */
const sameRegisterId = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

// Which fields must match: the e-mail sign-in sends no registration id and is matched by
// e-mail; the event page sends both fields and is matched by the event's LoginType.
function wanted(event: EventFixture, body: Record<string, unknown>): { email: boolean; registerId: boolean } {
  // Presence counts here, not content: a body with a null RegisterId still goes by LoginType.
  if (!Object.prototype.hasOwnProperty.call(body, 'RegisterId')) return { email: true, registerId: false };
  const type = String(event.LoginType ?? '');
  // LoginType 1 needs the e-mail, 3 the registration id and 2 both. Any other value, or none,
  // needs neither, which LoginSite refuses.
  return { email: type === '1' || type === '2', registerId: type === '2' || type === '3' };
}

function loginReply(registration: Registration) {
  const { Email, Type, Image, Role, SpeakerId } = registration;
  // Spreading `false` adds nothing, so an undefined field is left out of the reply. A SpeakerId of
  // 0 is still sent, because the test is against undefined.
  return {
    ...success(Email),
    Type,
    ...(Image !== undefined && { Image }),
    ...(Role !== undefined && { Role }),
    ...(SpeakerId !== undefined && { SpeakerId }),
  };
}

export const signInHandlers: HandlerTable = {
  LoginSite(body, state) {
    const event = eventOf(state, body.EventId);
    if (!event) return faild('This event is not open for sign-in.');
    const need = wanted(event, body);
    // This must come before the search: with neither field needed, the condition below would
    // accept the event's first registration for anyone.
    if (!need.email && !need.registerId) return faild('Sign-in is not open for this event yet.');
    const email = readText(body.Email);
    const registerId = readText(body.RegisterId);
    // A field left empty: the message names what is missing.
    const missing = [
      ...(need.email && email === undefined ? ['e-mail address'] : []),
      ...(need.registerId && registerId === undefined ? ['registration ID'] : []),
    ];
    if (missing.length > 0) return faild(`Please enter your ${missing.join(' and ')}.`);
    // The `!` marks hold because a needed field that is undefined has already returned above, and
    // a field not needed is never compared.
    const found = signInState(state).registrations.find(
      (entry) =>
        entry.EventId === event.Id &&
        (!need.email || sameEmail(entry.Email, email!)) &&
        (!need.registerId || sameRegisterId(entry.RegisterId, registerId!)),
    );
    if (!found) {
      return faild(
        need.registerId
          ? `These details do not match any registration for ${eventLabel(event)}.`
          : `This e-mail address is not registered for ${eventLabel(event)}.`,
      );
    }
    return loginReply(found);
  },

  EventConfig(body, state) {
    const event = eventOf(state, body.EventId);
    if (!event) return faild('Unknown event');
    return success({ EventId: event.Id, LoginType: event.LoginType ?? null, Name: event.Name ?? '' });
  },

  RegisterUser(body, state) {
    const event = eventOf(state, body.EventId);
    if (!event) return faild('Unknown event');
    const fields = ['Email', 'FName', 'LName', 'Nationality', 'Country', 'Company', 'Mobile'] as const;
    for (const field of fields) {
      if (readText(body[field]) === undefined) return faild(`${field} is required`);
    }
    const email = body.Email as string;
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim())) return faild('Email is not a valid address');
    const area = signInState(state);
    // Uniqueness is per event, so the same address may register for another one.
    if (area.registrations.some((entry) => entry.EventId === event.Id && sameEmail(entry.Email, email))) {
      return faild('This e-mail address is already registered for this event.');
    }
    // A ShortName of "Expo-24 b" gives the prefix "EXPO24B", and with nextNumber 1001 the id
    // "EXPO24B-N1001".
    const prefix = eventLabel(event).replace(/[^A-Za-z0-9]/g, '').toUpperCase();
    area.registrations.push({
      EventId: event.Id,
      Email: email.trim(),
      RegisterId: `${prefix}-N${area.nextNumber}`,
      Type: 'Physical',
      Role: 'Attendee',
      SpeakerId: 0,
    });
    // The counter is shared by all events, so new ids differ even where two events yield the same
    // prefix.
    area.nextNumber += 1;
    return success('Success');
  },
};
