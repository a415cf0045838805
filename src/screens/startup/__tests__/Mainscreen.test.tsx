/*
 * Checks the Mainscreen event list against a fake back end: what it loads, how tabs, category
 * chips and search decide which events are shown, where a tap leads, and how it copes with late,
 * failed or malformed replies. Tests rig replies where needed, open the screen through openList,
 * then read it through small helpers for the featured card and the list rows. Requests are checked
 * on the recording back end. The timing tests hold a reply, change the screen meanwhile and
 * release the reply afterwards to see whether it is still used. Clock, back end and spies are
 * renewed around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Backend } from '../../../../dev-backend/backend';
import events from '../../../../dev-backend/fixtures/events.json';
import { latestAlert, pressAlertButton, shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle, storedKeys } from '../../../../test/render';
import { BASE_URL_IMG } from '../../../api/client';
import { EventLogoutKeys } from '../../../api/deviceKeys';
import { changeCustomer } from '../../../store/Customer';
import { createAppStore } from '../../../store/store';

// The countdown reads the clock; replies and renders keep real timers.
const NOW = new Date(2027, 0, 1, 8, 30, 0);
/**
 * Names the functions the fake clock must leave alone. Date and setInterval are absent and so are
 * faked, which keeps the countdown still while replies and renders go on. "as const" keeps the
 * literal names that the doNotFake type asks for.
 */
const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'performance',
] as const;

/**
 * The whole record is kept because the navigation tests compare the event handed to the next page
 * field by field.
 */
