// The event home's records and calls: the event's details, news, sponsors, exhibitors and
// welcome message. The speakers come from "GetEventFaculty" (./faculty).
import { type ApiReply, request } from './client';
import type { EventPageRecord } from './records';
import type { ReplyHandlers } from './signIn';

/** One gallery picture, named by file under the image base address. */
export type GalleryImageRecord = {
  ImageName: string;
};

/** One advertisement or media-partner entry of the event details. */
export type LinkAdRecord = {
  /** A web address without its scheme. */
  Link?: string;
  Image?: string;
};

/** The activity that is live now, as the live-activity box reads it. */
export type LiveActivityRecord = {
  Title?: string;
  FacultyImage?: string;
  FacultyName?: string;
  Image?: string;
};

/** The chosen event's details ("GetEventDetails"), also kept on the phone as `EventDatas`. */
export type EventDetailsRecord = {
  Id: number;
  Name?: string;
  ShortName?: string;
  Description?: string;
  Title?: string;
  Gallery?: GalleryImageRecord[];
  Pages?: EventPageRecord[];
  DisplaySposnsser?: boolean;
  LinkAdsList?: LinkAdRecord[];
  Lat?: number;
  Long?: number;
  /** One live activity, or a list whose first entry is the live one. */
  LiveActivity?: LiveActivityRecord | LiveActivityRecord[] | null;
  /** The event's rating, 0 to 5. */
  Rate?: number;
};

/** A sponsor of the event ("GetSponsser"). */
export type SponsorRecord = {
  /** The company's id, the key of the company pages. */
  Id: number;
  Name?: string;
  /** Label under the logo; may be empty. */
  Category?: string;
  Image?: string;
};

/** The event's welcome message and chairman welcome ("WelcomMessage"). */
export type WelcomeMessageRecord = {
  Video?: string;
  ChairmanName?: string;
  ImageChairman?: string;
  /** The chairman's position line. */
  Title?: string;
  /** HTML. */
  DescriptionChairman?: string;
  Image?: string;
  /** HTML. */
  Welcom1?: string;
  /** HTML. */
  Welcom2?: string;
  Splash?: string;
};

/** One news item ("GetNews"). */
export type NewsRecord = {
  Image?: string;
  /** Shown as sent. */
  DateTime?: string;
  Title?: string;
  /** HTML. */
  Description?: string;
};

/** An exhibitor summary of "GetEventExhibitor"; the home keeps them without reading them. */
export type ExhibitorSummaryRecord = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The live activity of the details: the record itself, or the first record of a list; only
 * one with a title counts.
 */
export function liveActivityOf(details: EventDetailsRecord | undefined): LiveActivityRecord | undefined {
  const value: unknown = details?.LiveActivity;
  const activity = Array.isArray(value) ? value.find(isRecord) : value;
  return isRecord(activity) && typeof activity.Title === 'string' && activity.Title !== ''
    ? (activity as LiveActivityRecord)
    : undefined;
}

function post<R>(endpoint: string, body: object, handlers: ReplyHandlers<R>): void {
  request<R>('POST', endpoint, body, handlers.onStart, undefined, handlers.onSuccess, handlers.onError);
}

export function GetEventDetails(Id: number | string, handlers: ReplyHandlers<ApiReply<EventDetailsRecord>>): void {
  post('GetEventDetails', { Id }, handlers);
}

export function GetNews(EventId: number | string, handlers: ReplyHandlers<ApiReply<NewsRecord[]>>): void {
  post('GetNews', { EventId }, handlers);
}

export function GetSponsser(Id: number | string | null, handlers: ReplyHandlers<ApiReply<SponsorRecord[]>>): void {
  post('GetSponsser', { Id }, handlers);
}

export type EventExhibitorBody = { Id: number | string | undefined; Count: number; Page: number };

export function GetEventExhibitor(
  body: EventExhibitorBody,
  handlers: ReplyHandlers<ApiReply<ExhibitorSummaryRecord[]>>,
): void {
  post('GetEventExhibitor', body, handlers);
}

/** `EventId` is the stored event id read as JSON, or null when none is stored. */
export function WelcomMessage(
  EventId: unknown,
  handlers: ReplyHandlers<ApiReply<WelcomeMessageRecord>>,
): void {
  post('WelcomMessage', { EventId }, handlers);
}
