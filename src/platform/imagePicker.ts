import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { squarePickerOptions, toPickedImage, type ImageSource, type PickedImage, type PickOptions } from './pickedImage';

export type { ImageSource, PickedImage, PickOptions } from './pickedImage';

/**
 * Lets the attendee take or choose a picture and crop it to a square. A cancel, a refused
 * permission or a failing picker all give null.
 */
export async function pickSquareImage(source: ImageSource, options?: PickOptions): Promise<PickedImage | null> {
  try {
    const permission =
      source === 'camera' ? await requestCameraPermissionsAsync() : await requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return null;
    const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
    return toPickedImage(await launch(squarePickerOptions(options)));
  } catch {
    return null;
  }
}
