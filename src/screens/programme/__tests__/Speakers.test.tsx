/*
 * Renders the speaker page against a fake back end, taps it as a user would, and checks both what
 * is on screen and which request bodies went out. `beforeEach` puts the back end in the shared
 * `backend`; faults or held replies for the loading calls must be set on it before `openSpeaker`
 * renders the page, because loading starts there. The first group covers loading, its fallbacks
 * and the overlay. The second covers rating, where `tapStar` acts and `filledStars` reads the
 * result back from the accessibility state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { latestAlert, pressAlertButton, shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import type { ScreenParams } from '../../../app/routeParams';

const LENA = 'lena.hartmann@example.org';
const SIGNED_IN = { Token: LENA, eventId: '1045' };
// Jean-Luc Moreau: a profile with position, short biography and three talks.
const MOREAU = 5108;

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
});

/**
 * Passing `undefined` as `params` keeps the default speaker while `keys` still changes the stored
 * identity; `{}` really opens the page without a speaker. `settle` lets replies that are not held
 * reach the page before the test looks at it.
 */
async function openSpeaker(params: ScreenParams['Speakers'] = { data: { Id: MOREAU } }, keys: Record<string, string> = SIGNED_IN) {
  const view = await renderScreen('Speakers', { params, keys });
  await settle();
  return view;
}

/**
 * Wraps an answer in the "Success" envelope. Faults take the raw body text, so refusals and broken
 * JSON are written out by hand instead.
 */
const reply = (Answer: unknown) => ({ bodyText: JSON.stringify({ Result: 'Success', Answer }) });
/**
 * Queries the screen anew on each call, so it can be used before and after a tap. A star without
 * `accessibilityState` counts as unfilled.
 */
const filledStars = () =>
  within(screen.getByTestId('speaker-stars'))
    .getAllByRole('button')
    .filter((star) => star.props.accessibilityState?.selected).length;

async function tapStar(n: number) {
  fireEvent.press(screen.getByRole('button', { name: `Star ${n}` }));
  await settle();
}

