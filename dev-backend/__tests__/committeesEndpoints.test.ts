/** @jest-environment node */
import { createBackend } from '../backend';
import { replyOf } from '../../test/backend';

/**
 * The calls in this file only read, so the tests can share one backend without resetting it.
 */
const backend = createBackend({ quiet: true });

const call = (endpoint: string, body?: unknown) => replyOf(backend, endpoint, body);

test('the event’s committees come in several sizes, one of them empty, and each lists its members', async () => {
  const committees = (await call('GetEventCommitee', { Id: '1045', Count: 500, Page: 1 })).Answer;
  expect(committees.map((committee: any) => [committee.Title, committee.Members.length])).toEqual([
    ['Scientific Committee', 5],
    ['Organising Committee', 2],
    ['Nursing and Allied Professions Committee', 0],
  ]);
  // The members inside the event's answer must equal those GetMembers gives for the same
  // committee. The loop includes the empty committee, so no members means success with an empty
  // list.
  for (const committee of committees) {
    const members = await call('GetMembers', { Id: committee.Id, Count: 1000, Page: 1 });
    expect(members).toEqual({ Result: 'Success', Answer: committee.Members });
  }
  // Pages of two: page 2 skips the first two members and gives the third and fourth. The id may
  // come as text.
  expect((await call('GetMembers', { Id: '7101', Count: 2, Page: 2 })).Answer.map((m: any) => m.Name)).toEqual([
    'Rui Carvalho',
    'Amira Haddad',
  ]);
});

test('every committee’s picture is a served PNG shaped like the card’s banner, twice as wide as high', async () => {
  for (const eventId of [1045, 1052]) {
    for (const committee of (await call('GetEventCommitee', { Id: eventId, Count: 500, Page: 1 })).Answer) {
      const file = await backend.handle({ method: 'GET', path: `/Images/${committee.Image}` });
      // In a PNG the width is a big-endian number at byte 16 and the height follows at byte 20,
      // after the signature and the header chunk's length and type. A banner of 800 by 400, for
      // example, gives 2.
      const png = file.body as Buffer;
      expect([file.status, png.readUInt32BE(16) / png.readUInt32BE(20)]).toEqual([200, 2]);
    }
  }
});

// Ids are accepted as text, but Count is not: '500' in quotes is refused, and so is page 0.
test.each([
  ['GetEventCommitee', { Count: 500, Page: 1 }],
  ['GetEventCommitee', { Id: 9999, Count: 500, Page: 1 }],
  ['GetEventCommitee', { Id: '1045', Count: '500', Page: 1 }],
  ['GetMembers', { Count: 1000, Page: 1 }],
  ['GetMembers', { Id: 7999, Count: 1000, Page: 1 }],
  ['GetMembers', { Id: 7101, Count: 1000, Page: 0 }],
])('%s refuses %j', async (endpoint, body) => {
  expect(await call(endpoint, body)).toMatchObject({ Result: 'Faild' });
});
