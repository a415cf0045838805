// The live sessions' records and calls: the event's live tracks, one live session, the
// questions a speaker has received, and the live session's two reports.
import { type ApiReply, logFailure, type OnError, type OnSuccess, request } from './client';
import { DeviceKeys, getKey } from './deviceKeys';
import { isRecord } from './eventFields';
import type { RecordId, SessionSpeakerRecord } from './programme';

/** One live track of the event; live while `HalLink` holds any text. */
export type LiveTrackRecord = {
  Id: RecordId;
  Title?: string;
  Time?: string;
  HalLink?: string | null;
};

/** "GetLivestream" sends the banner's file name beside the envelope. */
export type LiveTracksReply = ApiReply<unknown> & { Image?: unknown };

/** One question of a live session. */
export type LiveQuestionRecord = { Text?: string; UserName?: string };

/** One entry of a live session's agenda; the first one's `LinkLive` is the stream. */
export type LiveAgendaRecord = {
  Start?: string;
  Expire?: string;
  Name?: string;
  Image?: string;
  Description?: string;
  Hall?: string;
  LinkLive?: string | null;
};

/** One live session, as "DetailsLivestream" sends it (no envelope). */
export type LiveSessionRecord = {
  Title?: string;
  Speakers: SessionSpeakerRecord[];
  Questions: LiveQuestionRecord[];
  Agenda: LiveAgendaRecord[];
};

/** One question as the speaker it was sent to sees it. */
export type TicketRecord = {
  Id?: RecordId;
  HallName?: string;
  SessionName?: string;
  Time?: string;
  Email?: string;
  Message?: string;
};

function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null) : [];
}

/** The tracks of a "GetLivestream" answer; entries that are no record are left out. */
export function readLiveTracks(answer: unknown): LiveTrackRecord[] {
  return records<LiveTrackRecord>(answer);
}

/** A live-session reply as the screen can use it: a missing list is empty; nothing when it is no record. */
export function readLiveSession(reply: unknown): LiveSessionRecord | undefined {
  if (!isRecord(reply)) return undefined;
  return {
    Title: typeof reply.Title === 'string' ? reply.Title : undefined,
    Speakers: records<SessionSpeakerRecord>(reply.Speakers),
    Questions: records<LiveQuestionRecord>(reply.Questions),
    Agenda: records<LiveAgendaRecord>(reply.Agenda),
  };
}

/** The tickets of a "SpeakerTickets" answer; entries that are no record are left out. */
export function readTickets(answer: unknown): TicketRecord[] {
  return records<TicketRecord>(answer);
}

/** The event's live tracks and the banner. */
export function GetLivestream(
  Id: number | string | undefined,
  onSuccess: OnSuccess<LiveTracksReply>,
  onError: OnError,
): void {
  request<LiveTracksReply>('POST', 'GetLivestream', { Id }, undefined, undefined, onSuccess, onError);
}

/** One live session; the reply is the record itself. */
export function DetailsLivestream(
  id: RecordId,
  SpeakerId: string | null,
  Email: string | null,
  onSuccess: OnSuccess<unknown>,
  onError: OnError,
): void {
  request<unknown>('POST', 'DetailsLivestream', { id, SpeakerId, Email }, undefined, undefined, onSuccess, onError);
}

/** The questions sent to the speaker in the event. */
export function SpeakerTickets(
  EventId: string | null,
  SpeakerId: string | null,
  onSuccess: OnSuccess<ApiReply<unknown>>,
  onError: OnError,
): void {
  request<ApiReply<unknown>>('POST', 'SpeakerTickets', { EventId, SpeakerId }, undefined, undefined, onSuccess, onError);
}

// The reports go out only for a signed-in attendee; their replies are not read.
async function report(build: (Email: string, EventId: string | null) => [string, object]): Promise<void> {
  try {
    const [eventId, token] = await Promise.all([getKey(DeviceKeys.eventId), getKey(DeviceKeys.Token)]);
    if (!token) return;
    const [endpoint, body] = build(token, eventId);
    request('POST', endpoint, body, undefined, undefined, undefined, logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/** Reports the signed-in attendee's visit of a live track. */
export function StaticPage(TrackNumber: number): Promise<void> {
  return report((Email, EventId) => ['StaticPage', { Email, EventId, TrackNumber }]);
}

/** Reports the signed-in attendee as watching a live track. */
export function OnlinUserTrack(TrackNumber: number): Promise<void> {
  return report((Email, EventId) => ['OnlinUserTrack', { EventId, TrackNumber, Email }]);
}
