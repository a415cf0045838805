/*
 * Checks the bookmarks screen against a fake back end: which lists it asks for, how it groups the
 * rows, where a press leads and what survives a failure. Each test gets a fresh back end, adds
 * bookmarks where it needs them, and only then opens the screen, because the lists are read on
 * opening. Requests are judged by the bodies the back end recorded, and results by the visible
 * texts or the current route.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { toggleBookmark } from '../../../../dev-backend/handlers/bookmarks';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import { BookMarks } from '../BookMarks';

const LENA = 'lena.hartmann@example.org';
/**
 * The stored Token is the attendee's e-mail, which is why the expected request bodies carry the
 * same value as Email.
 */
const SIGNED_IN = { Token: LENA, eventId: '1045' };
const LISTS = [
  'ListBookmarkSession',
  'ListBookMarkEpostEventList',
  'ListBookmarkSessionMember',
  'ListBookmarkExhabit',
  'ListBookmarkCommiteMember',
  'ListBookmarkFacillity',
];
/**
 * Same order as LISTS, and also the order on the page; headingsShown filters this array, so its
 * results come out in this order wherever the headings stand.
 */
const HEADINGS = ['Sessions', 'ePoster', 'Session Details', 'Exhabitors', 'Commitee', 'Faculty'];

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
});
// Puts console.log back after the failure tests, which silence it and do not restore it
// themselves.
afterEach(() => jest.restoreAllMocks());

/** Lena's bookmarks of every kind, made as the other screens would make them. */
async function bookmarkOneOfEach() {
  // The session goes through the request handler and the other four kinds are switched directly in
  // the state. The sixth kind, the slot under 'Session Details', is already in the fixture. These
  // calls toggle, so running the helper twice on one back end would take bookmarks away again.
  await backend.handle({
    method: 'POST',
    path: '/api/BookMarkSeesion',
    bodyText: JSON.stringify({ SessionId: 2713, Email: LENA }),
  });
  toggleBookmark(backend.state, 'poster', LENA, 502);
  toggleBookmark(backend.state, 'exhibitor', LENA, 8803);
  toggleBookmark(backend.state, 'committeeMember', LENA, 6101);
  toggleBookmark(backend.state, 'speaker', LENA, 5104);
}

async function openBookmarks(keys: Record<string, string> = SIGNED_IN) {
  // Passing other keys opens the screen as another attendee or signed out.
  const view = await renderScreen('BookMarks', { keys });
  await settle();
  return view;
}

/**
 * Uses queryByText because it gives null for an absent heading, where getByText would throw.
 */
const headingsShown = () => HEADINGS.filter((heading) => screen.queryByText(heading) !== null);

