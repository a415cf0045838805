import type { ApiReply } from './client';
import { request } from './client';
import type { ReplyHandlers } from './signIn';

/** A speaker of an event, an item of "GetEventFaculty". */
export type FacultyRecord = {
  /** The speaker's user id, the key of the speaker page. */
  Id: number;
  Name: string;
  /** Title put directly before the name. */
  UserPreFix?: string;
  /** Picture file name under the image base address. */
  Image?: string;
  phone?: string;
};

/**
 * `Count` and `Page` page the list; callers that want every speaker leave them out or send 0.
 * `Id` is the event's number or its stored text.
 */
export type EventFacultyBody = {
  Id?: number | string;
  Count?: number;
  Page?: number;
};

export function GetEventFaculty(body: EventFacultyBody, handlers: ReplyHandlers<ApiReply<FacultyRecord[]>>): void {
  request('POST', 'GetEventFaculty', body, handlers.onStart, undefined, handlers.onSuccess, handlers.onError);
}

/**
 * Speakers by the upper-cased first character of `Name`, by character code; the same
 * character keeps the reply's order, and a missing or non-text name comes first.
 */
export function orderSpeakers<T extends { Name?: unknown }>(speakers: readonly T[]): T[] {
  const key = (speaker: T) => (typeof speaker.Name === 'string' ? speaker.Name.charAt(0).toUpperCase() : '');
  // Array sort is stable, so equal keys keep the reply's order.
  return [...speakers].sort((a, b) => {
    const [left, right] = [key(a), key(b)];
    if (left === right) return 0;
    return left < right ? -1 : 1;
  });
}