const iccm = events.find((event) => event.Id === 1045)!;

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
  // The spread makes a mutable copy, since the constant is a readonly tuple.
  jest.useFakeTimers({ now: NOW, doNotFake: [...REAL_TIMERS] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wraps an answer in the back end's Result and Answer envelope, ready for setFault. Answer is
 * unknown on purpose, so tests can pass values of the wrong shape. "Faild" is the failure word
 * these tests pass as Result.
 */
function reply(Answer: unknown, Result = 'Success') {
  return { bodyText: JSON.stringify({ Result, Answer }) };
}

/**
 * Uses a query that gives null instead of throwing, so a test can also assert that no card is
 * shown.
 */
const card = () => screen.queryByTestId('featured-event');
/**
 * The pattern /./ matches any text with at least one character, so this takes the first visible
 * text on the card as its title. It gives undefined without a card and depends on the title being
 * drawn first.
 */
const cardTitle = () => {
  const shown = card();
  return shown ? within(shown).getAllByText(/./)[0].props.children : undefined;
};
/** The short names in the list, in order. */
const listed = () =>
  screen.queryAllByTestId('event-row').map((row) => within(row).getAllByText(/./)[0].props.children as string);

/**
 * Renders the screen and waits for the first replies. Rigged replies have to be set before the
 * call. The option type is taken from renderScreen for this screen, so it follows any change
 * there.
 */
async function openList(options: Parameters<typeof renderScreen<'Mainscreen'>>[1] = {}) {
  const view = await renderScreen('Mainscreen', options);
  await settle();
  return view;
}

describe('loading the list', () => {
  test('asks for the first ten events of every category, the categories and the advertisements', async () => {
    await openList();
    const [first] = bodiesSentTo(backend, 'GetEvent') as object[];
    expect(bodiesSentTo(backend, 'GetEvent')).toEqual([{ CategoryId: 0, Count: 10, Page: 1, OrganizationId: 23 }]);
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(first)).toEqual(['CategoryId', 'Count', 'Page', 'OrganizationId']);
    expect(bodiesSentTo(backend, 'GetCategory')).toEqual([{ Id: 23 }]);
    // This request has no body, so it is looked up among the raw requests instead of through
    // bodiesSentTo.
    const ads = backend.requests.filter((request) => request.endpoint === 'EventAds2');
    expect(ads).toEqual([expect.objectContaining({ method: 'GET', body: undefined })]);
  });

  test("titles the band with the organisation's settings", async () => {
    await openList();
    expect(bodiesSentTo(backend, 'ApplicationSetting')).toEqual([{ OrganizationId: 23, AppName: 'Zidizudore2024' }]);
    // A bare getByText is an assertion in itself, because it throws when the text is absent. Many
    // checks here rely on that.
    screen.getByText('Meridian Medical Congresses');
    screen.getByText('Congresses, symposia and workshops for clinicians');
  });

  test('a failed settings reply leaves the band untitled and no overlay up', async () => {
    backend.setFault('ApplicationSetting', reply('nope', 'Faild'));
    await openList();
    expect(screen.queryByText('Meridian Medical Congresses')).toBeNull();
    expect(screen.queryByText('Loding ...')).toBeNull();
    // The settings and the events load independently: losing the first must not keep the second
    // off the screen.
    expect(cardTitle()).toBe('ICCM 2027');
  });

  test('shows the chips, the current tab with the last of its events on the card, and the advertisements', async () => {
    await openList();
    expect(screen.queryByText('Loding ...')).toBeNull();
    for (const chip of ['All', 'Congresses', 'Symposia', 'Workshops', 'Webinars']) screen.getByText(chip);
    screen.getByText('Current & Upcoming Events');
    // The card shows the last event of the tab, which is the third of the three listed below, not
    // the first.
    expect(cardTitle()).toBe('ICCM 2027');
    // The search is limited to the card because the same text may also stand in a list row.
    within(card()!).getByText('Harbour Convention Centre, Lisbon');
    within(card()!).getByText('2027-03-14');
    expect(listed()).toEqual(['PECS 2027', 'Echo Workshop 2027', 'ICCM 2027']);
    screen.getByText('Austria, Vienna');
    within(screen.getAllByTestId('event-ad')[0]).getByText('ICCM 2027 exhibition: meet 60 exhibitors in Lisbon');
  });

  test('counts down to the card’s event and draws the attendees of the reply’s last event', async () => {
    await openList();
    const countdown = within(screen.getByTestId('countdown'));
    // 2027-03-14T08:00 is 72 days, 23 hours and 30 minutes away.
    expect(['Days', 'Hours', 'Minuts', 'sec'].map((label) => countdown.getByText(label))).toHaveLength(4);
    // From 1 January to 14 March is 72 days. The event starts at 08:00 and the clock stands at
    // 08:30, so half an hour comes off, leaving 71 days, 23 hours, 30 minutes and 0 seconds.
    expect(countdown.getAllByText(/^\d+$/).map((text) => text.props.children)).toEqual(['71', '23', '30', '0']);
    // The reply ends with NAS 2027, which nobody has joined yet.
    const circles = within(screen.getByTestId('attendee-circles'));
    // The circles follow the last event of the whole reply, not the event on the card. With nobody
    // joined, only the number remains.
    expect(circles.getAllByText(/./).map((text) => text.props.children)).toEqual(['0']);
  });

  test('draws a circle per signed-in name after a chip brings an event that has them last', async () => {
    await openList();
    fireEvent.press(screen.getByText('Workshops'));
    await settle();
    const circles = within(screen.getByTestId('attendee-circles'));
    // A letter for the signed-in name comes first and the number closes the row.
    expect(circles.getAllByText(/./).map((text) => text.props.children)).toEqual(['S', '38']);
  });
});

describe('tabs and chips', () => {
  test('a tab filters the events held without asking again, the card showing its last event', async () => {
    await openList();
    // No settle is needed after a tab press, since the filter works on events already held.
    fireEvent.press(screen.getByText('Previous'));
    screen.getByText('Previous Events');
    expect(listed()).toEqual(['ONF 2026', 'DEU 2026']);
    expect(cardTitle()).toBe('DEU 2026');
    fireEvent.press(screen.getByText('On Demand'));
    screen.getByText('On Demand Events');
    expect(listed()).toEqual(['WCDH 2027', 'NAS 2027']);
    // Still the single request from opening, after two tab changes.
    expect(bodiesSentTo(backend, 'GetEvent')).toHaveLength(1);
  });

  test('a chip asks for its category and the list keeps the current tab', async () => {
    await openList();
    fireEvent.press(screen.getByText('On Demand'));
    fireEvent.press(screen.getByText('Symposia'));
    await settle();
    expect(bodiesSentTo(backend, 'GetEvent').at(-1)).toEqual({ CategoryId: 2, Count: 10, Page: 1, OrganizationId: 23 });
    // The Symposia category also holds PECS 2027, a current event. It stays hidden here because
    // the On Demand tab remains selected after the chip is pressed.
    expect(listed()).toEqual(['NAS 2027']);
    expect(screen.queryByText('Loding ...')).toBeNull();
  });

  test('a tab without events shows its heading, no card and an empty list', async () => {
    await openList();
    fireEvent.press(screen.getByText('Webinars'));
    await settle();
    expect(listed()).toEqual([]);
    expect(card()).toBeNull();
    // The category has no current events but does have a previous one, so the empty tab came from
    // the filter and not from an empty reply.
    fireEvent.press(screen.getByText('Previous'));
    expect(cardTitle()).toBe('DEU 2026');
  });

  test('the reply for a chip no longer selected is dropped', async () => {
    await openList();
    // Catches the next "GetEvent" request and keeps it waiting until the returned function is
    // called.
    const answerCongresses = backend.holdReplies('GetEvent');
    fireEvent.press(screen.getByText('Congresses'));
    // Lifts the hold for later requests only. Symposia is answered at once, while the Congresses
    // request already caught keeps waiting, so the replies arrive in reverse order.
    backend.clearFaults();
    fireEvent.press(screen.getByText('Symposia'));
    await settle();
    expect(listed()).toEqual(['PECS 2027']);
    answerCongresses();
    await settle();
    // All three requests did go out, so the list below is unchanged because the late reply was
    // ignored, not because it was never asked for.
    expect(bodiesSentTo(backend, 'GetEvent').map((body) => (body as { CategoryId: number }).CategoryId)).toEqual([0, 1, 2]);
    expect(listed()).toEqual(['PECS 2027']);
  });

  test('a chip reply is filtered by the tab shown when it arrives', async () => {
    await openList();
    const answer = backend.holdReplies('GetEvent');
    fireEvent.press(screen.getByText('Congresses'));
    // The tab changes while the reply is still held. The filter therefore has to use the tab at
    // arrival, not the one selected when the chip was pressed.
    fireEvent.press(screen.getByText('Previous'));
    answer();
    await settle();
    screen.getByText('Previous Events');
    expect(listed()).toEqual(['ONF 2026']);
  });

  test('the grid toggle switches to cells with the full names and back', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Show as grid'));
    // The same three events as in the list, now drawn as cells.
    expect(screen.getAllByTestId('event-cell')).toHaveLength(3);
    screen.getByText('International Congress of Cardiovascular Medicine 2027');
    fireEvent.press(screen.getByLabelText('Show as one column'));
    expect(screen.queryAllByTestId('event-cell')).toHaveLength(0);
    expect(listed()).toHaveLength(3);
  });
});

