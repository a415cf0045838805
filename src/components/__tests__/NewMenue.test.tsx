/*
 * Drives the whole app through its event menu against a fake backend and a fake clock, and checks
 * what the menu shows, where its buttons lead and what signing out removes. The storage keys given
 * at launch decide which screen the app lands on. Taps then go through the rendered tree, and
 * results are read back from the panel's style, the navigation state, the store, storage and the
 * recorded alerts. Time is stepped by hand, so a slide or a delay has to be advanced before its
 * outcome is checked. Tests of the page slots replace the store's page list once the event home is
 * open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Backend } from '../../../dev-backend/backend';
import menuFixture from '../../../dev-backend/fixtures/menu.json';
import { pressAlertButton, shownAlerts } from '../../../jest/platform/alerts';
import { restartApp } from '../../../jest/platform/restart';
import { bodiesSentTo, useFakeBackend } from '../../../test/backend';
import { advance, underFakeTimers, useFakeClock } from '../../../test/fakeTimers';
import { renderApp, storedKeys } from '../../../test/render';
import { BASE_URL_IMG } from '../../api/client';
import type { EventPageRecord } from '../../api/records';
import { SCREEN } from '../../app/screenSize';
import { changeCustomer } from '../../store/Customer';
import { defaultPages } from '../../store/defaultPages';

const RUI = 'rui.carvalho@example.org';
/**
 * Storage contents of a signed-in attendee. The Token ends up in the store unchanged, while Image
 * is only a file name that the menu puts after the image base address.
 */
const SIGNED_IN = { Token: RUI, eventId: '1045', Role: 'Speaker', Image: 'faculty-rui-carvalho.png' };
/**
 * These are raw storage texts. The name, description, gallery and details hold JSON, so the name
 * carries its own quotes inside the string, while Type is plain text. A section that parses the
 * name gets ICCM 2027; one that passes it on unread hands over the quotes as well.
 */
const EVENT_KEYS = {
  eventId: '1045',
  EventName: '"ICCM 2027"',
  EventDescription: '"Cardiology congress"',
  EventGallery: '[{"ImageName":"g.png"}]',
  EventDatas: '{"Id":1045,"Name":"ICCM 2027"}',
  Type: 'Online',
};
/**
 * The parameters a section route gets once EVENT_KEYS has been parsed: '1045' turns into the
 * number 1045 and '"ICCM 2027"' loses its inner quotes.
 */
const EVENT_INFO = {
  Id: 1045,
  infoName: 'ICCM 2027',
  infoDesc: 'Cardiology congress',
  ImageGallery: [{ ImageName: 'g.png' }],
};
const FOOTER = 'Powered by @QuillonServices';
/**
 * The panel's "right" offset when fully open. It is 0 when closed and goes negative as the panel
 * slides in, so on a screen 400 wide the open value would be -300.
 */
const OPEN = -0.75 * SCREEN.width;

type App = Awaited<ReturnType<typeof renderApp>>;

let backend: Backend;
beforeEach(() => {
  useFakeClock();
  backend = useFakeBackend();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // This also undoes the AsyncStorage spies. The one that rejects does so for every call, so
  // without the restore it would go on failing removals in later tests.
  jest.restoreAllMocks();
});

/**
 * Lookups stay inside the menu's own subtree, so a label that the screen behind it also uses can
 * neither satisfy a check nor make it ambiguous.
 */
const menu = () => within(screen.getByTestId('new-menue'));
/** The last of the menu's buttons with this name: the page slot after a quick icon of the same name. */
const menuButton = (name: string) => menu().getAllByRole('button', { name }).at(-1)!;
/**
 * The style may be an array of nested parts, so it is flattened before the current offset is read.
 * Called in mid-slide, it gives the offset reached so far.
 */
const panelRight = () => StyleSheet.flatten(screen.getByTestId('screen-panel').props.style).right as number;
/**
 * Time the tests allow for a full slide in either direction. Half of it leaves the panel visibly
 * between closed and open.
 */
const SLIDE_MS = 500;
/** Lets what a tap set off settle without moving the clock. */
const settle = () => advance(0);
/**
 * With the clock faked, a timer that start-up waits for does not fire by itself, so the promise
 * from renderApp is awaited through underFakeTimers.
 */
const startApp = (options: Parameters<typeof renderApp>[0] = {}) => underFakeTimers(renderApp(options));

