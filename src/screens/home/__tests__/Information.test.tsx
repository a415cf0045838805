/*
 * Checks which items the conference guide shows for a given page list, how a rating turns into
 * filled stars, and where its controls lead. `storeWith` builds a store whose page slots differ
 * from the defaults, and `openInformation` renders the screen with that store, the event details
 * and the stored keys. The tests then press a label, settle, and compare the current route, the
 * history or the recorded alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import home from '../../../../dev-backend/fixtures/home.json';
import { latestAlert, pressAlertButton, shownAlerts } from '../../../../jest/platform/alerts';
import { useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import { BASE_URL_IMG } from '../../../api/client';
import type { EventDetailsRecord } from '../../../api/home';
import { changeCustomer } from '../../../store/Customer';
import { defaultPages } from '../../../store/defaultPages';
import { createAppStore } from '../../../store/store';

const ATTENDEE = 'lena.hartmann@example.org';
const ICCM = home.details['1045'] as EventDetailsRecord;

beforeEach(() => {
  useFakeBackend();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The store's page list with some slots switched on and renamed. */
function storeWith(slots: Record<number, { Status: boolean; Name?: string; File?: string }>) {
  const store = createAppStore();
  // The keys of `slots` are zero-based positions in the default list. Spreading undefined adds
  // nothing, so slots that are not named keep their defaults, and a named slot keeps the fields it
  // does not override: `{ 20: { Status: true } }` changes one flag at position 20.
  const pages = defaultPages().map((page, position) => ({ ...page, ...slots[position] }));
  store.dispatch(changeCustomer('Pages', pages));
  return store;
}

/**
 * Each option has its own default, so a test names only what it changes. `keys` replaces the
 * default pair and is not merged with it, which is why the signed-out cases repeat `eventId`.
 */
async function openInformation(
  options: { Datas?: EventDetailsRecord; keys?: Record<string, string>; store?: ReturnType<typeof createAppStore> } = {},
) {
  return renderScreen('Information', {
    params: { Datas: options.Datas ?? ICCM },
    keys: options.keys ?? { Token: ATTENDEE, eventId: '1045' },
    store: options.store,
  });
}

/**
 * Filters a fixed list, so the result follows this order and not the order on screen. Comparing it
 * proves which labels are present or absent, but not their position.
 */
const rowLabels = () =>
  ['Speakers', 'Conference Book', 'Participant', 'Hours'].filter((label) => screen.queryByText(label) !== null);
/**
 * Counts the stars marked as selected; one without an accessibility state counts as not filled.
 */
const filledStars = () =>
  screen.getAllByLabelText(/^Star \d$/).filter((star) => star.props.accessibilityState?.selected).length;

