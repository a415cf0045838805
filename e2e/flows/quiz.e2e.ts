/*
 * Registers one browser test that takes a quiz from start to grade. It starts with a stored Token,
 * so no sign-in form is passed, then goes from the quiz tile to a hall and answers two questions.
 * What the screen shows is checked on the way, and the bodies sent to the back end are checked at
 * the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, type Harness } from '../harness';

const LENA = 'lena.hartmann@example.org';

// The back end serves every flow of the run; only the requests from `since` on are this flow's.
function bodiesSentTo(harness: Harness, endpoint: string, since: number): unknown[] {
  // The log's order is kept, so comparing the result also checks the order of the requests. An
  // endpoint that was not called gives an empty list.
  return harness.backend.backend.requests
    .slice(since)
    .filter((r) => r.endpoint === endpoint)
    .map((r) => r.body);
}

export function quizFlows(harness: () => Harness) {
  describe('the quizzes in the browser', () => {
    test('signed in: the quiz tile, a hall, both questions answered, then the grade', async () => {
      const since = harness().backend.backend.requests.length;
      const { page, errors, context } = await openApp(harness(), { Token: LENA, eventId: '1045' });
      try {
        await page.getByTestId('page-tiles').getByRole('button', { name: 'Quizzes' }).click({ timeout: 20000 });
        await page.getByText('Main Auditorium', { exact: true }).click({ timeout: 10000 });

        await page.getByText('1/2', { exact: true }).waitFor({ timeout: 10000 });
        await page.getByRole('radio', { name: 'SGLT2 inhibitors' }).click();
        await page.getByRole('button', { name: 'Next', exact: true }).click();
        // Waits for the second question before choosing, so that the next tap cannot land on the
        // first one.
        await page.getByText('2/2', { exact: true }).waitFor();
        await page.getByRole('radio', { name: 'Watchful waiting' }).click();
        await page.getByRole('button', { name: 'Next', exact: true }).click();

        await page.getByText('Congratulations!', { exact: true }).waitFor({ timeout: 10000 });
        // The match is exact, so the spelling here has to stay the same as the app's own text.
        await page.getByText("You'r Grade is 50/100", { exact: true }).waitFor();

        // Two calls in this order: the first without a hall, the second with the hall that was
        // tapped.
        assert.deepEqual(bodiesSentTo(harness(), 'ListQuizEvents', since), [
          { EventId: '1045', Email: LENA, HallName: null },
          { EventId: '1045', Email: LENA, HallName: 'Main Auditorium' },
        ]);
        // Both answers travel in one request, in the order of the questions, so a request per
        // question would fail here.
        assert.deepEqual(bodiesSentTo(harness(), 'AnswerUserToQuiz', since), [
          {
            QuizId: 7101,
            CategoryId: 12,
            Email: LENA,
            Description: '',
            Answers: [
              { AnswerId: 7101, OptionId: 71012 },
              { AnswerId: 7102, OptionId: 71021 },
            ],
          },
        ]);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