describe('search', () => {
  test('typing turns search mode on; submitting sends the word with the chip’s category and shows the results', async () => {
    await openList();
    fireEvent.press(screen.getByText('Congresses'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Search Events'), 'lisbon');
    // Typing alone empties the view: nothing has been searched yet, and search mode shows results
    // only.
    expect(card()).toBeNull();
    expect(listed()).toEqual([]);
    fireEvent(screen.getByPlaceholderText('Search Events'), 'submitEditing');
    await settle();
    // The category comes from the chip pressed earlier; it was not reset by the search.
    expect(bodiesSentTo(backend, 'SearchEvent')).toEqual([{ Word: 'lisbon', OrganizationId: 23, CategoryId: 1 }]);
    expect(cardTitle()).toBe('ICCM 2027');
    expect(listed()).toEqual(['ICCM 2027']);
    // The heading follows the tab, the results are not filtered by it.
    fireEvent.press(screen.getByText('Previous'));
    screen.getByText('Previous Events');
    expect(listed()).toEqual(['ICCM 2027']);
  });

  test('the magnifier searches too; a search without results shows nothing even when the tab has events', async () => {
    await openList();
    fireEvent.changeText(screen.getByPlaceholderText('Search Events'), 'dentistry');
    // Takes the same path as submitting from the keyboard.
    fireEvent.press(screen.getByLabelText('Search'));
    await settle();
    // With no chip pressed the category is 0, the same value the first list request uses for
    // "All".
    expect(bodiesSentTo(backend, 'SearchEvent')).toEqual([{ Word: 'dentistry', OrganizationId: 23, CategoryId: 0 }]);
    expect(card()).toBeNull();
    expect(listed()).toEqual([]);
  });

  test('the close icon empties the word and shows the tab again; typing then shows no results', async () => {
    await openList();
    // The element is held on to and read again after updates, so its value reflects the current
    // state of the field.
    const field = screen.getByPlaceholderText('Search Events');
    fireEvent.changeText(field, 'iccm');
    fireEvent(field, 'submitEditing');
    await settle();
    fireEvent.press(screen.getByLabelText('Close search'));
    expect(field.props.value).toBe('');
    expect(screen.queryByLabelText('Close search')).toBeNull();
    expect(listed()).toEqual(['PECS 2027', 'Echo Workshop 2027', 'ICCM 2027']);
    fireEvent.changeText(field, 'i');
    // The earlier search had found an event. An empty list now shows that closing also discarded
    // the old results instead of just hiding them.
    expect(listed()).toEqual([]);
    expect(card()).toBeNull();
  });

  test('a search reply that arrives after the search was closed is dropped', async () => {
    await openList();
    const answer = backend.holdReplies('SearchEvent');
    const field = screen.getByPlaceholderText('Search Events');
    fireEvent.changeText(field, 'iccm');
    fireEvent(field, 'submitEditing');
    // Closes the search while its reply is still on the way.
    fireEvent.press(screen.getByLabelText('Close search'));
    answer();
    await settle();
    expect(bodiesSentTo(backend, 'SearchEvent')).toHaveLength(1);
    // Typing goes back into search mode, the only place where a wrongly kept reply would become
    // visible.
    fireEvent.changeText(field, 'i');
    expect(listed()).toEqual([]);
  });

  test('a failed search keeps the results and search mode', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openList();
    const field = screen.getByPlaceholderText('Search Events');
    fireEvent.changeText(field, 'iccm');
    fireEvent(field, 'submitEditing');
    await settle();
    // Set only after the first search has succeeded, so that there are results to lose.
    backend.setFault('SearchEvent', { networkError: true });
    fireEvent.changeText(field, 'porto');
    fireEvent(field, 'submitEditing');
    await settle();
    // The results still belong to the earlier word although the field already shows the new one.
    expect(listed()).toEqual(['ICCM 2027']);
    expect(field.props.value).toBe('porto');
    expect(log).toHaveBeenCalled();
  });
});

describe('opening an event', () => {
  // Needs a card on screen. The wait after the press lets the storage access finish before the
  // route is read.
  const tapCard = async () => {
    fireEvent.press(card()!);
    await settle();
  };

  test('signed out: opens the event page and stores the short name', async () => {
    const view = await openList();
    await tapCard();
    expect(view.currentRoute()).toEqual({
      name: 'LoginNew',
      params: { PageNum: 0, eventId: 1045, Image: `${BASE_URL_IMG}iccm2027-banner.png`, itemdata: iccm },
    });
    // The short name is stored on the signed-out path only; the next test checks that it is not
    // written when the user is already signed in.
    expect((await storedKeys()).ShortName).toBe('ICCM 2027');
  });

  test('signed in to the tapped event (its id stored as text): opens the event home', async () => {
    // Storage holds text, while the event's Id is a number. A strict comparison without conversion
    // would treat this user as signed in to another event.
    const view = await openList({ keys: { Token: 'amira@example.org', eventId: '1045' } });
    await tapCard();
    expect(view.currentRoute()).toEqual({ name: 'MainScreenEvent', params: { Id: 1045, itemdata: iccm } });
    expect((await storedKeys()).ShortName).toBeUndefined();
  });

  test('a list row opens its own event', async () => {
    const view = await openList();
    // The first row is not the event on the card, so its id shows that the tapped row decides and
    // not the featured event.
    fireEvent.press(screen.getAllByTestId('event-row')[0]);
    await settle();
    expect(view.currentRoute()?.params).toMatchObject({ eventId: 1049 });
  });

  test.each([
    ['signed in to another event', { Token: 'amira@example.org', eventId: '1038' }],
    ['signed in without a stored event', { Token: 'amira@example.org' }],
  ])('%s: offers to leave it; "Logout" removes the event keys at once and signs the store out', async (_case, keys) => {
    // The store is signed in alongside the stored keys, because logging out has to clear both.
    const store = createAppStore();
    store.dispatch(changeCustomer('Token', 'amira@example.org'));
    // ShortName and Role are seeded although they are not event keys, to show below that the
    // logout leaves them in place.
    const seeded = { ...keys, Type: 'Online', Splash: 's.png', SplshText: 'Hi', SplashAds: 'a.png', SplashAdsLink: 'https://example.org', ShortName: 'ONF 2026', Role: 'Speaker' };
    const view = await openList({ keys: seeded, store });
    await tapCard();
    // The tap must not navigate until the question has been answered.
    expect(view.currentRoute()?.name).toBe('Mainscreen');
    expect(latestAlert()).toMatchObject({
      title: '',
      message: 'Do you want to log out from the previous event to join another event?',
      options: { cancelable: false },
    });
    expect(latestAlert()?.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Logout', undefined],
    ]);
    // The spy is put in place just before the press, so only the logout's own removal is counted.
    const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove').mockClear();
    pressAlertButton('Logout');
    await settle();
    // One call with the full list removes the keys together, so no state with half of them gone
    // can arise between separate removals.
    expect(multiRemove).toHaveBeenCalledTimes(1);
    expect(multiRemove).toHaveBeenCalledWith([...EventLogoutKeys]);
    expect(await storedKeys()).toEqual({ ShortName: 'ONF 2026', Role: 'Speaker' });
    // Emptying the Token in the store is what turns the screen itself to signed out, without a
    // restart.
    expect(store.getState().Customer.Token).toBe('');
    // The lists stay, and the next tap takes the signed-out road.
    await tapCard();
    expect(view.currentRoute()?.name).toBe('LoginNew');
  });

  test('"Cancel" leaves the keys as they are', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = await openList({ keys: { Token: 'amira@example.org', eventId: '1038' } });
    await tapCard();
    pressAlertButton('Cancel');
    await settle();
    // The message is the only trace of "Cancel"; keys and route stay as they were.
    expect(log).toHaveBeenCalledWith('Cancel Pressed');
    expect(await storedKeys()).toEqual({ Token: 'amira@example.org', eventId: '1038' });
    expect(view.currentRoute()?.name).toBe('Mainscreen');
  });

  test('a storage error ends the tap without a message', async () => {
    const view = await openList();
    // Set after the list has opened and for one call only, so the read that fails is the first one
    // made by the tap.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await tapCard();
    expect(view.currentRoute()?.name).toBe('Mainscreen');
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('advertisements', () => {
  test('a tap opens the advertisement’s web address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openList();
    fireEvent.press(screen.getAllByTestId('event-ad')[0]);
    expect(open).toHaveBeenCalledWith('https://example.org/iccm2027/exhibition');
  });

  // The last column is the number of expected calls to the opener. The first address must be
  // refused before the opener is reached, while the second reaches it and is rejected. Both end in
  // the same log entry.
  test.each([
    ['an address that is no web page is not opened', 'javascript:alert(1)', 0],
    ['a failing opener', 'https://example.org/fine', 1],
  ])('%s: the error is logged after "An error occurred"', async (_case, Link, opened) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockRejectedValue(new Error('no browser'));
    backend.setFault('EventAds2', reply([{ Name: 'Ad', Link, Galleries: [{ ImageName: 'a.png' }] }]));
    await openList();
    fireEvent.press(screen.getByTestId('event-ad'));
    await settle();
    expect(open).toHaveBeenCalledTimes(opened);
    // Other code may log as well, so only entries with this first argument are counted, and there
    // must be exactly one.
    expect(log.mock.calls.filter(([first]) => first === 'An error occurred')).toHaveLength(1);
  });
});

describe('bad replies', () => {
  // Covers a failure at each stage: the connection, the status, the JSON, the Result and the type
  // of the Answer. All have to end in the same empty but usable screen.
  test.each([
    ['a network failure', { networkError: true }],
    ['a server error', { status: 500, bodyText: 'oops' }],
    ['a reply that is no JSON', { bodyText: '<html>' }],
    ['a failure result', reply('Database down', 'Faild')],
    ['an answer that is no list', reply('nothing')],
  ])('%s of the first "GetEvent" closes the overlay and shows no events', async (_case, fault) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    backend.setFault('GetEvent', fault);
    await openList();
    expect(screen.queryByText('Loding ...')).toBeNull();
    screen.getByText('Current & Upcoming Events');
    expect(card()).toBeNull();
    expect(listed()).toEqual([]);
  });

  test('the overlay stays until the first "GetEvent" answers', async () => {
    const release = backend.holdReplies('GetEvent');
    // Returns although "GetEvent" is still held, so the overlay can be observed while it is up.
    await openList();
    screen.getByText('Loding ...');
    release();
    await settle();
    expect(screen.queryByText('Loding ...')).toBeNull();
  });

  test('an empty answer closes the overlay and leaves the heading with no card and an empty list', async () => {
    // A successful but empty list is a different case from a failure, yet it has to close the
    // overlay just the same.
    backend.setFault('GetEvent', reply([]));
    await openList();
    expect(screen.queryByText('Loding ...')).toBeNull();
    expect(card()).toBeNull();
    expect(listed()).toEqual([]);
  });

  test('garbled events, chips and advertisements show what they have and never crash', async () => {
    // Entries that are no objects have to be dropped. Of the other two, one has no Day, and the
    // other has a number for Day and for Image and a text where Login should be a list.
    backend.setFault(
      'GetEvent',
      reply([
        null,
        'x',
        { Id: 7, TypeTime: 'Current', ShortName: 'No Day', Parts: { LoginNumber: 5 } },
        { Id: 8, TypeTime: 'Current', ShortName: 'Odd fields', Day: 20270301, Country: 'Chile', Image: 42, Parts: { Login: 'many', LoginNumber: 2 } },
      ]),
    );
    // A category needs a numeric Id and a Name to be useful; only the third entry has both.
    backend.setFault('GetCategory', reply([{ Id: 'five', Name: 'Bad' }, { Id: 6 }, { Id: 9, Name: 'Courses' }]));
    backend.setFault('EventAds2', reply([{ Name: 'No pictures', Link: 'https://example.org' }, null]));
    await openList();
    expect(listed()).toEqual(['No Day', 'Odd fields']);
    // The last usable event is featured, so the checks below run against the one with the odd
    // fields.
    expect(cardTitle()).toBe('Odd fields');
    screen.getByText('Chile');
    // A Day that is no text gives no start to count towards, so all four columns show 0.
    expect(within(screen.getByTestId('countdown')).getAllByText('0')).toHaveLength(4);
    // Login is no list, so no letters are drawn and only LoginNumber is left.
    expect(within(screen.getByTestId('attendee-circles')).getAllByText(/./).map((t) => t.props.children)).toEqual(['2']);
    expect(screen.queryByText('Bad')).toBeNull();
    screen.getByText('Courses');
    // getByTestId accepts a single match, which shows that the null entry was dropped while the
    // advertisement without pictures kept its name.
    within(screen.getByTestId('event-ad')).getByText('No pictures');
  });

  test('a reply after the screen closed changes nothing', async () => {
    const answer = backend.holdReplies('GetEvent');
    // Watches for errors that React would report for an update gone wrong. The spy has to be in
    // place before the screen opens and lets messages through to the console.
    const error = jest.spyOn(console, 'error');
    const view = await openList();
    view.unmount();
    // The reply arrives with no screen left to receive it.
    answer();
    await settle();
    expect(bodiesSentTo(backend, 'GetEvent')).toHaveLength(1);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the header', () => {
  test('shows only the menu button, which toggles the side menu', async () => {
    const view = await openList({ sideMenu: { posi: true } });
    expect(screen.queryByLabelText('Log In')).toBeNull();
    fireEvent.press(screen.getByLabelText('Menu'));
    // The menu starts open with posi true, so one press has to ask for the opposite value.
    expect(view.sideMenu.setPosi).toHaveBeenCalledWith(false);
  });
});
