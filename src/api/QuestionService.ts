// Questions to a session's speakers and moderators, and the message merge and sender the chat shares.
import { LoginToRegisterAlert, type SignInNavigation } from '../components/LoginGate';
import { type ApiReply, isSuccess, logFailure, request, requireReply } from './client';
import { DeviceKeys, getKey } from './deviceKeys';
import type { RecordId } from './programme';

export type SendTicketArgs = {
  HallName?: string;
  /** Opens the sign-in from the alert shown to a signed-out attendee. */
  navigation: SignInNavigation;
  /** The person asked: a session speaker's or moderator's `Id`. */
  UserId: RecordId;
  Text: string;
  SessionName?: string;
  /** True once the back end has taken the question; false for every other outcome. */
  callback: (sent: boolean) => void;
};

export type MyTicketsArgs = {
  HallName?: string;
  callback: (answer: unknown) => void;
};

/** A chat or question message, as far as the merge compares it. */
export type ComparableMessage = { Email?: unknown; Text?: unknown };

export type CompareObjectArgs = {
  objectFirst: ComparableMessage;
  objectSecend: ComparableMessage;
  callback: (same: boolean) => void;
};

export type AddDatasArgs<M extends ComparableMessage> = {
  /** The messages already shown. */
  Arr1: readonly M[];
  /** A freshly fetched list. */
  Arr2: readonly M[];
  callback: (fresh: M[]) => void;
};

async function storedIdentity(): Promise<{ eventId: string | null; token: string | null }> {
  return { eventId: await getKey(DeviceKeys.eventId), token: await getKey(DeviceKeys.Token) };
}

// The caller is told exactly once, even when its own callback throws and the sender reports that.
function once(callback: (sent: boolean) => void): (sent: boolean) => void {
  let told = false;
  return (sent) => {
    if (told) return;
    told = true;
    callback(sent);
  };
}

/**
 * Sends `endpoint` for the signed-in attendee and tells `callback` exactly once whether the back
 * end took it; signed out, the sign-in alert shows, nothing is sent and the answer is false.
 */
export function sendAsSignedIn<I extends { token: string | null }>(
  identity: Promise<I>,
  navigation: SignInNavigation,
  endpoint: string,
  bodyOf: (token: string, identity: I) => object,
  callback: (sent: boolean) => void,
): void {
  const tell = once(callback);
  identity.then(
    (found) => {
      const { token } = found;
      if (!token) {
        LoginToRegisterAlert(navigation);
        tell(false);
        return;
      }
      request<ApiReply<unknown>>(
        'POST',
        endpoint,
        bodyOf(token, found),
        undefined,
        undefined,
        (reply) => {
          const envelope = requireReply(reply);
          tell(isSuccess(envelope) && envelope.Answer === 'Success');
        },
        (error) => {
          logFailure(error);
          tell(false);
        },
      );
    },
    (error: unknown) => {
      logFailure(error);
      tell(false);
    },
  );
}

/** Sends a question to one person of a session; an empty question sends nothing and tells nobody. */
export function SendTicket({ HallName, navigation, UserId, Text, SessionName, callback }: SendTicketArgs): void {
  if (!Text) return;
  sendAsSignedIn(
    storedIdentity(),
    navigation,
    'SendTicket',
    (token, { eventId }) => ({ HallName, UserEmail: token, EventId: eventId, Message: Text, UserId, SessionName }),
    callback,
  );
}

/** The attendee's own questions in a hall; told only on a "Success" reply, never when signed out. */
export function MyTickets({ HallName, callback }: MyTicketsArgs): void {
  storedIdentity().then(({ eventId, token }) => {
    if (!token) return;
    request<ApiReply<unknown>>(
      'POST',
      'MyTickets',
      { HallName, EventId: eventId, UserEmail: token },
      undefined,
      undefined,
      (reply) => {
        const envelope = requireReply(reply);
        if (isSuccess(envelope)) callback(envelope.Answer);
      },
      logFailure,
    );
  }, logFailure);
}

/** Two messages are the same when sender and text agree. */
export function sameMessage(first: ComparableMessage, second: ComparableMessage): boolean {
  return first.Email === second.Email && first.Text === second.Text;
}

/** Whether two messages have the same sender and text. */
export function CompareObject({ objectFirst, objectSecend, callback }: CompareObjectArgs): void {
  callback(sameMessage(objectFirst, objectSecend));
}

/**
 * The messages of a fresh list that come after the last one shown. When the fresh list does
 * not hold that message, it hands on those of the fresh list that are not shown yet.
 */
export function AddDatas<M extends ComparableMessage>({ Arr1, Arr2, callback }: AddDatasArgs<M>): void {
  const lastShown = Arr1[Arr1.length - 1];
  if (lastShown === undefined) {
    callback([...Arr2]);
    return;
  }
  let position = -1;
  Arr2.forEach((message, index) => {
    if (sameMessage(message, lastShown)) position = index;
  });
  if (position >= 0) {
    callback(Arr2.slice(position + 1));
    return;
  }
  callback(Arr2.filter((message) => !Arr1.some((shown) => sameMessage(shown, message))));
}

const QuestionService = { SendTicket, MyTickets, CompareObject, AddDatas };

export default QuestionService;
