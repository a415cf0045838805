/*
 * Lists quiz questions and grades each attendee's answers once per quiz. The fixtures hold a flat
 * list of questions per event, which `quizzesOf` groups into quizzes by hall on every call. The
 * state holds nothing but a set of keys telling who has taken which quiz. Both handlers consult it
 * through `hasAnswered`, and `AnswerUserToQuiz` adds to it after grading; the answers and the
 * grade are not stored.
 */
import quizzes from '../fixtures/quizzes.json';
import { areaState, type BackendState } from '../state';
import { attendeeKey } from './bookmarks';
import { faild, readId, readText, success } from './reply';
import type { HandlerTable } from './types';

type Question = { QuizId: number; HallName?: string | null; [field: string]: unknown };
/**
 * `correct` maps a question's id to its right option. The `QuizId` in `answered` has to be that of
 * a quiz's first question, or `hasAnswered` will not find it.
 */
type EventQuizzes = { questions: Question[]; correct: Record<string, number>; answered: { Email: string; QuizId: number }[] };
/** One quiz: the questions of one hall (or of none), known by its first question's id. */
type Quiz = { QuizId: number; hall: string | null; questions: Question[] };

const quizFixtures: Record<string, EventQuizzes> = quizzes;

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * Questions 11 (hall A), 12 (hall B) and 13 (hall A) give quiz 11 with questions 11 and 13, and
 * quiz 12 with question 12. The fixture's order therefore fixes the quiz ids: moving another
 * question to the front of a hall renames its quiz.
 */
function quizzesOf(eventId: number): Quiz[] {
  const quizList: Quiz[] = [];
  for (const question of quizFixtures[String(eventId)]?.questions ?? []) {
    // A missing hall and a null one count as the same, so their questions form one quiz.
    const hall = question.HallName ?? null;
    let quiz = quizList.find((candidate) => candidate.hall === hall);
    if (!quiz) {
      quiz = { QuizId: question.QuizId, hall, questions: [] };
      quizList.push(quiz);
    }
    quiz.questions.push(question);
  }
  return quizList;
}

/**
 * Searches all events, as only the question's id is at hand. Without a stored option the result is
 * undefined, which equals no OptionId, so the question counts as wrong.
 */
function correctOption(questionId: number): number | undefined {
  for (const event of Object.values(quizFixtures)) {
    if (Object.prototype.hasOwnProperty.call(event.correct, String(questionId))) return event.correct[String(questionId)];
  }
  return undefined;
}

/** Who has taken which quiz, as "email quizId" keys; seeded with the fixtures' earlier answers. */
function answeredOf(state: BackendState): Set<string> {
  return areaState(
    state,
    'quizAnswers',
    () =>
      new Set(
        Object.values(quizFixtures).flatMap((event) => event.answered.map((entry) => `${attendeeKey(entry.Email)} ${entry.QuizId}`)),
      ),
  );
}

/**
 * Without an email nobody can be recognised, so the quiz counts as not yet taken.
 */
const hasAnswered = (state: BackendState, email: string | null, quiz: Quiz) =>
  email !== null && answeredOf(state).has(`${attendeeKey(email)} ${quiz.QuizId}`);

/**
 * The envelope says 'Faild', and `IsAnswer` beside it sets this case apart from other failures.
 */
const alreadyAnswered = () => ({ ...faild('Already answered'), IsAnswer: true });

type Answer = { AnswerId: number; OptionId: number };

/**
 * All or nothing: one unreadable item, or an empty list, rejects the whole set, so grading never
 * works on part of it.
 */
function readAnswers(value: unknown): Answer[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const answers: Answer[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return undefined;
    const AnswerId = readId((item as Record<string, unknown>).AnswerId);
    const OptionId = readId((item as Record<string, unknown>).OptionId);
    if (AnswerId === undefined || OptionId === undefined) return undefined;
    answers.push({ AnswerId, OptionId });
  }
  return answers;
}

export const quizHandlers: HandlerTable = {
  // With `HallName` null: every question of the event, unless the attendee has taken every quiz;
  // with a hall: whether the attendee may still take that hall's quiz.
  ListQuizEvents(body, state) {
    const eventId = readId(body.EventId);
    if (eventId === undefined || !state.events.some((event) => event.Id === eventId)) return faild('Unknown event');
    // A null or missing Email is accepted and read as an unnamed attendee, as is a blank text;
    // other types are refused.
    if (body.Email !== null && body.Email !== undefined && typeof body.Email !== 'string') return faild('Email is no text');
    const email = readText(body.Email) ?? null;
    const quizList = quizzesOf(eventId);
    if (body.HallName === null || body.HallName === undefined) {
      // The length check matters because `every` is true on an empty list: an event without
      // quizzes would otherwise be reported as already answered.
      if (quizList.length > 0 && quizList.every((quiz) => hasAnswered(state, email, quiz))) return alreadyAnswered();
      return success(copy(quizFixtures[String(eventId)]?.questions ?? []));
    }
    // Quizzes without a hall cannot be picked here, as a null `HallName` was handled above.
    const quiz = quizList.find((candidate) => candidate.hall === body.HallName);
    if (!quiz) return faild('Unknown hall');
    if (hasAnswered(state, email, quiz)) return alreadyAnswered();
    return success(copy(quiz.questions));
  },

  // Grades the answers out of 100: the share of the quiz's questions answered with their right option.
  AnswerUserToQuiz(body, state) {
    const quizId = readId(body.QuizId);
    const email = readText(body.Email);
    const answers = readAnswers(body.Answers);
    // The request names no event, so the quizzes of all events are built and searched, and the
    // first match is taken.
    const quiz =
      quizId === undefined
        ? undefined
        : Object.keys(quizFixtures)
            .flatMap((eventId) => quizzesOf(Number(eventId)))
            .find((candidate) => candidate.QuizId === quizId);
    if (!quiz) return faild('Unknown quiz');
    if (email === undefined) return faild('Email is required');
    if (!answers) return faild('Answers are required');
    if (hasAnswered(state, email, quiz)) return alreadyAnswered();
    // Counting goes over the questions, not the answers, so an unanswered question counts as wrong
    // and the grade cannot pass 100.
    const right = quiz.questions.filter((question) =>
      answers.some((answer) => answer.AnswerId === question.QuizId && answer.OptionId === correctOption(question.QuizId)),
    ).length;
    // Nothing is awaited between the `hasAnswered` check and this line, so two requests cannot
    // both be graded.
    answeredOf(state).add(`${attendeeKey(email)} ${quiz.QuizId}`);
    // Two right out of three gives 66.67, rounded to 67. `quizzesOf` creates a quiz only together
    // with its first question, so the divisor is at least 1.
    return { ...success('Success'), Grade: Math.round((100 * right) / quiz.questions.length) };
  },
};
