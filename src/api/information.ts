// The event's information pages: feedback, social links, terms, CME text and hall maps.
// Comments and contact data go through the client's wrappers (./wrappers).
import type { ApiReply } from './client';
import { post, type ReplyHandlers } from './signIn';
import type { ContactUsReply } from './wrappers';

/** An event id as the screens send it: the route's value, or the stored text (null when none). */
export type InfoEventId = number | string | null;

/** The feedback form, in the order the back end lists the fields. */
export type FeedBackBody = {
  /** The address typed on the form, not the stored identity. */
  Email: string;
  Message: string;
  EventId: string | null;
};

/** One link of "EventSocialMedia". */
export type SocialLinkRecord = {
  /** A whole address, opened as it comes. */
  Link?: string;
  /** Picture file name under the image base address. */
  Image?: string;
  Name?: string;
};

/** One hall of "GetMapAnyEvent". */
export type HallMapRecord = {
  HallName?: string;
  /** Picture file name under the image base address. */
  Image?: string;
  /** File name of the hall's PDF plan under the image base address. */
  FileName?: string;
};

export function FeedBack(body: FeedBackBody, handlers: ReplyHandlers<ApiReply>): void {
  post('FeedBack', body, handlers);
}

export function EventSocialMedia(EventId: InfoEventId, handlers: ReplyHandlers<ApiReply<SocialLinkRecord[]>>): void {
  post('EventSocialMedia', { EventId }, handlers);
}

/** "GetTerms" answers either a PDF file name or an object holding the HTML `Policy`. */
export function GetTerms(EventId: InfoEventId, handlers: ReplyHandlers<ApiReply<unknown>>): void {
  post('GetTerms', { EventId }, handlers);
}

export function EventCmeInformation(EventId: InfoEventId, handlers: ReplyHandlers<ApiReply<unknown>>): void {
  post('EventCmeInformation', { EventId }, handlers);
}

export function GetMapAnyEvent(EventId: InfoEventId, handlers: ReplyHandlers<ApiReply<HallMapRecord[]>>): void {
  post('GetMapAnyEvent', { EventId }, handlers);
}

/** The terms document's file name, when the reply's `Answer` is one; otherwise empty. */
export function termsFileName(answer: unknown): string {
  return typeof answer === 'string' ? answer : '';
}

/** The terms HTML, when the reply's `Answer` holds it as `Policy`; otherwise empty. */
export function termsPolicy(answer: unknown): string {
  if (typeof answer !== 'object' || answer === null) return '';
  const policy = (answer as { Policy?: unknown }).Policy;
  return typeof policy === 'string' ? policy : '';
}

/** What the contact page shows until the back end answers, and keeps when it does not. */
export const SampleContactReply: Readonly<ContactUsReply> = Object.freeze({
  Result: 'Success',
  Lat: 25.2048,
  Long: 55.2708,
  Answer: [
    { Key: 'phoneNumber', Value: '+971 4 000 0000' },
    { Key: 'Phone', Value: '+971 50 000 0000' },
    { Key: 'Email', Value: 'info@example.com' },
    { Key: 'fax', Value: '+971 4 000 0001' },
  ],
});

/**
 * The contact state after a "Success" reply: its lines (none when `Answer` is no list) and its
 * position, or the position shown so far when the reply has no usable coordinates.
 */
export function contactFromReply(reply: ContactUsReply, shown: ContactUsReply): ContactUsReply {
  const hasPosition = Number.isFinite(reply.Lat) && Number.isFinite(reply.Long);
  return {
    ...reply,
    Answer: Array.isArray(reply.Answer) ? reply.Answer : [],
    Lat: hasPosition ? reply.Lat : shown.Lat,
    Long: hasPosition ? reply.Long : shown.Long,
  };
}

/** A reply's list, or an empty one when the back end sent something else. */
export function listOf<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : [];
}

/**
 * The stored event id read as JSON, so digits become a number and nothing stored becomes null;
 * a text that is no JSON number or text is sent as it is stored.
 */
export function parsedEventId(stored: string | null): number | string | null {
  if (stored === null) return null;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'number' || typeof value === 'string' || value === null ? value : stored;
  } catch {
    return stored;
  }
}
