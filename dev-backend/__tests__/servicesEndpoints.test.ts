/** @jest-environment node */
import { createBackend } from '../backend';
import { replyOf } from '../../test/backend';

/**
 * All tests here share this one backend, so what one of them stores is visible to the next unless
 * it is reset. The quiet option stops it printing a line for each request.
 */
const backend = createBackend({ quiet: true });

const call = (endpoint: string, body?: unknown, method = 'POST') => replyOf(backend, endpoint, body, method);

beforeEach(() => backend.reset());

// The event has three comments in its fixture, so adding one makes four, and the reset brings it
// back to three.
test('a comment is kept for its event until the backend is reset', async () => {
  const comment = { EventId: 1045, Message: 'Loved the imaging track', AvgRate: 5, Email: 'omar.haddad@example.org' };
  expect(await call('AddComment', comment)).toEqual({ Result: 'Success', Answer: 'Success' });
  // The comment was added with a numeric id and is listed with the same id as text, so both forms
  // must find one event.
  const listed = (await call('ListComment', { EventId: '1045' })).Answer;
  // The new comment comes last, and its author is shown by name. The comparison covers the whole
  // entry, so an e-mail or rate leaking into the list would fail here.
  expect(listed[listed.length - 1]).toEqual({ UserName: 'Omar Haddad', Message: 'Loved the imaging track' });
  // Another event still lists its single comment, which shows that the new one was filed under
  // 1045 alone.
  expect((await call('ListComment', { EventId: 1052 })).Answer).toHaveLength(1);
  backend.reset();
  expect((await call('ListComment', { EventId: 1045 })).Answer).toHaveLength(3);
});

// Each AddComment row spoils one field and leaves the others valid, so a refusal can only come
// from that field. The blank message is a space, not an empty text.
test.each([
  ['AddComment without an e-mail', 'AddComment', { EventId: 1045, Message: 'Hi', AvgRate: 3 }],
  ['AddComment with an empty message', 'AddComment', { EventId: 1045, Message: ' ', AvgRate: 3, Email: 'a@b.org' }],
  ['AddComment with a rate of 6', 'AddComment', { EventId: 1045, Message: 'Hi', AvgRate: 6, Email: 'a@b.org' }],
  ['AddComment for an unknown event', 'AddComment', { EventId: 9, Message: 'Hi', AvgRate: 3, Email: 'a@b.org' }],
  ['ListComment without an event', 'ListComment', {}],
  ['EpostEventList for an unknown event', 'EpostEventList', { EventId: 'x' }],
  ['UserInformation for a stranger', 'UserInformation', { Email: 'stranger@example.org' }],
  ['UserInformation without an e-mail', 'UserInformation', undefined],
])('%s answers Faild', async (_case, endpoint, body) => {
  expect((await call(endpoint, body)).Result).toBe('Faild');
});

test('the GET endpoints answer with their fixtures', async () => {
  const contact = await call('GetContactUs', undefined, 'GET');
  expect(contact).toMatchObject({ Result: 'Success', Lat: 25.2048, Long: 55.2708 });
  // The number is matched by type, so the fixture may change it without breaking this test.
  expect(contact.Answer[0]).toEqual({ Key: 'Phone', Value: expect.any(String) });
  expect(await call('GetBackgroundImage', undefined, 'GET')).toEqual({ Result: 'Success', Answer: 'iccm2027-banner.png' });
  // This call uses the default POST. The capitals in the address must not stop the person from
  // being found.
  expect((await call('UserInformation', { Email: 'Lena.Hartmann@example.org' })).Answer).toMatchObject({ Name: 'Lena', Familly: 'Hartmann' });
});
