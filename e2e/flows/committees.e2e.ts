/*
 * Registers one browser test that goes from the event home through the committees to one member's
 * page. Each step waits for its route before it looks for content, and the request log is compared
 * at the end to see which lists were asked for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, type Harness } from '../harness';
import { bodiesSentTo, openTile, routeShown } from '../flowHelpers';

const LENA = 'lena.hartmann@example.org';

export function committeeFlows(harness: () => Harness) {
  describe('the committees in the browser', () => {
    test('from the home’s Committees tile to a committee, a member and the member’s page', async () => {
      // The log is shared by the flows, so its length before the start marks where this flow's
      // requests begin.
      const since = harness().backend.backend.requests.length;
      const { page, errors, context } = await openApp(harness(), { Token: LENA, eventId: '1045' });
      try {
        await openTile(page, 'Committees', 'Commitee');
        await page.getByTestId('committee-cards').getByText('Scientific Committee', { exact: true }).click({ timeout: 10000 });

        await routeShown(page, 'Subdivision');
        await page.getByTestId('member-cards').getByText('Prof. Elena Marques', { exact: true }).click({ timeout: 10000 });

        await routeShown(page, 'DetailSubDiv');
        const details = page.getByTestId('member-details');
        await details.getByText('Designation', { exact: true }).waitFor({ timeout: 10000 });
        await details.getByText('Head of Cardiology, Hospital de Santa Maria', { exact: true }).waitFor();
        await details.getByText(/chairs this year's scientific committee/).waitFor();

        assert.deepEqual(bodiesSentTo(harness(), 'GetEventCommitee', since), [{ Id: '1045', Count: 500, Page: 1 }]);
        // The members are asked for by the number of the committee opened above, while the
        // committees went by the event id as text. The strict comparison tells the two types
        // apart.
        assert.deepEqual(bodiesSentTo(harness(), 'GetMembers', since), [{ Id: 7101, Count: 1000, Page: 1 }]);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
