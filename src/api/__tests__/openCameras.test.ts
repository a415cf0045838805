/*
 * Checks which setters the three picture functions call on the object they are given, and in what
 * order. setNextPickedImage decides what a pick returns, and pickSquareImage records whether the
 * camera or the gallery was asked.
 */
import { SAMPLE_PICKED_IMAGE, pickSquareImage, setNextPickedImage } from '../../../jest/platform/imagePicker';
import { openCameras, openEmagefolder, openGallery } from '../openCameras';

/**
 * Setters that all append to one list, so a test can compare the order of calls across them as
 * well as their arguments.
 */
function target() {
  const calls: string[] = [];
  return {
    calls,
    setImagePath: (path: string) => calls.push(`path ${path}`),
    setImage: (base64: string) => calls.push(`image ${base64}`),
    setMyImage: (path: string) => calls.push(`my image ${path}`),
  };
}

test('a picture from the camera gives its path, then its base64 text', async () => {
  setNextPickedImage(SAMPLE_PICKED_IMAGE);
  const attendee = target();
  await openCameras(attendee);
  expect(pickSquareImage).toHaveBeenCalledWith('camera');
  expect(attendee.calls).toEqual([`path ${SAMPLE_PICKED_IMAGE.path}`, `image ${SAMPLE_PICKED_IMAGE.base64}`]);
});

test('a picture from the gallery gives its path only', async () => {
  setNextPickedImage(SAMPLE_PICKED_IMAGE);
  const attendee = target();
  await openEmagefolder(attendee);
  expect(pickSquareImage).toHaveBeenCalledWith('gallery');
  // This path goes to setMyImage, not to setImagePath, and the base64 text is not handed over.
  expect(attendee.calls).toEqual([`my image ${SAMPLE_PICKED_IMAGE.path}`]);
});

test('a picture from the gallery for a post gives its path, then its base64 text', async () => {
  setNextPickedImage(SAMPLE_PICKED_IMAGE);
  const attendee = target();
  await openGallery(attendee);
  expect(pickSquareImage).toHaveBeenCalledWith('gallery');
  expect(attendee.calls).toEqual([`path ${SAMPLE_PICKED_IMAGE.path}`, `image ${SAMPLE_PICKED_IMAGE.base64}`]);
});

test('a cancelled or failed pick calls nothing', async () => {
  // Null covers both a cancel and a failure. The three functions share one target, so a stray call
  // from one of them fails the test.
  setNextPickedImage(null);
  const attendee = target();
  await openCameras(attendee);
  await openEmagefolder(attendee);
  await openGallery(attendee);
  expect(attendee.calls).toEqual([]);
});
