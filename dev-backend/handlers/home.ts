/*
 * Serves the event home from fixtures alone; the handlers take nothing from the state. Each one
 * reads its ids with `readId`, looks the record up under the id as text and replies with a copy.
 */
import home from '../fixtures/home.json';
import { copy, faild, readId, success } from './reply';
import type { HandlerTable } from './types';

type ByEvent = Record<string, unknown>;

/**
 * The wide type lets any id text index the JSON; an id it does not hold gives undefined.
 */
const details: ByEvent = home.details;
const news: ByEvent = home.news;
const sponsors: ByEvent = home.sponsors;
const exhibitors: ByEvent = home.exhibitors;

/** The event home's endpoints: an event's details, news and sponsors, and the exhibitor summaries. */
export const homeHandlers: HandlerTable = {
  GetEventDetails(body) {
    const id = readId(body.Id);
    if (id === undefined) return faild('Id is required');
    const event = details[String(id)];
    return event === undefined ? faild('Unknown event') : success(copy(event));
  },

  GetNews(body) {
    const id = readId(body.EventId);
    if (id === undefined) return faild('EventId is required');
    // An id without news is a success with an empty list, whereas `GetEventDetails` fails on an id
    // it lacks.
    return success(copy(news[String(id)] ?? []));
  },

  GetSponsser(body) {
    const id = readId(body.Id);
    if (id === undefined) return faild('Id is required');
    return success(copy(sponsors[String(id)] ?? []));
  },

  // Keyed by an exhibition id of its own, not by event.
  GetEventExhibitor(body) {
    const id = readId(body.Id);
    const count = readId(body.Count);
    const page = readId(body.Page);
    if (id === undefined) return faild('Id is required');
    // `readId` lets 0 through, so the lower bound is checked here.
    if (count === undefined || count < 1) return faild('Count must be a whole number above 0');
    if (page === undefined || page < 1) return faild('Page must be a whole number above 0');
    const list = (exhibitors[String(id)] as unknown[] | undefined) ?? [];
    // Page 2 with a Count of 10 takes items 10 to 19, counted from 0; a page past the end is
    // empty.
    return success(copy(list.slice((page - 1) * count, page * count)));
  },
};
