import type { QuizQuestionRecord } from '../../../api/quiz';
import { quizSubmission, withAnswer } from '../quizAnswers';
import { groupHalls, Searches } from '../quizHalls';

// Questions as [QuizId, HallName]; `undefined` leaves the field out.
function questions(...rows: [number, string | null | undefined][]): QuizQuestionRecord[] {
  return rows.map(([QuizId, HallName]) => (HallName === undefined ? { QuizId } : { QuizId, HallName }));
}

// Each hall as "name: ids", the quiz id first.
function shape(halls: { halname: string | null; QuizId: unknown; qustions: QuizQuestionRecord[] }[]) {
  return halls.map((hall) => `${String(hall.halname)}#${String(hall.QuizId)}: ${hall.qustions.map((q) => q.QuizId).join(' ')}`);
}

describe('quiz halls', () => {
  test.each<[string, QuizQuestionRecord[], string[], string | undefined]>([
    ['halls in first-seen order, each with its first quiz id', questions([1, 'B'], [2, 'A'], [3, 'B']), ['B#1: 1 3', 'A#2: 2'], undefined],
    ['null and absent are the one quiz of no hall', questions([1, null], [2, undefined]), [], 'null#1: 1 2'],
    ['a no-hall question beside named halls', questions([1, 'A'], [2, 'B'], [3, 'A'], [4, null]), ['A#1: 1 3', 'B#2: 2'], 'null#4: 4'],
    ['an empty name is a hall of its own', questions([1, ''], [2, 'A']), ['#1: 1', 'A#2: 2'], undefined],
    ['no questions', [], [], undefined],
  ])('%s', (_case, list, halls, noHall) => {
    const grouped = groupHalls(list);
    expect(shape(grouped.halls)).toEqual(halls);
    expect(grouped.noHall ? shape([grouped.noHall])[0] : undefined).toEqual(noHall);
  });

  test.each([null, 'x', { QuizId: 1 }, [null, 3]])('an answer that is no question list (%p) gives no halls', (answer) => {
    expect(groupHalls(answer)).toEqual({ halls: [] });
  });

  const halls = groupHalls(questions([1, 'Main Auditorium'], [2, 'Hall B'], [3, 'Skills Lab'])).halls;
  test.each([
    ['', ['Main Auditorium', 'Hall B', 'Skills Lab']],
    ['HALL', ['Hall B']],
    ['I', ['Main Auditorium', 'Skills Lab']],
    ['room', []],
  ])('the search %p keeps %p', (text, names) => {
    expect(Searches(halls, text).map((hall) => hall.halname)).toEqual(names);
  });
});

describe('quiz answers', () => {
  const first = { AnswerId: 1, OptionId: 11 };
  const second = { AnswerId: 2, OptionId: 21 };
  test.each([
    ['the first answer', [], 0, first, [first]],
    ['the next one appended', [first], 1, second, [first, second]],
    ['the last one answered again', [first, second], 1, { AnswerId: 2, OptionId: 22 }, [first, { AnswerId: 2, OptionId: 22 }]],
  ])('%s', (_case, answers, position, answer, expected) => {
    expect(withAnswer(answers, position, answer)).toEqual(expected);
  });

  test('the submission takes the first question’s category and an empty description', () => {
    const list: QuizQuestionRecord[] = [{ QuizId: 5, CategoryId: 7 }, { QuizId: 6, CategoryId: 8 }];
    expect(quizSubmission(5, list, 'a@example.org', [first])).toEqual({
      QuizId: 5,
      CategoryId: 7,
      Email: 'a@example.org',
      Description: '',
      Answers: [first],
    });
  });
});
