// How the attendee directory files people under letters.
import type { ChatUserRecord } from '../../api/ChatService';
import { bucketByLetter, type LetterBucket } from '../../api/letterBuckets';

/**
 * The character a person files under: the first one after the first "." of the name when it
 * has one (so a title such as "Dr." is passed over), else the name's first. Nothing is trimmed,
 * so a blank after the dot gives a blank; no name gives none.
 */
export function contactCharacter(name: unknown): string {
  if (typeof name !== 'string') return '';
  const dot = name.indexOf('.');
  const part = dot < 0 ? name : name.slice(dot + 1).split('.')[0];
  return part.charAt(0);
}

/** The people of a "LoginUserReport" answer that are records, by letter, in the reply's order. */
export function contactBuckets(people: readonly ChatUserRecord[]): LetterBucket<ChatUserRecord>[] {
  return bucketByLetter(people, (person) => contactCharacter(person.Name));
}
