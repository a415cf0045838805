/*
 * Checks how three helpers turn loose input into text: a picked picture into an upload name, a
 * stored picture name into an address with a version, and a registration id into QR text. The name
 * and QR tables call their helper directly. The address tests load their own copy of the profile
 * module under a fixed clock, because the version depends on the clock and on a count the module
 * keeps.
 */
import { qrCodeValue } from '../badge';
import { BASE_URL_IMG } from '../client';
import { profileImageName } from '../profile';

describe('the uploaded picture’s name', () => {
  // Without a type the ending of the path decides, whatever its case, and .jpeg is written as jpg.
  // A path without an ending falls back to jpg.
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

describe('the profile picture’s address', () => {
  /** The module as a run of the app that starts at `startedAt` loads it. */
  function run(startedAt: number): typeof import('../profile') {
    jest.spyOn(Date, 'now').mockReturnValue(startedAt);
    let profile: typeof import('../profile') | undefined;
    // The clock is fixed before the module loads, and the separate registry gives each run its own
    // upload count. The callback runs at once, so the variable is set by the time it is returned.
    jest.isolateModules(() => {
      profile = jest.requireActual<typeof import('../profile')>('../profile');
    });
    return profile!;
  }

  afterEach(() => jest.restoreAllMocks());

  test('differs from one run to the next, so a cache cannot show the picture from before an upload', () => {
    const last = run(1_700_000_000_000).profilePictureUrl('me.png');
    const next = run(1_700_000_360_000).profilePictureUrl('me.png');
    expect([last, next]).toEqual([`${BASE_URL_IMG}me.png?v=1700000000000`, `${BASE_URL_IMG}me.png?v=1700000360000`]);
  });

  test('is new with each stored upload, also two within one millisecond', () => {
    const { countProfileUpload, profilePictureUrl } = run(1_700_000_000_000);
    const addresses = [profilePictureUrl('me.png')];
    // The clock stands still here, so only the upload count can move the version from …000 to …001
    // and …002.
    for (let upload = 0; upload < 2; upload += 1) {
      countProfileUpload();
      addresses.push(profilePictureUrl('me.png'));
    }
    expect(addresses).toEqual([
      `${BASE_URL_IMG}me.png?v=1700000000000`,
      `${BASE_URL_IMG}me.png?v=1700000000001`,
      `${BASE_URL_IMG}me.png?v=1700000000002`,
    ]);
    // A name that already carries a query gets the version after "&" instead of a second "?".
    expect(profilePictureUrl('me.png?size=large')).toBe(`${BASE_URL_IMG}me.png?size=large&v=1700000000002`);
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
