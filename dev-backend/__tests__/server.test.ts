/** @jest-environment node */
import http from 'node:http';

import { createBackend } from '../backend';
import { startServer } from '../server';
import type { RunningServer } from '../server';

/**
 * Tests the server over real HTTP connections: headers, status codes, file serving, path checks,
 * admin routes and injected faults. One server is started for the whole file, and its backend is
 * reset before each test. Replies keep the raw status, headers and bytes, and a connection that
 * breaks rejects the promise, which the fault tests wait for. After bad input a known good request
 * is sent, to show that the server still works. The hanging request test runs its own server
 * because it has to close it midway.
 */
type RawReply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

// http.request sends the path exactly as written (fetch would tidy "..").
function raw(server: RunningServer, method: string, path: string, body?: string): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: server.port, method, path }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The body stays a Buffer because some replies are images or video; callers decode it when
      // they expect text.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // A dropped connection ends up here, so the fault tests can expect a rejection.
    req.on('error', reject);
    if (body !== undefined) {
      // The header has to be set before the first write, since writing sends the headers.
      req.setHeader('Content-Type', 'application/json');
      req.write(body);
    }
    req.end();
  });
}

const json = (reply: RawReply) => JSON.parse(reply.body.toString('utf8'));

let server: RunningServer;

beforeAll(async () => {
  const backend = createBackend({
    quiet: true,
    handlers: {
      // Fails while the handler is being called, whereas the next one fails later through its
      // promise. The server must turn both into a 500.
      Explode() {
        throw new Error('boom');
      },
      ExplodeLater() {
        return Promise.reject(new Error('later boom'));
      },
    },
  });
  // Port 0 lets the system pick a free port, so test files running side by side do not clash.
  server = await startServer({ port: 0, backend });
});

afterAll(() => server.close());

// Empties the request list and restores the data while the server keeps listening; the tests that
// compare the whole request list depend on it.
beforeEach(() => server.backend.reset());

/**
 * Sends a request known to succeed. Called after a bad one, it shows that the server was not
 * brought down or left stuck.
 */
async function stillAnswers() {
  const reply = await raw(server, 'POST', '/api/OnlinUser', '{"EventId":"1045"}');
  expect(reply.status).toBe(200);
  expect(json(reply)).toEqual({ Result: 'Success', Answer: 'Success' });
}

test('answers JSON with the envelope and CORS headers', async () => {
  const reply = await raw(server, 'POST', '/api/GetEvent', '{"CategoryId":0,"Count":10,"Page":1,"OrganizationId":23}');
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
  expect(reply.headers['access-control-allow-origin']).toBe('*');
  expect(json(reply).Result).toBe('Success');
  expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
});

test('answers a preflight with 204 and the allowed headers and methods', async () => {
  const reply = await raw(server, 'OPTIONS', '/api/GetEvent');
  expect(reply.status).toBe(204);
  expect(reply.headers).toMatchObject({
    'access-control-allow-origin': '*',
    'access-control-allow-headers': 'Content-Type',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
  });
  // A preflight is answered without being recorded as a request.
  expect(server.backend.requests).toEqual([]);
});

// An unknown endpoint or a missing field is still HTTP 200, with the refusal in the envelope;
// unreadable bodies, wrong methods, unknown paths and failing handlers get an error status. An
// empty body is not bad JSON: it reaches the handler, which names the field it lacks.
test.each([
  ['an unknown endpoint', 'POST', '/api/GetEvnt', '{}', 200, { Result: 'Faild', Answer: 'Unknown endpoint' }],
  ['bad JSON', 'POST', '/api/GetEvent', '{"CategoryId":', 400, { Result: 'Faild', Answer: 'Body is not valid JSON' }],
  ['a JSON list', 'POST', '/api/GetEvent', '[1,2]', 400, { Result: 'Faild', Answer: 'Body must be a JSON object' }],
  ['an empty body', 'POST', '/api/GetEvent', undefined, 200, { Result: 'Faild', Answer: 'OrganizationId is required' }],
  ['a handler that throws', 'POST', '/api/Explode', '{}', 500, { Result: 'Faild', Answer: 'Internal error' }],
  ['a handler that rejects', 'POST', '/api/ExplodeLater', '{}', 500, { Result: 'Faild', Answer: 'Internal error' }],
  ['another method', 'DELETE', '/api/GetEvent', undefined, 405, { Result: 'Faild', Answer: 'Method not allowed' }],
  ['an unknown path', 'GET', '/index.html', undefined, 404, { Result: 'Faild', Answer: 'Not found' }],
])('survives %s and goes on answering', async (_case, method, path, body, status, reply) => {
  const response = await raw(server, method, path, body);
  expect(response.status).toBe(status);
  expect(json(response)).toEqual(reply);
  await stillAnswers();
});

