/*
 * Checks the list of past recordings, grouped by day. Opening the screen posts the route's event
 * id, and the reply fills a strip of day chips and the rows of the selected day; a row leads to
 * the player. The expected days and names are taken from the backend's own fixture, so the two
 * stay in step. Failed or incomplete replies have to end with the loading overlay closed and the
 * lists empty.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { Backend } from '../../../../dev-backend/backend';
import recordings from '../../../../dev-backend/fixtures/recordings.json';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import { BASE_URL_IMG } from '../../../api/client';

const DAYS = recordings['1045'];
/**
 * Two pictures, so that a test can show that just the first is used.
 */
const GALLERY = [{ ImageName: 'iccm2027-banner.png' }, { ImageName: 'iccm2027-gallery-1.png' }];
const PARAMS = { Id: '1045', infoName: 'ICCM 2027', infoDesc: 'not shown', ImageGallery: GALLERY };

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
});

async function openRecordings(params: object = PARAMS) {
  const view = await renderScreen('Previose', { params, keys: { Token: 'lena.hartmann@example.org', eventId: '1045' } });
  await settle();
  return view;
}

/**
 * The strip itself must be on screen even with no days, since `getByTestId` throws without it; the
 * chips inside may be none.
 */
const chips = () => within(screen.getByTestId('day-strip')).queryAllByRole('button');
const chipLabels = () => chips().map((chip) => chip.props.accessibilityLabel);
/**
 * Gives undefined when no chip is selected.
 */
const selectedChip = () => chips().find((chip) => chip.props.accessibilityState?.selected)?.props.accessibilityLabel;
const rows = () => screen.queryAllByTestId('recording-row').map((row) => row.props.accessibilityLabel);
const namesOf = (day: number) => DAYS[day].ListDetails.map((recording) => recording.SessionName);
const overlayShown = () => screen.queryByTestId('loading-modal') !== null;

describe('the recordings by day', () => {
  test('posts the route’s id as given and shows the days, the first day’s rows, the name and the first picture', async () => {
    await openRecordings();
    expect(bodiesSentTo(backend, 'HistoryEventsFiles')).toEqual([{ EventId: '1045' }]);
    expect(chipLabels()).toEqual(DAYS.map((day) => `Day ${day.Day}`));
    expect(within(chips()[1]).getByText('Day')).toBeTruthy();
    expect(within(chips()[1]).getByText('15 March')).toBeTruthy();
    expect(selectedChip()).toBe('Day 14 March');
    expect(rows()).toEqual(namesOf(0));
    expect(screen.getByText('ICCM 2027')).toBeTruthy();
    expect(screen.queryByText('not shown')).toBeNull();
    expect(screen.getAllByTestId('hero-picture').map((picture) => picture.props.source.uri)).toEqual([
      `${BASE_URL_IMG}iccm2027-banner.png`,
    ]);
    expect(overlayShown()).toBe(false);
  });

  test('a chip selects its day and only the selected one wears the gradient; an empty day has no rows', async () => {
    await openRecordings();
    const gradients = () =>
      chips().map((chip) => within(chip).UNSAFE_queryAllByType(LinearGradient).map((g) => g.props.colors));
    // One inner list per chip, holding the colours of each gradient found in it; an empty list
    // means a plain chip.
    expect(gradients()).toEqual([[['#29ccf7', '#6162f8']], [], [], []]);
    fireEvent.press(chips()[1]);
    expect(selectedChip()).toBe('Day 15 March');
    expect(rows()).toEqual(namesOf(1));
    expect(gradients()).toEqual([[], [['#29ccf7', '#6162f8']], [], []]);
    // Pressing the selected chip again must keep it selected rather than switch it off.
    fireEvent.press(chips()[1]);
    expect(rows()).toEqual(namesOf(1));
    fireEvent.press(chips()[3]);
    expect(rows()).toEqual([]);
  });

  test('a row opens the player with its recording; back from it finds the same day', async () => {
    const view = await openRecordings();
    fireEvent.press(chips()[1]);
    fireEvent.press(screen.getByLabelText('Heart failure II: devices and remote monitoring'));
    await settle();
    expect(view.currentRoute()).toEqual({ name: 'PrevePlayer', params: { items: DAYS[1].ListDetails[1] } });
    // Navigation is called from outside a rendered event, so `act` is needed to have its updates
    // applied.
    act(() => view.navigationRef.goBack());
    await settle();
    expect(view.currentRoute()?.name).toBe('Previose');
    expect(selectedChip()).toBe('Day 15 March');
    expect(rows()).toEqual(namesOf(1));
    // Still one request after coming back: the screen kept its days and its selection instead of
    // loading again.
    expect(bodiesSentTo(backend, 'HistoryEventsFiles')).toHaveLength(1);
  });

  test('the overlay shows until the reply', async () => {
    // The reply is held before rendering. `openRecordings` would settle first, so the screen is
    // rendered directly to look at it while it waits.
    const release = backend.holdReplies('HistoryEventsFiles');
    await renderScreen('Previose', { params: PARAMS });
    expect(overlayShown()).toBe(true);
    release();
    await settle();
    expect(overlayShown()).toBe(false);
    expect(rows()).toEqual(namesOf(0));
  });

  // The second case reports success but has no `Answer`, which must be treated like an empty list.
  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['an empty answer', { bodyText: '{"Result":"Success","Answer":[]}' }],
    ['a missing answer', { bodyText: '{"Result":"Success"}' }],
    ['a refused reply', { bodyText: '{"Result":"Faild","Answer":"Unknown event"}' }],
    ['no connection', { networkError: true }],
    ['a status other than 200', { status: 500 }],
    ['an unreadable reply', { bodyText: '<html>' }],
  ])('%s closes the overlay and shows no chips and no rows', async (_case, fault) => {
    backend.setFault('HistoryEventsFiles', fault);
    await openRecordings();
    expect(overlayShown()).toBe(false);
    expect(chips()).toEqual([]);
    expect(rows()).toEqual([]);
  });

  // The first day is selected on opening and has no `ListDetails`, so it must read as empty
  // instead of failing. The second day shows that its neighbour's rows still work.
  test('a day without its list shows no rows, and an empty gallery leaves the band blank', async () => {
    backend.setFault('HistoryEventsFiles', {
      bodyText: JSON.stringify({ Result: 'Success', Answer: [{ Day: 'Day 1' }, { Day: 'Day 2', ListDetails: [{ SessionName: 'Kept' }] }] }),
    });
    await openRecordings({ Id: 1045, ImageGallery: [] });
    // The label puts "Day " before the stored value, so a `Day` of "Day 1" reads "Day Day 1".
    expect(chipLabels()).toEqual(['Day Day 1', 'Day Day 2']);
    expect(rows()).toEqual([]);
    fireEvent.press(chips()[1]);
    expect(rows()).toEqual(['Kept']);
    expect(screen.queryAllByTestId('hero-picture')).toEqual([]);
  });
});
