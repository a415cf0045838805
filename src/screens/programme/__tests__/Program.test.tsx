/*
 * These tests cover the `Program` screen, which shows one session, its talks and a bookmark
 * button. Opening it starts two loads, the session details and the event's programme, and the rows
 * must survive either order of arrival. The attendee and the event come from stored keys, while
 * the session comes from the route parameters. A key without `Token` therefore stands for a
 * signed-out attendee, and the bookmark then leads to the sign-in instead of the back end.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { pressAlertButton, shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import type { ScreenParams } from '../../../app/routeParams';

const LENA = 'lena.hartmann@example.org';
/**
 * `Token` holds the attendee's e-mail address, which the requests send as `Email`. `eventId` is
 * stored as a string and goes out as one.
 */
const SIGNED_IN = { Token: LENA, eventId: '1049' };
const TRIAGE: ScreenParams['Program'] = {
  Name: 'Triage in the paediatric emergency department',
  Image: 'pecs2027-banner.png',
  SessionId: 2903,
  StartTime: '09:00',
  StartDay: '2027-01-28',
  Description: 'Recognising the sick child in the first five minutes.',
};
const TALKS = ['Paediatric triage scales compared', 'When the parents are worried: red flags at the door'];

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
});

async function openTalks(keys: Record<string, string> = SIGNED_IN, params: ScreenParams['Program'] = TRIAGE) {
  const view = await renderScreen('Program', { params, keys });
  await settle();
  return view;
}

const talkTitles = () => screen.queryAllByTestId('talk-title').map((node) => String(node.props.children));

async function tapBookmark() {
  fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
  await settle();
}

describe('the talks of a session', () => {
  test('signed in: both loads carry the attendee and the event; the talks list their times and speakers', async () => {
    await openTalks();
    expect(bodiesSentTo(backend, 'GetProgramsSessionsDetails')).toEqual([{ Session: 2903, Email: LENA }]);
    expect(bodiesSentTo(backend, 'GetPrograms')).toEqual([{ EventId: '1049' }]);
    expect(screen.getByText(TRIAGE.Name!)).toBeTruthy();
    expect(screen.getByText(TRIAGE.Description!)).toBeTruthy();
    expect(talkTitles()).toEqual(TALKS);
    const first = within(screen.getAllByTestId('talk-card')[0]);
    // A missing text gives null here, which turns the whole check false. All three texts must be
    // in the first card, not merely somewhere on the screen.
    expect(['09:05', '09:45', 'Dr. Jakob Brandt'].every((text) => first.queryByText(text))).toBe(true);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  test('a talk opens its session details with the whole entry', async () => {
    const view = await openTalks();
    fireEvent.press(screen.getByText(TALKS[1]));
    await settle();
    // Title, speaker and time belong to the talk and not to the session, so the entry must be
    // handed over whole.
    expect(view.currentRoute()).toMatchObject({
      name: 'SessionDetals',
      params: { session: { SessionId: 2903, Title: TALKS[1], UserName: 'Dr. Mira Novak', StartTime: '09:45' } },
    });
  });

  test.each([
    ['the details first', 'GetProgramsSessionsDetails', 'GetPrograms'],
    ['the programme first', 'GetPrograms', 'GetProgramsSessionsDetails'],
  ])('the talk rows stay whichever reply comes first: %s', async (_case, first, second) => {
    // Both replies are held before the screen opens, so the test alone decides which arrives
    // first. Holding them later would be too late, as the requests start on opening.
    const releaseFirst = backend.holdReplies(first);
    const releaseSecond = backend.holdReplies(second);
    await openTalks();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    releaseFirst();
    await settle();
    releaseSecond();
    await settle();
    // The rows are checked after the second reply, because that is when a late programme could
    // overwrite talks already filled in from the details.
    expect(talkTitles()).toEqual(TALKS);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  test('the bookmark tells what each toggle did, from the mark the details reported', async () => {
    await openTalks();
    await tapBookmark();
    await tapBookmark();
    await tapBookmark();
    expect(shownAlerts.map((alert) => alert.title)).toEqual([
      'Add to your Bookmarks',
      'Delete from your Bookmarks',
      'Add to your Bookmarks',
    ]);
    // All three bodies are alike: the request does not say whether to add or to remove. The back
    // end flips the mark, and the screen has to keep track itself to pick the right message.
    expect(bodiesSentTo(backend, 'BookMarkSeesion')).toEqual(Array(3).fill({ SessionId: 2903, Email: LENA }));
  });

  test('a session already bookmarked: the first tap removes it', async () => {
    // The bookmark is posted straight to the fake back end before the screen opens, because the
    // screen learns its starting state from the details load.
    await backend.handle({ method: 'POST', path: '/api/BookMarkSeesion', bodyText: JSON.stringify({ SessionId: 2903, Email: LENA }) });
    await openTalks();
    await tapBookmark();
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Delete from your Bookmarks']);
  });

  // The first two cases each have one right field and one wrong one. A toggle counts only when
  // both `Result` and `Answer` are `Success`.
  test.each([
    ['an answer other than Success', { bodyText: JSON.stringify({ Result: 'Success', Answer: 'Deleted' }) }],
    ['a refusal', { bodyText: JSON.stringify({ Result: 'Faild', Answer: 'Success' }) }],
    ['a failed call', { networkError: true }],
  ])('%s on the bookmark shows nothing', async (_case, fault) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    backend.setFault('BookMarkSeesion', fault);
    await openTalks();
    await tapBookmark();
    expect(shownAlerts).toEqual([]);
    log.mockRestore();
  });

  test('signed out: an empty e-mail for the talks; the bookmark asks for a sign-in and sends nothing', async () => {
    // No times and no description are passed this time, and the talks must still load from the
    // session id alone.
    const view = await openTalks({ eventId: '1049' }, { SessionId: 2903, Name: TRIAGE.Name, Image: TRIAGE.Image });
    expect(bodiesSentTo(backend, 'GetProgramsSessionsDetails')).toEqual([{ Session: 2903, Email: '' }]);
    expect(talkTitles()).toEqual(TALKS);
    await tapBookmark();
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Log In to Register']);
    // The sign-in question comes before any request, so an attendee without an address sends no
    // bookmark.
    expect(bodiesSentTo(backend, 'BookMarkSeesion')).toEqual([]);
    pressAlertButton('Log In');
    await settle();
    expect(view.currentRoute()).toEqual({ name: 'Qrcode', params: { PageNum: 0 } });
  });
});
