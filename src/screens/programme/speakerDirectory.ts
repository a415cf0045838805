import type { FacultyRecord } from '../../api/faculty';
import { bucketByLetter, type LetterBucket } from '../../api/letterBuckets';

/** A speaker as the reply sends it: any field may be missing or of another kind. */
export type DirectorySpeaker = Partial<Record<keyof FacultyRecord, unknown>>;

/** The character a speaker files under: the first of the name; a missing or non-text name gives none. */
export function speakerLetter(speaker: DirectorySpeaker): string {
  return typeof speaker.Name === 'string' ? speaker.Name.charAt(0) : '';
}

/** The speakers of a "GetEventFaculty" answer by letter; nothing when the answer is no list. */
export function speakerBuckets(answer: unknown): LetterBucket<DirectorySpeaker>[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  const speakers = answer.filter((item): item is DirectorySpeaker => typeof item === 'object' && item !== null);
  return bucketByLetter(speakers, speakerLetter);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The title runs straight into the name, with no blank added. */
export function directoryNameLine(speaker: DirectorySpeaker): string {
  return `${text(speaker.UserPreFix)}${text(speaker.Name)}`;
}

export function directoryPhone(speaker: DirectorySpeaker): string {
  return text(speaker.phone);
}
