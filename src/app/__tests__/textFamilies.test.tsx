/*
 * Renders one screen per case against the fake back end and compares the font family of chosen
 * texts with a table. A case may first seed back-end state, then the screen is opened with its
 * parameters and stored keys, and the texts are looked up once it has settled. Families are read
 * from the flattened style, so they are the names the code asks for, not proof that such a font
 * was loaded.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Backend } from '../../../dev-backend/backend';
import { toggleBookmark } from '../../../dev-backend/handlers/bookmarks';
import { useFakeBackend } from '../../../test/backend';
import { renderScreen, settle } from '../../../test/render';
import type { RouteName, ScreenParams } from '../routeParams';

const LENA = 'lena.hartmann@example.org';
/**
 * Stored keys are strings, hence '1045' here although the agenda's route parameter is the number
 * 1045. `Token` holds the same address under which the seed stores its bookmarks.
 */
const SIGNED_IN = { Token: LENA, eventId: '1045', Type: 'Physical', Role: 'Attendee', SpeakerId: '0' };
const SESSION = 'Heart failure II: devices and remote monitoring';

/** A text on screen and the family its style names; `undefined` keeps the platform's default font. */
type Expected = [text: string | RegExp, family: string | undefined];

/**
 * Cases without `keys` or `seed` render with no stored keys passed and the back end as it was
 * created.
 */
type ScreenCase = {
  route: RouteName;
  params?: ScreenParams[RouteName];
  keys?: Record<string, string>;
  /** Back-end state the screen's texts need. */
  seed?: (backend: Backend) => Promise<void>;
  texts: Expected[];
};

/**
 * The session's bookmark goes in through a request, the exhibitor's straight into the state. Both
 * use LENA's address, so the bookmarks belong to the user named in SIGNED_IN.
 */
async function bookmarkSessionAndExhibitor(backend: Backend) {
  await backend.handle({ method: 'POST', path: '/api/BookMarkSeesion', bodyText: JSON.stringify({ SessionId: 2713, Email: LENA }) });
  toggleBookmark(backend.state, 'exhibitor', LENA, 8803);
}

/**
 * Family names are compared letter by letter, case included: 'Lena Hartmann' is 'IRANSANS-bold' on
 * the profile but 'IRANSans-Bold' on the badge, and swapping the two fails the test. Evening out
 * the spellings here means changing the screens' styles as well.
 */
const SCREENS: Record<string, ScreenCase> = {
  'the agenda': {
    route: 'NewEventsTime',
    params: { Id: 1045 },
    texts: [
      ['14', 'IRANSans'],
      ['Mar', undefined],
    ],
  },
  'the bookmark lists': {
    route: 'BookMarks',
    keys: SIGNED_IN,
    seed: bookmarkSessionAndExhibitor,
    texts: [
      ['BookMarks', undefined],
      ['Sessions', 'IRANSans-Bold'],
      ['Session Details', 'IRANSans-Bold'],
      ['Exhabitors', 'IRANSans-Bold'],
      ['10:30', 'IRANSans-Bold'],
      ['12:00', 'IRANSans-Bold'],
      [SESSION, undefined],
      ['Hall B', 'IRANSANS'],
      ['10:35', 'IRANSans-Bold'],
      ['Pressure-guided therapy in practice', undefined],
      ['Hôpital Européen Georges-Pompidou, Paris', 'IRANSANS'],
      ['Heartline Diagnostics', 'IRANSANS'],
      ['Hall B, Booth B01', 'IRANSANS'],
    ],
  },
  'my agenda': {
    route: 'MyAgendaBookmark',
    keys: SIGNED_IN,
    seed: bookmarkSessionAndExhibitor,
    texts: [
      ['My Agenda', 'IRANSANS'],
      ['Sessions', 'IRANSans-Bold'],
      ['10:30', 'IRANSans-Bold'],
      ['12:00', 'IRANSans-Bold'],
      [SESSION, undefined],
      ['Hall B', 'IRANSANS'],
    ],
  },
  'the profile': {
    route: 'Profile',
    keys: SIGNED_IN,
    texts: [
      ['Lena Hartmann', 'IRANSANS-bold'],
      [LENA, 'IRANSANS'],
      ['Registration ID: ICCM27-00412', 'IRANSANS'],
      ['Logout', 'IRANSans-Bold'],
      ['My Badge', undefined],
      ['Massaging', undefined],
      ['BookMarks', undefined],
      ['Notifications', undefined],
      ['Push Notifications', undefined],
    ],
  },
  'the notifications': {
    route: 'Notifications',
    keys: SIGNED_IN,
    texts: [
      ['Notifications', undefined],
      ['Registration desk open', 'IRANSans-Bold'],
      ['Badges can be collected in the foyer of Hall A from 07:30.', 'IRANSans-Bold'],
    ],
  },
  'the badge': {
    route: 'MyBadge',
    keys: SIGNED_IN,
    texts: [
      ['MyBadge', undefined],
      ['Lena Hartmann', 'IRANSans-Bold'],
      [' Germany', 'IRANSans-Bold'],
      ['Name', undefined],
      ['ICCM27-00412', undefined],
      ['4500412', undefined],
    ],
  },
  'the talk page': {
    route: 'Registration',
    texts: [
      ['Write Note', 'IRANSans-Bold'],
      ['Add Bookmark', 'IRANSans-Bold'],
      ['remider', 'IRANSans-Bold'],
      ['library', 'IRANSans-Bold'],
      ['Writing in the Scientific literature', 'IRANSans-Bold'],
      ['Dr. Samira Al Mansouri', 'IRANSans-Bold'],
      ['UAE | Speaker', 'IRANSans-Bold'],
      ['Speach details', 'IRANSans-Bold'],
      [/^speach details speach details/, 'IRANSANS'],
    ],
  },
};

let backend: Backend;
// Each case gets a new back end, so bookmarks seeded for one do not show up in the next.
beforeEach(() => {
  backend = useFakeBackend();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The families of every place the text shows, once each. */
const familiesOf = (text: string | RegExp) => [
  ...new Set(screen.getAllByText(text).map((node) => StyleSheet.flatten(node.props.style)?.fontFamily as string | undefined)),
];

describe('the families the texts are drawn in', () => {
  test.each(Object.entries(SCREENS))('%s', async (_screen, { route, params, keys, seed, texts }) => {
    // Seeding must finish before the render, as the screen may ask for its data as soon as it
    // mounts.
    await seed?.(backend);
    await renderScreen(route, { params, keys });
    await settle();
    // Gathers all the texts before asserting, so one failure shows every wrong family of the
    // screen together. A text that is not on screen throws here instead.
    const drawn = texts.map(([text]) => [text, familiesOf(text)]);
    // The one-element list demands a single family wherever the text appears: a text drawn once in
    // 'IRANSANS' and once in the default font gives two entries and fails. For default-font texts
    // the expected list is [undefined], which differs from an empty one.
    expect(drawn).toEqual(texts.map(([text, family]) => [text, [family]]));
  });
});
