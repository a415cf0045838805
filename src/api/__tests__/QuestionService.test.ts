/*
 * Covers sending a question, listing the attendee's own questions and the message merge that the
 * chat also uses. The first two run against a fake back end with stored keys, and their outcome is
 * read after settle, since keys and replies arrive asynchronously. The merge and the comparison
 * call back synchronously, so their tests need neither a back end's reply nor a wait.
 */
import type { Backend } from '../../../dev-backend/backend';
import { latestAlert, pressAlertButton, shownAlerts } from '../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../test/backend';
import { seedKeys, settle } from '../../../test/render';
import QuestionService, { AddDatas, CompareObject, MyTickets, SendTicket } from '../QuestionService';

const LENA = 'lena.hartmann@example.org';

let backend: Backend;
beforeEach(async () => {
  backend = useFakeBackend();
  await seedKeys({ Token: LENA, eventId: '1045' });
});

/**
 * Sends one question with fixed hall, person and session, so a test varies only the text. It
 * returns the mocks at once; the outcome is there only after settle.
 */
function ask(Text = 'Which dose do you start with?') {
  const callback = jest.fn();
  const navigation = { navigate: jest.fn() };
  SendTicket({ HallName: 'Hall B', navigation, UserId: 5106, Text, SessionName: 'Heart failure I', callback });
  return { callback, navigation };
}

