// The answers a quiz collects, one per question, and the body that submits them.
import type { RecordId } from '../../api/programme';
import type { QuizAnswer, QuizQuestionRecord, QuizSubmission } from '../../api/quiz';

/**
 * The answers with the one for the question at `position` set; a question answered again
 * (the last one, after a submission that did not go through) keeps only its new answer.
 */
export function withAnswer(answers: readonly QuizAnswer[], position: number, answer: QuizAnswer): QuizAnswer[] {
  return [...answers.slice(0, position), answer];
}

export function quizSubmission(
  QuizId: RecordId,
  questions: readonly QuizQuestionRecord[],
  Email: string,
  Answers: QuizAnswer[],
): QuizSubmission {
  return { QuizId, CategoryId: questions[0]?.CategoryId, Email, Description: '', Answers };
}
