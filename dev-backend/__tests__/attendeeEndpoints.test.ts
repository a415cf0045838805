/** @jest-environment node */
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createBackend, type Backend } from '../backend';
import { toggleBookmark } from '../handlers/bookmarks';

const LENA = 'lena.hartmann@example.org';
/**
 * A real picture from the back end's own files, so an upload of it can be compared byte for byte
 * with what is served.
 */
const PNG = readFileSync(path.join(__dirname, '../files/iccm2027-gallery-2.png'));
/**
 * Just the opening bytes of a JPEG, without image data. That is enough here because the back end
 * stores the bytes as they are and the tests check only them and the type served.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/**
 * The latin1 encoding turns each character into one byte, so the escaped length field stays four
 * bytes long and the WEBP mark lands at offset 8, where the format wants it.
 */
const WEBP = Buffer.from('RIFF\x24\x00\x00\x00WEBPVP8 ', 'latin1');

/**
 * Each test gets a new backend instead of a reset one, so tokens, pictures and chat requests
 * changed by one test are gone in the next.
 */
let backend: Backend;
beforeEach(() => {
  backend = createBackend({ quiet: true });
});

/**
 * Sends the request through backend.handle with a JSON text body, as a client would, so parsing
 * and routing are covered too. An undefined body is sent as no body at all, not as the text
 * "undefined".
 */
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
    // The bookmarks are put straight into the state. 8804 goes in before 8801, so a list sorted by
    // Id would fail the order check below.
    toggleBookmark(backend.state, 'exhibitor', LENA, 8804);
    toggleBookmark(backend.state, 'exhibitor', LENA, 8801);
    // No exhibitor has the id 999, so this bookmark has no record behind it and must drop out of
    // the answer without an error.
    toggleBookmark(backend.state, 'exhibitor', LENA, 999);
    toggleBookmark(backend.state, 'speaker', LENA, 5101);
    // The second toggle takes the first one back, so no bookmark of 5101 remains.
    toggleBookmark(backend.state, 'speaker', LENA, 5101);
    // The leading space and the capitals must not matter: the back end has to find the same
    // attendee as under the plain address used for the toggles.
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

  // The served name is built from the address, with its "@" and dots as hyphens, plus the uploaded
  // name's extension in lower case. The content type follows the bytes instead: the PNG named
  // renamed.jpg keeps .jpg in its name and is still served as image/png.
  test.each([
    ['a PNG', 'Imsged.png', PNG, 'profile-lena-hartmann-example-org.png', 'image/png'],
    ['a JPEG named .jpeg', 'from-camera.JPEG', JPEG, 'profile-lena-hartmann-example-org.jpeg', 'image/jpeg'],
    ['a PNG named .jpg', 'renamed.jpg', PNG, 'profile-lena-hartmann-example-org.jpg', 'image/png'],
    ['a WebP', 'phone.webp', WEBP, 'profile-lena-hartmann-example-org.webp', 'image/webp'],
  ])('an uploaded %s becomes the attendee’s picture, served at the name the back end gives', async (_case, ImageName, bytes, name, type) => {
    const ImageFile = bytes.toString('base64');
    expect(await call('TakeProfileImage', { Email: LENA, ImageName, ImageFile })).toEqual({ Result: 'Success', Answer: 'Success' });
    // The upload's own answer does not tell the new name; a client has to ask GetProfileImage for
    // it.
    expect((await call('GetProfileImage', { Email: LENA })).Answer).toBe(name);
    const served = await backend.handle({ method: 'GET', path: `/Images/${name}` });
    expect([served.status, served.headers['Content-Type']]).toEqual([200, type]);
    expect((served.body as Buffer).equals(bytes)).toBe(true);
  });

  test('a second upload takes the first one’s place', async () => {
    // Both uploads end in .png and so share one served name. The second holds JPEG bytes, so the
    // type image/jpeg shows that the content was replaced, although the name did not change.
    await call('TakeProfileImage', { Email: LENA, ImageName: 'a.png', ImageFile: PNG.toString('base64') });
    await call('TakeProfileImage', { Email: LENA, ImageName: 'b.png', ImageFile: JPEG.toString('base64') });
    const served = await backend.handle({ method: 'GET', path: '/Images/profile-lena-hartmann-example-org.png' });
    expect(served.headers['Content-Type']).toBe('image/jpeg');
  });

  // Each row spoils one field and leaves the others acceptable, so the message names the check
  // that failed.
  test.each([
    ['no picture extension', { Email: LENA, ImageName: 'Imsged', ImageFile: 'iVBO' }, 'ImageName must name a picture'],
    ['a file that is not base64', { Email: LENA, ImageName: 'a.png', ImageFile: '<svg/>' }, 'ImageFile is not base64'],
    ['no address', { ImageName: 'a.png', ImageFile: 'iVBO' }, 'Email is required'],
  ])('an upload with %s is refused', async (_case, body, Answer) => {
    expect(await call('TakeProfileImage', body)).toEqual({ Result: 'Faild', Answer });
  });

  test('each token change turns push messages over for that event; the setting reads it back', async () => {
    // A function rather than a value, so that each use asks the back end again and sees the latest
    // setting.
    const setting = () => call('SettingSendNotificationEmail', { Email: LENA, EventId: '1045' });
    expect((await setting()).Answer).toEqual({ Notification: true });
    // Push messages start as on for this event, so this first change turns them off.
    await call('ChangeFireBaseUserToken', { FireBaseToken: 'device-1', Email: LENA, EventId: '1045' });
    expect((await setting()).Answer).toEqual({ Notification: false });
    // The setting is kept per event: 1047 still reads true after the change made for 1045.
    expect((await call('SettingSendNotificationEmail', { Email: LENA, EventId: 1047 })).Answer).toEqual({ Notification: true });
    // Without a token the change is refused.
    expect((await call('ChangeFireBaseUserToken', { Email: LENA, EventId: '1045' })).Result).toBe('Faild');
  });
});

describe('badge', () => {
  test('is made for the attendee’s registration at the event named by "eventId"', async () => {
    // This endpoint reads the event from "eventId" with a small e. The usual spelling "EventId" is
    // not seen, so the call further down fails with "Unknown event" although 1045 exists.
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
    // The field is spelled right here, but this attendee gets no badge for event 1052.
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
    // Asks anew at each use; a Count of 500 puts all requests on the first page.
    const list = () => call('ListRequestsChat', { Email: LENA, Page: 1, Count: 500 });
    expect((await list()).Answer).toHaveLength(2);
    const body = { MyEmail: LENA, RequestEmail: 'omar.haddad@example.org' };
    expect(await call('AcceptRequestToUser', body)).toEqual({ Result: 'Success', Answer: 'Success' });
    // Accepting has already removed the request, so a later rejection has nothing to act on and
    // must not report success. Of the two requests at the start, one is left.
    expect(await call('RejectRequestToUser', body)).toEqual({ Result: 'Faild', Answer: 'Not Found' });
    expect((await list()).Answer).toEqual([{ UserName: 'Sara Moretti', Email: 'sara.moretti@example.org' }]);
    // Pages count from 1, so page 0 is refused rather than treated as the first.
    expect((await call('ListRequestsChat', { Email: LENA, Page: 0, Count: 500 })).Result).toBe('Faild');
  });
});
