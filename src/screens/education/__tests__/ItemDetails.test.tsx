/*
 * Drives the three detail routes against a fake backend and checks what they show, what they post
 * and which alerts appear. The first suite runs the same three tests for every row of KINDS, so
 * differences between the routes belong in that table and not in the test bodies. The second suite
 * covers cases that need one route at a time: signed out, no star chosen, overlapping taps,
 * failing replies and a garbled record. A test opens its screen through openDetails, acts through
 * tap, and then reads the requests the backend recorded and the shared list of shown alerts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { latestAlert, pressAlertButton, shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import type { WorkshopTimeRecord } from '../../../api/workshops';

const LENA = 'lena.hartmann@example.org';
const SIGNED_IN = { Token: LENA, eventId: '1045' };

/**
 * The first row ends at 09:30 and the second starts then, so a screen that prints times shows this
 * text twice. The count in the first test depends on that overlap.
 */
const ROWS = [
  { FullName: 'Dr. Keiko Tanaka', Title: 'Probe handling', From: '09:00', Until: '09:30' },
  { FullName: 'Dr. Rui Carvalho', Title: 'Apical views', From: '09:30', Until: '10:00' },
];
/**
 * The id is the one part that varies, so the three routes can share the same texts. It also comes
 * back as Id in the bookmark and rating bodies, which ties a request to the record on screen.
 */
const entry = (WorkShopId: number): WorkshopTimeRecord => ({
  WorkShopId,
  Name: 'Hands-on echocardiography',
  Image: 'news-imaging-lab.png',
  Information: 'Standard views on the simulator.',
  FileLink: 'http://127.0.0.1:8787/Images/iccm2027-echo-handout.pdf',
  WorkShopTime: ROWS,
});

type Route = 'WSDetaile' | 'SYDetaile' | 'CDetaile';
/**
 * A null fileLabel means the word "File" must be absent; the file row itself is still there and
 * can be pressed. times tells whether the programme rows print From and Until, and logsReply
 * whether the rating reply reaches console.log.
 */
const KINDS: {
  route: Route;
  id: number;
  bookmark: string;
  rate: string;
  rateLabel: string;
  heading: string;
  fileLabel: string | null;
  times: boolean;
  logsReply: boolean;
}[] = [
  { route: 'WSDetaile', id: 7101, bookmark: 'AddBookmarkWorkShop', rate: 'GetRateWorkShop', rateLabel: 'Rate', heading: 'Document and Media', fileLabel: 'File', times: false, logsReply: true },
  { route: 'SYDetaile', id: 7201, bookmark: 'AddBookmarkSymposium', rate: 'GetRateSymposium', rateLabel: 'Send Rate', heading: 'Media', fileLabel: 'File', times: true, logsReply: false },
  { route: 'CDetaile', id: 7301, bookmark: 'AddBookmarkCourse', rate: 'GetRateCourse', rateLabel: 'Rate', heading: 'Document and Media', fileLabel: null, times: false, logsReply: false },
];

