/** @jest-environment node */
import { createBackend } from '../backend';

/**
 * Checks the two endpoints for notifications and profile pictures through one helper that takes
 * the method as well as the body. The helper builds a new backend on every call, so no state
 * passes between calls and no reset is needed. Leaving out the body sends no body text at all,
 * which the empty-body case relies on.
 */
async function call(method: 'GET' | 'POST', endpoint: string, body?: unknown) {
  const backend = createBackend({ quiet: true });
  const response = await backend.handle({
    method,
    path: `/api/${endpoint}`,
    bodyText: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(String(response.body)) as { Result: string; Answer: any };
}

describe('Notifications', () => {
  test('the GET answers the locked event\'s notifications', async () => {
    // The GET carries no event id, so the back end itself decides whose notifications these are.
    const reply = await call('GET', 'Notifications');
    expect(reply.Result).toBe('Success');
    expect(reply.Answer.map((item: { Title: string }) => item.Title)).toEqual([
      'Registration desk open',
      'Room change',
      'Closing ceremony',
    ]);
  });
});

describe('GetProfileImage', () => {
  // A known attendee without a picture is a success with null, while a missing address is a
  // refusal with a message. Surrounding spaces and capitals in the address make no difference.
  test.each([
    ['an attendee with a picture', { Email: 'rui.carvalho@example.org' }, 'Success', 'faculty-rui-carvalho.png'],
    ['the address in other letters', { Email: ' Rui.Carvalho@Example.org' }, 'Success', 'faculty-rui-carvalho.png'],
    ['an attendee without one', { Email: 'lena.hartmann@example.org' }, 'Success', null],
    ['no address', { Email: null }, 'Faild', 'Email is missing'],
    ['an empty body', undefined, 'Faild', 'Email is missing'],
  ])('%s', async (_case, body, Result, Answer) => {
    expect(await call('POST', 'GetProfileImage', body)).toEqual({ Result, Answer });
  });
});
