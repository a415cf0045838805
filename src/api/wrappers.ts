/*
 * Wraps back-end calls so that a caller supplies only a busy-flag setter and callbacks for the
 * data. Two helpers carry the common path: one posts a body and hands on the reply's `Answer`, the
 * other does a GET and hands on the whole envelope. The calls that identify the attendee read the
 * stored token first and send it as `Email`. Their promises do not wait for the reply, so results
 * must be taken from the callbacks. On success the data is handed over before `loading(false)`.
 */
import { type ApiReply, isSuccess, logFailure, request, requestGET, requireReply } from './client';
import { DeviceKeys, getKey } from './deviceKeys';
import type { CommentRecord, EPosterRecord, KeyValueRecord, UserInformationRecord } from './records';

/** Called with true when a wrapper starts and with false when it has finished. */
export type Loading = (busy: boolean) => void;

type EventIdValue = number | string | null;

/** The contact reply: the envelope with the map position beside it. */
export type ContactUsReply = ApiReply<KeyValueRecord[]> & { Lat: number; Long: number };

/** What `getUserInformation` hands over when it has nothing better. */
export const DefaultUserInformation: Readonly<UserInformationRecord> = Object.freeze({
  Name: 'User Name',
  Familly: '',
  Company: '',
  Address: '',
  Phone: '',
  Mobile: '',
  RegisterId: '',
});

// A store that cannot be read counts as signed out.
async function storedToken(): Promise<string | null> {
  try {
    // The `await` keeps a rejected read inside this `try`; returning the bare promise would let
    // the rejection pass the `catch` and reach the caller.
    return await getKey(DeviceKeys.Token);
  } catch {
    return null;
  }
}

/** Posts one answer-returning call; `onAnswer` runs on "Success" only, `loading(false)` after any outcome. */
function loadAnswer<A>(
  endpoint: string,
  body: object,
  loading: Loading,
  onAnswer: (answer: A) => void,
): void {
  loading(true);
  request<ApiReply<A>>(
    'POST',
    endpoint,
    body,
    undefined,
    undefined,
    (reply) => {
      const envelope = requireReply(reply);
      if (isSuccess(envelope)) onAnswer(envelope.Answer);
      loading(false);
    },
    (error) => {
      logFailure(error);
      loading(false);
    },
  );
}

/**
 * Passes the envelope rather than its `Answer`, because the contact reply carries `Lat` and `Long`
 * beside `Answer`. A reply that is not a success ends the loading without calling `onReply`.
 */
function getAnswer<R>(endpoint: string, loading: Loading, onReply: (reply: R) => void): void {
  loading(true);
  requestGET<R>(
    endpoint,
    undefined,
    undefined,
    (reply) => {
      const envelope = requireReply(reply);
      if (isSuccess(envelope)) onReply(envelope);
      loading(false);
    },
    (error) => {
      logFailure(error);
      loading(false);
    },
  );
}

export type AddMyCommentProps = {
  EventId: EventIdValue;
  Message: string;
  AvgRate: number;
  loading: Loading;
  callback: () => void;
};

/** Posts the attendee's comment; signed out, it sends nothing and only calls `loading(false)`. */
export async function AddMyComment({ EventId, Message, AvgRate, loading, callback }: AddMyCommentProps): Promise<void> {
  const token = await storedToken();
  // An empty token counts as signed out, just like null. `loading(true)` has not run yet here, so
  // the caller sees a lone `loading(false)`.
  if (!token) {
    loading(false);
    return;
  }
  loading(true);
  request(
    'POST',
    'AddComment',
    { EventId, Message, AvgRate, Email: token },
    undefined,
    undefined,
    (reply) => {
      if (isSuccess(requireReply(reply))) callback();
      loading(false);
    },
    () => loading(false),
  );
}

export type ListCommentProps = {
  EventId: EventIdValue;
  loading: Loading;
  callback: (comments: CommentRecord[]) => void;
};

export function getListComment({ EventId, loading, callback }: ListCommentProps): void {
  loadAnswer('ListComment', { EventId }, loading, callback);
}

export type EpostEventListProps = {
  EventId: EventIdValue;
  loading: Loading;
  callback: (posters: EPosterRecord[]) => void;
  callback2: (posters: EPosterRecord[]) => void;
};

export function getEpostEventList({ EventId, loading, callback, callback2 }: EpostEventListProps): void {
  // Both callbacks receive the same array, `callback` first, so a change made to it in place by
  // one is seen by the other.
  loadAnswer<EPosterRecord[]>('EpostEventList', { EventId }, loading, (posters) => {
    callback(posters);
    callback2(posters);
  });
}

export type UserInformationProps = {
  loading: Loading;
  callback: (information: UserInformationRecord) => void;
};

export async function getUserInformation({ loading, callback }: UserInformationProps): Promise<void> {
  loading(true);
  const token = await storedToken();
  if (!token) {
    loading(false);
    // Hands over a fresh copy, since the shared default is frozen and a caller could not edit it.
    // Here `loading(false)` comes before the callback; after a failed request it comes last.
    callback({ ...DefaultUserInformation });
    return;
  }
  request<ApiReply<UserInformationRecord>>(
    'POST',
    'UserInformation',
    { Email: token },
    undefined,
    undefined,
    (reply) => {
      const envelope = requireReply(reply);
      if (isSuccess(envelope)) callback(envelope.Answer);
      loading(false);
    },
    (error) => {
      callback({ ...DefaultUserInformation });
      logFailure(error);
      loading(false);
    },
  );
}

export type ContactUsProps = {
  loading: Loading;
  callback: (reply: ContactUsReply) => void;
};

export function GetContactUs({ loading, callback }: ContactUsProps): void {
  getAnswer<ContactUsReply>('GetContactUs', loading, callback);
}

export type BackgroundImageProps = {
  loading: Loading;
  callback: (answer: unknown) => void;
};

export function getGetBackgroundImage({ loading, callback }: BackgroundImageProps): void {
  // Unwraps `Answer` here because the GET helper delivers the envelope; it stays `unknown`, so the
  // caller must check its shape.
  getAnswer<ApiReply>('GetBackgroundImage', loading, (reply) => callback(reply.Answer));
}
