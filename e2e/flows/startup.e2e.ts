import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { deviceKeys, openApp, type Harness } from '../harness';

export function startupFlows(harness: () => Harness) {
  describe('start-up in the browser', () => {
    test('opens at the first route without a console error', async () => {
      const { page, errors, context } = await openApp(harness(), { eventId: '1045' });
      try {
        await page.getByText('Splash', { exact: true }).waitFor({ timeout: 20000 });
        assert.deepEqual(errors, []);
        const keys = await deviceKeys(page);
        assert.equal(keys.eventId, '1045');
        assert.ok(Array.isArray(harness().backend.backend.requests));
      } finally {
        await context.close();
      }
    });
  });
}
