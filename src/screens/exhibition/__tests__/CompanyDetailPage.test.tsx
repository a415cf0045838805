/*
 * Tests two similar company screens, the exhibitor's and the sponsor's, and the function that
 * writes their location line. Each screen loads with two calls, one for the company record and one
 * for its files, and the tests fail or hold back either one to see what the page shows meanwhile.
 * Links are caught by a spy on Linking.openURL, and console.log is watched because the pages
 * report failures there and not to the visitor. The spies are set before each test and restored
 * after it.
 */
import { screen, within } from '@testing-library/react-native';
import { VideoView } from 'expo-video';
import { Linking } from 'react-native';

import type { Backend } from '../../../../dev-backend/backend';
import fixture from '../../../../dev-backend/fixtures/companies.json';
import { latestAlert, pressAlertButton, shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle, tap } from '../../../../test/render';
import { BASE_URL_IMG } from '../../../api/client';
import { companyLocation } from '../companyPage';

const LENA = 'lena.hartmann@example.org';
const SIGNED_IN = { Token: LENA, eventId: '1045' };
const SIGNED_OUT = { eventId: '1045' };
/**
 * The expected texts and links are read from the fixture, so a change to its wording doesn't break
 * these tests.
 */
const LUSOCOR = fixture.companies['9101'];

let backend: Backend;
let open: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  backend = useFakeBackend();
  // Resolves so that page code waiting for the link to open can go on.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // If openURL is a mock already, spyOn returns that same mock with its earlier calls, and the
  // "not called" checks would then see calls of another test.
  open.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const openExhibitor = (Id: number, keys: Record<string, string> = SIGNED_IN) =>
  renderScreen('ExhabitSubDev', { params: { Id }, keys });
/**
 * null means opened without parameters; it is turned into undefined before it reaches the route.
 */
const openSponsor = (params: { Id?: number } | null, keys: Record<string, string> = SIGNED_IN) =>
  renderScreen('SponserDetail', { params: params ?? undefined, keys });

/**
 * The bar itself must be there, but it may be empty: queryAllByRole then gives an empty list where
 * getAllByRole would throw.
 */
const socialIcons = () =>
  within(screen.getByTestId('company-social-bar'))
    .queryAllByRole('link')
    .map((icon) => icon.props.accessibilityLabel);
/**
 * Lists the non-empty texts under a test ID in the order they are drawn, so one comparison checks
 * content and order. Texts whose children aren't a single string are left out, and an empty text
 * doesn't match /./.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((text) => text.props.children)
    .filter((child) => typeof child === 'string');
/**
 * The playing video is told apart by its native controls; the result is undefined while nothing
 * plays.
 */
const player = () => screen.UNSAFE_queryAllByType(VideoView).find((view) => view.props.nativeControls === true);

// An exhibitor's line joins hall and country with " | " and falls back to the hall alone. A
// sponsor's line ignores the hall: "Hall A" with "Germany" gives just "Germany". With nothing to
// show, the exhibitor gets an empty string but the sponsor gets undefined, and the pages differ in
// the same way: the sponsor's location block disappears while the exhibitor's label stays.
describe('the location line', () => {
  test.each<[string, 'exhibitor' | 'sponsor', string, string | null, string | undefined]>([
    ['an exhibitor’s hall and country', 'exhibitor', 'Hall B, Booth B07', 'Portugal', 'Hall B, Booth B07 | Portugal'],
    ['an exhibitor without a country', 'exhibitor', 'Hall C', null, 'Hall C'],
    ['an exhibitor without either', 'exhibitor', '', '', ''],
    ['a sponsor’s country', 'sponsor', 'Hall A', 'Germany', 'Germany'],
    ['a sponsor without a country', 'sponsor', 'Hall A', null, undefined],
    ['a sponsor with an empty country', 'sponsor', 'Hall A', '', undefined],
  ])('%s', (_case, kind, HalName, Country, line) => {
    expect(companyLocation(kind, { HalName, Country })).toBe(line);
  });
});

