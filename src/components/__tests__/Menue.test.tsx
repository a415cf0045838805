/*
 * Opens the side-menu screen against a fake backend and checks its avatar, its entries, the route
 * each entry opens and the steps of logging out. What shows depends on two sources that each test
 * sets up: the stored keys, which say who is signed in and to which event, and the app store,
 * which says which page slots are on. Queries are limited to the menu itself, so text on another
 * screen cannot satisfy them. Requests are checked by the bodies that reached the backend.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Backend } from '../../../dev-backend/backend';
import menuFixture from '../../../dev-backend/fixtures/menu.json';
import { restartApp } from '../../../jest/platform/restart';
import { bodiesSentTo, useFakeBackend } from '../../../test/backend';
import { renderScreen, settle, storedKeys } from '../../../test/render';
import { BASE_URL_IMG } from '../../api/client';
import { changeCustomer } from '../../store/Customer';
import { defaultPages } from '../../store/defaultPages';
import { createAppStore } from '../../store/store';

const RUI = 'rui.carvalho@example.org';
const LENA = 'lena.hartmann@example.org';
/**
 * The name, description and gallery are stored as JSON text, hence the inner quotes, while eventId
 * and Type are plain strings.
 */
const EVENT_KEYS = {
  eventId: '1045',
  EventName: '"ICCM 2027"',
  EventDescription: '"Cardiology congress"',
  EventGallery: '[]',
  Type: 'Online',
};
/**
 * The route params built from those keys: the JSON text is parsed, so '"ICCM 2027"' becomes ICCM
 * 2027, and the id turns from '1045' into the number 1045.
 */
const EVENT_INFO = { Id: 1045, infoName: 'ICCM 2027', infoDesc: 'Cardiology congress', ImageGallery: [] };

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The store as it stands once an event home has been shown, with these page slots switched on. */
function storeAfterHome({ switchas = true, on = [] as number[] } = {}) {
  // A new store for each call, so that a Token set by one test cannot reach the next. The numbers
  // in on are positions in defaultPages(); slots not listed keep their default Status.
  const store = createAppStore();
  store.dispatch(changeCustomer('InEvent', true));
  store.dispatch(changeCustomer('switchas', switchas));
  store.dispatch(
    changeCustomer(
      'Pages',
      defaultPages().map((entry, position) => (on.includes(position) ? { ...entry, Status: true } : entry)),
    ),
  );
  return store;
}

/**
 * The default store is built on each call, not once. The returned menue stays bound to this menu
 * element, even after another screen has opened on top.
 */
async function openMenue(keys: Record<string, string>, store = storeAfterHome()) {
  const view = await renderScreen('Menue', { keys, store });
  return { ...view, menue: within(screen.getByTestId('menue')) };
}

