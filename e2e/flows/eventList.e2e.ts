/*
 * Registers one browser test of the event list, which narrows the list by tab, category chip and
 * search and then opens an event. After each step listShows polls the rows until the expected
 * names stand there in order. The request log shows which filter reached the back end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { deviceKeys, openApp, type Harness } from '../harness';
import { bodiesSentTo, routeShown, type Page } from '../flowHelpers';

/** Waits until the one-column list shows exactly these short names, in order. */
async function listShows(page: Page, names: string[]) {
  const rows = page.getByTestId('event-row');
  // Keeps the first line of each row: "ICCM 2027" followed by further lines becomes "ICCM 2027".
  const firstLines = async () => (await rows.allInnerTexts()).map((text) => text.trim().split('\n')[0]);
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    // Compared as text, the two lists match only with the same names, number and order.
    if (JSON.stringify(await firstLines()) === JSON.stringify(names)) return;
    await page.waitForTimeout(100);
  }
  // Compares once more after the ten seconds, so that a failure shows the names found beside those
  // expected.
  assert.deepEqual(await firstLines(), names);
}

export function eventListFlows(harness: () => Harness) {
  describe('the event list in the browser', () => {
    test('sign-in required, not locked: the list filters by tab, chip and search, and an event opens its page', async () => {
      const { backend } = harness().backend;
      backend.setSettings({ road: 'unlocked' });
      const { page, errors, context } = await openApp(harness());
      try {
        await routeShown(page, 'Mainscreen');
        await page.getByText('Current & Upcoming Events', { exact: true }).waitFor({ timeout: 20000 });
        await listShows(page, ['PECS 2027', 'Echo Workshop 2027', 'ICCM 2027']);

        await page.getByText('Previous', { exact: true }).click();
        await page.getByText('Previous Events', { exact: true }).waitFor();
        await listShows(page, ['ONF 2026', 'DEU 2026']);

        await page.getByText('Current && Upcoming', { exact: true }).click();
        await page.getByText('Symposia', { exact: true }).click();
        await listShows(page, ['PECS 2027']);
        // Earlier steps may have asked for events too, so the last request is the one compared
        // with the chip.
        assert.deepEqual(bodiesSentTo(harness(), 'GetEvent').at(-1), { CategoryId: 2, Count: 10, Page: 1, OrganizationId: 23 });

        // Leaves the chip's category before searching: the search below is expected with category
        // 0, not 2.
        await page.getByText('All', { exact: true }).click();
        const field = page.getByPlaceholder('Search Events');
        await field.fill('lisbon');
        await field.press('Enter');
        await listShows(page, ['ICCM 2027']);
        assert.deepEqual(bodiesSentTo(harness(), 'SearchEvent'), [{ Word: 'lisbon', OrganizationId: 23, CategoryId: 0 }]);

        await page.getByTestId('featured-event').click();
        await routeShown(page, 'LoginNew');
        assert.equal((await deviceKeys(page)).ShortName, 'ICCM 2027');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
