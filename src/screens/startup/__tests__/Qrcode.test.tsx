/*
 * Drives the `Qrcode` sign-in screen against a fake back end and checks what comes out of it:
 * request bodies, key-value writes, alerts, store state and the restart. The sign-in tests open
 * the screen with openSignIn, type and press with signIn, and then read the recorders. Faults,
 * held replies and queued store answers are set up before the step that uses them, because both
 * helpers return after the screen has already acted. The event id can come from the route or from
 * the stored keys, and its type is kept on the way to the back end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { shownAlerts } from '../../../../jest/platform/alerts';
import { restartApp } from '../../../../jest/platform/restart';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import type { ScreenParams } from '../../../app/routeParams';

/** An inert screen for the route beneath. */
const Beneath = () => null;

let backend: Backend;
// A new back end for each test keeps the requests, faults and held replies of one test out of the
// next.
beforeEach(() => {
  backend = useFakeBackend();
});
// Puts back the console.log that some tests silence with a spy.
afterEach(() => jest.restoreAllMocks());

/**
 * By default the event comes from the stored key. Passing `{}` as keys leaves the route's eventId,
 * if there is one, as the sole source.
 */
async function openSignIn(params: ScreenParams['Qrcode'] = { PageNum: 0 }, keys: Record<string, string> = { eventId: '1045' }) {
  const view = await renderScreen('Qrcode', { params, keys });
  // Forgets the writes made up to here while the mock goes on storing, so keyWrites starts from an
  // empty list.
  jest.mocked(AsyncStorage.setItem).mockClear();
  return view;
}

/**
 * Types the address exactly as given, blanks included, and returns once the reply has been
 * handled, or with the overlay still up if the reply is held.
 */
async function signIn(email: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Email Address'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await settle();
}

/** The key-value store's writes since the screen opened, in order. */
function keyWrites(): string[] {
  // Joins each key and value into one text so that a single toEqual checks names, values and order
  // together. Only setItem calls are seen; a removal would not show.
  return jest.mocked(AsyncStorage.setItem).mock.calls.map(([key, value]) => `${key}=${value}`);
}

test('on opening it posts the event configuration once, for the stored event or the given one', async () => {
  await openSignIn();
  // Typing re-renders the screen. The single EventConfig body below shows that this does not post
  // the configuration again.
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Email Address'), 'lena');
  await settle();
  expect(bodiesSentTo(backend, 'EventConfig')).toEqual([{ EventId: '1045' }]);
  expect(bodiesSentTo(backend, 'LoginSite')).toEqual([]);

  // The same back end serves all three openings, so earlier bodies must be dropped before the next
  // one is counted.
  backend.clearRequests();
  await openSignIn({ PageNum: 0, eventId: 1052 }, {});
  expect(bodiesSentTo(backend, 'EventConfig')).toEqual([{ EventId: 1052 }]);

  backend.clearRequests();
  // With neither a route id nor a stored one, the configuration is still asked for, with EventId
  // null.
  await openSignIn({ PageNum: 0 }, {});
  expect(bodiesSentTo(backend, 'EventConfig')).toEqual([{ EventId: null }]);
});

describe('a successful sign-in', () => {
  // Each row gives the typed address and the five writes expected from the reply. The last row
  // shows the fallbacks, '' for picture and role and '0' for the speaker id, and that the blanks
  // around the address are kept in both the request and the stored Token.
  test.each([
    [
      'a speaker',
      'Rui.Carvalho@example.org',
      ['Type=Physical', 'Token=Rui.Carvalho@example.org', 'Image=faculty-rui-carvalho.png', 'Role=Speaker', 'SpeakerId=5107'],
    ],
    [
      'a physical attendee',
      'lena.hartmann@example.org',
      ['Type=Physical', 'Token=lena.hartmann@example.org', 'Image=', 'Role=Attendee', 'SpeakerId=0'],
    ],
    [
      'an online attendee whose reply has no picture, role or speaker id',
      ' omar.haddad@example.org ',
      ['Type=Online', 'Token= omar.haddad@example.org ', 'Image=', 'Role=', 'SpeakerId=0'],
    ],
  ])('stores what it learned about %s, then the event, and restarts once', async (_case, email, writes) => {
    const view = await openSignIn();
    await signIn(email);
    expect(bodiesSentTo(backend, 'LoginSite')).toEqual([{ EventId: '1045', Email: email }]);
    // The event id must come after the five identity keys; toEqual on the whole list fails on a
    // changed order as well as on an extra write.
    expect(keyWrites()).toEqual([...writes, 'eventId=1045']);
    expect(view.store.getState().Customer.Token).toBe(email);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(shownAlerts).toEqual([]);
  });

  test('an event id given as a number is sent as a number and stored as its digits', async () => {
    await openSignIn({ PageNum: 0, eventId: 1045, Image: 'https://example.org/iccm.png' }, {});
    // The picture's address is held in the source prop alone, so the rendered Image elements are
    // searched; `?.` passes over those without a source.
    expect(screen.UNSAFE_getAllByType(Image).some((image) => image.props.source?.uri === 'https://example.org/iccm.png')).toBe(true);
    await signIn('lena.hartmann@example.org');
    expect(bodiesSentTo(backend, 'LoginSite')).toEqual([{ EventId: 1045, Email: 'lena.hartmann@example.org' }]);
    expect(keyWrites()[keyWrites().length - 1]).toBe('eventId=1045');
  });

  test('the reply is logged without the identity in it', async () => {
    // The spy goes in before the screen opens, so that lines logged while opening are searched
    // too.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openSignIn();
    await signIn('lena.hartmann@example.org');
    expect(log).toHaveBeenCalledWith('Success', 'logg');
    // Serialising all the calls also finds the address inside logged objects. The part before the
    // @ is enough to catch a shortened form.
    expect(JSON.stringify(log.mock.calls)).not.toContain('lena.hartmann');
  });
});

