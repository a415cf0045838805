/*
 * Fills in and submits the registration form under a fake clock, checking the posted body, the
 * alerts and the timed move to the `Qrcode` route. A typical test runs openForm, choose for title
 * and country, fillIn and register, in that order. Those helpers advance the clock by 0 ms, so the
 * hand-over delay passes only where a test calls advance with a longer time. Submissions that are
 * incomplete, refused or failed are expected to leave the user on the form with the overlay
 * closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { advance, underFakeTimers, useFakeClock } from '../../../../test/fakeTimers';
import { renderScreen, storedKeys } from '../../../../test/render';
import type { ScreenParams } from '../../../app/routeParams';

const PICTURE = 'https://example.org/Images/iccm2027-banner.png';

/** An inert screen for the route beneath. */
const Beneath = () => null;

/**
 * Must equal the delay the screen uses; the first test checks both sides of it, at 999 ms and at
 * 1000 ms.
 */
const HAND_OVER_MS = 1000;

let backend: Backend;
// The clock is faked before anything renders, so the hand-over timer is one that advance can move.
beforeEach(() => {
  useFakeClock();
  backend = useFakeBackend();
});
afterEach(() => jest.useRealTimers());

/** Lets what a tap set off settle without moving the clock. */
const settle = () => advance(0);

/**
 * Rendering is awaited through underFakeTimers because the clock stands still during the test. The
 * id may be a number, a text or absent, as the tests below use it.
 */
async function openForm(params: ScreenParams['RegisterEvent'] = { eventId: 1045, Image: PICTURE, PageNum: 0 }) {
  return underFakeTimers(renderScreen('RegisterEvent', { params }));
}

/**
 * Opens the list, lets it render, then presses the last match. A label can be on screen twice, in
 * the closed field and as a row, and the row comes later; getByText would throw on two matches.
 */
