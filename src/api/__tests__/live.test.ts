/*
 * Checks the two reports a live session posts and the reading of its record. The reports take the
 * attendee and the event from the stored keys, so each test seeds those first, then calls, then
 * looks at what the fake back end received.
 */
import { bodiesSentTo, useFakeBackend } from '../../../test/backend';
import { seedKeys } from '../../../test/render';
import { OnlinUserTrack, readLiveSession, StaticPage } from '../live';

/**
 * Leaves 10 ms for requests and replies still under way; without the wait, an empty request list
 * could just mean that the check came too early.
 */
async function settled() {
  await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('the live session’s reports', () => {
  test('signed in, each posts its fields in its own order and ignores the reply', async () => {
    const backend = useFakeBackend();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await seedKeys({ Token: 'omar.haddad@example.org', eventId: '1045' });
    await StaticPage(2);
    await OnlinUserTrack(2);
    await settled();
    log.mockRestore();
    const [staticPage] = bodiesSentTo(backend, 'StaticPage');
    const [online] = bodiesSentTo(backend, 'OnlinUserTrack');
    // Comparing entries instead of objects makes the field order count, which toEqual ignores
    // between two objects.
    expect(Object.entries(staticPage as object)).toEqual([
      ['Email', 'omar.haddad@example.org'],
      ['EventId', '1045'],
      ['TrackNumber', 2],
    ]);
    expect(Object.entries(online as object)).toEqual([
      ['EventId', '1045'],
      ['TrackNumber', 2],
      ['Email', 'omar.haddad@example.org'],
    ]);
  });

  // A missing Token and an empty one both mean signed out, even with an event id stored.
  test.each<Record<string, string>>([{ eventId: '1045' }, { Token: '', eventId: '1045' }])('signed out (%p), nothing is sent', async (keys) => {
    const backend = useFakeBackend();
    await seedKeys(keys);
    await StaticPage(1);
    await OnlinUserTrack(1);
    await settled();
    expect(backend.requests).toEqual([]);
  });
});

describe('reading a live session', () => {
  test.each<[string, unknown, ReturnType<typeof readLiveSession>]>([
    ['no record', [{ Title: 'x' }], undefined],
    ['a text', 'Faild', undefined],
    ['nothing', null, undefined],
    ['a record without lists', { Title: 'Hall' }, { Title: 'Hall', Speakers: [], Questions: [], Agenda: [] }],
    [
      'lists holding odd entries',
      { Title: 3, Speakers: [null, { Id: 1 }], Questions: 'none', Agenda: [{ Name: 'A' }, 'B'] },
      { Title: undefined, Speakers: [{ Id: 1 }], Questions: [], Agenda: [{ Name: 'A' }] },
    ],
  ])('%s', (_case, reply, record) => {
    // toEqual takes an undefined field and a missing one as equal, so a Title that is no text may
    // come back either way.
    expect(readLiveSession(reply)).toEqual(record);
  });
});
