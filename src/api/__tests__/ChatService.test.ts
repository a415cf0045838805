/*
 * Checks the private conversation's calls and the two chat lists against a fake back end, from the
 * stored identity to the request body and on to the callback. The functions under test return
 * nothing and read the keys asynchronously, so each test calls, awaits settle and only then
 * inspects bodies, callbacks or alerts. A table of failures is shared by reading and sending,
 * which react differently: reading stays silent, while sending reports false.
 */
import type { Backend } from '../../../dev-backend/backend';
import { latestAlert, pressAlertButton, shownAlerts } from '../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../test/backend';
import { seedKeys, settle } from '../../../test/render';
import ChatListService, { ListPeoplePrivateMessage, MyGroupChat } from '../ChatListService';
import ChatService, { ListMessageGroup, SendMessageToGroup } from '../ChatService';
import { AddDatas, CompareObject } from '../QuestionService';

const LENA = 'lena.hartmann@example.org';
const OMAR = 'omar.haddad@example.org';

type Fault = Parameters<Backend['setFault']>[1];
/**
 * The refusal carries the answer "Success" on purpose: code that looked at Answer without checking
 * Result would take it for a success. Each suite that spreads this table adds one case of its own.
 */
const failures: [string, Fault][] = [
  ['a refusal', { bodyText: '{"Result":"Faild","Answer":"Success"}' }],
  ['a status other than 200', { status: 503 }],
  ['an unreadable reply', { bodyText: 'oops' }],
  ['a lost connection', { networkError: true }],
];

let backend: Backend;
beforeEach(async () => {
  backend = useFakeBackend();
  await seedKeys({ Token: LENA, eventId: '1045' });
  // The failure cases log their errors, so the console is silenced for the whole file and restored
  // after each test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ListMessageGroup', () => {
  test('asks for the page with the stored identity and hands the messages on oldest first', async () => {
    const callback = jest.fn();
    ListMessageGroup({ Count: 15, Page: 1, EmailClient: OMAR, callback });
    await settle();
    expect(bodiesSentTo(backend, 'ListPrivateMessage')).toEqual([{ Email: LENA, EmailClient: OMAR, Count: 15, Page: 1 }]);
    const [messages] = callback.mock.calls[0];
    // The service reverses the list it receives, so this order is the opposite of the one in the
    // reply.
    expect(messages.map((m: { Text: string }) => m.Text)).toEqual([
      'Hi Lena, are you going to the heart failure session tomorrow?',
      'Yes, I am chairing the second half.',
      'Great, I have a question on the registry for you.',
    ]);
  });

  // In the added case the Result is fine but the answer is a string, so readChatMessages gives
  // undefined and the reply handler throws before it reaches the callback.
  test.each([...failures, ['an answer that is no list', { bodyText: '{"Result":"Success","Answer":"none"}' }] as [string, Fault]])(
    '%s calls nobody back',
    async (_case, fault) => {
      backend.setFault('ListPrivateMessage', fault);
      const callback = jest.fn();
      ListMessageGroup({ Count: 10, Page: 1, EmailClient: OMAR, callback });
      await settle();
      expect(callback).not.toHaveBeenCalled();
    },
  );

  test('signed out, nothing is asked', async () => {
    await seedKeys({ Token: '', eventId: '1045' });
    ListMessageGroup({ Count: 10, Page: 1, EmailClient: OMAR, callback: jest.fn() });
    await settle();
    expect(bodiesSentTo(backend, 'ListPrivateMessage')).toEqual([]);
  });
});

describe('SendMessageToGroup', () => {
  // Returns before anything has been sent, as the stored token is still being read; callers must
  // await settle before checking the two mocks.
  const send = (Text: string) => {
    const callback = jest.fn();
    const navigation = { navigate: jest.fn() };
    SendMessageToGroup({ navigation, Text, EmailClient: OMAR, callback });
    return { callback, navigation };
  };

  test('posts sender, partner and text and reports true; blanks are sent, an empty text nothing', async () => {
    const sent = send('  ');
    const empty = send('');
    await settle();
    expect(bodiesSentTo(backend, 'SendMessagePrivate')).toEqual([{ Email: LENA, ToEmail: OMAR, Text: '  ' }]);
    expect(sent.callback.mock.calls).toEqual([[true]]);
    expect(empty.callback).not.toHaveBeenCalled();
  });

  // "Blocked" arrives with Result "Success": sending counts as done only when both Result and
  // Answer say "Success".
  test.each([...failures, ['another answer', { bodyText: '{"Result":"Success","Answer":"Blocked"}' }] as [string, Fault]])(
    '%s reports false, once, without an alert',
    async (_case, fault) => {
      backend.setFault('SendMessagePrivate', fault);
      const { callback } = send('Hello');
      await settle();
      // Comparing the full call list pins the value and the count at once; a second report would
      // show up as another entry.
      expect(callback.mock.calls).toEqual([[false]]);
      expect(shownAlerts).toEqual([]);
    },
  );

  test('signed out: the sign-in alert, false and no request; "Log In" opens the sign-in', async () => {
    await seedKeys({ eventId: '1045' });
    const { callback, navigation } = send('Hello');
    await settle();
    expect(callback.mock.calls).toEqual([[false]]);
    expect(bodiesSentTo(backend, 'SendMessagePrivate')).toEqual([]);
    expect(latestAlert()?.title).toBe('Log In to Register');
    pressAlertButton('Log In');
    expect(navigation.navigate).toHaveBeenCalledWith('Qrcode', { PageNum: 0 });
  });
});

describe('the chat lists', () => {
  test('the people list is asked with the stored identity only; signed out, nothing is asked', async () => {
    const callback = jest.fn();
    ListPeoplePrivateMessage({ callback });
    await settle();
    // An exact match, so the event id would be noticed if it were sent along, although it is among
    // the stored keys.
    expect(bodiesSentTo(backend, 'ListUsersSendMessage')).toEqual([{ Email: LENA }]);
    expect(callback).toHaveBeenCalledWith([
      { Email: OMAR, Name: 'Omar Haddad' },
      { Email: 'rui.carvalho@example.org', Name: 'Prof.Rui Carvalho' },
    ]);

    await seedKeys({ eventId: '1045' });
    ListPeoplePrivateMessage({ callback: jest.fn() });
    await settle();
    // The one request is from the signed-in call above; the same back end is still in use, so a
    // count of 1 shows that the second call added none.
    expect(bodiesSentTo(backend, 'ListUsersSendMessage')).toHaveLength(1);
  });

  test('the services hold their operations, the comparison shared with the questions', () => {
    // Functions are equal only when they are the same function, so this also fails if the chat
    // gets its own copy of the merge or the comparison instead of the one from QuestionService.
    expect(ChatService).toEqual({ ListMessageGroup, SendMessageToGroup, CompareObject, AddDatas });
    expect(ChatListService).toEqual({ ListPeoplePrivateMessage, MyGroupChat });
  });
});
