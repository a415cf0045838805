/*
 * Runs the event home inside the started app against a fake backend, then checks what it requests,
 * shows, stores and opens. A test first sets the replies it needs through detailsWith, reply or
 * backend.setFault, because the home sends its requests while openHome is still waiting for it.
 * After openHome has settled, the test presses something, settles again and reads the route, the
 * history, the store or the recorded alerts. The backend variable is shared by the helpers and
 * filled anew before each test. Expected values come mostly from the fixture of event 1045, so
 * fixture and expectations change together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Image, Linking, Platform } from 'react-native';

import type { Backend } from '../../../../dev-backend/backend';
import home from '../../../../dev-backend/fixtures/home.json';
import { pressAlertButton, shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderApp, settle, storedKeys } from '../../../../test/render';
import { BASE_URL_IMG } from '../../../api/client';
import { navigationList } from '../navigationList';

/**
 * The stored Token is an e-mail address here, and its presence is what openHome takes as signed
 * in.
 */
const ATTENDEE = 'lena.hartmann@example.org';
const SIGNED_IN = { Token: ATTENDEE, eventId: '1045' };
/**
 * The fixture's details of event 1045. Without a fault these are the values the home shows, so
 * assertions compare against them instead of repeating the texts.
 */
const iccm = home.details['1045'];
/**
 * Makes a query also match elements hidden from accessibility. Counts of cards need it so that
 * hidden ones are included, and checks for absence become stricter with it.
 */
const hidden = { includeHiddenElements: true };

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the spies on console, Linking, BackHandler, AsyncStorage and the video player as well as
// the replaced Platform.OS, so tests can set these without cleaning up themselves.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts the app: signed in, the start-up router goes straight to the home; signed out, it
 * ends on the event list, from which the attendee opens the home.
 */
async function openHome(keys: Record<string, string> = SIGNED_IN) {
  const app = await renderApp({ keys });
  await settle();
  // Without a Token, start-up ends on the event list, so the helper has to open the home itself.
  // The route is checked first, so a wrong start-up fails here and not in some later assertion.
  if (!keys.Token) {
    expect(app.currentRoute()?.name).toBe('Mainscreen');
    await app.navigate('MainScreenEvent');
    await settle();
  }
  // Both ways in must end on the home, so callers can press its buttons straight away.
  expect(app.currentRoute()?.name).toBe('MainScreenEvent');
  return app;
}

/** The home's own page, apart from the side menu lying underneath it. */
const page = () => within(screen.getByTestId('event-home'));

/** The details reply with some fields replaced. */
function detailsWith(fields: Record<string, unknown>) {
  // The given fields win over the fixture's because they are spread last. A field set to undefined
  // is dropped by JSON.stringify, so LinkAdsList: undefined sends a reply without that key, while
  // LiveActivity: null arrives as null. Call it before openHome.
  backend.setFault('GetEventDetails', {
    bodyText: JSON.stringify({ Result: 'Success', Answer: { ...iccm, ...fields } }),
  });
}

/**
 * Replaces the whole Answer, with nothing merged in from the fixture; detailsWith is the one that
 * merges. The third argument changes Result, as for the refused "Faild" replies.
 */
function reply(endpoint: string, Answer: unknown, Result = 'Success') {
  backend.setFault(endpoint, { bodyText: JSON.stringify({ Result, Answer }) });
}

/**
 * Keeps the calls to the home's six endpoints, in the order sent, as pairs of endpoint and body.
 * Other requests the app makes are left out, so they can't upset an exact comparison. An endpoint
 * shared with another screen still counts, whoever called it.
 */
const homeRequests = () =>
  backend.requests
    .filter((r) =>
      ['GetEventFaculty', 'GetNews', 'GetSponsser', 'GetEventExhibitor', 'GetEventDetails', 'WelcomMessage'].includes(
        r.endpoint,
      ),
    )
    .map((r) => [r.endpoint, r.body]);

