/*
 * Checks orderSpeakers, which sorts by the upper-cased first character of Name and leaves speakers
 * with the same letter in reply order.
 */
import { orderSpeakers } from '../faculty';

const names = (list: { Name?: string }[]) => list.map((speaker) => speaker.Name);

test.each([
  ['"A" comes before "b"', ['bruno Costa', 'Amira Haddad'], ['Amira Haddad', 'bruno Costa']],
  ['"a" and "A" keep the reply order', ['ana Lima', 'Aylin Demir'], ['ana Lima', 'Aylin Demir']],
  ['only the first character counts', ['Maria Zu', 'Mark Abe', 'Lena Bo'], ['Lena Bo', 'Maria Zu', 'Mark Abe']],
  ['a missing name comes first', ['Keiko Tanaka', undefined], [undefined, 'Keiko Tanaka']],
])('%s', (_case, before, after) => {
  // An undefined entry becomes a record whose Name is undefined, and it sorts like an empty name.
  const speakers = before.map((Name) => ({ Name }));
  expect(names(orderSpeakers(speakers))).toEqual(after);
});

test('speakers go by their upper-cased first letter; the same letter keeps the reply order', () => {
  const names = ['rui', 'Amira', 'Daniel', 'aylin', 'Bo', '', 'Ana'];
  // Ids are the positions in the list. "Amira", "aylin" and "Ana" share the key "A", so they stay
  // in the order of their positions 1, 3 and 6.
  const sorted = orderSpeakers(names.map((Name, Id) => ({ Id, Name })));
  expect(sorted.map((s) => s.Name)).toEqual(['', 'Amira', 'aylin', 'Ana', 'Bo', 'Daniel', 'rui']);
  // A name that is no text sorts first instead of throwing.
  expect(orderSpeakers([{ Id: 1, Name: 'Zoe' }, { Id: 2, Name: 7 }]).map((s) => s.Id)).toEqual([2, 1]);
});
