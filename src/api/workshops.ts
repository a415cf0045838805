// Workshops, symposia and courses: their records, the list calls, and the bookmark and rating
// calls that the detail screens (and the abstracts) send with an item's `WorkShopId`.
import { type ApiReply, request } from './client';
import type { RecordId } from './programme';
import type { ReplyHandlers } from './signIn';

/** One row of an item's programme. */
export type WorkshopProgrammeRow = {
  FullName?: string;
  Title?: string;
  From?: string;
  Until?: string;
};

/** A workshop's time entry, a symposium or a course: what the attendee opens, bookmarks and rates. */
export type WorkshopTimeRecord = {
  WorkShopId: RecordId;
  Name?: string;
  Title?: string;
  FullName?: string;
  From?: string;
  Until?: string;
  Image?: string;
  Information?: string;
  /** The document's whole address. */
  FileLink?: string;
  WorkShopTime?: WorkshopProgrammeRow[];
};

/** One workshop of the event, with its time entries in the order shown. */
export type WorkshopRecord = {
  Id: RecordId;
  Name?: string;
  Category?: string;
  Image?: string;
  Information?: string;
  WorkShopTime?: WorkshopTimeRecord[];
};

/** A picture of the symposium band. */
export type WorkshopSlideRecord = {
  Image: string;
};

/** "Add" when the item is now bookmarked, "Deleted" when its bookmark was removed. */
export type BookmarkToggleReply = ApiReply<string>;

/** `Answer` "Success" when the rating was stored. */
export type RateReply = ApiReply<string>;

export type BookmarkCall = (Id: RecordId, Email: string, handlers: ReplyHandlers<BookmarkToggleReply>) => void;

export type RateCall = (
  Email: string,
  Id: RecordId,
  Point: number,
  handlers: ReplyHandlers<RateReply>,
) => void;

function post<R>(endpoint: string, body: object, handlers: ReplyHandlers<R>): void {
  request<R>('POST', endpoint, body, handlers.onStart, undefined, handlers.onSuccess, handlers.onError);
}

/** The event's workshops; the stored keys go as they are, null when not stored. */
export function GetWorkShopAnyEvent(
  EventId: string | null,
  Token: string | null,
  handlers: ReplyHandlers<ApiReply<unknown>>,
): void {
  post('GetWorkShopAnyEvent', { EventId, Token }, handlers);
}

export function GetSymposiumAnyEvent(EventId: RecordId | null | undefined, handlers: ReplyHandlers<ApiReply<unknown>>): void {
  post('GetSymposiumAnyEvent', { EventId }, handlers);
}

export function GetSymposuimSliderAnyEvent(
  EventId: RecordId | null | undefined,
  handlers: ReplyHandlers<ApiReply<unknown>>,
): void {
  post('GetSymposuimSliderAnyEvent', { EventId }, handlers);
}

export function GetCourseAnyEvent(EventId: RecordId | null | undefined, handlers: ReplyHandlers<ApiReply<unknown>>): void {
  post('GetCourseAnyEvent', { EventId }, handlers);
}

export const AddBookmarkWorkShop: BookmarkCall = (Id, Email, handlers) =>
  post('AddBookmarkWorkShop', { Id, Email }, handlers);

export const AddBookmarkSymposium: BookmarkCall = (Id, Email, handlers) =>
  post('AddBookmarkSymposium', { Id, Email }, handlers);

export const AddBookmarkCourse: BookmarkCall = (Id, Email, handlers) =>
  post('AddBookmarkCourse', { Id, Email }, handlers);

export const GetRateWorkShop: RateCall = (Email, Id, Point, handlers) =>
  post('GetRateWorkShop', { Email, Id, Point }, handlers);

export const GetRateSymposium: RateCall = (Email, Id, Point, handlers) =>
  post('GetRateSymposium', { Email, Id, Point }, handlers);

export const GetRateCourse: RateCall = (Email, Id, Point, handlers) =>
  post('GetRateCourse', { Email, Id, Point }, handlers);

/** The text a bookmark reply asks to show; nothing for any reply but "Add" or "Deleted". */
export function bookmarkMessage(reply: unknown): string | undefined {
  if (!isEnvelope(reply) || reply.Result !== 'Success') return undefined;
  if (reply.Answer === 'Add') return 'Add to your Bookmarks';
  if (reply.Answer === 'Deleted') return 'Delete from your Bookmarks';
  return undefined;
}

/** True when the rating was stored. */
export function rateStored(reply: unknown): boolean {
  return isEnvelope(reply) && reply.Result === 'Success' && reply.Answer === 'Success';
}

export function rateMessage(Point: number): string {
  return `Your Rate (${Point}) was successfully registered`;
}

function isEnvelope(value: unknown): value is { Result?: unknown; Answer?: unknown } {
  return typeof value === 'object' && value !== null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is RecordId {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

const TIME_TEXTS = ['Name', 'Title', 'FullName', 'From', 'Until', 'Image', 'Information', 'FileLink'] as const;
const ROW_TEXTS = ['FullName', 'Title', 'From', 'Until'] as const;
const WORKSHOP_TEXTS = ['Name', 'Category', 'Image', 'Information'] as const;

// Only fields that hold text are kept, so a garbled field hides the part that shows it.
function texts(record: Record<string, unknown>, fields: readonly string[]): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const field of fields) {
    const value = record[field];
    if (typeof value === 'string') kept[field] = value;
  }
  return kept;
}

/**
 * What can be shown of a record handed between screens: its text fields, its programme rows
 * and its id, each only when it has the right shape.
 */
export function readWorkshopTimeFields(value: unknown): Partial<WorkshopTimeRecord> {
  if (!isRecord(value)) return {};
  const record: Partial<WorkshopTimeRecord> = texts(value, TIME_TEXTS);
  if (isId(value.WorkShopId)) record.WorkShopId = value.WorkShopId;
  if (Array.isArray(value.WorkShopTime)) {
    record.WorkShopTime = value.WorkShopTime.filter(isRecord).map((row) => texts(row, ROW_TEXTS));
  }
  return record;
}

function timeRecord(value: unknown): WorkshopTimeRecord | undefined {
  const record = readWorkshopTimeFields(value);
  return record.WorkShopId === undefined ? undefined : (record as WorkshopTimeRecord);
}

/** The items of a symposium or course list (or a workshop's entries); entries without an id left out. */
export function readWorkshopTimeRecords(answer: unknown): WorkshopTimeRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry) => {
    const record = timeRecord(entry);
    return record ? [record] : [];
  });
}

/** The workshops of "GetWorkShopAnyEvent"; entries without an id left out. */
export function readWorkshopRecords(answer: unknown): WorkshopRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry) => {
    if (!isRecord(entry) || !isId(entry.Id)) return [];
    const workshop: WorkshopRecord = { ...texts(entry, WORKSHOP_TEXTS), Id: entry.Id };
    if (Array.isArray(entry.WorkShopTime)) workshop.WorkShopTime = readWorkshopTimeRecords(entry.WorkShopTime);
    return [workshop];
  });
}

/** The slides that name a picture. */
export function readWorkshopSlides(answer: unknown): WorkshopSlideRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry) =>
    isRecord(entry) && typeof entry.Image === 'string' && entry.Image !== '' ? [{ Image: entry.Image }] : [],
  );
}
