/*
 * Checks how a speaker reply of unknown shape becomes letter buckets, and how a speaker's title
 * and name join into one line. The bucket cases feed raw answers through speakerBuckets and
 * compare a flattened text form, which shows bucket order and member order together. Malformed
 * answers are part of the contract, so several cases pass wrong types on purpose.
 */
import { directoryNameLine, speakerBuckets } from '../speakerDirectory';

// Each bucket as "letter: names", a speaker without a name shown by its id.
function shape(answer: unknown): string[] | undefined {
  // The optional call keeps undefined apart from an empty list, so "no list" and "no speakers"
  // remain different results.
  return speakerBuckets(answer)?.map(
    (bucket) => `${bucket.title}: ${bucket.data.map((s) => (typeof s.Name === 'string' ? s.Name : `#${String(s.Id)}`)).join(', ')}`,
  );
}

describe('filing speakers by the first character of their name', () => {
  // Only the first character counts, and it is not trimmed: " Rosa" files under "#" because of its
  // blank. In that expected line the double space is her own blank, and the bare ", ," is the
  // speaker whose name is empty.
  test.each<[string, unknown, string[] | undefined]>([
    [
      'letters in key order, the reply order inside a letter, "#" last',
      [{ Id: 1, Name: 'Zed' }, { Id: 2, Name: 'bob' }, { Id: 3, Name: 'Ben' }, { Id: 4, Name: '9lives' }, { Id: 5 }],
      ['B: bob, Ben', 'Z: Zed', '#: 9lives, #5'],
    ],
    ['a lower-case "a" files under "A"', [{ Id: 1, Name: 'amira' }], ['A: amira']],
    [
      'a blank, an accented capital, "#", an empty and a non-text name all go under "#"',
      [{ Id: 1, Name: ' Rosa' }, { Id: 2, Name: 'Émile' }, { Id: 3, Name: '#Panel' }, { Id: 4, Name: '' }, { Id: 5, Name: 42 }],
      ['#:  Rosa, Émile, #Panel, , #5'],
    ],
    ['other scripts go under "#"', [{ Id: 1, Name: 'Ирина' }, { Id: 2, Name: '山田' }, { Id: 3, Name: 'Νίκος' }], ['#: Ирина, 山田, Νίκος']],
    ['a title with a dot files under the title', [{ Id: 1, Name: 'Dr.Miguel Torres' }], ['D: Dr.Miguel Torres']],
    ['no speakers: no bucket', [], []],
    ['an answer that is no list gives nothing to show', { Name: 'Zed' }, undefined],
    ['entries that are no records are left out', [null, 'Zed', { Id: 1, Name: 'Zoe' }], ['Z: Zoe']],
  ])('%s', (_case, answer, expected) => {
    expect(shape(answer)).toEqual(expected);
  });
});

// A blank between title and name appears only if the title brings one, as "Dr. " does.
test.each([
  [{ UserPreFix: 'Dr.', Name: 'Keiko Tanaka' }, 'Dr.Keiko Tanaka'],
  [{ UserPreFix: 'Dr. ', Name: 'Keiko Tanaka' }, 'Dr. Keiko Tanaka'],
  [{ Name: 'Keiko Tanaka' }, 'Keiko Tanaka'],
])('name line of %j', (speaker, line) => {
  expect(directoryNameLine(speaker)).toBe(line);
});
