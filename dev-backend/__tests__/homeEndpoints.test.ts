/** @jest-environment node */
import { createBackend } from '../backend';
import { replyOf } from '../../test/backend';

/**
 * One backend is enough without resets, since the tests here only read from it.
 */
const backend = createBackend({ quiet: true });

const post = (endpoint: string, body?: unknown) => replyOf(backend, endpoint, body);

describe('the event home endpoints', () => {
  test('the demo event has pages for every tile group, news, sponsors on display and a live activity', async () => {
    const details = await post('GetEventDetails', { Id: '1045' });
    expect(details.Result).toBe('Success');
    // Navigation may come as a number or as text, so it is converted before comparing; otherwise
    // "7" would not match 7.
    const routes = details.Answer.Pages.map((page: { Navigation: number | string }) => Number(page.Navigation));
    // Section (7, 8, 2, 6), signed-in (3, 28), document (13, 5) pages and an outside address (0).
    expect(routes).toEqual(expect.arrayContaining([7, 8, 2, 6, 3, 28, 13, 5, 0]));
    expect(details.Answer).toMatchObject({ DisplaySposnsser: true, Lat: 38.7681, Long: -9.094 });
    expect(details.Answer.LiveActivity.Title).toBeTruthy();
    expect(details.Answer.LinkAdsList.length).toBeGreaterThan(0);
    // From here on the counts are mostly minimums, so the demo event may gain news or sponsors
    // without breaking the test.
    expect((await post('GetNews', { EventId: 1045 })).Answer.length).toBeGreaterThanOrEqual(2);
    expect((await post('GetSponsser', { Id: 1045 })).Answer.length).toBeGreaterThanOrEqual(3);
    // The list asked for by 82 must have exactly two exhibitors, although the page would hold 20.
    expect((await post('GetEventExhibitor', { Id: 82, Count: 20, Page: 1 })).Answer).toHaveLength(2);
  });

  // Event 1038 exists but has neither, which must not be mistaken for the unknown event refused
  // below.
  test('an event without news or sponsors answers with empty lists', async () => {
    expect(await post('GetNews', { EventId: 1038 })).toEqual({ Result: 'Success', Answer: [] });
    expect(await post('GetSponsser', { Id: 1038 })).toEqual({ Result: 'Success', Answer: [] });
  });

  // GetNews reads EventId, so an Id alone does not name the event. GetEventExhibitor needs both
  // paging fields, and a Count of 0 is refused.
  test.each<[string, unknown]>([
    ['GetEventDetails', undefined],
    ['GetEventDetails', { Id: 9999 }],
    ['GetEventDetails', { Id: null }],
    ['GetNews', { Id: 1045 }],
    ['GetSponsser', { Id: 'ICCM' }],
    ['GetEventExhibitor', { Id: 82 }],
    ['GetEventExhibitor', { Id: 82, Count: 0, Page: 1 }],
  ])('%s with %j answers "Faild"', async (endpoint, body) => {
    expect((await post(endpoint, body)).Result).toBe('Faild');
  });
});