/** Opens the menu from the header of the screen on top, as the attendee does. */
async function openMenu() {
  // Screens lower in the stack can stay mounted with a Menu button of their own, so the last match
  // is the one pressed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Menu' }).at(-1)!);
  await advance(SLIDE_MS);
  // Checking the open position here gives later "closed" checks their meaning: a panel that had
  // never moved would also read 0.
  expect(panelRight()).toBeCloseTo(OPEN);
}

/** Signed in, the start-up router goes straight to the event home, which switches the menu's parts on. */
async function atEventHome(keys: Record<string, string>) {
  const app = await startApp({ keys });
  await settle();
  // Fails at once when the given keys do not lead to the event home, instead of later with a
  // puzzling missing button.
  expect(app.currentRoute()?.name).toBe('MainScreenEvent');
  return app;
}

/**
 * Starts from the default list on each call, so a second call replaces the first choice and does
 * not add to it. Positions are indexes into that list: [0, 6] sets Status on the first and the
 * seventh entry. A file, when given, is put on each entry switched on.
 */
function switchOn(app: App, positions: number[], file?: string) {
  const Pages: EventPageRecord[] = defaultPages().map((entry, position) =>
    positions.includes(position) ? { ...entry, Status: true, ...(file && { File: file }) } : entry,
  );
  // The dispatch runs inside act so that the menu has drawn the new list before the next lookup.
  act(() => {
    app.store.dispatch(changeCustomer('Pages', Pages));
  });
}

describe('before any event home', () => {
  test('only the strip with the short name and the footer show; the notifications land in the store', async () => {
    // Without the event the app stays on the splash, so no event home gets to switch the menu's
    // parts on.
    backend.setFault('GetEvent', { networkError: true });
    const app = await startApp({ keys: { eventId: '1045', Role: 'Speaker' } });
    expect(app.currentRoute()?.name).toBe('Splash');
    expect(menu().getByText('test')).toBeTruthy();
    expect(menu().getByText(FOOTER)).toBeTruthy();
    // A plain string has to match the whole text, so "My Conference" and "Conference" are two
    // separate checks.
    for (const text of ['View Profile', 'My Agenda', 'Logout', 'My Conference', 'Conference', 'Chat']) {
      expect(menu().queryByText(text)).toBeNull();
    }
    const gets = backend.requests.filter((r) => r.endpoint === 'Notifications');
    // Needed before the next check, because every() is true for an empty list and would pass if
    // nothing had been requested.
    expect(gets.length).toBeGreaterThan(0);
    expect(gets.every((r) => r.method === 'GET' && r.body === undefined)).toBe(true);
    expect(app.store.getState().Customer.Notifications).toEqual(menuFixture.notifications['1045']);
  });

  // The first three faults give no usable JSON reply. The fourth parses well but holds no
  // notifications, so it has to be told apart by its shape.
  test.each([
    ['a failing status', { status: 500 }],
    ['a lost connection', { networkError: true }],
    ['a reply that is not JSON', { bodyText: '<html>' }],
    ['a reply without a list', { bodyText: '{"Result":"Faild","Answer":"Unknown"}' }],
  ])('%s leaves the store\'s notification list as it was', async (_case, fault) => {
    backend.setFault('GetEvent', { networkError: true });
    backend.setFault('Notifications', fault);
    const app = await startApp();
    // Shows that the request really went out; otherwise the empty list below could just mean that
    // nobody asked.
    expect(bodiesSentTo(backend, 'Notifications').length).toBeGreaterThan(0);
    expect(app.store.getState().Customer.Notifications).toEqual([]);
    expect(menu().getByText(FOOTER)).toBeTruthy();
  });
});

