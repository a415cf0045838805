/*
 * Walks through the locked event's login form in a real page, then checks the keys left on the
 * device, the body sent to LoginSite and the errors collected along the way. The back end's
 * settings are shared through the harness, so the road is set before the app opens and put back to
 * 'unlocked' at the end, even when a check fails.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { deviceKeys, openApp, type Harness } from '../harness';
import { bodiesSentTo, routeShown } from '../flowHelpers';

export function signInFlows(harness: () => Harness) {
  describe('signing in on the event page in the browser', () => {
    test('the locked event’s page signs a registered attendee in and reloads into the event home', async () => {
      const { backend } = harness().backend;
      backend.setSettings({ road: 'locked' });
      const { page, errors, context } = await openApp(harness());
      try {
        await routeShown(page, 'LoginNew');
        await page.getByText('Event Details', { exact: true }).waitFor();
        await page.getByText('International Congress of Cardiovascular Medicine 2027').first().waitFor();

        await page.getByText('Login', { exact: true }).click();
        await page.getByPlaceholder('Please enter your email address').fill('lena.hartmann@example.org');
        await page.getByPlaceholder('Please enter your Registration ID').fill('ICCM27-00412');
        // The wait for the load event starts before "Continue" is clicked; started afterwards, it
        // could miss a quick reload and run into its 20-second limit.
        const reloaded = page.waitForEvent('load', { timeout: 20000 });
        await page.getByText('Continue', { exact: true }).click();
        await reloaded;
        await routeShown(page, 'MainScreenEvent');
        const keys = await deviceKeys(page);
        assert.deepEqual(
          { Token: keys.Token, eventId: keys.eventId, Type: keys.Type, Splash: keys.Splash },
          { Token: 'lena.hartmann@example.org', eventId: '1045', Type: 'Physical', Splash: 'iccm2027-splash.png' },
        );
        assert.deepEqual([keys.Image, keys.Role, keys.SpeakerId], ['', '', '0']);
        // Strict comparison: one body only, with EventId as the number 1045, although the device
        // keeps the string '1045'.
        assert.deepEqual(bodiesSentTo(harness(), 'LoginSite'), [
          { EventId: 1045, Email: 'lena.hartmann@example.org', RegisterId: 'ICCM27-00412' },
        ]);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
        backend.setSettings({ road: 'unlocked' });
      }
    });
  });
}
