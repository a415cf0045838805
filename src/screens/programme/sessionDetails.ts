// What the session details make of a session's people and of the details reply.
import type { RecordId, SessionRecord, SessionSpeakerRecord } from '../../api/programme';

export type SessionPeople = { speakers: SessionSpeakerRecord[]; moderators: SessionSpeakerRecord[] };

/** Speakers and moderators of the session's `Speakers`, told apart by `Modirate`; others in neither. */
export function filterSpeakers(people: readonly SessionSpeakerRecord[] | undefined): SessionPeople {
  const list = Array.isArray(people) ? people : [];
  return {
    speakers: list.filter((person) => person?.Modirate === false),
    moderators: list.filter((person) => person?.Modirate === true),
  };
}

/**
 * The bookmark mark after the details reply: the `IsMark` of the first item of this session,
 * unset when no item is; an empty or unreadable answer keeps the mark as it was.
 */
export function markFromDetails(answer: unknown, sessionId: RecordId, current: boolean | undefined): boolean | undefined {
  if (!Array.isArray(answer) || answer.length === 0) return current;
  const item = (answer as (SessionRecord | null)[]).find((entry) => entry?.SessionId === sessionId);
  return item?.IsMark;
}
