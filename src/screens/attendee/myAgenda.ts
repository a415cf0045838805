// Finding a bookmarked session in the event's programme.
import type { RecordId, SessionRecord } from '../../api/programme';

const DIGITS = /^\s*\d+\s*$/;

/** Whether two session ids name the same session, whether each comes as a number or as a text. */
export function sameSessionId(a: RecordId | null | undefined, b: RecordId | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === typeof b) return a === b;
  const [text, number] = typeof a === 'string' ? [a, b as number] : [b as string, a];
  return DIGITS.test(text) && Number(text) === number;
}

/** The first session of the programme with the bookmark's id. */
export function findSession(sessions: readonly SessionRecord[], sessionId: RecordId): SessionRecord | undefined {
  return sessions.find((session) => sameSessionId(session?.SessionId, sessionId));
}
