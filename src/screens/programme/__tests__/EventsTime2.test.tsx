/*
 * These tests render the `EventsTime2` screen against the fake back end and check which sessions
 * its hall agenda lists for a day, a hall and a search text. A test first shapes the `GetPrograms`
 * reply with `programmeOn`, or by a fault or a held reply, and then opens the screen, because the
 * request goes out on opening. The helpers that open the screen and pick a hall wait for it to
 * settle, so the expectations read a finished screen. Session names are read back in screen order,
 * so the lists compared also check the order of the rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import programmes from '../../../../dev-backend/fixtures/programme.json';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import type { ScreenParams } from '../../../app/routeParams';

const symposium = programmes['1049'];
/**
 * Two pictures are passed on purpose. The header is later looked up with `getByTestId`, which
 * throws when more than one node matches, so that lookup also proves that a single picture is
 * drawn.
 */
const GALLERY = [{ ImageName: 'pecs2027-banner.png' }, { ImageName: 'pecs2027-banner.png' }];

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
});

/** The programme as the back end would send it on the given day. */
function programmeOn(CurrentDate?: string, Answer: unknown = symposium) {
  // `JSON.stringify` leaves out keys whose value is undefined, so `programmeOn(undefined)` sends a
  // reply with no `CurrentDate` key at all, not one holding null.
  backend.setFault('GetPrograms', { bodyText: JSON.stringify({ Result: 'Success', Answer, CurrentDate }) });
}

async function openHallAgenda(params: ScreenParams['EventsTime2'] = { Id: 1049, infoName: 'PECS 2027', ImageGallery: GALLERY }) {
  const view = await renderScreen('EventsTime2', { params });
  await settle();
  return view;
}

/**
 * `queryAllByTestId` gives an empty array when no row is shown, where the `getAll` form would
 * throw. The tests that expect an empty agenda depend on this.
 */
const shownNames = () => screen.queryAllByTestId('session-name').map((node) => String(node.props.children));

async function pickHall(name: string) {
  fireEvent.press(screen.getByTestId('hall-picker'));
  await settle();
  // The hall's name can be on the screen more than once while the list is open, so a single-match
  // query could throw. The last match in tree order is the one pressed.
  const matches = screen.getAllByText(name);
  fireEvent.press(matches[matches.length - 1]);
  await settle();
}

const DAY_28_STRAUSS = [
  'Registeration',
  'Chairman Speech',
  'Triage in the paediatric emergency department',
  'Sepsis in children: early recognition',
];

