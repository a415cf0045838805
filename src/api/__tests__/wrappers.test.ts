/*
 * Drives the API wrappers against the development back end, which runs in the same process behind
 * a replaced global fetch. The run helper records a wrapper's callbacks as a list of texts, so one
 * comparison covers which ran, with what and in which order. The back end's own list of requests
 * shows what was sent, and faults set on an endpoint play the failures. The stored Token decides
 * whether the attendee is signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createBackend } from '../../../dev-backend/backend';
import type { Fault } from '../../../dev-backend/backend';
import { createInProcessFetch } from '../../../dev-backend/inProcessFetch';
import {
  AddMyComment,
  DefaultUserInformation,
  GetContactUs,
  getEpostEventList,
  getGetBackgroundImage,
  getListComment,
  getUserInformation,
} from '../wrappers';

const backend = createBackend({ quiet: true });
const ATTENDEE = 'lena.hartmann@example.org';

beforeEach(async () => {
  // The back end, the global fetch and the stored keys are shared by the tests, so all three are
  // set up anew. One test replaces fetch, and a leftover Token would sign the next test in.
  backend.reset();
  global.fetch = createInProcessFetch(backend) as unknown as typeof fetch;
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

type Handlers = {
  loading: (busy: boolean) => void;
  callback: (value?: unknown) => void;
  callback2: (value: unknown) => void;
};

/**
 * Lists are recorded by length alone, which keeps the expectations free of the back end's sample
 * entries.
 */
const short = (value: unknown) => (Array.isArray(value) ? `${value.length} items` : JSON.stringify(value));

// Runs one wrapper and gives back what it called, in order, once it has called loading(false).
async function run(start: (handlers: Handlers) => unknown): Promise<string[]> {
  const calls: string[] = [];
  // Log calls join the same list, so their place among the callbacks is checked too; what was
  // logged is not kept.
  jest.spyOn(console, 'log').mockImplementation(() => calls.push('log'));
  await new Promise<void>((resolve) => {
    void start({
      loading: (busy) => {
        calls.push(`loading ${busy}`);
        // Resolving in a later timer turn leaves room for a callback that follows loading(false),
        // as the default record does in getUserInformation when signed out.
        if (!busy) setTimeout(resolve, 0);
      },
      // Counting the arguments tells callback() from callback(undefined): the first is recorded as
      // "callback", the second as "callback undefined".
      callback: (...args: unknown[]) => calls.push(args.length ? `callback ${short(args[0])}` : 'callback'),
      callback2: (value) => calls.push(`callback2 ${short(value)}`),
    });
  });
  return calls;
}

const sent = () => backend.requests.map(({ method, endpoint, body }) => [method, endpoint, body]);

// Each row holds a wrapper, its endpoint, the one request it should send and the calls expected on
// success. getEpostEventList hands the same list to both of its callbacks.
describe.each<[string, (h: Handlers) => unknown, string, unknown[], string[]]>([
  [
    'getListComment',
    (h) => getListComment({ EventId: 1045, ...h }),
    'ListComment',
    ['POST', 'ListComment', { EventId: 1045 }],
    ['loading true', 'callback 3 items', 'loading false'],
  ],
  [
    'getEpostEventList',
    (h) => getEpostEventList({ EventId: '1045', ...h }),
    'EpostEventList',
    ['POST', 'EpostEventList', { EventId: '1045' }],
    ['loading true', 'callback 3 items', 'callback2 3 items', 'loading false'],
  ],
  [
    'GetContactUs',
    (h) => GetContactUs(h),
    'GetContactUs',
    ['GET', 'GetContactUs', undefined],
    ['loading true', expect.stringMatching(/^callback \{"Result":"Success","Answer":\[.*\],"Lat":25.2048,"Long":55.2708\}$/), 'loading false'],
  ],
  [
    'getGetBackgroundImage',
    (h) => getGetBackgroundImage(h),
    'GetBackgroundImage',
    ['GET', 'GetBackgroundImage', undefined],
    ['loading true', 'callback "iccm2027-banner.png"', 'loading false'],
  ],
])('%s', (_name, start, endpoint, request, onSuccess) => {
  test('hands the answer over, then ends loading', async () => {
    expect(await run(start)).toEqual(onSuccess);
    expect(sent()).toEqual([request]);
  });

  test.each<[string, Fault, string[]]>([
    ['a reply that is not "Success"', { status: 200, bodyText: '{"Result":"Faild","Answer":"Unknown event"}' }, ['loading true', 'loading false']],
    ['a reply with no envelope', { status: 200, bodyText: '[1, 2]' }, ['loading true', 'loading false']],
    ['a network failure', { networkError: true }, ['loading true', 'log', 'loading false']],
    ['a 500 reply', { status: 500 }, ['loading true', 'log', 'loading false']],
    ['a reply that is not JSON', { status: 200, bodyText: 'Service Unavailable' }, ['loading true', 'log', 'loading false']],
  ])('on %s it ends loading without handing anything over', async (_case, fault, expected) => {
    // A reply that arrives without success ends quietly, while a failed request, an error status
    // or unreadable JSON is logged first. Either way loading(false) comes last, so a screen does
    // not stay busy.
    backend.setFault(endpoint, fault);
    expect(await run(start)).toEqual(expected);
  });
});

