// The scientific programme's records and calls: the agenda, session details, session
// bookmarks, the list of bookmarked sessions and the chairman speech.
import { type ApiReply, type OnError, type OnSuccess, request } from './client';

/** An id as the back end sends it; compared by value where the attendee's data is matched. */
export type RecordId = number | string;

/** One person of a session: a speaker, or a moderator when `Modirate` is true. */
export type SessionSpeakerRecord = {
  Id: RecordId;
  Modirate?: boolean;
  StartTime?: string;
  ExpireTime?: string;
  Title?: string;
  UserImage?: string;
  UserName?: string;
  LocationUser?: string;
  Colore?: string;
};

/** One session of the programme; also an item of the session-details reply. */
export type SessionRecord = {
  SessionId: RecordId;
  Day?: string;
  Start?: string;
  Expire?: string;
  Name?: string;
  Description?: string;
  FormatDate?: string;
  Hall?: string;
  Colore?: string;
  Image?: string;
  IsChairMan?: boolean;
  IsMark?: boolean;
  Speakers?: SessionSpeakerRecord[];
  Moderators?: SessionSpeakerRecord[];
  StartTime?: string;
  ExpireTime?: string;
  Title?: string;
  UserName?: string;
};

/** The chairman speech of the programme. */
export type ChairManRecord = {
  Id: RecordId;
  Day?: string;
  Start?: string;
  Expire?: string;
  HallName?: string;
};

/** The `Answer` of "GetPrograms". */
export type ProgramRecord = {
  DayList: string[];
  HallName: string[];
  Sessions: SessionRecord[];
  ChairMan?: ChairManRecord;
};

/** "GetPrograms" also sends today's date beside the envelope. */
export type ProgramReply = ApiReply<ProgramRecord> & { CurrentDate?: string };

/** One session of the attendee's bookmarks ("ListBookmarkSession"). */
export type BookmarkedSessionRecord = {
  SessionId: RecordId;
  Name?: string;
  Image?: string;
  Start?: string;
  Expire?: string;
  Date?: string;
  HallName?: string;
  Colore?: string;
};

/** The event's programme. */
export function GetPrograms(
  EventId: RecordId | null | undefined,
  onSuccess: OnSuccess<ProgramReply>,
  onError: OnError,
): void {
  request<ProgramReply>('POST', 'GetPrograms', { EventId }, undefined, undefined, onSuccess, onError);
}

/** The session's items, each with the attendee's `IsMark`. */
export function GetProgramsSessionsDetails(
  Session: RecordId,
  Email: string,
  onSuccess: OnSuccess<ApiReply<SessionRecord[]>>,
  onError: OnError,
): void {
  request<ApiReply<SessionRecord[]>>(
    'POST',
    'GetProgramsSessionsDetails',
    { Session, Email },
    undefined,
    undefined,
    onSuccess,
    onError,
  );
}

/** Flips the attendee's bookmark on the session; `Answer` "Success" when it flipped. */
export function BookMarkSeesion(
  SessionId: RecordId,
  Email: string,
  onSuccess: OnSuccess<ApiReply<string>>,
  onError: OnError,
): void {
  request<ApiReply<string>>('POST', 'BookMarkSeesion', { SessionId, Email }, undefined, undefined, onSuccess, onError);
}

/** The sessions the attendee has bookmarked. */
export function ListBookmarkSession(
  Email: string,
  onSuccess: OnSuccess<ApiReply<BookmarkedSessionRecord[]>>,
  onError: OnError,
): void {
  request<ApiReply<BookmarkedSessionRecord[]>>(
    'POST',
    'ListBookmarkSession',
    { Email },
    undefined,
    undefined,
    onSuccess,
    onError,
  );
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/**
 * The programme as the screens can use it: lists that are missing or hold odd entries are
 * read as what they do hold; nothing when the answer is no record at all.
 */
export function readProgramRecord(answer: unknown): ProgramRecord | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const { DayList, HallName, Sessions, ChairMan } = answer as Record<string, unknown>;
  return {
    DayList: textList(DayList),
    HallName: textList(HallName),
    Sessions: Array.isArray(Sessions)
      ? Sessions.filter((entry): entry is SessionRecord => typeof entry === 'object' && entry !== null)
      : [],
    ...(ChairMan === undefined ? {} : { ChairMan: ChairMan as ChairManRecord }),
  };
}

/** One entry of a chairman speech. */
export type ChairmanMemberRecord = {
  Start?: string;
  Expire?: string;
  Title?: string;
  UserName?: string;
};

/** The `Answer` of "ChairsmanSpeech". */
export type ChairmanSpeechRecord = {
  Image: string;
  StartTime: string;
  ExpireTime: string;
  Members: ChairmanMemberRecord[];
};

/** The chairman speech of the programme's `ChairMan` record. */
export function ChairsmanSpeech(
  Id: RecordId,
  onSuccess: OnSuccess<ApiReply<unknown>>,
  onError: OnError,
): void {
  request<ApiReply<unknown>>('POST', 'ChairsmanSpeech', { Id }, undefined, undefined, onSuccess, onError);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The speech as the screen can show it; nothing when the answer is no record at all. */
export function readChairmanSpeech(answer: unknown): ChairmanSpeechRecord | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const { Image, StartTime, ExpireTime, Members } = answer as Record<string, unknown>;
  return {
    Image: text(Image),
    StartTime: text(StartTime),
    ExpireTime: text(ExpireTime),
    Members: Array.isArray(Members)
      ? Members.filter((entry): entry is ChairmanMemberRecord => typeof entry === 'object' && entry !== null)
      : [],
  };
}
