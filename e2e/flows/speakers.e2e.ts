import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import faculty from '../../dev-backend/fixtures/faculty.json';
import { openApp, PHONE_VIEWPORT, type Harness } from '../harness';

const LENA = 'lena.hartmann@example.org';

// The first speaker filed under "Z", in the reply's order.
const firstZ = faculty['1045'].find((speaker) => speaker.Name?.toUpperCase().startsWith('Z'))!;

function bodiesSentTo(harness: Harness, endpoint: string, since: number): unknown[] {
  return harness.backend.backend.requests
    .slice(since)
    .filter((r) => r.endpoint === endpoint)
    .map((r) => r.body);
}

export function speakerFlows(harness: () => Harness) {
  describe('the speaker directory in the browser', () => {
    test('bottom bar "Speakers", a letter near the end, then a speaker of that letter opens on their page', async () => {
      const since = harness().backend.backend.requests.length;
      const { page, errors, context } = await openApp(harness(), { Token: LENA, eventId: '1045' });
      try {
        await page.getByTestId('fotter-bar').getByRole('button', { name: 'Speakers', exact: true }).click({ timeout: 20000 });
        const directory = page.getByTestId('speaker-directory');
        await directory.getByTestId('speaker-row').first().waitFor({ timeout: 10000 });
        assert.deepEqual(bodiesSentTo(harness(), 'GetEventFaculty', since).at(-1), { Id: '1045', Count: 0, Page: 0 });

        const row = directory.getByRole('button', { name: `${firstZ.UserPreFix}${firstZ.Name}`, exact: true });
        // Far down the list, the row is not drawn until the list scrolls there.
        assert.equal(await row.count(), 0);
        await directory.getByRole('button', { name: 'Letter Z', exact: true }).click();
        await row.waitFor({ timeout: 10000 });
        const box = await row.boundingBox();
        assert.ok(box && box.y >= 0 && box.y + box.height <= PHONE_VIEWPORT.height, 'the row is on screen');

        await row.click();
        await page.getByText(`${firstZ.UserPreFix}${firstZ.Name}`, { exact: true }).last().waitFor({ timeout: 10000 });
        await page.getByText('Rate this', { exact: true }).waitFor();
        assert.deepEqual(bodiesSentTo(harness(), 'SpeakerInformation', since), [{ Id: firstZ.Id, Email: LENA }]);
        assert.deepEqual(bodiesSentTo(harness(), 'SpeakersListFaculty', since), [{ UserId: firstZ.Id }]);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
