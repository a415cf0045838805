/*
 * Opens the notification list with chosen stored keys and compares the requests it sends with the
 * rows it shows. The keys decide the requests: eventId goes into the notification call, and Token
 * decides whether chat requests are asked for at all. Faults must be set before openNotifications,
 * which renders and waits for the replies.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';

const LENA = 'lena.hartmann@example.org';

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
});
afterEach(() => jest.restoreAllMocks());

async function openNotifications(keys: Record<string, string>) {
  const view = await renderScreen('Notifications', { keys });
  await settle();
  return view;
}

/**
 * Looks inside the list only, so the screen's own title 'Notifications' cannot pass for a row. It
 * throws when the list container is missing, so even the tests for no rows need the container
 * drawn.
 */
const rows = () => within(screen.getByTestId('notifications'));

describe('the notifications', () => {
  test('lists the stored event’s notifications and asks for the attendee’s chat requests', async () => {
    await openNotifications({ Token: LENA, eventId: '1045' });
    expect(bodiesSentTo(backend, 'Notifications')).toEqual([{ EventId: '1045' }]);
    expect(bodiesSentTo(backend, 'ListRequestsChat')).toEqual([{ Email: LENA, Page: 1, Count: 500 }]);
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(rows().getByText('Room change')).toBeTruthy();
    expect(rows().getByText('The heart failure devices session moves to Hall B.')).toBeTruthy();
    // The requests are fetched, not shown.
    expect(screen.queryByText('Omar Haddad')).toBeNull();
  });

  test('signed out, the notifications still load and no request list is asked', async () => {
    await openNotifications({ eventId: '1045' });
    expect(bodiesSentTo(backend, 'ListRequestsChat')).toEqual([]);
    expect(rows().getByText('Registration desk open')).toBeTruthy();
  });

  test('no stored event sends EventId null', async () => {
    // With no key stored the field is still sent, as an explicit null; toEqual would not accept a
    // body that leaves EventId out.
    await openNotifications({});
    expect(bodiesSentTo(backend, 'Notifications')).toEqual([{ EventId: null }]);
  });

  // The refusal carries a well-formed list, so the Result word has to decide, not the shape of
  // Answer. The text and null cases do the reverse: Result is fine, but Answer is no list.
  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['a refusal that still carries a list', { bodyText: '{"Result":"Faild","Answer":[{"Title":"Leaked","Text":"x"}]}' }],
    ['an answer that is a text', { bodyText: '{"Result":"Success","Answer":"none"}' }],
    ['an answer of null', { bodyText: '{"Result":"Success","Answer":null}' }],
    ['a lost connection', { networkError: true }],
  ])('%s shows no rows', async (_case, fault) => {
    backend.setFault('Notifications', fault);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openNotifications({ Token: LENA, eventId: '1045' });
    // The pattern matches any text of at least one character, so an empty result means that
    // nothing readable is in the list.
    expect(rows().queryAllByText(/./)).toEqual([]);
  });

  test('the profile tile opens the profile', async () => {
    const view = await openNotifications({ Token: LENA, eventId: '1045' });
    fireEvent.press(screen.getByLabelText('Profile'));
    await settle();
    expect(view.currentRoute()?.name).toBe('Profile');
  });
});
