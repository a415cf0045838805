/*
 * Tests the three document reader routes inside the app's navigation, from the PDF view's events
 * to the information panel and the header buttons. openReader first renders Notifications and then
 * dispatches a navigation to the reader, so there is a screen underneath for Back to return to.
 * Before each test the fake backend is set up and console.log is replaced by a silent spy, which
 * the logging checks then read.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Linking, Modal, ScrollView, StyleSheet } from 'react-native';

import { useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import type { WorkshopTimeRecord } from '../../../api/workshops';

const HANDOUT = 'http://127.0.0.1:8787/Images/iccm2027-echo-handout.pdf';
const ENTRY: WorkshopTimeRecord = { WorkShopId: 7101, FileLink: HANDOUT, Information: 'Standard views on the simulator.' };

type Reader = 'WSPDFreader' | 'SYPDFreader' | 'CPDFreader';

let log: jest.SpyInstance;
beforeEach(() => {
  useFakeBackend();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Opens the reader over the workshop list, as a detail screen would. */
async function openReader(route: Reader, Mydetailes: Partial<WorkshopTimeRecord>) {
  const view = await renderScreen('Notifications', { keys: { eventId: '1045' } });
  await act(async () => view.navigationRef.dispatch(CommonActions.navigate(route, { Mydetailes })));
  await settle();
  return view;
}

/**
 * getBy throws when there is no PDF view, so calling pdf() is itself a check. panel uses queryBy
 * and gives null, which lets the tests assert that the panel is closed.
 */
const pdf = () => screen.getByTestId('pdf-view');
const panel = () => screen.queryByTestId('information-panel');

// The flag tells whether the route logs the document's events. CPDFreader must log nothing, so its
// expected call list is empty.
describe.each<[Reader, boolean]>([
  ['WSPDFreader', true],
  ['SYPDFreader', true],
  ['CPDFreader', false],
])('%s', (route, logs) => {
  test('shows the document at its address as it is, uncached, and logs its events only where it should', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    // Forgets calls recorded before the reader opens, so the last check covers this reader alone.
    openURL.mockClear();
    await openReader(route, ENTRY);
    expect(pdf().props.uri).toBe(HANDOUT);
    expect(pdf().props.cache).toBeUndefined();
    fireEvent(pdf(), 'loadComplete', 3);
    fireEvent(pdf(), 'pageChanged', 2, 3);
    fireEvent(pdf(), 'error', 'damaged file');
    fireEvent(pdf(), 'pressLink', 'https://example.org/guidelines');
    // Compares the full list of calls, so an extra, missing or reordered log line fails the test.
    // Of pageChanged's two values only the first, 2, is logged.
    expect(log.mock.calls).toEqual(
      logs
        ? [['number of pages: ', 3], ['current page: ', 2], ['damaged file'], ['Link presse: ', 'https://example.org/guidelines']]
        : [],
    );
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the reader', () => {
  test('its information tile opens the panel; the layer and the card keep it open; the close control closes it', async () => {
    await openReader('WSPDFreader', ENTRY);
    expect(panel()).toBeNull();
    fireEvent.press(screen.getByLabelText('Information'));
    expect(panel()).not.toBeNull();
    screen.getByText('Standard views on the simulator.');
    fireEvent.press(panel()!);
    fireEvent.press(screen.getByText('Standard views on the simulator.'));
    expect(panel()).not.toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(panel()).toBeNull();
  });

  test('the back key closes the open panel and leaves the reader on the document', async () => {
    const view = await openReader('CPDFreader', ENTRY);
    fireEvent.press(screen.getByLabelText('Information'));
    // React Native calls a Modal's onRequestClose for the Android back button, so calling it
    // directly has the effect of the key.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(panel()).toBeNull();
    expect(view.currentRoute()?.name).toBe('CPDFreader');
  });

  test('a long description scrolls inside a card lower than the screen', async () => {
    const long = 'Long text. '.repeat(400).trim();
    await openReader('WSPDFreader', { ...ENTRY, Information: long });
    fireEvent.press(screen.getByLabelText('Information'));
    const scroll = screen.getByTestId('information-panel').findByType(ScrollView);
    // A style prop may be an array or nested, so it is flattened before maxHeight is read.
    expect(StyleSheet.flatten(scroll.props.style).maxHeight).toBeLessThan(Dimensions.get('window').height);
    expect(within(scroll).getByText(long)).toBeTruthy();
  });

  // Each case must end in the empty state. In the last, FileLink is an object and Information a
  // number; the cast to never lets these wrong types past the compiler.
  test.each<[string, Partial<WorkshopTimeRecord>]>([
    ['no address', { WorkShopId: 7101 }],
    ['a file path', { FileLink: 'file:///data/secret.pdf' }],
    ['a script address', { FileLink: 'javascript:alert(1)' }],
    ['a bare file name', { FileLink: 'iccm2027-echo-handout.pdf' }],
    ['an address that is no text', { FileLink: { uri: 'https://example.org/a.pdf' }, Information: 5 } as never],
  ])('with %s it shows an empty state, not the PDF view; the panel still opens, empty', async (_case, Mydetailes) => {
    await openReader('WSPDFreader', Mydetailes);
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    screen.getByText('No document to show');
    fireEvent.press(screen.getByLabelText('Information'));
    expect(panel()).not.toBeNull();
  });

  test('home opens the event home; the menu button toggles the side menu; back returns', async () => {
    const view = await openReader('SYPDFreader', ENTRY);
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(view.sideMenu.setPosi).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(view.currentRoute()?.name).toBe('Notifications');
    // Back has left the reader, so it is opened again before its Home button can be pressed.
    await act(async () => view.navigationRef.dispatch(CommonActions.navigate('SYPDFreader', { Mydetailes: ENTRY })));
    await settle();
    fireEvent.press(screen.getByLabelText('Home'));
    await settle();
    expect(view.currentRoute()?.name).toBe('MainScreenEvent');
  });
});
