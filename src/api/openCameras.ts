import { pickSquareImage } from '../platform/imagePicker';

export type CameraTarget = {
  setImagePath: (path: string) => void;
  setImage: (base64: string) => void;
};

export type GalleryTarget = {
  setMyImage: (path: string) => void;
};

/** Takes a square picture with the camera; a cancel or a failure calls nothing. */
export async function openCameras(target: CameraTarget): Promise<void> {
  const picture = await pickSquareImage('camera');
  if (!picture) return;
  target.setImagePath(picture.path);
  target.setImage(picture.base64);
}

/** Picks a square picture from the gallery; a cancel or a failure calls nothing. */
export async function openEmagefolder(target: GalleryTarget): Promise<void> {
  const picture = await pickSquareImage('gallery');
  if (!picture) return;
  target.setMyImage(picture.path);
}

/** Picks a square picture from the gallery for a post: its path, then its base64 text. */
export async function openGallery(target: CameraTarget): Promise<void> {
  const picture = await pickSquareImage('gallery');
  if (!picture) return;
  target.setImagePath(picture.path);
  target.setImage(picture.base64);
}