let backend: Backend;
let log: jest.SpyInstance;
beforeEach(() => {
  backend = useFakeBackend();
  // Keeps the screens' logging out of the test output and records it, so that the rating test can
  // search the logged values.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keys passed by a test replace the default as a whole and are not merged with it, so a signed-out
 * test has to repeat eventId next to its empty Token.
 */
async function openDetails(route: Route, Datas: WorkshopTimeRecord, keys: Record<string, string> = SIGNED_IN) {
  return renderScreen(route, { params: { Datas }, keys });
}

/**
 * A press may start a call whose reply lands later. Waiting here lets the alert or the new route
 * arrive before the next assertion reads it.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

const alertTexts = () => shownAlerts.map((alert) => alert.title);

describe.each(KINDS)('$route', (kind) => {
  test('shows the record with its own texts and programme rows', async () => {
    await openDetails(kind.route, entry(kind.id));
    screen.getByText('Add Bookmark');
    screen.getByText(kind.rateLabel);
    screen.getByText(kind.heading);
    screen.getByText('Program');
    screen.getByText('Details:\nStandard views on the simulator.');
    if (kind.fileLabel) screen.getByText(kind.fileLabel);
    else expect(screen.queryByText('File')).toBeNull();
    expect(screen.getAllByTestId('programme-row')).toHaveLength(2);
    screen.getByText('Dr. Rui Carvalho');
    screen.getByText('Apical views');
    // 09:30 is Until in the first row and From in the second, which gives 2 where times are
    // printed and 0 where they are not.
    expect(screen.queryAllByText('09:30')).toHaveLength(kind.times ? 2 : 0);
    // Everything on the page comes from the Datas parameter, so opening it must not cause a
    // request.
    expect(backend.requests).toEqual([]);
  });

  test('bookmarks through its own call, "Add" then "Delete", and rates with the chosen star', async () => {
    await openDetails(kind.route, entry(kind.id));
    await tap(screen.getByLabelText('Add Bookmark'));
    // Both taps post the same body, so the request does not say whether to add or to remove. The
    // alerts checked below are what tell the two outcomes apart.
    await tap(screen.getByLabelText('Add Bookmark'));
    expect(bodiesSentTo(backend, kind.bookmark)).toEqual([
      { Id: kind.id, Email: LENA },
      { Id: kind.id, Email: LENA },
    ]);
    await tap(screen.getByLabelText('Star 4'));
    await tap(screen.getByText(kind.rateLabel));
    expect(bodiesSentTo(backend, kind.rate)).toEqual([{ Email: LENA, Id: kind.id, Point: 4 }]);
    expect(alertTexts()).toEqual([
      'Add to your Bookmarks',
      'Delete from your Bookmarks',
      'Your Rate (4) was successfully registered',
    ]);
    // typeof null is also 'object', hence the optional chaining. Comparing with logsReply checks
    // both ways: the reply must be logged on the one route and must not be on the other two.
    expect(log.mock.calls.some(([line]) => typeof line === 'object' && line?.Answer === 'Success')).toBe(kind.logsReply);
  });

  test('opens the workshop reader with the whole record, label or not', async () => {
    const view = await openDetails(kind.route, entry(kind.id));
    await tap(screen.getByTestId('file-row'));
    // The course route is held to this too, although it shows no "File" label. A second entry()
    // call serves as the expected value because toEqual compares contents, not identity.
    expect(view.currentRoute()).toEqual({ name: 'WSPDFreader', params: { Mydetailes: entry(kind.id) } });
  });
});

describe('the detail screens', () => {
  test('signed out, bookmark and rate show the sign-in alert and send nothing; the stars still set', async () => {
    const view = await openDetails('WSDetaile', entry(7101), { eventId: '1045', Token: '' });
    await tap(screen.getByLabelText('Add Bookmark'));
    expect(latestAlert()).toMatchObject({ title: 'Log In to Register', message: 'Log in to your account to register for this event' });
    await tap(screen.getByLabelText('Star 2'));
    expect(screen.getByLabelText('Star 2').props.accessibilityState.selected).toBe(true);
    // Star 2 is already set at this point, so the second sign-in alert cannot be put down to a
    // missing star.
    await tap(screen.getByText('Rate'));
    expect(alertTexts()).toEqual(['Log In to Register', 'Log In to Register']);
    expect(backend.requests).toEqual([]);
    pressAlertButton('Log In');
    await settle();
    expect(view.currentRoute()).toEqual({ name: 'Qrcode', params: { PageNum: 0 } });
  });

  // The default keys are signed in, which leaves the missing star as the reason why nothing is
  // sent.
  test('rating with no star chosen asks for one and sends nothing', async () => {
    await openDetails('SYDetaile', entry(7201));
    await tap(screen.getByText('Send Rate'));
    expect(alertTexts()).toEqual(['Please choose a rate first']);
    expect(bodiesSentTo(backend, 'GetRateSymposium')).toEqual([]);
  });

  test('taps while a bookmark or rating is under way are dropped; the point stays after sending', async () => {
    await openDetails('CDetaile', entry(7301));
    // Holding both replies keeps the two calls under way during the loop. Of three taps on each
    // control one gets through, and the rating is posted although the bookmark is still waiting,
    // so neither blocks the other.
    const releaseBookmark = backend.holdReplies('AddBookmarkCourse');
    const releaseRate = backend.holdReplies('GetRateCourse');
    await tap(screen.getByLabelText('Star 5'));
    for (let i = 0; i < 3; i += 1) {
      await tap(screen.getByLabelText('Add Bookmark'));
      await tap(screen.getByText('Rate'));
    }
    expect(bodiesSentTo(backend, 'AddBookmarkCourse')).toHaveLength(1);
    expect(bodiesSentTo(backend, 'GetRateCourse')).toHaveLength(1);
    releaseBookmark();
    releaseRate();
    await settle();
    // One alert for each control shows that the extra taps were dropped and not queued until the
    // replies came.
    expect(alertTexts()).toEqual(['Add to your Bookmarks', 'Your Rate (5) was successfully registered']);
    // No star is pressed again before this tap, so the second body with Point 5 proves that the
    // choice outlives a successful rating.
    await tap(screen.getByText('Rate'));
    expect(bodiesSentTo(backend, 'GetRateCourse')).toEqual([
      { Email: LENA, Id: 7301, Point: 5 },
      { Email: LENA, Id: 7301, Point: 5 },
    ]);
  });

  type Fault = Parameters<Backend['setFault']>[1];
  // The columns are the case name, the bookmark fault and the rating fault. "Success" is a good
  // answer to a rating but no outcome for a bookmark, so the first row needs two different bodies.
  // In the refusals the Answer alone would pass, which leaves Result to stop the alert.
  test.each<[string, Fault, Fault]>([
    ['answers that are no outcome', { bodyText: '{"Result":"Success","Answer":"Success"}' }, { bodyText: '{"Result":"Success","Answer":"Faild"}' }],
    ['refusals', { bodyText: '{"Result":"Faild","Answer":"Add"}' }, { bodyText: '{"Result":"Faild","Answer":"Success"}' }],
    ['another status', { status: 500 }, { status: 500 }],
    ['a lost connection', { networkError: true }, { networkError: true }],
  ])('%s show nothing, and the controls work again afterwards', async (_case, bookmarkFault, rateFault) => {
    await openDetails('WSDetaile', entry(7101));
    backend.setFault('AddBookmarkWorkShop', bookmarkFault);
    backend.setFault('GetRateWorkShop', rateFault);
    await tap(screen.getByLabelText('Star 3'));
    await tap(screen.getByLabelText('Add Bookmark'));
    await tap(screen.getByText('Rate'));
    expect(shownAlerts).toEqual([]);
    // The same mounted screen goes on with star 3 still chosen. A busy flag left set by a failed
    // call would drop the next two taps, and the alert "Add" shows that the failed bookmark did
    // not count as one.
    backend.clearFaults();
    await tap(screen.getByLabelText('Add Bookmark'));
    await tap(screen.getByText('Rate'));
    expect(alertTexts()).toEqual(['Add to your Bookmarks', 'Your Rate (3) was successfully registered']);
  });

  test('a record without an id, with garbled details and programme, shows the headings and no actions', async () => {
    // Details are an object, the programme is a string, the picture is a number and WorkShopId is
    // absent. The page has to treat these as empty: the "Details:" prefix stays, while rows,
    // picture and actions are left out.
    const garbled = { Name: 'Broken', Information: { text: 'x' }, WorkShopTime: 'none', Image: 7 };
    await openDetails('WSDetaile', garbled as unknown as WorkshopTimeRecord);
    screen.getByText('Details:\n');
    screen.getByText('Program');
    expect(screen.queryAllByTestId('programme-row')).toEqual([]);
    expect(screen.queryByTestId('item-actions')).toBeNull();
    expect(screen.queryByTestId('item-picture')).toBeNull();
  });
});
