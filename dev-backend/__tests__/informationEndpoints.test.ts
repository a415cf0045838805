/** @jest-environment node */
import { createBackend, type Backend } from '../backend';
import { feedbackOf } from '../handlers/information';
import { replyOf } from '../../test/backend';

/**
 * Exercises the event information endpoints in process: social links, hall plans, terms, CME text
 * and feedback. The backend is rebuilt before each test, so feedback kept by one test cannot
 * appear in another. Endpoint calls go through the shared reply helper, while the file test calls
 * the backend directly because it needs the HTTP status. Event 1045 holds the data and event 1038
 * is known but has none, which keeps an empty answer apart from a refused one.
 */
const post = replyOf;

let backend: Backend;
beforeEach(() => {
  backend = createBackend({ quiet: true });
});

describe('event information endpoints', () => {
  test.each([
    ['EventSocialMedia', (answer: any[]) => answer.map((link) => link.Name), ['Facebook', 'Instagram', 'LinkedIn', 'YouTube', 'Website']],
    ['GetMapAnyEvent', (answer: any[]) => answer.map((hall) => hall.FileName), ['iccm2027-hall-a-plan.pdf', 'iccm2027-hall-b-plan.pdf', 'iccm2027-exhibition-plan.pdf']],
  ])('%s lists the event’s entries, by number or stored digits', async (endpoint, pick, expected) => {
    // Event ids arrive as numbers or as strings of digits, and both forms must find the same
    // event.
    for (const EventId of [1045, '1045']) {
      const reply = await post(backend, endpoint, { EventId });
      expect(reply.Result).toBe('Success');
      expect(pick(reply.Answer)).toEqual(expected);
    }
    // A known event without entries is a success with an empty list; Faild is kept for events that
    // are missing or unknown.
    expect(await post(backend, endpoint, { EventId: 1038 })).toEqual({ Result: 'Success', Answer: [] });
  });

  test('every file a fixture names is served', async () => {
    const social = (await post(backend, 'EventSocialMedia', { EventId: 1045 })).Answer as { Image: string }[];
    const halls = (await post(backend, 'GetMapAnyEvent', { EventId: 1045 })).Answer as { Image: string; FileName: string }[];
    // A social link gives one file name and a hall gives two, its picture and its plan, hence the
    // flatMap.
    const names = [...social.map((link) => link.Image), ...halls.flatMap((hall) => [hall.Image, hall.FileName])];
    for (const name of names) {
      const response = await backend.handle({ method: 'GET', path: `/Images/${name}` });
      // Pairing the name with the status makes a failure show which file was not served.
      expect([name, response.status]).toEqual([name, 200]);
    }
  });

  test('GetTerms answers the HTML under Policy; EventCmeInformation the CME text', async () => {
    const terms = await post(backend, 'GetTerms', { EventId: '1045' });
    expect(terms.Result).toBe('Success');
    expect(terms.Answer.Policy).toContain('<h3>Privacy</h3>');
    expect((await post(backend, 'GetTerms', { EventId: 1038 })).Answer).toEqual({ Policy: '' });
    const cme = await post(backend, 'EventCmeInformation', { EventId: '1045' });
    expect(cme.Result).toBe('Success');
    expect(cme.Answer).toContain('24 CME credits');
    expect((await post(backend, 'EventCmeInformation', { EventId: 1038 })).Answer).toBe('');
  });

  test.each(['EventSocialMedia', 'GetMapAnyEvent', 'GetTerms', 'EventCmeInformation'])(
    '%s refuses a missing or unknown event',
    async (endpoint) => {
      // Covers an absent key, a null, a number no event has and text that is not digits.
      for (const body of [{}, { EventId: null }, { EventId: 9999 }, { EventId: 'x' }]) {
        expect((await post(backend, endpoint, body)).Result).toBe('Faild');
      }
    },
  );

  test('FeedBack keeps a well-formed feedback and refuses the rest', async () => {
    // The leading space is deliberate: the stored entries below must have it trimmed off.
    const ok = { Email: ' omar.haddad@example.org', Message: 'More coffee breaks, please.', EventId: '1045' };
    expect(await post(backend, 'FeedBack', ok)).toEqual({ Result: 'Success', Answer: 'Success' });
    // Feedback may come without an event, unlike the endpoints above; null is stored as null,
    // while the unknown 9999 below is refused.
    expect(await post(backend, 'FeedBack', { ...ok, EventId: null })).toEqual({ Result: 'Success', Answer: 'Success' });
    // The at field is taken out because this test does not fix its value; the rest must match
    // exactly, with '1045' stored as the number 1045.
    expect(feedbackOf(backend.state).map(({ at: _at, ...entry }) => entry)).toEqual([
      { Email: 'omar.haddad@example.org', Message: 'More coffee breaks, please.', EventId: 1045 },
      { Email: 'omar.haddad@example.org', Message: 'More coffee breaks, please.', EventId: null },
    ]);
    for (const body of [
      { ...ok, Email: 'not an address' },
      { ...ok, Email: '   ' },
      { ...ok, Message: '' },
      { ...ok, EventId: 9999 },
      { Message: 'x' },
    ]) {
      expect((await post(backend, 'FeedBack', body)).Result).toBe('Faild');
    }
    // Five refused bodies later the count is still two, so a refusal stores nothing.
    expect(feedbackOf(backend.state)).toHaveLength(2);
  });
});
