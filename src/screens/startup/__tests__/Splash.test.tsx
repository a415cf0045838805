/*
 * Starts the whole app and follows the start-up screen's choice of route through the navigation
 * history, the endpoints called and the stored keys. A stored Token leads straight to the splash
 * or the event home; without one the screen asks for GetEvent, then ApplicationSetting, and the
 * settings decide between the locked event's splash, its sign-in page and the event list. Start-up
 * runs inside startApp, so settings, faults, push answers and stored keys must be in place before
 * it is called. A failed request leaves the video showing and the stored keys as they were.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownAlerts } from '../../../../jest/platform/alerts';
import {
  emitTokenRefresh,
  setMockDeviceToken,
  setMockPushPermission,
  tokenRefreshListenerCount,
} from '../../../../jest/platform/push';
import { useAndroidBackKey } from '../../../../test/androidBackKey';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { advance, underFakeTimers } from '../../../../test/fakeTimers';
import { renderApp, type DeviceKeys } from '../../../../test/render';
import type { Backend } from '../../../../dev-backend/backend';
import events from '../../../../dev-backend/fixtures/events.json';
import { BASE_URL_IMG } from '../../../api/client';
import { changeCustomer } from '../../../store/Customer';
import { createAppStore } from '../../../store/store';

// The app under test is version 1.9, so the rule that reads "1.10" as 1.1 shows.
jest.mock('../../../api/settings', () => ({ ...jest.requireActual('../../../api/settings'), APP_VERSION: '1.9' }));
// The side menu makes its own reads and calls at start (tested with it); here only the start-up's count.
jest.mock('../../../components/NewMenue', () => ({ NewMenue: () => null }));

const EMAIL = 'lena.hartmann@example.org';
/**
 * The fixture must keep an event with Id 1045: the lock used below points at it, and its whole
 * record is compared with the route's itemdata.
 */
const ICCM = events.find((event) => event.Id === 1045)!;

let backend: Backend;
let log: jest.SpyInstance;

