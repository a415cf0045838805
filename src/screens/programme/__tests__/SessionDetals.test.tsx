/*
 * These tests cover `SessionDetals`, which shows a session handed over in the route parameters and
 * asks the back end only for the attendee's bookmark on it. The first group checks the split into
 * moderators and speakers, how the mark is settled between parameter and reply, bookmark taps, and
 * a switch to another session on the open screen. The second group checks the question dialog:
 * whom a question goes to, when the typed text is kept or cleared, and where a signed-out attendee
 * is stopped. Sessions come from the same fixture the fake back end uses, so ids and names must
 * agree with it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import programmes from '../../../../dev-backend/fixtures/programme.json';
import { latestAlert, pressAlertButton, shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle, tap } from '../../../../test/render';
import type { SessionRecord } from '../../../api/programme';

const LENA = 'lena.hartmann@example.org';
const SIGNED_IN = { Token: LENA, eventId: '1045' };
const sessions = programmes['1045'].Sessions as SessionRecord[];
/**
 * The exclamation mark only quiets the type checker. An id that is not in the fixture gives
 * undefined, and the test then fails later, on rendering.
 */
const sessionById = (id: number) => sessions.find((session) => session.SessionId === id)!;
// The opening plenary: one moderator (Rui Carvalho) and two speakers (Jean-Luc Moreau, Daniel Okafor).
const PLENARY = sessionById(2702);

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
});

async function openDetails(session: SessionRecord = PLENARY, keys: Record<string, string> = SIGNED_IN) {
  const view = await renderScreen('SessionDetals', { params: { session }, keys });
  await settle();
  return view;
}

const bookmarkIcon = () => screen.getByTestId('bookmark');
/**
 * Read from the accessibility state, so the tests see the mark as a screen reader would and do not
 * depend on which icon is drawn.
 */
const isMarked = () => bookmarkIcon().props.accessibilityState.selected as boolean;
const details = (text: string | RegExp) => screen.getByText(text);

