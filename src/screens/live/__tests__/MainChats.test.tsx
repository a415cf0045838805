/*
 * Checks the chat overview, which polls for the people a user has exchanged messages with and
 * links to conversations and to the attendee directory. The tests run on a fake clock, so the
 * 10000 ms refresh can be stepped through exactly. `cards` reads the button labels in screen
 * order, and `peopleCards` keeps those after "Contacts". Requests reaching the backend are counted
 * to show when polling runs and when it stops.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { latestAlert } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { advance, underFakeTimers } from '../../../../test/fakeTimers';
import { renderScreen } from '../../../../test/render';

const LENA = 'lena.hartmann@example.org';
const SIGNED_IN = { Token: LENA, eventId: '1045' };

let backend: Backend;

beforeEach(() => {
  // The clock is faked before the screen is rendered, so its refresh timer runs on it.
  jest.useFakeTimers({ now: new Date('2027-03-14T10:00:00Z') });
  backend = useFakeBackend();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Restoring the mocks also ends the muting of `console.log`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openChats(keys: Record<string, string> = SIGNED_IN) {
  const view = await underFakeTimers(renderScreen('MainChats', { params: { Id: '1045' }, keys }));
  await advance(0);
  return view;
}

const cards = () =>
  within(screen.getByTestId('chat-people'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
/**
 * With labels "Contacts", "Omar Haddad" the index is 0 and the slice starts at 1, leaving "Omar
 * Haddad".
 */
const peopleCards = () => cards().slice(cards().indexOf('Contacts') + 1);

test('asks at once and every 10000 ms, each answer replacing the list', async () => {
  const view = await openChats();
  expect(bodiesSentTo(backend, 'ListUsersSendMessage')).toEqual([{ Email: LENA }]);
  expect(screen.getByText('Private')).toBeTruthy();
  expect(peopleCards()).toEqual(['Omar Haddad', 'Prof.Rui Carvalho']);

  // The message goes straight to the backend, past the screen, so only the next poll can bring
  // Ingrid into the list.
  await backend.handle({
    method: 'POST',
    path: '/api/SendMessagePrivate',
    bodyText: JSON.stringify({ Email: LENA, ToEmail: 'ingrid.solberg@example.org', Text: 'Hello Ingrid' }),
  });
  // 9999 ms must change nothing; the one that follows completes the interval.
  await advance(9999);
  expect(peopleCards()).toEqual(['Omar Haddad', 'Prof.Rui Carvalho']);
  await advance(1);
  expect(peopleCards()).toEqual(['Ingrid Solberg', 'Omar Haddad', 'Prof.Rui Carvalho']);

  // A failed refresh keeps what is shown; the next one asks again.
  backend.setFault('ListUsersSendMessage', { bodyText: 'oops' });
  await advance(10000);
  expect(peopleCards()).toHaveLength(3);
  // Three requests: at 0, 10000 and 20000 ms.
  expect(bodiesSentTo(backend, 'ListUsersSendMessage')).toHaveLength(3);

  view.unmount();
  // Time for three more polls. The count staying at three shows that unmounting stops the timer.
  await advance(30000);
  expect(bodiesSentTo(backend, 'ListUsersSendMessage')).toHaveLength(3);
});

test('with nobody to list, only the "Contacts" card shows', async () => {
  await openChats({ Token: 'new.attendee@example.org', eventId: '1045' });
  expect(cards()).toContain('Contacts');
  expect(peopleCards()).toEqual([]);
  expect(screen.queryByText('Private')).toBeNull();
});

test('a person opens the conversation with them', async () => {
  const view = await openChats();
  fireEvent.press(screen.getByRole('button', { name: 'Omar Haddad' }));
  await advance(0);
  expect(view.currentRoute()).toEqual({
    name: 'ChatScreen',
    params: { itemx: { Email: 'omar.haddad@example.org', UserName: 'Omar Haddad' } },
  });
});

test('signed in, "Contacts" opens the attendee directory', async () => {
  const view = await openChats();
  fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
  await advance(0);
  expect(view.currentRoute()?.name).toBe('RegisterChat');
});

// Without a `Token` there is no address to ask for, so even the first request on opening is left
// out.
test('signed out, nothing is asked and "Contacts" shows the sign-in alert', async () => {
  const view = await openChats({ eventId: '1045' });
  fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
  await advance(0);
  expect(view.currentRoute()?.name).toBe('MainChats');
  expect(latestAlert()?.title).toBe('Log In to Register');
  expect(bodiesSentTo(backend, 'ListUsersSendMessage')).toEqual([]);
});
