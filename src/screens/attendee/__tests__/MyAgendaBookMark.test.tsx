/*
 * Checks the personal agenda against a fake back end, from loading the bookmarked sessions to
 * opening one of them. Opening a row takes a second request: the bookmark supplies the id, and the
 * programme supplies the full record handed to the next screen. The failure tests therefore break
 * either the list or the programme, and expect the loading overlay to close in both cases.
 * Bookmarks are made before the screen opens or regains focus, as the list is read at those
 * moments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';

const LENA = 'lena.hartmann@example.org';
const SIGNED_IN = { Token: LENA, eventId: '1045' };

let backend: Backend;
// A new back end per test keeps bookmarks, faults and recorded requests from leaking into the next
// one.
beforeEach(() => {
  backend = useFakeBackend();
});

async function bookmark(SessionId: number) {
  // Posting the same session a second time removes the bookmark, which the focus test relies on.
  await backend.handle({ method: 'POST', path: '/api/BookMarkSeesion', bodyText: JSON.stringify({ SessionId, Email: LENA }) });
}

async function openMyAgenda(keys: Record<string, string> = SIGNED_IN) {
  const view = await renderScreen('MyAgendaBookmark', { keys });
  await settle();
  return view;
}

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  // A press starts asynchronous work, so the screen has to settle before the route or the overlay
  // is examined.
  await settle();
}

/**
 * Gives null when the overlay is closed, so the same helper serves both the open and the closed
 * check.
 */
const overlay = () => screen.queryByTestId('loading-modal');

describe('the personal agenda', () => {
  test('lists the bookmarked sessions under "Sessions"', async () => {
    await bookmark(2705);
    await bookmark(2710);
    await openMyAgenda();
    expect(bodiesSentTo(backend, 'ListBookmarkSession')).toEqual([{ Email: LENA }]);
    expect(screen.getByText('My Agenda')).toBeTruthy();
    expect(screen.getByText('Sessions')).toBeTruthy();
    expect(screen.getByText('Imaging: cardiac MRI in everyday practice')).toBeTruthy();
    expect(screen.getByText('Late-breaking trials I')).toBeTruthy();
    expect(screen.getByText('Hall C')).toBeTruthy();
    expect(overlay()).toBeNull();
  });

  test('reloads each time it gains focus, showing the back end’s new list', async () => {
    await bookmark(2705);
    const view = await openMyAgenda();
    // Profile goes on top of the agenda, which loses focus without being unmounted; going back
    // then tests the focus reload and not a fresh mount.
    await act(async () => view.navigationRef.navigate('Profile'));
    await settle();
    // This second call takes 2705 off the list and the next one adds 2716, so a screen that kept
    // its old rows would fail both text checks.
    await bookmark(2705);
    await bookmark(2716);
    await act(async () => view.navigationRef.goBack());
    await settle();
    // One request from opening and one from the return; a higher count would mean needless
    // reloads.
    expect(bodiesSentTo(backend, 'ListBookmarkSession')).toHaveLength(2);
    expect(screen.queryByText('Imaging: cardiac MRI in everyday practice')).toBeNull();
    expect(screen.getByText('Imaging II: CT angiography first')).toBeTruthy();
  });

  test('a row opens the programme’s own record of the session', async () => {
    await bookmark(2702);
    const view = await openMyAgenda();
    await tap(screen.getByText('Opening plenary: cardiovascular medicine in 2027'));
    // The event id comes from the stored keys, not from the bookmarked row.
    expect(bodiesSentTo(backend, 'GetPrograms')).toEqual([{ EventId: '1045' }]);
    expect(view.currentRoute()).toMatchObject({
      name: 'SessionDetals',
      params: { session: expect.objectContaining({ SessionId: 2702, Speakers: expect.any(Array), FormatDate: 'Sunday, 14 March 2027' }) },
    });
  });

  test('a bookmark whose id comes as a text still finds its session', async () => {
    // The bookmark carries '2709' as text while the route is expected to hold the number 2709, so
    // the ids must be matched across types and the programme's record passed on.
    backend.setFault('ListBookmarkSession', {
      bodyText: JSON.stringify({ Result: 'Success', Answer: [{ SessionId: '2709', Name: 'Lipids', Start: '15:30', Expire: '17:00' }] }),
    });
    const view = await openMyAgenda();
    await tap(screen.getByText('Lipids'));
    expect(view.currentRoute()).toMatchObject({ name: 'SessionDetals', params: { session: { SessionId: 2709 } } });
  });

  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['a session the programme does not hold', { bodyText: '{"Result":"Success","Answer":{"Sessions":[{"SessionId":1}]}}' }],
    ['a programme without a session list', { bodyText: '{"Result":"Success","Answer":{}}' }],
    ['a refused programme', { bodyText: '{"Result":"Faild","Answer":"Unknown event"}' }],
    ['a lost connection', { networkError: true }],
  ])('%s: the overlay closes and nothing opens', async (_case, fault) => {
    await bookmark(2702);
    const view = await openMyAgenda();
    // Set after the agenda has opened, so the row is there to press and just the programme request
    // fails.
    backend.setFault('GetPrograms', fault);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await tap(screen.getByText('Opening plenary: cardiovascular medicine in 2027'));
    // Restored by hand, as there is no afterEach here to do it.
    log.mockRestore();
    expect(view.currentRoute()?.name).toBe('MyAgendaBookmark');
    expect(overlay()).toBeNull();
    expect(shownAlerts).toEqual([]);
  });

  test('signed out: no request, no sign-in screen, no alert, and the overlay closes', async () => {
    // The keys hold an event but no Token, which is what signed out means to the screen.
    const view = await openMyAgenda({ eventId: '1045' });
    expect(bodiesSentTo(backend, 'ListBookmarkSession')).toEqual([]);
    expect(view.currentRoute()?.name).toBe('MyAgendaBookmark');
    expect(screen.queryByText('Sessions')).toBeNull();
    expect(overlay()).toBeNull();
    expect(shownAlerts).toEqual([]);
  });

  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['a lost connection', { networkError: true }],
    ['a status other than 200', { status: 500 }],
    ['a refusal', { bodyText: '{"Result":"Faild","Answer":"x"}' }],
    ['an answer that is no list', { bodyText: '{"Result":"Success","Answer":"none"}' }],
  ])('a failed list (%s) closes the overlay and shows no rows', async (_case, fault) => {
    // Set before opening, so the very first load fails. The overlay must still close, or the
    // attendee would be stuck behind it.
    backend.setFault('ListBookmarkSession', fault);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openMyAgenda();
    log.mockRestore();
    expect(overlay()).toBeNull();
    expect(screen.queryByText('Sessions')).toBeNull();
  });

  test('the overlay shows until the first list reply', async () => {
    // The reply stays pending, so the overlay is still up after settling. This shows that the
    // reply closes it and not the mere passing of time.
    backend.setFault('ListBookmarkSession', { hang: true });
    await openMyAgenda();
    expect(overlay()).toBeTruthy();
  });
});