describe('after the event home, signed in', () => {
  test('the profile row, quick icons, headings and "Chat" show', async () => {
    const app = await atEventHome(SIGNED_IN);
    expect(app.store.getState().Customer.Token).toBe(RUI);
    expect(menu().getByText('Speaker')).toBeTruthy();
    expect(menu().getByTestId('menu-avatar').props.source).toEqual({ uri: `${BASE_URL_IMG}faculty-rui-carvalho.png` });
    // getByRole fails on two matches as well as on none, so this also shows that no page slot
    // named "Notifications" doubles the quick icon while the default list is in place.
    for (const name of ['My Agenda', 'Bookmarks', 'Notifications', 'Logout', 'Chat']) {
      expect(menu().getByRole('button', { name })).toBeTruthy();
    }
    expect(menu().getByText('View Profile')).toBeTruthy();
    expect(menu().getByRole('header', { name: 'My Conference' })).toBeTruthy();
    expect(menu().getByRole('header', { name: 'Conference' })).toBeTruthy();
  });

  test('a quick icon closes the menu and opens its route', async () => {
    const app = await atEventHome(SIGNED_IN);
    await openMenu();
    fireEvent.press(menuButton('My Agenda'));
    await advance(SLIDE_MS);
    expect(panelRight()).toBeCloseTo(0);
    expect(app.currentRoute()?.name).toBe('MyAgendaBookmark');
  });

  // The controls are functions because the table is built before anything is rendered. Routes are
  // compared with toMatchObject, which lets the route carry further fields.
  test.each([
    ['Bookmarks', () => menuButton('Bookmarks'), { name: 'BookMarks' }],
    ['Notifications', () => menuButton('Notifications'), { name: 'Notifications' }],
    ['Chat', () => menuButton('Chat'), { name: 'MainChats', params: { Id: '1045' } }],
    ['View Profile', () => menu().getByText('View Profile'), { name: 'Profile' }],
    ['the avatar', () => menu().getByRole('imagebutton', { name: 'Profile picture' }), { name: 'Profile' }],
  ])('%s closes the menu and opens its route', async (_case, control, route) => {
    const app = await atEventHome(SIGNED_IN);
    await openMenu();
    fireEvent.press(control());
    await advance(SLIDE_MS);
    expect(panelRight()).toBeCloseTo(0);
    expect(app.currentRoute()).toMatchObject(route);
  });

  test('a tap while the menu still slides open is not taken, so no close is lost; once open, "View Profile" closes it', async () => {
    const app = await atEventHome(SIGNED_IN);
    fireEvent.press(screen.getAllByRole('button', { name: 'Menu' }).at(-1)!);
    // After 250 of 500 ms the panel is strictly between 0 and OPEN, which the next two checks
    // confirm before the early tap is made.
    await advance(SLIDE_MS / 2);
    expect(panelRight()).toBeLessThan(0);
    expect(panelRight()).toBeGreaterThan(OPEN);
    fireEvent.press(menu().getByText('View Profile'));
    await advance(SLIDE_MS);
    // The early tap changed neither the slide nor the route: the panel runs on to its open
    // position, and the same tap works afterwards.
    expect(panelRight()).toBeCloseTo(OPEN);
    expect(app.currentRoute()?.name).toBe('MainScreenEvent');

    fireEvent.press(menu().getByText('View Profile'));
    await advance(SLIDE_MS);
    expect(panelRight()).toBeCloseTo(0);
    expect(app.currentRoute()?.name).toBe('Profile');
  });

  test('"Logout" waits for the eleven keys to go, empties the Token and restarts once', async () => {
    // Storage holds keys that signing out removes along with event texts that it leaves, so the
    // final check can tell a selective removal from a full wipe.
    const app = await atEventHome({ ...SIGNED_IN, ...EVENT_KEYS, Token: RUI, SplashAds: 'ad.png', SpeakerId: '5107' });
    let finishRemoval = () => {};
    const removals: string[][] = [];
    // Holds the first multiRemove open: the call records its keys and stays pending until
    // finishRemoval is run, which deletes the keys one by one and then resolves. This makes the
    // moment between the tap and the finished removal observable.
    jest.spyOn(AsyncStorage, 'multiRemove').mockImplementationOnce(
      (keys) =>
        new Promise((resolve) => {
          removals.push([...keys]);
          finishRemoval = () => void Promise.all(keys.map((key) => AsyncStorage.removeItem(key))).then(() => resolve());
        }),
    );
    await openMenu();
    fireEvent.press(menuButton('Logout'));
    await settle();
    // While the removal is pending there must be no restart yet, or the app could come up again
    // with the old Token still stored.
    expect(restartApp).not.toHaveBeenCalled();
    expect((await storedKeys()).Token).toBe(RUI);

    finishRemoval();
    await settle();
    // The outer list has one entry, so this pins down a single removal call as well as its keys
    // and their order.
    expect(removals).toEqual([
      ['Token', 'Type', 'eventId', 'Splash', 'SplshText', 'SplashAdsLink', 'SplashAds', 'ShortName', 'Image', 'Role', 'SpeakerId'],
    ]);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(app.store.getState().Customer.Token).toBe('');
    expect(app.currentRoute()?.name).toBe('Splash');
    const left = await storedKeys();
    // The four event texts are not among the removed keys and outlive the sign-out. Sorting makes
    // the check independent of storage order.
    expect(Object.keys(left).sort()).toEqual(['EventDatas', 'EventDescription', 'EventGallery', 'EventName']);
  });

  test('a removal that fails neither signs out nor restarts', async () => {
    const app = await atEventHome(SIGNED_IN);
    // Rejects every removal. The Token has to stay in the store, because it is still in storage
    // and the next start would read it again.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValue(new Error('disk full'));
    await openMenu();
    fireEvent.press(menuButton('Logout'));
    await settle();
    expect(restartApp).not.toHaveBeenCalled();
    expect(app.store.getState().Customer.Token).toBe(RUI);
  });
});

