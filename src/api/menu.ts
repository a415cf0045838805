// The side menus' and the notification screen's calls: the notification lists and the
// attendee's profile picture.
import { type ApiReply, request, requestGET } from './client';
import type { NotificationRecord } from './records';
import type { ReplyHandlers } from './signIn';

/** The notification list, fetched without a body. */
export function Notifications(handlers: ReplyHandlers<ApiReply<NotificationRecord[]>>): void {
  requestGET('Notifications', handlers.onStart, undefined, handlers.onSuccess, handlers.onError);
}

/** The event's notifications, posted with the event's id. */
export function NotificationsOfEvent(
  EventId: string | null,
  handlers: ReplyHandlers<ApiReply<NotificationRecord[]>>,
): void {
  request('POST', 'Notifications', { EventId }, handlers.onStart, undefined, handlers.onSuccess, handlers.onError);
}

/** `Answer` is the picture's file name under the image base address, or null when there is none. */
export function GetProfileImage(Email: string | null, handlers: ReplyHandlers<ApiReply<string | null>>): void {
  request('POST', 'GetProfileImage', { Email }, handlers.onStart, undefined, handlers.onSuccess, handlers.onError);
}