describe('the exhibitor page', () => {
  test('posts both calls at once and shows the exhibitor, its location, documents and social links', async () => {
    await openExhibitor(9101);
    expect(bodiesSentTo(backend, 'GetExhabitorDetails')).toEqual([{ Id: 9101 }]);
    // The same company number travels under a different key in each call: Id here, ExabitorId
    // there.
    expect(bodiesSentTo(backend, 'EpostExabitorList')).toEqual([{ ExabitorId: 9101 }]);
    expect(screen.getByTestId('company-picture').props.source).toEqual({ uri: `${BASE_URL_IMG}exhibitor-lusocor.png` });
    expect(texts('action-box')).toEqual([
      'Add Bookmark',
      'Book Meeting',
      'Location:',
      'Hall B, Booth B07 | Portugal',
      'Web Site:',
      LUSOCOR.Link,
    ]);
    expect(screen.getByText('Lusocor Surgical')).toBeTruthy();
    expect(screen.getByText('Detail')).toBeTruthy();
    expect(screen.getByText(LUSOCOR.Decription)).toBeTruthy();
    // This company has no videos, and the whole section is left out rather than shown empty.
    expect(screen.queryByTestId('videos')).toBeNull();
    expect(texts('documents')).toEqual(['Document', 'Company Brochure', 'lusocor-brochure.pdf']);
    // "#" and "" mean no page there.
    expect(socialIcons()).toEqual(['Facebook', 'Linkedin', 'Whatsapp']);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    // A good load logs nothing on this page, so in the bookmark tests below a log entry must come
    // from the bookmark. The sponsor's page does log its good replies.
    expect(log).not.toHaveBeenCalled();
  });

  test('videos show as cards that play in the player; a document row opens the document', async () => {
    const view = await openExhibitor(8801);
    const cards = within(screen.getByTestId('videos')).getAllByTestId('video-card');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Third-generation valve in 90 seconds',
      'Inside the Lisbon cath lab',
    ]);
    // The second card is tapped, not the first, so a player that starts with the first video in
    // the list would fail.
    await tap(cards[1]);
    expect(player()?.props.player.source).toEqual({ uri: `${BASE_URL_IMG}cardiomed-cathlab-tour.mp4` });
    await tap(screen.getByLabelText('close'));
    // Closing removes the player's view altogether, not just its picture.
    expect(player()).toBeUndefined();
    await tap(screen.getAllByTestId('document-row')[0]);
    expect(view.currentRoute()).toEqual({ name: 'ShowPdf', params: { PdfUrl: `${BASE_URL_IMG}cardiomed-product-catalogue.pdf` } });
  });

  test('a load reply that arrives while a video plays leaves it playing', async () => {
    const release = backend.holdReplies('GetExhabitorDetails');
    await openExhibitor(8801);
    // The reply with the files is enough to lift the overlay, which is why a video can be started
    // while the company record is still on its way.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    await tap(screen.getAllByTestId('video-card')[0]);
    release();
    await settle();
    // The name shows that the late reply was taken in; the player's source below shows that it
    // didn't disturb the video.
    expect(screen.getByText('CardioMed Devices')).toBeTruthy();
    expect(player()?.props.player.source).toEqual({ uri: `${BASE_URL_IMG}cardiomed-valve-demo.mp4` });
  });

  test.each(['Add Bookmark', 'Book Meeting'])('signed out, "%s" asks to log in and posts nothing', async (label) => {
    const view = await openExhibitor(9101, SIGNED_OUT);
    await tap(screen.getByLabelText(label));
    expect(bodiesSentTo(backend, 'BookMarkExhabitor')).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    expect(latestAlert()).toMatchObject({ title: 'Log In to Register', options: { cancelable: false } });
    // The way out of the alert is part of the check: its button leads to the Qrcode screen with
    // PageNum 0.
    pressAlertButton('Log In');
    await settle();
    expect(view.currentRoute()).toEqual({ name: 'Qrcode', params: { PageNum: 0 } });
  });

  test('each "Add Bookmark" posts again: "Success" confirms, the back end’s toggle back ("Deleted") shows nothing', async () => {
    await openExhibitor(9101);
    await tap(screen.getByLabelText('Add Bookmark'));
    await tap(screen.getByLabelText('Add Bookmark'));
    expect(bodiesSentTo(backend, 'BookMarkExhabitor')).toEqual([
      { Id: 9101, Email: LENA },
      { Id: 9101, Email: LENA },
    ]);
    // Two posts give only one alert. The first is answered "Success", the second "Deleted", and
    // the latter stays silent.
    expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([['Add to your Bookmarks', undefined]]);
    // The label is the same after both taps, so the button shows no bookmarked state.
    expect(screen.getByLabelText('Add Bookmark')).toBeTruthy();
  });

  // Only a mark added is confirmed; a failed call is logged, never told.
  test.each<[string, string[], Parameters<Backend['setFault']>[1], boolean]>([
    ['"Success"', ['Add to your Bookmarks'], { bodyText: '{"Result":"Success","Answer":"Success"}' }, false],
    ['"Deleted"', [], { bodyText: '{"Result":"Success","Answer":"Deleted"}' }, false],
    ['another answer', [], { bodyText: '{"Result":"Success","Answer":"Error"}' }, false],
    ['a refused reply', [], { bodyText: '{"Result":"Faild","Answer":"Success"}' }, false],
    ['a server error', [], { status: 500 }, true],
    ['a reply that is no JSON', [], { bodyText: '<html>' }, true],
    ['no connection', [], { networkError: true }, true],
  ])('a bookmark met with %s shows the alerts %p', async (_case, alerts, fault, logged) => {
    backend.setFault('BookMarkExhabitor', fault);
    await openExhibitor(9101);
    await tap(screen.getByLabelText('Add Bookmark'));
    expect(bodiesSentTo(backend, 'BookMarkExhabitor')).toEqual([{ Id: 9101, Email: LENA }]);
    expect(shownAlerts.map((alert) => alert.title)).toEqual(alerts);
    // Only a call that fails outright is logged. A refusal that arrives as readable JSON counts as
    // a reply and leaves the log empty.
    expect(log.mock.calls.length > 0).toBe(logged);
  });

  test.each([404, 500])('a bookmark answered with status %i is logged as its JSON text and changes nothing else', async (status) => {
    const view = await openExhibitor(9101);
    // Takes what the page shows before the failing tap, to be compared with the same three lists
    // afterwards.
    const before = { actions: texts('action-box'), documents: texts('documents'), icons: socialIcons() };
    // Set only after the page has loaded, so what was noted above is a complete page.
    backend.setFault('BookMarkExhabitor', { status });
    await tap(screen.getByLabelText('Add Bookmark'));
    expect(bodiesSentTo(backend, 'BookMarkExhabitor')).toEqual([{ Id: 9101, Email: LENA }]);
    // The comparison is exact: one call, one string. The text holds the error's name and not the
    // status, so it is the same for 404 and 500.
    expect(log.mock.calls).toEqual([['{"name":"NoReplyError"}']]);
    expect(shownAlerts).toEqual([]);
    expect({ actions: texts('action-box'), documents: texts('documents'), icons: socialIcons() }).toEqual(before);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(view.currentRoute()).toEqual({ name: 'ExhabitSubDev', params: { Id: 9101 } });
  });

  test('signed in, "Book Meeting" opens the meeting link; the web site opens signed in or not', async () => {
    await openExhibitor(9101);
    await tap(screen.getByLabelText('Book Meeting'));
    await tap(screen.getByLabelText('Web Site'));
    // The order matters here: the meeting link comes from the first tap and the web site from the
    // second.
    expect(open.mock.calls).toEqual([[LUSOCOR.LiveLink], [LUSOCOR.Link]]);
  });

  test('a meeting link or web site that is no web, mail or phone address opens nothing', async () => {
    // Starts from the real record and replaces just the two links, so the rest of the page loads
    // as usual.
    backend.setFault('GetExhabitorDetails', {
      bodyText: JSON.stringify({ Result: 'Success', Answer: { ...LUSOCOR, LiveLink: 'javascript:alert(1)', Link: '#' } }),
    });
    await openExhibitor(9101);
    await tap(screen.getByLabelText('Book Meeting'));
    await tap(screen.getByLabelText('Web Site'));
    expect(open).not.toHaveBeenCalled();
  });

  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['a refused reply', { bodyText: '{"Result":"Faild","Answer":"Unknown company"}' }],
    ['no connection', { networkError: true }],
  ])('%s keeps the empty record and still lifts the overlay', async (_case, fault) => {
    backend.setFault('GetExhabitorDetails', fault);
    // Both calls have to fail here. With only one failing, the other reply would still fill part
    // of the page.
    backend.setFault('EpostExabitorList', fault);
    await openExhibitor(9101);
    // The labels stay without their values. The location block is kept although its line is empty,
    // because this is the exhibitor's page.
    expect(texts('action-box')).toEqual(['Add Bookmark', 'Book Meeting', 'Location:', 'Web Site:']);
    expect(screen.queryByTestId('company-picture')).toBeNull();
    expect(screen.queryByTestId('documents')).toBeNull();
    expect(socialIcons()).toEqual([]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});

describe('the sponsor twin', () => {
  test('reads the identity for the company call, logs every reply and shows its own headings and rows', async () => {
    await openSponsor({ Id: 8801 });
    expect(bodiesSentTo(backend, 'EpostSponsserList')).toEqual([{ Id: 8801 }]);
    expect(bodiesSentTo(backend, 'GetDetailsSponsser')).toEqual([{ Id: 8801, Email: LENA }]);
    // Both replies are logged as JSON text. The filter keeps other log lines from upsetting the
    // count.
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('{"Result":"Success"'))).toHaveLength(2);
    expect(screen.queryByLabelText('Add Bookmark')).toBeNull();
    expect(texts('action-box')).toEqual([
      'Book Meeting',
      'Location:',
      'Portugal',
      'Web Site:',
      'https://www.cardiomed-devices.example',
    ]);
    expect(screen.getByText('Details')).toBeTruthy();
    // A row shows the document's name only, whereas the exhibitor's row above also shows the file
    // name.
    expect(texts('documents')).toEqual(['Documents', 'Product Catalogue 2027', 'TAVI System Instructions for Use']);
    expect(socialIcons()).toEqual(['Facebook', 'Instagram', 'Linkedin', 'Whatsapp']);
  });

  // Only "#" hides an icon here, while the exhibitor's page also hides one whose address is empty.
  test.each<[number, string[]]>([
    [8802, ['Instagram', 'Linkedin', 'Twitter']],
    [8803, []],
  ])('sponsor %s without a country shows no location and leaves out only the "#" icons', async (id, icons) => {
    await openSponsor({ Id: id });
    expect(screen.queryByTestId('location-block')).toBeNull();
    expect(socialIcons()).toEqual(icons);
  });

  test('without parameters the bodies go without an id; signed out the e-mail is null', async () => {
    await openSponsor(null, SIGNED_OUT);
    // An undefined id has no place in a JSON body, so the key is missing; null can be written in
    // JSON, so Email stays and says that nobody is signed in.
    expect(bodiesSentTo(backend, 'EpostSponsserList')).toEqual([{}]);
    expect(bodiesSentTo(backend, 'GetDetailsSponsser')).toEqual([{ Email: null }]);
  });

  test('a failed company call waits for the file reply, then shows the files under an empty record', async () => {
    backend.setFault('GetDetailsSponsser', { networkError: true });
    const release = backend.holdReplies('EpostSponsserList');
    await openSponsor({ Id: 8801 });
    // The failed company call doesn't lift the overlay; the reply with the files does that once it
    // is released.
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    release();
    await settle();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.queryByText('CardioMed Devices')).toBeNull();
    // The files come from their own call, so they show even though the company's name is missing.
    expect(screen.getAllByTestId('video-card')).toHaveLength(2);
    expect(screen.getAllByTestId('document-row')).toHaveLength(2);
  });

  test('signed in, "Book Meeting" opens the sponsor’s meeting address', async () => {
    await openSponsor({ Id: 8802 });
    await tap(screen.getByLabelText('Book Meeting'));
    // A mailto address counts as a meeting link, so the button isn't limited to web pages.
    expect(open.mock.calls).toEqual([['mailto:medinfo@vitalis-pharma.example']]);
  });
});