describe('loading the event home', () => {
  test('sends its six calls in order for the stored event, the exhibitors always for 82', async () => {
    await openHome();
    // Comparing the whole list fixes the order, the bodies and the number of calls, so a repeated
    // call fails too. The exhibitors are asked for with Id 82 although the stored event is 1045.
    expect(homeRequests()).toEqual([
      ['GetEventFaculty', { Id: 1045, Count: 20, Page: 1 }],
      ['GetNews', { EventId: 1045 }],
      ['GetSponsser', { Id: 1045 }],
      ['GetEventExhibitor', { Id: 82, Count: 20, Page: 1 }],
      ['GetEventDetails', { Id: 1045 }],
      ['WelcomMessage', { EventId: 1045 }],
    ]);
  });

  // The last two columns differ because the calls treat the stored id differently. With nothing
  // stored, the faculty and details calls send 1 and the welcome call sends null. With '1045x' the
  // first two send the number 1045, taken from the leading digits, while the welcome call sends
  // the text unchanged.
  test.each<[string, Record<string, string>, number | null, unknown]>([
    ['no stored event', { Token: ATTENDEE }, 1, null],
    ['an event id that is no JSON', { Token: ATTENDEE, eventId: '1045x' }, 1045, '1045x'],
  ])('with %s the calls still go out', async (_case, keys, id, welcomeId) => {
    await openHome(keys);
    expect(bodiesSentTo(backend, 'GetEventFaculty')).toEqual([{ Id: id, Count: 20, Page: 1 }]);
    expect(bodiesSentTo(backend, 'GetEventDetails')).toEqual([{ Id: id }]);
    expect(bodiesSentTo(backend, 'WelcomMessage')).toEqual([{ EventId: welcomeId }]);
  });

  test('publishes the event to the store and the phone, and brings up the bottom bar', async () => {
    const app = await openHome();
    expect(screen.getByTestId('event-name')).toHaveTextContent(iccm.Name);
    const customer = app.store.getState().Customer;
    // toMatchObject checks just these four fields, so other fields of Customer may change freely.
    expect(customer).toMatchObject({ ShortName: 'ICCM 2027', loginRequred: true, switchas: true, InEvent: true });
    const keys = await storedKeys();
    // Name and description are stored as JSON, hence in quotes, and are compared as text. The
    // gallery and the full answer are parsed first, so the order of their keys doesn't matter.
    expect(keys.EventName).toBe(JSON.stringify(iccm.Name));
    expect(keys.EventDescription).toBe(JSON.stringify(iccm.Description));
    expect(JSON.parse(keys.EventGallery)).toEqual(iccm.Gallery);
    expect(JSON.parse(keys.EventDatas)).toEqual(iccm);
    expect(screen.getByTestId('fotter-bar')).toBeTruthy();
  });

  test('details without pages show the event but no tiles and no bottom bar', async () => {
    // An empty page list affects more than the tiles: loginRequred stays false and the bottom bar
    // is missing, while the name from the same reply still appears.
    detailsWith({ Pages: [] });
    const app = await openHome();
    expect(screen.getByTestId('event-name')).toHaveTextContent(iccm.Name);
    expect(screen.queryByTestId('page-tiles')).toBeNull();
    expect(screen.queryByTestId('fotter-bar')).toBeNull();
    expect(app.store.getState().Customer.loginRequred).toBe(false);
  });

  test('a failed copy to the phone still shows the event', async () => {
    // From here on, setItem rejects whenever it is called. The home must draw the event from the
    // reply and not depend on the write having succeeded.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await openHome();
    expect(screen.getByTestId('event-name')).toHaveTextContent(iccm.Name);
    expect(screen.getByTestId('page-tiles')).toBeTruthy();
  });

  // GetEventExhibitor is not in the list, so it keeps its normal reply in these cases. The blocks
  // checked below stay empty all the same.
  const loaders = ['GetEventFaculty', 'GetNews', 'GetSponsser', 'GetEventDetails', 'WelcomMessage'];
  // A row's function puts one kind of fault on one endpoint; the test applies it to the five
  // loaders in turn.
  test.each<[string, (endpoint: string) => void]>([
    ['fail on the network', (endpoint) => backend.setFault(endpoint, { networkError: true })],
    ['answer with garbage', (endpoint) => backend.setFault(endpoint, { bodyText: '<html>oops' })],
    ['answer with another status', (endpoint) => backend.setFault(endpoint, { status: 500, bodyText: '{}' })],
    ['answer "Faild"', (endpoint) => reply(endpoint, 'nope', 'Faild')],
    ['answer with wrong shapes', (endpoint) => reply(endpoint, 42)],
  ])('replies that %s leave an empty home that still works', async (_case, fault) => {
    // forEach also passes the index and the array. The functions in the table take the endpoint
    // alone, so the index can't slip into reply as its Result.
    loaders.forEach(fault);
    const app = await openHome();
    expect(screen.getByTestId('event-name')).toHaveTextContent('');
    // Hidden elements are searched as well, so a block that was rendered but merely hidden would
    // fail the test.
    for (const id of ['page-tiles', 'speaker-picture', 'sponsor-card', 'event-map', 'news-card', 'live-activity', 'advertisements']) {
      expect(screen.queryAllByTestId(id, hidden)).toHaveLength(0);
    }
    // The "Live Sessions" button depends on none of the faulted replies, so finding it shows that
    // the page itself was drawn.
    expect(page().getByText('Live Sessions')).toBeTruthy();
    expect(app.store.getState().Customer.loginRequred).toBe(false);
  });
});

