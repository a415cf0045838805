// The event's quizzes: the question list (also the check whether the attendee may still take
// a hall's quiz) and the submission that the back end grades.
import { type ApiReply, type OnError, type OnSuccess, request } from './client';
import type { RecordId } from './programme';

/** One option of a question. */
export type QuizOptionRecord = {
  AnswerId: RecordId;
  Answer?: string;
};

/** One question of a quiz; passed between the screens as it came. */
export type QuizQuestionRecord = {
  QuizId: RecordId;
  CategoryId?: RecordId;
  /** null or absent: the question belongs to no hall. */
  HallName?: string | null;
  Date?: string;
  Informaion?: string;
  FinalText?: string;
  Description?: string;
  Question?: string;
  Image?: string;
  Video?: string | null;
  Galleries?: { Image?: string }[];
  Answers?: QuizOptionRecord[];
};

/** One hall's quiz, gathered on the phone from the question list. */
export type QuizHallGroup = {
  qustions: QuizQuestionRecord[];
  halname: string | null;
  QuizId: RecordId;
};

/** "Faild" with `IsAnswer` true: the attendee has taken part already. */
export type QuizListReply = ApiReply<unknown> & { IsAnswer?: boolean };

/** The back end's grade beside the envelope, out of 100. */
export type QuizGradeReply = ApiReply<unknown> & { Grade?: number | string };

/** One answer: the question's own `QuizId` and the chosen option's `AnswerId`. */
export type QuizAnswer = { AnswerId: RecordId; OptionId: RecordId };

export type QuizSubmission = {
  QuizId: RecordId;
  CategoryId: RecordId | undefined;
  Email: string;
  Description: '';
  Answers: QuizAnswer[];
};

/** The event's questions (`HallName` null), or the check on one hall. */
export function ListQuizEvents(
  EventId: RecordId | undefined,
  Email: string | null,
  HallName: string | null,
  onSuccess: OnSuccess<QuizListReply>,
  onError: OnError,
): void {
  request<QuizListReply>('POST', 'ListQuizEvents', { EventId, Email, HallName }, undefined, undefined, onSuccess, onError);
}

export function AnswerUserToQuiz(body: QuizSubmission, onSuccess: OnSuccess<QuizGradeReply>, onError: OnError): void {
  request<QuizGradeReply>('POST', 'AnswerUserToQuiz', body, undefined, undefined, onSuccess, onError);
}

/** True when the reply says the attendee has answered already. */
export function isAlreadyAnswered(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const { Result, IsAnswer } = reply as { Result?: unknown; IsAnswer?: unknown };
  return Result === 'Faild' && IsAnswer === true;
}
