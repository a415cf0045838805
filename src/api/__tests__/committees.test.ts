/*
 * Checks the line that shows a committee member and the request that bookmarks one. The bookmark
 * tests fill the device keys first, since the stored Token decides between posting and asking to
 * log in. After the call they wait for things to settle and then compare the requests received by
 * the fake back end with the alerts shown.
 */
import type { Backend } from '../../../dev-backend/backend';
import { latestAlert, shownAlerts } from '../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../test/backend';
import { seedKeys, settle } from '../../../test/render';
import { AddBookmarkCommite, memberName } from '../committees';

const LENA = 'lena.hartmann@example.org';

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
});

// Prefix and name are joined with nothing between them: "Prof. " brings its own blank, while "Dr."
// gives "Dr.Rui Carvalho". A part that is missing or no text counts as empty.
test.each<[string, object, string]>([
  ['a prefix with its blank', { UserPreFix: 'Prof. ', Name: 'Elena Marques' }, 'Prof. Elena Marques'],
  ['a prefix without one', { UserPreFix: 'Dr.', Name: 'Rui Carvalho' }, 'Dr.Rui Carvalho'],
  ['no prefix', { Name: 'Inês Rocha' }, 'Inês Rocha'],
  ['neither', {}, ''],
  ['fields that are no text', { UserPreFix: { x: 1 }, Name: ['a'] }, ''],
])('the name line with %s', (_case, member, line) => {
  expect(memberName(member)).toBe(line);
});

describe('AddBookmarkCommite', () => {
  test('signed in, it posts the e-mail and the id, and tells a success', async () => {
    await seedKeys({ Token: LENA });
    // Sets the reply body explicitly, so the success alert does not depend on what the back end
    // would answer by itself.
    backend.setFault('AddBookmarkCommite', { bodyText: '{"Result":"Success","Answer":"Success"}' });
    await AddBookmarkCommite(6101, { navigate: jest.fn() });
    await settle();
    expect(bodiesSentTo(backend, 'AddBookmarkCommite')).toEqual([{ Email: LENA, Id: 6101 }]);
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['add successful']);
  });

  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['a refusal', { bodyText: '{"Result":"Faild","Answer":"x"}' }],
    ['a lost connection', { networkError: true }],
  ])('%s shows nothing', async (_case, fault) => {
    await seedKeys({ Token: LENA });
    backend.setFault('AddBookmarkCommite', fault);
    // Keeps the console quiet during the failure; the user is told nothing in either case.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await AddBookmarkCommite(6101, { navigate: jest.fn() });
    await settle();
    log.mockRestore();
    expect(shownAlerts).toEqual([]);
  });

  // An empty Token is treated like a missing one. The request list is checked too, because an
  // alert alone would not prove that nothing was sent.
  test.each([[{}], [{ Token: '' }]])('signed out (%j) it asks to log in and sends nothing', async (keys) => {
    await seedKeys(keys);
    await AddBookmarkCommite(6101, { navigate: jest.fn() });
    await settle();
    expect(bodiesSentTo(backend, 'AddBookmarkCommite')).toEqual([]);
    expect(latestAlert()?.title).toBe('Log In to Register');
  });
});
