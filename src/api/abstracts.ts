// The event's scientific abstracts; they are bookmarked and rated through the workshop calls.
import { type ApiReply, request } from './client';
import { recordsOf } from './eventFields';
import type { RecordId } from './programme';
import type { ReplyHandlers } from './signIn';

/** One abstract, handed whole to its detail page. */
export type AbstractRecord = {
  Image?: string;
  Title?: string;
  /** HTML. */
  Information?: string;
  /** File names of two PDF documents and a video under the image base address. */
  File?: string;
  PdfFile?: string;
  MediaFile?: string;
  /** The id its bookmark and rating go under, sent as received. */
  WorkShopId?: RecordId;
  [field: string]: unknown;
};

export function GetAbstracsEvent(Id: unknown, handlers: ReplyHandlers<ApiReply<unknown>>): void {
  request('POST', 'GetAbstracsEvent', { Id }, handlers.onStart, undefined, handlers.onSuccess, handlers.onError);
}

/** The abstracts of an answer; entries that are no records cannot be drawn and are left out. */
export function readAbstracts(answer: unknown): AbstractRecord[] {
  return recordsOf<AbstractRecord>(answer) ?? [];
}

/** A file field's name when it holds one; nothing for a missing, empty or garbled field. */
export function fileNameOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