describe('AddMyComment', () => {
  // Only the message varies between tests. No Email is passed, because the wrapper adds it from
  // the stored Token.
  const add = (Message: string) => (h: Handlers) =>
    AddMyComment({ EventId: 1045, Message, AvgRate: 4, loading: h.loading, callback: h.callback });

  test('signed in, it posts the comment with the stored identity and the list then shows it', async () => {
    await AsyncStorage.setItem('Token', ATTENDEE);
    expect(await run(add('Q&A after the keynote was the best part'))).toEqual(['loading true', 'callback', 'loading false']);
    expect(sent()).toEqual([
      ['POST', 'AddComment', { EventId: 1045, Message: 'Q&A after the keynote was the best part', AvgRate: 4, Email: ATTENDEE }],
    ]);
    const fetched: unknown[] = [];
    // Reading the list back proves that the comment was stored, not just accepted; the new entry
    // is the last one and carries the attendee's name instead of the address.
    await run((h) => getListComment({ EventId: 1045, loading: h.loading, callback: (list) => fetched.push(...list) }));
    expect(fetched[fetched.length - 1]).toEqual({ UserName: 'Lena Hartmann', Message: 'Q&A after the keynote was the best part' });
  });

  test('the body keeps the order EventId, Message, AvgRate, Email', async () => {
    await AsyncStorage.setItem('Token', ATTENDEE);
    // The back end lists bodies already parsed, and toEqual ignores field order, so this test
    // wraps fetch to see the raw JSON text.
    const spy = jest.fn(createInProcessFetch(backend));
    global.fetch = spy as unknown as typeof fetch;
    await run(add('Hello'));
    expect(spy.mock.calls[0][1]?.body).toBe(`{"EventId":1045,"Message":"Hello","AvgRate":4,"Email":"${ATTENDEE}"}`);
  });

  test.each([
    ['no Token is stored', null],
    ['the stored Token is empty', ''],
  ])('sends nothing and only ends loading when %s', async (_case, token) => {
    // Null means that the key is not set at all; the other row stores an empty text.
    if (token !== null) await AsyncStorage.setItem('Token', token);
    // Here loading(true) is not called either, whereas getUserInformation calls it even when
    // signed out.
    expect(await run(add('Typed while signed out'))).toEqual(['loading false']);
    expect(sent()).toEqual([]);
  });

  test.each<[string, Fault | null, string]>([
    ['a refusal by the back end', null, ''],
    ['a network failure', { networkError: true }, 'Hello'],
    ['a 500 reply', { status: 500 }, 'Hello'],
  ])('on %s it only ends loading', async (_case, fault, message) => {
    await AsyncStorage.setItem('Token', ATTENDEE);
    // The row without a fault relies on its empty message, which the back end itself refuses. None
    // of the three failures is logged, unlike those of the reading wrappers.
    if (fault) backend.setFault('AddComment', fault);
    expect(await run(add(message))).toEqual(['loading true', 'loading false']);
  });
});

describe('getUserInformation', () => {
  const fetchInformation = (h: Handlers) => getUserInformation({ loading: h.loading, callback: h.callback });
  const fallback = `callback ${JSON.stringify(DefaultUserInformation)}`;

  test('signed in, it posts the stored identity and hands the record over', async () => {
    await AsyncStorage.setItem('Token', ATTENDEE);
    const calls = await run(fetchInformation);
    expect(calls).toEqual(['loading true', expect.stringContaining('"RegisterId":"ICCM27-00412"'), 'loading false']);
    expect(sent()).toEqual([['POST', 'UserInformation', { Email: ATTENDEE }]]);
  });

  test('signed out, it sends nothing and hands over the default record after loading ends', async () => {
    const calls = await run(fetchInformation);
    // Signed out, the default record comes after loading(false); when a request fails, it comes
    // before.
    expect(calls).toEqual(['loading true', 'loading false', fallback]);
    // Spelled out in full because fallback is built from the same constant and would follow any
    // change to it.
    expect(DefaultUserInformation).toEqual({
      Name: 'User Name',
      Familly: '',
      Company: '',
      Address: '',
      Phone: '',
      Mobile: '',
      RegisterId: '',
    });
    expect(sent()).toEqual([]);
  });

  test.each<[string, Fault | null, string[]]>([
    ['an attendee the back end does not know', null, ['loading true', 'loading false']],
    ['a network failure', { networkError: true }, ['loading true', fallback, 'log', 'loading false']],
    ['a 500 reply', { status: 500 }, ['loading true', fallback, 'log', 'loading false']],
  ])('on %s', async (_case, fault, expected) => {
    // The row without a fault signs in as someone the back end does not know. That refusal hands
    // nothing over, while a failed request hands over the default record.
    await AsyncStorage.setItem('Token', fault ? ATTENDEE : 'stranger@example.org');
    if (fault) backend.setFault('UserInformation', fault);
    expect(await run(fetchInformation)).toEqual(expected);
  });
});
