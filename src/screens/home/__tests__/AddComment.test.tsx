/*
 * Exercises the comments screen through its rendered controls, with a fake back end receiving the
 * requests. The tests open the screen, act on it with `press` and `changeText`, let pending work
 * finish with `settle`, and then check both the recorded request bodies and what is on screen.
 * `backend` is replaced before each test, so recorded requests, faults and held replies do not
 * carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import home from '../../../../dev-backend/fixtures/home.json';
import services from '../../../../dev-backend/fixtures/services.json';
import { shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import type { EventDetailsRecord } from '../../../api/home';

const LENA = 'lena.hartmann@example.org';
const ICCM = home.details['1045'] as EventDetailsRecord;
const FIXTURE_COMMENTS = services.comments['1045'];

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
  // Keeps logged output out of the test run; `restoreAllMocks` puts the real console back after
  // each test, including the error spy of the last one.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default keys describe a signed-in attendee. Keys passed in replace the whole set, so a test
 * that leaves out the Token still has to give `eventId`.
 */
async function openComments(keys: Record<string, string> = { Token: LENA, eventId: '1045' }) {
  const view = await renderScreen('AddComment', { params: { Datas: ICCM }, keys });
  await settle();
  return view;
}

const field = () => screen.getByPlaceholderText('add your comment...');
/**
 * `queryBy` gives null where `getBy` would throw, so the overlay's absence can be asserted too.
 */
const overlayShown = () => screen.queryByTestId('loading-modal') !== null;
/**
 * Gives one boolean per star, in the order found. `!!` turns a missing selected state into false,
 * so a rating of 2 reads as true, true, false, false, false.
 */
const stars = () => screen.getAllByLabelText(/^Star \d$/).map((star) => !!star.props.accessibilityState?.selected);

async function press(target: string) {
  fireEvent.press(screen.getByLabelText(target));
  await settle();
}

