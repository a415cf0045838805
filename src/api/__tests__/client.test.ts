/*
 * Runs the senders of the API client against an in-process back end and checks what goes out and
 * which callbacks come back. The spy around fetch shows the exact address, header and body, while
 * the back end answers normally or with a fault set for one endpoint. A recorder notes the
 * callbacks in order and tells the test when the request has ended. The last group adds the device
 * storage from which the push token registration takes the attendee and the event.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createBackend } from '../../../dev-backend/backend';
import type { Fault } from '../../../dev-backend/backend';
import { createInProcessFetch } from '../../../dev-backend/inProcessFetch';
import {
  BASE_URL,
  BASE_URL_IMG,
  BASE_URL_Login,
  RequestTimeoutError,
  request,
  requestGET,
  requestLogin,
  sendFirebaseToken,
} from '../client';
import { BACKEND_ORIGIN, REQUEST_TIMEOUT_MS } from '../settings';

const backend = createBackend({ quiet: true });
const fetchSpy = jest.fn(createInProcessFetch(backend));

// The back end and the spy are shared by all tests, so faults, recorded requests and calls have to
// go before each one. fetch is assigned anew because a test below puts its own transport in its
// place; mockClear empties the call list but keeps the in-process implementation.
beforeEach(async () => {
  backend.reset();
  fetchSpy.mockClear();
  global.fetch = fetchSpy as unknown as typeof fetch;
  await AsyncStorage.clear();
});

// Fake timers left on would stall the tests that wait with a real setTimeout.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Records the callbacks in the order they run; resolves after onSuccess or onError.
function recorder() {
  const calls: string[] = [];
  // The promise executor runs at once, so this placeholder is replaced before the recorder is
  // returned.
  let finish: () => void = () => {};
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return {
    calls,
    done,
    onStart: () => calls.push('onStart'),
    onResponse: (response: Response) => calls.push(`onResponse ${response.status}`),
    onSuccess: (reply: unknown) => {
      calls.push(`onSuccess ${JSON.stringify(reply)}`);
      finish();
    },
    onError: (error: unknown) => {
      // Errors are noted by name only, which keeps the expected lists independent of message
      // texts.
      calls.push(`onError ${error instanceof Error ? error.name : typeof error}`);
      finish();
    },
  };
}

test('the addresses sit on the back end origin', () => {
  expect(BASE_URL).toBe(`${BACKEND_ORIGIN}/api/`);
  expect(BASE_URL_IMG).toBe(`${BACKEND_ORIGIN}/Images/`);
  expect(BASE_URL_Login).toBe(`${BACKEND_ORIGIN}/api/LoginSite`);
});

describe('the three senders', () => {
  test.each([
    [
      'request',
      () => request('POST', 'OnlinUser', { EventId: '1045' }),
      `${BASE_URL}OnlinUser`,
      'POST',
      'application/json',
      '{"EventId":"1045"}',
    ],
    ['requestGET', () => requestGET('GetContactUs'), `${BASE_URL}GetContactUs`, 'GET', 'application/json; charset=utf-8', undefined],
    [
      'requestLogin',
      () => requestLogin('POST', { Email: 'a@b.org', EventId: 1045 }),
      BASE_URL_Login,
      'POST',
      'application/json; charset=utf-8',
      '{"Email":"a@b.org","EventId":1045}',
    ],
  ])('%s sends to its address with its method, one header and the body', async (_name, send, url, method, type, body) => {
    // Nothing is awaited between sending and checking, so a sender has to call fetch before it
    // returns.
    send();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [address, init] = fetchSpy.mock.calls[0];
    expect(address).toBe(url);
    expect(init).toMatchObject({ method, headers: { 'Content-Type': type } });
    // toMatchObject would accept further headers, so the list of names is compared exactly.
    expect(Object.keys(init?.headers as object)).toEqual(['Content-Type']);
    expect(init?.body).toBe(body);
  });

  test('the body keeps its field order, leaves undefined out and keeps null', () => {
    // The body is compared as text because a parsed object would hide the field order. Message is
    // undefined and disappears, as JSON.stringify does with such fields, while EventId stays as
    // null.
    request('POST', 'FeedBack', { Email: 'x@y.org', Message: undefined, EventId: null, Allow: true });
    expect(fetchSpy.mock.calls[0][1]?.body).toBe('{"Email":"x@y.org","EventId":null,"Allow":true}');
  });

  test('onStart runs before the sender returns', () => {
    const calls = recorder();
    request('POST', 'OnlinUser', {}, calls.onStart);
    // The mark goes into the same list as the callbacks, so its place shows that onStart ran
    // synchronously.
    calls.calls.push('returned');
    expect(calls.calls).toEqual(['onStart', 'returned']);
  });

  test('every callback may be left out', async () => {
    backend.setFault('OnlinUser', { networkError: true });
    expect(() => request('POST', 'OnlinUser', {})).not.toThrow();
    expect(() => requestGET('GetContactUs')).not.toThrow();
    // One turn of the timer queue lets the failed request end while this test is still running, so
    // a late rejection shows up here and not in the next test.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('the callbacks', () => {
  // Only the 200 replies reach onResponse, and it runs before the body is parsed: the HTML and the
  // empty body still give "onResponse 200" and then a SyntaxError. The 204 and 500 replies skip it
  // and call onSuccess with undefined, so a handler must cope with a missing reply. Without any
  // reply the TypeError of the transport goes to onError.
  test.each<[string, Fault | null, string[]]>([
    ['a 200 JSON reply', null, ['onStart', 'onResponse 200', 'onSuccess {"Result":"Success","Answer":"Success"}']],
    ['a 200 reply that is not JSON', { status: 200, bodyText: '<html>busy</html>' }, ['onStart', 'onResponse 200', 'onError SyntaxError']],
    ['an empty 200 reply', { status: 200, bodyText: '' }, ['onStart', 'onResponse 200', 'onError SyntaxError']],
    ['a 204 reply', { status: 204 }, ['onStart', 'onSuccess undefined']],
    ['a 500 reply', { status: 500, bodyText: '{"Result":"Faild"}' }, ['onStart', 'onSuccess undefined']],
    ['a network failure', { networkError: true }, ['onStart', 'onError TypeError']],
  ])('%s', async (_case, fault, expected) => {
    if (fault) backend.setFault('OnlinUser', fault);
    const calls = recorder();
    request('POST', 'OnlinUser', { EventId: '1045' }, calls.onStart, calls.onResponse, calls.onSuccess, calls.onError);
    // This settles only through onSuccess or onError; a request that ends in neither would hold
    // the test until Jest's own time limit.
    await calls.done;
    expect(calls.calls).toEqual(expected);
  });

  test('a 200 reply that is JSON but no envelope reaches onSuccess as it is', async () => {
    // The body is the JSON text "busy" with its quotes, so it parses to a plain string. The client
    // does not check the shape, which leaves that to the handlers.
    backend.setFault('OnlinUser', { status: 200, bodyText: '"busy"' });
    const calls = recorder();
    request('POST', 'OnlinUser', {}, undefined, undefined, calls.onSuccess, calls.onError);
    await calls.done;
    expect(calls.calls).toEqual(['onSuccess "busy"']);
  });

  test('a throw inside onResponse or onSuccess reaches onError', async () => {
    for (const failing of ['onResponse', 'onSuccess'] as const) {
      const calls = recorder();
      // A RangeError cannot be confused with the SyntaxError of a bad body or the TypeError of a
      // lost connection. When onResponse throws, onSuccess is not run any more; when onSuccess
      // throws, onResponse has already been noted.
      const boom = () => {
        throw new RangeError(failing);
      };
      request(
        'POST',
        'OnlinUser',
        {},
        undefined,
        failing === 'onResponse' ? boom : calls.onResponse,
        failing === 'onSuccess' ? boom : calls.onSuccess,
        calls.onError,
      );
      await calls.done;
      expect(calls.calls).toEqual(failing === 'onResponse' ? ['onError RangeError'] : ['onResponse 200', 'onError RangeError']);
    }
  });

  test('a throw inside onError goes nowhere', async () => {
    backend.setFault('OnlinUser', { networkError: true });
    const unhandled = jest.fn();
    // A rejection that nobody handles is reported by the process and not by the request, so the
    // test listens there and takes the listener off again afterwards.
    process.on('unhandledRejection', unhandled);
    let reached = false;
    request('POST', 'OnlinUser', {}, undefined, undefined, undefined, () => {
      reached = true;
      throw new Error('handler failed');
    });
    // The handler throws, so it cannot resolve a promise for the test; a short real wait stands in
    // for it. The flag proves that the handler ran, without which the missing rejection would mean
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(reached).toBe(true);
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('a request without an answer ends in onError after the time limit', async () => {
    // The fake clock must be in place before the request starts its timer, or advancing it would
    // not move the time limit.
    jest.useFakeTimers();
    backend.setFault('OnlinUser', { hang: true });
    const calls = recorder();
    request('POST', 'OnlinUser', {}, calls.onStart, calls.onResponse, calls.onSuccess, calls.onError);
    // One millisecond before the limit only onStart has run; the next one brings the error. The
    // aborted signal shows that the transport is told to stop as well, not just the caller.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(calls.calls).toEqual(['onStart']);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.calls).toEqual(['onStart', 'onError RequestTimeoutError']);
    expect(fetchSpy.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  test('a reply that arrives after the time limit runs no callback', async () => {
    jest.useFakeTimers();
    // A transport that ignores the abort and answers late anyway.
    global.fetch = jest.fn(
      () =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve({ status: 200, json: () => Promise.resolve({ Result: 'Success', Answer: [] }) }),
            REQUEST_TIMEOUT_MS + 5000,
          ),
        ),
    ) as unknown as typeof fetch;
    const errors: unknown[] = [];
    const calls = recorder();
    // The errors are kept as objects to test their class. The clock runs 10000 ms past the limit
    // and the reply comes 5000 ms past it, so both have happened before the checks: one timeout
    // error, and neither onResponse nor onSuccess.
    request('POST', 'OnlinUser', {}, undefined, calls.onResponse, calls.onSuccess, (error) => errors.push(error));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 10000);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(RequestTimeoutError);
    expect(calls.calls).toEqual([]);
  });
});

describe('sendFirebaseToken', () => {
  test('registers the device token for the stored attendee and event', async () => {
    await AsyncStorage.multiSet([
      ['eventId', '1045'],
      ['Token', 'lena.hartmann@example.org'],
    ]);
    // The spy records what is logged and keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await sendFirebaseToken('device-token-1');
    // Lets the reply and its log entry arrive before anything is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(backend.requests.map(({ method, endpoint, body }) => ({ method, endpoint, body }))).toEqual([
      {
        method: 'POST',
        endpoint: 'GetFireBaseUserToken',
        body: { FireBaseToken: 'device-token-1', Email: 'lena.hartmann@example.org', EventId: '1045', Allow: true },
      },
    ]);
    // toEqual ignores the order of fields, so the raw body is compared too. EventId stays the text
    // that storage holds and is not turned into a number.
    expect(fetchSpy.mock.calls[0][1]?.body).toBe(
      '{"FireBaseToken":"device-token-1","Email":"lena.hartmann@example.org","EventId":"1045","Allow":true}',
    );
    // The log says how it went, never who or which device.
    expect(log).toHaveBeenCalledWith('Success', 'testi');
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain('lena.hartmann');
    expect(logged).not.toContain('device-token-1');
  });

  // Both the e-mail under Token and the event are needed, and an empty text counts as missing just
  // like a key that was never written.
  test.each([
    ['nothing is stored', []],
    ['no event is stored', [['Token', 'lena.hartmann@example.org']]],
    ['the stored Token is empty', [['eventId', '1045'], ['Token', '']]],
    ['the stored event is empty', [['eventId', ''], ['Token', 'lena.hartmann@example.org']]],
  ])('sends nothing when %s', async (_case, entries) => {
    // The rows mix empty and filled lists, so the cast gives multiSet the pairs it expects.
    await AsyncStorage.multiSet(entries as [string, string][]);
    await sendFirebaseToken('device-token-1');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('a failed registration logs the error only', async () => {
    await AsyncStorage.multiSet([
      ['eventId', '1045'],
      ['Token', 'lena.hartmann@example.org'],
    ]);
    backend.setFault('GetFireBaseUserToken', { networkError: true });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The failure does not reject this call; it shows up as one log entry and nothing else.
    await sendFirebaseToken('device-token-1');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/lena|device-token/);
  });
});
