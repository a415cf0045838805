/*
 * Renders QuizScreen against a fake backend and checks how it loads an event's questions, lists
 * their halls, filters them by search and moves on to DetailQuiz. One endpoint, ListQuizEvents,
 * serves two steps: the load sends a null HallName, and a tap on a hall sends that hall's name as
 * a check before its questions open. A fault or held reply set before openQuizzes therefore hits
 * the load, while one set afterwards hits the check. The backend is recreated before each test, so
 * the counts of sent requests start at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { Backend } from '../../../../dev-backend/backend';
import quizzes from '../../../../dev-backend/fixtures/quizzes.json';
import { shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import type { ScreenParams } from '../../../app/routeParams';

const LENA = 'lena.hartmann@example.org';
const OMAR = 'omar.haddad@example.org';
const THANKS = 'Thank you for participating in our survey previously.';
const ICCM: ScreenParams['QuizScreen'] = {
  Id: '1045',
  infoName: 'International Congress of Cardiovascular Medicine 2027',
  infoDesc: 'Four days of plenaries.',
  ImageGallery: [{ ImageName: 'iccm2027-banner.png' }],
};
const congress = quizzes['1045'].questions;

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
});

async function openQuizzes(params: ScreenParams['QuizScreen'] = ICCM, Token = OMAR) {
  // The route Id may be a number or absent, while stored keys are strings, hence the conversion
  // and the empty fallback.
  const view = await renderScreen('QuizScreen', { params, keys: { Token, eventId: String(params?.Id ?? '') } });
  await settle();
  return view;
}

const shownHalls = () => screen.queryAllByTestId('quiz-hall-name').map((node) => String(node.props.children ?? ''));

async function tapHall(name: string) {
  fireEvent.press(screen.getByText(name));
  await settle();
}

/**
 * The fault stays in force for later calls too, so a test that needs the real replies again has to
 * clear it.
 */
const replyWith = (body: object) => backend.setFault('ListQuizEvents', { bodyText: JSON.stringify(body) });

