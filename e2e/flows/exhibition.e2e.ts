/*
 * Registers two browser tests that start from the event home on the road without sign-in: one
 * opens a sponsor's company page, the other a document from the sponsor page. The local openHome
 * sets the road and waits for the sponsor block, and each test sets the road back when it ends.
 * Requests and files are checked at the back end as well as on the page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, type Harness } from '../harness';

/**
 * Taken from what openApp returns, so the type follows the harness.
 */
type Page = Awaited<ReturnType<typeof openApp>>['page'];

/** The route on screen: the browser's title follows the focused route. */
function routeShown(page: Page, route: string) {
  return page.waitForFunction((name) => document.title === name, route, { timeout: 20000 });
}

/** Opens the demo event's home on the no-sign-in road and waits for its sponsor block. */
async function openHome(harness: Harness) {
  // The road is set before the app opens, as it decides which screen comes first.
  harness.backend.backend.setSettings({ road: 'open' });
  const app = await openApp(harness);
  await routeShown(app.page, 'MainScreenEvent');
  await app.page.getByText('Exhibitors & Sponsors').first().waitFor({ timeout: 20000 });
  return app;
}

/**
 * Leaves out the first entries of the shared log: with from at 12, the thirteenth request is the
 * first one looked at.
 */
function bodiesSince(harness: Harness, from: number, endpoint: string) {
  return harness.backend.backend.requests
    .slice(from)
    .filter((request) => request.endpoint === endpoint)
    .map((request) => request.body);
}

export function exhibitionFlows(harness: () => Harness) {
  describe('sponsors and their pages from the event home', () => {
    test('"View All" lists the sponsors; a sponsor opens its company page', async () => {
      const { page, errors, context } = await openHome(harness());
      try {
        await page.getByText('View All').click();
        await routeShown(page, 'SponsorList');
        const card = page.getByTestId('sponsor-list-card').filter({ hasText: 'Vitalis Pharma' });
        await card.waitFor({ timeout: 20000 });
        // Noted right before the click, so requests made by the home and the list do not count.
        const before = harness().backend.backend.requests.length;
        await card.click();
        await routeShown(page, 'ExhabitorsDetails');
        // Screens opened earlier can stay in the document, so hidden matches are filtered out.
        await page.getByText('HF-REDUCE results', { exact: false }).filter({ visible: true }).waitFor({ timeout: 20000 });
        await page.getByText('Vitalis Pharma').filter({ visible: true }).first().waitFor();
        assert.deepEqual(bodiesSince(harness(), before, 'GetDetailsSponsser'), [{ Id: 8802, Email: '' }]);
        const social = page.getByTestId('social-icons').filter({ visible: true });
        // evaluateAll reads the links present at that moment without waiting, so it comes after
        // the waits for the page's content.
        const labels = await social.getByRole('link').evaluateAll((links) => links.map((link) => link.getAttribute('aria-label')));
        assert.deepEqual(labels, ['linkedin', 'twitter']);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
        // The back end is shared, so later flows would otherwise start on the open road.
        harness().backend.backend.setSettings({ road: 'unlocked' });
      }
    });

    test('the "Exhibitors & Sponsors" title opens the sponsor page, whose "Document" tab opens a document', async () => {
      const { page, errors, context } = await openHome(harness());
      try {
        await page.getByText('Exhibitors & Sponsors').first().click();
        await routeShown(page, 'Sponsers');
        await page.getByText('PulseTech Imaging').filter({ visible: true }).waitFor({ timeout: 20000 });
        await page.getByRole('tab', { name: 'Document' }).filter({ visible: true }).click();
        const row = page.getByTestId('document-row').filter({ hasText: 'Cardiac CT Brochure' });
        await row.waitFor({ timeout: 20000 });
        await row.click();
        await routeShown(page, 'ShowPdf');
        const frame = page.locator('iframe[title="PDF document"]');
        await frame.waitFor({ timeout: 20000 });
        // Trailing slashes are cut off so that exactly one stands before Images, however the back
        // end's url ends.
        const origin = harness().backend.url.replace(/\/+$/, '');
        assert.equal(await frame.getAttribute('src'), `${origin}/Images/pulsetech-ct-brochure.pdf`);
        // Fetches the file outside the frame, since the frame's address alone does not show that
        // the back end serves it as a PDF.
        const pdf = await page.request.get(`${origin}/Images/pulsetech-ct-brochure.pdf`);
        assert.equal(pdf.headers()['content-type'], 'application/pdf');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
        harness().backend.backend.setSettings({ road: 'unlocked' });
      }
    });
  });
}
