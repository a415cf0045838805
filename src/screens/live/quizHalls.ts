// How the quiz list becomes halls, and the search over them.
import type { QuizHallGroup, QuizQuestionRecord } from '../../api/quiz';

export type QuizHalls = {
  /** The named halls, in the order their names first appear. */
  halls: QuizHallGroup[];
  /** The questions of no hall, gathered as one quiz. */
  noHall?: QuizHallGroup;
};

const NO_HALL = Symbol('no hall');

/**
 * The questions gathered by `HallName`, each hall in reply order and taking its `QuizId`
 * from its first question; null and absent names are the one quiz of no hall.
 */
export function groupHalls(answer: unknown): QuizHalls {
  const questions = Array.isArray(answer)
    ? answer.filter((entry): entry is QuizQuestionRecord => typeof entry === 'object' && entry !== null)
    : [];
  const byName = new Map<string | typeof NO_HALL, QuizHallGroup>();
  for (const question of questions) {
    const name = question.HallName ?? null;
    const key = name === null ? NO_HALL : String(name);
    let hall = byName.get(key);
    if (!hall) {
      hall = { qustions: [], halname: name === null ? null : String(name), QuizId: question.QuizId };
      byName.set(key, hall);
    }
    hall.qustions.push(question);
  }
  const noHall = byName.get(NO_HALL);
  byName.delete(NO_HALL);
  return { halls: [...byName.values()], ...(noHall ? { noHall } : {}) };
}

/** The halls whose name holds the text, case aside, in the list's order; an empty text keeps them all. */
export function Searches(halls: readonly QuizHallGroup[], text: string): QuizHallGroup[] {
  if (text === '') return [...halls];
  const wanted = text.toLowerCase();
  return halls.filter((hall) => (hall.halname ?? '').toLowerCase().includes(wanted));
}
