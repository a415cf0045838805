/** @jest-environment node */
import { createBackend } from '../backend';

/**
 * Runs the quiz endpoints from listing the questions to grading the answers, on one shared backend
 * that is reset before each test. The starting data already holds Lena's answers for Hall B, while
 * Omar can still answer there. Grading records what was sent, so the order of calls in the second
 * test matters: later listings are refused because of earlier answers.
 */
const backend = createBackend({ quiet: true });
const LENA = 'lena.hartmann@example.org';
const OMAR = 'omar.haddad@example.org';

async function call(endpoint: string, body?: unknown) {
  const response = await backend.handle({ method: 'POST', path: `/api/${endpoint}`, bodyText: body === undefined ? undefined : JSON.stringify(body) });
  return JSON.parse(String(response.body)) as { Result: string; Answer: any; [field: string]: unknown };
}

beforeEach(() => backend.reset());

test('the congress lists two halls of questions; the workshop one quiz of no hall', async () => {
  const { Result, Answer } = await call('ListQuizEvents', { EventId: '1045', Email: OMAR, HallName: null });
  expect(Result).toBe('Success');
  // The expected order alternates between the halls, so the questions are not grouped by hall.
  expect(Answer.map((q: any) => [q.QuizId, q.HallName])).toEqual([
    [7101, 'Main Auditorium'],
    [7201, 'Hall B'],
    [7102, 'Main Auditorium'],
    [7202, 'Hall B'],
  ]);
  expect(Answer[0].Answers[0]).toEqual({ AnswerId: 71011, Answer: 'Thiazide diuretics' });
  // The right options stay on the back end.
  expect(JSON.stringify(Answer)).not.toMatch(/correct/i);

  const workshop = (await call('ListQuizEvents', { EventId: 1047, Email: null, HallName: null })).Answer;
  // A hall that is null and one that is absent both count as none.
  expect(workshop.map((q: any) => q.HallName ?? 'none')).toEqual(['none', 'none']);
  expect((await call('ListQuizEvents', { EventId: 1052, Email: OMAR, HallName: null })).Answer).toEqual([]);
});

test('a hall answered before is refused with IsAnswer; grading records the attendee’s answers', async () => {
  // IsAnswer is what tells this refusal from an ordinary one: the request was valid, but the hall
  // is already done.
  expect(await call('ListQuizEvents', { EventId: 1045, Email: LENA, HallName: 'Hall B' })).toEqual({
    Result: 'Faild',
    Answer: 'Already answered',
    IsAnswer: true,
  });
  expect((await call('ListQuizEvents', { EventId: 1045, Email: LENA, HallName: 'Main Auditorium' })).Result).toBe('Success');

  // The names shift between endpoints: AnswerId here takes the QuizId from the list, and OptionId
  // takes what the list calls AnswerId.
  const answers = [
    { AnswerId: 7101, OptionId: 71012 },
    { AnswerId: 7102, OptionId: 71021 },
  ];
  const graded = await call('AnswerUserToQuiz', { QuizId: 7101, CategoryId: 12, Email: LENA, Description: '', Answers: answers });
  // One of the two answers is right, so the grade is 1 / 2 * 100 = 50.
  expect(graded).toEqual({ Result: 'Success', Answer: 'Success', Grade: 50 });
  expect((await call('ListQuizEvents', { EventId: 1045, Email: LENA, HallName: 'Main Auditorium' })).IsAnswer).toBe(true);
  // Every quiz of the event taken: the list itself thanks the attendee.
  expect((await call('ListQuizEvents', { EventId: 1045, Email: 'Lena.Hartmann@example.org ', HallName: null })).IsAnswer).toBe(true);
  // Sending the answers again is refused, so a grade cannot be replaced by a second try.
  expect((await call('AnswerUserToQuiz', { QuizId: 7101, Email: LENA, Answers: answers })).IsAnswer).toBe(true);

  const perfect = [
    { AnswerId: 7201, OptionId: 72013 },
    { AnswerId: 7202, OptionId: 72021 },
  ];
  // Both answers are right, giving 2 / 2 * 100 = 100, and the quiz id works as digits too.
  expect((await call('AnswerUserToQuiz', { QuizId: '7201', Email: OMAR, Answers: perfect })).Grade).toBe(100);
});

// A null address is accepted when listing, as the workshop call shows, but a number in its place
// is refused. An empty or malformed set of answers is refused, not graded as 0.
test.each([
  ['the list of an unknown event', 'ListQuizEvents', { EventId: 9, Email: LENA, HallName: null }],
  ['the list with an e-mail that is no text', 'ListQuizEvents', { EventId: 1045, Email: 5, HallName: null }],
  ['an unknown hall', 'ListQuizEvents', { EventId: 1045, Email: LENA, HallName: 'Hall Z' }],
  ['answers to an unknown quiz', 'AnswerUserToQuiz', { QuizId: 1, Email: LENA, Answers: [{ AnswerId: 1, OptionId: 1 }] }],
  ['answers without an e-mail', 'AnswerUserToQuiz', { QuizId: 7101, Email: '', Answers: [{ AnswerId: 7101, OptionId: 71012 }] }],
  ['no answers', 'AnswerUserToQuiz', { QuizId: 7101, Email: OMAR, Answers: [] }],
  ['a malformed answer', 'AnswerUserToQuiz', { QuizId: 7101, Email: OMAR, Answers: [{ AnswerId: 'x' }] }],
])('%s answers Faild', async (_case, endpoint, body) => {
  expect((await call(endpoint, body)).Result).toBe('Faild');
});
