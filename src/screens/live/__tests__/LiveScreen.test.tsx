/*
 * Drives the live session screen against a fake backend and checks the requests it sends, what its
 * tabs show, the full-screen box, the question flow and where its header leads. The session is
 * fetched when the screen opens, so a test that needs an unusual reply sets a fault before
 * rendering. The small helpers then read the rendered tree, and `bodiesSentTo` reads back what
 * reached the backend. The question tests have their own opener and run on a fake clock, because
 * the dialog opens 200 ms after a speaker is picked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { latestAlert, shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { advance, underFakeTimers } from '../../../../test/fakeTimers';
import { renderScreen, settle, tap } from '../../../../test/render';
import { BACKEND_ORIGIN } from '../../../api/settings';
import type { ScreenParams } from '../../../app/routeParams';

const OMAR = 'omar.haddad@example.org';
/**
 * Stored keys of a signed-in attendee. The screen sends `Token` as `Email` when it loads the
 * session and as `UserEmail` with a question, so its value is a mail address.
 */
const SIGNED_IN = { Token: OMAR, eventId: '1045', Type: 'Online' };
/**
 * `items.Id` becomes the `id` of the session request and `HalName` becomes the `HallName` of a
 * posted question. `eventId` is a number here while the stored key is a string, which lets a test
 * tell the two sources apart.
 */
const MAIN_HALL: ScreenParams['LiveScreen'] = { items: { Id: 8801, eventId: 1045, HalName: 'Main Auditorium' }, Liveindex: 1 };
const TITLE = 'Opening plenary: cardiovascular medicine in 2027';

let backend: Backend;
// Tests compare the complete list of bodies sent to an endpoint, so each one takes its own
// backend.
beforeEach(() => {
  backend = useFakeBackend();
});

/**
 * Returns after the session reply has been handled, so callers can assert on loaded content
 * straight away. Faults have to be set before this call.
 */