describe('after the event home, signed out', () => {
  // Without a Token, start-up lands on "Mainscreen", not on the event home. The home is therefore
  // opened by hand, which is what switches the menu's parts on for a signed-out attendee.
  async function signedOutAtHome() {
    const app = await startApp({ keys: { eventId: '1045' } });
    await settle();
    expect(app.currentRoute()?.name).toBe('Mainscreen');
    await app.navigate('MainScreenEvent');
    await settle();
    return app;
  }

  test('no "Logout"; the default picture and "welcome"; "View Profile" asks to sign in after 400 ms', async () => {
    const app = await signedOutAtHome();
    expect(menu().queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(menu().getByRole('button', { name: 'My Agenda' })).toBeTruthy();
    expect(menu().getByText('welcome')).toBeTruthy();
    // A picture from the server would arrive as an object with a uri, as in the signed-in test, so
    // having none marks the default picture.
    expect(menu().getByTestId('menu-avatar').props.source).not.toHaveProperty('uri');

    await openMenu();
    fireEvent.press(menu().getByText('View Profile'));
    // Stepping 399 ms and then 1 ms pins the delay to exactly 400 ms: no alert before it, one
    // alert at it.
    await advance(399);
    expect(shownAlerts).toEqual([]);
    await advance(1);
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
      ['Access Restricted: Login Required', 'Please Log in to access this content.'],
    ]);
    expect(app.currentRoute()?.name).toBe('MainScreenEvent');
    pressAlertButton('Log In');
    await settle();
    expect(app.currentRoute()).toMatchObject({ name: 'Qrcode', params: { PageNum: 0 } });
  });

  test('the live slot closes the menu and asks to sign in', async () => {
    const app = await signedOutAtHome();
    switchOn(app, [0]);
    await openMenu();
    fireEvent.press(menuButton('Live Session'));
    await advance(SLIDE_MS);
    expect(panelRight()).toBeCloseTo(0);
    expect(shownAlerts.map((a) => a.title)).toEqual(['Log In to Register']);
    pressAlertButton('Log In');
    await settle();
    expect(app.currentRoute()).toMatchObject({ name: 'Qrcode', params: { PageNum: 0 } });
  });
});

