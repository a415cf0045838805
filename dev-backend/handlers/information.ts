/*
 * Takes in feedback and hands out an event's social links, hall maps, terms and CME text. Feedback
 * goes to a list in the state, while the other answers are read from fixtures. Those readers share
 * one path: `knownEvent` settles the id, then the entry is looked up under it. An unknown event
 * fails, but a known event without an entry succeeds with an empty answer.
 */
import information from '../fixtures/information.json';
import { areaState, type BackendState } from '../state';
import { copy, faild, knownEvent, readText, success } from './reply';
import type { HandlerTable } from './types';

/**
 * `at` is the time of receipt in milliseconds, from `Date.now()`.
 */
export type FeedbackEntry = { Email: string; Message: string; EventId: number | null; at: number };

/**
 * The fixture may hold the terms as bare text or under `Policy`; `GetTerms` passes on whichever it
 * finds.
 */
type TermsAnswer = string | { Policy: string };

const socialFixtures: Record<string, unknown[]> = information.socialLinks;
const hallMapFixtures: Record<string, unknown[]> = information.hallMaps;
const termsFixtures: Record<string, TermsAnswer> = information.terms;
const cmeFixtures: Record<string, string> = information.cme;

// A plain check of the address's form; nothing is sent to it.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The feedback received in this run, oldest first. */
export function feedbackOf(state: BackendState): FeedbackEntry[] {
  // This is the stored array, not a copy: `FeedBack` pushes onto it, and a caller that changes it
  // changes the record.
  return areaState(state, 'feedback', () => [] as FeedbackEntry[]);
}

export const informationHandlers: HandlerTable = {
  FeedBack(body, state) {
    const email = readText(body.Email);
    const message = readText(body.Message);
    // The form is tested on the trimmed address, and the trimmed address is what gets stored.
    if (email === undefined || !EMAIL.test(email.trim())) return faild('A valid Email is required');
    if (message === undefined) return faild('Message is required');
    // Sent without a chosen event the feedback is the organiser's in general.
    const eventId = body.EventId === null ? null : knownEvent(state, body.EventId);
    // The strict comparison lets null through, while a missing EventId is refused like an unknown
    // one.
    if (eventId === undefined) return faild('Unknown event');
    feedbackOf(state).push({ Email: email.trim(), Message: message, EventId: eventId, at: Date.now() });
    return success('Success');
  },

  EventSocialMedia(body, state) {
    const eventId = knownEvent(state, body.EventId);
    if (eventId === undefined) return faild('Unknown event');
    return success(copy(socialFixtures[String(eventId)] ?? []));
  },

  GetMapAnyEvent(body, state) {
    const eventId = knownEvent(state, body.EventId);
    if (eventId === undefined) return faild('Unknown event');
    return success(copy(hallMapFixtures[String(eventId)] ?? []));
  },

  // The terms come as HTML under `Policy`.
  GetTerms(body, state) {
    const eventId = knownEvent(state, body.EventId);
    if (eventId === undefined) return faild('Unknown event');
    return success(copy(termsFixtures[String(eventId)] ?? { Policy: '' }));
  },

  EventCmeInformation(body, state) {
    const eventId = knownEvent(state, body.EventId);
    if (eventId === undefined) return faild('Unknown event');
    return success(cmeFixtures[String(eventId)] ?? '');
  },
};
