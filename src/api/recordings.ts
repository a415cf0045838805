// Recorded sessions on demand, by day, and what their player sends along.
import { type ApiReply, type OnError, type OnSuccess, request } from './client';
import { RECORDING_REFERER } from './settings';

/** One recording; also what the player is opened with. */
export type RecordingRecord = {
  SessionName?: string;
  /** The whole address of the recording's web page. */
  Link?: string;
  Description?: string;
};

/** One day of recordings, as the back end groups them. */
export type RecordingDayRecord = {
  Day?: string;
  ListDetails: RecordingRecord[];
};

/** The event's recordings, grouped by day. */
export function HistoryEventsFiles(
  EventId: number | string | null | undefined,
  onSuccess: OnSuccess<ApiReply<unknown>>,
  onError: OnError,
): void {
  request<ApiReply<unknown>>('POST', 'HistoryEventsFiles', { EventId }, undefined, undefined, onSuccess, onError);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The day groups as the screen can use them, in reply order: entries that are no record are
 * left out, and a day without a list of recordings has none.
 */
export function readRecordingDays(answer: unknown): RecordingDayRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map((group) => ({
    ...(typeof group.Day === 'string' ? { Day: group.Day } : {}),
    ListDetails: Array.isArray(group.ListDetails) ? group.ListDetails.filter(isRecord) : [],
  }));
}

/** The extra request headers of the recording player's page. */
export function recordingHeaders(): Record<string, string> {
  return { Referer: RECORDING_REFERER };
}
