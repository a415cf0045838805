/*
 * Drives the LoginNew screen against a fake back end and checks what it shows, sends, stores and
 * opens, from the event details and countdown to a sign-in that ends in a restart. A test renders
 * the screen, lets it settle and acts on it by visible text or label. It then reads the outcome
 * from the requests the back end recorded, the mocked storage and Linking calls, and the list of
 * alerts. A fresh back end and a fake clock are set up before each test. Replies the page asks for
 * while opening must therefore be rigged before it is rendered, while sign-in replies can wait
 * until "Continue" is pressed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { Backend } from '../../../../dev-backend/backend';
import events from '../../../../dev-backend/fixtures/events.json';
import faculty from '../../../../dev-backend/fixtures/faculty.json';
import { shownAlerts, pressAlertButton } from '../../../../jest/platform/alerts';
import { restartApp } from '../../../../jest/platform/restart';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle, storedKeys } from '../../../../test/render';
import type { EventRecord } from '../../../api/records';
import { BASE_URL_IMG } from '../../../api/client';

/**
 * The cast hides the undefined that find can return. If the fixture lost this id, openPage would
 * fail on reading itemdata.Id rather than here.
 */
const iccm = events.find((event) => event.Id === 1045) as EventRecord;
/**
 * Serves the test in which a sign-in has to remove a stored splash instead of writing one.
 */
const wcdh = events.find((event) => event.Id === 1052) as EventRecord;

// The page's clock and countdown run on a fake clock; replies and renders keep real timers.
const NOW = new Date(2027, 2, 12, 7, 30, 0);

/**
 * Reassigned before each test, so rigged replies and recorded requests do not carry over from one
 * test to the next.
 */
let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
  // Months count from zero, so NOW is 12 March 2027, 07:30:00 local time. Date and setInterval are
  // not in the list and are therefore faked, which lets a test move the countdown by hand. The
  // listed functions stay real because awaited replies and renders would otherwise hang until
  // someone advanced the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
// Puts back the real clock and the spies on console and fetch, so a silenced log in one test
// cannot hide output in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the page as the event lists would, with the event's own id and picture, and hands the view
 * back. Entries in extra are spread last and so win over the defaults; keys seeds the key-value
 * store before the page reads it.
 */
async function openPage(itemdata: EventRecord = iccm, extra: { needUpdate?: boolean; locked?: boolean } = {}, keys = {}) {
  const view = await renderScreen('LoginNew', {
    params: { PageNum: 0, eventId: itemdata.Id, Image: `${BASE_URL_IMG}${itemdata.Image}`, itemdata, ...extra },
    keys,
  });
  // Settling has to come before the clearing below. Otherwise storage calls made while seeding and
  // opening would be counted as the work of the step under test.
  await settle();
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.mocked(AsyncStorage.removeItem).mockClear();
  // Clears earlier calls and makes openURL resolve, so a press on a link succeeds without leaving
  // the test.
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
  return view;
}

/** The key-value store's writes and removals since the page opened, in the order they were made. */
function keyWrites(): string[] {
  // Writes and removals are recorded by two separate mocks. Jest numbers calls with one counter
  // shared by all mocks, so invocationCallOrder can weave the two lists together: a removal
  // numbered 11 sorts ahead of writes numbered 12 and 13, although the writes are listed first.
  const sets = jest.mocked(AsyncStorage.setItem).mock;
  const removes = jest.mocked(AsyncStorage.removeItem).mock;
  return [
    ...sets.calls.map(([key, value], i) => ({ at: sets.invocationCallOrder[i], text: `${key}=${value}` })),
    ...removes.calls.map(([key], i) => ({ at: removes.invocationCallOrder[i], text: `remove ${key}` })),
  ]
    .sort((a, b) => a.at - b.at)
    .map((write) => write.text);
}

/**
 * Reads the four countdown numbers by way of their labels. From a label it climbs two levels to
 * the column and takes the first Text in it, so it relies on the number standing before its label.
 * String() evens out numbers and texts. The labels must match the page's spelling, "Minuts"
 * included.
 */