describe('the blocks of the home', () => {
  test('speakers show sorted by first letter with their count, and open their pages', async () => {
    // Only the upper-cased first letter counts; speakers of one letter keep the reply's order.
    const names = ['Zoe Adams', 'bea Lind', 'Amy Zhu', 'Ben Ames', 'Al Brook'];
    // Ids follow the order of the reply: Amy Zhu is third, at index 2, and gets 5003. The route
    // check at the end therefore proves that a sorted picture keeps its own speaker's id.
    reply('GetEventFaculty', names.map((Name, at) => ({ Id: 5001 + at, Name, UserPreFix: 'Dr. ', Image: 'faculty-no-photo.png' })));
    const app = await openHome();
    const shown = screen.getAllByTestId('speaker-picture').map((p) => p.props.accessibilityLabel);
    // Under A, Amy stays before Al because she comes first in the reply; sorting by full name
    // would swap them. Under B, "bea" stays before "Ben", so the small letter neither moves her to
    // the end nor behind him.
    expect(shown).toEqual(['Amy Zhu', 'Al Brook', 'bea Lind', 'Ben Ames', 'Zoe Adams']);
    expect(page().getByLabelText('All speakers')).toHaveTextContent('5');

    fireEvent.press(screen.getAllByTestId('speaker-picture')[0]);
    await settle();
    expect(app.currentRoute()).toEqual({ name: 'Speakers', params: { data: { Id: 5003 } } });
  });

  test('the speaker count opens the directory with the event name and the stored id', async () => {
    const app = await openHome();
    fireEvent.press(page().getByLabelText('All speakers'));
    await settle();
    // The route carries the id as the stored text '1045', whereas the home's requests send the
    // number 1045.
    expect(app.currentRoute()).toEqual({ name: 'FaculityList', params: { EventName: iccm.Name, Id: '1045' } });
  });

  test('with every block\'s data the home shows each block', async () => {
    await openHome();
    expect(screen.getByTestId('picture-band')).toBeTruthy();
    expect(page().getByText('Welcome Video')).toBeTruthy();
    expect(screen.getByTestId('chairman-welcome')).toBeTruthy();
    expect(page().getByText('Prof. Elena Marques')).toBeTruthy();
    expect(page().getByText('Exhibitors & Sponsors')).toBeTruthy();
    // Hidden cards are counted too, so the number must match the whole fixture list and not just
    // the cards in view.
    expect(screen.getAllByTestId('sponsor-card', hidden)).toHaveLength(home.sponsors['1045'].length);
    expect(page().getByText('Media Partner')).toBeTruthy();
    // The region is centred on the event's Lat and Long, with a fixed span of 0.2 in both
    // directions.
    expect(screen.getByTestId('event-map').findByProps({ testID: 'map-view' }).props.region).toEqual({
      latitude: iccm.Lat,
      longitude: iccm.Long,
      latitudeDelta: 0.2,
      longitudeDelta: 0.2,
    });
    expect(page().getByText('News')).toBeTruthy();
    expect(screen.getAllByTestId('news-card', hidden)).toHaveLength(home.news['1045'].length);
    expect(page().getByText('Six late-breaking trials will be presented on day two  discussed by the panel.', hidden)).toBeTruthy();
    expect(page().getByText('Live Activity')).toBeTruthy();
    expect(page().getByText(iccm.LiveActivity.Title)).toBeTruthy();
    // The looping carousel may repeat a short list; each advertisement shows its own picture.
    const adPictures = screen
      .getAllByTestId('advertisement', hidden)
      .map((ad) => within(ad).UNSAFE_getByType(Image).props.source.uri);
    expect(new Set(adPictures)).toEqual(new Set(iccm.LinkAdsList.map((ad) => `${BASE_URL_IMG}${ad.Image}`)));
  });

  // The columns are the case, its set-up, the labels that must be gone and those that must stay. A
  // label is either a visible text or a testID. Some blocks need more than their own data: one
  // news item is too few for the news block, and a chairman without a video shows neither. An
  // empty advertisement list removes the media partners but keeps the 'advertisements' element; a
  // missing list removes both.
  test.each<[string, () => void, string[], string[]]>([
    ['sponsors not on display', () => detailsWith({ DisplaySposnsser: false }), ['Exhibitors & Sponsors'], ['Media Partner']],
    ['no sponsors', () => reply('GetSponsser', []), ['Exhibitors & Sponsors'], ['Media Partner']],
    ['one news item', () => reply('GetNews', [home.news['1045'][0]]), ['News'], ['Live Activity']],
    ['an empty advertisement list', () => detailsWith({ LinkAdsList: [] }), ['Media Partner'], ['advertisements']],
    ['no advertisement list', () => detailsWith({ LinkAdsList: undefined }), ['Media Partner', 'advertisements'], ['News']],
    ['a zero latitude', () => detailsWith({ Lat: 0 }), ['event-map'], ['News']],
    ['no live activity', () => detailsWith({ LiveActivity: null }), ['Live Activity'], ['News']],
    ['a chairman but no video', () => reply('WelcomMessage', { ChairmanName: 'Prof. Elena Marques' }), ['Welcome Video', 'chairman-welcome'], ['News']],
    ['a video without a chairman', () => reply('WelcomMessage', { Video: 'iccm2027-welcome.mp4' }), ['chairman-welcome'], ['Welcome Video']],
    ['a gallery that is no list', () => detailsWith({ Gallery: 'x.png' }), [], ['picture-band', 'News']],
  ])('%s: hides only its own block', async (_case, setUp, gone, kept) => {
    // The set-up has to come before openHome, because a fault set later would miss the replies the
    // home has already received.
    setUp();
    await openHome();
    // Searches by text and by testID and joins the results, so a row can mix "News" with
    // 'event-map'. The queryAll forms return an empty list when nothing matches, where getBy would
    // throw.
    const find = (label: string) => [...page().queryAllByText(label), ...page().queryAllByTestId(label)];
    for (const label of gone) expect(find(label)).toHaveLength(0);
    for (const label of kept) expect(find(label).length).toBeGreaterThan(0);
    expect(screen.getByTestId('event-name')).toHaveTextContent(iccm.Name);
  });

  test('a gallery of one picture is a still frame, of none an empty frame', async () => {
    // The expected address is BASE_URL_IMG followed directly by ImageName, with no separator put
    // between them.
    detailsWith({ Gallery: [{ ImageName: 'iccm2027-banner.png' }] });
    await openHome();
    const band = screen.getByTestId('picture-band');
    expect(within(band).UNSAFE_getAllByType(Image)[0].props.source).toEqual({
      uri: `${BASE_URL_IMG}iccm2027-banner.png`,
    });
  });

  test('the sponsor links go to the last sponsor, a card to its own company', async () => {
    const sponsors = home.sponsors['1045'];
    // The heading and "View All" both pass the id of the list's last entry. A card passes its own
    // id together with its whole record, as the last step checks on the first card.
    const last = sponsors[sponsors.length - 1];
    const app = await openHome();
    fireEvent.press(page().getByText('Exhibitors & Sponsors'));
    await settle();
    expect(app.currentRoute()).toEqual({ name: 'Sponsers', params: { Id: last.Id } });
    // The same home is used for the next press; without this step the sponsor page would still be
    // on top.
    await app.navigate('MainScreenEvent');
    fireEvent.press(page().getByText('View All'));
    await settle();
    expect(app.currentRoute()).toEqual({ name: 'SponsorList', params: { Id: last.Id } });
    await app.navigate('MainScreenEvent');
    fireEvent.press(screen.getAllByTestId('sponsor-card', hidden)[0]);
    await settle();
    expect(app.currentRoute()).toEqual({ name: 'ExhabitorsDetails', params: { Id: sponsors[0].Id, item: sponsors[0] } });
  });

  test('media partners and advertisements open their link once, with https in front', async () => {
    // Replaces the real call, so no browser is involved and the addresses can be read from the
    // mock.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHome();
    fireEvent.press(screen.getAllByTestId('media-partner', hidden)[1]);
    fireEvent.press(screen.getAllByTestId('advertisement', hidden)[0]);
    await settle();
    // Comparing the full list of calls proves one opening per press, in press order. Both blocks
    // draw on LinkAdsList: media partner 1 opens entry 1 and advertisement 0 opens entry 0. The
    // fixture's links carry no scheme, so the home puts it in front.
    expect(open.mock.calls).toEqual([[`https://${iccm.LinkAdsList[1].Link}`], [`https://${iccm.LinkAdsList[0].Link}`]]);
  });

  test('a news card opens its page', async () => {
    const app = await openHome();
    fireEvent.press(screen.getAllByTestId('news-card', hidden)[1]);
    await settle();
    // The complete news record travels in the route parameters, not just its id.
    expect(app.currentRoute()).toEqual({ name: 'NewsDetails', params: { item: home.news['1045'][1] } });
  });

  test('coming back to the home sends nothing again and marks the event open again', async () => {
    const app = await openHome();
    fireEvent.press(page().getByLabelText('All speakers'));
    await settle();
    // Clears the flag while another screen is on top. The true expected at the end can then come
    // only from the return to the home, not from its first opening.
    act(() => {
      app.store.dispatch({ type: 'CHANGE_C_InEvent', InEvent: false });
    });
    await app.navigate('MainScreenEvent');
    await settle();
    expect(app.currentRoute()?.name).toBe('MainScreenEvent');
    // Leaves out requests with Count 0, which are not among the home's own. Its six calls have
    // Count 20 or no Count at all, and undefined !== 0 keeps the latter. Six remaining calls are
    // thus those of the first load.
    expect(homeRequests().filter(([, body]) => (body as { Count?: number }).Count !== 0)).toHaveLength(6);
    expect(app.store.getState().Customer.InEvent).toBe(true);
  });
});

