/*
 * Checks the calls for workshops, symposia and courses and the readers of their replies. The first
 * table sends each call through a fake back end and compares the posted body with the expected
 * one. The other tests hand made-up replies straight to the readers, which leave out entries and
 * fields they cannot use.
 */
import { bodiesSentTo, useFakeBackend } from '../../../test/backend';
import type { ReplyHandlers } from '../signIn';
import {
  AddBookmarkCourse,
  AddBookmarkSymposium,
  AddBookmarkWorkShop,
  bookmarkMessage,
  GetCourseAnyEvent,
  GetRateCourse,
  GetRateSymposium,
  GetRateWorkShop,
  GetSymposiumAnyEvent,
  GetSymposuimSliderAnyEvent,
  GetWorkShopAnyEvent,
  rateStored,
  readWorkshopRecords,
  readWorkshopSlides,
  readWorkshopTimeRecords,
} from '../workshops';

const LENA = 'lena.hartmann@example.org';

/**
 * Turns the callbacks into a promise: onSuccess resolves with the reply and onError rejects, so a
 * failing call fails the test instead of leaving it waiting.
 */
function sent(send: (handlers: ReplyHandlers<unknown>) => void): Promise<unknown> {
  return new Promise((resolve, reject) => send({ onSuccess: resolve, onError: reject }));
}

// Ids and identities go out as given: "1045" stays a text, 1045 a number, and null is sent as
// null. A rating of 0 is posted like any other, not taken for a missing one.
test.each<[string, (handlers: ReplyHandlers<unknown>) => void, object]>([
  ['GetWorkShopAnyEvent', (h) => GetWorkShopAnyEvent('1045', LENA, h), { EventId: '1045', Token: LENA }],
  ['GetWorkShopAnyEvent', (h) => GetWorkShopAnyEvent(null, null, h), { EventId: null, Token: null }],
  ['GetSymposiumAnyEvent', (h) => GetSymposiumAnyEvent(1045, h), { EventId: 1045 }],
  ['GetSymposuimSliderAnyEvent', (h) => GetSymposuimSliderAnyEvent(1045, h), { EventId: 1045 }],
  ['GetCourseAnyEvent', (h) => GetCourseAnyEvent('1045', h), { EventId: '1045' }],
  ['AddBookmarkWorkShop', (h) => AddBookmarkWorkShop(7101, LENA, h), { Id: 7101, Email: LENA }],
  ['AddBookmarkSymposium', (h) => AddBookmarkSymposium(7201, LENA, h), { Id: 7201, Email: LENA }],
  ['AddBookmarkCourse', (h) => AddBookmarkCourse(7301, LENA, h), { Id: 7301, Email: LENA }],
  ['GetRateWorkShop', (h) => GetRateWorkShop(LENA, 7101, 4, h), { Email: LENA, Id: 7101, Point: 4 }],
  ['GetRateSymposium', (h) => GetRateSymposium(LENA, 7201, 0, h), { Email: LENA, Id: 7201, Point: 0 }],
  ['GetRateCourse', (h) => GetRateCourse(LENA, 7301, 5, h), { Email: LENA, Id: 7301, Point: 5 }],
])('%s posts %j', async (endpoint, send, body) => {
  const backend = useFakeBackend();
  await sent(send);
  const [only] = bodiesSentTo(backend, endpoint);
  // The order of the fields is the order in which they are sent.
  expect(JSON.stringify(only)).toBe(JSON.stringify(body));
  // The list has exactly one entry, so this also proves that the call sent nothing else.
  expect(backend.requests.map((r) => r.method)).toEqual(['POST']);
});

describe('reading the replies', () => {
  test.each<[string, unknown, string | undefined]>([
    ['"Add"', { Result: 'Success', Answer: 'Add' }, 'Add to your Bookmarks'],
    ['"Deleted"', { Result: 'Success', Answer: 'Deleted' }, 'Delete from your Bookmarks'],
    ['another word', { Result: 'Success', Answer: 'Success' }, undefined],
    ['a failure that says "Add"', { Result: 'Faild', Answer: 'Add' }, undefined],
    ['no reply', undefined, undefined],
  ])('a bookmark reply with %s', (_case, reply, message) => {
    // Both fields have to fit: "Add" under a failed Result gives no message, and neither does an
    // unknown word under "Success".
    expect(bookmarkMessage(reply)).toBe(message);
  });

  test.each<[unknown, boolean]>([
    [{ Result: 'Success', Answer: 'Success' }, true],
    [{ Result: 'Success', Answer: 'Faild' }, false],
    [{ Result: 'Faild', Answer: 'Success' }, false],
    [null, false],
  ])('a rating reply %j is stored: %s', (reply, stored) => {
    // The outcome sits in two fields, and "Faild" in either one means that the rating was not
    // stored.
    expect(rateStored(reply)).toBe(stored);
  });

  test('entries without an id are left out and garbled text fields hidden', () => {
    // In the first record the numeric Information, the null FileLink and the nested Title 3
    // disappear while the rest stays. An empty id counts as no id.
    expect(
      readWorkshopTimeRecords([
        { WorkShopId: 7101, Name: 'Echo', Information: 12, FileLink: null, WorkShopTime: [{ FullName: 'Dr. A', Title: 3 }, 'x'] },
        { Name: 'no id' },
        { WorkShopId: '', Name: 'empty id' },
        'text',
      ]),
    ).toEqual([{ WorkShopId: 7101, Name: 'Echo', WorkShopTime: [{ FullName: 'Dr. A' }] }]);
    // A lone record is not wrapped into a list; an answer that is no list gives no entries.
    expect(readWorkshopTimeRecords({ WorkShopId: 1 })).toEqual([]);
  });

  test('a workshop keeps its readable entries; a missing list stays missing', () => {
    // The filter also works one level down: of the two times under 610, only the one with an id
    // stays. Workshop 611 comes back without WorkShopTime, since an empty list there would fail
    // the comparison.
    expect(
      readWorkshopRecords([
        { Id: 610, Name: 'Echo', Category: 7, WorkShopTime: [{ WorkShopId: 7101 }, { Title: 'no id' }] },
        { Id: 611 },
        { Name: 'no id' },
      ]),
    ).toEqual([{ Id: 610, Name: 'Echo', WorkShopTime: [{ WorkShopId: 7101 }] }, { Id: 611 }]);
  });

  test('only slides that name a picture are kept', () => {
    expect(readWorkshopSlides([{ Image: 'a.png' }, { Image: '' }, { Id: 2 }, null])).toEqual([{ Image: 'a.png' }]);
    expect(readWorkshopSlides(undefined)).toEqual([]);
  });
});
