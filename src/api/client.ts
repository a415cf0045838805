import { DeviceKeys, getKey } from './deviceKeys';
import { BACKEND_ORIGIN, REQUEST_TIMEOUT_MS } from './settings';

export const BASE_URL = `${BACKEND_ORIGIN}/api/`;
export const BASE_URL_IMG = `${BACKEND_ORIGIN}/Images/`;
export const BASE_URL_Login = `${BASE_URL}LoginSite`;
export const OrganizationId = 23;
export const AppName = 'Zidizudore2024';

/** The envelope of every back-end reply but that of "DetailsLivestream". */
export type ApiReply<A = unknown> = {
  Result: string;
  Answer: A;
};

export type OnStart = () => void;
export type OnResponse = (response: Response) => void;
/** Gets the parsed reply for status 200, and nothing for any other status. */
export type OnSuccess<R> = (reply: R | undefined) => void;
export type OnError = (error: unknown) => void;

export class RequestTimeoutError extends Error {
  override readonly name = 'RequestTimeoutError';
  readonly timeoutMs: number;

  constructor(endpoint: string, timeoutMs: number) {
    super(`${endpoint} got no answer within ${timeoutMs} ms`);
    this.timeoutMs = timeoutMs;
  }
}

/** Thrown by callers that need a reply's fields when the status was not 200. */
export class NoReplyError extends Error {
  override readonly name = 'NoReplyError';

  constructor() {
    super('The back end sent no reply to read');
  }
}

/** The reply itself, or a throw that the sender hands on to `onError`. */
export function requireReply<R>(reply: R | null | undefined): R {
  if (reply === undefined || reply === null) {
    throw new NoReplyError();
  }
  return reply;
}

/** True when the reply is an envelope whose `Result` is "Success". */
export function isSuccess(reply: unknown): reply is ApiReply {
  return typeof reply === 'object' && reply !== null && (reply as { Result?: unknown }).Result === 'Success';
}

/** The error as JSON text for the developer log. */
export function errorJson(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Writes the error to the developer log as JSON text. */
export function logFailure(error: unknown): void {
  console.log(errorJson(error));
}

type Callbacks<R> = {
  onResponse?: OnResponse;
  onSuccess?: OnSuccess<R>;
  onError?: OnError;
};

function reportError(onError: OnError | undefined, error: unknown): void {
  try {
    onError?.(error);
  } catch {
    // A failing error handler has nowhere left to report to.
  }
}

async function exchange<R>(label: string, url: string, init: RequestInit, callbacks: Callbacks<R>): Promise<void> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
    reportError(callbacks.onError, new RequestTimeoutError(label, REQUEST_TIMEOUT_MS));
  }, REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    if (timedOut) return;
    let reply: R | undefined;
    if (response.status === 200) {
      callbacks.onResponse?.(response);
      reply = (await response.json()) as R;
      if (timedOut) return;
    }
    clearTimeout(timer);
    callbacks.onSuccess?.(reply);
  } catch (error) {
    if (timedOut) return;
    clearTimeout(timer);
    reportError(callbacks.onError, error);
  }
}

function send<R>(
  label: string,
  url: string,
  init: RequestInit,
  onStart: OnStart | undefined,
  callbacks: Callbacks<R>,
): void {
  onStart?.();
  void exchange(label, url, init, callbacks);
}

export function request<R = ApiReply>(
  method: string,
  endpoint: string,
  body: object,
  onStart?: OnStart,
  onResponse?: OnResponse,
  onSuccess?: OnSuccess<R>,
  onError?: OnError,
): void {
  send(
    endpoint,
    BASE_URL + endpoint,
    { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
    onStart,
    { onResponse, onSuccess, onError },
  );
}

export function requestGET<R = ApiReply>(
  endpoint: string,
  onStart?: OnStart,
  onResponse?: OnResponse,
  onSuccess?: OnSuccess<R>,
  onError?: OnError,
): void {
  send(
    endpoint,
    BASE_URL + endpoint,
    { method: 'GET', headers: { 'Content-Type': 'application/json; charset=utf-8' } },
    onStart,
    { onResponse, onSuccess, onError },
  );
}

export function requestLogin<R = ApiReply>(
  method: string,
  body: object,
  onStart?: OnStart,
  onResponse?: OnResponse,
  onSuccess?: OnSuccess<R>,
  onError?: OnError,
): void {
  send(
    'LoginSite',
    BASE_URL_Login,
    { method, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify(body) },
    onStart,
    { onResponse, onSuccess, onError },
  );
}

/**
 * Registers the phone's push token for the signed-in attendee and the chosen event; without
 * both stored, nothing is sent. Resolves once the request has left (or was skipped).
 */
export async function sendFirebaseToken(FireBaseToken: string): Promise<void> {
  let eventId: string | null;
  let token: string | null;
  try {
    eventId = await getKey(DeviceKeys.eventId);
    token = await getKey(DeviceKeys.Token);
  } catch (error) {
    console.log(errorJson(error));
    return;
  }
  if (!eventId || !token) return;
  request(
    'POST',
    'GetFireBaseUserToken',
    { FireBaseToken, Email: token, EventId: eventId, Allow: true },
    undefined,
    undefined,
    // The reply is not logged whole: only its Result says anything and nothing else may leak.
    (reply) => console.log(reply?.Result, 'testi'),
    (error) => console.log(errorJson(error)),
  );
}
