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

/** `Count` and `Page` page the list; callers that want every speaker leave them out or send 0. */
export type EventFacultyBody = {
  Id: number;
  Count?: number;
  Page?: number;
};

export function GetEventFaculty(body: EventFacultyBody, handlers: ReplyHandlers<ApiReply<FacultyRecord[]>>): void {
  request('POST', 'GetEventFaculty', body, handlers.onStart, undefined, handlers.onSuccess, handlers.onError);
}
