/*
 * Exercises the committee screens against a fake back end: the list of committees, the members of
 * one, a member's own page, and the fixed speech schedule layout. The committee and member lists
 * are fetched, whereas `CommiteMemberList` and `DetailSubDiv` draw only what the route parameters
 * hand them, so those tests also check that no request goes out. Expected values come from the
 * same fixture the checks compare with, through `SCIENTIFIC` and `ELENA`. Faults and held replies
 * are set before rendering, as the screens load on opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Backend } from '../../../../dev-backend/backend';
import committees from '../../../../dev-backend/fixtures/committees.json';
import { shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle, tap } from '../../../../test/render';
import { BASE_URL_IMG } from '../../../api/client';
import type { CommitteeRecord } from '../../../api/committees';

const SCIENTIFIC = committees['1045'][0] as CommitteeRecord;
/**
 * Taken from the raw JSON rather than from `SCIENTIFIC`, whose type makes `Members` optional; here
 * its fields can be read without a check.
 */
const ELENA = committees['1045'][0].Members[0];

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
});

// The pictures drawn from the image address below the header, in screen order.
const remotePictures = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Image)
    .filter((picture) => typeof picture.props.source?.uri === 'string')
    .map((picture) => ({ uri: picture.props.source.uri as string, blurRadius: picture.props.blurRadius as unknown }));

/**
 * The query form returns null when nothing is found, so one helper serves for checking both
 * presence and absence.
 */
