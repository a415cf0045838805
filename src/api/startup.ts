import { type ApiReply, AppName, OrganizationId, request, requestGET } from './client';
import type { WelcomeMessageRecord } from './home';
import type { ReplyHandlers } from './signIn';

/** The back end's application settings: whether sign-in is needed and which event the app is locked to. */
export type ApplicationSettingRecord = {
  /** Matched against the events' `Id` by strict equality. */
  LockEventId?: number;
  LoginRequired?: boolean;
  /** Read only when `LoginRequired` is true: the locked event's page rather than the event list. */
  LockEvent?: boolean;
  /** The newest version of the app, read as a decimal number. */
  Version?: string | number;
  /** Colour of the event list's header. */
  Theme?: string;
  Name?: string;
  Description?: string;
};

export function ApplicationSetting(handlers: ReplyHandlers<ApiReply<ApplicationSettingRecord>>): void {
  request(
    'POST',
    'ApplicationSetting',
    { OrganizationId, AppName },
    handlers.onStart,
    undefined,
    handlers.onSuccess,
    handlers.onError,
  );
}

/** The welcome message without an event id: the back end answers with the app's own event. */
export function WelcomMessageGET(handlers: ReplyHandlers<ApiReply<WelcomeMessageRecord>>): void {
  requestGET('WelcomMessage', handlers.onStart, undefined, handlers.onSuccess, handlers.onError);
}
