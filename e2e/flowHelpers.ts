// Steps and readings the browser flows share.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { openApp, type AppPage, type Harness } from './harness';

export type { Page };

/**
 * The bodies sent to `endpoint`. The back end serves every flow of the run; only the
 * requests from `since` on are this flow's.
 */
export function bodiesSentTo(harness: Harness, endpoint: string, since = 0): unknown[] {
  return harness.backend.backend.requests
    .slice(since)
    .filter((r) => r.endpoint === endpoint)
    .map((r) => r.body);
}

/** The route on screen: the browser's title follows the focused route. */
export function routeShown(page: Page, route: string) {
  return page.waitForFunction((name) => document.title === name, route, { timeout: 20000 });
}

/** Taps the event home's tile `name` and waits for its `route`. */
export async function openTile(page: Page, name: string, route: string) {
  await page.getByTestId('page-tiles').getByRole('button', { name, exact: true }).click({ timeout: 20000 });
  await routeShown(page, route);
}

/** Opens the demo event's home on the no-sign-in road, once its tiles are drawn. */
export async function openHome(harness: Harness): Promise<AppPage> {
  harness.backend.backend.setSettings({ road: 'open' });
  const app = await openApp(harness);
  await routeShown(app.page, 'MainScreenEvent');
  await app.page.getByTestId('page-tiles').waitFor({ timeout: 20000 });
  return app;
}

/** Waits until the screen panel's left edge stands at x (the side menu shows at its left). */
export function panelAt(page: Page, x: number) {
  return page.waitForFunction(
    (target) => {
      const panel = document.querySelector('[data-testid="screen-panel"]');
      return panel !== null && Math.abs(panel.getBoundingClientRect().left - target) < 1;
    },
    x,
    { timeout: 5000 },
  );
}

/** The colour the empty `field` draws its placeholder in; fails if the field holds text. */
export async function placeholderColour(field: Locator): Promise<string> {
  const { shown, colour } = await field.evaluate((input) => ({
    shown: input.matches(':placeholder-shown'),
    colour: getComputedStyle(input, '::placeholder').color,
  }));
  assert.equal(shown, true, `"${await field.getAttribute('placeholder')}" is not empty`);
  return colour;
}

/** The colour the field draws its typed text in. */
export function typedColour(field: Locator): Promise<string> {
  return field.evaluate((input) => getComputedStyle(input).color);
}
