/** @jest-environment node */
import { createBackend } from '../backend';

/**
 * Each call builds its own backend, so no state passes between these tests and no reset is needed.
 */
async function call(method: 'GET' | 'POST', body?: unknown) {
  const backend = createBackend({ quiet: true });
  const response = await backend.handle({
    method,
    path: '/api/WelcomMessage',
    bodyText: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(String(response.body)) as { Result: string; Answer: any };
}

describe('WelcomMessage', () => {
  // A GET carries no event id, so the handler takes the locked event. Its chairman is the one that
  // the POST form gives for 1045.
  test('the GET form answers for the locked event, with its video and chairman', async () => {
    const reply = await call('GET');
    expect(reply.Result).toBe('Success');
    expect(reply.Answer).toMatchObject({
      Video: 'iccm2027-welcome.mp4',
      ChairmanName: 'Prof. Elena Marques',
      ImageChairman: 'chairman-elena-marques.png',
      Splash: 'iccm2027-splash.png',
    });
    expect(reply.Answer.DescriptionChairman).toContain('<p>');
  });

  // The event id is accepted as a number or as digits in a text. The two rows use different
  // events, so a handler that ignored the id would fail one of them.
  test.each([
    ['a number', { EventId: 1045 }, 'Prof. Elena Marques'],
    ['the stored digits', { EventId: '1052' }, 'Dr. Sofia Lindqvist'],
  ])('the POST form answers for the event it names, as %s', async (_case, body, chairman) => {
    const reply = await call('POST', body);
    expect(reply.Result).toBe('Success');
    expect(reply.Answer.ChairmanName).toBe(chairman);
  });

  // Event 1038 is in the event list but has no welcome message, so it checks a different case from
  // the unknown id 9999. Both get the same kind of reply.
  test.each([
    ['no event', { EventId: null }],
    ['an unknown event', { EventId: 9999 }],
    ['an event without a message', { EventId: 1038 }],
    ['an empty body', undefined],
  ])('%s is a "Faild" reply', async (_case, body) => {
    expect((await call('POST', body)).Result).toBe('Faild');
  });
});
