/*
 * Each test fixes a starting point, made of the back end's road setting and the keys the device
 * begins with, and waits for the route it must lead to. The road is state shared through the
 * harness: the tests that choose 'open' or 'locked' restore 'unlocked' in their finally blocks,
 * and the last test counts on that, since it sets no road itself.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { deviceKeys, openApp, SMALL_PHONE_VIEWPORT, type Harness } from '../harness';
import { routeShown } from '../flowHelpers';

const LENA = 'lena.hartmann@example.org';

export function startupRoadFlows(harness: () => Harness) {
  describe('the start-up roads in the browser', () => {
    test('no sign-in required: the event splash picture, then the event home', async () => {
      const { backend } = harness().backend;
      backend.setSettings({ road: 'open' });
      const { page, errors, context } = await openApp(harness());
      try {
        const splash = page.getByTestId('welmasone-splash');
        await splash.waitFor({ timeout: 20000 });
        // The picture's address is read before the wait for the event home, because the splash
        // gives way to that screen and its image may be gone by then.
        const picture = await splash.locator('img').getAttribute('src');
        assert.match(picture ?? '', /\/Images\/iccm2027-splash\.png$/);
        await routeShown(page, 'MainScreenEvent');
        const keys = await deviceKeys(page);
        assert.equal(keys.Token, '');
        assert.equal(keys.eventId, '1045');
        assert.equal(keys.Splash, 'iccm2027-splash.png');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
        backend.setSettings({ road: 'unlocked' });
      }
    });

    test('sign-in on the locked event: "Register" opens the form with the event\'s picture drawn', async () => {
      const { backend } = harness().backend;
      backend.setSettings({ road: 'locked' });
      const { page, errors, context } = await openApp(harness(), {}, SMALL_PHONE_VIEWPORT);
      try {
        await routeShown(page, 'LoginNew');
        await page.getByRole('button', { name: 'Register', exact: true }).tap({ timeout: 20000 });
        await routeShown(page, 'RegisterEvent');
        // A matching src alone would also pass for a picture that failed to load; naturalWidth
        // rises above 0 only once the browser has the image's real size. The selector accepts the
        // test id on the img itself or on an element around it.
        await page.waitForFunction(
          () => [...document.querySelectorAll('[data-testid="register-picture"] img, img[data-testid="register-picture"]')]
            .some((img) => /\/Images\/iccm2027-banner\.png$/.test((img as HTMLImageElement).src) && (img as HTMLImageElement).naturalWidth > 0),
          undefined,
          { timeout: 20000 },
        );
        // The key must be absent: an empty string would fail this strict check too.
        assert.equal((await deviceKeys(page)).Image, undefined);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
        backend.setSettings({ road: 'unlocked' });
      }
    });

    test('sign-in from the event list: the list replaces the start-up screen', async () => {
      const { backend } = harness().backend;
      backend.setSettings({ road: 'unlocked' });
      const { page, errors, context } = await openApp(harness());
      try {
        await routeShown(page, 'Mainscreen');
        // count() does not wait, and it includes hidden elements, so a start-up screen kept
        // underneath the list would fail here.
        assert.equal(await page.getByTestId('splash-screen').count(), 0);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('signed in without a splash picture: straight to the event home', async () => {
      const { page, errors, context } = await openApp(harness(), { Token: LENA, eventId: '1045' });
      try {
        await routeShown(page, 'MainScreenEvent');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
