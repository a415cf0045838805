/** @jest-environment node */
import { createBackend, EVERY_ENDPOINT } from '../backend';
import { createInProcessFetch } from '../inProcessFetch';

/**
 * Nothing is requested from this host: the replies come from the backend in the same process.
 */
const origin = 'https://events.example.org';

/**
 * Each test gets its own backend, so faults, held replies and the list of requests cannot carry
 * over. The backend is returned too, because tests steer it and read its requests directly.
 */
function setup() {
  const backend = createBackend({ quiet: true });
  return { backend, fetch: createInProcessFetch(backend) };
}

/**
 * Builds the options for a JSON post. Without a signal the field is undefined, which counts as no
 * signal.
 */
const postJson = (body: unknown, signal?: AbortSignal) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
  signal,
});

test('posts to the backend whatever the origin, and answers like fetch', async () => {
  const { backend, fetch } = setup();
  const response = await fetch(`${origin}/api/ApplicationSetting`, postJson({ OrganizationId: 23, AppName: 'Zidizudore2024' }));
  expect(response.status).toBe(200);
  expect(response.ok).toBe(true);
  expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
  expect(await response.json()).toMatchObject({ Result: 'Success', Answer: { LockEventId: 1045 } });
  // The backend records the endpoint without origin or /api/, and the body already parsed. The
  // time of the request varies, so any number will do.
  expect(backend.requests).toEqual([
    { method: 'POST', endpoint: 'ApplicationSetting', body: { OrganizationId: 23, AppName: 'Zidizudore2024' }, at: expect.any(Number) },
  ]);
});

test('a GET without a body reaches the handler with an empty body', async () => {
  const { backend, fetch } = setup();
  // An address without an origin works too, and the query is not part of the endpoint's name: the
  // request is recorded as plain GetEvent.
  const response = await fetch('/api/GetEvent?x=1');
  expect(await response.json()).toEqual({ Result: 'Faild', Answer: 'OrganizationId is required' });
  // The record keeps the body as undefined, as it was sent, while the handler had an empty one to
  // read and could answer with its usual refusal instead of failing.
  expect(backend.requests[0]).toMatchObject({ method: 'GET', endpoint: 'GetEvent', body: undefined });
});

test('serves files and refuses addresses the backend does not know', async () => {
  const { fetch } = setup();
  const picture = await fetch(`${origin}/Images/iccm2027-banner.png`);
  // Header names are matched whatever their case; the first test asks for the same header in small
  // letters.
  expect(picture.headers.get('Content-Type')).toBe('image/png');
  // A missing file is an ordinary reply with status 404. An address outside the backend's paths
  // rejects with a TypeError instead, as fetch does when it cannot reach a host, so callers need
  // to handle both.
  expect((await fetch(`${origin}/Images/none.png`)).status).toBe(404);
  await expect(fetch(`${origin}/elsewhere/page`)).rejects.toThrow(TypeError);
});

test('json() rejects on a body that is not JSON, text() still reads it', async () => {
  const { backend, fetch } = setup();
  // A fault that gives only a body keeps the status at 200, which is the case where checking the
  // status alone does not help.
  backend.setFault('GetEvent', { bodyText: '<html>oops</html>' });
  const response = await fetch(`${origin}/api/GetEvent`, postJson({}));
  expect(response.status).toBe(200);
  await expect(response.json()).rejects.toThrow(SyntaxError);
  // The text is read after json() has already failed. A standard Response lets its body be read
  // only once, so this is more lenient than the real fetch.
  expect(await response.text()).toBe('<html>oops</html>');
});

// A fault that gives only a status answers with an empty body, the same as one with an empty
// bodyText.
test.each([
  [{ status: 500 }, 500, ''],
  [{ status: 204 }, 204, ''],
  [{ status: 200, bodyText: '' }, 200, ''],
  [{ status: 404, bodyText: 'gone' }, 404, 'gone'],
])('fault %j answers with status %i', async (fault, status, text) => {
  const { backend, fetch } = setup();
  backend.setFault('GetEvent', fault);
  const response = await fetch(`${origin}/api/GetEvent`, postJson({}));
  expect(response.status).toBe(status);
  // Enough to work out ok for the statuses in this table: 200 and 204 are below 300, 404 and 500
  // are not.
  expect(response.ok).toBe(status < 300);
  expect(await response.text()).toBe(text);
  backend.clearFaults();
  // Once the faults are cleared, the same endpoint answers normally again.
  expect((await fetch(`${origin}/api/GetEvent`, postJson({}))).status).toBe(200);
});

test('a fault touches only its endpoint, and the request is still recorded', async () => {
  const { backend, fetch } = setup();
  backend.setFault('GetEvent', { networkError: true });
  // A network fault rejects the promise, so there is no reply whose status could be looked at.
  await expect(fetch(`${origin}/api/GetEvent`, postJson({ CategoryId: 0 }))).rejects.toThrow('Network request failed');
  expect((await fetch(`${origin}/api/OnlinUser`, postJson({ EventId: '1045' }))).status).toBe(200);
  // The failed request is in the list too, in the order sent, so a test can still check what was
  // sent when the network was down.
  expect(backend.requests.map((request) => request.body)).toEqual([{ CategoryId: 0 }, { EventId: '1045' }]);
});

