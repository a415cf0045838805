import { newMessages } from '../chatMerge';

const ME = 'lena.hartmann@example.org';
const OMAR = 'omar.haddad@example.org';
const mine = (Text: string) => ({ Email: ME, Text });
const his = (Text: string) => ({ Email: OMAR, Text, Name: 'Omar Haddad' });
const hisMany = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => his(`message ${from + i}`));

const [hello, hi, when, ok] = [his('hello'), mine('hi'), his('when?'), mine('ok')];

test.each<[string, object[], object[], object[]]>([
  ['one new message', [hello, hi], [hello, hi, when], [when]],
  ['nothing new', [hello, hi, when], [hello, hi, when], []],
  ['an empty reply', [hello, hi], [], []],
  ['a first message into an empty conversation', [], [hello], [hello]],
  // Ten of twelve new messages come back; none of them matches the last shown one.
  ['twelve new at once: the ten that came back', [hello, hi], hisMany(3, 12), hisMany(3, 12)],
  // The poll left before the send reached the back end.
  ['a poll racing a send', [hello, hi, when, ok], [hello, hi, when], []],
  // The partner wrote between the send and its answer: his message is listed before mine.
  ['a partner message listed before a send', [hello, hi, ok], [hello, hi, when, ok], [when]],
  ['and the next poll after it', [hello, hi, ok, when], [hello, hi, when, ok], []],
  ['a repeated text that is new', [his('ok'), hi], [his('ok'), hi, his('ok')], [his('ok')]],
  // An older copy of the same text above the reply's window is no reason to drop a new one.
  ['a new message equal to an older shown one', [his('thanks'), ...hisMany(1, 9)], [...hisMany(1, 9), his('thanks')], [his('thanks')]],
  // The first page failed and the attendee wrote: what the back end lists around it is all new.
  ['a send into a conversation not loaded', [hi], [hello, hi, when], [hello, when]],
  ['a sent message the back end lists differently', [hello, mine('hi ')], [hello, mine('hi'), when], [mine('hi'), when]],
])('%s', (_case, shown, reply, fresh) => {
  expect(newMessages(shown, reply)).toEqual(fresh);
});