describe('the welcome video', () => {
  // Names just the parts of a player that these tests read or call.
  type Player = { source?: { uri?: string }; playing: boolean; pause(): void };
  // Takes the player class from the mocked native module. The players are created inside the app,
  // out of a test's reach, so the tests spy on the class's prototype.
  const { VideoPlayer } = jest.requireMock<{ default: { VideoPlayer: { prototype: { play(): void } } } }>(
    'expo-video/build/NativeVideoModule',
  ).default;

  /** The players of the welcome videos told to play so far, the oldest home's first. */
  const welcomePlayers = (play: jest.SpyInstance) =>
    [...new Set(play.mock.contexts as Player[])].filter((player) => player.source?.uri === `${BASE_URL_IMG}iccm2027-welcome.mp4`);
  // Limits a search to the bottom bar, because a label such as "Speakers" is also found among the
  // tiles of the page.
  const bar = () => within(screen.getByTestId('fotter-bar'));

  test('only the home on screen plays: one under another screen pauses, and plays again once on top', async () => {
    // The spy still runs the mocked play, so the playing flag stays meaningful. Jest records the
    // object of each call in mock.contexts, from which welcomePlayers gets the players. It must be
    // set before the home opens, or the first play is missed.
    const play = jest.spyOn(VideoPlayer.prototype, 'play');
    const app = await openHome();
    const [first] = welcomePlayers(play);
    expect(first.playing).toBe(true);

    fireEvent.press(bar().getByLabelText('Speakers'));
    await settle();
    expect(first.playing).toBe(false);

    // "Home" puts a new home in the directory's place; the first stays beneath it.
    fireEvent.press(bar().getByLabelText('Home'));
    await settle();
    expect(app.history()).toEqual(['Splash', 'MainScreenEvent', 'MainScreenEvent']);
    // Players come in the order of their first play call: false belongs to the covered home and
    // true to the new one on top.
    expect(welcomePlayers(play).map((player) => player.playing)).toEqual([false, true]);

    // Removes the second home, which puts the first one on top again and must restart its player.
    act(() => app.navigationRef.goBack());
    await settle();
    expect(app.history()).toEqual(['Splash', 'MainScreenEvent']);
    expect(first.playing).toBe(true);
  });

  test('a video the attendee paused stays paused when the home comes back on top', async () => {
    const play = jest.spyOn(VideoPlayer.prototype, 'play');
    const app = await openHome();
    const [first] = welcomePlayers(play);
    // What the player's own pause control does.
    first.pause();
    fireEvent.press(page().getByLabelText('All speakers'));
    await settle();
    act(() => app.navigationRef.goBack());
    await settle();
    expect(app.currentRoute()?.name).toBe('MainScreenEvent');
    expect(first.playing).toBe(false);
    // One recorded call is the start at opening, so the return did not call play. Checking playing
    // alone would miss a play that was followed at once by a pause.
    expect(play.mock.contexts.filter((player) => player === first)).toHaveLength(1);
  });

  test('on Android the web view’s media pauses while the home is under another screen', async () => {
    // Must be set before the home is rendered, so that it is drawn for Android from the start.
    jest.replaceProperty(Platform, 'OS', 'android');
    const app = await openHome();
    // Reads the property afresh at each call. Hidden elements are included because the home lies
    // beneath another screen in the middle step. The single entry expected also shows that there
    // is just one such video.
    const mediaPaused = () => screen.getAllByTestId('welcome-video', hidden).map((video) => video.props.mediaPaused);
    expect(mediaPaused()).toEqual([false]);
    fireEvent.press(page().getByLabelText('All speakers'));
    await settle();
    expect(mediaPaused()).toEqual([true]);
    act(() => app.navigationRef.goBack());
    await settle();
    expect(mediaPaused()).toEqual([false]);
  });
});

