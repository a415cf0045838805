/*
 * Follows the workshop path from the list, through a workshop's time entries, to the detail page
 * and the document reader. The list fetches its rows from the backend, while the workshop page
 * shows the item it is given and sends nothing. The suites test these two pages on their own, with
 * faults, held replies or a hand-made WORKSHOP. The last test walks the whole path on the fake
 * backend's data, so the record each page uses has to come from the page before it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { latestAlert, shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import type { WorkshopRecord } from '../../../api/workshops';

const LENA = 'lena.hartmann@example.org';
const SIGNED_IN = { Token: LENA, eventId: '1045' };

let backend: Backend;
let log: jest.SpyInstance;
beforeEach(() => {
  backend = useFakeBackend();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const rows = () => screen.queryAllByTestId('workshop-row');
const timeCards = () => screen.queryAllByTestId('time-card');
const overlay = () => screen.queryByTestId('loading-modal');

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

describe('the workshop list', () => {
  // Stored values go into the body unchanged: eventId stays a string and an empty token stays
  // empty. A key that was not stored must be sent as null, since toEqual would not accept a body
  // that leaves the field out.
  test.each<[string, Record<string, string>, object]>([
    ['the stored keys as they are', SIGNED_IN, { EventId: '1045', Token: LENA }],
    ['the empty token a start-up without sign-in leaves', { eventId: '1045', Token: '' }, { EventId: '1045', Token: '' }],
    ['null for keys not stored', {}, { EventId: null, Token: null }],
  ])('sends %s', async (_case, keys, body) => {
    await renderScreen('WorkshopList', { keys });
    expect(bodiesSentTo(backend, 'GetWorkShopAnyEvent')).toEqual([body]);
    expect(overlay()).toBeNull();
  });

  test('shows a row per workshop with its name and category; a row opens its page with id and record', async () => {
    // No Token is stored here, so the list must load and its rows must open without signing in;
    // the sign-in question comes one page later, at the time entries.
    const view = await renderScreen('WorkshopList', { keys: { eventId: '1045' } });
    expect(rows()).toHaveLength(3);
    const first = within(rows()[0]);
    first.getByText('Hands-on echocardiography');
    first.getByText('Imaging');
    within(rows()[2]).getByText('Emergency');
    await tap(rows()[1]);
    expect(view.currentRoute()).toEqual({
      name: 'WorkShop',
      params: { Id: 611, item: expect.objectContaining({ Id: 611, Name: 'Cardiac CT for the clinician' }) },
    });
  });

  // The five cases cover an empty success, a refusal, an error status, no connection and text that
  // is not JSON. They must look the same to the user, so a failed load is not announced.
  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['an empty list', { bodyText: '{"Result":"Success","Answer":[]}' }],
    ['a refusal', { bodyText: '{"Result":"Faild","Answer":"Unknown event"}' }],
    ['another status', { status: 404 }],
    ['a lost connection', { networkError: true }],
    ['an unreadable reply', { bodyText: '<html>' }],
  ])('after %s the overlay closes on an empty list, with no message', async (_case, fault) => {
    backend.setFault('GetWorkShopAnyEvent', fault);
    await renderScreen('WorkshopList', { keys: SIGNED_IN });
    expect(overlay()).toBeNull();
    expect(rows()).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  test('the overlay stays while the call is under way; a reply after leaving changes nothing', async () => {
    const release = backend.holdReplies('GetWorkShopAnyEvent');
    const errors = jest.spyOn(console, 'error');
    const view = await renderScreen('WorkshopList', { keys: SIGNED_IN });
    expect(overlay()).not.toBeNull();
    // The order matters: the screen has to be gone before the reply is released, or the reply
    // would reach a mounted list.
    view.unmount();
    release();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The wait above runs outside act, so warnings about that are filtered out. Any other console
    // error, for instance from handling the late reply, fails the test.
    expect(errors.mock.calls.filter(([message]) => !String(message).includes('not wrapped in act'))).toEqual([]);
  });
});

/**
 * The third entry starts on 15 March, before the second on 16 March. A page that sorted by time
 * would therefore fail the test that expects the order given here.
 */
const WORKSHOP: WorkshopRecord = {
  Id: 610,
  Name: 'Hands-on echocardiography',
  Image: 'news-imaging-lab.png',
  Information: 'Small-group training on simulators.',
  WorkShopTime: [
    { WorkShopId: 7101, Title: 'Standard views', FullName: 'Dr. Keiko Tanaka', From: '2027-03-15 09:00', Until: '2027-03-15 10:30' },
    { WorkShopId: 7102, Title: 'Valve disease in practice', FullName: 'Prof. Amira Haddad', From: '2027-03-16 14:00', Until: '2027-03-16 15:30' },
    { WorkShopId: 7103, Title: 'Calcium score', FullName: 'Dr. Ingrid Solberg', From: '2027-03-15 11:00', Until: '2027-03-15 12:30' },
  ],
};

