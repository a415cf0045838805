import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

export type ImageSource = 'camera' | 'gallery';

export interface PickedImage {
  /** Where the cropped picture lies (a file on the phone, a blob address in the browser). */
  path: string;
  base64: string;
  mime: string;
}

export interface PickOptions {
  /** JPEG compression, 0 to 1. */
  quality?: number;
}

export function squarePickerOptions(options?: PickOptions): ImagePickerOptions {
  return { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], base64: true, quality: options?.quality ?? 0.7 };
}

/** The picture the attendee chose, or null when there is none to use. */
export function toPickedImage(result: ImagePickerResult): PickedImage | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.uri || !asset.base64) return null;
  return { path: asset.uri, base64: asset.base64, mime: asset.mimeType ?? 'image/jpeg' };
}