describe('the live-session gates', () => {
  // What the "Live Sessions" button hands to the live tracks: the event's own name, description
  // and gallery, with the id as stored text.
  const liveParams = { infoName: iccm.Name, infoDesc: iccm.Description, Id: '1045', ImageGallery: iccm.Gallery };

  test('signed out, "Live Sessions" asks for a sign-in whose "Log In" opens the e-mail sign-in', async () => {
    const app = await openHome({ Token: '', eventId: '1045' });
    fireEvent.press(page().getByText('Live Sessions'));
    await settle();
    // The press itself only raises the alert; the route stays the same until its "Log In" button
    // is pressed.
    expect(shownAlerts.map((a) => a.title)).toEqual(['Access Restricted: Login Required']);
    expect(app.currentRoute()?.name).toBe('MainScreenEvent');
    pressAlertButton('Log In');
    await settle();
    expect(app.currentRoute()).toEqual({ name: 'Qrcode', params: { PageNum: 0 } });
  });

  // The columns are the stored Type, the button, the expected alerts and the final route. The two
  // spellings of "physical" give the same result, so letter case does not matter. An empty alert
  // list means that the press must go through silently.
  test.each<[string, string, string[], string]>([
    ['Physical', 'Live Sessions', ['You are registered as physical, you can not see the live session'], 'MainScreenEvent'],
    ['physical', 'Live Sessions', ['You are registered as physical, you can not see the live session'], 'MainScreenEvent'],
    ['Virtual', 'Live Sessions', [], 'LiveSelection'],
  ])('registered as %s, "%s" shows %j and leads to %s', async (type, label, alerts, route) => {
    const app = await openHome({ ...SIGNED_IN, Type: type });
    fireEvent.press(page().getByText(label));
    await settle();
    expect(shownAlerts.map((a) => a.title)).toEqual(alerts);
    expect(app.currentRoute()?.name).toBe(route);
    if (route === 'LiveSelection') expect(app.currentRoute()?.params).toEqual(liveParams);
  });

  // Two parts of one button behave differently. Pressing the words leaves the home in the history,
  // so going back returns to it; pressing the picture removes it.
  test('the words stack the live tracks above the home, the rest of the button replaces it', async () => {
    const app = await openHome();
    fireEvent.press(page().getByText('Live Sessions'));
    await settle();
    expect(app.history()).toEqual(['Splash', 'MainScreenEvent', 'LiveSelection']);
    // Returns to the home already in the stack and drops the live tracks above it. Otherwise the
    // final history would still contain the earlier LiveSelection.
    await app.navigate('MainScreenEvent');
    fireEvent.press(page().getByTestId('live-button-picture'));
    await settle();
    expect(app.history()).toEqual(['Splash', 'LiveSelection']);
  });

  test('the live-activity box: sign-in alert, physical alert, then the live tracks with its title', async () => {
    const signedOut = await openHome({ Token: '', eventId: '1045' });
    fireEvent.press(screen.getByTestId('live-activity'));
    await settle();
    expect(shownAlerts.map((a) => a.title)).toEqual(['Log In to Register']);
    expect(signedOut.currentRoute()?.name).toBe('MainScreenEvent');
    // Takes the first app down before the next one starts, so that screen and its test ids refer
    // to one home at a time.
    signedOut.unmount();

    await openHome({ ...SIGNED_IN, Type: 'Physical' });
    fireEvent.press(screen.getByTestId('live-activity'));
    await settle();
    // The recorded alerts add up within a test, so the list still begins with the one from the
    // signed-out part.
    expect(shownAlerts.map((a) => a.title)).toEqual([
      'Log In to Register',
      'You are registered as physical, you can not see the live session',
    ]);
    screen.unmount();

    const app = await openHome({ ...SIGNED_IN, Type: 'Online' });
    fireEvent.press(screen.getByTestId('live-activity'));
    await settle();
    expect(app.history()).toEqual(['Splash', 'MainScreenEvent', 'LiveSelection']);
    // The box passes the Title of the event details, not the Name that the button passes nor the
    // LiveActivity title, and it leaves the description empty.
    expect(app.currentRoute()?.params).toEqual({ infoName: iccm.Title, infoDesc: '', Id: '1045', ImageGallery: iccm.Gallery });
  });
});