test('a fault for every endpoint gives way to one of an endpoint, and files are served as usual', async () => {
  const { backend, fetch } = setup();
  // The general fault is set first and the one for OnlinUser second; for that endpoint its own
  // fault must win. GetEvent and LoginSite have none of their own and get the 500.
  backend.setFault(EVERY_ENDPOINT, { status: 500 });
  backend.setFault('OnlinUser', { bodyText: 'not json' });
  expect((await fetch(`${origin}/api/GetEvent`, postJson({}))).status).toBe(500);
  expect((await fetch(`${origin}/api/LoginSite`, postJson({}))).status).toBe(500);
  expect(await (await fetch(`${origin}/api/OnlinUser`, postJson({}))).text()).toBe('not json');
  // A general fault covers the endpoints only, so pictures still load while every call fails.
  expect((await fetch(`${origin}/Images/iccm2027-banner.png`)).status).toBe(200);
  backend.clearFaults();
  expect((await fetch(`${origin}/api/GetEvent`, postJson({}))).status).toBe(200);
});

test('replies held on every endpoint leave together, with the fault they were held with', async () => {
  const { backend, fetch } = setup();
  // The fault is given along with the hold, so both endpoints answer "Faild" after the release
  // without a separate setFault.
  const release = backend.holdReplies(EVERY_ENDPOINT, { bodyText: '{"Result":"Faild","Answer":"Faild"}' });
  let answered = 0;
  const replies = ['GetEvent', 'OnlinUser'].map((endpoint) =>
    fetch(`${origin}/api/${endpoint}`, postJson({})).then((response) => {
      answered += 1;
      return response.json();
    }),
  );
  // Lets one round of the event loop pass, so that a reply which was not held would have been
  // counted by now. Without this wait the count would be 0 in any case.
  await new Promise((resolve) => setImmediate(resolve));
  expect(answered).toBe(0);
  release();
  // One call to release lets both replies go, and each carries the body given when the hold was
  // set.
  expect(await Promise.all(replies)).toEqual([
    { Result: 'Faild', Answer: 'Faild' },
    { Result: 'Faild', Answer: 'Faild' },
  ]);
});

describe('delays and aborts', () => {
  // Only this group uses fake timers. The tests around it wait on setImmediate or setTimeout,
  // which would never fire if the fake clock stayed in place.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a delayed reply arrives only after its delay', async () => {
    const { backend, fetch } = setup();
    backend.setFault('OnlinUser', { delayMs: 3000 });
    let arrived = false;
    const pending = fetch(`${origin}/api/OnlinUser`, postJson({ EventId: '1045' })).then((response) => {
      arrived = true;
      return response.json();
    });
    // One millisecond short of the 3000 the reply must not be there; the next step completes the
    // delay. The async form also lets promise callbacks run, without which "arrived" could not
    // change.
    await jest.advanceTimersByTimeAsync(2999);
    expect(arrived).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({ Result: 'Success', Answer: 'Success' });
  });

  test('an already aborted signal rejects at once and sends nothing', async () => {
    const { backend, fetch } = setup();
    const controller = new AbortController();
    // Aborted before the call, so the request must not reach the backend at all; the empty list of
    // requests below shows this.
    controller.abort();
    await expect(fetch(`${origin}/api/OnlinUser`, postJson({}, controller.signal))).rejects.toMatchObject({ name: 'AbortError' });
    expect(backend.requests).toEqual([]);
  });

  test.each([
    ['a delayed reply', { delayMs: 5000 }],
    ['a request that hangs', { hang: true }],
  ])('aborting %s rejects it with an AbortError', async (_case, fault) => {
    const { backend, fetch } = setup();
    backend.setFault('GetEvent', fault);
    const controller = new AbortController();
    const pending = fetch(`${origin}/api/GetEvent`, postJson({}, controller.signal));
    // One second in, the delayed reply still has four to go and the hanging one will never come,
    // so the abort meets both while they are pending.
    await jest.advanceTimersByTimeAsync(1000);
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    // Runs on past the 5000 of the delayed reply, so that a timer left behind by the aborted
    // request would still fire within this test.
    await jest.advanceTimersByTimeAsync(10000);
  });

  test('a hanging request stays pending', async () => {
    const { backend, fetch } = setup();
    backend.setFault('GetEvent', { hang: true });
    let settled = false;
    // Not awaited, because the promise never settles. Using finally catches both outcomes, so a
    // rejection would be noticed as well as a reply.
    fetch(`${origin}/api/GetEvent`, postJson({})).finally(() => {
      settled = true;
    });
    // A minute of fake time stands in for "never" and costs no real waiting.
    await jest.advanceTimersByTimeAsync(60000);
    expect(settled).toBe(false);
  });
});

test('a held reply waits for its release, then answers as usual', async () => {
  const backend = createBackend({ quiet: true });
  const fetchStandIn = createInProcessFetch(backend);
  // Held without a fault, so the handler's normal answer is what arrives after the release.
  const release = backend.holdReplies('OnlinUser');
  let answered = false;
  const pending = fetchStandIn('http://x/api/OnlinUser', { method: 'POST', body: '{"EventId":1045}' }).then((reply) => {
    answered = true;
    return reply.json();
  });
  // A real wait of 20 ms, long enough for a reply that was not held to arrive.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(answered).toBe(false);
  // The request is already recorded while its reply is held. A test can therefore check what was
  // sent and look at the waiting state before letting the reply go.
  expect(backend.requests.map((r) => r.endpoint)).toEqual(['OnlinUser']);
  release();
  await expect(pending).resolves.toMatchObject({ Result: 'Success' });
});
