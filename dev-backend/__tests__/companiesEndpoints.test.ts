/** @jest-environment node */
import { createBackend } from '../backend';
import type { FakeResponse } from '../backend';
import { bookmarkedExhibitors } from '../handlers/companies';

/**
 * The bookmark test changes the state of this shared backend, so it is reset before each test.
 */
const backend = createBackend({ quiet: true });
beforeEach(() => backend.reset());

/**
 * Posts through backend.handle and returns the parsed reply; an undefined body is sent as none.
 */
async function post(endpoint: string, body?: unknown) {
  const response: FakeResponse = await backend.handle({
    method: 'POST',
    path: `/api/${endpoint}`,
    bodyText: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(String(response.body)) as { Result: string; Answer: any };
}

describe('the company endpoints', () => {
  test('every sponsor of the demo event and every listed exhibitor has a page and a file list', async () => {
    const sponsors = (await post('GetSponsser', { Id: 1045 })).Answer as { Id: number }[];
    // The exhibitors are asked for by the id 82, not by the event's 1045 as the sponsors are.
    const exhibitors = (await post('GetEventExhibitor', { Id: 82, Count: 100, Page: 1 })).Answer as { Id: number }[];
    // Sponsors and exhibitors share the same page and file endpoints, so any listed Id must work
    // in all four calls. A new entry without a page fails here.
    for (const { Id } of [...sponsors, ...exhibitors]) {
      // Email may be null, but not another type such as a number, as the refusals at the end of
      // the file show.
      const page = await post('GetDetailsSponsser', { Id, Email: null });
      expect(page).toMatchObject({ Result: 'Success', Answer: { ExhibitorId: Id } });
      // Two endpoints describe the same company, and they must agree on its name.
      expect((await post('GetExhabitorDetails', { Id })).Answer.Name).toBe(page.Answer.Name);
      expect(Array.isArray((await post('EpostSponsserList', { Id })).Answer)).toBe(true);
      // The two file lists name their id differently: Id here would be refused, as ExabitorId is
      // by EpostSponsserList.
      expect((await post('EpostExabitorList', { ExabitorId: Id })).Result).toBe('Success');
    }
  });

  test('the fixtures cover galleries of 0, 1 and 3 pictures, both file types and another, and every kind of social value', async () => {
    const pages = await Promise.all([8801, 8802, 8803, 8804].map((Id) => post('GetDetailsSponsser', { Id, Email: null })));
    // The optional chaining lets a company without a gallery show up as undefined, apart from the
    // empty gallery that gives 0. Clients have to cope with both.
    expect(pages.map((page) => page.Answer.Gallery?.length)).toEqual([3, 1, 0, undefined]);
    const socials = pages.flatMap((page) => [page.Answer.Facebook, page.Answer.Instagram, page.Answer.Whatsapp]);
    // Twelve values, three from each of four companies. The check asks only that each kind occurs
    // somewhere: a lone "#", an empty text and a full address.
    expect(socials).toEqual(expect.arrayContaining(['#', '', expect.stringMatching(/^https:\/\//)]));
    const types = (await post('EpostSponsserList', { Id: 8801 })).Answer.map((file: { Type: string }) => file.Type);
    expect(types).toEqual(expect.arrayContaining(['film', 'pdf', 'pptx']));
  });

  test('the exhibitor bookmark toggles and shows in the attendee’s bookmark list', async () => {
    const email = 'lena.hartmann@example.org';
    // The first call adds the bookmark and answers "Success"; the same call again removes it and
    // answers "Deleted". A client has to tell the two apart by this text.
    expect(await post('BookMarkExhabitor', { Id: 9101, Email: email })).toEqual({ Result: 'Success', Answer: 'Success' });
    expect(bookmarkedExhibitors(backend.state, ' Lena.Hartmann@example.org')).toEqual([
      { Id: 9101, Image: 'exhibitor-lusocor.png', Name: 'Lusocor Surgical', Code: 2107, HallName: 'Hall B, Booth B07' },
    ]);
    // The id as text must hit the bookmark made with the number 9101, or a second one would be
    // added.
    expect(await post('BookMarkExhabitor', { Id: '9101', Email: email })).toEqual({ Result: 'Success', Answer: 'Deleted' });
    expect(bookmarkedExhibitors(backend.state, email)).toEqual([]);
  });

  // The rows cover missing, misnamed, unreadable and unknown ids, and an e-mail that is missing,
  // empty or no text.
  test.each<[string, unknown]>([
    ['GetDetailsSponsser', {}],
    ['GetDetailsSponsser', { Id: 8801, Email: 5 }],
    ['GetDetailsSponsser', { Id: 4242, Email: null }],
    ['EpostSponsserList', { ExabitorId: 8801 }],
    ['GetExhabitorDetails', { Id: 'abc' }],
    ['EpostExabitorList', { Id: 9101 }],
    ['BookMarkExhabitor', { Id: 9101 }],
    ['BookMarkExhabitor', { Id: 9101, Email: '' }],
    ['BookMarkExhabitor', { Id: 4242, Email: 'lena.hartmann@example.org' }],
  ])('%s with %j answers "Faild"', async (endpoint, body) => {
    expect((await post(endpoint, body)).Result).toBe('Faild');
  });
});
