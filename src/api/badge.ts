// The attendee's badge for the current event.
import { type ApiReply, type OnError, type OnSuccess, request } from './client';

/** The `Answer` of "CreateQRCode". */
export type BadgeRecord = {
  RegisterationId?: number | string | null;
  FirstName?: string;
  LastName?: string;
  Country?: string;
  Barcode?: number | string;
  BajColor?: string | null;
  BajType?: string | null;
};

/** The badge's content; the event field really is `eventId`, in lower case. */
export function CreateQRCode(
  Email: string | null,
  eventId: string | null,
  onSuccess: OnSuccess<ApiReply<BadgeRecord | null>>,
  onError: OnError,
): void {
  request<ApiReply<BadgeRecord | null>>('POST', 'CreateQRCode', { Email, eventId }, undefined, undefined, onSuccess, onError);
}

export function ListSliderBarcode(Id: string | null, onSuccess: OnSuccess<ApiReply<unknown[]>>, onError: OnError): void {
  request<ApiReply<unknown[]>>('POST', 'ListSliderBarcode', { Id }, undefined, undefined, onSuccess, onError);
}

/** The text the QR code holds: the registration id as it comes, or nothing without a real one. */
export function qrCodeValue(record: BadgeRecord): string | undefined {
  const id = record.RegisterationId;
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : undefined;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}
