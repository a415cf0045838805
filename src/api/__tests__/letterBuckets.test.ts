/*
 * Checks how directory entries are filed under "A" to "Z" and "#". letterKey maps one character to
 * its key, bucketByLetter groups items by the character its caller picks, and emptyLetterBuckets
 * gives the list to show while there is no reply.
 */
import { bucketByLetter, emptyLetterBuckets, letterKey } from '../letterBuckets';

describe('the key a character files under', () => {
  test.each([
    ['a', 'A'],
    ['Z', 'Z'],
    ['q', 'Q'],
    ['9', '#'],
    [' ', '#'],
    ['#', '#'],
    ['.', '#'],
    ['', '#'],
    ['É', '#'],
    ['é', '#'],
    ['Ж', '#'],
    ['李', '#'],
    // Capitals of more than one letter are no letter key.
    ['ß', '#'],
  ])('%j files under %j', (character, key) => {
    // Accented letters are not folded to their base letter: "É" files under "#", not under "E".
    // The empty text has a key too, so an item without a name still gets a bucket.
    expect(letterKey(character)).toBe(key);
  });
});

// Items are their own key character here, so the cases read as the keys they carry.
const shape = (buckets: { title: string; data: string[] }[]) =>
  buckets.map((bucket) => `${bucket.title}: ${bucket.data.join(' ')}`);

describe('filing items into letter buckets', () => {
  test.each<[string, string[], string[]]>([
    ['nothing to file gives no bucket', [], []],
    ['letters come in key order and empty ones are dropped', ['z1', 'b1', 'm1'], ['B: b1', 'M: m1', 'Z: z1']],
    ['inside a bucket the order of the items stays', ['b2', 'B1', 'b3'], ['B: b2 B1 b3']],
    ['"#" comes last, after "Z"', ['#1', 'z1', '91', 'a1'], ['A: a1', 'Z: z1', '#: #1 91']],
    ['all under "#"', ['91', '.1', ' 1'], ['#: 91 .1  1']],
  ])('%s', (_case, items, expected) => {
    expect(shape(bucketByLetter(items, (item) => item.charAt(0)))).toEqual(expected);
  });

  test('the key rule is the caller\'s: the same items file by another character', () => {
    const people = [{ Name: 'Dr.Yara' }, { Name: 'Ben' }];
    // "Dr.Yara" splits at the dot and files by the "Y" of its second part; "Ben" has no second
    // part, so the fallback takes its own "B".
    const afterDot = bucketByLetter(people, (p) => p.Name.split('.')[1]?.charAt(0) ?? p.Name.charAt(0));
    expect(afterDot.map((b) => [b.title, b.data.map((p) => p.Name)])).toEqual([
      ['B', ['Ben']],
      ['Y', ['Dr.Yara']],
    ]);
  });

  test('before the first reply a directory shows one empty "A"', () => {
    expect(emptyLetterBuckets()).toEqual([{ title: 'A', data: [] }]);
  });
});
