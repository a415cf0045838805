/*
 * Renders QuestionList against a fake backend and checks the SpeakerTickets request it sends, the
 * label and value texts of its blocks, and the overlay during and after the call. A fresh backend
 * is made before each test; openTickets then renders the screen with the given stored keys and
 * lets the load settle, and blocks reads the result back as plain text. Faults, held replies and
 * extra questions have to be in place before openTickets, because opening the screen is what sends
 * the request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';

/**
 * Both ids are strings, and the request is expected to carry them as the same strings, not as
 * numbers.
 */
const RUI = { Token: 'rui.carvalho@example.org', eventId: '1045', Role: 'Speaker', SpeakerId: '5107' };

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
});

async function openTickets(keys: Record<string, string> = RUI) {
  const view = await renderScreen('QuestionList', { params: {}, keys });
  await settle();
  return view;
}

/** Each block's five lines, as label and value. */
const blocks = () =>
  screen.queryAllByTestId('speaker-ticket').map((block) => within(block).queryAllByText(/./).map((text) => text.props.children));

describe('the questions a speaker received', () => {
  test('asks with the stored event and speaker id and shows the reply latest first, in five lines', async () => {
    const question = {
      HallName: 'Main Auditorium',
      UserEmail: 'omar.haddad@example.org',
      EventId: '1045',
      Message: 'Does the benefit hold past 80?',
      UserId: 5107,
      SessionName: 'Live',
    };
    // The question goes straight through the backend's handler before the screen opens, so the one
    // load already includes it, and as the newest it must come out first.
    await backend.handle({ method: 'POST', path: '/api/SendTicket', bodyText: JSON.stringify(question) });
    await openTickets();
    expect(bodiesSentTo(backend, 'SpeakerTickets')).toEqual([{ EventId: '1045', SpeakerId: '5107' }]);
    expect(screen.getByText('Tickets')).toBeTruthy();
    const shown = blocks();
    // A block gives ten texts, label and value in turn, so index 9 is the value of the fifth line,
    // the question itself.
    expect(shown.map((lines) => lines[9])).toEqual([
      'Does the benefit hold past 80?',
      'Is remote monitoring paid for in your health system, and by whom?',
      'Which patients did the opening trials leave out?',
    ]);
    expect(shown[1]).toEqual([
      'Track Name : ', 'Main Auditorium',
      'Session : ', 'Live',
      'Day : ', '2027-03-14',
      'Attendee : ', 'omar.haddad@example.org',
      'Question : ', 'Is remote monitoring paid for in your health system, and by whom?',
    ]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  test('each label keeps its width beside a long value, which wraps within 82 % of the line', async () => {
    await openTickets();
    const block = screen.getAllByTestId('speaker-ticket')[0];
    for (const label of ['Track Name : ', 'Session : ', 'Day : ', 'Attendee : ', 'Question : ']) {
      const text = within(block).getByText(label);
      // Flattening merges nested style arrays into one object, so the check holds however the
      // screen composes its styles; toMatchObject ignores the other style properties.
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ flexShrink: 0 });
      expect(text.props.numberOfLines).toBeUndefined();
    }
    const question = within(block).getByText('Is remote monitoring paid for in your health system, and by whom?');
    expect(StyleSheet.flatten(question.props.style)).toMatchObject({ width: '82%', flexShrink: 1 });
    expect(question.props.numberOfLines).toBeUndefined();
  });

  test('without stored keys the call carries nulls, and the refusal leaves an empty list', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openTickets({});
    log.mockRestore();
    // toEqual tells null from a missing field, so both ids must be sent as explicit nulls.
    expect(bodiesSentTo(backend, 'SpeakerTickets')).toEqual([{ EventId: null, SpeakerId: null }]);
    expect(blocks()).toEqual([]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  test.each([
    ['an empty list', { bodyText: '{"Result":"Success","Answer":[]}' }],
    ['a lost connection', { networkError: true }],
    ['a status other than 200', { status: 500, bodyText: '' }],
  ])('%s closes the overlay on an empty area, without an alert', async (_case, fault) => {
    backend.setFault('SpeakerTickets', fault);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openTickets();
    log.mockRestore();
    expect(blocks()).toEqual([]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(shownAlerts).toEqual([]);
  });

  test('the overlay shows while the call is under way', async () => {
    const release = backend.holdReplies('SpeakerTickets');
    await openTickets();
    // The settle inside openTickets returns although the reply is still held, so the overlay seen
    // here belongs to a call that has not ended.
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    release();
    await settle();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  test('the bell opens the notifications', async () => {
    const view = await openTickets();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await settle();
    expect(view.currentRoute()?.name).toBe('Notifications');
  });
});
