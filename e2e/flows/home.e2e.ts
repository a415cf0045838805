import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { deviceKeys, openApp, type Harness } from '../harness';

const EVENT_NAME = 'International Congress of Cardiovascular Medicine 2027';

/** The route on screen: the browser's title follows the focused route. */
function routeShown(page: Awaited<ReturnType<typeof openApp>>['page'], route: string) {
  return page.waitForFunction((name) => document.title === name, route, { timeout: 20000 });
}

export function homeFlows(harness: () => Harness) {
  describe('the event home in the browser', () => {
    test('without a sign-in the home shows the event, its tiles and the bottom bar; a tile opens its page', async () => {
      const { backend } = harness().backend;
      backend.setSettings({ road: 'open' });
      const { page, errors, context } = await openApp(harness());
      try {
        await routeShown(page, 'MainScreenEvent');
        const home = page.getByTestId('event-home');
        await home.getByTestId('event-name').getByText(EVENT_NAME).waitFor({ timeout: 20000 });
        const tiles = home.getByTestId('page-tiles');
        await tiles.getByRole('button', { name: 'Scientific Program' }).waitFor();
        assert.equal(await tiles.getByRole('button', { name: 'Abstract Book' }).count(), 0);
        const bar = page.getByTestId('fotter-bar');
        await bar.waitFor();
        for (const label of ['Home', 'Speakers', 'Agenda']) {
          assert.equal(await bar.getByRole('button', { name: label }).count(), 1);
        }
        const keys = await deviceKeys(page);
        assert.equal(keys.EventName, JSON.stringify(EVENT_NAME));

        const before = backend.requests.length;
        await tiles.getByRole('button', { name: 'Scientific Program' }).click();
        await routeShown(page, 'NewEventsTime');
        const opened = backend.requests.slice(before).filter((request) => request.endpoint === 'GetPrograms');
        assert.deepEqual(opened.map((request) => request.body), [{ EventId: '1045' }]);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
        backend.setSettings({ road: 'unlocked' });
      }
    });
  });
}