async function openLive(keys: Record<string, string> = SIGNED_IN, params = MAIN_HALL) {
  const view = await renderScreen('LiveScreen', { params, keys });
  await settle();
  return view;
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
const button = (label: string) => screen.getByRole('button', { name: label });
const streamUri = () => screen.getByTestId('live-stream').props.uri as string;
type Node = string | { children: Node[] };
/**
 * Walks the tree depth first and joins the strings with no separator. A question "Q. Slides?"
 * followed by a separate text "Asked by You" therefore reads "Q. Slides?Asked by You", which is
 * why the expected strings below have no space there.
 */
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
/** Each question card's text, top first. */
const questionTexts = () => screen.queryAllByTestId('live-question').map((card) => textOf(card as unknown as Node));

/**
 * The record is the whole body, without the `Result` and `Answer` wrapper that other endpoints
 * use. Call it before `openLive`, which triggers the request.
 */
function withReply(record: unknown) {
  backend.setFault('DetailsLivestream', { bodyText: JSON.stringify(record) });
}

describe('loading the live session', () => {
  // An empty string and a missing key must stay distinct: a stored `Token` of '' is sent as '',
  // while an absent one is sent as null.
  test.each([
    ['a signed-in speaker', { ...SIGNED_IN, SpeakerId: '5107' }, { id: 8801, SpeakerId: '5107', Email: OMAR }],
    ['an attendee with an empty sign-in', { Token: '', eventId: '1045' }, { id: 8801, SpeakerId: null, Email: '' }],
    ['no stored keys', {}, { id: 8801, SpeakerId: null, Email: null }],
  ])('%s: the call carries the stored keys as they are', async (_case, keys, body) => {
    await openLive(keys);
    expect(bodiesSentTo(backend, 'DetailsLivestream')).toEqual([body]);
  });

  test('shows the stream of the first agenda entry and the details tab first', async () => {
    await openLive();
    expect(streamUri()).toBe(`${BACKEND_ORIGIN}/Images/live-main-auditorium.html`);
    // No headers go with the live stream, unlike the recording player, which adds a Referer.
    expect(screen.getByTestId('live-stream').props.headers).toBeUndefined();
    const details = within(screen.getByTestId('live-details'));
    expect(details.getByText(TITLE)).toBeTruthy();
    expect(details.getByText('Speakers')).toBeTruthy();
    expect(details.getByText('Prof. Jean-Luc Moreau')).toBeTruthy();
    expect(details.getByText('Ten trials that changed practice')).toBeTruthy();
    expect(details.getByText('09:20 - 09:50')).toBeTruthy();
    // Content of a tab that is not selected is absent from the tree, so a query by its test id
    // tells which tab is showing.
    expect(screen.queryByTestId('live-questions')).toBeNull();
  });

  // Only the first agenda entry counts. In the third case the second entry has a usable link, yet
  // the box stays empty, so there is no fallback to later entries.
  test.each<[string, unknown]>([
    ['no agenda', { Title: 'T', Speakers: [], Questions: [] }],
    ['an empty agenda', { Title: 'T', Agenda: [] }],
    ['a first entry without a link', { Title: 'T', Agenda: [{ Name: 'First' }, { Name: 'Second', LinkLive: 'https://example.org/x' }] }],
    ['a first entry with a null link', { Title: 'T', Agenda: [{ Name: 'First', LinkLive: null }] }],
    ['a link that is no web page', { Title: 'T', Agenda: [{ Name: 'First', LinkLive: 'javascript:alert(1)' }] }],
  ])('%s leaves the stream box empty', async (_case, record) => {
    withReply(record);
    await openLive();
    expect(streamUri()).toBe('');
    // The title proves that the record was accepted, so the empty address comes from the link and
    // not from a failed load.
    expect(screen.getByText('T')).toBeTruthy();
  });

  // The last two replies are valid JSON of the wrong shape. Parsing alone would let them through,
  // so the screen also has to reject a list and a plain text.
  test.each([
    ['a lost connection', { networkError: true }],
    ['a reply that is not JSON', { bodyText: '<html>' }],
    ['a reply that is a list', { bodyText: '[{"Title":"Not a session"}]' }],
    ['a reply that is a text', { bodyText: '"Faild"' }],
  ])('%s leaves the page empty, without an alert', async (_case, fault) => {
    backend.setFault('DetailsLivestream', fault);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openLive();
    // Restored before the assertions, so that a failing one does not leave the console muted for
    // later tests.
    log.mockRestore();
    expect(streamUri()).toBe('');
    expect(screen.queryByText('Not a session')).toBeNull();
    expect(within(screen.getByTestId('live-details')).queryByText('Prof. Jean-Luc Moreau')).toBeNull();
    expect(shownAlerts).toEqual([]);
  });
});

describe('the tabs', () => {
  test('"Q&A" lists the questions newest first', async () => {
    await openLive();
    await tap(tab('Q&A'));
    expect(screen.queryByTestId('live-details')).toBeNull();
    expect(questionTexts()).toEqual([
      'Q. How soon should the new guideline change our lipid targets?Asked by Jonas Becker',
      'Q. Will the slides be shared after the session?Asked by Marta Silva',
    ]);
  });

  test('"Speakers" lists the speakers, and a card opens the speaker page with the whole record', async () => {
    const view = await openLive();
    await tap(tab('Speakers'));
    const speakers = within(screen.getByTestId('live-speakers'));
    expect(speakers.getByText('Prof. Jean-Luc Moreau')).toBeTruthy();
    await tap(speakers.getByText('Dr. Daniel Okafor'));
    // The speaker page gets its data from the route, so the complete record has to be passed on,
    // not just an id.
    expect(view.currentRoute()).toEqual({
      name: 'Speakers',
      params: {
        data: {
          Id: 5103,
          StartTime: '09:50',
          ExpireTime: '10:20',
          Title: 'Cardiology where resources are scarce',
          UserImage: 'faculty-daniel-okafor.png',
          UserName: 'Dr. Daniel Okafor',
          LocationUser: 'Lagos University Teaching Hospital',
        },
      },
    });
  });

  test('"Agenda" shows every entry, the one without a link too', async () => {
    await openLive();
    await tap(tab('Agenda'));
    const agenda = within(screen.getByTestId('live-agenda'));
    expect(agenda.getByText('Opening plenary')).toBeTruthy();
    expect(agenda.getByText('Imaging: cardiac MRI in everyday practice')).toBeTruthy();
    expect(agenda.getByText('11:00 - 12:30')).toBeTruthy();
    expect(agenda.getAllByText(' Main Auditorium ')).toHaveLength(2);
  });

  // Missing lists must act as empty ones everywhere they are read: the question list has no cards,
  // and the speaker picker still opens but offers no buttons.
  test('a record without lists shows its title and empty tabs', async () => {
    withReply({ Title: 'Quiet hall' });
    await openLive();
    expect(screen.getByText('Quiet hall')).toBeTruthy();
    await tap(tab('Q&A'));
    expect(questionTexts()).toEqual([]);
    await tap(button('Ask a Question'));
    expect(within(screen.getByTestId('speaker-picker')).queryAllByRole('button')).toEqual([]);
  });
});

describe('the full-screen control', () => {
  // Flattening merges the style array into one object, with later entries winning, so the
  // effective values can be compared.
  const box = () => StyleSheet.flatten(screen.getByTestId('live-stream-box').props.style);

  test('turns the box a quarter to cover the screen, and a second tap brings it back', async () => {
    await openLive();
    const first = box();
    // The test window is 750 by 1334, so the upright box spans the full width and is 0.36 * 1334 =
    // 480.24 high.
    expect(first).toMatchObject({ width: 750, height: 0.36 * 1334 });
    expect(first.transform).toBeUndefined();
    await tap(button('Full screen'));
    // Width and height take each other's window side, so the 1334 side runs down the screen after
    // the turn. The offsets come to 360.18 and -390. Left is negative because the box turns about
    // its centre and is laid out 584 wider than the window.
    expect(box()).toMatchObject({
      position: 'absolute',
      top: 0.27 * 1334,
      left: -0.52 * 750,
      width: 1334,
      height: 750,
      transform: [{ rotate: '90deg' }],
    });
    await tap(button('Full screen'));
    expect(box()).toEqual(first);
  });
});

describe('asking a speaker', () => {
  // The outer hook has already created the backend when the fake clock starts. Real timers come
  // back after each test because the other groups wait with `settle`.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Counterpart of `openLive` for the fake clock. Advancing by 0 lets pending replies and renders
  // finish without moving time. It ends on the "Q&A" tab, where the question cards and the ask
  // button are used.
  async function openUnderFakeTimers(keys: Record<string, string> = SIGNED_IN) {
    const view = await underFakeTimers(renderScreen('LiveScreen', { params: MAIN_HALL, keys }));
    await advance(0);
    fireEvent.press(tab('Q&A'));
    await advance(0);
    return view;
  }

  // Returns null when the dialog is closed, so both states can be asserted. `field` throws
  // instead, so reading it also proves that the dialog is open.
  const dialog = () => screen.queryByTestId('question-dialog');
  const field = () => screen.getByLabelText('Question');

  // Goes from the ask button to an open dialog for the named speaker, and leaves it open for the
  // caller.
  async function pick(name: string) {
    fireEvent.press(button('Ask a Question'));
    await advance(0);
    expect(screen.getByText('Please Select Speaker')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `Select ${name}` }));
    // 199 ms and then 1 ms pin the delay to 200: opening earlier fails the first check, opening
    // later fails the second.
    await advance(199);
    expect(dialog()).toBeNull();
    await advance(1);
    expect(dialog()).not.toBeNull();
  }

  test('picker, then 200 ms later the dialog; "Post" sends the question and shows it on top as "You"', async () => {
    await openUnderFakeTimers();
    await pick('Dr. Daniel Okafor');
    expect(screen.queryByText('Please Select Speaker')).toBeNull();
    fireEvent.changeText(field(), 'Which drug first in low-income settings?');
    fireEvent.press(screen.getByText('Post'));
    await advance(0);
    // The hall comes from the route, the event id from the stored keys (a string, not the route's
    // number), and `UserId` is the id of the picked speaker.
    expect(bodiesSentTo(backend, 'SendTicket')).toEqual([
      {
        HallName: 'Main Auditorium',
        UserEmail: OMAR,
        EventId: '1045',
        Message: 'Which drug first in low-income settings?',
        UserId: 5103,
        SessionName: 'Live',
      },
    ]);
    expect(dialog()).toBeNull();
    expect(questionTexts()[0]).toBe('Q. Which drug first in low-income settings?Asked by You');
    // Two questions came with the session and the posted one makes three.
    expect(questionTexts()).toHaveLength(3);
    // Opening the dialog again shows that a successful post clears the draft.
    await pick('Prof. Jean-Luc Moreau');
    expect(field().props.value).toBe('');
  });

  // The draft belongs to the screen and not to a speaker: it outlives the closed dialog and is
  // sent to whoever is picked next, here 5108.
  test('"Cancel" keeps the text, and the next speaker chosen gets it', async () => {
    await openUnderFakeTimers();
    await pick('Dr. Daniel Okafor');
    fireEvent.changeText(field(), 'Slides?');
    fireEvent.press(screen.getByText('Cancel'));
    await advance(0);
    expect(dialog()).toBeNull();
    await pick('Prof. Jean-Luc Moreau');
    expect(field().props.value).toBe('Slides?');
    fireEvent.press(screen.getByText('Post'));
    await advance(0);
    expect(bodiesSentTo(backend, 'SendTicket')).toEqual([expect.objectContaining({ Message: 'Slides?', UserId: 5108 })]);
  });

  test('a tap on the picker’s background closes it without a dialog', async () => {
    await openUnderFakeTimers();
    fireEvent.press(button('Ask a Question'));
    await advance(0);
    fireEvent.press(screen.getByTestId('speaker-picker'));
    // Well past the 200 ms delay, so a dialog scheduled by mistake would have appeared by now.
    await advance(500);
    expect(screen.queryByText('Please Select Speaker')).toBeNull();
    expect(dialog()).toBeNull();
  });

  // The refusal carries `Result` "Success" and `Answer` "Error", so `Result` alone must not count
  // as a sent question.
  test.each([
    ['a refusal', { bodyText: '{"Result":"Success","Answer":"Error"}' }],
    ['a lost connection', { networkError: true }],
  ])('%s keeps the dialog open with the text, and adds nothing', async (_case, fault) => {
    // The fault covers `SendTicket` only, so the session itself still loads with its two
    // questions.
    backend.setFault('SendTicket', fault);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openUnderFakeTimers();
    await pick('Dr. Daniel Okafor');
    fireEvent.changeText(field(), 'Slides?');
    fireEvent.press(screen.getByText('Post'));
    await advance(0);
    log.mockRestore();
    expect(field().props.value).toBe('Slides?');
    expect(questionTexts()).toHaveLength(2);
    expect(shownAlerts).toEqual([]);
  });

  // Without a `Token` the picker and the dialog still work; the sign-in check comes at "Post", and
  // the dialog stays open behind the alert.
  test('signed out, "Post" asks to log in, sends nothing and adds nothing', async () => {
    await openUnderFakeTimers({ eventId: '1045' });
    await pick('Dr. Daniel Okafor');
    fireEvent.changeText(field(), 'Slides?');
    fireEvent.press(screen.getByText('Post'));
    await advance(0);
    expect(latestAlert()?.title).toBe('Log In to Register');
    expect(bodiesSentTo(backend, 'SendTicket')).toEqual([]);
    expect(dialog()).not.toBeNull();
    expect(questionTexts()).toHaveLength(2);
  });
});

describe('leaving', () => {
  test('back replaces the screen with the live tracks of the stored event', async () => {
    // The route's `eventId` carries extra quote marks while the stored one is plain. Arriving with
    // a plain 1045 shows that the stored key is used.
    const view = await openLive({ ...SIGNED_IN, eventId: '1045' }, { ...MAIN_HALL, items: { ...MAIN_HALL.items, eventId: '"1045"' } });
    await tap(screen.getByRole('button', { name: 'Back' }));
    // A single history entry means the screen was replaced, so going back cannot return to the
    // stream.
    expect(view.history()).toEqual(['LiveSelection']);
    expect(view.currentRoute()).toEqual({ name: 'LiveSelection', params: { Id: '1045' } });
  });

  test('home replaces the screen with the event home', async () => {
    const view = await openLive();
    await tap(screen.getByRole('button', { name: 'Home' }));
    expect(view.history()).toEqual(['MainScreenEvent']);
  });
});
