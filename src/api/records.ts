// Reply records read by the client's wrappers and the application store.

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
};

/** One contact line of "GetContactUs". */
export type KeyValueRecord = {
  Key: string;
  Value: string;
};
