import { type ApiReply, type OnError, type OnStart, type OnSuccess, request, requestLogin } from './client';

/** What a caller does with one call's outcome; the client calls them in this order. */
export type ReplyHandlers<R> = {
  onStart?: OnStart;
  onSuccess?: OnSuccess<R>;
  onError?: OnError;
};

/** An event id as the openers hand it over: the record's number, or the stored text. */
export type EventIdValue = number | string;

/**
 * The "LoginSite" reply: on success `Answer` is the attendee's identity, otherwise a message
 * for the attendee; the fields beside it describe the registration.
 */
export type LoginSiteReply = ApiReply<unknown> & {
  Type?: unknown;
  Image?: unknown;
  Role?: unknown;
  SpeakerId?: unknown;
};

/** The event page's sign-in: the fields its `LoginType` shows, the others empty. */
export type EventLoginBody = {
  EventId: EventIdValue;
  Email: string;
  RegisterId: string;
};

/** The e-mail sign-in: the address exactly as typed. */
export type EmailLoginBody = {
  EventId: EventIdValue | null;
  Email: string;
};

/** A new attendee's registration, in the order the back end lists the fields. */
export type RegisterUserBody = {
  EventId: EventIdValue;
  ConferenceCode: string;
  Phone: string;
  Email: string;
  FName: string;
  LName: string;
  Nationality: string;
  Country: string;
  Company: string;
  Mobile: string;
};

/** Posts `body` to `endpoint` and hands the outcome to the handlers. */
export function post<R>(endpoint: string, body: object, handlers: ReplyHandlers<R>): void {
  request<R>('POST', endpoint, body, handlers.onStart, undefined, handlers.onSuccess, handlers.onError);
}

/** Tells the back end an attendee is looking at the event; the reply carries nothing the app reads. */
export function EventConfig(EventId: EventIdValue | null | undefined, handlers: ReplyHandlers<ApiReply> = {}): void {
  post('EventConfig', { EventId }, handlers);
}

/** Signs in through the fixed login address. */
export function LoginSite(body: EventLoginBody | EmailLoginBody, handlers: ReplyHandlers<LoginSiteReply>): void {
  requestLogin<LoginSiteReply>('POST', body, handlers.onStart, undefined, handlers.onSuccess, handlers.onError);
}

export function RegisterUser(body: RegisterUserBody, handlers: ReplyHandlers<ApiReply>): void {
  post('RegisterUser', body, handlers);
}
