/*
 * Drives the splash, advertisement and welcome screens through the real navigation with a fake
 * backend and fake timers. Stored device keys decide what each screen shows and where it leads, so
 * most tests set keys, move the clock and then read the route history. Some start the whole app
 * and pass through its opening screen; others open one screen directly. Waits are checked on both
 * sides of their limit, one millisecond before and exactly at it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { useAndroidBackKey } from '../../../../test/androidBackKey';
import { useFakeBackend } from '../../../../test/backend';
import { advance, underFakeTimers } from '../../../../test/fakeTimers';
import { renderApp, renderScreen, type DeviceKeys } from '../../../../test/render';
import { BASE_URL_IMG } from '../../../api/client';

const EMAIL = 'lena.hartmann@example.org';
const AD_LINK = 'https://example.org/iccm2027/exhibition';

let backend: Backend;

beforeEach(() => {
  // The fake clock must be in place before anything is rendered, since a timer started on the real
  // clock would not follow advance.
  jest.useFakeTimers();
  backend = useFakeBackend();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Undoes the clock and the spies after each test, so the next one starts from real timers and an
  // unspied console.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A signed-in start with a splash picture, which opens the splash screen at once. */
async function startAtSplash(keys: DeviceKeys = {}) {
  // The keys passed in come last and so override the signed-in defaults, which lets a test add an
  // advertisement or replace the picture.
  const app = await underFakeTimers(
    renderApp({ keys: { Token: EMAIL, eventId: '1045', Splash: 'iccm2027-splash.png', ...keys } }),
  );
  // Moving the clock by 0 ms gives work that is already due a chance to run without using up any
  // of the splash wait.
  await advance(0);
  return app;
}

/**
 * Gives undefined for a source without a uri, but throws when no element has the testID; absence
 * is therefore checked with queryByTestId.
 */
function imageUri(testID: string): string | undefined {
  return (screen.getByTestId(testID).props.source as { uri?: string }).uri;
}

describe('the event splash picture', () => {
  test('shows the stored picture and holds the store flag for 2000 ms, then opens the event home', async () => {
    const app = await startAtSplash();
    expect(app.history()).toEqual(['Splash', 'Welmasone']);
    expect(imageUri('welmasone-splash')).toBe(`${BASE_URL_IMG}iccm2027-splash.png`);
    expect(app.store.getState().Customer.splashOrNot).toBe(true);
    // At 1999 ms the splash must still be there; the one millisecond after it completes the 2000
    // and moves on.
    await advance(1999);
    expect(app.currentRoute()?.name).toBe('Welmasone');
    await advance(1);
    expect(app.history()).toEqual(['Splash', 'Welmasone', 'MainScreenEvent']);
    expect(app.store.getState().Customer.splashOrNot).toBe(false);
  });

  // An empty text counts as no advertisement, the same as a missing key.
  test.each([
    ['a stored advertisement opens it', { SplashAds: 'iccm2027-ad.png' }, 'SplashAds'],
    ['an empty advertisement opens the event home', { SplashAds: '' }, 'MainScreenEvent'],
    ['no advertisement opens the event home', {}, 'MainScreenEvent'],
  ])('after the wait, %s', async (_case, keys, route) => {
    const app = await startAtSplash(keys);
    await advance(2000);
    expect(app.currentRoute()?.name).toBe(route);
  });

  test('an advertisement that cannot be read leads to the event home', async () => {
    const app = await startAtSplash();
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Set only after the start, so the failure hits the next read and not the ones made while
    // opening. It applies to a single call; later reads work again.
    getItem.mockRejectedValueOnce(new Error('storage locked'));
    await advance(2000);
    expect(app.currentRoute()?.name).toBe('MainScreenEvent');
  });

  test('without a stored picture, the page colour shows for the wait, then the event home', async () => {
    const view = await underFakeTimers(renderScreen('Welmasone'));
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('welmasone-splash')).toBeNull();
    expect(screen.getByTestId('welmasone-screen')).toHaveStyle({ backgroundColor: '#f0f4fd' });
    await advance(2000);
    expect(view.currentRoute()?.name).toBe('MainScreenEvent');
  });

  test('closed before the wait ends, it lowers the store flag and its timer dies with it', async () => {
    const view = await underFakeTimers(renderScreen('Welmasone', { keys: { Splash: 'iccm2027-splash.png' } }));
    expect(view.store.getState().Customer.splashOrNot).toBe(true);
    // Unmounting in the middle of the wait has to lower the flag itself, because the step that
    // normally does so at 2000 ms is not reached.
    view.unmount();
    expect(view.store.getState().Customer.splashOrNot).toBe(false);
    // Runs past the end of the wait, so that a timer left behind would fire within this test.
    await advance(2000);
  });

  test('the Android back key does nothing on it', async () => {
    const backKey = useAndroidBackKey();
    try {
      const app = await startAtSplash();
      let taken = false;
      act(() => {
        // The press can change state, so it runs inside act; its result is carried out through the
        // outer variable.
        taken = backKey.press();
      });
      // True means the screen has claimed the key press, so the default back action does not
      // follow. The unchanged history shows that nothing else happened either.
      expect(taken).toBe(true);
      expect(app.history()).toEqual(['Splash', 'Welmasone']);
    } finally {
      // Put in finally so that a failed expectation does not leave the replaced back key to the
      // tests that follow.
      backKey.restore();
    }
  });
});

