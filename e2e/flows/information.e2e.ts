import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, type Harness } from '../harness';

type Page = Awaited<ReturnType<typeof openApp>>['page'];

/** The route on screen: the browser's title follows the focused route. */
function routeShown(page: Page, route: string) {
  return page.waitForFunction((name) => document.title === name, route, { timeout: 20000 });
}

/** Opens the demo event's home on the no-sign-in road. */
async function openHome(harness: Harness) {
  harness.backend.backend.setSettings({ road: 'open' });
  const app = await openApp(harness);
  await routeShown(app.page, 'MainScreenEvent');
  await app.page.getByTestId('page-tiles').waitFor({ timeout: 20000 });
  return app;
}

export function informationFlows(harness: () => Harness) {
  describe('information pages opened from the event home', () => {
    test('the conference book tile shows its PDF from the image address', async () => {
      const { page, errors, context } = await openHome(harness());
      try {
        await page.getByTestId('page-tiles').getByRole('button', { name: 'Conference Book' }).click();
        await routeShown(page, 'ShowPdf');
        const frame = page.locator('iframe[title="PDF document"]');
        await frame.waitFor({ timeout: 20000 });
        assert.equal(await frame.getAttribute('src'), `${harness().backend.url.replace(/\/+$/, '')}/Images/iccm2027-programme.pdf`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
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