describe('the bookmark lists', () => {
  test('asks the six lists with the attendee’s e-mail and shows each under its heading, in order', async () => {
    await bookmarkOneOfEach();
    await openBookmarks();
    // The strict comparison also proves that each list is asked exactly once and with no further
    // field.
    for (const endpoint of LISTS) expect(bodiesSentTo(backend, endpoint)).toEqual([{ Email: LENA }]);
    expect(screen.getByText('BookMarks')).toBeTruthy();
    const page = within(screen.getByTestId('bookmarks'));
    // The pattern matches each non-empty text; nodes whose children are not a plain string are
    // dropped so that the rest can be compared.
    const texts = page
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string');
    const order = [
      'Sessions',
      'Heart failure II: devices and remote monitoring',
      'ePoster',
      'Troponin kinetics in young athletes',
      'Session Details',
      'Pressure-guided therapy in practice',
      'Exhabitors',
      'Heartline Diagnostics',
      'Commitee',
      'Elena Marques',
      'Faculty',
      'Sofia Lindqvist',
    ];
    // Filtering the page by the expected texts and comparing with the full list catches a missing
    // row, a wrong order and a duplicate in one step.
    expect(texts.filter((text) => order.includes(text))).toEqual(order);
    expect(page.getByText('Hall B, Booth B01')).toBeTruthy();
    expect(page.getByText('Sweden')).toBeTruthy();
  });

  test('with nothing bookmarked but the fixture’s slot only that heading shows; none at all for a new attendee', async () => {
    const first = await openBookmarks();
    expect(headingsShown()).toEqual(['Session Details']);
    // The first screen has to go, or its 'Session Details' heading could still be found in the
    // second half.
    first.unmount();
    await openBookmarks({ Token: 'omar.haddad@example.org', eventId: '1045' });
    expect(headingsShown()).toEqual([]);
    expect(screen.getByText('BookMarks')).toBeTruthy();
  });

  test.each<[string, string, { name: string; params?: object }]>([
    [
      'a session opens its talks',
      'Heart failure II: devices and remote monitoring',
      {
        name: 'Program',
        params: {
          Name: 'Heart failure II: devices and remote monitoring',
          Image: 'iccm2027-banner.png',
          SessionId: 2713,
          StartTime: '10:30',
          StartDay: '2027-03-15',
        },
      },
    ],
    [
      'a slot opens its speaker',
      'Pressure-guided therapy in practice',
      { name: 'Speakers', params: { data: expect.objectContaining({ Id: 5108 }) } },
    ],
    ['an exhibitor opens its page', 'Heartline Diagnostics', { name: 'ExhabitSubDev', params: { Id: 8803 } }],
    [
      'a committee member opens the person page with the whole record',
      'Elena Marques',
      { name: 'DetailSubDiv', params: { item: expect.objectContaining({ Id: 6101, Biography: expect.any(String) }) } },
    ],
    ['a speaker opens the speaker page', 'Sofia Lindqvist', { name: 'Speakers', params: { data: { Id: 5104 } } }],
    ['an e-poster opens nothing: no screen knows it', 'Troponin kinetics in young athletes', { name: 'BookMarks' }],
  ])('%s', async (_case, text, route) => {
    await bookmarkOneOfEach();
    const view = await openBookmarks();
    fireEvent.press(screen.getByText(text));
    await settle();
    // Compares only the listed parts of the route, so extra params do not fail a case. The
    // e-poster case expects the route to be unchanged.
    expect(view.currentRoute()).toMatchObject(route);
  });

  test('time boxes take the item’s colour, or the default without one', async () => {
    // Replaces the answer of one list with a session that has no colour. The fixture's slot still
    // comes from its own list, so the page holds two time boxes: the default '#b34180' under
    // 'Sessions', then the slot's '#2e86de'.
    backend.setFault('ListBookmarkSession', {
      bodyText: JSON.stringify({
        Result: 'Success',
        Answer: [{ SessionId: 1, Name: 'No colour', Start: '08:00', Expire: '09:00', HallName: 'Hall A' }],
      }),
    });
    await openBookmarks();
    const colours = screen
      .getAllByTestId('time-box')
      .map((box) => StyleSheet.flatten(box.props.style).backgroundColor as string);
    expect(colours).toEqual(['#b34180', '#2e86de']);
  });

  test('signed out: the sign-in screen opens once and no list is asked', async () => {
    // The mock records the calls without leaving the screen, so a repeated call to sign-in would
    // show up as a second entry.
    const navigate = jest.fn();
    await renderScreen('BookMarks', {
      keys: { eventId: '1045' },
      screen: (props: Parameters<typeof BookMarks>[0]) => (
        <BookMarks {...props} navigation={{ ...props.navigation, navigate }} />
      ),
    });
    await settle();
    expect(navigate.mock.calls).toEqual([['Qrcode', { PageNum: 0 }]]);
    for (const endpoint of LISTS) expect(bodiesSentTo(backend, endpoint)).toEqual([]);
  });

  // The first two cases fail in transport; the last two arrive as normal replies whose content has
  // to be turned down.
  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['a lost connection', { networkError: true }],
    ['a status other than 200', { status: 500 }],
    ['a refusal', { bodyText: '{"Result":"Faild","Answer":"x"}' }],
    ['an answer that is no list', { bodyText: '{"Result":"Success","Answer":"none"}' }],
  ])('one list failing (%s) leaves the others showing', async (_case, fault) => {
    await bookmarkOneOfEach();
    // The exhibitor is bookmarked as well, so the missing 'Exhabitors' heading below comes from
    // the fault and not from an empty list.
    backend.setFault('ListBookmarkExhabit', fault);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openBookmarks();
    expect(headingsShown()).toEqual(['Sessions', 'ePoster', 'Session Details', 'Commitee', 'Faculty']);
  });
});
