// The speaker page's records and calls: the speaker, the sessions they speak at, and the
// attendee's rating of them.
import { type ApiReply, request } from './client';
import type { RecordId } from './programme';
import type { ReplyHandlers } from './signIn';

/** The `Answer` of "SpeakerInformation". */
export type SpeakerRecord = {
  Image?: string;
  Position?: string;
  /** Put directly in front of the name. */
  NameExtention?: string;
  Name?: string;
  ShortBio?: string;
  Location?: string;
  Bio?: string;
  /** The signed-in attendee's own rating, 1 to 5; null before they rate. */
  Rated?: number | null;
};

/** One session the speaker speaks at, an item of "SpeakersListFaculty". */
export type SpeakerSessionRecord = {
  Id?: RecordId;
  Start?: string;
  Expire?: string;
  Name?: string;
  Track?: string;
  Day?: string;
  Subject?: string;
};

export type SpeakerRateBody = {
  SpeakerId: RecordId;
  Email: string;
  EventId: string | null;
  Rate: number;
};

function post<R>(endpoint: string, body: object, handlers: ReplyHandlers<R>): void {
  request<R>('POST', endpoint, body, handlers.onStart, undefined, handlers.onSuccess, handlers.onError);
}

/** The sessions the speaker speaks at. */
export function SpeakersListFaculty(UserId: RecordId, handlers: ReplyHandlers<ApiReply<unknown>>): void {
  post('SpeakersListFaculty', { UserId }, handlers);
}

/** The speaker, with the rating of the attendee named by `Email` (null when signed out). */
export function SpeakerInformation(
  Id: RecordId,
  Email: string | null,
  handlers: ReplyHandlers<ApiReply<unknown>>,
): void {
  post('SpeakerInformation', { Id, Email }, handlers);
}

/** Rates the speaker; `Answer` "Success" when the rating was taken. */
export function GetSpeakerRate(body: SpeakerRateBody, handlers: ReplyHandlers<ApiReply<unknown>>): void {
  post('GetSpeakerRate', { SpeakerId: body.SpeakerId, Email: body.Email, EventId: body.EventId, Rate: body.Rate }, handlers);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Texts as sent; a number is shown as its digits; anything else counts as missing.
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function rating(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5 ? value : null;
}

/** The speaker as the page can show it; nothing when the answer is no record. */
export function readSpeakerRecord(answer: unknown): SpeakerRecord | undefined {
  if (!isRecord(answer)) return undefined;
  return {
    Image: text(answer.Image),
    Position: text(answer.Position),
    NameExtention: text(answer.NameExtention),
    Name: text(answer.Name),
    ShortBio: text(answer.ShortBio),
    Location: text(answer.Location),
    Bio: text(answer.Bio),
    Rated: rating(answer.Rated),
  };
}

/** The sessions that are records, in reply order; an answer that is no list gives none. */
export function readSpeakerSessions(answer: unknown): SpeakerSessionRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map((session) => ({
    Id: typeof session.Id === 'number' || typeof session.Id === 'string' ? session.Id : undefined,
    Start: text(session.Start),
    Expire: text(session.Expire),
    Name: text(session.Name),
    Track: text(session.Track),
    Day: text(session.Day),
    Subject: text(session.Subject),
  }));
}
