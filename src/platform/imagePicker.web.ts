import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { squarePickerOptions, toPickedImage, type ImageSource, type PickedImage, type PickOptions } from './pickedImage';

export type { ImageSource, PickedImage, PickOptions } from './pickedImage';

/**
 * The browser's file dialog (on a phone's browser the camera may be offered for 'camera').
 * The browser needs no permission and offers no crop step: the picture comes as chosen.
 */
export async function pickSquareImage(source: ImageSource, options?: PickOptions): Promise<PickedImage | null> {
  try {
    const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
    return toPickedImage(await launch(squarePickerOptions(options)));
  } catch {
    return null;
  }
}
