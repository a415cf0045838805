/*
 * Checks pickSquareImage with expo-image-picker replaced by mocks, so no permission dialog, camera
 * or gallery opens. By default permission is granted and a picture comes back; a test then changes
 * one answer and expects either the picture or null. Cancelling, refusal and failure all give null
 * and not a rejection.
 */
import * as picker from 'expo-image-picker';

// Jest lifts this call above the imports, so `picker` is already the mocked module.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const { pickSquareImage } = jest.requireActual<typeof import('../imagePicker')>('../imagePicker');

const mocked = jest.mocked(picker);
const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as const;
const refused = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' } as const;
const asset = { uri: 'file:///cache/ImagePicker/crop.jpg', base64: 'AAAA', mimeType: 'image/png', width: 417, height: 417 };

beforeEach(() => {
  // This clears recorded calls but not the answers, which the lines below set again; a test
  // overrides one of them with a Once answer.
  jest.clearAllMocks();
  mocked.requestCameraPermissionsAsync.mockResolvedValue(granted as never);
  mocked.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted as never);
  mocked.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
  mocked.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
});

describe('square picture picker', () => {
  it.each([
    { source: 'camera', permission: 'requestCameraPermissionsAsync', launch: 'launchCameraAsync' },
    { source: 'gallery', permission: 'requestMediaLibraryPermissionsAsync', launch: 'launchImageLibraryAsync' },
  ] as const)('crops a $source picture to a square and gives its path and base64', async ({ source, permission, launch }) => {
    // The result has names of its own: uri becomes path and mimeType becomes mime. toEqual would
    // also fail if width or height came along.
    await expect(pickSquareImage(source, { quality: 0.6 })).resolves.toEqual({
      path: asset.uri,
      base64: 'AAAA',
      mime: 'image/png',
    });
    expect(mocked[permission]).toHaveBeenCalled();
    expect(mocked[launch]).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], base64: true, quality: 0.6 }),
    );
  });

  it('gives null when the attendee cancels', async () => {
    mocked.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickSquareImage('camera')).resolves.toBeNull();
  });

  it('does not open the camera when its permission is refused', async () => {
    // The camera mock would still deliver a picture, so the null can come just from the permission
    // answer.
    mocked.requestCameraPermissionsAsync.mockResolvedValueOnce(refused as never);
    await expect(pickSquareImage('camera')).resolves.toBeNull();
    expect(mocked.launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the picker fails', () => mocked.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no activity'))],
    ['the picture has no base64 text', () =>
      mocked.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [{ ...asset, base64: null }] } as never)],
  ])('gives null when %s', async (_case, arrange) => {
    // The table holds functions, so the Once answer is queued here, after beforeEach, and is used
    // before the default one.
    arrange();
    await expect(pickSquareImage('gallery')).resolves.toBeNull();
  });
});