describe('the page tiles', () => {
  // One tile per page number, each named after its number, and a file on every page.
  const everyPage = navigationList.map((row) => ({
    Id: 400 + row.numberNavigation,
    Name: `Page ${row.numberNavigation}`,
    Status: true,
    Priority: row.numberNavigation,
    Url: '',
    Navigation: row.numberNavigation,
    Image: 'tile-book.png',
    File: 'iccm2027-programme.pdf',
  }));
  // The part shared by the section tiles and the attendee-only tiles; the id is added separately
  // because one test expects none.
  const eventParams = { infoName: iccm.Name, infoDesc: iccm.Description, ImageGallery: iccm.Gallery };
  // Routes that also receive Page: 3, whatever the number of the tile itself.
  const section = ['SponsorList', 'NewEventsTime', 'Commitee', 'FaculityList'];
  // Routes that need a sign-in. The list serves both the parameter check and the signed-out test.
  const signedIn = ['LiveSelection', 'Previose', 'MyBadge', 'QuizScreen', 'SocialMedia'];

  // Sorts a route into one of three groups. FaculityList gets the event's data, the id and Page 3;
  // MyBadge gets the same without Page; a route in neither list is expected to receive just the
  // address of the tile's file. A new row in navigationList that takes event data must therefore
  // be added to one of the lists.
  function expectedParams(route: string) {
    if (section.includes(route)) return { ...eventParams, Id: '1045', Page: 3 };
    if (signedIn.includes(route)) return { ...eventParams, Id: '1045' };
    return { PdfUrl: `${BASE_URL_IMG}iccm2027-programme.pdf` };
  }

  test('signed in, each page number opens its route with its parameters', async () => {
    detailsWith({ Pages: everyPage });
    // A physical registration would be turned back by the live tracks themselves.
    const app = await openHome({ ...SIGNED_IN, Type: 'Online' });
    for (const row of navigationList) {
      fireEvent.press(page().getByLabelText(`Page ${row.numberNavigation}`));
      await settle();
      // The tile's number is placed on both sides so that a failing comparison shows which tile it
      // belongs to.
      expect([row.numberNavigation, app.currentRoute()]).toEqual([
        row.numberNavigation,
        { name: row.page, params: expectedParams(row.page) },
      ]);
      // The next tile can be pressed only from the home, so the loop returns there after each
      // route.
      await app.navigate('MainScreenEvent');
    }
    // Other alerts are allowed here; just the sign-in alert must not appear for a signed-in
    // attendee.
    expect(shownAlerts.map((a) => a.title)).not.toContain('Access Restricted: Login Required');
  });

  test('signed out, the attendee-only tiles ask for a sign-in and open nothing', async () => {
    detailsWith({ Pages: everyPage });
    const app = await openHome({ Token: '', eventId: '1045' });
    for (const row of navigationList.filter((r) => signedIn.includes(r.page))) {
      fireEvent.press(page().getByLabelText(`Page ${row.numberNavigation}`));
      await settle();
      expect(app.currentRoute()?.name).toBe('MainScreenEvent');
    }
    // Expects as many alerts as signedIn has entries, here five. This holds as long as each of
    // these routes has exactly one row in navigationList.
    expect(shownAlerts.map((a) => a.title)).toEqual(Array(signedIn.length).fill('Access Restricted: Login Required'));
  });

  test('the demo tiles: ordered, hidden ones left out, an address opens in the browser only', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = await openHome();
    const tiles = within(screen.getByTestId('page-tiles')).getAllByRole('button');
    // Filters by Status but does not sort, so the check relies on the fixture listing its pages in
    // the order in which they are shown.
    const shown = iccm.Pages.filter((p) => p.Status).map((p) => p.Name);
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual(shown);
    fireEvent.press(page().getByLabelText('Congress Website'));
    await settle();
    expect(open).toHaveBeenCalledWith('https://example.org/iccm2027');
    // The address is handed to the browser and the app stays where it is, with no screen opened as
    // well.
    expect(app.currentRoute()?.name).toBe('MainScreenEvent');
  });

  test('with no event stored, a section tile passes no event id', async () => {
    // With no stored event the home asks for details with Id 1, so the reply is set to the known
    // event whatever id is sent.
    reply('GetEventDetails', iccm);
    const app = await openHome({ Token: ATTENDEE });
    fireEvent.press(page().getByLabelText('Speakers'));
    await settle();
    // toEqual treats an undefined property like a missing one, so the check accepts Id being
    // absent or undefined.
    expect(app.currentRoute()).toEqual({ name: 'FaculityList', params: { ...eventParams, Page: 3 } });
  });
});

