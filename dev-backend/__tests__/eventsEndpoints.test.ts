/** @jest-environment node */
import { createBackend } from '../backend';

/**
 * Nothing here changes the back end's state, so no reset is needed between tests.
 */
const backend = createBackend({ quiet: true });

/**
 * The method is a parameter because EventAds2 is read with GET while the other endpoints are
 * posted to.
 */
async function call(method: string, endpoint: string, body?: unknown) {
  const response = await backend.handle({
    method,
    path: `/api/${endpoint}`,
    bodyText: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, reply: JSON.parse(String(response.body)) as { Result: string; Answer: any } };
}

describe('GetCategory', () => {
  test('lists the organisation’s categories', async () => {
    const { reply } = await call('POST', 'GetCategory', { Id: 23 });
    expect(reply).toEqual({
      Result: 'Success',
      Answer: [
        { Id: 1, Name: 'Congresses' },
        { Id: 2, Name: 'Symposia' },
        { Id: 3, Name: 'Workshops' },
        { Id: 4, Name: 'Webinars' },
      ],
    });
  });

  // The category list needs an organisation's Id, so a request without a body fails in the same
  // way as one with an empty object.
  test.each([
    ['a GET without a body', 'GET', undefined],
    ['no Id', 'POST', {}],
    ['an Id that is no id', 'POST', { Id: 'all' }],
  ])('answers "Faild" for %s', async (_case, method, body) => {
    expect((await call(method, 'GetCategory', body)).reply.Result).toBe('Faild');
  });
});

describe('EventAds2', () => {
  test('answers the advertisements, each with a link and a picture', async () => {
    const { reply } = await call('GET', 'EventAds2');
    expect(reply.Result).toBe('Success');
    // An empty list would let the loop below pass without checking anything, so the count is
    // tested first.
    expect(reply.Answer.length).toBeGreaterThan(1);
    for (const ad of reply.Answer) {
      expect(ad.Link).toMatch(/^https:\/\//);
      // Reads the first gallery entry without a guard, so each advertisement must have at least
      // one.
      expect(ad.Galleries[0].ImageName).toEqual(expect.any(String));
    }
  });
});

describe('SearchEvent', () => {
  // Reduces the answer to its ids; the comparison below then covers their order as well as which
  // events were found.
  const ids = (answer: { Id: number }[]) => answer.map((event) => event.Id);

  // A CategoryId of 0 stands for all categories. Each word must match, but not in the same field:
  // "lisbon 2027" finds 1045 through two of them, while "porto oncology" leaves only 1038. Case
  // and accents are ignored. The last two rows belong together: "surgery" finds nothing within
  // organisation 23, but without an organisation it finds 2101.
  test.each([
    ['a word found in a short name', { Word: 'iccm', OrganizationId: 23, CategoryId: 0 }, [1045]],
    ['a city, case and accents aside', { Word: 'KRAKOW', OrganizationId: 23, CategoryId: 0 }, [1056]],
    ['only events matching every word', { Word: 'porto oncology', OrganizationId: 23, CategoryId: 0 }, [1038]],
    ['words found in different fields', { Word: 'lisbon 2027', OrganizationId: 23, CategoryId: 0 }, [1045]],
    ['matches within a category', { Word: '2027', OrganizationId: 23, CategoryId: 2 }, [1049, 1056]],
    ['nothing when nothing matches', { Word: 'dentistry', OrganizationId: 23, CategoryId: 0 }, []],
    ['an empty word matches the whole scope', { Word: '', OrganizationId: 23, CategoryId: 3 }, [1047]],
    ['another organisation’s events stay out', { Word: 'surgery', OrganizationId: 23, CategoryId: 0 }, []],
    ['a word alone searches every organisation', { Word: 'surgery' }, [2101]],
  ])('answers %s', async (_case, body, expected) => {
    const { reply } = await call('POST', 'SearchEvent', body);
    expect(reply.Result).toBe('Success');
    expect(ids(reply.Answer)).toEqual(expected);
  });

  // An empty Word is a valid search, but a missing one is refused. In the same way a category of 0
  // passes while -1 does not.
  test.each([
    ['no word', { OrganizationId: 23, CategoryId: 0 }],
    ['a word that is no text', { Word: 5, OrganizationId: 23 }],
    ['an organisation that is no id', { Word: 'x', OrganizationId: 'any' }],
    ['a category that is no id', { Word: 'x', OrganizationId: 23, CategoryId: -1 }],
  ])('answers "Faild" for %s', async (_case, body) => {
    expect((await call('POST', 'SearchEvent', body)).reply.Result).toBe('Faild');
  });
});
