/*
 * Checks the private chat screen against a fake backend and a fake clock. Each test opens a
 * conversation, moves the time forward by exact amounts and then looks at the bubbles on screen
 * and at the request bodies the backend received. The first list request is the opening load and
 * the later ones are polls, so the counts depend on how far the clock has moved. Messages from the
 * partner are put straight into the backend and reach the screen only with a poll.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { REPLY_DELAY_MS } from '../../../../dev-backend/handlers/chat';
import { shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { advance, underFakeTimers } from '../../../../test/fakeTimers';
import { renderScreen } from '../../../../test/render';
import { changeCustomer } from '../../../store/Customer';
import { createAppStore } from '../../../store/store';

const LENA = 'lena.hartmann@example.org';
const OMAR = 'omar.haddad@example.org';
const ELODIE = 'elodie.marchand@example.org';

let backend: Backend;

beforeEach(() => {
  // The clock has to be fake before a screen is rendered, otherwise its poll would run on real
  // time. The fixed start gives every run the same date.
  jest.useFakeTimers({ now: new Date('2027-03-14T10:00:00Z') });
  backend = useFakeBackend();
  // Keeps the output quiet in the tests that provoke failures; `restoreAllMocks` puts the real
  // function back afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The token goes into the store as well as the device keys, so both agree on who is signed in.
 * Without a `Token` key the store gets an empty string, which is the signed-out case.
 */
async function openChat(partner = OMAR, keys: Record<string, string> = { Token: LENA, eventId: '1045' }) {
  const store = createAppStore();
  store.dispatch(changeCustomer('Token', keys.Token ?? ''));
  const view = await underFakeTimers(
    renderScreen('ChatScreen', { params: { itemx: { Email: partner, UserName: 'Partner' } }, keys, store }),
  );
  // Lets the first list reply arrive without moving the clock, so a test's own count starts at
  // zero.
  await advance(0);
  return view;
}

/** Each bubble as its label and its text, top to bottom. */
function bubbles(): [string, string][] {
  // `getAllByTestId` throws when there is no bubble, so an empty conversation has to be checked
  // with the `queryAll` form instead.
  return screen.getAllByTestId('chat-message').map((bubble) => {
    const texts = within(bubble).getAllByText(/.*/).map((node) => String(node.props.children));
    // The first text in a bubble is its label and the last its message; anything between them is
    // left out.
    return [texts[0], texts[texts.length - 1]];
  });
}

/**
 * Drops the opening load, which uses the same endpoint. One load and two polls therefore give a
 * length of 2.
 */
const polls = () => bodiesSentTo(backend, 'ListPrivateMessage').slice(1);

function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Type a Message'), text);
}

const sendButton = () => screen.getByRole('button', { name: 'Send' });

test('opens on the 15 latest messages, oldest at the top, the own ones labelled "Me"', async () => {
  await openChat();
  expect(bodiesSentTo(backend, 'ListPrivateMessage')).toEqual([{ Email: LENA, EmailClient: OMAR, Count: 15, Page: 1 }]);
  expect(bubbles()).toEqual([
    ['Omar Haddad', 'Hi Lena, are you going to the heart failure session tomorrow?'],
    ['Me', 'Yes, I am chairing the second half.'],
    ['Omar Haddad', 'Great, I have a question on the registry for you.'],
  ]);
});

test('polls 10 messages every 10000 ms after the list was last set, also while covered', async () => {
  const view = await openChat();
  // One millisecond short of the interval nothing may have been asked; the next step completes the
  // 10000.
  await advance(9999);
  expect(polls()).toEqual([]);
  await advance(1);
  expect(polls()).toEqual([{ Email: LENA, EmailClient: OMAR, Count: 10, Page: 1 }]);
  // A send sets the list, so the next tick comes a full interval after it.
  await advance(4000);
  type('Running late');
  fireEvent.press(sendButton());
  await advance(0);
  // The first poll came at 10000 and the send at 14000, so this reaches 23999. A timer that the
  // send had not restarted would already have polled at 20000.
  await advance(9999);
  expect(polls()).toHaveLength(1);
  await advance(1);
  expect(polls()).toHaveLength(2);

  // The other screen goes on top of the chat, which stays mounted below and so keeps polling.
  await act(async () => view.navigationRef.current?.navigate('Notifications'));
  await advance(10000);
  expect(view.currentRoute()?.name).toBe('Notifications');
  expect(polls()).toHaveLength(3);
});

