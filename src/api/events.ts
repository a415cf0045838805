// The organisation's event lists: events by category, categories, advertisements and search.
import { type ApiReply, OrganizationId, requestGET } from './client';
import type { EventAdRecord, EventCategoryRecord, EventRecord } from './records';
import { post, type ReplyHandlers } from './signIn';

export type EventListReply = ApiReply<EventRecord[]>;
export type EventCategoryReply = ApiReply<EventCategoryRecord[]>;
export type EventAdReply = ApiReply<EventAdRecord[]>;

function get<R>(endpoint: string, handlers: ReplyHandlers<R>): void {
  requestGET<R>(endpoint, handlers.onStart, undefined, handlers.onSuccess, handlers.onError);
}

/** One page of the organisation's events; category 0 is every category. */
export function GetEvent(
  query: { CategoryId: number; Count: number; Page: number },
  handlers: ReplyHandlers<EventListReply>,
): void {
  post('GetEvent', { CategoryId: query.CategoryId, Count: query.Count, Page: query.Page, OrganizationId }, handlers);
}

/** The organisation's event categories. */
export function GetCategory(handlers: ReplyHandlers<EventCategoryReply>): void {
  post('GetCategory', { Id: OrganizationId }, handlers);
}

/** "GetCategory" without naming the organisation, as the older event list asks it. */
export function GetCategoryGET(handlers: ReplyHandlers<EventCategoryReply>): void {
  get('GetCategory', handlers);
}

/** The advertisements shown under the event list. */
export function EventAds2(handlers: ReplyHandlers<EventAdReply>): void {
  get('EventAds2', handlers);
}

/** The organisation's events matching a word, within a category (0 for all). */
export function SearchEvent(Word: string, CategoryId: number, handlers: ReplyHandlers<EventListReply>): void {
  post('SearchEvent', { Word, OrganizationId, CategoryId }, handlers);
}

/** Events matching a word, without naming the organisation or a category. */
export function SearchEventByWord(Word: string, handlers: ReplyHandlers<EventListReply>): void {
  post('SearchEvent', { Word }, handlers);
}