const overlay = () => screen.queryByTestId('loading-modal');
/**
 * Throws when no button or more than one has the name, so a successful lookup also proves the
 * button is unique.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('committees', () => {
  test('lists the event’s committees as cards and opens a committee’s members with its Id', async () => {
    const view = await renderScreen('Commitee', { params: { Id: '1045', infoName: 'ICCM 2027', Page: 3 } });
    expect(bodiesSentTo(backend, 'GetEventCommitee')).toEqual([{ Id: '1045', Count: 500, Page: 1 }]);
    expect(overlay()).toBeNull();
    const cards = within(screen.getByTestId('committee-cards'));
    // The pattern picks the titles by their ending, and the array comparison fixes their order as
    // well as their number.
    expect(cards.getAllByText(/Committee$/).map((title) => title.props.children)).toEqual([
      'Scientific Committee',
      'Organising Committee',
      'Nursing and Allied Professions Committee',
    ]);
    expect(remotePictures('committee-cards').map((picture) => picture.uri)).toEqual([
      `${BASE_URL_IMG}iccm2027-gallery-1.png`,
      `${BASE_URL_IMG}iccm2027-gallery-2.png`,
      `${BASE_URL_IMG}iccm2027-nursing-committee.png`,
    ]);

    await tap(screen.getByText('Organising Committee'));
    // `toEqual` on the whole route shows that only the Id travels on; the members are then fetched
    // with it.
    expect(view.currentRoute()).toEqual({ name: 'Subdivision', params: { Id: 7102 } });
    expect(bodiesSentTo(backend, 'GetMembers')).toEqual([{ Id: 7102, Count: 1000, Page: 1 }]);
    expect(screen.getByText('Dr. Marco Bellini')).toBeTruthy();

    // Going back is called directly on the navigator, not through a fired event, so it needs its
    // own `act` for the state change to be applied.
    await act(async () => view.navigationRef.goBack());
    await settle();
    expect(screen.getByText('Scientific Committee')).toBeTruthy();
    // Still one call after coming back: the list is kept, not loaded again.
    expect(bodiesSentTo(backend, 'GetEventCommitee')).toHaveLength(1);
  });

  test('opened without an Id, the body holds Count and Page alone', async () => {
    await renderScreen('Commitee');
    expect(bodiesSentTo(backend, 'GetEventCommitee')).toEqual([{ Count: 500, Page: 1 }]);
    expect(overlay()).toBeNull();
  });

  test('the overlay stays until the reply', async () => {
    // Held before rendering, because the request goes out as soon as the screen opens.
    const release = backend.holdReplies('GetEventCommitee');
    await renderScreen('Commitee', { params: { Id: '1045' } });
    expect(overlay()).toBeTruthy();
    release();
    await settle();
    expect(overlay()).toBeNull();
    expect(screen.getByText('Scientific Committee')).toBeTruthy();
  });

  // The second case reports "Success" but carries an object, so a good `Result` alone is not
  // enough to draw cards.
  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['a refusal', { bodyText: '{"Result":"Faild","Answer":"Unknown event"}' }],
    ['an answer that is no list', { bodyText: '{"Result":"Success","Answer":{"Title":"x"}}' }],
    ['a status other than 200', { status: 500 }],
    ['a lost connection', { networkError: true }],
    ['a reply that is no JSON', { bodyText: '<html>' }],
  ])('%s closes the overlay and shows no card and no alert', async (_case, fault) => {
    backend.setFault('GetEventCommitee', fault);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderScreen('Commitee', { params: { Id: '1045' } });
    log.mockRestore();
    expect(overlay()).toBeNull();
    // `getByTestId` throws if the card container is missing, so this also proves that the page
    // itself is still drawn, only without cards.
    expect(within(screen.getByTestId('committee-cards')).queryAllByRole('button')).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  test.each<['Commitee' | 'Subdivision']>([['Commitee'], ['Subdivision']])(
    '%s: the home tile opens the event home, the bell the notifications, the menu button toggles the menu',
    async (route) => {
      // The same parameter means different things: `Commitee` takes the event's Id as text,
      // `Subdivision` the number of a committee.
      const view = await renderScreen(route, { params: { Id: route === 'Commitee' ? '1045' : 7101 } });
      await tap(button('Menu'));
      expect(view.sideMenu.setPosi).toHaveBeenCalledWith(true);
      await tap(button('Notifications'));
      expect(view.currentRoute()?.name).toBe('Notifications');
      // Returns to the screen under test first, since the Home button to be pressed is the one on
      // that screen and not on the notifications.
      await act(async () => view.navigationRef.goBack());
      await tap(button('Home'));
      expect(view.currentRoute()?.name).toBe('MainScreenEvent');
    },
  );
});

describe('committee members', () => {
  test('Subdivision lists the members in reply order, logs the reply, and hands the tapped member on whole', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = await renderScreen('Subdivision', { params: { Id: 7101 } });
    expect(bodiesSentTo(backend, 'GetMembers')).toEqual([{ Id: 7101, Count: 1000, Page: 1 }]);
    // Each logged line is parsed back, so spacing and key order do not matter, and the one-element
    // array shows that exactly one line was logged. The calls must be read before `mockRestore`,
    // which clears them.
    expect(log.mock.calls.map(([line]) => JSON.parse(String(line)))).toEqual([
      { Result: 'Success', Answer: SCIENTIFIC.Members },
    ]);
    log.mockRestore();
    expect(overlay()).toBeNull();
    const cards = within(screen.getByTestId('member-cards'));
    // `/./` matches any text that is not empty, so index 0 is the first text of each card, its
    // name line. The list must follow the reply and not the alphabet: Marques comes before Tanaka
    // and Carvalho.
    expect(cards.getAllByRole('button').map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual([
      'Prof. Elena Marques',
      'Dr. Keiko Tanaka',
      'Dr. Rui Carvalho',
      'Prof. Amira Haddad',
      'Prof. Sofia Lindqvist',
    ]);
    expect(cards.getByText('Head of Cardiology, Hospital de Santa Maria')).toBeTruthy();

    await tap(screen.getByText('Prof. Elena Marques'));
    // The complete member record goes into the route, which is why the member's page can draw
    // itself without asking the back end.
    expect(view.currentRoute()).toEqual({ name: 'DetailSubDiv', params: { item: ELENA } });
  });

  test('Subdivision logs even a refusal, closes the overlay and shows no card', async () => {
    backend.setFault('GetMembers', { bodyText: '{"Result":"Faild","Answer":"Unknown committee"}' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderScreen('Subdivision', { params: { Id: 7999 } });
    // A refusal is logged word for word as it was received, before any judgement of its `Result`
    // shows on the page.
    expect(log).toHaveBeenCalledWith('{"Result":"Faild","Answer":"Unknown committee"}');
    log.mockRestore();
    expect(overlay()).toBeNull();
    expect(within(screen.getByTestId('member-cards')).queryAllByRole('button')).toEqual([]);
  });

  test('a member without a picture or prefix shows the name alone and no picture', async () => {
    await renderScreen('Subdivision', { params: { Id: 7102 } });
    // A text given as a string must match in full, so a leading blank or a word such as
    // "undefined" in place of the prefix would fail here.
    expect(screen.getByText('Inês Rocha')).toBeTruthy();
    expect(screen.getByText('Congress secretariat')).toBeTruthy();
    // Marco Bellini's is the only picture address on these cards; a member without one must not
    // produce an image with the bare base address.
    expect(remotePictures('member-cards').map((picture) => picture.uri)).toEqual([`${BASE_URL_IMG}faculty-marco-bellini.png`]);
  });

  test('CommiteMemberList shows the handed committee’s members without a call or overlay; its bell does nothing', async () => {
    const view = await renderScreen('CommiteMemberList', { params: { item: SCIENTIFIC } });
    // The members come along in the `item` parameter, so there is nothing to wait for and no
    // overlay either.
    expect(backend.requests).toEqual([]);
    expect(overlay()).toBeNull();
    expect(screen.getByText('Dr. Keiko Tanaka')).toBeTruthy();
    await tap(button('Notifications'));
    // Unlike on `Commitee` and `Subdivision`, pressing the bell leaves the route as it was.
    expect(view.currentRoute()?.name).toBe('CommiteMemberList');
    await tap(screen.getByText('Dr. Keiko Tanaka'));
    // Index 1 is the second member, Keiko Tanaka; the record is passed on unchanged.
    expect(view.currentRoute()).toEqual({ name: 'DetailSubDiv', params: { item: SCIENTIFIC.Members![1] } });
  });

  test.each<[string, object | undefined]>([
    ['no item', undefined],
    ['an item without Members', { item: { Id: 7101, Title: 'Scientific Committee' } }],
    ['Members that is no list', { item: { Members: 'none' } }],
  ])('CommiteMemberList opened with %s shows an empty list', async (_case, params) => {
    // The cast lets the test pass shapes the route type forbids, such as `Members` holding a text.
    await renderScreen('CommiteMemberList', { params: params as never });
    expect(within(screen.getByTestId('member-cards')).queryAllByRole('button')).toEqual([]);
    expect(screen.getByTestId('header')).toBeTruthy();
  });
});

describe('the member’s page', () => {
  test('shows the picture band, the portrait, the name line, country, position and biography', async () => {
    const view = await renderScreen('DetailSubDiv', { params: { item: ELENA } });
    expect(backend.requests).toEqual([]);
    const details = within(screen.getByTestId('member-details'));
    expect(details.getByText('Prof. Elena Marques')).toBeTruthy();
    expect(details.getByText('Portugal')).toBeTruthy();
    expect(details.getByText('Head of Cardiology, Hospital de Santa Maria')).toBeTruthy();
    expect(details.getByText('Designation')).toBeTruthy();
    expect(details.getByText(ELENA.Biography)).toBeTruthy();
    // The same picture is drawn twice, in this order: the band behind with a blur radius of 10,
    // then the sharp portrait with none.
    expect(remotePictures('member-details')).toEqual([
      { uri: `${BASE_URL_IMG}chairman-elena-marques.png`, blurRadius: 10 },
      { uri: `${BASE_URL_IMG}chairman-elena-marques.png`, blurRadius: undefined },
    ]);
    await tap(button('Home'));
    expect(view.currentRoute()?.name).toBe('MainScreenEvent');
  });

  test('a bookmark item shows its picture and name; the fields it lacks stay empty, Code and HallName unshown', async () => {
    // Bookmark items have other fields than committee members. `Code` and `HallName` are given
    // values here so that their absence from the screen can be checked.
    const item = { Image: 'faculty-keiko-tanaka.png', Name: 'Keiko Tanaka', Code: 'Abstract review', HallName: 'Scientific committee' };
    await renderScreen('DetailSubDiv', { params: { item } });
    expect(screen.getByText('Keiko Tanaka')).toBeTruthy();
    expect(screen.getByText('Designation')).toBeTruthy();
    expect(screen.getByTestId('member-portrait')).toBeTruthy();
    expect(screen.queryByText('Abstract review')).toBeNull();
    expect(screen.queryByText('Scientific committee')).toBeNull();
  });

  test('a prefix without a trailing blank runs straight into the name', async () => {
    // Prefix and name are joined with nothing between them, so the data has to bring the blank
    // itself: "Dr." gives "Dr.Rui Carvalho", "Dr. " would give "Dr. Rui Carvalho".
    await renderScreen('DetailSubDiv', { params: { item: { UserPreFix: 'Dr.', Name: 'Rui Carvalho' } } });
    expect(screen.getByText('Dr.Rui Carvalho')).toBeTruthy();
  });

  // A text as `item` is treated like a missing one: the details block is left out entirely instead
  // of being drawn with empty fields.
  test.each<[string, object | undefined]>([
    ['no parameters', undefined],
    ['an item that is no record', { item: 'Elena' }],
  ])('opened with %s it shows the header over an empty page', async (_case, params) => {
    await renderScreen('DetailSubDiv', { params: params as never });
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('member-details')).toBeNull();
  });

  test('the fading strip follows the scroll', async () => {
    await renderScreen('DetailSubDiv', { params: { item: ELENA } });
    // The scroll view is found by its throttle value, so the lookup fails if that prop changes or
    // a second element carries it.
    const scroll = screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });
    // A function, so that the strip is looked up again after the scroll has changed its style.
    const strip = () => screen.getByTestId('header-fade-strip');
    expect(strip()).toHaveStyle({ opacity: 0 });
    await act(async () => {
      // With content 3000 high in a window of 800, the furthest offset is 2200; 2000 is therefore
      // close to the end, where the strip must be fully opaque.
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 2000 }, contentSize: { height: 3000, width: 400 }, layoutMeasurement: { height: 800, width: 400 } } });
    });
    expect(strip()).toHaveStyle({ opacity: 1 });
  });
});

describe('the speech schedule layout', () => {
  test('shows its tiles, heading and eight alike rows, loads nothing, and its information picture does nothing', async () => {
    const view = await renderScreen('SpeachSchadule', { keys: { Token: 'lena.hartmann@example.org', eventId: '1045' } });
    // An identity and an event are stored, yet the screen sends nothing: its rows do not come from
    // the back end.
    expect(backend.requests).toEqual([]);
    // The captions are matched in full, letter by letter, so they have to be written exactly as
    // the screen shows them.
    for (const caption of ['Write Note', 'Add Bookmark', 'remider', 'Chairman Speach']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    const rows = screen.getAllByTestId('schedule-row');
    expect(rows).toHaveLength(8);
    const texts = rows.map((row) => within(row).getAllByText(/./).map((text) => text.props.children));
    // Each row becomes one JSON text of its captions; a set of size 1 means all eight rows read
    // the same, so looking at the first is enough for the times below.
    expect(new Set(texts.map((row) => JSON.stringify(row))).size).toBe(1);
    expect(texts[0].slice(0, 2)).toEqual(['10:00 AM', '10:05 AM']);

    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    await tap(button('Information'));
    expect(view.currentRoute()?.name).toBe('SpeachSchadule');
    await tap(screen.getByText('Write Note'));
    // Both the information picture and the note tile leave the route alone; the bell is the
    // control here that does navigate.
    expect(view.currentRoute()?.name).toBe('SpeachSchadule');
    await tap(button('Notifications'));
    expect(view.currentRoute()?.name).toBe('Notifications');
  });
});
