import { BASE_URL_IMG } from './client';

/** The address of a picture, video or document that a reply names by file name. */
export function imageUrl(fileName: string): string {
  return BASE_URL_IMG + fileName;
}