// Timers are faked before the app renders, so delayed replies wait for advance. The log is
// silenced but recorded, for the tests that search it for the token and the address.
beforeEach(() => {
  jest.useFakeTimers();
  backend = useFakeBackend();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A test can pass its own store to start with state already in it. Advancing by 0 ms finishes the
 * start-up's chain of reads and immediate replies, while a delayed or hanging reply stays pending.
 */
async function startApp(keys: DeviceKeys = {}, store = createAppStore()) {
  const app = await underFakeTimers(renderApp({ keys, store }));
  await advance(0);
  return app;
}

/** What the key-value store holds, the empty text included (the mock reads "" back as missing). */
function rawKeys(): Record<string, string> {
  // The copy is a snapshot: later writes to the store do not change a result already taken.
  return { ...(AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__ };
}

/**
 * Keeps the order in which the requests arrived, so a test can check which came first.
 */
function endpointsCalled(): string[] {
  return backend.requests.map((request) => request.endpoint);
}

function loggedText(): string {
  return JSON.stringify(log.mock.calls);
}

describe('a signed-in start', () => {
  // An empty Splash is treated like a missing one. The start-up screen stays beneath the route
  // that is opened.
  test.each([
    ['with a splash picture goes to the splash', { Token: EMAIL, Splash: 'iccm2027-splash.png' }, 'Welmasone'],
    ['with an empty splash goes to the event home', { Token: EMAIL, Splash: '' }, 'MainScreenEvent'],
    ['without a splash goes to the event home', { Token: EMAIL }, 'MainScreenEvent'],
  ])('%s, asks the back end nothing and fills the store', async (_case, keys, route) => {
    const app = await startApp({ ...keys, eventId: '1045' });
    expect(app.history()).toEqual(['Splash', route]);
    expect(app.store.getState().Customer.Token).toBe(EMAIL);
    // Only the two signed-out requests are ruled out here; a signed-in start still registers its
    // device token, as the next test shows.
    expect(endpointsCalled()).not.toContain('GetEvent');
    expect(endpointsCalled()).not.toContain('ApplicationSetting');
  });

  test('hands the device token to the back end, logging neither the token nor the identity', async () => {
    await startApp({ Token: EMAIL, eventId: '1045' });
    const [body] = bodiesSentTo(backend, 'GetFireBaseUserToken') as object[];
    expect(body).toEqual({ FireBaseToken: 'test-device-token', Email: EMAIL, EventId: '1045', Allow: true });
    // toEqual ignores key order, so the order of the fields in the body is checked separately.
    expect(Object.keys(body)).toEqual(['FireBaseToken', 'Email', 'EventId', 'Allow']);
    expect(loggedText()).not.toContain('test-device-token');
    expect(loggedText()).not.toContain(EMAIL);
  });

  test('a refreshed token is logged without the token and not sent; the subscription ends with the screen', async () => {
    const app = await startApp({ Token: EMAIL, eventId: '1045' });
    expect(tokenRefreshListenerCount()).toBe(1);
    act(() => emitTokenRefresh('refreshed-secret-token'));
    expect(log).toHaveBeenCalledWith('Device FCM Token refreshed:');
    expect(loggedText()).not.toContain('refreshed-secret-token');
    // The one body is the registration made at start; the refresh added none.
    expect(bodiesSentTo(backend, 'GetFireBaseUserToken')).toHaveLength(1);
    app.unmount();
    expect(tokenRefreshListenerCount()).toBe(0);
  });

  // The token is null in both rows, so nothing can be registered whatever the permission says.
  // Routing must not wait for a token or fail without one.
  test.each([
    ['push is refused and no token comes', false, null],
    ['push is allowed but no token comes', true, null],
  ])('when %s, the routing goes on and nothing is registered', async (_case, allowed, token) => {
    setMockPushPermission(allowed);
    setMockDeviceToken(token);
    const app = await startApp({ Token: EMAIL, eventId: '1045' });
    expect(app.currentRoute()?.name).toBe('MainScreenEvent');
    expect(bodiesSentTo(backend, 'GetFireBaseUserToken')).toEqual([]);
  });
});

describe('a signed-out start', () => {
  test.each([
    ['nothing is stored', {}],
    ['the stored identity is empty', { Token: '' }],
  ])('when %s, asks for the events and then the settings, with their exact bodies', async (_case, keys) => {
    await startApp({ ...keys, eventId: '1045' });
    const [eventsBody] = bodiesSentTo(backend, 'GetEvent') as object[];
    const [settingsBody] = bodiesSentTo(backend, 'ApplicationSetting') as object[];
    expect(eventsBody).toEqual({ CategoryId: 0, Count: 150, Page: 1, OrganizationId: 23 });
    expect(Object.keys(eventsBody)).toEqual(['CategoryId', 'Count', 'Page', 'OrganizationId']);
    expect(settingsBody).toEqual({ OrganizationId: 23, AppName: 'Zidizudore2024' });
    expect(Object.keys(settingsBody)).toEqual(['OrganizationId', 'AppName']);
    // Only the first two requests are compared, because the screen opened afterwards may make its
    // own.
    expect(endpointsCalled().slice(0, 2)).toEqual(['GetEvent', 'ApplicationSetting']);
    // Without a sign-in there is no one to register the device for.
    expect(bodiesSentTo(backend, 'GetFireBaseUserToken')).toEqual([]);
  });

  test('without a sign-in required, stores the locked event and opens its splash; the store forgets any identity', async () => {
    backend.setSettings({ road: 'open' });
    const store = createAppStore();
    // Puts an identity in the store beforehand, so the empty Token at the end proves it was
    // cleared and not merely unset from the beginning.
    store.dispatch(changeCustomer('Token', 'left over'));
    const app = await startApp({ eventId: '1038', Splash: 'onf2026-splash.png' }, store);
    expect(app.history()).toEqual(['Splash', 'Welmasone']);
    // The lock replaces the remembered event: 1038 becomes 1045 and the splash becomes that
    // event's picture. rawKeys is needed because Token is stored as empty text.
    expect(rawKeys()).toMatchObject({ Token: '', eventId: '1045', Splash: 'iccm2027-splash.png' });
    expect(store.getState().Customer.Token).toBe('');
  });

  // Versions are compared as numbers against 1.9, and an update is needed only when the back end's
  // is greater: '1.10' reads as 1.1 and gives false, '1.9' is equal and gives false, '1.95' and
  // '2' give true.
  test.each([
    ['1.0', false],
    ['1.9', false],
    ['1.10', false],
    ['2', true],
    ['1.95', true],
  ])('with sign-in on the locked event and back-end version %p, opens its page (needUpdate %p)', async (version, update) => {
    backend.setSettings({ road: 'locked', version });
    const app = await startApp();
    expect(app.history()).toEqual(['Splash', 'LoginNew']);
    // Image carries the whole address, while itemdata is the event's record as it was sent, with
    // the bare file name.
    expect(app.currentRoute()?.params).toEqual({
      PageNum: 0,
      eventId: 1045,
      Image: `${BASE_URL_IMG}iccm2027-banner.png`,
      itemdata: ICCM,
      needUpdate: update,
      locked: true,
    });
  });

  test('with sign-in on the locked event, "Register" opens the form with the event\'s picture drawn from its whole address', async () => {
    backend.setSettings({ road: 'locked' });
    const app = await startApp();
    fireEvent.press(screen.getByText('Register'));
    await advance(0);
    const picture = `${BASE_URL_IMG}iccm2027-banner.png`;
    expect(app.history()).toEqual(['Splash', 'LoginNew', 'RegisterEvent']);
    expect(app.currentRoute()?.params).toEqual({ eventId: 1045, Image: picture, PageNum: 0 });
    expect(screen.getByTestId('register-picture').props.source).toEqual({ uri: picture });
    // On this road nothing has been written to the key-value store, not even the event id; the
    // form gets its event through the route.
    expect(rawKeys()).toEqual({});

    // Back on the event's page, its record still holds the file name the back end sent.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(0);
    expect(app.currentRoute()).toMatchObject({ name: 'LoginNew', params: { itemdata: { Image: 'iccm2027-banner.png' } } });
  });

  test('with sign-in on the locked event and no version, no update is asked for', async () => {
    backend.setSettings({ road: 'locked' });
    // The cast makes version optional, as TypeScript requires of a property that is deleted.
    delete (backend.state.settings as { version?: unknown }).version;
    const app = await startApp();
    expect(app.currentRoute()).toMatchObject({ name: 'LoginNew', params: { needUpdate: false } });
  });

  // Here Splash is missing from the history, unlike on the other roads: the list replaces it, so
  // there is no start-up screen to go back to.
  test('with sign-in from the event list, the list takes the start-up screen\'s place', async () => {
    backend.setSettings({ road: 'unlocked' });
    const app = await startApp();
    expect(app.history()).toEqual(['Mainscreen']);
  });

  test('settings without a lock id remove the stored event instead of naming one', async () => {
    backend.setSettings({ road: 'open' });
    delete (backend.state.organisations[0] as { LockEventId?: number }).LockEventId;
    const app = await startApp({ eventId: '1038', Splash: 'onf2026-splash.png' });
    expect(app.history()).toEqual(['Splash', 'Welmasone']);
    // The strict comparison also fails on a key that is present but undefined, so eventId and
    // Splash must really be gone.
    expect(rawKeys()).toStrictEqual({ Token: '' });
  });

  test.each([
    ['without a sign-in, the event id is stored as its JSON text and no splash kept', 'open', ['Splash', 'Welmasone']],
    ['with sign-in on the locked event, the start-up screen stays', 'locked', ['Splash']],
  ] as const)('a lock id sent as text matches no event: %s', async (_case, road, history) => {
    backend.setSettings({ road });
    // The events carry numeric ids, so the text '1045' equals none of them. Its JSON form keeps
    // the quotes, '"1045"', where the number 1045 would be stored as '1045'. On the locked road
    // there is then no event page to open.
    (backend.state.organisations[0] as { LockEventId: unknown }).LockEventId = '1045';
    const app = await startApp({ Splash: 'onf2026-splash.png' });
    expect(app.history()).toEqual(history);
    if (road === 'open') expect(rawKeys()).toEqual({ Token: '', eventId: '"1045"' });
  });
});

describe('a failed start stays on the video', () => {
  // Shared by both request tests below, so GetEvent and ApplicationSetting are held to the same
  // outcome for each kind of failure.
  const faults = [
    ['no connection', { networkError: true }],
    ['a server error', { status: 500, bodyText: '{"Result":"Faild","Answer":"down"}' }],
    ['an unreadable reply', { bodyText: '<html>busy</html>' }],
    ['a "Faild" reply', { bodyText: '{"Result":"Faild","Answer":"Unknown organisation"}' }],
  ] as const;

  test.each(faults)('"GetEvent" with %s: no settings asked, nothing stored, nothing shown', async (_case, fault) => {
    // On this road a successful start would clear the Token and store the locked event, so the
    // unchanged values below show that the failure stopped it before any write.
    backend.setSettings({ road: 'open' });
    backend.setFault('GetEvent', fault);
    const store = createAppStore();
    store.dispatch(changeCustomer('Token', 'before'));
    const app = await startApp({ eventId: '1038' }, store);
    expect(app.history()).toEqual(['Splash']);
    expect(screen.getByTestId('startup-video')).toBeTruthy();
    expect(endpointsCalled()).not.toContain('ApplicationSetting');
    expect(rawKeys()).toEqual({ eventId: '1038' });
    expect(store.getState().Customer.Token).toBe('before');
    expect(shownAlerts).toEqual([]);
  });

  // The added row is valid JSON and reports success, but its Answer is null, so a check of Result
  // alone would not be enough.
  test.each([...faults, ['settings that are no record', { bodyText: '{"Result":"Success","Answer":null}' }] as const])(
    '"ApplicationSetting" with %s: nothing stored, nothing shown',
    async (_case, fault) => {
      backend.setSettings({ road: 'open' });
      backend.setFault('ApplicationSetting', fault);
      const app = await startApp({ eventId: '1038' });
      expect(app.history()).toEqual(['Splash']);
      expect(screen.getByTestId('startup-video')).toBeTruthy();
      expect(rawKeys()).toEqual({ eventId: '1038' });
      expect(shownAlerts).toEqual([]);
    },
  );

  test('a reply that comes after the start-up screen has gone moves nobody', async () => {
    backend.setSettings({ road: 'open' });
    // The delay keeps the settings reply pending while the app is unmounted; the advance below
    // then delivers it. Had it been acted on, this road would have stored an empty Token.
    backend.setFault('ApplicationSetting', { delayMs: 1000 });
    const app = await startApp();
    app.unmount();
    await advance(1000);
    expect(rawKeys()).toEqual({});
  });
});

test('a key-value store that cannot be read counts as signed out', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const getItem = AsyncStorage.getItem as jest.Mock;
  // Only the first read fails, and the logged 'Error reading Token:' confirms which one it was.
  // Later reads work, so the start continues along the signed-out path.
  getItem.mockRejectedValueOnce(new Error('storage locked'));
  const app = await startApp();
  expect(errors).toHaveBeenCalledWith('Error reading Token:', expect.any(Error));
  expect(bodiesSentTo(backend, 'GetEvent')[0]).toEqual({ CategoryId: 0, Count: 150, Page: 1, OrganizationId: 23 });
  expect(app.history()).toEqual(['Mainscreen']);
});

test('the Android back key does nothing while the start-up screen waits for the back end', async () => {
  // Installed before the app starts, so that the handler the screen adds is the one press reaches.
  const backKey = useAndroidBackKey();
  try {
    // A reply that never comes holds the start-up screen in its waiting state for the whole test.
    backend.setFault('GetEvent', { hang: true });
    const app = await startApp();
    let taken = false;
    act(() => {
      taken = backKey.press();
    });
    // True means a handler took the key press, which keeps Android's default action from running;
    // the history shows that the screen did not move either.
    expect(taken).toBe(true);
    expect(app.history()).toEqual(['Splash']);
    app.unmount();
    // The handler must go with the screen, or it would keep swallowing the back key on later
    // screens.
    expect(backKey.handlerCount()).toBe(0);
  } finally {
    // Runs even when an expectation above throws, so the replaced back key does not reach other
    // tests.
    backKey.restore();
  }
});
