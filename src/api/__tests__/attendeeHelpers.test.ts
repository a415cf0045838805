import { qrCodeValue } from '../badge';
import { BASE_URL_IMG } from '../client';
import { countProfileUpload, profileImageName, profilePictureUrl } from '../profile';

describe('the uploaded picture’s name', () => {
  test.each([
    ['a JPEG', { mime: 'image/jpeg', path: 'file:///p/picked.jpg' }, 'Imsged.jpg'],
    ['a PNG', { mime: 'image/png', path: 'file:///p/picked.png' }, 'Imsged.png'],
    ['a type in capitals', { mime: 'IMAGE/WEBP' }, 'Imsged.webp'],
    ['no type, a path ending in .PNG', { path: 'blob:/picked.PNG' }, 'Imsged.png'],
    ['no type, a .jpeg path', { path: '/picked.jpeg' }, 'Imsged.jpg'],
    ['nothing to tell', { path: 'blob:http://localhost/3f2a' }, 'Imsged.jpg'],
  ])('%s', (_case, picture, name) => {
    expect(profileImageName(picture)).toBe(name);
  });
});

test('the profile picture’s address is the file’s until an upload is stored, then new with each one', () => {
  expect(profilePictureUrl('me.png')).toBe(`${BASE_URL_IMG}me.png`);
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  const addresses: string[] = [];
  for (let upload = 0; upload < 2; upload += 1) {
    countProfileUpload();
    addresses.push(profilePictureUrl('me.png'));
  }
  // Two uploads within one millisecond still differ.
  expect(addresses).toEqual([`${BASE_URL_IMG}me.png?v=1700000000000`, `${BASE_URL_IMG}me.png?v=1700000000001`]);
  expect(profilePictureUrl('me.png?size=large')).toBe(`${BASE_URL_IMG}me.png?size=large&v=1700000000001`);
  now.mockRestore();
});

describe('the QR code’s text', () => {
  test.each<[string, unknown, string | undefined]>([
    ['a text id', 'ICCM27-00412', 'ICCM27-00412'],
    ['a numeric id', 412, '412'],
    ['zero is a number like any other', 0, '0'],
    ['an empty text', '', undefined],
    ['blanks', '  ', undefined],
    ['null', null, undefined],
    ['missing', undefined, undefined],
  ])('%s', (_case, RegisterationId, value) => {
    expect(qrCodeValue({ RegisterationId } as never)).toBe(value);
  });
});