describe('the conference guide', () => {
  test('shows the gallery, the description and, with the default pages, only "Participant" and "Hours"', async () => {
    await openInformation();
    expect(screen.getByText(ICCM.Description!)).toBeTruthy();
    expect(screen.getByText('Information')).toBeTruthy();
    expect(screen.getAllByTestId('hero-picture').length).toBeGreaterThan(0);
    // The exact list also proves that neither "Speakers" nor "Conference Book" is shown.
    expect(rowLabels()).toEqual(['Participant', 'Hours']);
  });

  // The first case switches both slots on and expects no "Conference Book", so slot 6 takes
  // precedence. The second leaves slot 6 at its default.
  test.each<[string, Record<number, { Status: boolean; Name?: string; File?: string }>, string[]]>([
    ['slot 6 on shows the speakers item, whatever slot 20 says', { 6: { Status: true, Name: 'Speakers' }, 20: { Status: true, Name: 'Conference Book' } }, ['Speakers', 'Participant', 'Hours']],
    ['slot 6 off and 20 on shows the document item with its name', { 20: { Status: true, Name: 'Conference Book' } }, ['Conference Book', 'Participant', 'Hours']],
  ])('%s', async (_case, slots, labels) => {
    await openInformation({ store: storeWith(slots) });
    expect(rowLabels()).toEqual(labels);
  });

  // 3.5 is the telling case: four filled stars mean that a half counts as a whole one. A missing
  // rating behaves like 0.
  test.each<[number | undefined, number]>([
    [undefined, 0],
    [0, 0],
    [3.5, 4],
    [5, 5],
  ])('a Rate of %p fills %p stars', async (Rate, filled) => {
    // `Rate` comes after the spread, so even undefined overrides the fixture's own rating.
    await openInformation({ Datas: { ...ICCM, Rate } });
    expect(filledStars()).toBe(filled);
  });

  test('the speakers item sends the stored event id text and the event name', async () => {
    const view = await openInformation({
      store: storeWith({ 6: { Status: true, Name: 'Speakers' } }),
      keys: { Token: ATTENDEE, eventId: '1045' },
    });
    fireEvent.press(screen.getByText('Speakers'));
    await settle();
    // The whole route is compared, so a numeric 1045 in place of the text would fail.
    expect(view.currentRoute()).toEqual({
      name: 'FaculityList',
      params: { EventName: ICCM.Name, Id: '1045' },
    });
  });

  test('the document item opens the viewer at the image base address and the slot’s file', async () => {
    const view = await openInformation({ store: storeWith({ 20: { Status: true, Name: 'Conference Book', File: 'iccm2027-programme.pdf' } }) });
    fireEvent.press(screen.getByText('Conference Book'));
    await settle();
    // Base address and file name are joined as they stand, with no separator put between them.
    expect(view.currentRoute()).toEqual({ name: 'ShowPdf', params: { PdfUrl: `${BASE_URL_IMG}iccm2027-programme.pdf` } });
  });

  test('"add comment" opens the comments with the same details', async () => {
    const view = await openInformation();
    fireEvent.press(screen.getByText('add comment'));
    await settle();
    expect(view.currentRoute()).toEqual({ name: 'AddComment', params: { Datas: ICCM } });
  });

  test('"Participant" opens the chat directory for a signed-in attendee', async () => {
    const view = await openInformation();
    fireEvent.press(screen.getByText('Participant'));
    await settle();
    expect(view.currentRoute()?.name).toBe('RegisterChat');
    expect(shownAlerts).toEqual([]);
  });

  test.each([
    ['no Token', { eventId: '1045' }],
    ['an empty Token', { Token: '', eventId: '1045' }],
  ])('"Participant" with %s asks to log in; "Log In" opens the sign-in', async (_case, keys) => {
    const view = await openInformation({ keys });
    fireEvent.press(screen.getByText('Participant'));
    await settle();
    // The guide is still on screen while the alert is up; the sign-in opens only after the button
    // is pressed.
    expect(view.currentRoute()?.name).toBe('Information');
    expect(latestAlert()).toMatchObject({
      title: 'Log In to Register',
      message: 'Log in to your account to register for this event',
      options: { cancelable: false },
    });
    pressAlertButton('Log In');
    await settle();
    expect(view.currentRoute()).toEqual({ name: 'Qrcode', params: { PageNum: 0 } });
  });

  test('"Hours" does nothing; the header opens home and notifications and toggles the menu', async () => {
    const view = await openInformation();
    fireEvent.press(screen.getByText('Hours'));
    await settle();
    // A single entry in the history means that the tap opened nothing.
    expect(view.history()).toEqual(['Information']);
    fireEvent.press(screen.getByLabelText('Menu'));
    // `true` is the value expected from toggling a closed menu.
    expect(view.sideMenu.setPosi).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByLabelText('Notifications'));
    await settle();
    expect(view.currentRoute()?.name).toBe('Notifications');
    // Returns to the guide so that its own "Home" button can be pressed. This navigation does not
    // come from a fired event, so it is wrapped in `act` to have its updates applied before the
    // next query.
    await act(async () => view.navigationRef.goBack());
    fireEvent.press(screen.getByLabelText('Home'));
    await settle();
    expect(view.currentRoute()?.name).toBe('MainScreenEvent');
  });
});
