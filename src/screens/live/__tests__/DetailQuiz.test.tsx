/*
 * Checks the quiz screen from the first question to the grade, against a fake backend. The
 * questions are handed over as route parameters, so a test can open a quiz of two questions, one
 * or none. The small helpers press an option or the Next button and wait for the screen to settle,
 * and the tests then compare the posted answers and the text on screen. Faults, held replies and a
 * missing token cover the ways in which sending can go wrong.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { Backend } from '../../../../dev-backend/backend';
import quizzes from '../../../../dev-backend/fixtures/quizzes.json';
import { shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import type { QuizQuestionRecord } from '../../../api/quiz';

const OMAR = 'omar.haddad@example.org';
/**
 * The empty slot skips the second question of the fixture, so `plenary2` is the third entry there.
 */
const [plenary1, , plenary2] = quizzes['1045'].questions as QuizQuestionRecord[];
const PLENARY = { QDatas: [plenary1, plenary2], QuizId: 7101 };
/**
 * The answers the backend grades with 100. `AnswerId` stays the same whichever option is picked
 * for a question, and `OptionId` is the picked option.
 */
const RIGHT = [
  { AnswerId: 7101, OptionId: 71012 },
  { AnswerId: 7102, OptionId: 71023 },
];

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
});

/**
 * The defaults open the two-question quiz as a signed-in user; leaving `Token` out of the keys
 * gives the signed-out case.
 */
async function openQuiz(params = PLENARY, keys: Record<string, string> = { Token: OMAR, eventId: '1045' }) {
  const view = await renderScreen('DetailQuiz', { params, keys });
  await settle();
  return view;
}

/**
 * Throws when there is no such button, so tests that expect it to be gone use `queryByRole`
 * instead.
 */
const next = () => screen.getByRole('button', { name: 'Next' });
const nextDisabled = () => next().props.accessibilityState?.disabled as boolean;
/**
 * One flag for each option in screen order, which shows at the same time how many options the
 * question has.
 */
const checked = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked as boolean);

async function choose(option: string) {
  fireEvent.press(screen.getByRole('radio', { name: option }));
  await settle();
}

async function tapNext() {
  fireEvent.press(next());
  await settle();
}

/**
 * Goes through the whole default quiz with the right options. The second Next is the last one, so
 * this also sends the answers.
 */
async function answerBoth() {
  await choose('SGLT2 inhibitors');
  await tapNext();
  await choose('Transcatheter aortic valve implantation');
  await tapNext();
}

