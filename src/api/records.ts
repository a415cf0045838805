// Reply records read by the client's wrappers and the application store.
import type { GalleryImageRecord } from './home';

/** One page of an event, as the page tiles and the side menus read it. */
export type EventPageRecord = {
  Id: number;
  Name: string;
  Status: boolean;
  Priority?: number;
  Url?: string;
  Navigation?: number | string;
  Image?: string;
  File?: string;
};

/** One item of the "Notifications" answer; kept as the back end sends it. */
export type NotificationRecord = Record<string, unknown>;

/** One comment of "ListComment". */
export type CommentRecord = {
  UserName: string;
  Message: string;
};

/** One e-poster: "EpostEventList" sends `FileName` and `Text`, the bookmark list `FileName` and `FileGuid`. */
export type EPosterRecord = {
  FileName?: string;
  Text?: string;
  FileGuid?: string;
};

/** The attendee's user information ("UserInformation"). */
export type UserInformationRecord = {
  Name: string;
  Familly: string;
  Company: string;
  Address: string;
  Phone: string;
  Mobile: string;
  RegisterId: string;
  Email?: string;
  /** The badge's colour, which tints the profile's badge icon. */
  BajColor?: string | null;
};

/** One contact line of "GetContactUs". */
export type KeyValueRecord = {
  Key: string;
  Value: string;
};

/** Who has signed in to an event: the first few by name, and how many in all. */
export type EventPartsRecord = {
  Login?: { FirstName?: string }[];
  LoginNumber?: number;
};

/** One event of the organisation's lists ("GetEvent", "SearchEvent"); any field may be missing. */
export type EventRecord = {
  Id?: number;
  Name?: string;
  ShortName?: string;
  Image?: string;
  Icon?: string;
  Galleries?: GalleryImageRecord[];
  Location?: string;
  Country?: string;
  City?: string;
  /** Latitude and longitude separated by ",". */
  LatLong?: string;
  /** First day, year-month-day, optionally "T" and a time of day. */
  Day?: string;
  /** Starting time (hours:minutes), for when `Day` carries none. */
  Hour?: string;
  /** Last day, in the form of `Day`. */
  End?: string;
  /** "Current", "Past" or "Future". */
  TypeTime?: string;
  Parts?: EventPartsRecord;
  Splash?: string;
  SplshText?: string;
  SplashAds?: string;
  SplashAdsLink?: string;
  WebSite?: string;
  Description?: string;
  /** "1" e-mail, "2" e-mail and registration ID, "3" registration ID. */
  LoginType?: string;
  locked?: boolean;
};

/** One category of the organisation's events ("GetCategory"). */
export type EventCategoryRecord = {
  Id: number;
  Name: string;
};

/** One advertisement of the event list ("EventAds2"); the first gallery picture is shown. */
export type EventAdRecord = {
  Name?: string;
  Link?: string;
  Galleries?: GalleryImageRecord[];
};

/** A chat partner: the attendee's name and the e-mail address the chat calls send back. */
export type ChatUserRecord = {
  Email: string;
  UserName?: string;
  Name?: string;
};
