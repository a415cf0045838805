import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, type Harness } from '../harness';

const LENA = 'lena.hartmann@example.org';

function bodiesSentTo(harness: Harness, endpoint: string): unknown[] {
  return harness.backend.backend.requests.filter((r) => r.endpoint === endpoint).map((r) => r.body);
}

export function agendaFlows(harness: () => Harness) {
  describe('the agenda road in the browser', () => {
    test('signed in: Agenda, a day, a session, its bookmark', async () => {
      const { page, errors, context } = await openApp(harness(), { Token: LENA, eventId: '1045' });
      try {
        await page.getByRole('button', { name: 'Agenda', exact: true }).click({ timeout: 20000 });
        await page.getByRole('button', { name: '15 Mar', exact: true }).click({ timeout: 10000 });
        await page.getByText('Heart failure II: devices and remote monitoring', { exact: true }).click();
        await page.getByText('Pressure-guided therapy in practice', { exact: true }).waitFor({ timeout: 10000 });

        await page.getByTestId('bookmark').click();
        await page.getByRole('button', { name: 'Remove bookmark', exact: true }).waitFor({ timeout: 10000 });

        const harnessNow = harness();
        assert.deepEqual(bodiesSentTo(harnessNow, 'GetPrograms').at(-1), { EventId: '1045' });
        assert.deepEqual(bodiesSentTo(harnessNow, 'BookMarkSeesion'), [{ SessionId: 2713, Email: LENA }]);
        const listed = await harnessNow.backend.backend.handle({
          method: 'POST',
          path: '/api/ListBookmarkSession',
          bodyText: JSON.stringify({ Email: LENA }),
        });
        const names = (JSON.parse(String(listed.body)) as { Answer: { Name: string }[] }).Answer.map((item) => item.Name);
        assert.deepEqual(names, ['Heart failure II: devices and remote monitoring']);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
