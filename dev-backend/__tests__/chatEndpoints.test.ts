/** @jest-environment node */
import { createBackend } from '../backend';
import { REPLY_DELAY_MS } from '../handlers/chat';
import { replyOf } from '../../test/backend';

/**
 * Shared by all tests in the file; sent messages would pile up without the reset before each test.
 */
const backend = createBackend({ quiet: true });
const LENA = 'lena.hartmann@example.org';
const OMAR = 'omar.haddad@example.org';

const call = (endpoint: string, body?: unknown) => replyOf(backend, endpoint, body);

/**
 * Reads the conversation from Lena's side. The default of 15 is more than any test here produces,
 * so the first page holds it whole.
 */
const conversation = async (Count = 15, Page = 1) =>
  (await call('ListPrivateMessage', { Email: LENA, EmailClient: OMAR, Count, Page })).Answer as { Email: string; Name: string; Text: string }[];

beforeEach(() => {
  // The clock is replaced before the reset, so whatever the reset or a later call does with time
  // runs on the fake clock. The partner's answer depends on a timer, which the tests can then fire
  // without waiting.
  jest.useFakeTimers({ now: new Date('2027-03-14T10:00:00Z') });
  backend.reset();
});
// Puts the real clock back, so that no fake timer outlives its test.
afterEach(() => jest.useRealTimers());

test('a conversation is listed latest first, paged, the same from either side', async () => {
  const listed = await conversation();
  expect(listed.map((m) => m.Name)).toEqual(['Omar Haddad', 'Lena Hartmann', 'Omar Haddad']);
  expect(listed[0]).toEqual({ Email: OMAR, Name: 'Omar Haddad', Text: 'Great, I have a question on the registry for you.' });
  // Three messages in pages of two: page 2 skips the two latest and holds only the oldest,
  // listed[2].
  expect(await conversation(2, 2)).toEqual([listed[2]]);
  // Swapping the two addresses, and writing one with capitals, must give the same messages in the
  // same order, each still under its own sender.
  const fromOmar = await call('ListPrivateMessage', { Email: OMAR, EmailClient: 'Lena.Hartmann@example.org', Count: 15, Page: 1 });
  expect(fromOmar.Answer).toEqual(listed);
});

test('a sent message is listed at once and the partner answers after a moment', async () => {
  expect(await call('SendMessagePrivate', { Email: LENA, ToEmail: OMAR, Text: 'See you at 11?' })).toEqual({ Result: 'Success', Answer: 'Success' });
  expect((await conversation())[0]).toEqual({ Email: LENA, Name: 'Lena Hartmann', Text: 'See you at 11?' });
  // Moves the clock by exactly the delay the handler uses, so the answer is due now. Before this
  // step the sent message was still the latest one.
  jest.advanceTimersByTime(REPLY_DELAY_MS);
  // The latest message comes first, so the partner's answer stands above the message it replies
  // to.
  const [answer, mine] = await conversation();
  expect(answer).toMatchObject({ Email: OMAR, Text: 'Sounds good, see you at the coffee break by Hall B.' });
  expect(mine.Text).toBe('See you at 11?');
});

test('the chat home lists the people written with, the latest conversation first', async () => {
  const people = async () => (await call('ListUsersSendMessage', { Email: LENA })).Answer;
  expect(await people()).toEqual([
    { Email: OMAR, Name: 'Omar Haddad' },
    { Email: 'rui.carvalho@example.org', Name: 'Prof.Rui Carvalho' },
  ]);
  // Writing to someone new creates the conversation and puts it ahead of the two that were there.
  await call('SendMessagePrivate', { Email: LENA, ToEmail: 'elodie.marchand@example.org', Text: 'Bonjour!' });
  expect((await people())[0]).toEqual({ Email: 'elodie.marchand@example.org', Name: 'Élodie Marchand' });
  // An attendee who has written with nobody gets an empty list, not a refusal.
  expect((await call('ListUsersSendMessage', { Email: 'hana.kim@example.org' })).Answer).toEqual([]);
});

test('the signed-in users of an event, with their names and no canned answers', async () => {
  const { Answer } = await call('LoginUserReport', { EventId: '1045', Count: 10000, Page: 1 });
  expect(Answer.length).toBeGreaterThan(10);
  expect(Answer).toContainEqual({ EventId: 1045, Email: OMAR, Name: 'Omar Haddad', Country: 'United Arab Emirates' });
  // The people's prepared answers serve the chat only; the "replies" field must not reach the
  // client in this report.
  expect(Answer.every((person: object) => !('replies' in person))).toBe(true);
  // With one person per page, page 2 holds just the second signed-in user.
  expect((await call('LoginUserReport', { EventId: 1052, Count: 1, Page: 2 })).Answer).toEqual([
    expect.objectContaining({ Name: 'Hana Kim' }),
  ]);
});

// Each row leaves out or spoils one field of an otherwise usable request; an empty text counts as
// missing.
test.each([
  ['ListPrivateMessage without a partner', 'ListPrivateMessage', { Email: LENA, Count: 10, Page: 1 }],
  ['ListPrivateMessage with a page of 0', 'ListPrivateMessage', { Email: LENA, EmailClient: OMAR, Count: 10, Page: 0 }],
  ['SendMessagePrivate with an empty text', 'SendMessagePrivate', { Email: LENA, ToEmail: OMAR, Text: '' }],
  ['SendMessagePrivate without a sender', 'SendMessagePrivate', { ToEmail: OMAR, Text: 'Hi' }],
  ['ListUsersSendMessage without an e-mail', 'ListUsersSendMessage', {}],
  ['LoginUserReport for an unknown event', 'LoginUserReport', { EventId: 9, Count: 10, Page: 1 }],
  ['LoginUserReport without a count', 'LoginUserReport', { EventId: 1045, Page: 1 }],
])('%s is refused', async (_case, endpoint, body) => {
  expect((await call(endpoint, body)).Result).toBe('Faild');
});