describe('the speaker page', () => {
  test('loads the sessions and the speaker with the stored identity, and shows them', async () => {
    await openSpeaker({ data: { Id: MOREAU, UserName: 'Prof. Jean-Luc Moreau', Modirate: false } });
    // Comparing with a one-element array checks the body and also that the call went out exactly
    // once. The sessions are asked for by `UserId`, the speaker by `Id` plus the stored `Token` as
    // `Email`.
    expect(bodiesSentTo(backend, 'SpeakersListFaculty')).toEqual([{ UserId: MOREAU }]);
    expect(bodiesSentTo(backend, 'SpeakerInformation')).toEqual([{ Id: MOREAU, Email: LENA }]);
    expect(screen.getByText('Prof. Jean-Luc Moreau')).toBeTruthy();
    expect(screen.getByText('Professor of Cardiology')).toBeTruthy();
    expect(screen.getByText('Paris, France')).toBeTruthy();
    const rows = screen.getAllByTestId('speaking-at-row');
    // More than three rows are needed for the `speaking-at-end` check below; a list of three does
    // not get that element.
    expect(rows.length).toBeGreaterThan(3);
    expect(within(rows[0]).getByText('Opening plenary: cardiovascular medicine in 2027')).toBeTruthy();
    expect(within(rows[0]).getByText('Main Auditorium')).toBeTruthy();
    expect(within(rows[0]).getByText('09:10')).toBeTruthy();
    expect(screen.getByTestId('speaking-at-end')).toBeTruthy();
    expect(filledStars()).toBe(0);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  test('a long position wraps in the pill, while the short biography stops at seven lines', async () => {
    // Keiko Tanaka: "Consultant Cardiologist" is wider than the pill.
    await openSpeaker({ data: { Id: 5102 } });
    // An undefined `numberOfLines` means no limit, so the text may wrap instead of being cut.
    expect(screen.getByText('Consultant Cardiologist').props.numberOfLines).toBeUndefined();
    expect(screen.getByText(/^Heart failure and cardiac MRI/).props).toMatchObject({ numberOfLines: 7, ellipsizeMode: 'tail' });
  });

  test('signed out, the speaker is asked for with a null e-mail', async () => {
    await openSpeaker(undefined, { eventId: '1045' });
    expect(bodiesSentTo(backend, 'SpeakerInformation')).toEqual([{ Id: MOREAU, Email: null }]);
  });

  test('a speaker without position, name or location shows the fallbacks', async () => {
    // The prefix comes with an empty name: "Dr." must not stand alone, so the whole name line
    // falls back to "---".
    backend.setFault('SpeakerInformation', reply({ NameExtention: 'Dr.', Name: '', Rated: 3 }));
    // Row 1 lacks both times and the track (3), row 2 has only its Id (4), row 3 has only a start
    // (3). With the speaker's name and location that makes 12 dashes.
    backend.setFault(
      'SpeakersListFaculty',
      reply([{ Id: 1, Name: 'Late session', Day: '2027-03-15' }, { Id: 2 }, { Id: 3, Start: '10:00' }]),
    );
    await openSpeaker();
    expect(screen.getByText('Speaker')).toBeTruthy();
    // The name and the location, then per row its missing times, name and track.
    expect(screen.getAllByText('---')).toHaveLength(2 + 3 + 4 + 3);
    expect(screen.queryByText('Dr.')).toBeNull();
    expect(screen.getByText('2027-03-15')).toBeTruthy();
    expect(filledStars()).toBe(3);
    // Three rows get no extra room under them.
    expect(screen.queryByTestId('speaking-at-end')).toBeNull();
  });

  // Each fault hits both loading calls. For the sessions `['Zed']` is a proper list, yet its text
  // entry must not become a row.
  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['a refusal', { bodyText: '{"Result":"Faild","Answer":"Unknown speaker"}' }],
    ['an answer that is no record', reply(['Zed'])],
    ['a lost connection', { networkError: true }],
    ['a reply that is not JSON', { bodyText: '<html>' }],
  ])('%s leaves the "---" page and closes the overlay', async (_case, fault) => {
    backend.setFault('SpeakerInformation', fault);
    backend.setFault('SpeakersListFaculty', fault);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openSpeaker();
    // Restored before the checks, so a failing one does not leave the console muted for later
    // tests.
    log.mockRestore();
    expect(screen.getByText('Speaker')).toBeTruthy();
    expect(screen.getAllByText('---')).toHaveLength(2);
    expect(screen.queryAllByTestId('speaking-at-row')).toEqual([]);
    expect(filledStars()).toBe(0);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  test('opened without a speaker, the page stays empty and sends nothing', async () => {
    await openSpeaker({});
    expect(backend.requests.map((r) => r.endpoint)).toEqual([]);
    expect(screen.getAllByText('---')).toHaveLength(2);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  test('the overlay stays until the sessions have answered; a reply after leaving changes nothing', async () => {
    // Only the sessions are held back; the speaker's reply still arrives, which is why the name
    // shows while the overlay is up.
    const release = backend.holdReplies('SpeakersListFaculty');
    const errors = jest.spyOn(console, 'error');
    const view = await openSpeaker();
    // The speaker may fill in under the overlay.
    expect(screen.getByText('Prof. Jean-Luc Moreau')).toBeTruthy();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    // Unmounting has to come before `release`, or the reply would land on a page that is still
    // there.
    view.unmount();
    release();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The reply is released outside `act`, so React's warning about that is filtered out; anything
    // else logged as an error fails the test.
    expect(errors.mock.calls.filter(([message]) => !String(message).includes('not wrapped in act'))).toEqual([]);
    errors.mockRestore();
  });
});

describe('rating the speaker', () => {
  test('signed in, a star sends the rating and lights up to it once it is taken', async () => {
    const view = await openSpeaker();
    await tapStar(2);
    expect(bodiesSentTo(backend, 'GetSpeakerRate')).toEqual([{ SpeakerId: MOREAU, Email: LENA, EventId: '1045', Rate: 2 }]);
    expect(filledStars()).toBe(2);
    await tapStar(4);
    expect(filledStars()).toBe(4);
    // The back end keeps it, so the next opening shows it from `Rated`.
    view.unmount();
    await openSpeaker();
    expect(filledStars()).toBe(4);
  });

  // Both `Result` and `Answer` must be "Success" for a rating to count: the first two cases each
  // break one of them.
  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['"Success" with another answer', { bodyText: '{"Result":"Success","Answer":"Error"}' }],
    ['a refusal', { bodyText: '{"Result":"Faild","Answer":"Success"}' }],
    ['a lost connection', { networkError: true }],
  ])('%s leaves the stars as they were, with no message', async (_case, fault) => {
    backend.setFault('SpeakerInformation', reply({ Name: 'Zed', Rated: 1 }));
    await openSpeaker();
    backend.setFault('GetSpeakerRate', fault);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await tapStar(5);
    log.mockRestore();
    expect(bodiesSentTo(backend, 'GetSpeakerRate')).toHaveLength(1);
    // Starting from `Rated: 1` tells "left as they were" apart from "cleared": neither 5 nor 0
    // would pass.
    expect(filledStars()).toBe(1);
    expect(shownAlerts).toEqual([]);
  });

  // An empty stored `Token` counts as signed out, just like a missing one.
  test.each([
    ['no identity', { eventId: '1045' }],
    ['an empty identity', { Token: '', eventId: '1045' }],
  ])('signed out (%s), a star asks to log in and sends nothing', async (_case, keys) => {
    const view = await openSpeaker(undefined, keys);
    await tapStar(3);
    expect(bodiesSentTo(backend, 'GetSpeakerRate')).toEqual([]);
    expect(filledStars()).toBe(0);
    expect(latestAlert()).toMatchObject({ title: 'Log In to Register' });
    pressAlertButton('Log In');
    await settle();
    expect(view.currentRoute()).toMatchObject({ name: 'Qrcode', params: { PageNum: 0 } });
  });
});
