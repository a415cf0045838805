/*
 * Runs the ListEvents screen against a fake backend, real navigation state and device storage,
 * with the clock held at one moment. The groups cover loading and date filtering, searching, what
 * a tap on an event does for each sign-in state, and the header buttons. Most tests open the list
 * through openList, act on it, wait with settle, and then check the rows, the requests sent, the
 * stored keys or the current route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import events from '../../../../dev-backend/fixtures/events.json';
import { latestAlert, pressAlertButton } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle, storedKeys } from '../../../../test/render';
import { BASE_URL_IMG } from '../../../api/client';
import { EventLogoutKeys } from '../../../api/deviceKeys';
import { changeCustomer } from '../../../store/Customer';
import { createAppStore } from '../../../store/store';

/**
 * Months count from zero, so this is 1 January 2027, 08:30 local time.
 */
const NOW = new Date(2027, 0, 1, 8, 30, 0);
const iccm = events.find((event) => event.Id === 1045)!;

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
  // The date filters depend on the current time; a fixed clock keeps the expected lists from
  // changing as real time passes.
  jest.spyOn(Date, 'now').mockReturnValue(NOW.getTime());
});
// Undoes the spies on the clock, the console and storage, so a fault set in one test does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a raw reply for setFault, with the envelope as JSON text, so the screen goes through its
 * normal parsing.
 */
function reply(Answer: unknown, Result = 'Success') {
  return { bodyText: JSON.stringify({ Result, Answer }) };
}

/**
 * Reads the first non-empty text of each drawn row, which is the event's short name. With no rows
 * it gives an empty array.
 */
const listed = () =>
  screen.queryAllByTestId('event-row').map((row) => within(row).getAllByText(/./)[0].props.children as string);

/**
 * Waits for the first requests to settle, so tests start from a loaded list.
 */
async function openList(options: Parameters<typeof renderScreen<'ListEvents'>>[1] = {}) {
  const view = await renderScreen('ListEvents', options);
  await settle();
  return view;
}

describe('loading', () => {
  test('asks once for up to 300 events of every category, and for the categories by GET', async () => {
    await openList();
    expect(bodiesSentTo(backend, 'GetEvent')).toEqual([{ CategoryId: 0, Count: 300, Page: 1, OrganizationId: 23 }]);
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(bodiesSentTo(backend, 'GetEvent')[0] as object)).toEqual([
      'CategoryId',
      'Count',
      'Page',
      'OrganizationId',
    ]);
    const categories = backend.requests.filter((request) => request.endpoint === 'GetCategory');
    // Comparing with a one-element array also proves that the categories were asked for once.
    expect(categories).toEqual([expect.objectContaining({ method: 'GET', body: undefined })]);
    screen.getByText('OVLM Conference');
    screen.getByText('Vantorel Conference Company LLC');
    expect(screen.queryByText('All')).toBeNull();
  });

  test.each([
    ['no tarikh lists every event in the reply order', undefined, ['ONF 2026', 'DEU 2026', 'PECS 2027', 'Echo Workshop 2027', 'ICCM 2027']],
    ['another value lists every event', { tarikh: 'Soon' }, ['ONF 2026', 'DEU 2026', 'PECS 2027', 'Echo Workshop 2027', 'ICCM 2027']],
    ['"Upcoming" lists the events that have not ended', { tarikh: 'Upcoming' }, ['PECS 2027', 'Echo Workshop 2027', 'ICCM 2027', 'WCDH 2027', 'NAS 2027']],
    ['"Previous" lists the events that have begun', { tarikh: 'Previous' }, ['ONF 2026', 'DEU 2026']],
  ])('%s', async (_case, params, expected) => {
    await openList({ params });
    // Five rows are drawn at first, the others as the attendee scrolls towards them.
    expect(listed()).toEqual(expected);
  });

  // Against the fixed clock, the first event ends in 2027 and stays, the second ended in 2025, and
  // the third has no end to compare.
  test('a day-month-year end counts as upcoming; a past or missing end does not', async () => {
    backend.setFault(
      'GetEvent',
      reply([
        { Id: 1, ShortName: 'Ends later', Day: '01-06-2026', End: '03-02-2027' },
        { Id: 2, ShortName: 'Ended', Day: '2025-05-01', End: '2025-05-02' },
        { Id: 3, ShortName: 'No dates' },
      ]),
    );
    await openList({ params: { tarikh: 'Upcoming' } });
    expect(listed()).toEqual(['Ends later']);
  });

  test.each([
    ['an empty answer', reply([])],
    ['a failure result', reply('no', 'Faild')],
    ['a network failure', { networkError: true }],
  ])('%s draws no list, and a search shows nothing either', async (_case, fault) => {
    // Keeps messages logged during these failures out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    backend.setFault('GetEvent', fault);
    await openList();
    expect(screen.queryByTestId('prev-list-change')).toBeNull();
    // The fault is set on GetEvent alone, so this shows that the search adds no list after a
    // failed or empty load.
    fireEvent.changeText(screen.getByPlaceholderText('Find Events'), 'iccm');
    fireEvent(screen.getByPlaceholderText('Find Events'), 'submitEditing');
    await settle();
    expect(screen.queryByTestId('prev-list-change')).toBeNull();
  });

  test('an empty filtered list is not drawn', async () => {
    // An event without dates fails the Previous filter, so the reply has one event but the list
    // has none.
    backend.setFault('GetEvent', reply([{ Id: 1, ShortName: 'Undated' }]));
    await openList({ params: { tarikh: 'Previous' } });
    expect(screen.queryByTestId('prev-list-change')).toBeNull();
  });
});