describe('SendTicket', () => {
  test('posts the question with the stored identity and event, fields in order, and reports true', async () => {
    const { callback } = ask();
    await settle();
    const [body] = bodiesSentTo(backend, 'SendTicket') as Record<string, unknown>[];
    // Compared as a list of entries because toEqual ignores the order of an object's keys; here
    // the order is part of the check.
    expect(Object.entries(body)).toEqual([
      ['HallName', 'Hall B'],
      ['UserEmail', LENA],
      ['EventId', '1045'],
      ['Message', 'Which dose do you start with?'],
      ['UserId', 5106],
      ['SessionName', 'Heart failure I'],
    ]);
    expect(callback.mock.calls).toEqual([[true]]);
  });

  // The first two cases each get one half right: "Closed" has the good Result and the refusal has
  // the good Answer. Both halves are needed for true.
  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['another answer', { bodyText: '{"Result":"Success","Answer":"Closed"}' }],
    ['a refusal', { bodyText: '{"Result":"Faild","Answer":"Success"}' }],
    ['a status other than 200', { status: 503 }],
    ['an unreadable reply', { bodyText: 'oops' }],
    ['a lost connection', { networkError: true }],
  ])('%s reports false, once', async (_case, fault) => {
    backend.setFault('SendTicket', fault);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { callback } = ask();
    await settle();
    // Nothing in this file restores mocks after a test, so the spy is put back by hand, and before
    // the assertions, so that a failing one does not leave the console silent.
    log.mockRestore();
    expect(callback.mock.calls).toEqual([[false]]);
    expect(shownAlerts).toEqual([]);
  });

  test('an empty question sends nothing and tells nobody; blanks are sent', async () => {
    const empty = ask('');
    await settle();
    expect(empty.callback).not.toHaveBeenCalled();
    expect(bodiesSentTo(backend, 'SendTicket')).toEqual([]);
    const blanks = ask('   ');
    await settle();
    expect(bodiesSentTo(backend, 'SendTicket')).toEqual([expect.objectContaining({ Message: '   ' })]);
    expect(blanks.callback.mock.calls).toEqual([[true]]);
  });

  test('signed out: the sign-in alert, false at once and no request; "Log In" opens the sign-in', async () => {
    await seedKeys({ Token: '', eventId: '1045' });
    const { callback, navigation } = ask();
    await settle();
    expect(callback.mock.calls).toEqual([[false]]);
    expect(bodiesSentTo(backend, 'SendTicket')).toEqual([]);
    // toMatchObject checks only the fields named here; the alert's buttons are tested by pressing
    // one below.
    expect(latestAlert()).toMatchObject({
      title: 'Log In to Register',
      message: 'Log in to your account to register for this event',
      options: { cancelable: false },
    });
    pressAlertButton('Log In');
    expect(navigation.navigate).toHaveBeenCalledWith('Qrcode', { PageNum: 0 });
  });

  test('a callback that throws is still called only once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The reply is a success, so the callback is first told true and throws. The guard in
    // sendAsSignedIn sets its flag before it calls, so a false that the error handler reports
    // afterwards is dropped; setting it after the call would let a second one through.
    const callback = jest.fn(() => {
      throw new Error('caller failed');
    });
    SendTicket({ HallName: 'Hall B', navigation: { navigate: jest.fn() }, UserId: 5106, Text: 'Hi', callback });
    await settle();
    log.mockRestore();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('MyTickets', () => {
  test('posts hall, event and identity and hands on the answer; signed out it sends nothing', async () => {
    // Stores a question first, so that the listing below has something to return.
    ask();
    await settle();
    const callback = jest.fn();
    MyTickets({ HallName: 'Hall B', callback });
    await settle();
    expect(bodiesSentTo(backend, 'MyTickets')).toEqual([{ HallName: 'Hall B', EventId: '1045', UserEmail: LENA }]);
    expect(callback).toHaveBeenCalledWith([expect.objectContaining({ Message: 'Which dose do you start with?' })]);

    await seedKeys({ eventId: '1045' });
    const silent = jest.fn();
    MyTickets({ HallName: 'Hall B', callback: silent });
    await settle();
    // Still the one request from the signed-in call, so the signed-out one sent nothing.
    expect(bodiesSentTo(backend, 'MyTickets')).toHaveLength(1);
    expect(silent).not.toHaveBeenCalled();
  });
});

describe('the message merge', () => {
  // Builds messages for the tables below: a and c share a sender, as do b and d, while all four
  // texts differ.
  const m = (Email: string, Text: string) => ({ Email, Text });
  const a = m('a@x.org', 'hello');
  const b = m('b@x.org', 'hi');
  const c = m('a@x.org', 'how are you');
  const d = m('b@x.org', 'fine');

  // The extra Id in the first row must not matter, as only sender and text are compared.
  test.each<[string, object, object, boolean]>([
    ['same sender and text', a, { ...a, Id: 9 }, true],
    ['another text', a, c, false],
    ['another sender', a, m('b@x.org', 'hello'), false],
  ])('CompareObject: %s', (_case, objectFirst, objectSecend, same) => {
    const callback = jest.fn();
    CompareObject({ objectFirst, objectSecend, callback });
    expect(callback).toHaveBeenCalledWith(same);
  });

  // In the second row the last message shown is b, found at positions 1 and 4 of the fresh list;
  // the later match counts, so slice(5) leaves [a], where the first match would have given [c, d,
  // b, a]. In the fourth row b is missing, so the list is filtered instead: a is already shown and
  // drops out, leaving [c, d].
  test.each<[string, object[], object[], object[]]>([
    ['the messages after the last match', [a, b], [a, b, c, d], [c, d]],
    ['after the later of two matches', [c, b], [a, b, c, d, b, a], [a]],
    ['nothing when the fresh list ends with it', [a, b], [a, b], []],
    ['the unseen ones when the fresh list lacks it', [a, b], [a, c, d], [c, d]],
    ['all of them when nothing is shown yet', [], [a, b], [a, b]],
  ])('AddDatas hands on %s', (_case, Arr1, Arr2, fresh) => {
    const callback = jest.fn();
    AddDatas({ Arr1, Arr2, callback });
    expect(callback).toHaveBeenCalledWith(fresh);
  });

  // sendAsSignedIn and sameMessage are exported by the module as well but are not part of this
  // object; adding them to it would fail here.
  test('the service object holds the four operations', () => {
    expect(QuestionService).toEqual({ SendTicket, MyTickets, CompareObject, AddDatas });
  });
});
