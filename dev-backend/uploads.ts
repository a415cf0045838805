// Pictures sent to the back end in this run, served under /Images/ like the fixture files.
import { Buffer } from 'node:buffer';

import { areaState, type BackendState } from './state';

export type UploadedFile = { type: string; body: Buffer };

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function uploadsOf(state: BackendState): Map<string, UploadedFile> {
  return areaState(state, 'uploads', () => new Map<string, UploadedFile>());
}

/** The picture's type from its first bytes; undefined for anything but a PNG, JPEG or GIF picture. */
export function pictureType(body: Buffer): { type: string; extension: string } | undefined {
  if (body.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'image/png', extension: 'png' };
  }
  if (body[0] === 0xff && body[1] === 0xd8 && body[2] === 0xff) return { type: 'image/jpeg', extension: 'jpg' };
  if (body.subarray(0, 4).toString('latin1') === 'GIF8') return { type: 'image/gif', extension: 'gif' };
  return undefined;
}

const TYPES_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The picture's type from its first bytes, else from the extension of its file name. */
export function pictureTypeOf(body: Buffer, name: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1].toLowerCase() ?? '';
  return pictureType(body)?.type ?? TYPES_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

/** Decodes a picture sent as base64 text; undefined when it is no picture. */
export function decodePicture(base64: string): (UploadedFile & { extension: string }) | undefined {
  const text = base64.replace(/\s+/g, '');
  if (text === '' || !BASE64.test(text)) return undefined;
  const body = Buffer.from(text, 'base64');
  const kind = pictureType(body);
  return kind ? { body, ...kind } : undefined;
}

export function storeUpload(state: BackendState, name: string, file: UploadedFile): void {
  uploadsOf(state).set(name, file);
}

export function uploadedFile(state: BackendState, name: string): UploadedFile | undefined {
  return uploadsOf(state).get(name);
}