test('a sent message shows once as "Me", the composer empties, and the answer comes with a poll', async () => {
  await openChat();
  type('See you at 11?');
  fireEvent.press(sendButton());
  await advance(0);
  expect(bodiesSentTo(backend, 'SendMessagePrivate')).toEqual([{ Email: LENA, ToEmail: OMAR, Text: 'See you at 11?' }]);
  expect(bubbles().slice(-1)).toEqual([['Me', 'See you at 11?']]);
  expect(screen.getByPlaceholderText('Type a Message').props.value).toBe('');

  await advance(REPLY_DELAY_MS);
  // The three messages from the opening and the sent one. The partner's answer is due in the
  // backend by now, but no poll has fetched it.
  expect(bubbles()).toHaveLength(4);
  // Completes the 10000 since the send, which only works while the reply delay is shorter than the
  // interval.
  await advance(10000 - REPLY_DELAY_MS);
  expect(bubbles().slice(-2)).toEqual([
    ['Me', 'See you at 11?'],
    ['Omar Haddad', 'Sounds good, see you at the coffee break by Hall B.'],
  ]);
  await advance(10000);
  // This poll brings messages that are already shown. Still five bubbles means they were merged
  // and not added twice.
  expect(bubbles()).toHaveLength(5);
});

test('text typed while a message is on its way stays in the composer', async () => {
  await openChat();
  // The reply to the send is held back until `release` is called, which leaves time to type the
  // second text.
  const release = backend.holdReplies('SendMessagePrivate');
  type('First thought');
  fireEvent.press(sendButton());
  await advance(0);
  type('Second thought');
  release();
  await advance(0);
  expect(bubbles().slice(-1)).toEqual([['Me', 'First thought']]);
  expect(screen.getByPlaceholderText('Type a Message').props.value).toBe('Second thought');
});

test('a refused send keeps the text and adds nothing; an empty composer sends nothing', async () => {
  await openChat();
  // Pressed while the composer is still empty. The count of one request further down shows that
  // only the later press sent anything.
  fireEvent.press(sendButton());
  backend.setFault('SendMessagePrivate', { bodyText: '{"Result":"Faild","Answer":"Blocked"}' });
  type('Hello?');
  fireEvent.press(sendButton());
  await advance(0);
  expect(bodiesSentTo(backend, 'SendMessagePrivate')).toHaveLength(1);
  expect(bubbles()).toHaveLength(3);
  expect(screen.getByPlaceholderText('Type a Message').props.value).toBe('Hello?');
  expect(shownAlerts).toEqual([]);
});

test('a failed or malformed poll changes nothing and the poll goes on', async () => {
  await openChat();
  // The first body is not JSON at all. The second is a well-formed success whose answer is an
  // object where a list is expected.
  for (const bodyText of ['oops', '{"Result":"Success","Answer":{"Text":"not a list"}}']) {
    backend.setFault('ListPrivateMessage', { bodyText });
    await advance(10000);
    expect(bubbles()).toHaveLength(3);
  }
  backend.clearFaults();
  // Sent on the partner's behalf directly to the backend, so the screen learns of it only from the
  // next poll.
  await backend.handle({
    method: 'POST',
    path: '/api/SendMessagePrivate',
    bodyText: JSON.stringify({ Email: OMAR, ToEmail: LENA, Text: 'Are you there?' }),
  });
  await advance(10000);
  // Two polls with bad replies and one good one: a failure neither stops the timer nor adds an
  // extra request.
  expect(polls()).toHaveLength(3);
  expect(bubbles().slice(-1)).toEqual([['Omar Haddad', 'Are you there?']]);
});

test('a partner’s first message fills an empty conversation', async () => {
  await openChat(ELODIE);
  expect(screen.queryAllByTestId('chat-message')).toEqual([]);
  await backend.handle({
    method: 'POST',
    path: '/api/SendMessagePrivate',
    bodyText: JSON.stringify({ Email: ELODIE, ToEmail: LENA, Text: 'Bonjour Lena!' }),
  });
  await advance(10000);
  expect(bubbles()).toEqual([['Élodie Marchand', 'Bonjour Lena!']]);
});

test('closed, it asks nothing more and a late reply changes nothing', async () => {
  const view = await openChat();
  // Set after the opening load, so it is the first poll that hangs. The screen closes with that
  // request still open, and its reply comes afterwards.
  const release = backend.holdReplies('ListPrivateMessage');
  await advance(10000);
  view.unmount();
  release();
  // Time for three more intervals; the count stays at the one poll made before closing.
  await advance(30000);
  expect(polls()).toHaveLength(1);
});

test('signed out, nothing is asked and a send shows the sign-in alert', async () => {
  // No `Token` among the keys, so neither the device nor the store knows a user.
  await openChat(OMAR, { eventId: '1045' });
  await advance(10000);
  type('Hello');
  fireEvent.press(sendButton());
  await advance(0);
  expect(backend.requests.map((r) => r.endpoint)).not.toContain('ListPrivateMessage');
  expect(bodiesSentTo(backend, 'SendMessagePrivate')).toEqual([]);
  expect(shownAlerts.map((alert) => alert.title)).toEqual(['Log In to Register']);
});
