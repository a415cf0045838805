/*
 * Registers two browser tests of the agenda: one walks from a day to a session, bookmarks it and
 * finds it in the personal agenda, the other works the hall filter by touch. Both pass openApp an
 * attendee's token and event id, then drive the page by roles, texts and test ids. What the app
 * sent is read from the back end's request log, which the flows share. The harness comes through a
 * function called inside the test bodies, so it has to exist when the tests run, not when they are
 * registered.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, SMALL_PHONE_VIEWPORT, type Harness } from '../harness';
import { bodiesSentTo } from '../flowHelpers';

const LENA = 'lena.hartmann@example.org';

export function agendaFlows(harness: () => Harness) {
  describe('the agenda road in the browser', () => {
    test('signed in: Agenda, a day, a session, its bookmark, then the personal agenda lists it', async () => {
      // Taken before the app opens: with 40 requests already logged, since is 40 and the checks
      // below start at this flow's first request.
      const since = harness().backend.backend.requests.length;
      const { page, errors, context } = await openApp(harness(), { Token: LENA, eventId: '1045' });
      try {
        await page.getByRole('button', { name: 'Agenda', exact: true }).click({ timeout: 20000 });
        await page.getByRole('button', { name: '15 Mar', exact: true }).click({ timeout: 10000 });
        await page.getByText('Heart failure II: devices and remote monitoring', { exact: true }).click();
        await page.getByText('Pressure-guided therapy in practice', { exact: true }).waitFor({ timeout: 10000 });

        await page.getByTestId('bookmark').click();
        // Waiting for the changed label keeps the flow from leaving the session before the page
        // shows it as bookmarked.
        await page.getByRole('button', { name: 'Remove bookmark', exact: true }).waitFor({ timeout: 10000 });

        // The personal agenda, from the side menu's "My Agenda".
        await page.getByRole('button', { name: 'Menu', exact: true }).click();
        await page.getByRole('button', { name: 'My Agenda', exact: true }).click({ timeout: 10000 });
        const myAgenda = page.getByTestId('my-agenda');
        await myAgenda.getByText('Sessions', { exact: true }).waitFor({ timeout: 10000 });
        await myAgenda.getByText('Heart failure II: devices and remote monitoring', { exact: true }).waitFor();

        // Comparing whole lists also catches a request sent twice or a body with an extra field.
        // The comparison is strict, so the event id must be the text '1045', while the session id
        // below must be a number.
        assert.deepEqual(bodiesSentTo(harness(), 'GetPrograms', since), [{ EventId: '1045' }]);
        assert.deepEqual(bodiesSentTo(harness(), 'BookMarkSeesion', since), [{ SessionId: 2713, Email: LENA }]);
        assert.deepEqual(bodiesSentTo(harness(), 'ListBookmarkSession', since), [{ Email: LENA }]);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('by touch on a small phone: a hall’s check box ticks and unticks by its own taps, its name by a tap on it', async () => {
      const { page, errors, context } = await openApp(harness(), { Token: LENA, eventId: '1045' }, SMALL_PHONE_VIEWPORT);
      try {
        await page.getByRole('button', { name: 'Agenda', exact: true }).tap({ timeout: 20000 });
        await page.getByRole('tab', { name: 'Tracks' }).tap({ timeout: 10000 });
        const filter = page.getByTestId('hall-filter');
        const box = filter.getByLabel('Hall B', { exact: true });
        // A function, so that each call reads the box anew. It does not wait for a change, it
        // reports the state found after the tap.
        const ticked = () => box.locator('input[type="checkbox"]').isChecked();
        await box.tap({ timeout: 10000 });
        assert.equal(await ticked(), true, 'ticked by a tap on the box');
        await box.tap();
        assert.equal(await ticked(), false, 'unticked by a second tap on the box');
        // The box is unticked at this point, so a tap on the name that toggled twice would leave
        // it unticked and fail the check.
        await filter.getByText('Hall B', { exact: true }).tap();
        assert.equal(await ticked(), true, 'ticked by a tap on the name');

        await filter.getByText('Apply', { exact: true }).tap();
        await page.getByTestId('applied-halls').getByText(/Hall B/).waitFor({ timeout: 10000 });
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