describe('a quiz', () => {
  test('one question at a time; Next waits for a choice; the last Next sends every answer and shows the grade', async () => {
    await openQuiz();
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText(`CASE 1 ${plenary1.Description}`)).toBeTruthy();
    expect(screen.getByText(plenary1.Question!)).toBeTruthy();
    // Compares the picture addresses by their endings, so the host in front of them does not
    // matter.
    expect(screen.getAllByTestId('question-picture').map((p) => p.props.source.uri)).toEqual([
      expect.stringMatching(/\/Images\/iccm2027-gallery-1\.png$/),
      expect.stringMatching(/\/Images\/iccm2027-gallery-2\.png$/),
    ]);
    expect(screen.queryByTestId('question-video')).toBeNull();
    expect(nextDisabled()).toBe(true);

    // A second choice replaces the first.
    await choose('Thiazide diuretics');
    await choose('SGLT2 inhibitors');
    // Only the second option is marked, although two were pressed: the options behave as a radio
    // group.
    expect(checked()).toEqual([false, true, false, false]);
    expect(nextDisabled()).toBe(false);
    await tapNext();

    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.getByText(`CASE 2 ${plenary2.Description}`)).toBeTruthy();
    expect(screen.getByTestId('question-video')).toBeTruthy();
    // The second question has three options and none is chosen. The mark from the first question
    // must not carry over, or Next would be open at once.
    expect(checked()).toEqual([false, false, false]);
    expect(nextDisabled()).toBe(true);
    await choose('Transcatheter aortic valve implantation');
    await tapNext();

    // The list holds exactly one body, so the first Next sent nothing and the last one sent both
    // answers together.
    expect(bodiesSentTo(backend, 'AnswerUserToQuiz')).toEqual([
      { QuizId: 7101, CategoryId: 12, Email: OMAR, Description: '', Answers: RIGHT },
    ]);
    const grade = within(screen.getByTestId('quiz-grade'));
    expect(grade.getByText('Congratulations!')).toBeTruthy();
    expect(grade.getByText("You'r Grade is 100/100")).toBeTruthy();
    expect(grade.getByText('Thank you for submitting')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  // In the first case a reply arrives but its result is not a success; in the second the call
  // itself fails. The user has to see the same thing in both.
  test.each([
    ['a refusal', { bodyText: JSON.stringify({ Result: 'Faild', Answer: 'x' }) }],
    ['a failed call', { networkError: true }],
  ])('%s alerts "Failed", keeps the answers, and Next sends them again', async (_case, fault) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    backend.setFault('AnswerUserToQuiz', fault);
    await openQuiz();
    await answerBoth();
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Failed']);
    expect(screen.getByText('2/2')).toBeTruthy();
    // The screen stays on the last question but its mark is gone, so Next waits for a new choice
    // before it sends again.
    expect(nextDisabled()).toBe(true);

    backend.clearFaults();
    // Choosing again replaces the answer kept for this question. A third entry in the list, or a
    // lost first answer, would make the second body differ from the first.
    await choose('Transcatheter aortic valve implantation');
    await tapNext();
    expect(bodiesSentTo(backend, 'AnswerUserToQuiz').map((body) => (body as { Answers: unknown }).Answers)).toEqual([RIGHT, RIGHT]);
    expect(screen.getByText("You'r Grade is 100/100")).toBeTruthy();
    log.mockRestore();
  });

  test('a choice and Next while the answers are on their way send nothing more', async () => {
    // Held before the quiz opens, so the request made by `answerBoth` stays open until `release`
    // is called.
    const release = backend.holdReplies('AnswerUserToQuiz');
    await openQuiz();
    await answerBoth();
    // A different option from the one already sent. The grade of 100 at the end shows that this
    // late choice did not count.
    await choose('Watchful waiting');
    await tapNext();
    release();
    await settle();
    expect(bodiesSentTo(backend, 'AnswerUserToQuiz')).toHaveLength(1);
    expect(screen.getByText("You'r Grade is 100/100")).toBeTruthy();
  });

  test('signed out: the sign-in alert, nothing sent; signed in later, the kept answers go in', async () => {
    await openQuiz(PLENARY, { eventId: '1045' });
    await answerBoth();
    // The alert comes only at sending: without a token both questions could still be answered.
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Log In to Register']);
    expect(bodiesSentTo(backend, 'AnswerUserToQuiz')).toEqual([]);

    // Writes the token straight into device storage while the screen stays open. The send after it
    // can work only if the token is read at that moment and not just once on opening.
    await act(() => AsyncStorage.setItem('Token', OMAR));
    await choose('Watchful waiting');
    await tapNext();
    // The first answer is still the one given before signing in, and the second is now 71021 in
    // place of 71023. One right answer out of two gives the grade of 50.
    expect(bodiesSentTo(backend, 'AnswerUserToQuiz')).toEqual([
      { QuizId: 7101, CategoryId: 12, Email: OMAR, Description: '', Answers: [RIGHT[0], { AnswerId: 7102, OptionId: 71021 }] },
    ]);
    expect(screen.getByText("You'r Grade is 50/100")).toBeTruthy();
  });

  test('a quiz of one question sends on the first Next; a grade that is missing leaves a gap', async () => {
    // A success whose answer is a word and holds no grade. The text then shows nothing before the
    // slash, and the screen still ends normally.
    backend.setFault('AnswerUserToQuiz', { bodyText: JSON.stringify({ Result: 'Success', Answer: 'Success' }) });
    // With a single question the first Next is also the last, so it sends at once.
    await openQuiz({ QDatas: [plenary2], QuizId: 7102 });
    expect(screen.getByText('1/1')).toBeTruthy();
    await choose('Watchful waiting');
    await tapNext();
    expect(bodiesSentTo(backend, 'AnswerUserToQuiz')).toEqual([
      { QuizId: 7102, CategoryId: 12, Email: OMAR, Description: '', Answers: [{ AnswerId: 7102, OptionId: 71021 }] },
    ]);
    expect(screen.getByText("You'r Grade is /100")).toBeTruthy();
  });

  test('without questions only the space shows; the information panel opens empty and closes', async () => {
    // With an empty list there is no question to show and no Next button, but the information
    // panel has to work all the same.
    await openQuiz({ QDatas: [], QuizId: 1 });
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByTestId('quiz-information')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    expect(screen.getByTestId('quiz-information')).toBeTruthy();
    // A tap on the layer does nothing; the close icon and the back key close the panel.
    fireEvent.press(screen.getByTestId('quiz-information'));
    expect(screen.getByTestId('quiz-information')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByTestId('quiz-information')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    // The screen can hold more than one modal, so the open one is picked by its `visible`
    // property. React Native calls `onRequestClose` for the Android back key, and the test calls
    // it directly.
    const panel = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => panel?.props.onRequestClose());
    expect(screen.queryByTestId('quiz-information')).toBeNull();
  });
});
