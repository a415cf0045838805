import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { deviceKeys, type Harness } from '../harness';
import { bodiesSentTo, openHome, routeShown } from '../flowHelpers';

const EVENT_NAME = 'International Congress of Cardiovascular Medicine 2027';

export function homeFlows(harness: () => Harness) {
  describe('the event home in the browser', () => {
    test('without a sign-in the home shows the event, its tiles and the bottom bar; a tile opens its page', async () => {
      const { page, errors, context } = await openHome(harness());
      try {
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

        const before = harness().backend.backend.requests.length;
        await tiles.getByRole('button', { name: 'Scientific Program' }).click();
        await routeShown(page, 'NewEventsTime');
        assert.deepEqual(bodiesSentTo(harness(), 'GetPrograms', before), [{ EventId: '1045' }]);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
        harness().backend.backend.setSettings({ road: 'unlocked' });
      }
    });
  });
}