describe('the quiz halls', () => {
  test('loads the event’s questions behind a dark overlay and lists their halls in first-seen order', async () => {
    const release = backend.holdReplies('ListQuizEvents');
    await openQuizzes();
    expect(screen.getByTestId('loading-modal')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.9)' });
    release();
    await settle();
    expect(bodiesSentTo(backend, 'ListQuizEvents')).toEqual([{ EventId: '1045', Email: OMAR, HallName: null }]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(shownHalls()).toEqual(['Main Auditorium', 'Hall B']);
    expect(screen.getByText(String(ICCM?.infoName))).toBeTruthy();
    expect(screen.getByTestId('hero-gallery')).toBeTruthy();
  });

  test('the back key closes the overlay; the load goes on and lists the halls', async () => {
    const release = backend.holdReplies('ListQuizEvents');
    await openQuizzes();
    // There is no back key to press here, so the handler that Modal runs for it is called
    // directly. The filter on visible picks the overlay even if other, hidden modals are mounted.
    const overlay = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => overlay?.props.onRequestClose());
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    release();
    await settle();
    expect(shownHalls()).toEqual(['Main Auditorium', 'Hall B']);
  });

  test('a quiz of no hall replaces the screen at once, signed out as well', async () => {
    const view = await openQuizzes({ Id: 1047, infoName: 'Echo Workshop 2027' }, '');
    // EventId is the number 1047 although the stored key is the string "1047", which shows that
    // the id comes from the route parameters.
    expect(bodiesSentTo(backend, 'ListQuizEvents')).toEqual([{ EventId: 1047, Email: '', HallName: null }]);
    // DetailQuiz stands alone in the history: the quiz screen was replaced, not covered, so going
    // back cannot land on it and trigger the jump again.
    expect(view.history()).toEqual(['DetailQuiz']);
    expect(view.currentRoute()).toEqual({
      name: 'DetailQuiz',
      params: { QDatas: quizzes['1047'].questions, QuizId: 7301 },
    });
  });

  test('already answered on load: the thank-you text instead of rows, whatever the search', async () => {
    // IsAnswer is what selects the thank-you text. The same Result without that flag lists nothing
    // and shows no text, as the table at the end of this suite checks.
    replyWith({ Result: 'Faild', Answer: 'Already answered', IsAnswer: true });
    await openQuizzes();
    expect(screen.getByText(THANKS)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'hall');
    await settle();
    expect(screen.getByText(THANKS)).toBeTruthy();
    expect(shownHalls()).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  test('a hall’s check opens its questions as loaded; a hall answered before thanks the attendee', async () => {
    const view = await openQuizzes(ICCM, LENA);
    await tapHall('Hall B');
    // Only a title is passed to the alert, so its message is undefined. The attendee stays on the
    // hall list.
    expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([[THANKS, undefined]]);
    expect(view.currentRoute()?.name).toBe('QuizScreen');

    // The check's own answer is not used: the hall keeps the questions of the load.
    replyWith({ Result: 'Success', Answer: [] });
    await tapHall('Main Auditorium');
    // The slice drops the request of the load, leaving the two checks in the order of the taps.
    expect(bodiesSentTo(backend, 'ListQuizEvents').slice(1)).toEqual([
      { EventId: '1045', Email: LENA, HallName: 'Hall B' },
      { EventId: '1045', Email: LENA, HallName: 'Main Auditorium' },
    ]);
    // Questions 0 and 2 of the fixture are the ones of Main Auditorium. They arrive here even
    // though the check was answered with an empty list.
    expect(view.currentRoute()).toEqual({
      name: 'DetailQuiz',
      params: { QDatas: [congress[0], congress[2]], QuizId: 7101 },
    });
    expect(view.history()).toEqual(['QuizScreen', 'DetailQuiz']);
  });

  test('two quick taps on a hall send one check and open the quiz once', async () => {
    const view = await openQuizzes();
    // Holding the reply keeps the first check open while the second tap lands; with an immediate
    // answer the two taps might not overlap.
    const release = backend.holdReplies('ListQuizEvents');
    fireEvent.press(screen.getByText('Main Auditorium'));
    fireEvent.press(screen.getByText('Main Auditorium'));
    await settle();
    release();
    await settle();
    // One load and one check make two requests; a second check would make three.
    expect(bodiesSentTo(backend, 'ListQuizEvents')).toHaveLength(2);
    expect(view.history()).toEqual(['QuizScreen', 'DetailQuiz']);

    // Once the check has ended, the hall can be checked again.
    await act(async () => view.navigationRef.goBack());
    await tapHall('Main Auditorium');
    expect(bodiesSentTo(backend, 'ListQuizEvents')).toHaveLength(3);
  });

  test('a failed check changes nothing and leaves the hall tappable', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = await openQuizzes();
    // Set only after the screen has opened, so the load succeeds and just the check fails.
    backend.setFault('ListQuizEvents', { networkError: true });
    await tapHall('Hall B');
    expect(view.currentRoute()?.name).toBe('QuizScreen');
    expect(shownAlerts).toEqual([]);
    backend.clearFaults();
    await tapHall('Hall B');
    expect(view.currentRoute()?.name).toBe('DetailQuiz');
    log.mockRestore();
  });

  test('the search: case aside, a part of the name; no match lists nothing; clearing lists all', async () => {
    await openQuizzes();
    const field = screen.getByPlaceholderText('Search');
    // No settle is needed after typing, since the filter works on the halls already loaded and
    // sends nothing. "HALL" finds "Hall B", and "audi" is found inside "Main Auditorium".
    fireEvent.changeText(field, 'HALL');
    expect(shownHalls()).toEqual(['Hall B']);
    fireEvent.changeText(field, 'audi');
    expect(shownHalls()).toEqual(['Main Auditorium']);
    fireEvent.changeText(field, 'lab');
    expect(shownHalls()).toEqual([]);
    fireEvent.changeText(field, '');
    expect(shownHalls()).toEqual(['Main Auditorium', 'Hall B']);
  });

  test.each([
    ['a refusal without IsAnswer', { bodyText: JSON.stringify({ Result: 'Faild', Answer: 'x' }) }],
    ['an empty list', { bodyText: JSON.stringify({ Result: 'Success', Answer: [] }) }],
    ['a network failure', { networkError: true }],
    ['a server error', { status: 500 }],
  ])('%s closes the overlay and lists nothing, silently', async (_case, fault) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    backend.setFault('ListQuizEvents', fault);
    await openQuizzes();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(shownHalls()).toEqual([]);
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(shownAlerts).toEqual([]);
    log.mockRestore();
  });
});
