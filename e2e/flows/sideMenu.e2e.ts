import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, PHONE_VIEWPORT, type Harness } from '../harness';
import { bodiesSentTo, panelAt, routeShown } from '../flowHelpers';

const LENA = 'lena.hartmann@example.org';
const OPEN_X = 0.75 * PHONE_VIEWPORT.width;

export function sideMenuFlows(harness: () => Harness) {
  describe('the side menu in the browser', () => {
    test('the header\'s menu button slides the menu in; "My Agenda" opens the personal agenda', async () => {
      const { page, errors, context } = await openApp(harness(), { Token: LENA, eventId: '1045' });
      try {
        await routeShown(page, 'MainScreenEvent');
        const menu = page.getByTestId('new-menue');
        await menu.getByRole('button', { name: 'My Agenda', exact: true }).waitFor({ timeout: 20000 });
        await panelAt(page, 0);

        await page.getByTestId('header').getByRole('button', { name: 'Menu', exact: true }).click();
        await panelAt(page, OPEN_X);
        await menu.getByRole('button', { name: 'My Agenda', exact: true }).click();

        await routeShown(page, 'MyAgendaBookmark');
        await panelAt(page, 0);
        assert.deepEqual(bodiesSentTo(harness(), 'ListBookmarkSession').at(-1), { Email: LENA });
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
