// Test double of src/platform/imagePicker: the test decides what the attendee picks.
import type { ImageSource, PickedImage, PickOptions } from '../../src/platform/imagePicker';

export const SAMPLE_PICKED_IMAGE: PickedImage = {
  path: 'file:///data/user/0/pictures/picked.jpg',
  base64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  mime: 'image/jpeg',
};

let nextImage: PickedImage | null = null;

/** What every following pick returns; null (the default) stands for a cancel. */
export function setNextPickedImage(image: PickedImage | null) {
  nextImage = image;
}

export const pickSquareImage = jest.fn(
  async (_source: ImageSource, _options?: PickOptions): Promise<PickedImage | null> => nextImage,
);

export function resetImagePicker() {
  nextImage = null;
  pickSquareImage.mockClear();
}
