import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { facultyHandlers } from '../../dev-backend/handlers/faculty';
import { createState } from '../../dev-backend/state';
import { openApp, PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT, type Harness } from '../harness';
import { bodiesSentTo, panelAt, routeShown, type Page } from '../flowHelpers';

const LENA = 'lena.hartmann@example.org';
const RUI = 'rui.carvalho@example.org';
const TICKET_LABELS = ['Track Name : ', 'Session : ', 'Day : ', 'Attendee : ', 'Question : '];

type Box = { left: number; right: number; lines: number };
type Edges = { left: number; right: number };
type DrawnLine = { label: string; labelBox: Box; valueBox: Box; value: Edges; line: Edges };

// The first speaker filed under "Z", in the order the back end serves them.
const served = facultyHandlers.GetEventFaculty({ Id: 1045 }, createState(), { method: 'POST', origin: '' }) as {
  Answer: { Id: number; Name?: string; UserPreFix: string }[];
};
const firstZ = served.Answer.find((speaker) => speaker.Name?.toUpperCase().startsWith('Z'))!;

/** Opens the side menu and taps `name` in it once the menu has come to rest. */
async function tapInMenu(page: Page, role: 'link' | 'button', name: string) {
  await page.getByTestId('header').last().getByRole('button', { name: 'Menu', exact: true }).tap({ timeout: 20000 });
  await panelAt(page, 0.75 * SMALL_PHONE_VIEWPORT.width);
  await page.getByTestId('new-menue').getByRole(role, { name, exact: true }).tap();
}

/**
 * The boxes the browser drew each question line's label and value text in, read from ranges over
 * the texts, and the value's own box: a line's hanging blank may reach past it, by as much as the
 * machine's face makes a blank wide.
 */
function drawnTicketLines(page: Page): Promise<DrawnLine[][]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="speaker-ticket"]')].map((block) =>
      [...block.children].map((line) => {
        // No named helpers in here: the page has none of the names the test build gives functions.
        const [label, value] = [line.children[0]!, line.children[1]!].map((text) => {
          const range = document.createRange();
          range.selectNodeContents(text);
          const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
          return {
            text: text.textContent ?? '',
            left: Math.min(...rects.map((rect) => rect.left)),
            right: Math.max(...rects.map((rect) => rect.right)),
            lines: new Set(rects.map((rect) => Math.round(rect.top))).size,
          };
        });
        const box = line.getBoundingClientRect();
        const valueElement = line.children[1]!.getBoundingClientRect();
        return {
          label: label!.text,
          labelBox: label!,
          valueBox: value!,
          value: { left: valueElement.left, right: valueElement.right },
          line: { left: box.left, right: box.right },
        };
      }),
    ),
  );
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

    test(`at ${SMALL_PHONE_VIEWPORT.width} × ${SMALL_PHONE_VIEWPORT.height}, the questions a speaker received keep each label on one line, the value wrapping beside it`, async () => {
      const { backend } = harness().backend;
      backend.setSettings({ road: 'open' });
      const { page, errors, context } = await openApp(harness(), {}, SMALL_PHONE_VIEWPORT);
      try {
        // The e-mail sign-in keeps the speaker's role, so it is the way a speaker comes in.
        await routeShown(page, 'MainScreenEvent');
        await tapInMenu(page, 'link', 'View Profile');
        await page.getByTestId('alert').getByRole('button', { name: 'Log In', exact: true }).tap({ timeout: 10000 });
        await routeShown(page, 'Qrcode');
        await page.getByPlaceholder('Enter Your Email Address').fill(RUI);
        const signedIn = page.waitForEvent('load', { timeout: 20000 });
        await page.getByRole('button').filter({ hasText: 'Login' }).tap();
        await signedIn;
        await routeShown(page, 'MainScreenEvent');

        await tapInMenu(page, 'link', 'View Profile');
        await routeShown(page, 'Profile');
        await page.getByTestId('profile').getByText('Massaging', { exact: true }).tap({ timeout: 10000 });
        await routeShown(page, 'QuestionList');
        await page.getByTestId('speaker-ticket').first().waitFor({ timeout: 10000 });
        await page.evaluate(() => document.fonts.ready);

        const blocks = await drawnTicketLines(page);
        assert.ok(blocks.length > 0, 'no questions shown');
        for (const lines of blocks) {
          assert.deepEqual(lines.map((line) => line.label), TICKET_LABELS);
          for (const { label, labelBox, valueBox, value, line } of lines) {
            assert.equal(labelBox.lines, 1, `"${label}" breaks over ${labelBox.lines} lines`);
            assert.ok(valueBox.left >= labelBox.right - 0.5, `the value of "${label}" does not start after its label`);
            assert.ok(value.right <= line.right + 0.5, `the value of "${label}" runs past its line`);
            assert.ok(value.right - value.left <= 0.82 * (line.right - line.left) + 0.5, `the value of "${label}" is wider than 82 % of its line`);
          }
        }
        // The fixture holds a question too long for one line, so the wrapping beside a label is seen.
        assert.ok(blocks.flat().some((line) => line.valueBox.lines > 1), 'no value wraps');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
        backend.setSettings({ road: 'unlocked' });
      }
    });
  });
}