describe('page slots switched on through the store', () => {
  // Type is "Online" here, which lets the live slot open its route. Tests that need another stored
  // value spread these keys and override one.
  const keys = { Token: RUI, ...EVENT_KEYS };

  async function homeWithSlots(positions: number[], stored: Record<string, string> = keys, file?: string) {
    // Without details the home writes no event copy over the one seeded here.
    backend.setFault('GetEventDetails', { networkError: true });
    const app = await atEventHome(stored);
    switchOn(app, positions, file);
    return app;
  }

  test('none shows with the default list; each shows under its gate', async () => {
    const app = await homeWithSlots([]);
    expect(menu().queryByRole('button', { name: 'Live Session' })).toBeNull();
    // Position 0 has the "event" gate and position 6 the "home" gate. Turning switchas off below
    // hides only the second, which shows that the gates work independently.
    switchOn(app, [0, 6]);
    expect(menu().getByRole('button', { name: 'Live Session' })).toBeTruthy();
    expect(menu().getByRole('button', { name: 'Speakers' })).toBeTruthy();
    act(() => {
      app.store.dispatch(changeCustomer('switchas', false));
    });
    expect(menu().getByRole('button', { name: 'Live Session' })).toBeTruthy();
    expect(menu().queryByRole('button', { name: 'Speakers' })).toBeNull();
  });

  // Most sections get the parsed event, but "Speakers" gets the stored texts as they are: the name
  // with its inner quotes and the Id as a string. "Notifications" is both a quick icon and a slot,
  // and menuButton picks the slot because it comes last.
  test.each([
    ['Live Session', { name: 'LiveSelection', params: EVENT_INFO }],
    ['Exhibitors & Sponsors', { name: 'SponsorList', params: EVENT_INFO }],
    ['Notifications', { name: 'Notifications' }],
    ['Welcome Message', { name: 'Welcome' }],
    ['Conference Guide', { name: 'Information', params: { Datas: { Id: 1045, Name: 'ICCM 2027' } } }],
    ['Committees', { name: 'Commitee', params: { Id: '1045' } }],
    ['Speakers', { name: 'FaculityList', params: { EventName: '"ICCM 2027"', Id: '1045' } }],
    ['Symposia & Workshops', { name: 'WorkshopList', params: EVENT_INFO }],
    ['Sponsors', { name: 'SponsorList', params: EVENT_INFO }],
    ['Contact Us', { name: 'ContactUs', params: EVENT_INFO }],
    ['Conference Book', { name: 'Terms', params: {} }],
  ])('"%s" opens its route', async (label, route) => {
    // Positions 0 to 12 are the ordinary slots. The document entries stay off, so none of them
    // takes a slot's place.
    const app = await homeWithSlots([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    await openMenu();
    fireEvent.press(menuButton(label));
    await settle();
    // objectContaining ignores further route fields but compares params as a whole, so an extra
    // parameter fails the row.
    expect(app.currentRoute()).toEqual(expect.objectContaining(route));
    // Rows without params would let unexpected ones through above, so their absence is checked
    // separately.
    if (!('params' in route)) expect(app.currentRoute()?.params).toBeUndefined();
  });

  test.each(['Scientific Program', 'My picture'])('"%s" names a route no stack has: it only closes the menu', async (label) => {
    const app = await homeWithSlots([7, 10]);
    await openMenu();
    fireEvent.press(menuButton(label));
    await advance(SLIDE_MS);
    expect(panelRight()).toBeCloseTo(0);
    // The history is compared as a whole, since a check of the current route alone would miss a
    // screen that was opened and left again.
    expect(app.history()).toEqual(['Splash', 'MainScreenEvent']);
  });

  test('document entries stand in for their slots and open the entry\'s file', async () => {
    const app = await homeWithSlots([20, 21, 23], keys, 'iccm2027-programme.pdf');
    const labels = menu()
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel);
    // The order is that of drawing, not of the numbers: entry 23 takes the place of slot 3 and so
    // comes before 20 and 21, which take the places of slots 6 and 7.
    expect(labels.filter((l: string) => /^name/.test(l))).toEqual(['name5', 'name2', 'name3']);
    await openMenu();
    fireEvent.press(menuButton('name2'));
    await settle();
    expect(app.currentRoute()).toMatchObject({
      name: 'ShowPdf',
      params: { PdfUrl: `${BASE_URL_IMG}iccm2027-programme.pdf` },
    });
  });

  // The third row stores no EventDatas at all, while the others store a text that cannot be
  // parsed. In each case the tap is dropped before the menu closes, without an alert.
  test.each([
    ['a section whose stored name is not JSON', 'Exhibitors & Sponsors', { ...keys, EventName: 'ICCM 2027' }],
    ['the live slot whose stored gallery is not JSON', 'Live Session', { ...keys, EventGallery: '[' }],
    ['the guide without stored details', 'Conference Guide', { Token: RUI, eventId: '1045' }],
    ['the guide with unreadable details', 'Conference Guide', { ...keys, EventDatas: '{"Id":' }],
  ])('%s opens nothing and the menu stays open', async (_case, label, stored) => {
    const app = await homeWithSlots([0, 1, 4], stored);
    await openMenu();
    fireEvent.press(menuButton(label));
    await advance(SLIDE_MS);
    expect(panelRight()).toBeCloseTo(OPEN);
    expect(app.history()).toEqual(['Splash', 'MainScreenEvent']);
    expect(shownAlerts).toEqual([]);
  });

  // Both spellings of "physical" are refused, so the comparison must not depend on the capital.
  // The second column is appended to the expected history, and an empty one means that the tap
  // opened nothing.
  test.each([
    ['Physical', []],
    ['physical', []],
    ['Online', ['LiveSelection']],
  ])('the live slot with a stored Type of "%s"', async (Type, opened) => {
    const app = await homeWithSlots([0], { ...keys, Type });
    await openMenu();
    fireEvent.press(menuButton('Live Session'));
    await advance(SLIDE_MS);
    expect(app.history()).toEqual(['Splash', 'MainScreenEvent', ...opened]);
    if (opened.length === 0) {
      expect(shownAlerts.map((a) => a.title)).toEqual(['You are registered as physical, you can not see the live session']);
      expect(panelRight()).toBeCloseTo(OPEN);
    } else {
      expect(shownAlerts).toEqual([]);
      expect(panelRight()).toBeCloseTo(0);
    }
  });
});
