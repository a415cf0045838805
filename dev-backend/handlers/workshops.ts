// Workshops, symposia and courses with their bookmarks and ratings. Each kind bookmarks and
// rates only its own items' `WorkShopId`s; the abstracts bookmark and rate through the workshop
// calls, so their `WorkShopId`s name workshop time entries of fixtures/workshops.json.
import workshops from '../fixtures/workshops.json';
import { areaState, type BackendState } from '../state';
import { toggleBookmark } from './bookmarks';
import { faild, readId, readText, success } from './reply';
import type { Handler, HandlerTable } from './types';

type ProgrammeRow = { FullName: string; Title: string; From: string; Until: string };
/** A time entry, symposium or course; `File` names the document this back end serves. */
type ItemFixture = {
  WorkShopId: number;
  Name: string;
  Image: string;
  Information: string;
  File?: string;
  WorkShopTime: ProgrammeRow[];
  /**
   * Fields not named above reach the reply through the spread in withFileLink.
   */
  [field: string]: unknown;
};
/**
 * WorkShopTime occurs on two levels: here it holds the time entries, and inside each entry its
 * programme rows. Bookmarks and ratings take an entry's WorkShopId, not the workshop's own Id.
 */
type WorkshopFixture = { Id: number; Name: string; Category: string; Image: string; Information: string; WorkShopTime: ItemFixture[] };
type EventFixture = { Workshops: WorkshopFixture[]; Symposia: ItemFixture[]; SymposiumSlides: { Id: number; Image: string }[]; Courses: ItemFixture[] };

const byEvent: Record<string, EventFixture> = workshops;

export type WorkshopKind = 'workshop' | 'symposium' | 'course';

export type Rating = { kind: WorkshopKind; Email: string; Id: number; Point: number; at: number };

// Documents are whole addresses; the running server's own origin (BACKEND_PORT as main.ts reads it).
function fileOrigin(): string {
  // The environment is read on each call, so a value set after this module has loaded still
  // counts.
  return process.env.BACKEND_PUBLIC_ORIGIN ?? `http://127.0.0.1:${process.env.BACKEND_PORT ?? '8787'}`;
}

/**
 * File is taken out of the item, so the reply carries only the link: "a.pdf" becomes a FileLink
 * ending in "/Images/a.pdf". An item without File gets no FileLink key.
 */
function withFileLink({ File, ...item }: ItemFixture): Record<string, unknown> {
  return File === undefined ? item : { ...item, FileLink: `${fileOrigin()}/Images/${File}` };
}

/**
 * null means an unknown event, undefined a known event that has no entry in the workshop fixture.
 * listHandler relies on the difference: the first fails, the second gives an empty list.
 */
function eventOf(state: BackendState, value: unknown): EventFixture | undefined | null {
  const id = readId(value);
  if (id === undefined || !state.events.some((event) => event.Id === id)) return null;
  return byEvent[String(id)];
}

/**
 * Items of all events are searched, because the bookmark and rating handlers read no event from
 * the body.
 */
function itemsOf(kind: WorkshopKind): ItemFixture[] {
  const events = Object.values(byEvent);
  if (kind === 'symposium') return events.flatMap((event) => event.Symposia);
  if (kind === 'course') return events.flatMap((event) => event.Courses);
  return events.flatMap((event) => event.Workshops.flatMap((workshop) => workshop.WorkShopTime));
}

function knownItem(kind: WorkshopKind, value: unknown): number | undefined {
  const id = readId(value);
  return itemsOf(kind).some((item) => item.WorkShopId === id) ? id : undefined;
}

/**
 * All kinds share one list, so an entry is identified by its kind together with its Id.
 */
export function ratingsOf(state: BackendState): Rating[] {
  return areaState(state, 'workshopRatings', () => [] as Rating[]);
}

/**
 * 0 and 5 pass; 6, 2.5 and the text "3" don't. Callers must compare the result with undefined, as
 * 0 is a valid point but falsy.
 */
function readPoint(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 5 ? value : undefined;
}

function bookmarkHandler(kind: WorkshopKind): Handler {
  return (body, state) => {
    const id = knownItem(kind, body.Id);
    const email = readText(body.Email);
    if (id === undefined) return faild(`Unknown ${kind}`);
    if (email === undefined) return faild('Email is required');
    // The toggle changes the state, so it comes after both checks; its result only picks the word
    // in the reply.
    return success(toggleBookmark(state, kind, email, id) ? 'Add' : 'Deleted');
  };
}

function rateHandler(kind: WorkshopKind): Handler {
  return (body, state) => {
    const email = readText(body.Email);
    const id = knownItem(kind, body.Id);
    const point = readPoint(body.Point);
    if (email === undefined) return faild('Email is required');
    if (id === undefined) return faild(`Unknown ${kind}`);
    if (point === undefined) return faild('Point must be a whole number from 0 to 5');
    // Ratings are appended, never replaced: an attendee who rates an item twice leaves two
    // entries, told apart by `at`.
    ratingsOf(state).push({ kind, Email: email, Id: id, Point: point, at: Date.now() });
    return success('Success');
  };
}

/**
 * Builds a list call from `read`, which runs only when the event has workshop data and so needs no
 * check of its own.
 */
function listHandler(read: (event: EventFixture) => unknown[]): Handler {
  return (body, state) => {
    const event = eventOf(state, body.EventId);
    if (event === null) return faild('Unknown event');
    return success(event === undefined ? [] : read(event));
  };
}

/**
 * Kept outside the table so that GetWorkShopAnyEvent can check Token first and then delegate. The
 * maps build new objects and leave the fixture as it was.
 */
const workshopList = listHandler((event) =>
  event.Workshops.map((workshop) => ({ ...workshop, WorkShopTime: workshop.WorkShopTime.map(withFileLink) })),
);

export const workshopsHandlers: HandlerTable = {
  // The identity travels as `Token` here; the list is the same with or without it.
  GetWorkShopAnyEvent(body, state, ctx) {
    // A null or absent Token passes; a number or an object fails.
    if (body.Token !== null && body.Token !== undefined && typeof body.Token !== 'string') return faild('Token must be text');
    return workshopList(body, state, ctx);
  },
  GetSymposiumAnyEvent: listHandler((event) => event.Symposia.map(withFileLink)),
  GetSymposuimSliderAnyEvent: listHandler((event) => event.SymposiumSlides),
  GetCourseAnyEvent: listHandler((event) => event.Courses.map(withFileLink)),
  AddBookmarkWorkShop: bookmarkHandler('workshop'),
  AddBookmarkSymposium: bookmarkHandler('symposium'),
  AddBookmarkCourse: bookmarkHandler('course'),
  GetRateWorkShop: rateHandler('workshop'),
  GetRateSymposium: rateHandler('symposium'),
  GetRateCourse: rateHandler('course'),
};