describe('the workshop page', () => {
  test('shows the information and a card per time entry, in order, and loads nothing', async () => {
    await renderScreen('WorkShop', { params: { Id: 610, item: WORKSHOP }, keys: SIGNED_IN });
    screen.getByText('Small-group training on simulators.');
    // The pattern /./ matches text with at least one character, so each card yields its non-empty
    // texts in display order: title, person, start and end.
    expect(timeCards().map((card) => within(card).queryAllByText(/./).map((text) => text.props.children))).toEqual([
      ['Standard views', 'Dr. Keiko Tanaka', '2027-03-15 09:00', '2027-03-15 10:30'],
      ['Valve disease in practice', 'Prof. Amira Haddad', '2027-03-16 14:00', '2027-03-16 15:30'],
      ['Calcium score', 'Dr. Ingrid Solberg', '2027-03-15 11:00', '2027-03-15 12:30'],
    ]);
    // The page leaves out the workshop's own name, which is why the search for "echocardiography"
    // further down finds no card.
    expect(screen.queryByText('Hands-on echocardiography')).toBeNull();
    expect(overlay()).toBeNull();
    expect(backend.requests).toEqual([]);
  });

  test('signed in, the second card opens its detail page with that entry', async () => {
    const view = await renderScreen('WorkShop', { params: { item: WORKSHOP }, keys: SIGNED_IN });
    await tap(timeCards()[1]);
    // Index 1 is the entry behind the second card. The detail page receives this time entry, with
    // WorkShopId 7102, and not the workshop with Id 610.
    expect(view.currentRoute()).toEqual({ name: 'WSDetaile', params: { Datas: WORKSHOP.WorkShopTime![1] } });
  });

  test('signed out, a card asks to sign in and opens nothing', async () => {
    const view = await renderScreen('WorkShop', { params: { item: WORKSHOP }, keys: { eventId: '1045', Token: '' } });
    await tap(timeCards()[0]);
    expect(latestAlert()).toMatchObject({ title: 'Log In to Register' });
    expect(view.currentRoute()?.name).toBe('WorkShop');
  });

  // The columns are what the text matches, the text typed and the titles left. "VALVE" finds a
  // title despite its capitals, "solberg" finds Dr. Ingrid Solberg, and "echocardiography" occurs
  // in the workshop's name but in no title or person.
  test.each<[string, string, string[]]>([
    ['a title', 'VALVE', ['Valve disease in practice']],
    ['a person', 'solberg', ['Calcium score']],
    ['nothing that shows', 'echocardiography', []],
  ])('"Find Events" narrows the cards by %s', async (_case, text, titles) => {
    await renderScreen('WorkShop', { params: { item: WORKSHOP }, keys: SIGNED_IN });
    fireEvent.changeText(screen.getByPlaceholderText('Find Events'), text);
    // The title is the first text on a card, so index 0 is enough to identify the cards that
    // remain.
    expect(timeCards().map((card) => within(card).queryAllByText(/./)[0].props.children)).toEqual(titles);
    fireEvent.changeText(screen.getByPlaceholderText('Find Events'), '');
    expect(timeCards()).toHaveLength(3);
  });

  // The first parameters describe an event and have no item at all; the second have an item
  // without WorkShopTime. Both must end as an empty page and not as an error.
  test.each<[string, object | undefined]>([
    ['without a record, as the side menu opens it', { Id: 1045, infoName: 'ICCM 2027' }],
    ['with a workshop that has no entries', { item: { Id: 612, Information: 'Resuscitation.' } }],
  ])('%s it shows no cards and no overlay', async (_case, params) => {
    await renderScreen('WorkShop', { params: params as never, keys: SIGNED_IN });
    expect(timeCards()).toEqual([]);
    expect(overlay()).toBeNull();
  });
});

test('an attendee opens a workshop from the list, a time entry, bookmarks and rates it, and reads its document', async () => {
  const view = await renderScreen('WorkshopList', { keys: SIGNED_IN });
  await tap(screen.getByText('Hands-on echocardiography'));
  await tap(screen.getByText('Valve disease in practice'));
  expect(view.currentRoute()?.name).toBe('WSDetaile');

  await tap(screen.getByLabelText('Add Bookmark'));
  await tap(screen.getByLabelText('Add Bookmark'));
  await tap(screen.getByLabelText('Star 5'));
  await tap(screen.getByText('Rate'));
  expect(shownAlerts.map((alert) => alert.title)).toEqual([
    'Add to your Bookmarks',
    'Delete from your Bookmarks',
    'Your Rate (5) was successfully registered',
  ]);
  // The bodies carry 7102, the id of the time entry opened on the way, which shows that the choice
  // made on the workshop page reached the actions.
  expect(bodiesSentTo(backend, 'AddBookmarkWorkShop')).toEqual([
    { Id: 7102, Email: LENA },
    { Id: 7102, Email: LENA },
  ]);
  expect(bodiesSentTo(backend, 'GetRateWorkShop')).toEqual([{ Email: LENA, Id: 7102, Point: 5 }]);

  await tap(screen.getByTestId('file-row'));
  expect(view.currentRoute()?.name).toBe('WSPDFreader');
  const pdf = screen.getByTestId('pdf-view');
  // The port is matched by digits, so the test does not depend on a fixed one. Both ends of the
  // pattern are anchored, so anything added to the address would fail.
  expect(pdf.props.uri).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/Images\/iccm2027-echo-handout\.pdf$/);
  // The test reports the loaded document itself, with a page count of 1, and expects the reader's
  // handler to log that number.
  fireEvent(pdf, 'loadComplete', 1);
  expect(log).toHaveBeenCalledWith('number of pages: ', 1);
  await tap(screen.getByLabelText('Information'));
  screen.getByText('Grading aortic stenosis and mitral regurgitation on recorded cases, then on the simulators.');
  // Four entries for four pages: showing the information inside the reader adds no route.
  expect(view.history()).toEqual(['WorkshopList', 'WorkShop', 'WSDetaile', 'WSPDFreader']);
});
