/** @jest-environment node */
import { createBackend } from '../backend';
import { replyOf } from '../../test/backend';

const backend = createBackend({ quiet: true });
const LENA = 'lena.hartmann@example.org';
/**
 * The id of a speaker who has both a profile and talks in the programme. The speakers 5306 and
 * 5301 below stand for the cases without them.
 */
const MOREAU = 5108;

const call = (endpoint: string, body?: unknown) => replyOf(backend, endpoint, body);

beforeEach(() => backend.reset());

test('the congress lists several hundred speakers, among them odd names and one without a name', async () => {
  const { Result, Answer } = await call('GetEventFaculty', { Id: '1045', Count: 0, Page: 0 });
  expect(Result).toBe('Success');
  expect(Answer.length).toBeGreaterThan(300);
  const names: unknown[] = Answer.map((speaker: any) => speaker.Name);
  // The speaker without a name stays in the list with no Name, so code that reads the list must
  // allow for that.
  expect(names.filter((name) => name === undefined)).toHaveLength(1);
  // These checks keep awkward names in the fixture: one starting in lower case, one starting with
  // a digit or a sign, and one in Cyrillic. Tidying the fixture would make them fail.
  expect(names.some((name) => typeof name === 'string' && /^[a-z]/.test(name))).toBe(true);
  expect(names.some((name) => typeof name === 'string' && /^[0-9#(]/.test(name))).toBe(true);
  expect(names.some((name) => typeof name === 'string' && /^\p{Script=Cyrillic}/u.test(name))).toBe(true);
  // The set drops repeated ids, so equal sizes mean that no two speakers share one.
  expect(new Set(Answer.map((speaker: any) => speaker.Id)).size).toBe(Answer.length);
});

test('a speaker\'s sessions come from the programme, with the talk\'s times and title', async () => {
  const { Result, Answer } = await call('SpeakersListFaculty', { UserId: MOREAU });
  expect(Result).toBe('Success');
  // The time and place come with the session's Name, and Subject is the title of the speaker's own
  // talk in it.
  expect(Answer[0]).toEqual({
    Id: 2702,
    Start: '09:10',
    Expire: '09:50',
    Name: 'Opening plenary: cardiovascular medicine in 2027',
    Track: 'Main Auditorium',
    Day: '2027-03-14',
    Subject: 'Ten years of heart failure trials: what changed practice',
  });
  // A speaker of the directory with no talk in the programme.
  expect(await call('SpeakersListFaculty', { UserId: 5306 })).toEqual({ Result: 'Success', Answer: [] });
});

test('the speaker carries the attendee\'s own rating once given', async () => {
  // Email is typed as unknown so that the same helper can send a text, null or an empty text.
  const info = async (Email: unknown) => (await call('SpeakerInformation', { Id: MOREAU, Email })).Answer;
  // Rated is null until this attendee has given a rating, so a page can tell "not rated" from a
  // number.
  expect(await info(LENA)).toMatchObject({ Name: 'Jean-Luc Moreau', NameExtention: 'Prof. ', Position: 'Professor of Cardiology', Rated: null });
  expect(await call('GetSpeakerRate', { SpeakerId: MOREAU, Email: LENA, EventId: '1045', Rate: 4 })).toEqual({ Result: 'Success', Answer: 'Success' });
  // The rating was stored under the lower-case address and must be found with capitals too.
  expect((await info('Lena.Hartmann@example.org')).Rated).toBe(4);
  // With no e-mail the speaker is still shown, just without a rating. An Email that is neither
  // text nor null is refused, as the table below shows.
  expect((await info(null)).Rated).toBeNull();
  expect((await info('')).Rated).toBeNull();
  // A speaker without a profile still has a page.
  expect((await call('SpeakerInformation', { Id: 5301, Email: null })).Answer).toMatchObject({ Position: '', Bio: '', Name: expect.any(String) });
});

// The explicit types let the rows carry bodies of different shapes. The ratings 0 and 6 lie just
// outside the accepted range.
test.each<[string, string, unknown]>([
  ['an unknown speaker', 'SpeakerInformation', { Id: 1, Email: LENA }],
  ['an e-mail that is no text', 'SpeakerInformation', { Id: MOREAU, Email: 7 }],
  ['no speaker', 'SpeakersListFaculty', {}],
  ['a rating of 6', 'GetSpeakerRate', { SpeakerId: MOREAU, Email: LENA, EventId: '1045', Rate: 6 }],
  ['a rating of 0', 'GetSpeakerRate', { SpeakerId: MOREAU, Email: LENA, EventId: '1045', Rate: 0 }],
  ['a rating without an e-mail', 'GetSpeakerRate', { SpeakerId: MOREAU, Email: '', EventId: '1045', Rate: 3 }],
  ['a rating for an unknown event', 'GetSpeakerRate', { SpeakerId: MOREAU, Email: LENA, EventId: '99', Rate: 3 }],
])('%s is refused', async (_case, endpoint, body) => {
  expect((await call(endpoint, body)).Result).toBe('Faild');
});