describe('the first side-menu screen', () => {
  test('signed in: the loaded avatar, "Switch Event", the event part, the footer and "Logout"', async () => {
    const { menue, store } = await openMenue({ Token: RUI, ...EVENT_KEYS });
    // Once at the start, and again when the stored Token reaches the store.
    expect(bodiesSentTo(backend, 'GetProfileImage')).toEqual([{ Email: RUI }, { Email: RUI }]);
    expect(menue.getByTestId('menue-avatar').props.source).toEqual({ uri: `${BASE_URL_IMG}faculty-rui-carvalho.png` });
    for (const name of ['Switch Event', 'Chat', 'Logout']) expect(menue.getByRole('button', { name })).toBeTruthy();
    expect(menue.getByRole('header', { name: 'My Conference' })).toBeTruthy();
    expect(menue.getByText('Powered by @QuillonServices')).toBeTruthy();
    expect(menue.queryByText('View Profile')).toBeNull();
    expect(store.getState().Customer.Token).toBe(RUI);
    // The notifications of event 1045 are in the store after opening, so the menu loads them
    // without a tap.
    expect(store.getState().Customer.Notifications).toEqual(menuFixture.notifications['1045']);
  });

  test('signed out: no "Logout", and the avatar request still goes out, with a null Email', async () => {
    const { menue } = await openMenue({ eventId: '1045' });
    // One request, not two: with no stored Token there is no later change to set off the second.
    // The Email is sent as null, not left out.
    expect(bodiesSentTo(backend, 'GetProfileImage')).toEqual([{ Email: null }]);
    expect(menue.queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(menue.getByTestId('menue-avatar').props.source).not.toHaveProperty('uri');
  });

  // The empty fault in the first row means that the backend answers normally and has no picture
  // for this user; the others break the status, the connection, the Result or the JSON.
  test.each([
    ['no picture on file', {}],
    ['a failing status', { status: 500 }],
    ['a lost connection', { networkError: true }],
    ['a failed Result', { bodyText: '{"Result":"Faild","Answer":"x.png"}' }],
    ['a reply that is not JSON', { bodyText: 'oops' }],
  ])('the avatar keeps the default picture on %s', async (_case, fault) => {
    if (Object.keys(fault).length) backend.setFault('GetProfileImage', fault);
    const { menue } = await openMenue({ Token: LENA, ...EVENT_KEYS });
    // Two requests are expected here as well, so a failed first one does not stop the second.
    expect(bodiesSentTo(backend, 'GetProfileImage')).toEqual([{ Email: LENA }, { Email: LENA }]);
    // A loaded avatar has a uri in its source, as in the signed-in test; its absence is how the
    // default picture is recognised.
    expect(menue.getByTestId('menue-avatar').props.source).not.toHaveProperty('uri');
  });

  // Slots 2 and 6 are switched on, yet "Speakers" stays away: without switchas a slot's Status is
  // not enough. "Chat" and "Notifications" remain because InEvent is true.
  test('without switchas: no avatar or "Switch Event", and only the entries that follow InEvent', async () => {
    const { menue } = await openMenue({ Token: RUI, ...EVENT_KEYS }, storeAfterHome({ switchas: false, on: [2, 6] }));
    expect(menue.queryByTestId('menue-avatar')).toBeNull();
    expect(menue.queryByRole('button', { name: 'Switch Event' })).toBeNull();
    expect(menue.getByRole('button', { name: 'Chat' })).toBeTruthy();
    expect(menue.getByRole('button', { name: 'Notifications' })).toBeTruthy();
    expect(menue.queryByRole('button', { name: 'Speakers' })).toBeNull();
  });

  test.each([
    // Signed out, the profile itself gives way to the sign-in.
    ['the avatar, signed out too', { eventId: '1045' }, 'Profile', { name: 'Qrcode', params: { PageNum: 0 } }],
    ['"Chat"', { Token: RUI, ...EVENT_KEYS }, 'Chat', { name: 'MainChats', params: { Id: '1045' } }],
    ['"Exhibitors & Sponsors"', { Token: RUI, ...EVENT_KEYS }, 'Exhibitors & Sponsors', { name: 'Sponsers', params: EVENT_INFO }],
    ['"Sponsors"', { Token: RUI, ...EVENT_KEYS }, 'Sponsors', { name: 'Sponsers', params: EVENT_INFO }],
    ['"Symposia & Workshops"', { Token: RUI, ...EVENT_KEYS }, 'Symposia & Workshops', { name: 'WorkShop', params: EVENT_INFO }],
    ['"Live Session"', { Token: RUI, ...EVENT_KEYS }, 'Live Session', { name: 'LiveSelection', params: EVENT_INFO }],
  ])('%s opens its route without a menu to close', async (_case, keys, name, route) => {
    // The same four slots are on in each case, so an entry has to open its own route with its
    // neighbours present. "Chat" passes the id as the string '1045', the event pages pass it as a
    // number inside EVENT_INFO.
    const { menue, currentRoute } = await openMenue(keys, storeAfterHome({ on: [0, 1, 8, 9] }));
    // The avatar has the role imagebutton, unlike the text entries, so it needs a query of its
    // own.
    fireEvent.press(menue.getByRole(name === 'Profile' ? 'imagebutton' : 'button', { name }));
    await settle();
    // A route object also carries a generated key, so only name and params are compared.
    expect(currentRoute()).toEqual(expect.objectContaining(route));
  });

  test('"Switch Event" puts the event list in its place', async () => {
    const { menue, history } = await openMenue({ Token: RUI, ...EVENT_KEYS });
    fireEvent.press(menue.getByRole('button', { name: 'Switch Event' }));
    await settle();
    // The history holds nothing but the event list: the menu was replaced, and going back cannot
    // return to it.
    expect(history()).toEqual(['Mainscreen']);
  });

  test('"Logout" removes the event keys, then empties the Token and opens the event list, without a restart', async () => {
    // Role and Image are added to show what logging out leaves alone, Splash and SplshText to show
    // what it removes.
    const keys = { Token: RUI, ...EVENT_KEYS, Splash: 's.png', SplshText: 't', Role: 'Speaker', Image: 'a.png' };
    const { menue, store, currentRoute } = await openMenue(keys);
    // Does nothing until the stub below runs and puts the real step in its place.
    let finishRemoval = () => {};
    const removals: string[][] = [];
    // Holds back the first removal so that the test can look at the app while it is pending; later
    // calls reach the usual implementation again.
    jest.spyOn(AsyncStorage, 'multiRemove').mockImplementationOnce(
      (names) =>
        new Promise((resolve) => {
          removals.push([...names]);
          // Really deletes the keys one by one before resolving, so the storage check further down
          // sees a true removal.
          finishRemoval = () => void Promise.all(names.map((name) => AsyncStorage.removeItem(name))).then(() => resolve());
        }),
    );
    fireEvent.press(menue.getByRole('button', { name: 'Logout' }));
    await settle();
    // With the removal still pending, neither the screen nor the Token may have changed. Moving on
    // earlier would open the event list while the old keys were still stored.
    expect(currentRoute()?.name).toBe('Menue');
    expect(store.getState().Customer.Token).toBe(RUI);

    finishRemoval();
    await settle();
    // The exact list and order are fixed here. SplashAdsLink and SplashAds are asked for although
    // this test never stored them, and removing a missing key does no harm.
    expect(removals).toEqual([['Token', 'Type', 'eventId', 'Splash', 'SplshText', 'SplashAdsLink', 'SplashAds']]);
    // The event's name, description and gallery stay behind along with Role and Image, while
    // eventId and Type are gone.
    expect(Object.keys(await storedKeys()).sort()).toEqual(['EventDescription', 'EventGallery', 'EventName', 'Image', 'Role']);
    expect(store.getState().Customer.Token).toBe('');
    expect(currentRoute()?.name).toBe('Mainscreen');
    expect(restartApp).not.toHaveBeenCalled();
    // Under the event list the menu keeps its avatar, "Switch Event" and event part; only "Logout" went.
    const hidden = { includeHiddenElements: true };
    // The event list now covers the menu, so its elements count as hidden and default queries
    // would skip them. Without the option this check would pass even if "Logout" were still there.
    expect(menue.queryByText('Logout', hidden)).toBeNull();
    expect(menue.getByTestId('menue-avatar', hidden)).toBeTruthy();
    expect(menue.getByText('Switch Event', hidden)).toBeTruthy();
    expect(menue.getByText('Chat', hidden)).toBeTruthy();
  });
});