function countdownShown(): string[] {
  return ['Days', 'Hours', 'Minuts', 'sec'].map((label) => {
    const column = screen.getByText(label).parent!.parent!;
    return String(column.findAllByType(Text)[0].props.children);
  });
}

/**
 * Opens the form, types only the values given and submits. It expects a closed form with
 * "Continue" on offer. An omitted value leaves its field untouched, which is how tests send an
 * empty one; a value for a field the LoginType does not show makes getByPlaceholderText throw.
 */
async function signIn(values: { email?: string; registerId?: string }) {
  fireEvent.press(screen.getByText('Login'));
  if (values.email !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Please enter your email address'), values.email);
  if (values.registerId !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your Registration ID'), values.registerId);
  }
  fireEvent.press(screen.getByText('Continue'));
  // Returns once pending work is done, but does not wait for a reply that a test is holding back.
  await settle();
}

describe('the event page', () => {
  test('shows the event and asks for its configuration and its speakers', async () => {
    // The congress's eight speakers with portraits, so every picture is on screen.
    backend.setFault('GetEventFaculty', { bodyText: JSON.stringify({ Result: 'Success', Answer: faculty['1045'].slice(0, 8) }) });
    // The speaker reply above is rigged first because the page asks for the list as it opens.
    await openPage(iccm);
    for (const text of [
      'Event Details',
      'Events',
      'International Congress of Cardiovascular Medicine 2027',
      '2027-03-14',
      'Harbour Convention Centre, Lisbon',
      'Event Website',
      'About',
      iccm.Description!,
      'Speakers',
      'Location',
      'Register',
    ]) {
      // getByText throws on no match and also on a second one, so each text has to appear exactly
      // once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The badge may appear in more than one place, hence getAllByText, which accepts several
    // matches.
    expect(screen.getAllByText('Upcomoming Event').length).toBeGreaterThan(0);
    expect(bodiesSentTo(backend, 'EventConfig')).toEqual([{ EventId: 1045 }]);
    expect(bodiesSentTo(backend, 'GetEventFaculty')).toEqual([{ Id: 1045 }]);
    // Cutting off the shared address prefix leaves bare file names, and toEqual then checks both
    // their number and their order.
    const pictures = screen.getAllByTestId('speaker-picture').map((picture) => picture.props.source.uri);
    expect(pictures.map((uri: string) => uri.replace(`${BASE_URL_IMG}faculty-`, ''))).toEqual([
      'amira-haddad.png',
      'aylin-demir.png',
      'daniel-okafor.png',
      'jean-luc-moreau.png',
      'keiko-tanaka.png',
      'marco-bellini.png',
      'rui-carvalho.png',
      'sofia-lindqvist.png',
    ]);
    // The count matches the eight speakers sliced above. Since getByText allows one match only, no
    // countdown number may be 8 at the chosen clock time.
    expect(screen.getByText('8')).toBeTruthy();
    // Region and marker must hold numbers, not the text pieces of LatLong. toMatchObject lets the
    // map carry further props.
    expect(screen.getByTestId('map-view').props).toMatchObject({
      region: { latitude: 38.7681, longitude: -9.094, latitudeDelta: 0.2, longitudeDelta: 0.2 },
      marker: { latitude: 38.7681, longitude: -9.094 },
      scrollEnabled: false,
      zoomEnabled: true,
      zoomTapEnabled: false,
    });
    expect(shownAlerts).toEqual([]);
  });

  test('the event id of the route goes to "EventConfig" unchanged and to "GetEventFaculty" as a number', async () => {
    // Calls renderScreen directly because openPage would pass the event's numeric id, and this
    // test needs the id as text.
    await renderScreen('LoginNew', { params: { eventId: '1045', itemdata: iccm } });
    await settle();
    // toEqual tells '1045' from 1045, so these two lines catch a conversion added to one request
    // or dropped from the other.
    expect(bodiesSentTo(backend, 'EventConfig')).toEqual([{ EventId: '1045' }]);
    expect(bodiesSentTo(backend, 'GetEventFaculty')).toEqual([{ Id: 1045 }]);
  });

  test('a failed speaker list, a past event without map or gallery: no speakers, no badge, no map', async () => {
    backend.setFault('GetEventFaculty', { status: 500 });
    // Keeps the expected error out of the test output while still recording it for the last check.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The day lies before the fake clock, the gallery is empty and the coordinates are 0,0. Each
    // change switches off one part of the page: the badge, the extra pictures and the map.
    const past: EventRecord = { ...iccm, Galleries: [], Day: '2026-05-20', LatLong: '0,0' };
    await openPage(past);
    expect(screen.queryByText('Speakers')).toBeNull();
    expect(screen.queryByText('Upcomoming Event')).toBeNull();
    expect(screen.queryByTestId('map-view')).toBeNull();
    // The location line stays even when there is no map to go with it.
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getAllByTestId('event-picture').map((picture) => picture.props.source.uri)).toEqual([
      `${BASE_URL_IMG}iccm2027-banner.png`,
    ]);
    expect(log).toHaveBeenCalledWith('GetEventFaculty', expect.any(String));
  });

  test.each([
    ['the event lists', { PageNum: 0, eventId: 1045, Image: `${BASE_URL_IMG}iccm2027-banner.png` }],
    ['an opener that gives only the id', { eventId: '1045' }],
  ])('"Register" opens the registration form with what %s handed the page', async (_case, handed) => {
    // Rendered without openPage so that the route holds exactly the row's parameters plus
    // itemdata.
    const view = await renderScreen('LoginNew', { params: { ...handed, itemdata: iccm } });
    await settle();
    fireEvent.press(screen.getByText('Register'));
    await settle();
    // itemdata must not travel on to the form. toEqual treats an undefined property as absent, so
    // the second row passes whether PageNum and Image are left out or handed on as undefined.
    expect(view.currentRoute()).toEqual({ name: 'RegisterEvent', params: handed });
    expect(view.history()).toEqual(['LoginNew', 'RegisterEvent']);
    expect(screen.getByText('Title')).toBeTruthy();
    // Opening the form alone registers nobody.
    expect(bodiesSentTo(backend, 'RegisterUser')).toEqual([]);
  });

  test('announces a newer version before anything else', async () => {
    await openPage(iccm, { needUpdate: true });
    // Checked before any press, so the alert has to come from opening the page with needUpdate
    // set.
    expect(shownAlerts).toHaveLength(1);
    const [alert] = shownAlerts;
    expect(alert.title).toBe('There is new vertion available !');
    expect(alert.message).toBe('Do you want to update?');
    expect(alert.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['cancel', 'cancel'],
      ['update now', undefined],
    ]);
    expect(alert.options).toEqual({ cancelable: true });
    pressAlertButton('update now');
    expect(restartApp).not.toHaveBeenCalled();
  });

  test('the map, the location line and the website open outside the app, built from the parsed numbers', async () => {
    const open = jest.mocked(Linking.openURL);
    // The coordinates carry trailing text and a third part. The addresses expected below contain
    // only the numbers, with -9.0940(evil) reduced to -9.094 and "x" gone, so raw text from the
    // event cannot reach the map link.
    await openPage({ ...iccm, LatLong: '38.7681,-9.0940(evil),x' });
    fireEvent.press(screen.getByTestId('map-view'));
    fireEvent.press(screen.getByLabelText('Location'));
    fireEvent.press(screen.getByText('Event Website'));
    // The first two entries are equal because the map and the location line build the same
    // address. The list also shows that each press opens exactly one.
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      'maps://0,0?q=Show on map@38.7681,-9.094',
      'maps://0,0?q=Show on map@38.7681,-9.094',
      'https://example.org/iccm2027',
    ]);
  });

  test('a website that is no web address is not opened', async () => {
    const open = jest.mocked(Linking.openURL);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The event supplies this text, so the page has to check the scheme before handing it to the
    // system.
    await openPage({ ...iccm, WebSite: 'javascript:alert(1)' });
    fireEvent.press(screen.getByText('Event Website'));
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('An error occurred', 'javascript:alert(1)');
  });
});

