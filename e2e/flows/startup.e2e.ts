/*
 * Opens the app with a stored event while the back end holds back its GetEvent answer, then checks
 * the screen, the page title, the device keys and the recorded request.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { deviceKeys, openApp, type Harness } from '../harness';

export function startupFlows(harness: () => Harness) {
  describe('start-up in the browser', () => {
    test('opens at the start-up screen without a console error and asks for the events', async () => {
      const { backend } = harness().backend;
      // Held, so the start-up screen stays in view long enough to be seen.
      backend.setFault('GetEvent', { hang: true });
      const { page, errors, context } = await openApp(harness(), { eventId: '1045' });
      try {
        await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
        await page.waitForFunction(() => document.title === 'Splash');
        assert.deepEqual(errors, []);
        const keys = await deviceKeys(page);
        assert.equal(keys.eventId, '1045');
        assert.ok(backend.requests.some((request) => request.endpoint === 'GetEvent'));
      } finally {
        await context.close();
        // The harness's back end is not closed with the page, so a hang left set could stall later
        // GetEvent calls.
        backend.clearFaults();
      }
    });
  });
}