async function choose(picker: 'title-picker' | 'country-picker', label: string) {
  fireEvent.press(screen.getByTestId(picker));
  await settle();
  const matches = screen.getAllByText(label);
  fireEvent.press(matches[matches.length - 1]);
  await settle();
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * Fills the six text fields with valid defaults, overridden by placeholder name. Title and country
 * are left alone, so a test can omit either by not calling choose. An override of undefined is
 * typed as ''.
 */
async function fillIn(values: Partial<Record<string, string>> = {}) {
  const form = {
    'First Name': 'Jane',
    'Last Name': 'Okafor',
    Profession: 'Cardiologist',
    Facility: 'Lagos Heart Centre',
    'Enter Your Email Address': 'jane.okafor@example.org',
    'Contact Number': '5551234',
    ...values,
  };
  for (const [placeholder, text] of Object.entries(form)) type(placeholder, text ?? '');
}

/**
 * Settling at 0 ms lets the reply and its alert through but leaves the hand-over timer pending.
 */
async function register() {
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  await settle();
}

/**
 * Looks the field up again on each call, so the props read are those of the latest render.
 */
const codeField = () => screen.getByPlaceholderText('Country Code (Auto Select)');

test('a complete form registers the attendee, greets them and hands over to the e-mail sign-in after 1000 ms', async () => {
  const view = await openForm();
  expect(screen.getByText('Title')).toBeTruthy();
  expect(screen.getByText('Country')).toBeTruthy();
  await choose('title-picker', 'Dr.');
  await choose('country-picker', 'Algeria');
  expect(codeField().props.value).toBe('+213');
  expect(codeField().props.editable).toBe(false);
  await fillIn();
  await register();
  // The title is put before the first name without a space, 'Dr.' + 'Jane' = 'Dr.Jane', and the
  // code before the number, '+213' + '5551234' = '+2135551234'. Profession travels as Nationality
  // and Facility as Company.
  expect(bodiesSentTo(backend, 'RegisterUser')).toEqual([
    {
      EventId: 1045,
      ConferenceCode: '',
      Phone: '',
      Email: 'jane.okafor@example.org',
      FName: 'Dr.Jane',
      LName: 'Okafor',
      Nationality: 'Cardiologist',
      Country: 'Algeria',
      Company: 'Lagos Heart Centre',
      Mobile: '+2135551234',
    },
  ]);
  expect(shownAlerts.map((alert) => alert.title)).toEqual(['Dear Dr.Jane Okafor, Thank you for registering.']);
  expect(screen.queryByTestId('loading-modal')).toBeNull();
  expect(view.currentRoute()?.name).toBe('RegisterEvent');
  // 999 ms after registering the form is still there; the one further millisecond below makes the
  // move.
  await advance(HAND_OVER_MS - 1);
  expect(view.currentRoute()?.name).toBe('RegisterEvent');
  await advance(1);
  expect(view.currentRoute()).toEqual({ name: 'Qrcode', params: { PageNum: 0, eventId: 1045, Image: PICTURE } });
  // The form has been replaced, not covered, so going back from the sign-in cannot return to a
  // form already sent.
  expect(view.history()).toEqual(['Qrcode']);
  expect(await storedKeys()).toEqual({});
});

test.each([
  ['title-picker', 'Title', 'Dr.'],
  ['country-picker', 'Country', 'Afghanistan'],
] as const)('the %s shows white text on its blue strip and dark rows on its white list', async (picker, shown, row) => {
  await openForm();
  fireEvent.press(screen.getByTestId(picker));
  await settle();
  // Flattening merges a nested style array into one object in which the last colour given wins.
  const colourOf = (text: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(text.props.style).color;
  // The field comes first; the open list repeats its label as a row.
  expect(colourOf(screen.getAllByText(shown)[0])).toBe('#fff');
  expect(colourOf(screen.getByText(row))).toBe('#000');
});

// A single blank passes the filled-in check that '' fails. The blanks are sent untrimmed: 'Prof.'
// + ' ' gives 'Prof. ', and with no dialling digits for Antarctica the number becomes '+ '.
test('every field filled with blanks, with a title and a country, is sent', async () => {
  await openForm({ eventId: '1045', PageNum: 2 });
  await choose('title-picker', 'Prof.');
  await choose('country-picker', 'Antarctica');
  await fillIn({ 'First Name': ' ', 'Last Name': ' ', Profession: ' ', Facility: ' ', 'Enter Your Email Address': ' ', 'Contact Number': ' ' });
  await register();
  expect(bodiesSentTo(backend, 'RegisterUser')).toEqual([
    expect.objectContaining({ EventId: '1045', FName: 'Prof. ', Country: 'Antarctica', Mobile: '+ ' }),
  ]);
  // The back end refuses blanks: nothing more happens and the values stay.
  expect(shownAlerts).toEqual([]);
  expect(screen.getByPlaceholderText('First Name').props.value).toBe(' ');
});

describe('"Please fill in all fields"', () => {
  // Each prepare step runs on an open form and leaves something required unset, so register must
  // stop before any request.
  test.each([
    ['the empty form', async () => {}],
    [
      'a contact number without a country',
      async () => {
        await choose('title-picker', 'Mr.');
        await fillIn();
      },
    ],
    [
      'a country chosen and then "Country" again',
      async () => {
        await choose('title-picker', 'Mr.');
        await choose('country-picker', 'Albania');
        expect(codeField().props.value).toBe('+355');
        // Picking the heading row undoes the choice: the code goes from '+355' back to '' and the
        // country counts as missing again.
        await choose('country-picker', 'Country');
        expect(codeField().props.value).toBe('');
        await fillIn();
      },
    ],
    [
      'no title',
      async () => {
        await choose('country-picker', 'Albania');
        await fillIn();
      },
    ],
  ])('%s', async (_case, prepare) => {
    await openForm();
    await prepare();
    await register();
    expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([['Please fill in all fields', undefined]]);
    expect(bodiesSentTo(backend, 'RegisterUser')).toEqual([]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});

// The form is complete in both cases, so the event id alone decides the outcome. The route's text
// "null" counts as no id.
test.each([
  ['no event id', { Image: PICTURE }],
  ['the event id "null"', { eventId: 'null' }],
])('with %s nothing is sent and nothing shows', async (_case, params) => {
  await openForm(params);
  await choose('title-picker', 'Dr.');
  await choose('country-picker', 'Algeria');
  await fillIn();
  await register();
  expect(bodiesSentTo(backend, 'RegisterUser')).toEqual([]);
  expect(shownAlerts).toEqual([]);
  expect(screen.queryByTestId('loading-modal')).toBeNull();
});

test('an address registered already is refused silently, and the values stay', async () => {
  const view = await openForm();
  await choose('title-picker', 'Ms.');
  await choose('country-picker', 'Algeria');
  await fillIn({ 'Enter Your Email Address': 'lena.hartmann@example.org' });
  await register();
  expect(bodiesSentTo(backend, 'RegisterUser')).toHaveLength(1);
  expect(shownAlerts).toEqual([]);
  expect(screen.queryByTestId('loading-modal')).toBeNull();
  expect(screen.getByPlaceholderText('Enter Your Email Address').props.value).toBe('lena.hartmann@example.org');
  // Passing the full delay shows that a refusal did not start the hand-over timer.
  await advance(HAND_OVER_MS);
  expect(view.currentRoute()?.name).toBe('RegisterEvent');
});

// Unlike a refusal, a request that fails is reported: the failure's text becomes the alert title.
// The typed values stay, so the user can try again.
test.each([
  ['no connection', { networkError: true }, 'Network request failed'],
  ['a status other than 200', { status: 503 }, 'The back end sent no reply to read'],
])('%s closes the overlay and shows the failure', async (_case, fault, text) => {
  backend.setFault('RegisterUser', fault);
  await openForm();
  await choose('title-picker', 'Dr.');
  await choose('country-picker', 'Algeria');
  await fillIn();
  await register();
  expect(shownAlerts.map((alert) => alert.title)).toEqual([text]);
  expect(screen.queryByTestId('loading-modal')).toBeNull();
  expect(screen.getByPlaceholderText('Last Name').props.value).toBe('Okafor');
});

test('leaving before the 1000 ms have passed cancels the hand-over', async () => {
  const view = await underFakeTimers(renderScreen('Splashscr', { screen: Beneath }));
  // Navigating from outside a press updates React state, so it is wrapped in act.
  await act(async () => view.navigationRef.navigate('RegisterEvent', { eventId: 1045, Image: PICTURE }));
  await settle();
  await choose('title-picker', 'Dr.');
  await choose('country-picker', 'Algeria');
  await fillIn();
  await register();
  expect(shownAlerts).toHaveLength(1);
  // Leaves after 500 ms and then advances another 1000 ms. At 1500 ms in total a timer still
  // running would have fired and changed the route.
  await advance(HAND_OVER_MS / 2);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await advance(HAND_OVER_MS);
  expect(view.currentRoute()?.name).toBe('Splashscr');
  expect(view.history()).toEqual(['Splashscr']);
});
