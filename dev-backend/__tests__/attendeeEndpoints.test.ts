/** @jest-environment node */
import { createBackend, type Backend } from '../backend';
import { toggleBookmark } from '../handlers/bookmarks';

const LENA = 'lena.hartmann@example.org';

let backend: Backend;
beforeEach(() => {
  backend = createBackend({ quiet: true });
});

async function call(endpoint: string, body?: unknown, method = 'POST') {
  const response = await backend.handle({
    method,
    path: `/api/${endpoint}`,
    bodyText: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(String(response.body)) as { Result: string; Answer: any };
}

describe('bookmark lists', () => {
  test('show the records behind the attendee’s bookmarks, in the order made, whatever the address’s case', async () => {
    toggleBookmark(backend.state, 'exhibitor', LENA, 8804);
    toggleBookmark(backend.state, 'exhibitor', LENA, 8801);
    toggleBookmark(backend.state, 'exhibitor', LENA, 999);
    toggleBookmark(backend.state, 'speaker', LENA, 5101);
    toggleBookmark(backend.state, 'speaker', LENA, 5101);
    const exhibitors = await call('ListBookmarkExhabit', { Email: ' Lena.Hartmann@example.org' });
    expect(exhibitors.Answer.map((item: { Id: number }) => item.Id)).toEqual([8804, 8801]);
    expect((await call('ListBookmarkFacillity', { Email: LENA })).Answer).toEqual([]);
  });

  test.each(['ListBookMarkEpostEventList', 'ListBookmarkSessionMember', 'ListBookmarkExhabit', 'ListBookmarkCommiteMember', 'ListBookmarkFacillity'])(
    '%s refuses a body without an e-mail',
    async (endpoint) => {
      expect(await call(endpoint, {})).toEqual({ Result: 'Faild', Answer: 'Email is required' });
    },
  );
});

describe('profile', () => {
  test('the user information carries the address and the badge colour', async () => {
    expect((await call('UserInformation', { Email: LENA })).Answer).toMatchObject({
      Email: LENA,
      RegisterId: 'ICCM27-00412',
      BajColor: '#2e86de',
    });
  });

  test('an uploaded picture keeps its extension and becomes the attendee’s picture', async () => {
    expect(await call('TakeProfileImage', { Email: LENA, ImageName: 'Imsged.png', ImageFile: 'iVBORw0KGgo=' })).toEqual({
      Result: 'Success',
      Answer: 'Success',
    });
    expect((await call('GetProfileImage', { Email: LENA })).Answer).toBe('profile-lena-hartmann-example-org.png');
  });

  test.each([
    ['no picture extension', { Email: LENA, ImageName: 'Imsged', ImageFile: 'iVBO' }, 'ImageName must name a picture'],
    ['a file that is not base64', { Email: LENA, ImageName: 'a.png', ImageFile: '<svg/>' }, 'ImageFile is not base64'],
    ['no address', { ImageName: 'a.png', ImageFile: 'iVBO' }, 'Email is required'],
  ])('an upload with %s is refused', async (_case, body, Answer) => {
    expect(await call('TakeProfileImage', body)).toEqual({ Result: 'Faild', Answer });
  });

  test('each token change turns push messages over for that event; the setting reads it back', async () => {
    const setting = () => call('SettingSendNotificationEmail', { Email: LENA, EventId: '1045' });
    expect((await setting()).Answer).toEqual({ Notification: true });
    await call('ChangeFireBaseUserToken', { FireBaseToken: 'device-1', Email: LENA, EventId: '1045' });
    expect((await setting()).Answer).toEqual({ Notification: false });
    expect((await call('SettingSendNotificationEmail', { Email: LENA, EventId: 1047 })).Answer).toEqual({ Notification: true });
    expect((await call('ChangeFireBaseUserToken', { Email: LENA, EventId: '1045' })).Result).toBe('Faild');
  });
});

describe('badge', () => {
  test('is made for the attendee’s registration at the event named by "eventId"', async () => {
    expect((await call('CreateQRCode', { Email: LENA, eventId: '1045' })).Answer).toEqual({
      RegisterationId: 'ICCM27-00412',
      FirstName: 'Lena',
      LastName: 'Hartmann',
      Country: 'Germany',
      Barcode: 4500412,
      BajColor: '#2e86de',
      BajType: 'Delegate',
    });
    expect(await call('CreateQRCode', { Email: LENA, EventId: '1045' })).toEqual({ Result: 'Faild', Answer: 'Unknown event' });
    expect((await call('CreateQRCode', { Email: LENA, eventId: '1052' })).Result).toBe('Faild');
  });
});

describe('notifications and chat requests', () => {
  test('the POST answers the named event’s notifications with their texts', async () => {
    const reply = await call('Notifications', { EventId: '1045' });
    expect(reply.Answer[0]).toMatchObject({ Title: 'Registration desk open', Text: expect.any(String) });
    expect(await call('Notifications', { EventId: null })).toEqual({ Result: 'Faild', Answer: 'Unknown event' });
  });

  test('an accepted request leaves the list; answering it again finds nothing', async () => {
    const list = () => call('ListRequestsChat', { Email: LENA, Page: 1, Count: 500 });
    expect((await list()).Answer).toHaveLength(2);
    const body = { MyEmail: LENA, RequestEmail: 'omar.haddad@example.org' };
    expect(await call('AcceptRequestToUser', body)).toEqual({ Result: 'Success', Answer: 'Success' });
    expect(await call('RejectRequestToUser', body)).toEqual({ Result: 'Faild', Answer: 'Not Found' });
    expect((await list()).Answer).toEqual([{ UserName: 'Sara Moretti', Email: 'sara.moretti@example.org' }]);
    expect((await call('ListRequestsChat', { Email: LENA, Page: 0, Count: 500 })).Result).toBe('Faild');
  });
});