describe('session details', () => {
  test('shows the session, splits its people by Modirate and asks for the attendee’s mark', async () => {
    await openDetails();
    expect(bodiesSentTo(backend, 'GetProgramsSessionsDetails')).toEqual([{ Session: 2702, Email: LENA }]);
    expect(details('Sunday, 14 March 2027')).toBeTruthy();
    expect(details('09:00 - 10:30')).toBeTruthy();
    expect(details('Main Auditorium')).toBeTruthy();
    expect(within(screen.getByTestId('moderators')).getByText('Dr. Rui Carvalho')).toBeTruthy();
    const speakers = within(screen.getByTestId('speakers'));
    expect(speakers.getByText('Prof. Jean-Luc Moreau')).toBeTruthy();
    expect(speakers.getByText('Dr. Daniel Okafor')).toBeTruthy();
    // The moderator is in the same `Speakers` array as the two speakers, so without the split he
    // would be listed twice.
    expect(speakers.queryByText('Dr. Rui Carvalho')).toBeNull();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(isMarked()).toBe(false);
  });

  test('a signed-out attendee’s details call sends an empty e-mail', async () => {
    await openDetails(PLENARY, { eventId: '1045' });
    expect(bodiesSentTo(backend, 'GetProgramsSessionsDetails')).toEqual([{ Session: 2702, Email: '' }]);
  });

  // The third column is a ready-made reply; undefined lets the fake back end answer by itself. The
  // second case starts marked and gets an item for session 2703 only, so the mark ends false: a
  // non-empty answer overrides the parameter even when none of its items is about this session.
  test.each<[string, SessionRecord, string | undefined, boolean]>([
    ['the back end’s mark replaces the parameter’s', PLENARY, undefined, true],
    [
      'items that all belong to other sessions leave it unset',
      { ...PLENARY, IsMark: true },
      JSON.stringify({ Result: 'Success', Answer: [{ SessionId: 2703, IsMark: true }] }),
      false,
    ],
    ['an empty answer keeps the parameter’s', { ...PLENARY, IsMark: true }, '{"Result":"Success","Answer":[]}', true],
    ['a refused call keeps the parameter’s', { ...PLENARY, IsMark: true }, '{"Result":"Faild","Answer":"x"}', true],
  ])('the mark: %s', async (_case, session, reply, marked) => {
    // Posted for all four cases, but only the first sees it, since the others replace the details
    // reply.
    await backend.handle({ method: 'POST', path: '/api/BookMarkSeesion', bodyText: JSON.stringify({ SessionId: 2702, Email: LENA }) });
    if (reply) backend.setFault('GetProgramsSessionsDetails', { bodyText: reply });
    await openDetails(session);
    expect(isMarked()).toBe(marked);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  test('the overlay stays while the details call is pending; a reply after leaving changes nothing', async () => {
    const release = backend.holdReplies('GetProgramsSessionsDetails');
    // Without a replacement the spy records errors and still prints them. It is set before
    // rendering so that it covers the whole life of the screen.
    const errors = jest.spyOn(console, 'error');
    const view = await openDetails();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    // The screen goes away while its request is still pending, and only then is the reply let
    // through.
    view.unmount();
    release();
    // A short real wait gives the released reply time to arrive. It runs outside `act`, which is
    // why warnings about `act` are filtered out below and any other error still fails the test.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(errors.mock.calls.filter(([message]) => !String(message).includes('not wrapped in act'))).toEqual([]);
    errors.mockRestore();
  });

  test('the overlay closes when the details call fails', async () => {
    // A rejected call must close the overlay just as a reply does, or the page would stay covered.
    backend.setFault('GetProgramsSessionsDetails', { networkError: true });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openDetails();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(shownAlerts).toEqual([]);
    log.mockRestore();
  });

  test('each successful bookmark tap flips the mark', async () => {
    await openDetails();
    await tap(bookmarkIcon());
    expect(isMarked()).toBe(true);
    await tap(bookmarkIcon());
    expect(isMarked()).toBe(false);
    // Both taps send the same body, so adding and removing differ only in the state held by the
    // back end and the screen.
    expect(bodiesSentTo(backend, 'BookMarkSeesion')).toEqual([
      { SessionId: 2702, Email: LENA },
      { SessionId: 2702, Email: LENA },
    ]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  // The two fields are judged in turn. A refused `Result` stays quiet whatever the answer says,
  // while an accepted one with an answer other than success raises `Failed`. In no case may the
  // mark move.
  test.each<[string, Parameters<Backend['setFault']>[1], string[]]>([
    ['another answer shows "Failed"', { bodyText: '{"Result":"Success","Answer":"Error"}' }, ['Failed']],
    ['a refusal shows nothing', { bodyText: '{"Result":"Faild","Answer":"Error"}' }, []],
    ['a lost connection shows nothing', { networkError: true }, []],
  ])('a bookmark reply that is not a flip keeps the mark: %s', async (_case, fault, alerts) => {
    await openDetails();
    backend.setFault('BookMarkSeesion', fault);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await tap(bookmarkIcon());
    // Restored before the expectations, so a failing one does not leave the log silenced.
    log.mockRestore();
    expect(isMarked()).toBe(false);
    expect(shownAlerts.map((alert) => alert.title)).toEqual(alerts);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  test('signed out, the bookmark asks to log in instead, and "Log In" opens the sign-in', async () => {
    const view = await openDetails(PLENARY, { eventId: '1045' });
    await tap(bookmarkIcon());
    expect(bodiesSentTo(backend, 'BookMarkSeesion')).toEqual([]);
    // With `cancelable: false` a touch outside the alert does not dismiss it on Android, so the
    // attendee has to choose a button.
    expect(latestAlert()).toMatchObject({ title: 'Log In to Register', options: { cancelable: false } });
    pressAlertButton('Log In');
    await settle();
    expect(view.currentRoute()).toMatchObject({ name: 'Qrcode', params: { PageNum: 0 } });
  });

  test('a person row opens the speaker page with the whole person', async () => {
    const view = await openDetails();
    await tap(screen.getByText('Prof. Jean-Luc Moreau'));
    expect(view.currentRoute()).toMatchObject({
      name: 'Speakers',
      params: { data: expect.objectContaining({ Id: 5108, Modirate: false, UserName: 'Prof. Jean-Luc Moreau' }) },
    });
  });

  test('opening another session over the open details shows that session’s people and mark', async () => {
    const view = await openDetails();
    // The first session is bookmarked so that a mark carried over to the second one would be
    // visible.
    await tap(bookmarkIcon());
    // Navigating to the route that is already in front changes its parameters instead of adding a
    // page, as the history below shows. Everything taken from the old session has to be replaced
    // without a remount.
    await act(async () => view.navigationRef.navigate('SessionDetals', { session: sessionById(2703) }));
    await settle();
    expect(view.history()).toEqual(['SessionDetals']);
    expect(screen.getByText('Heart failure I: SGLT2 inhibitors beyond diabetes')).toBeTruthy();
    expect(within(screen.getByTestId('moderators')).getByText('Prof. Sofia Lindqvist')).toBeTruthy();
    expect(screen.queryByText('Prof. Jean-Luc Moreau')).toBeNull();
    expect(isMarked()).toBe(false);
    // The second entry shows that a changed session triggers its own details call.
    expect(bodiesSentTo(backend, 'GetProgramsSessionsDetails')).toEqual([
      { Session: 2702, Email: LENA },
      { Session: 2703, Email: LENA },
    ]);
  });

  // The people headings are built from `Speakers` alone. A separate `Moderators` list does not
  // count, and a person without `Modirate` belongs to neither group, so a missing role is not read
  // as false.
  test.each<[string, SessionRecord]>([
    ['no people', sessionById(2701)],
    ['people only under Moderators', sessionById(2714)],
    ['a person whose role is missing', { ...PLENARY, Speakers: [{ Id: 1, UserName: 'Nobody Known' }] }],
  ])('a session with %s shows neither people heading', async (_case, session) => {
    await openDetails(session);
    expect(screen.queryByText('Moderator')).toBeNull();
    expect(screen.queryByText('Speakers')).toBeNull();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});

describe('questions from session details', () => {
  const askButton = (name: string) => screen.getByRole('button', { name: `Ask ${name} a question` });
  // Gives null while the dialog is closed, so one helper serves both the open and the closed
  // checks.
  const dialog = () => screen.queryByTestId('question-dialog');
  const field = () => screen.getByLabelText('Question');

  test('a signed-in question goes to the person asked, then the dialog closes empty', async () => {
    await openDetails();
    await tap(askButton('Prof. Jean-Luc Moreau'));
    fireEvent.changeText(field(), 'Which trials changed your practice most?');
    await tap(screen.getByText('Send'));
    // The body joins three sources: hall and title from the session, address and event from the
    // stored keys, and `UserId` from the person whose button was pressed.
    expect(bodiesSentTo(backend, 'SendTicket')).toEqual([
      {
        HallName: 'Main Auditorium',
        UserEmail: LENA,
        EventId: '1045',
        Message: 'Which trials changed your practice most?',
        UserId: 5108,
        SessionName: 'Opening plenary: cardiovascular medicine in 2027',
      },
    ]);
    expect(dialog()).toBeNull();
    // Opening the dialog for someone else shows that the text was cleared by the successful send.
    await tap(askButton('Dr. Daniel Okafor'));
    expect(field().props.value).toBe('');
  });

  test('Cancel and the dark band keep the text; the next dialog addresses the person who opened it', async () => {
    await openDetails();
    await tap(askButton('Prof. Jean-Luc Moreau'));
    // Send with nothing typed keeps the dialog open and sends nothing. The single request expected
    // at the end confirms it.
    await tap(screen.getByText('Send'));
    expect(dialog()).toBeTruthy();
    fireEvent.changeText(field(), 'About the trial you showed');
    await tap(screen.getByText('Cancel'));
    expect(dialog()).toBeNull();
    await tap(askButton('Dr. Daniel Okafor'));
    expect(field().props.value).toBe('About the trial you showed');
    await tap(screen.getByTestId('question-upper-band'));
    expect(dialog()).toBeNull();
    // A third person is asked after two closed dialogs, so a recipient remembered from an earlier
    // opening would show up in the request.
    await tap(askButton('Dr. Rui Carvalho'));
    await tap(screen.getByText('Send'));
    // The text was typed for Moreau but goes to 5107, the moderator asked last. The array has one
    // entry, so neither the empty send nor the two closings sent anything.
    expect(bodiesSentTo(backend, 'SendTicket')).toEqual([expect.objectContaining({ UserId: 5107, Message: 'About the trial you showed' })]);
  });

  test('a question the back end does not take keeps the dialog and its text', async () => {
    // The call itself succeeds and only `Answer` differs. The question then counts as not taken,
    // so its text must stay for another try.
    backend.setFault('SendTicket', { bodyText: '{"Result":"Success","Answer":"Closed"}' });
    await openDetails();
    await tap(askButton('Dr. Daniel Okafor'));
    fireEvent.changeText(field(), 'Is the polypill available yet?');
    await tap(screen.getByText('Send'));
    expect(dialog()).toBeTruthy();
    expect(field().props.value).toBe('Is the polypill available yet?');
    expect(shownAlerts).toEqual([]);
  });

  test('signed out: a speaker asks to log in first, a moderator’s dialog opens and its Send asks then', async () => {
    await openDetails(PLENARY, { eventId: '1045' });
    // For a speaker the check comes at the button, before any dialog opens.
    await tap(askButton('Prof. Jean-Luc Moreau'));
    expect(dialog()).toBeNull();
    expect(latestAlert()).toMatchObject({ title: 'Access Restricted: Login Required', message: 'Please Log in to access this content.' });

    // For a moderator the check comes only at Send, after the text has been typed, and its alert
    // has a different title from the speaker's.
    await tap(askButton('Dr. Rui Carvalho'));
    fireEvent.changeText(field(), 'A question');
    await tap(screen.getByText('Send'));
    expect(latestAlert()?.title).toBe('Log In to Register');
    // The dialog and its text stay behind the alert, so being stopped here does not cost the
    // attendee the question.
    expect(dialog()).toBeTruthy();
    expect(field().props.value).toBe('A question');
    expect(bodiesSentTo(backend, 'SendTicket')).toEqual([]);
  });
});
