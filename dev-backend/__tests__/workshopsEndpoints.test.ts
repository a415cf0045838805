/** @jest-environment node */
import { createBackend } from '../backend';
import { bookmarksOf } from '../handlers/bookmarks';
import { ratingsOf } from '../handlers/workshops';
import { replyOf } from '../../test/backend';

const backend = createBackend({ quiet: true });
const LENA = 'lena.hartmann@example.org';

const call = (endpoint: string, body?: unknown) => replyOf(backend, endpoint, body);

// Bookmarks and ratings live in the backend's state. A bookmark left by an earlier test would turn
// the next "Add" into "Deleted".
beforeEach(() => backend.reset());

test('the congress has workshops with several time rows, symposia with slides and courses, documents as whole addresses', async () => {
  const workshops = (await call('GetWorkShopAnyEvent', { EventId: '1045', Token: null })).Answer;
  expect(workshops.length).toBeGreaterThan(1);
  expect(workshops[0]).toMatchObject({ Id: 610, Name: 'Hands-on echocardiography', Category: 'Imaging', Image: expect.any(String) });
  expect(workshops[0].WorkShopTime.length).toBeGreaterThan(1);
  // A workshop's time rows carry their own ids, such as 7101 under workshop 610, and the bookmarks
  // and ratings below use these ids. The inner WorkShopTime is a list of people, although it has
  // the same name as the outer one.
  expect(workshops[0].WorkShopTime[0]).toMatchObject({
    WorkShopId: 7101,
    FileLink: expect.stringMatching(/^https?:\/\/[^/]+\/Images\/iccm2027-echo-handout\.pdf$/),
    WorkShopTime: expect.arrayContaining([expect.objectContaining({ FullName: 'Dr. Keiko Tanaka' })]),
  });
  // The reply gives the document as a whole address in FileLink, and the bare File field must not
  // be sent along with it.
  expect(workshops[0].WorkShopTime[0]).not.toHaveProperty('File');

  const symposia = (await call('GetSymposiumAnyEvent', { EventId: 1045 })).Answer;
  expect(symposia.map((item: any) => item.WorkShopId)).toEqual([7201, 7202, 7203]);
  // A symposium without a document leaves the key out altogether. A null FileLink would fail this
  // check.
  expect(symposia[2]).not.toHaveProperty('FileLink');
  expect((await call('GetSymposuimSliderAnyEvent', { EventId: 1045 })).Answer.length).toBe(3);
  expect((await call('GetCourseAnyEvent', { EventId: 1045 })).Answer[0]).toMatchObject({ WorkShopId: 7301, FileLink: expect.stringMatching(/\.pdf$/) });
  // A known event without courses gives an empty list, unlike the unknown events in the refusal
  // table below.
  expect((await call('GetCourseAnyEvent', { EventId: 1052 })).Answer).toEqual([]);

  // This is the file named in the FileLink above, so the test also shows that the address leads to
  // a document the backend can serve.
  const served = await backend.handle({ method: 'GET', path: '/Images/iccm2027-echo-handout.pdf' });
  expect(served.status).toBe(200);
});

// Each endpoint writes under its own kind in the one bookmark store. The const assertion keeps the
// kinds as literal types for bookmarksOf.
test.each([
  ['workshop', 'AddBookmarkWorkShop', 7101],
  ['symposium', 'AddBookmarkSymposium', 7201],
  ['course', 'AddBookmarkCourse', 7301],
] as const)('a %s bookmark toggles in the shared store: "Add", then "Deleted"', async (kind, endpoint, id) => {
  expect(await call(endpoint, { Id: id, Email: LENA })).toEqual({ Result: 'Success', Answer: 'Add' });
  expect(bookmarksOf(backend.state, kind, LENA)).toEqual([id]);
  // The second call sends the id as text and the address with capitals. Both must lead to the same
  // bookmark, or the reply would be "Add" again and the list would hold two entries.
  expect(await call(endpoint, { Id: String(id), Email: 'Lena.Hartmann@example.org' })).toEqual({ Result: 'Success', Answer: 'Deleted' });
  expect(bookmarksOf(backend.state, kind, LENA)).toEqual([]);
});

test('ratings are kept per kind with their point', async () => {
  expect(await call('GetRateWorkShop', { Email: LENA, Id: 7102, Point: 4 })).toEqual({ Result: 'Success', Answer: 'Success' });
  // A Point of 0 is accepted and kept here, whereas a speaker's Rate of 0 is refused.
  expect(await call('GetRateCourse', { Email: LENA, Id: 7301, Point: 0 })).toEqual({ Result: 'Success', Answer: 'Success' });
  // Only three fields are picked out, so the entries may hold more. The ratings come back in the
  // order in which they were given.
  expect(ratingsOf(backend.state).map(({ kind, Id, Point }) => ({ kind, Id, Point }))).toEqual([
    { kind: 'workshop', Id: 7102, Point: 4 },
    { kind: 'course', Id: 7301, Point: 0 },
  ]);
});

// The id 7201 exists but belongs to a symposium, so the workshop endpoint has to check the kind
// and not just the id. Point must be a number: the text '3' is refused, although an id may be sent
// as text.
test.each([
  ['the workshops of an unknown event', 'GetWorkShopAnyEvent', { EventId: 9, Token: LENA }],
  ['the workshops with no event', 'GetWorkShopAnyEvent', { EventId: null, Token: null }],
  ['the workshops with a token that is no text', 'GetWorkShopAnyEvent', { EventId: 1045, Token: 5 }],
  ['the symposia of an unknown event', 'GetSymposiumAnyEvent', { EventId: 'x' }],
  ['the slides with no event', 'GetSymposuimSliderAnyEvent', {}],
  ['a symposium bookmarked as a workshop', 'AddBookmarkWorkShop', { Id: 7201, Email: LENA }],
  ['a bookmark without an e-mail', 'AddBookmarkCourse', { Id: 7301, Email: '' }],
  ['a rating above five', 'GetRateSymposium', { Email: LENA, Id: 7201, Point: 6 }],
  ['a rating sent as text', 'GetRateWorkShop', { Email: LENA, Id: 7101, Point: '3' }],
  ['a rating without an e-mail', 'GetRateCourse', { Id: 7301, Point: 2 }],
])('%s answers Faild', async (_case, endpoint, body) => {
  expect((await call(endpoint, body)).Result).toBe('Faild');
});
