/** @jest-environment node */
import http from 'node:http';

import { createBackend } from '../backend';
import { startServer } from '../server';

/**
 * Covers the live tracks, the live session record, its stream page and the tickets sent to
 * speakers. The tests share one backend, reset before each of them, and call it in process. The
 * stream page test instead starts a real server, because it follows the link in the record over
 * HTTP. Sessions are asked for by the track ids that the live list gives out.
 */
const backend = createBackend({ quiet: true });
const OMAR = 'omar.haddad@example.org';

/**
 * Drops the HTTP status and returns the parsed body, so callers judge a reply by its Result. The
 * origin is passed on as the server address the request was made to.
 */
async function call(endpoint: string, body: unknown, origin?: string) {
  const response = await backend.handle({ method: 'POST', path: `/api/${endpoint}`, bodyText: JSON.stringify(body), origin });
  return JSON.parse(String(response.body)) as { Result?: string; Answer?: any; [field: string]: any };
}

beforeEach(() => backend.reset());

test('the live tracks: one live hall, one offline, under a banner', async () => {
  const reply = await call('GetLivestream', { Id: '1045' });
  expect(reply).toMatchObject({ Result: 'Success', Image: 'live-plenary.png' });
  // The link is reduced to whether it is empty, which is what tells the live hall from the offline
  // one here.
  expect(reply.Answer.map((track: any) => [track.Id, track.Title, track.HalLink !== ''])).toEqual([
    [8801, 'Main Auditorium', true],
    [8802, 'Hall B', false],
  ]);
  expect(await call('GetLivestream', { Id: 1052 })).toEqual({ Result: 'Success', Answer: [], Image: '' });
});

test('a live session is the bare record; its stream is a page of the server it was asked of', async () => {
  const record = await call('DetailsLivestream', { id: 8801, SpeakerId: null, Email: OMAR }, 'http://127.0.0.1:4123');
  // This endpoint answers without the usual envelope when it succeeds, so a missing Result means
  // success; an unknown id still gets Faild, as the table at the end checks.
  expect(record.Result).toBeUndefined();
  expect(record.Title).toBe('Opening plenary: cardiovascular medicine in 2027');
  expect(record.Speakers.map((speaker: any) => speaker.Id)).toEqual([5108, 5103]);
  expect(record.Questions.length).toBeGreaterThan(0);
  // The stream address is the caller's origin followed by the file's path, so a fixed host in the
  // data would fail here. The second agenda entry has no stream and stays null.
  expect(record.Agenda.map((entry: any) => entry.LinkLive)).toEqual([
    'http://127.0.0.1:4123/Images/live-main-auditorium.html',
    null,
  ]);
  expect((await call('DetailsLivestream', { id: '8802' })).Agenda[0].LinkLive).toBeNull();
});

function httpCall(url: string, body?: string): Promise<{ type?: string; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: body === undefined ? 'GET' : 'POST' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, so a character split across two of them is still
      // read correctly.
      res.on('end', () => resolve({ type: res.headers['content-type'], text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

test('the stream page is served as HTML over HTTP, at the address the record names', async () => {
  const server = await startServer({ quiet: true });
  try {
    const reply = await httpCall(`${server.url}/api/DetailsLivestream`, JSON.stringify({ id: 8801 }));
    const record = JSON.parse(reply.text) as { Agenda: { LinkLive: string }[] };
    // The expected address is built from the running server's own url, so the test depends on no
    // particular port.
    expect(record.Agenda[0].LinkLive).toBe(`${server.url}/Images/live-main-auditorium.html`);
    const page = await httpCall(record.Agenda[0].LinkLive);
    expect(page.type).toBe('text/html; charset=utf-8');
    expect(page.text).toContain('Main Auditorium');
  } finally {
    // Closing in finally releases the port even when an expectation above fails.
    await server.close();
  }
});

test('a speaker’s tickets: the ones sent before and each new question to them, in the order received', async () => {
  const question = { HallName: 'Main Auditorium', UserEmail: OMAR, EventId: '1045', Message: 'Any data in women?', UserId: 5107, SessionName: 'Live' };
  expect(await call('SendTicket', question)).toEqual({ Result: 'Success', Answer: 'Success' });
  // The same question goes to another speaker and must not turn up in the list for 5107.
  await call('SendTicket', { ...question, UserId: 5108 });
  const { Result, Answer } = await call('SpeakerTickets', { EventId: '1045', SpeakerId: '5107' });
  expect(Result).toBe('Success');
  expect(Answer.map((ticket: any) => ticket.Message)).toEqual([
    'Which patients did the opening trials leave out?',
    'Is remote monitoring paid for in your health system, and by whom?',
    'Any data in women?',
  ]);
  // The third ticket in this list has Id 4, so an id is not a position within one speaker's
  // tickets. Time is checked by shape alone, as the day depends on when the test runs.
  expect(Answer[2]).toEqual({
    Id: 4,
    HallName: 'Main Auditorium',
    SessionName: 'Live',
    Time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    Email: OMAR,
    Message: 'Any data in women?',
  });
  // Speaker '0' is a given id with no tickets, so the list is empty; a null speaker is refused in
  // the table below.
  expect((await call('SpeakerTickets', { EventId: '1045', SpeakerId: '0' })).Answer).toEqual([]);
});

test.each([
  ['the live tracks of an unknown event', 'GetLivestream', {}],
  ['an unknown live session', 'DetailsLivestream', { id: 1 }],
  ['tickets without an event', 'SpeakerTickets', { EventId: null, SpeakerId: '5107' }],
  ['tickets without a speaker', 'SpeakerTickets', { EventId: '1045', SpeakerId: null }],
])('%s answers Faild', async (_case, endpoint, body) => {
  expect((await call(endpoint, body)).Result).toBe('Faild');
});