describe('the advertisement', () => {
  const adKeys = { SplashAds: 'iccm2027-ad.png', SplashAdsLink: AD_LINK };

  test('records that it opened and shows the stored picture with "Learn More" and "Skip"', async () => {
    await underFakeTimers(renderScreen('SplashAds', { keys: adKeys }));
    // The key is written on opening, before any button is pressed.
    expect(await AsyncStorage.getItem('Welmasoneee')).toBe('yes');
    expect(imageUri('splash-ads-picture')).toBe(`${BASE_URL_IMG}iccm2027-ad.png`);
    expect(screen.getByText('Learn More')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  // "Learn More" depends on the link alone and "Skip" is there in either case, so the user always
  // has a way on.
  test.each([
    ['an empty link', { SplashAds: 'iccm2027-ad.png', SplashAdsLink: '' }],
    ['no link', { SplashAds: 'iccm2027-ad.png' }],
  ])('with %s offers only "Skip"', async (_case, keys) => {
    await underFakeTimers(renderScreen('SplashAds', { keys }));
    expect(screen.queryByText('Learn More')).toBeNull();
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  // The reverse case: the link is stored and the picture is not, so the button must not depend on
  // the picture.
  test('without a stored picture, the buttons stand on the page colour', async () => {
    await underFakeTimers(renderScreen('SplashAds', { keys: { SplashAdsLink: AD_LINK } }));
    expect(screen.queryByTestId('splash-ads-picture')).toBeNull();
    expect(screen.getByText('Learn More')).toBeTruthy();
  });

  test('"Learn More" opens the link in the in-app browser, whose "Back" returns to the advertisement', async () => {
    const view = await underFakeTimers(renderScreen('SplashAds', { keys: adKeys }));
    fireEvent.press(screen.getByText('Learn More'));
    await advance(0);
    // The stored link travels as the Url parameter, and the browser page uses it both as its
    // address and as the Referer header.
    expect(view.currentRoute()).toEqual({ name: 'Webbroser', params: { Url: AD_LINK } });
    const page = screen.getByTestId('webbroser-page');
    expect(page.props.uri).toBe(AD_LINK);
    expect(page.props.headers).toEqual({ Referer: AD_LINK });
    fireEvent.press(screen.getByText('Back'));
    await advance(0);
    // A single entry shows that the browser was put on top and taken off again, not that a second
    // advertisement was opened.
    expect(view.history()).toEqual(['SplashAds']);
    expect(screen.getByText('Learn More')).toBeTruthy();
  });

  test('"Skip" puts the event home in its place, with no way back to it', async () => {
    const view = await underFakeTimers(renderScreen('SplashAds', { keys: adKeys }));
    fireEvent.press(screen.getByText('Skip'));
    await advance(0);
    // The history holds the event home alone, so the advertisement was replaced and not covered.
    // Had it been covered, going back would show it again.
    expect(view.history()).toEqual(['MainScreenEvent']);
    expect(view.currentRoute()?.params).toBeUndefined();
  });
});

describe('the welcome video', () => {
  // Opens the welcome screen on top of another one, because it ends by going back and needs a
  // screen to return to.
  async function openWelcome() {
    const view = await underFakeTimers(renderScreen('Splashscr'));
    await act(async () => view.navigationRef.navigate('WelcomeSplash'));
    await advance(0);
    return view;
  }

  test('asks for the welcome message without an event, records that it opened, and goes back after 4000 ms', async () => {
    const view = await openWelcome();
    // An undefined body shows that no event id is sent along with the request.
    expect(backend.requests).toContainEqual(expect.objectContaining({ method: 'GET', endpoint: 'WelcomMessage', body: undefined }));
    expect(await AsyncStorage.getItem('WelcomeSplasha')).toBe('yes');
    expect(screen.getByTestId('welcome-splash-video')).toBeTruthy();
    await advance(3999);
    expect(view.currentRoute()?.name).toBe('WelcomeSplash');
    await advance(1);
    expect(view.history()).toEqual(['Splashscr']);
  });

  // Leaving depends on the clock alone and not on the reply. In the second case the answer is due
  // at 6000 ms, 2000 ms after the screen has closed.
  test.each([
    ['fails', { networkError: true }],
    ['answers after the screen has gone', { delayMs: 6000 }],
  ])('goes back all the same when the message %s', async (_case, fault) => {
    // Watches for errors logged along the way, for instance by a reply that arrives when its
    // screen is gone.
    const errors = jest.spyOn(console, 'error');
    backend.setFault('WelcomMessage', fault);
    const view = await openWelcome();
    await advance(4000);
    expect(view.history()).toEqual(['Splashscr']);
    // Brings the clock to 6000 ms, when the delayed answer arrives; it must neither navigate a
    // second time nor log an error.
    await advance(2000);
    expect(view.history()).toEqual(['Splashscr']);
    expect(errors).not.toHaveBeenCalled();
  });
});

test('the fixed splash picture fills the screen from the app\'s own assets', async () => {
  await underFakeTimers(renderScreen('Splashscr'));
  // Only the presence of a source is checked, since a bundled asset has no address built from the
  // image server as the other pictures do.
  expect(screen.getByTestId('splashscr-picture').props.source).toBeTruthy();
});