describe('the countdown', () => {
  // Moves the faked Date and the interval forward together, running the callback once per second
  // passed. act lets React apply the resulting state before the numbers are read.
  const tick = (times = 1) =>
    act(() => {
      jest.advanceTimersByTime(1000 * times);
    });

  test('counts down one second per tick from the start read at opening', async () => {
    // The start is one day and two seconds after the fake clock, 86402 seconds. Two ticks leave
    // 86400, shown as 1, 0, 0, 0. The third leaves 86399, which borrows through every column to 0,
    // 23, 59, 59.
    await openPage({ ...iccm, Day: '2027-03-13T07:30:02' });
    expect(countdownShown()).toEqual(['1', '0', '0', '2']);
    tick(2);
    expect(countdownShown()).toEqual(['1', '0', '0', '0']);
    tick();
    expect(countdownShown()).toEqual(['0', '23', '59', '59']);
  });

  test('stops at zero, and an event that has begun shows "0" for good', async () => {
    const view = await openPage({ ...iccm, Day: '2027-03-12T07:30:01' });
    // One second is left, so four of the five ticks fall after zero; without a stop the numbers
    // would turn negative.
    tick(5);
    expect(countdownShown()).toEqual(['0', '0', '0', '0']);
    // The first page goes away before the second opens, so the labels are looked up on one page
    // only.
    view.unmount();
    await openPage({ ...iccm, Day: '2027-03-01', Hour: '09:00' });
    expect(countdownShown()).toEqual(['0', '0', '0', '0']);
    tick(3);
    expect(countdownShown()).toEqual(['0', '0', '0', '0']);
  });

  test('stops ticking when the page closes', async () => {
    const view = await openPage();
    // getTimerCount sees faked timers only. The single one is the countdown's interval, and it has
    // to be cleared on unmount or it would go on updating a closed page.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the sign-in form', () => {
  // Type 1 shows the e-mail field, 2 shows both and 3 shows the registration ID. A field that is
  // not shown is still sent, as an empty text. The trailing space in the first row proves that the
  // e-mail leaves as typed, untrimmed.
  test.each([
    ['1', { email: 'omar.haddad@example.org ' }, { Email: 'omar.haddad@example.org ', RegisterId: '' }],
    ['2', { email: 'lena.hartmann@example.org', registerId: 'ICCM27-00412' }, { Email: 'lena.hartmann@example.org', RegisterId: 'ICCM27-00412' }],
    ['3', { registerId: 'ICCM27-00977' }, { Email: '', RegisterId: 'ICCM27-00977' }],
  ])('LoginType %s shows its fields and sends them to the login address', async (LoginType, typed, fields) => {
    // spyOn still calls through, so the request reaches the fake back end while its address and
    // headers are recorded.
    const sent = jest.spyOn(global, 'fetch');
    await openPage({ ...iccm, LoginType });
    fireEvent.press(screen.getByText('Login'));
    expect(screen.getByText('Welcome')).toBeTruthy();
    // The keys of the row's typed object double as the list of fields expected on screen.
    expect(screen.queryByPlaceholderText('Please enter your email address') !== null).toBe('email' in typed);
    expect(screen.queryByPlaceholderText('Please enter your Registration ID') !== null).toBe('registerId' in typed);
    // signIn presses "Login" itself, so the form opened for the field checks is closed first.
    fireEvent.press(screen.getByLabelText('Close'));
    await signIn(typed);
    expect(bodiesSentTo(backend, 'LoginSite')).toEqual([{ EventId: 1045, ...fields }]);
    // Opening the page sends requests of its own, so the sign-in is picked out by the end of its
    // address.
    const [address, init] = sent.mock.calls.find(([url]) => String(url).endsWith('/LoginSite'))!;
    expect(String(address)).toMatch(/\/api\/LoginSite$/);
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json; charset=utf-8' } });
  });

  // A type outside 1 to 3, or none at all, still opens the form but leaves nothing to fill in or
  // submit.
  test.each([['4'], [undefined]])('LoginType %p shows neither fields nor "Continue"', async (LoginType) => {
    await openPage({ ...iccm, LoginType });
    fireEvent.press(screen.getByText('Login'));
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.queryByPlaceholderText(/Please enter/)).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  test('a success stores the new identity over the old one, in order, and restarts once', async () => {
    // Seeds the identity of a speaker at another event, so that any value left over from it would
    // show up.
    const view = await openPage(iccm, {}, {
      Token: 'rui.carvalho@example.org',
      Type: 'Physical',
      Image: 'faculty-rui-carvalho.png',
      Role: 'Speaker',
      SpeakerId: '5107',
      eventId: '1052',
    });
    await signIn({ email: 'Lena.Hartmann@example.org', registerId: 'ICCM27-00412' });
    // The sequence is checked as well as the values. Image, Role and SpeakerId are overwritten
    // with blanks and 0, so nothing of the former speaker survives. The stored Token is in lower
    // case although capitals were typed.
    expect(keyWrites()).toEqual([
      'Splash=iccm2027-splash.png',
      'Type=Physical',
      'Token=lena.hartmann@example.org',
      'Image=',
      'Role=',
      'SpeakerId=0',
      'eventId=1045',
    ]);
    // Unlike the stored key, the store keeps the e-mail as it was typed.
    expect(view.store.getState().Customer.Token).toBe('Lena.Hartmann@example.org');
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Welcome')).toBeNull();
  });

  test('an event without a splash removes the splash of an earlier event', async () => {
    // Without the removal, the splash seeded here would stay on the device and belong to the wrong
    // event.
    await openPage(wcdh, {}, { Splash: 'iccm2027-splash.png' });
    await signIn({ email: 'sofia.lindqvist@example.org', registerId: 'WCDH27-00031' });
    expect(keyWrites()).toEqual([
      'remove Splash',
      'Type=Online',
      'Token=sofia.lindqvist@example.org',
      'Image=',
      'Role=',
      'SpeakerId=0',
      'eventId=1052',
    ]);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test('a reply without Type still stores the identity and restarts', async () => {
    backend.setFault('LoginSite', { bodyText: JSON.stringify({ Result: 'Success', Answer: 'lena.hartmann@example.org' }) });
    await openPage();
    await signIn({ email: 'lena.hartmann@example.org', registerId: 'ICCM27-00412' });
    // Skips the Splash entry and looks at the next two. An absent Type has to be written as an
    // empty text, not as "undefined".
    expect(keyWrites().slice(1, 3)).toEqual(['Type=', 'Token=lena.hartmann@example.org']);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test('a refusal shows its message and keeps what was typed, also after closing and reopening', async () => {
    await openPage();
    await signIn({ email: 'lena.hartmann@example.org', registerId: 'ICCM27-99999' });
    const message = 'These details do not match any registration for ICCM 2027.';
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Welcome')).toBeNull();
    fireEvent.press(screen.getByText('Login'));
    // Closing only hides the form: the message and both fields survive until the next attempt.
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByPlaceholderText('Please enter your email address').props.value).toBe('lena.hartmann@example.org');
    expect(screen.getByPlaceholderText('Please enter your Registration ID').props.value).toBe('ICCM27-99999');
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your Registration ID'), 'ICCM27-00412');
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    // One refused and one accepted request; the restart below belongs to the second alone.
    expect(bodiesSentTo(backend, 'LoginSite')).toHaveLength(2);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(await storedKeys()).toMatchObject({ Token: 'lena.hartmann@example.org' });
  });

  test('a field left empty is sent, and the back end’s message shows under "Continue" with the e-mail kept', async () => {
    await openPage();
    await signIn({ email: 'lena.hartmann@example.org' });
    // The page does not check for empty fields itself. It sends them and leaves the answer to the
    // back end.
    expect(bodiesSentTo(backend, 'LoginSite')).toEqual([{ EventId: 1045, Email: 'lena.hartmann@example.org', RegisterId: '' }]);
    expect(screen.getByText('Please enter your registration ID.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Please enter your email address').props.value).toBe('lena.hartmann@example.org');
    expect(keyWrites()).toEqual([]);
  });

  test('a refusal whose Answer is no text shows no message', async () => {
    // React throws when asked to render a plain object, so the form still being there shows that
    // the object was not used as the message.
    backend.setFault('LoginSite', { bodyText: JSON.stringify({ Result: 'Faild', Answer: { code: 7 } }) });
    await openPage();
    await signIn({ email: 'a@b.org', registerId: 'x' });
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(keyWrites()).toEqual([]);
  });

  test('two quick taps on "Continue" send one sign-in', async () => {
    await openPage();
    fireEvent.press(screen.getByText('Login'));
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your email address'), 'lena.hartmann@example.org');
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your Registration ID'), 'ICCM27-00412');
    // The element is kept because "Continue" leaves the screen once a sign-in is under way, and
    // looking it up again for the second tap would throw.
    const proceed = screen.getByText('Continue');
    fireEvent.press(proceed);
    fireEvent.press(proceed);
    await settle();
    expect(bodiesSentTo(backend, 'LoginSite')).toHaveLength(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test('while the reply is awaited a spinner stands in for "Continue"', async () => {
    // Holds the reply until release is called, which freezes the page in its waiting state.
    const release = backend.holdReplies('LoginSite');
    await openPage();
    await signIn({ email: 'lena.hartmann@example.org', registerId: 'ICCM27-00412' });
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByTestId('sign-in-waiting')).toBeTruthy();
    release();
    // Releasing the reply must not cause a second request.
    expect(bodiesSentTo(backend, 'LoginSite')).toHaveLength(1);
    await settle();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no connection', { networkError: true }],
    ['a status other than 200', { status: 502 }],
    ['an unreadable body', { bodyText: '<html>' }],
  ])('%s closes the form silently; "Login" opens it again', async (_case, fault) => {
    backend.setFault('LoginSite', fault);
    await openPage();
    await signIn({ email: 'lena.hartmann@example.org', registerId: 'ICCM27-00412' });
    // These failures carry no message from the back end, so the form just closes, unlike a
    // refusal, which keeps it open.
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(shownAlerts).toEqual([]);
    expect(keyWrites()).toEqual([]);
    fireEvent.press(screen.getByText('Login'));
    expect(screen.getByText('Continue')).toBeTruthy();
    // What was typed survives the failure, so the user can retry at once.
    expect(screen.getByPlaceholderText('Please enter your email address').props.value).toBe('lena.hartmann@example.org');
  });

  test.each([
    ['nothing stored', {}, null],
    ['the stored text "null"', { eventId: 'null' }, null],
    ['a stored id', { eventId: '1045' }, '1045'],
  ])('an event without an id signs in to the stored one: %s', async (_case, keys, sentId) => {
    // Takes Id out of the event, which also leaves the route's eventId undefined, so the stored
    // key is the only source left.
    const { Id: _id, ...withoutId } = iccm;
    await openPage(withoutId, {}, keys);
    await signIn({ email: 'lena.hartmann@example.org', registerId: 'ICCM27-00412' });
    // A null in the row means that no request may go out. The stored word "null" counts as no id,
    // and a real one is sent as the text it was stored as.
    expect(bodiesSentTo(backend, 'LoginSite')).toEqual(
      sentId === null ? [] : [{ EventId: sentId, Email: 'lena.hartmann@example.org', RegisterId: 'ICCM27-00412' }],
    );
    // The form ends up closed in all three rows, including those that send nothing.
    expect(screen.queryByText('Welcome')).toBeNull();
  });
});
