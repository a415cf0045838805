// The profile's calls: the attendee's information, the profile picture upload and the
// push-message setting.
import { type ApiReply, type OnError, type OnSuccess, request } from './client';
import { imageUrl } from './images';
import type { UserInformationRecord } from './records';

/** The `Answer` of "SettingSendNotificationEmail". */
export type NotificationSettingRecord = { Notification?: boolean };

type EventIdValue = number | string | null;

function post<R>(endpoint: string, body: object, onSuccess: OnSuccess<R>, onError: OnError): void {
  request<R>('POST', endpoint, body, undefined, undefined, onSuccess, onError);
}

export function UserInformation(
  Email: string,
  onSuccess: OnSuccess<ApiReply<UserInformationRecord>>,
  onError: OnError,
): void {
  post('UserInformation', { Email }, onSuccess, onError);
}

/** Stores the picture as the attendee's profile picture; `Result` and `Answer` "Success" when done. */
export function TakeProfileImage(
  body: { Email: string | null; ImageName: string; ImageFile: string },
  onSuccess: OnSuccess<ApiReply<string>>,
  onError: OnError,
): void {
  post('TakeProfileImage', body, onSuccess, onError);
}

export function SettingSendNotificationEmail(
  Email: string,
  EventId: EventIdValue,
  onSuccess: OnSuccess<ApiReply<NotificationSettingRecord>>,
  onError: OnError,
): void {
  post('SettingSendNotificationEmail', { Email, EventId }, onSuccess, onError);
}

/** Switches the attendee's push messages for the event; the back end decides the new value. */
export function ChangeFireBaseUserToken(
  body: { FireBaseToken: string; Email: string | null; EventId: EventIdValue },
  onSuccess: OnSuccess<ApiReply>,
  onError: OnError,
): void {
  post('ChangeFireBaseUserToken', body, onSuccess, onError);
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/**
 * The uploaded picture's file name, with the extension of what was picked: the picker's type
 * first, else the path's own extension; a JPEG when neither says.
 */
export function profileImageName(picture: { mime?: string; path?: string }): string {
  const byType = picture.mime ? EXTENSIONS[picture.mime.toLowerCase()] : undefined;
  const byPath = /\.(jpe?g|png|gif|webp|heic)$/i.exec(picture.path ?? '')?.[1]?.toLowerCase();
  const extension = byType ?? (byPath === 'jpeg' ? 'jpg' : byPath) ?? 'jpg';
  return `Imsged.${extension}`;
}

// The back end may keep every upload under one file name, and image caches (the browser's, the
// phones' on disk) hold a picture by its address, also from one run of the app to the next. So
// the address carries a revision: the run's start, then a new one at each stored upload.
let uploadRevision = Date.now();

/** Counts an upload the back end has stored; only then may the picture's address change. */
export function countProfileUpload(): void {
  uploadRevision = Math.max(Date.now(), uploadRevision + 1);
}

/** The address of the attendee's picture as of this run and its latest stored upload. */
export function profilePictureUrl(fileName: string): string {
  const address = imageUrl(fileName);
  return `${address}${address.includes('?') ? '&' : '?'}v=${uploadRevision}`;
}