describe('a refused sign-in', () => {
  test('an Answer with a message becomes the alert title; the typed text stays', async () => {
    await openSignIn();
    await signIn('stranger@example.org');
    // Comparing the whole list proves there was one alert, with the back end's text as title and
    // no message under it.
    expect(shownAlerts).toEqual([
      { title: 'This e-mail address is not registered for ICCM 2027.', message: undefined, buttons: undefined, options: undefined },
    ]);
    expect(screen.getByPlaceholderText('Enter Your Email Address').props.value).toBe('stranger@example.org');
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(keyWrites()).toEqual([]);
    expect(restartApp).not.toHaveBeenCalled();
  });

  test('an empty field is sent as it is, and the back end’s answer becomes the alert title', async () => {
    await openSignIn();
    await signIn('');
    expect(bodiesSentTo(backend, 'LoginSite')).toEqual([{ EventId: '1045', Email: '' }]);
    expect(shownAlerts).toMatchObject([{ title: 'Please enter your e-mail address.', message: undefined }]);
  });

  test('an empty Answer shows "Login Failed" with its message', async () => {
    // Replaces the reply with a refusal whose Answer is empty, which makes the screen use its own
    // title and message.
    backend.setFault('LoginSite', { bodyText: JSON.stringify({ Result: 'Faild', Answer: '' }) });
    await openSignIn();
    await signIn('lena.hartmann@example.org');
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]).toMatchObject({
      title: 'Login Failed',
      message:
        'The email address you provided does not match any existing account in our system. Please check your email and try again.',
    });
  });

  // The failures arrive in different ways, as a rejected request, a reply with status 500 and a
  // body that is not JSON, yet the user sees the same result for each.
  test.each([
    ['no connection', { networkError: true }],
    ['a status other than 200', { status: 500 }],
    ['an unreadable body', { bodyText: 'oops' }],
  ])('%s hides the overlay and says nothing', async (_case, fault) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The fault is tied to LoginSite, so the EventConfig request made on opening is answered as
    // usual.
    backend.setFault('LoginSite', fault);
    await openSignIn();
    await signIn('lena.hartmann@example.org');
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(shownAlerts).toEqual([]);
    expect(keyWrites()).toEqual([]);
    expect(screen.getByPlaceholderText('Enter Your Email Address').props.value).toBe('lena.hartmann@example.org');
  });
});

// "null" and "undefined" are the texts String() makes of those values. Both count as no event,
// unlike the empty text in the next test.
test.each([
  ['nothing stored', {}],
  ['the stored text "null"', { eventId: 'null' }],
  ['the stored text "undefined"', { eventId: 'undefined' }],
])('without an event (%s) nothing is sent', async (_case, keys) => {
  await openSignIn({ PageNum: 0 }, keys);
  await signIn('lena.hartmann@example.org');
  expect(bodiesSentTo(backend, 'LoginSite')).toEqual([]);
  expect(screen.queryByTestId('loading-modal')).toBeNull();
  expect(shownAlerts).toEqual([]);
});

test('a stored empty event id counts as one and is sent', async () => {
  // The store's test double reads "" back as nothing, so the two reads are answered here.
  jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce('').mockResolvedValueOnce('');
  await openSignIn({ PageNum: 0 }, {});
  await signIn('lena.hartmann@example.org');
  expect(bodiesSentTo(backend, 'LoginSite')).toEqual([{ EventId: '', Email: 'lena.hartmann@example.org' }]);
});

test('the overlay shows while the sign-in waits', async () => {
  // Holding starts before the press. Until release is called the request stays pending, which
  // gives the test a moment in which the overlay can be seen.
  const release = backend.holdReplies('LoginSite');
  await openSignIn();
  await signIn('lena.hartmann@example.org');
  expect(screen.getByTestId('loading-modal')).toBeTruthy();
  release();
  await settle();
  expect(screen.queryByTestId('loading-modal')).toBeNull();
  expect(restartApp).toHaveBeenCalledTimes(1);
});

test('"Back" goes back one screen', async () => {
  // Starts on another route, drawn by an inert screen, so that there is something to go back to;
  // openSignIn would render `Qrcode` directly.
  const view = await renderScreen('Splashscr', { screen: Beneath });
  view.navigationRef.navigate('Qrcode', { PageNum: 0 });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  expect(view.currentRoute()?.name).toBe('Splashscr');
});