describe('the event’s comments', () => {
  test('lists the comments of the event once, with names above messages', async () => {
    await openComments();
    // Comparing the whole array checks the number of requests as well as the body. The id is
    // expected as the number 1045, although the stored key is text.
    expect(bodiesSentTo(backend, 'ListComment')).toEqual([{ EventId: 1045 }]);
    for (const comment of FIXTURE_COMMENTS) {
      expect(screen.getByText(comment.UserName)).toBeTruthy();
      expect(screen.getByText(comment.Message)).toBeTruthy();
    }
    expect(overlayShown()).toBe(false);
  });

  test('the overlay covers the screen while the list loads', async () => {
    // Replies are held before rendering, so the screen can be examined while its first request is
    // still open.
    const release = backend.holdReplies('ListComment');
    await renderScreen('AddComment', { params: { Datas: ICCM }, keys: { Token: LENA, eventId: '1045' } });
    expect(overlayShown()).toBe(true);
    release();
    await settle();
    expect(overlayShown()).toBe(false);
    expect(screen.getByText(FIXTURE_COMMENTS[0].Message)).toBeTruthy();
  });

  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['a refused reply', { bodyText: '{"Result":"Faild","Answer":"Unknown event"}' }],
    ['a status other than 200', { status: 500 }],
    ['no connection', { networkError: true }],
    ['an unreadable reply', { bodyText: 'not json' }],
    ['an answer that is no list', { bodyText: '{"Result":"Success","Answer":"none"}' }],
  ])('%s leaves the list empty and closes the overlay', async (_case, fault) => {
    // The fault has to be in place before the screen opens, because the list is requested on
    // opening.
    backend.setFault('ListComment', fault);
    await openComments();
    expect(screen.queryByText(FIXTURE_COMMENTS[0].Message)).toBeNull();
    expect(overlayShown()).toBe(false);
  });

  test('"ADD" posts the comment and rating, empties the field, keeps the stars and reloads the list', async () => {
    await openComments();
    // Three taps show that a rating is replaced and not summed: 3, 1 and 4 must send 4, not 8.
    await press('Star 3');
    await press('Star 1');
    await press('Star 4');
    fireEvent.changeText(field(), 'The imaging lab was the highlight of day one.');
    await press('ADD');
    expect(bodiesSentTo(backend, 'AddComment')).toEqual([
      { EventId: 1045, Message: 'The imaging lab was the highlight of day one.', AvgRate: 4, Email: LENA },
    ]);
    // One load from opening the screen and one after the successful add.
    expect(bodiesSentTo(backend, 'ListComment')).toHaveLength(2);
    expect(field().props.value).toBe('');
    expect(stars()).toEqual([true, true, true, true, false]);
    expect(screen.getByText('Lena Hartmann')).toBeTruthy();
    expect(screen.getByText('The imaging lab was the highlight of day one.')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    expect(shownAlerts).toEqual([]);
  });

  test('the last star tapped sets the rating that is sent', async () => {
    await openComments();
    await press('Star 3');
    // Going down from 3 to 1 rules out keeping the highest star tapped.
    await press('Star 1');
    fireEvent.changeText(field(), 'Good.');
    await press('ADD');
    expect(bodiesSentTo(backend, 'AddComment')).toEqual([{ EventId: 1045, Message: 'Good.', AvgRate: 1, Email: LENA }]);
  });

  test('an empty field and no star are sent as they are', async () => {
    await openComments();
    await press('ADD');
    expect(bodiesSentTo(backend, 'AddComment')).toEqual([{ EventId: 1045, Message: '', AvgRate: 0, Email: LENA }]);
  });

  test.each([
    ['no Token', { eventId: '1045' }],
    ['an empty Token', { Token: '', eventId: '1045' }],
  ])('signed out (%s), "ADD" sends nothing and keeps the text and stars', async (_case, keys) => {
    await openComments(keys);
    await press('Star 2');
    fireEvent.changeText(field(), 'Hello');
    await press('ADD');
    expect(bodiesSentTo(backend, 'AddComment')).toEqual([]);
    expect(field().props.value).toBe('Hello');
    expect(stars()).toEqual([true, true, false, false, false]);
    expect(overlayShown()).toBe(false);
    expect(shownAlerts).toEqual([]);
  });

  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['a refused add', { bodyText: '{"Result":"Faild","Answer":"x"}' }],
    ['no connection', { networkError: true }],
    ['a status other than 200', { status: 502 }],
  ])('%s keeps the typed text and the list, closes the overlay and shows nothing', async (_case, fault) => {
    await openComments();
    // Set only after opening; the first list has loaded by then, so there is something on screen
    // to be kept.
    backend.setFault('AddComment', fault);
    fireEvent.changeText(field(), 'Keep me');
    await press('ADD');
    expect(field().props.value).toBe('Keep me');
    // Still just the opening load: a failed add does not trigger a reload.
    expect(bodiesSentTo(backend, 'ListComment')).toHaveLength(1);
    expect(screen.getByText(FIXTURE_COMMENTS[0].Message)).toBeTruthy();
    expect(overlayShown()).toBe(false);
    expect(shownAlerts).toEqual([]);
  });

  test('"Post" does nothing; a reply after the screen closed changes nothing', async () => {
    const view = await openComments();
    fireEvent.press(screen.getByText('Post'));
    await settle();
    expect(bodiesSentTo(backend, 'AddComment')).toEqual([]);
    // Holding starts once the first list has arrived, so it catches only the reload that follows
    // the add. The add itself is answered, which brings the list count to 2 while the second reply
    // is still pending.
    const answerList = backend.holdReplies('ListComment');
    fireEvent.changeText(field(), 'Bye');
    await press('ADD');
    expect(bodiesSentTo(backend, 'ListComment')).toHaveLength(2);
    // The spy goes in before the unmount, so an error logged when the late reply meets the removed
    // screen is counted.
    const errors = jest.spyOn(console, 'error');
    view.unmount();
    answerList();
    await settle();
    expect(errors).not.toHaveBeenCalled();
  });
});