describe('search', () => {
  test('typing empties the list until the word alone is sent; emptying the field shows the list again', async () => {
    // This filter leaves two events, neither of them the Lisbon one, so the search result below
    // can only appear if the filter is not applied to it.
    await openList({ params: { tarikh: 'Previous' } });
    const field = screen.getByPlaceholderText('Find Events');
    fireEvent.changeText(field, 'lisbon');
    expect(listed()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Search'));
    await settle();
    expect(bodiesSentTo(backend, 'SearchEvent')).toEqual([{ Word: 'lisbon' }]);
    // Results are not filtered by tarikh.
    expect(listed()).toEqual(['ICCM 2027']);
    fireEvent.changeText(field, '');
    expect(listed()).toEqual(['ONF 2026', 'DEU 2026']);
    expect(screen.queryByLabelText('Close search')).toBeNull();
  });

  test('a reply for a word no longer in the field is dropped', async () => {
    await openList();
    // Holds back search replies until the returned function is called, which lets the field change
    // while the request is under way.
    const answer = backend.holdReplies('SearchEvent');
    const field = screen.getByPlaceholderText('Find Events');
    fireEvent.changeText(field, 'lisbon');
    fireEvent(field, 'submitEditing');
    fireEvent.changeText(field, 'lisbonx');
    answer();
    await settle();
    // Proves the request did go out, so the empty list comes from dropping its reply and not from
    // a search that never ran.
    expect(bodiesSentTo(backend, 'SearchEvent')).toEqual([{ Word: 'lisbon' }]);
    expect(listed()).toEqual([]);
  });
});

describe('opening an event', () => {
  const tapIccm = async () => {
    fireEvent.press(screen.getByText('ICCM 2027'));
    await settle();
  };

  test('signed out: stores the event’s splash picks and opens the event page, without storing the short name', async () => {
    const view = await openList();
    await tapIccm();
    // The route gets the banner as a full address, while storage below keeps bare file names. The
    // whole event record travels along as itemdata.
    expect(view.currentRoute()).toEqual({
      name: 'LoginNew',
      params: { PageNum: 0, eventId: 1045, Image: `${BASE_URL_IMG}iccm2027-banner.png`, itemdata: iccm },
    });
    // An exact match on all stored keys, so an extra one such as the short name would fail the
    // test.
    expect(await storedKeys()).toEqual({
      Splash: 'iccm2027-splash.png',
      SplshText: 'Welcome to ICCM 2027 in Lisbon',
      SplashAds: 'iccm2027-ad.png',
      SplashAdsLink: 'https://example.org/iccm2027/exhibition',
    });
  });

  test('signed out: an event without picks removes those another event left', async () => {
    // Fills the four keys that a tap can write, so the empty storage at the end shows that each
    // was removed and not just left unset.
    const left = { Splash: 'old.png', SplshText: 'Old', SplashAds: 'old-ad.png', SplashAdsLink: 'https://example.org/old' };
    const view = await openList({ keys: left });
    fireEvent.press(screen.getByText('PECS 2027'));
    await settle();
    expect(view.currentRoute()?.name).toBe('LoginNew');
    expect(await storedKeys()).toEqual({});
  });

  test('signed in to the tapped event: opens the event home with the id only', async () => {
    // Storage holds the id as text while the event's Id is a number; the two must still count as
    // the same event.
    const view = await openList({ keys: { Token: 'amira@example.org', eventId: '1045' } });
    await tapIccm();
    expect(view.currentRoute()).toEqual({ name: 'MainScreenEvent', params: { Id: 1045 } });
  });

  test('signed in to another event: "Logout" in the alert removes the event keys at once and signs the store out', async () => {
    const store = createAppStore();
    store.dispatch(changeCustomer('Token', 'amira@example.org'));
    // The stored event 1038 differs from the tapped 1045, which brings up the alert. Image is
    // there to show that logging out spares keys outside the event list.
    const view = await openList({ keys: { Token: 'amira@example.org', eventId: '1038', Type: 'Online', Image: 'me.png' }, store });
    await tapIccm();
    expect(latestAlert()).toMatchObject({
      title: '',
      message: 'Do you want to log out from the previous event to join another event?',
      options: { cancelable: false },
    });
    // Spied on only now, so the check below sees the removal caused by Logout and nothing from
    // opening the list.
    const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove').mockClear();
    pressAlertButton('Logout');
    await settle();
    expect(multiRemove).toHaveBeenCalledWith([...EventLogoutKeys]);
    expect(await storedKeys()).toEqual({ Image: 'me.png' });
    expect(store.getState().Customer.Token).toBe('');
    // Logging out does not open the tapped event; the attendee stays on the list.
    expect(view.currentRoute()?.name).toBe('ListEvents');
  });

  test('a storage error while storing the picks ends the tap on the list', async () => {
    const view = await openList();
    // Only the first write fails. Staying on the list shows that the tap stops there instead of
    // opening the event with its picks half stored.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await tapIccm();
    expect(view.currentRoute()?.name).toBe('ListEvents');
  });
});

describe('the header', () => {
  test('the home button opens the event list; the menu button toggles the side menu', async () => {
    const view = await openList();
    fireEvent.press(screen.getByLabelText('Menu'));
    // The menu starts closed in this test, so the toggle asks for true.
    expect(view.sideMenu.setPosi).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByLabelText('Home'));
    await settle();
    expect(view.currentRoute()?.name).toBe('Mainscreen');
  });
});
