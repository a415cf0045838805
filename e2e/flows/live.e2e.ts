/*
 * Registers browser tests of the live sessions for attendees who differ in their stored Type. The
 * online attendee goes from the event home through the hall choice to the live screen, picks a
 * speaker and posts a question, once by click and once by touch on a small phone. The physical
 * attendee is stopped by an alert. The tests share one back end and its request log, so each notes
 * the log's length before it opens the app and judges just what came later.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, SMALL_PHONE_VIEWPORT, type Harness } from '../harness';
import { bodiesSentTo, placeholderColour, routeShown, typedColour } from '../flowHelpers';
import { touchableAt } from '../reach';

const OMAR = 'omar.haddad@example.org';
const QUESTION = 'Which drug first where resources are scarce?';
const TOUCH_QUESTION = 'Does the trial hold for patients over eighty?';

/** Asks again while the tab view slides a new tab in, so a slide on its way does not count. */
async function settles(check: () => Promise<boolean>, timeoutMs = 3000): Promise<boolean> {
  // The limit bounds when a new check may start, not how long one runs. With 3000 ms and pauses of
  // 100 ms, quick checks get about thirty tries.
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return true;
    // Tested after the check, so even a limit of 0 gives one try. Running out of time yields false
    // instead of throwing, which lets the caller fail with its own message.
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export function liveFlows(harness: () => Harness) {
  describe('the live sessions in the browser', () => {
    test('a virtual attendee watches the live hall and asks a question that shows on top as "You"', async () => {
      // Must be read before the app opens, or requests sent during start-up could fall outside the
      // slice.
      const since = harness().backend.backend.requests.length;
      const { page, errors, context } = await openApp(harness(), { Token: OMAR, eventId: '1045', Type: 'Online' });
      try {
        await routeShown(page, 'MainScreenEvent');
        await page.getByText('Live Sessions', { exact: true }).click({ timeout: 20000 });
        await routeShown(page, 'LiveSelection');
        await page.getByText('Main Auditorium', { exact: true }).click({ timeout: 20000 });
        await routeShown(page, 'LiveScreen');

        // The stream is the fake back end's own small page.
        const stream = page.locator(`iframe[src="${harness().backend.url}/Images/live-main-auditorium.html"]`);
        await stream.waitFor({ timeout: 20000 });
        // The frame element can be there before its content is, so the text inside it is awaited
        // as well.
        await page.frameLocator('iframe').getByText('ICCM 2027 · Main Auditorium').waitFor({ timeout: 10000 });

        await page.getByRole('tab', { name: 'Q&A' }).click();
        await page.getByRole('button', { name: 'Ask a Question' }).click();
        await page.getByText('Please Select Speaker', { exact: true }).waitFor();
        await page.getByRole('button', { name: 'Select Dr. Daniel Okafor' }).click();
        const field = page.getByPlaceholder('Type Here');
        // Read while the field is still empty, to be compared with the colour of typed text once
        // it is filled.
        const emptyLook = await placeholderColour(field);
        await field.fill(QUESTION);
        assert.notEqual(emptyLook, await typedColour(field), 'the empty question field looks filled');
        await page.getByText('Post', { exact: true }).click();

        // The first match in page order is the top row, so finding the new text there also proves
        // that it was put above the older questions.
        const newest = page.getByTestId('live-question').first();
        await newest.getByText(`Q. ${QUESTION}`).waitFor({ timeout: 10000 });
        await newest.getByText('You', { exact: true }).waitFor();
        // The new question and two others. The count does not wait by itself, so it has to follow
        // the waits on the new row.
        assert.equal(await page.getByTestId('live-question').count(), 3);
        // The whole list is compared, so a question posted twice fails here just as a wrong field
        // does.
        assert.deepEqual(bodiesSentTo(harness(), 'SendTicket', since), [
          { HallName: 'Main Auditorium', UserEmail: OMAR, EventId: '1045', Message: QUESTION, UserId: 5103, SessionName: 'Live' },
        ]);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('on a small phone, by touch: every tab shows its area whole, and "Ask a Question" is on screen and asks', async () => {
      const since = harness().backend.backend.requests.length;
      const { page, errors, context } = await openApp(
        harness(),
        { Token: OMAR, eventId: '1045', Type: 'Online' },
        SMALL_PHONE_VIEWPORT,
      );
      try {
        await routeShown(page, 'MainScreenEvent');
        await page.getByText('Live Sessions', { exact: true }).tap({ timeout: 20000 });
        await routeShown(page, 'LiveSelection');
        await page.getByText('Main Auditorium', { exact: true }).tap({ timeout: 20000 });
        await routeShown(page, 'LiveScreen');
        // The speakers must have arrived before the areas are measured, as an area without its
        // rows could pass the reach check too easily.
        await page.getByTestId('details-speakers').getByText('Dr. Daniel Okafor').first().waitFor({ timeout: 20000 });

        for (const [tab, area] of [
          ['Details', 'details-speakers'],
          ['Speakers', 'live-speakers'],
          ['Agenda', 'live-agenda'],
        ]) {
          await page.getByRole('tab', { name: tab }).tap();
          // The area's lowest line in sight: nothing covers or clips its bottom edge.
          const whole = await settles(() => touchableAt(page.getByTestId(area), 'bottom'));
          // Compared with true outside the polling, so a tab that stays cut off fails under its
          // own name and not as a bare timeout.
          assert.equal(whole, true, `the "${tab}" tab cuts its area short`);
        }

        await page.getByRole('tab', { name: 'Q&A' }).tap();
        const ask = page.getByRole('button', { name: 'Ask a Question' });
        await ask.waitFor();
        // Being present is not enough: the button may exist while the tab is still sliding in, so
        // its reach is asked for again until it holds or three seconds pass.
        assert.equal(await settles(() => touchableAt(ask)), true, '"Ask a Question" is out of reach');
        await ask.tap();
        await page.getByText('Please Select Speaker', { exact: true }).waitFor();
        await page.getByRole('button', { name: 'Select Dr. Daniel Okafor' }).tap();
        const field = page.getByPlaceholder('Type Here');
        // The tap has to give the field focus, because the key presses that follow go to whatever
        // has focus and name no field.
        await field.tap({ timeout: 5000 });
        await page.keyboard.type(TOUCH_QUESTION);
        await page.getByText('Post', { exact: true }).tap();

        const newest = page.getByTestId('live-question').first();
        await newest.getByText(`Q. ${TOUCH_QUESTION}`).waitFor({ timeout: 10000 });
        await newest.getByText('You', { exact: true }).waitFor();
        // Only the message is compared here; the test by click already checks the full body.
        assert.deepEqual(
          bodiesSentTo(harness(), 'SendTicket', since).map((body) => (body as { Message?: unknown }).Message),
          [TOUCH_QUESTION],
        );
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('a physical attendee gets the alert and stays on the event home', async () => {
      const since = harness().backend.backend.requests.length;
      const { page, errors, context } = await openApp(harness(), {
        Token: 'lena.hartmann@example.org',
        eventId: '1045',
        Type: 'Physical',
      });
      try {
        await routeShown(page, 'MainScreenEvent');
        await page.getByText('Live Sessions', { exact: true }).click({ timeout: 20000 });
        await page.getByText('You are registered as physical, you can not see the live session').waitFor({ timeout: 10000 });
        await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click();
        // The route is checked again after the alert is closed, since closing it could itself have
        // led to another page.
        await routeShown(page, 'MainScreenEvent');
        await page.getByTestId('event-home').waitFor();
        // An empty list shows that the attendee was stopped before the app asked for the stream.
        // It has to come after the alert, when the tap has had its effect.
        assert.deepEqual(bodiesSentTo(harness(), 'GetLivestream', since), []);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
