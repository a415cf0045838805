/*
 * Opens the routes whose main content is HTML and compares the exact string that reaches
 * RenderHtml. Welcome, CMEInfo, PrivacyPolicy and TermsUse fetch their text from the backend as
 * they open, while NewsDetails receives its entry as a route parameter. Faults and custom replies
 * therefore have to be set before openOver runs. Expected texts come from the same fixtures the
 * dev backend uses, and the backend and log spy are renewed for each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import RenderHtml from 'react-native-render-html';

import type { Backend } from '../../../../dev-backend/backend';
import home from '../../../../dev-backend/fixtures/home.json';
import information from '../../../../dev-backend/fixtures/information.json';
import welcome from '../../../../dev-backend/fixtures/welcome.json';
import { shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import { BASE_URL_IMG } from '../../../api/client';
import type { NewsRecord } from '../../../api/home';
import type { RouteName } from '../../../app/routeParams';
import { VIEWPORT_META } from '../../../components/HtmlBlock';

/**
 * CMEInfo needs both keys: the Token decides whether it sends anything, and eventId goes into the
 * body.
 */
const SIGNED_IN = { Token: 'lena.hartmann@example.org', eventId: '1045' };
const NEWS = home.news['1045'][0] as NewsRecord;

let backend: Backend;
let log: jest.SpyInstance;
beforeEach(() => {
  backend = useFakeBackend();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The one text the page hands its HTML view. */
const htmlGiven = () => screen.UNSAFE_getByType(RenderHtml).props.source.html as string;

/** Opens the page on top of another screen, so going back has somewhere to go. */
async function openOver(route: RouteName, params?: object, keys: Record<string, string> = SIGNED_IN) {
  const view = await renderScreen('Notifications', { keys });
  await act(async () => view.navigationRef.dispatch(CommonActions.navigate(route, params)));
  await settle();
  return view;
}

/**
 * Sets the endpoint's next answer in the Result and Answer envelope. Call it before the page
 * opens, since the request goes out during opening.
 */
function reply(endpoint: string, Answer: unknown, Result = 'Success') {
  backend.setFault(endpoint, { bodyText: JSON.stringify({ Result, Answer }) });
}

describe('the welcome message', () => {
  test('posts the stored event id as a number and shows the picture and Welcom1', async () => {
    await openOver('Welcome');
    // The stored text is read as JSON, so 1045 is posted as a number here; the CME and terms
    // requests post it as text.
    expect(bodiesSentTo(backend, 'WelcomMessage')).toEqual([{ EventId: 1045 }]);
    // The viewport tag stands in front of the HTML even when there is none, so a result equal to
    // VIEWPORT_META alone means an empty text. The lookup by component type also throws unless
    // exactly one HTML view is on screen.
    expect(htmlGiven()).toBe(VIEWPORT_META + welcome['1045'].Welcom1);
    expect(screen.getByTestId('welcome-picture').props.source).toEqual({ uri: `${BASE_URL_IMG}iccm2027-gallery-1.png` });
    expect(screen.getByText('Welcome to ICCM 2027')).toBeTruthy();
  });

  // Welcom2 is only a fallback for an empty or missing Welcom1; the two are never joined.
  test.each<[string, Record<string, unknown>, string]>([
    ['Welcom1 wins whatever Welcom2 holds', { Welcom1: '<p>one</p>', Welcom2: '<p>two</p>' }, '<p>one</p>'],
    ['an empty Welcom1 gives Welcom2', { Welcom1: '', Welcom2: '<p>two</p>' }, '<p>two</p>'],
    ['a missing Welcom1 gives Welcom2', { Welcom2: '<p>two</p>' }, '<p>two</p>'],
    ['both missing leave the text blank', {}, ''],
  ])('%s', async (_case, message, html) => {
    reply('WelcomMessage', message);
    await openOver('Welcome');
    expect(htmlGiven()).toBe(VIEWPORT_META + html);
    // None of these messages names a picture, so the picture element must be absent, not rendered
    // with a bare base address.
    expect(screen.queryByTestId('welcome-picture')).toBeNull();
  });

  test('with no stored event the body carries null; a refusal leaves the card empty', async () => {
    await openOver('Welcome', undefined, {});
    expect(bodiesSentTo(backend, 'WelcomMessage')).toEqual([{ EventId: null }]);
    expect(htmlGiven()).toBe(VIEWPORT_META);
    // The way out of the screen must remain even when there is no message to show.
    expect(screen.getByText('Next')).toBeTruthy();
  });

  test.each(['Back', 'Next'])('"%s" goes back one screen', async (control) => {
    const view = await openOver('Welcome');
    fireEvent.press(screen.getByLabelText(control));
    await settle();
    expect(view.history()).toEqual(['Notifications']);
  });
});

describe('the news details', () => {
  test('logs the entry and shows its picture, title, date and description at 95 % width', async () => {
    await openOver('NewsDetails', { item: NEWS });
    expect(log).toHaveBeenCalledWith(JSON.stringify(NEWS));
    expect(screen.getByText(NEWS.Title!)).toBeTruthy();
    expect(screen.getByText(NEWS.DateTime!)).toBeTruthy();
    expect(screen.getByTestId('news-picture').props.source).toEqual({ uri: `${BASE_URL_IMG}${NEWS.Image}` });
    expect(htmlGiven()).toBe(VIEWPORT_META + NEWS.Description);
    // The block's style is an array, so this looks for the width entry among the others, whatever
    // its position.
    expect(screen.getByTestId('html-block').props.style).toEqual(
      expect.arrayContaining([{ width: '95%' }]),
    );
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  test('an entry without a description still shows its title and date', async () => {
    // A missing description must become an empty text, not the word "undefined" after the viewport
    // tag.
    await openOver('NewsDetails', { item: { ...NEWS, Description: undefined } });
    expect(htmlGiven()).toBe(VIEWPORT_META);
    expect(screen.getByText(NEWS.Title!)).toBeTruthy();
    expect(screen.getByText(NEWS.DateTime!)).toBeTruthy();
  });
});

describe('the CME information', () => {
  test('signed in, posts the stored event id text and shows the HTML under "Information"', async () => {
    await openOver('CMEInfo');
    expect(bodiesSentTo(backend, 'EventCmeInformation')).toEqual([{ EventId: '1045' }]);
    expect(screen.getByText('Information')).toBeTruthy();
    expect(htmlGiven()).toBe(VIEWPORT_META + information.cme['1045']);
  });

  // Both rows store the event id, so the Token alone is what holds the request back. An empty
  // Token counts as not signed in.
  test.each([
    ['no Token', { eventId: '1045' }],
    ['an empty Token', { Token: '', eventId: '1045' }],
  ])('with %s sends nothing and shows only the heading', async (_case, keys) => {
    await openOver('CMEInfo', undefined, keys);
    expect(bodiesSentTo(backend, 'EventCmeInformation')).toEqual([]);
    expect(htmlGiven()).toBe(VIEWPORT_META);
    expect(shownAlerts).toEqual([]);
  });

  // Each case is a function because the table is built while the tests are being collected, before
  // beforeEach has assigned backend. Calling reply directly in the table would use an undefined
  // backend.
  test.each<[string, () => void]>([
    ['an empty answer', () => reply('EventCmeInformation', '')],
    ['an answer that is no text', () => reply('EventCmeInformation', { Text: 'x' })],
    ['a refusal', () => reply('EventCmeInformation', '<p>x</p>', 'Faild')],
    ['no connection', () => backend.setFault('EventCmeInformation', { networkError: true })],
  ])('%s leaves the text empty', async (_case, arrange) => {
    arrange();
    await openOver('CMEInfo');
    expect(htmlGiven()).toBe(VIEWPORT_META);
  });
});

describe('the privacy and terms-of-use texts', () => {
  // Both routes post the same GetTerms request and show the same Policy text; only the heading
  // differs.
  test.each<[RouteName, string]>([
    ['PrivacyPolicy', 'Privacy and Policy'],
    ['TermsUse', 'Terms of Use'],
  ])('%s logs the reply and shows Answer.Policy under "%s"', async (route, title) => {
    await openOver(route);
    expect(bodiesSentTo(backend, 'GetTerms')).toEqual([{ EventId: '1045' }]);
    expect(screen.getByText(title)).toBeTruthy();
    const policy = information.terms['1045'].Policy;
    expect(htmlGiven()).toBe(VIEWPORT_META + policy);
    // The second argument is a label passed to console.log, and the spy compares it literally, so
    // its spelling must match the screens.
    expect(log).toHaveBeenCalledWith(JSON.stringify({ Result: 'Success', Answer: { Policy: policy } }), 'gettermsss');
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  test.each<[RouteName, string]>([
    ['PrivacyPolicy', 'Privacy and Policy'],
    ['TermsUse', 'Terms of Use'],
  ])('%s with a file-name answer shows only its title', async (route, title) => {
    // GetTerms can also answer with a plain file name, the form the Terms route uses. A string has
    // no Policy, so these pages show no text rather than the file name.
    reply('GetTerms', 'iccm2027-terms.pdf');
    await openOver(route);
    expect(screen.getByText(title)).toBeTruthy();
    expect(htmlGiven()).toBe(VIEWPORT_META);
  });
});
