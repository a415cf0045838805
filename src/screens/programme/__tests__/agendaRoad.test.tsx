import { act, screen, waitFor, within } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderApp, tap } from '../../../../test/render';

const LENA = 'lena.hartmann@example.org';

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
});

test('the road of one request: Agenda, a day, a session, its bookmark, the personal agenda', async () => {
  const app = await renderApp({ keys: { Token: LENA, eventId: '1045' } });
  const agenda = await waitFor(() => screen.getByRole('button', { name: 'Agenda' }), { timeout: 4000 });
  await tap(agenda);
  expect(app.currentRoute()).toMatchObject({ name: 'NewEventsTime', params: { Id: '1045' } });
  expect(bodiesSentTo(backend, 'GetPrograms')).toEqual([{ EventId: '1045' }]);

  await tap(screen.getByRole('button', { name: '15 Mar' }));
  await tap(screen.getByText('Heart failure II: devices and remote monitoring'));
  expect(app.currentRoute()).toMatchObject({ name: 'SessionDetals', params: { session: { SessionId: 2713 } } });

  await tap(screen.getByTestId('bookmark'));
  expect(bodiesSentTo(backend, 'BookMarkSeesion')).toEqual([{ SessionId: 2713, Email: LENA }]);
  expect(screen.getByTestId('bookmark').props.accessibilityState).toMatchObject({ selected: true });

  const menuButtons = screen.getAllByRole('button', { name: 'Menu' });
  await tap(menuButtons[menuButtons.length - 1]);
  // The menu takes taps once it has slid open.
  await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
  await tap(screen.getByRole('button', { name: 'My Agenda' }));
  expect(app.currentRoute()?.name).toBe('MyAgendaBookmark');
  expect(bodiesSentTo(backend, 'ListBookmarkSession')).toEqual([{ Email: LENA }]);
  expect(within(screen.getByTestId('my-agenda')).getByText('Heart failure II: devices and remote monitoring')).toBeTruthy();
});