describe('the hall agenda of the day', () => {
  // The dates cover both spellings of a day: `2027-1-29` without padding and `2027-01-28` with it.
  // With no date the agenda shows the same four rows as for 28 January.
  test.each([
    ['a one-digit date', '2027-1-29', ['Case-based session: the febrile infant']],
    ['a padded date', '2027-01-28', DAY_28_STRAUSS],
    ['no date', undefined, DAY_28_STRAUSS],
  ])('%s: the first hall’s sessions of that day, in the back end’s order', async (_case, date, names) => {
    programmeOn(date);
    await openHallAgenda();
    expect(bodiesSentTo(backend, 'GetPrograms')).toEqual([{ EventId: 1049 }]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(shownNames()).toEqual(names);
    expect(screen.getByText('PECS 2027')).toBeTruthy();
    expect(screen.getByTestId('header-picture').props.source).toEqual({
      uri: expect.stringMatching(/\/Images\/pecs2027-banner\.png$/),
    });
  });

  test('a date not on the programme selects no day: the halls are offered, but no hall shows a session', async () => {
    programmeOn('2027-2-3');
    await openHallAgenda();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(shownNames()).toEqual([]);

    // Picking another hall and then coming back runs the filter twice more. Neither pick may fall
    // back to some other day's sessions when no day is selected.
    await pickHall('Room 2.14');
    expect(shownNames()).toEqual([]);
    await pickHall('Strauss Hall');
    expect(shownNames()).toEqual([]);

    // Typing and then clearing the search takes the list through its filter again. An empty search
    // text must give back the day's rows, which are none here, and not the whole programme.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'sepsis');
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    await settle();
    expect(shownNames()).toEqual([]);
  });

  test('the rows: registration is inert, the chairman row and the others open their pages', async () => {
    programmeOn('2027-1-28');
    const view = await openHallAgenda();
    const cards = screen.getAllByTestId('session-card');
    // One flag for each of the four rows, in screen order: only the registration row lacks the
    // arrow, which matches its press doing nothing below.
    expect(cards.map((card) => within(card).queryByTestId('session-arrow') !== null)).toEqual([false, true, true, true]);
    // A session without a colour keeps the default pink time block.
    expect(screen.getByText('12:30').parent?.parent?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#b34180' })]),
    );

    fireEvent.press(screen.getByText('Registeration'));
    await settle();
    expect(view.currentRoute()?.name).toBe('EventsTime2');

    fireEvent.press(screen.getByText('Chairman Speech'));
    await settle();
    expect(view.currentRoute()).toEqual({
      name: 'Chairmans',
      params: { items: symposium.ChairMan, Title: 'Chairman Speech' },
    });

    // Going back is called on the navigation object and not through a fired event, so it needs its
    // own `act`. The agenda has to be in front again before the next row can be pressed.
    await act(async () => view.navigationRef.goBack());
    fireEvent.press(screen.getByText('Triage in the paediatric emergency department'));
    await settle();
    expect(view.currentRoute()).toMatchObject({
      name: 'Program',
      params: {
        Name: 'Triage in the paediatric emergency department',
        Image: 'pecs2027-banner.png',
        SessionId: 2903,
        StartTime: '09:00',
        StartDay: '2027-01-28',
        Description: 'Recognising the sick child in the first five minutes.',
      },
    });
  });

  test('the search applies to the day and hall at every change, and across hall picks', async () => {
    programmeOn('2027-1-28');
    await openHallAgenda();
    const search = screen.getByPlaceholderText('Search');

    fireEvent.changeText(search, 'SEPSIS');
    await settle();
    // Upper-case text finds the lower-case word, so case does not count. The chairman row stays
    // listed whatever is typed: `sepsisx` and `bag` match no title in this hall, yet that row
    // remains.
    expect(shownNames()).toEqual(['Chairman Speech', 'Sepsis in children: early recognition']);

    // Narrowing further, then deleting letters, widens the list again.
    fireEvent.changeText(search, 'sepsisx');
    await settle();
    expect(shownNames()).toEqual(['Chairman Speech']);
    fireEvent.changeText(search, 'se');
    await settle();
    expect(shownNames()).toEqual(['Chairman Speech', 'Sepsis in children: early recognition']);

    // The hidden header field shares the text.
    fireEvent.changeText(screen.getByPlaceholderText('Find Events'), 'bag');
    await settle();
    expect(search.props.value).toBe('bag');
    expect(shownNames()).toEqual(['Chairman Speech']);

    // The text `bag` is still in force after the hall changes and matches `bag-mask` in this
    // hall's workshop. The chairman row is missing here, so its exemption from the search holds
    // only in its own hall.
    await pickHall('Room 2.14');
    expect(shownNames()).toEqual(['Airway workshop: bag-mask to video laryngoscopy']);

    // The text is cleared while the other hall is selected, so the full list after the next pick
    // shows that no earlier narrowing was kept for the first hall.
    fireEvent.changeText(search, '');
    await settle();
    await pickHall('Strauss Hall');
    expect(shownNames()).toEqual(DAY_28_STRAUSS);
  });

  test.each([
    ['a refusal', { bodyText: JSON.stringify({ Result: 'Faild', Answer: 'Unknown event' }) }],
    ['a network failure', { networkError: true }],
    ['a reply that is no JSON', { bodyText: '<html>' }],
    ['a server error', { status: 500 }],
  ])('%s closes the overlay on an empty page', async (_case, fault) => {
    // Logging is silenced for the failing replies and given back at the end, so that later tests
    // print as usual.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    backend.setFault('GetPrograms', fault);
    await openHallAgenda();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.queryByTestId('hall-picker')).toBeNull();
    expect(shownNames()).toEqual([]);
    log.mockRestore();
  });

  test('without halls there is no drop-down; without a gallery no header picture', async () => {
    // Only the hall list is emptied and the sessions are still in the reply. The agenda shows none
    // of them, because rows are listed for a selected hall and there is none to select.
    programmeOn('2027-1-28', { ...symposium, HallName: [] });
    await openHallAgenda({ Id: 1049, infoName: 'PECS 2027', ImageGallery: [] });
    expect(screen.queryByTestId('hall-picker')).toBeNull();
    expect(screen.queryByTestId('header-picture')).toBeNull();
    expect(shownNames()).toEqual([]);
  });

  test('the overlay shows while the programme loads', async () => {
    // The reply must be held before the screen opens, or it would arrive during the first settling
    // and the overlay would be gone before it could be seen.
    const release = backend.holdReplies('GetPrograms');
    await openHallAgenda();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    release();
    await settle();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});
