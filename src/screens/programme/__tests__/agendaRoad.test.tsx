/*
 * Walks one signed-in user through the whole app on a fake clock: from the home screen to the
 * agenda, a day, a session, its bookmark and finally the personal agenda. Each step relies on the
 * screen the previous one opened, so the order is fixed. Along the way it checks the routes and
 * the bodies sent, ending with the bookmarked session in the list the back end returns.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { advance, underFakeTimers, useFakeClock } from '../../../../test/fakeTimers';
import { renderApp } from '../../../../test/render';

const LENA = 'lena.hartmann@example.org';
const MENU_SLIDE_MS = 500;

let backend: Backend;
beforeEach(() => {
  useFakeClock();
  backend = useFakeBackend();
});
// Puts the real timers back even when the test fails, so the fake clock does not reach other
// tests.
afterEach(() => jest.useRealTimers());

/**
 * On the fake clock nothing due on a timer runs by itself; advancing by 0 ms lets the work a tap
 * started finish.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await advance(0);
}

test('the road of one request: Agenda, a day, a session, its bookmark, the personal agenda', async () => {
  const app = await underFakeTimers(renderApp({ keys: { Token: LENA, eventId: '1045' } }));
  await advance(0);
  await tap(screen.getByRole('button', { name: 'Agenda' }));
  expect(app.currentRoute()).toMatchObject({ name: 'NewEventsTime', params: { Id: '1045' } });
  expect(bodiesSentTo(backend, 'GetPrograms')).toEqual([{ EventId: '1045' }]);

  await tap(screen.getByRole('button', { name: '15 Mar' }));
  await tap(screen.getByText('Heart failure II: devices and remote monitoring'));
  expect(app.currentRoute()).toMatchObject({ name: 'SessionDetals', params: { session: { SessionId: 2713 } } });

  await tap(screen.getByTestId('bookmark'));
  expect(bodiesSentTo(backend, 'BookMarkSeesion')).toEqual([{ SessionId: 2713, Email: LENA }]);
  expect(screen.getByTestId('bookmark').props.accessibilityState).toMatchObject({ selected: true });

  // Several Menu buttons may be rendered at once; the last one is taken.
  await tap(screen.getAllByRole('button', { name: 'Menu' }).at(-1)!);
  // The menu takes taps once it has slid open.
  await advance(MENU_SLIDE_MS);
  await tap(screen.getByRole('button', { name: 'My Agenda' }));
  expect(app.currentRoute()?.name).toBe('MyAgendaBookmark');
  expect(bodiesSentTo(backend, 'ListBookmarkSession')).toEqual([{ Email: LENA }]);
  expect(within(screen.getByTestId('my-agenda')).getByText('Heart failure II: devices and remote monitoring')).toBeTruthy();
});