describe('the Android back key', () => {
  function backKey() {
    const listener = jest.spyOn(BackHandler, 'addEventListener');
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const press = () => {
      // Read at the time of the press, so listeners added since the last press are included. Just
      // the latest one is called; earlier ones are not tried, even if it returns false.
      const handlers = listener.mock.calls.map(([, handler]) => handler);
      // The latest listener hears the key first.
      let handled: boolean | null | undefined;
      // The handler may change the route or the store, so it runs inside act to have the resulting
      // renders applied.
      act(() => {
        handled = handlers[handlers.length - 1]();
      });
      return handled;
    };
    return { press, exitApp, listener };
  }

  test('on a screen above the home it goes back one screen; on the home it closes the app', async () => {
    const key = backKey();
    const app = await openHome();
    fireEvent.press(page().getByLabelText('All speakers'));
    await settle();
    expect(app.history()).toEqual(['Splash', 'MainScreenEvent', 'FaculityList']);

    // A return value of true tells React Native that the press has been dealt with, so its default
    // action does not follow.
    expect(key.press()).toBe(true);
    await settle();
    expect(app.history()).toEqual(['Splash', 'MainScreenEvent']);
    expect(key.exitApp).not.toHaveBeenCalled();

    // Splash still lies beneath the home in the history, yet the key closes the app and does not
    // go back to it.
    expect(key.press()).toBe(true);
    await settle();
    expect(key.exitApp).toHaveBeenCalledTimes(1);
    // Closing also resets loginRequred and takes the bottom bar away, which is visible here
    // because exitApp does nothing.
    expect(app.store.getState().Customer.loginRequred).toBe(false);
    expect(screen.queryByTestId('fotter-bar')).toBeNull();
  });

  test('a home opened from the event list goes back to the list', async () => {
    const key = backKey();
    // Signed out with sign-in required, start-up ends on the event list, which opens the home.
    const app = await renderApp();
    await settle();
    expect(app.history()).toEqual(['Mainscreen']);
    await app.navigate('MainScreenEvent');
    await settle();
    expect(app.history()).toEqual(['Mainscreen', 'MainScreenEvent']);
    // The same key that closes the app on a home opened at start-up goes back here, because the
    // event list lies beneath.
    key.press();
    await settle();
    expect(app.currentRoute()?.name).toBe('Mainscreen');
    expect(key.exitApp).not.toHaveBeenCalled();
  });

  test('the handler goes when the home goes', async () => {
    const remove = jest.fn();
    // Returns a subscription whose remove can be watched. No real listener is registered, so this
    // test never presses the key.
    jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const app = await openHome();
    expect(remove).not.toHaveBeenCalled();
    // The picture replaces the home where the words would stack above it, so the home really
    // leaves and must give up its handler.
    fireEvent.press(page().getByTestId('live-button-picture'));
    await settle();
    expect(app.history()).toEqual(['Splash', 'LiveSelection']);
    // The replaced home leaves once the screen change has played.
    await waitFor(() => expect(remove).toHaveBeenCalled(), { timeout: 10000 });
  });
});
