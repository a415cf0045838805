/*
 * Registers two browser tests that start at the event home, open an information page from it and
 * check what shows: a PDF in a frame, then a news item's title. Both fail if the page has gathered
 * errors by the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Harness } from '../harness';
import { openHome, openTile, routeShown } from '../flowHelpers';

export function informationFlows(harness: () => Harness) {
  describe('information pages opened from the event home', () => {
    test('the conference book tile shows its PDF from the image address', async () => {
      const { page, errors, context } = await openHome(harness());
      try {
        await openTile(page, 'Conference Book', 'ShowPdf');
        const frame = page.locator('iframe[title="PDF document"]');
        await frame.waitFor({ timeout: 20000 });
        // Trailing slashes are cut from the base address first, so the expected address has a
        // single slash before "Images" whether or not the base ends in one.
        assert.equal(await frame.getAttribute('src'), `${harness().backend.url.replace(/\/+$/, '')}/Images/iccm2027-programme.pdf`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
        // Runs after a failure too, so the tests that follow on the same back end start from this
        // setting.
        harness().backend.backend.setSettings({ road: 'unlocked' });
      }
    });

    test('a news card opens the news page with its title and text', async () => {
      const { page, errors, context } = await openHome(harness());
      try {
        const card = page.getByTestId('news-card').filter({ hasText: 'Late-breaking trials announced' });
        await card.first().click();
        await routeShown(page, 'NewsDetails');
        // The home stays mounted, hidden, beneath the news page.
        await page.getByText('Late-breaking trials announced').filter({ visible: true }).first().waitFor({ timeout: 20000 });
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
        harness().backend.backend.setSettings({ road: 'unlocked' });
      }
    });
  });
}
