/*
 * Drives the event home in a browser: its tiles and bottom bar for a visitor who is not signed in,
 * then the welcome video for one who is. The video tests cover sound across stacked homes, a file
 * that cannot be fetched, and a load with no touch before it. They wait with welcomeVideoShown and
 * find the element by its file's address. Timing matters in them, because a route must be set
 * before the reload it affects and a script run in the page too early would count as a touch.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { deviceKeys, openApp, SMALL_PHONE_VIEWPORT, type Harness } from '../harness';
import { bodiesSentTo, openHome, routeShown, type Page } from '../flowHelpers';

const EVENT_NAME = 'International Congress of Cardiovascular Medicine 2027';
const LENA = 'lena.hartmann@example.org';
const WELCOME_FILE = 'iccm2027-welcome.mp4';
// Found by its address: the welcome video is the event's file under the image base address.
const WELCOME_VIDEO = `video[src$="/Images/${WELCOME_FILE}"]`;

/** How many videos of the page play with sound. */
function soundingVideos(page: Page) {
  // A video that is paused or muted is left out, so a silent autoplay does not count.
  return page.evaluate(() => [...document.querySelectorAll('video')].filter((video) => !video.paused && !video.muted).length);
}

/** The welcome video of the home on screen, once it is on the page. */
async function welcomeVideoShown(page: Page) {
  await routeShown(page, 'MainScreenEvent');
  // Homes lower in the stack keep their own "Welcome Video" label, so the last one is waited for.
  await page.getByText('Welcome Video', { exact: true }).last().waitFor({ timeout: 20000 });
}

export function homeFlows(harness: () => Harness) {
  describe('the event home in the browser', () => {
    test('without a sign-in the home shows the event, its tiles and the bottom bar; a tile opens its page', async () => {
      const { page, errors, context } = await openHome(harness());
      try {
        const home = page.getByTestId('event-home');
        await home.getByTestId('event-name').getByText(EVENT_NAME).waitFor({ timeout: 20000 });
        const tiles = home.getByTestId('page-tiles');
        await tiles.getByRole('button', { name: 'Scientific Program' }).waitFor();
        // `count` does not wait, so it is read after another tile has appeared; on an empty home
        // it would be 0 for the wrong reason.
        assert.equal(await tiles.getByRole('button', { name: 'Abstract Book' }).count(), 0);
        const bar = page.getByTestId('fotter-bar');
        await bar.waitFor();
        for (const label of ['Home', 'Speakers', 'Agenda']) {
          assert.equal(await bar.getByRole('button', { name: label }).count(), 1);
        }
        const keys = await deviceKeys(page);
        // The device keeps the name as JSON, so the stored string includes the quotation marks.
        assert.equal(keys.EventName, JSON.stringify(EVENT_NAME));

        // Marks the place in the backend's request log, so that the check below reads only what
        // the tap caused.
        const before = harness().backend.backend.requests.length;
        await tiles.getByRole('button', { name: 'Scientific Program' }).click();
        await routeShown(page, 'NewEventsTime');
        // The comparison is exact: one request with this body passes, while none or a repeated one
        // fails.
        assert.deepEqual(bodiesSentTo(harness(), 'GetPrograms', before), [{ EventId: '1045' }]);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
        // The setting lives in the shared backend, so it is put to 'unlocked' for the flows that
        // follow, even after a failure.
        harness().backend.backend.setSettings({ road: 'unlocked' });
      }
    });

    test('by touch on a small phone: after five "Home" taps from other screens at most one video plays with sound', async () => {
      const { page, errors, context } = await openApp(harness(), { Token: LENA, eventId: '1045' }, SMALL_PHONE_VIEWPORT);
      try {
        await welcomeVideoShown(page);
        const bar = page.getByTestId('fotter-bar');
        for (const [label, route] of [
          ['Speakers', 'FaculityList'],
          ['Agenda', 'NewEventsTime'],
          ['Speakers', 'FaculityList'],
          ['Agenda', 'NewEventsTime'],
          ['Speakers', 'FaculityList'],
        ]) {
          await bar.getByRole('button', { name: label, exact: true }).tap({ timeout: 20000 });
          await routeShown(page, route);
          await bar.getByRole('button', { name: 'Home', exact: true }).tap();
          await welcomeVideoShown(page);
        }
        // Each "Home" replaced only the screen on top: all six homes are still in the stack, each with its video.
        await page.waitForFunction((selector) => document.querySelectorAll(selector).length === 6, WELCOME_VIDEO, { timeout: 10000 });
        // Gives the videos a second to start, since a count taken at once could miss one that is
        // about to play.
        await page.waitForTimeout(1000);
        const sounding = await soundingVideos(page);
        // Zero passes too: the rule is that two never sound together, not that one must play.
        assert.ok(sounding <= 1, `${sounding} videos play with sound`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('by touch on a small phone: a welcome video that cannot be fetched raises no error of the app, and the home still opens its tiles', async () => {
      const { page, context } = await openApp(harness(), { Token: LENA, eventId: '1045' }, SMALL_PHONE_VIEWPORT);
      // The browser itself reports the failed fetch; anything else would be the app's.
      const errors: string[] = [];
      page.on('console', (message) => {
        const failedVideo = message.text().startsWith('Failed to load resource') && message.location().url.endsWith(WELCOME_FILE);
        if (message.type() === 'error' && !failedVideo) errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      try {
        // Set before the reload, because the video was already requested when the page first
        // opened.
        await context.route(`**/Images/${WELCOME_FILE}`, (route) => route.abort());
        await page.reload();
        await welcomeVideoShown(page);
        // The failure may have come before this runs, and the event would not fire again, so the
        // `error` property is read first and the listener serves only a failure still to come.
        await page.locator(WELCOME_VIDEO).evaluate(
          (video) => new Promise((resolve) => ((video as HTMLVideoElement).error ? resolve(true) : video.addEventListener('error', resolve))),
        );
        await page.getByTestId('page-tiles').getByRole('button', { name: 'Scientific Program' }).tap({ timeout: 20000 });
        await routeShown(page, 'NewEventsTime');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('signed in, a load and a reload of the page before any touch raise no page error: the welcome video waits, paused', async () => {
      const { page, errors, context } = await openApp(harness(), { Token: LENA, eventId: '1045' }, SMALL_PHONE_VIEWPORT);
      // Nothing may run in the page until the video has tried to start: the driver's own scripts count as a touch.
      const videoAsked = () => page.waitForRequest((request) => request.url().endsWith(`/Images/${WELCOME_FILE}`), { timeout: 20000 });
      try {
        await videoAsked();
        await page.waitForTimeout(1500);
        // The wait starts before the reload; started afterwards, it could miss the request.
        const asked = videoAsked();
        // 'commit' returns as soon as the new document begins to load, which leaves the wait for
        // the video's request to decide when to go on.
        await page.reload({ waitUntil: 'commit' });
        await asked;
        // Leaves time for a refused start to surface as a page error before the errors are
        // checked.
        await page.waitForTimeout(1500);
        assert.deepEqual(errors, []);
        const video = page.locator(WELCOME_VIDEO);
        // Read after the errors, since this script counts as a touch. The two values are paused
        // and controls: the video stands still and the attendee can start it by hand.
        assert.deepEqual(
          await video.evaluate((element) => [(element as HTMLVideoElement).paused, (element as HTMLVideoElement).controls]),
          [true, true],
        );
      } finally {
        await context.close();
      }
    });
  });
}
