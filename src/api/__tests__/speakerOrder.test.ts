import { orderSpeakers } from '../speakerOrder';

const names = (list: { Name?: string }[]) => list.map((speaker) => speaker.Name);

test.each([
  ['"A" comes before "b"', ['bruno Costa', 'Amira Haddad'], ['Amira Haddad', 'bruno Costa']],
  ['"a" and "A" keep the reply order', ['ana Lima', 'Aylin Demir'], ['ana Lima', 'Aylin Demir']],
  ['only the first character counts', ['Maria Zu', 'Mark Abe', 'Lena Bo'], ['Lena Bo', 'Maria Zu', 'Mark Abe']],
  ['a missing name comes first', ['Keiko Tanaka', undefined], [undefined, 'Keiko Tanaka']],
])('%s', (_case, before, after) => {
  const speakers = before.map((Name) => ({ Name }));
  expect(names(orderSpeakers(speakers))).toEqual(after);
});
