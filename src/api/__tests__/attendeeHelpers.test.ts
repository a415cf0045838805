import { qrCodeValue } from '../badge';
import { profileImageName } from '../profile';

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