test('records bad requests too, and lists them on the admin route', async () => {
  await raw(server, 'POST', '/api/GetEvent', '{"CategoryId":');
  await raw(server, 'POST', '/api/OnlinUser', '{"EventId":"1045"}');
  const listed = json(await raw(server, 'GET', '/__admin/requests'));
  // The first entry has no body because its text could not be parsed. The admin call that fetches
  // the list is not in it either.
  expect(listed).toEqual([
    { method: 'POST', endpoint: 'GetEvent', at: expect.any(Number) },
    { method: 'POST', endpoint: 'OnlinUser', body: { EventId: '1045' }, at: expect.any(Number) },
  ]);
  await raw(server, 'POST', '/__admin/reset');
  expect(json(await raw(server, 'GET', '/__admin/requests'))).toEqual([]);
});

test.each([
  ['iccm2027-banner.png', 'image/png'],
  ['iccm2027-logo.svg', 'image/svg+xml'],
  ['iccm2027-programme.pdf', 'application/pdf'],
  ['iccm2027-welcome.mp4', 'video/mp4'],
])('serves the file %s as %s', async (name, type) => {
  const reply = await raw(server, 'GET', `/Images/${name}`);
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toBe(type);
  expect(reply.headers['access-control-allow-origin']).toBe('*');
  // A size check, so that an empty file served with the right type does not pass.
  expect(reply.body.length).toBeGreaterThan(100);
});

test('serves a file from one folder down', async () => {
  expect((await raw(server, 'GET', '/Images/icons/arrowR.png')).status).toBe(200);
});

test('serves a file whose name came URL-encoded', async () => {
  // %2D is an encoded hyphen, so the name must be decoded before the file is looked up.
  expect((await raw(server, 'GET', '/Images/iccm2027%2Dbanner.png')).status).toBe(200);
});

// Malformed or forbidden names get 400, and well-formed names that match no file get 404. Double
// encoding falls in the second group: one round of decoding turns %252e into %2e, which is then
// plain text in a name and no longer a dot. Decoding twice would turn it into a parent directory.
test.each([
  ['a missing file', '/Images/nothing-here.png', 404],
  ['a parent directory', '/Images/../state.ts', 400],
  ['an encoded parent directory', '/Images/..%2Fstate.ts', 400],
  ['an encoded back slash', '/Images/..%5Cstate.ts', 400],
  ['double encoding', '/Images/%252e%252e%252fstate.ts', 404],
  ['a hidden name', '/Images/.gitkeep', 400],
  ['a broken escape', '/Images/%E0%A4%A', 400],
  ['a NUL byte', '/Images/iccm2027-banner.png%00.txt', 400],
  ['two folders down', '/Images/icons/more/arrowR.png', 400],
  ['a folder then a parent directory', '/Images/icons/..%2F..%2Fstate.ts', 400],
  ['an empty folder name', '/Images//iccm2027-banner.png', 400],
])('refuses %s', async (_case, path, status) => {
  const reply = await raw(server, 'GET', path);
  expect(reply.status).toBe(status);
  // The status alone does not show what was sent, so the body is searched for source text as well.
  expect(reply.body.toString('utf8')).not.toContain('createState');
  await stillAnswers();
});

test('a fault set over the admin route changes the reply until cleared', async () => {
  const set = await raw(server, 'POST', '/__admin/faults', JSON.stringify({ endpoint: 'GetEvent', fault: { status: 503 } }));
  expect(set.status).toBe(200);
  expect((await raw(server, 'POST', '/api/GetEvent', '{}')).status).toBe(503);
  // A request that meets a fault is still recorded, while the admin call that set the fault is
  // not.
  expect(server.backend.requests.map((request) => request.endpoint)).toEqual(['GetEvent']);
  await raw(server, 'POST', '/__admin/faults/clear');
  // With the fault gone the empty object reaches the handler again, whose refusal comes with
  // status 200.
  expect((await raw(server, 'POST', '/api/GetEvent', '{}')).status).toBe(200);
});

test('a refused fault leaves the endpoint alone', async () => {
  const set = await raw(server, 'POST', '/__admin/faults', JSON.stringify({ endpoint: 'GetEvent', fault: { status: 'x' } }));
  expect(set.status).toBe(400);
  // Status 200 shows that the rejected fault was not stored, not even in part.
  expect((await raw(server, 'POST', '/api/GetEvent', '{}')).status).toBe(200);
});

test('a network fault drops the connection without an answer', async () => {
  server.backend.setFault('OnlinUser', { networkError: true });
  await expect(raw(server, 'POST', '/api/OnlinUser', '{}')).rejects.toThrow();
  // Must come before the next check, which calls the same endpoint and would otherwise meet the
  // fault again.
  server.backend.clearFaults();
  await stillAnswers();
});

test('a hanging request leaves others answering, and closing the server ends it', async () => {
  // A separate backend and server, because this test closes the server while the shared one is
  // still needed.
  const backend = createBackend({ quiet: true });
  backend.setFault('GetEvent', { hang: true });
  const other = await startServer({ port: 0, backend });
  // Deliberately not awaited: the reply never comes, so waiting here would block the test.
  const hanging = raw(other, 'POST', '/api/GetEvent', '{}');
  const reply = await raw(other, 'POST', '/api/OnlinUser', '{"EventId":1045}');
  expect(json(reply).Result).toBe('Success');
  // Closing has to break the open connection itself; if it waited for the hanging request to
  // finish, this line would never return.
  await other.close();
  await expect(hanging).rejects.toThrow();
});
