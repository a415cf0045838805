/** One letter of a directory and the items filed under it, in the order they came. */
export type LetterBucket<T> = { title: string; data: T[] };

/** The directory keys in the order they show: "A" to "Z", then "#". */
export const LETTER_KEYS: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/**
 * The key a character files under: its capital when that is one of "A" to "Z", else "#"
 * (digits, signs, blanks, accented and other scripts, the empty text).
 */
export function letterKey(character: string): string {
  const capital = character.toUpperCase();
  return capital.length === 1 && capital >= 'A' && capital <= 'Z' ? capital : '#';
}

/**
 * Files items under the letter of the character `keyOf` picks for each; buckets that stay
 * empty are dropped, and nothing is sorted inside a bucket.
 */
export function bucketByLetter<T>(items: readonly T[], keyOf: (item: T) => string): LetterBucket<T>[] {
  const filed = new Map<string, T[]>(LETTER_KEYS.map((key) => [key, []]));
  for (const item of items) filed.get(letterKey(keyOf(item)))!.push(item);
  return LETTER_KEYS.filter((key) => filed.get(key)!.length > 0).map((key) => ({ title: key, data: filed.get(key)! }));
}

/** What a directory shows before its first reply: one empty "A". */
export function emptyLetterBuckets<T>(): LetterBucket<T>[] {
  return [{ title: 'A', data: [] }];
}
