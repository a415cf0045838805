// The attendee's bookmark lists: one endpoint per kind, each sent the attendee's e-mail address.
import { type ApiReply, type OnError, type OnSuccess, request } from './client';
import type { BookmarkedSessionRecord, RecordId, SessionSpeakerRecord } from './programme';
import type { EPosterRecord } from './records';

/** An exhibitor as the bookmark list sends it; `Id` is what the exhibitor page takes. */
export type ExhibitorBookmarkRecord = {
  Id: RecordId;
  Image?: string;
  Name?: string;
  Code?: string | number;
  HallName?: string;
};

/** A committee member as the bookmark list sends it; handed whole to the person page. */
export type CommitteeMemberBookmarkRecord = {
  Image?: string;
  Name?: string;
  Code?: string;
  HallName?: string;
  [field: string]: unknown;
};

/** A speaker as the bookmark list sends it; `Id` is the speaker's user id. */
export type FacultyBookmarkRecord = {
  Id: RecordId;
  Image?: string;
  Name?: string;
  Country?: string;
};

/** What each bookmark endpoint lists. */
export type BookmarkLists = {
  ListBookmarkSession: BookmarkedSessionRecord;
  ListBookMarkEpostEventList: EPosterRecord;
  ListBookmarkSessionMember: SessionSpeakerRecord;
  ListBookmarkExhabit: ExhibitorBookmarkRecord;
  ListBookmarkCommiteMember: CommitteeMemberBookmarkRecord;
  ListBookmarkFacillity: FacultyBookmarkRecord;
};

export type BookmarkEndpoint = keyof BookmarkLists;

/** The attendee's bookmarks of one kind. */
export function listBookmarks<E extends BookmarkEndpoint>(
  endpoint: E,
  Email: string,
  onSuccess: OnSuccess<ApiReply<BookmarkLists[E][]>>,
  onError: OnError,
): void {
  request<ApiReply<BookmarkLists[E][]>>('POST', endpoint, { Email }, undefined, undefined, onSuccess, onError);
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const hasId = (value: unknown) =>
  isRecord(value) && (typeof value.Id === 'number' || (typeof value.Id === 'string' && value.Id !== ''));

/**
 * The items of a list reply that a row can show and open: records, and where a tap hands an
 * id on, records that carry one. Anything else is left out.
 */
export function readBookmarkItems<E extends BookmarkEndpoint>(endpoint: E, answer: unknown): BookmarkLists[E][] {
  if (!Array.isArray(answer)) return [];
  const needsId =
    endpoint === 'ListBookmarkExhabit' || endpoint === 'ListBookmarkFacillity' || endpoint === 'ListBookmarkSessionMember';
  const needsSessionId = endpoint === 'ListBookmarkSession';
  return answer.filter((item): item is BookmarkLists[E] => {
    if (!isRecord(item)) return false;
    if (needsId) return hasId(item);
    if (needsSessionId) return typeof item.SessionId === 'number' || typeof item.SessionId === 'string';
    return true;
  });
}
