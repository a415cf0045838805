// The event's signed-in users, whom the attendee can start a private conversation with.
import { LoginToRegisterAlert, type SignInNavigation } from '../components/LoginGate';
import { type ApiReply, errorJson, isSuccess, type OnError, type OnSuccess, request, requireReply } from './client';
import { DeviceKeys, getKey } from './deviceKeys';

/** The users signed in to the event; the directory asks for all of them at once. */
export function LoginUserReport(
  EventId: string | null,
  onSuccess: OnSuccess<ApiReply<unknown>>,
  onError: OnError,
): void {
  request<ApiReply<unknown>>(
    'POST',
    'LoginUserReport',
    { EventId, Count: 10000, Page: 1 },
    undefined,
    undefined,
    onSuccess,
    onError,
  );
}

/** Asks a person for a chat; `Answer` "Success" when the request is recorded. */
export function SendRequestToUser(
  EmailFrom: string,
  EmailTo: string | undefined,
  onSuccess: OnSuccess<ApiReply<unknown>>,
  onError: OnError,
): void {
  request<ApiReply<unknown>>('POST', 'SendRequestToUser', { EmailFrom, EmailTo }, undefined, undefined, onSuccess, onError);
}

export type SendRequestArgs = {
  navigation: SignInNavigation;
  EmailTo: string | undefined;
  /** The directory's overlay flag. */
  setBusy: (busy: boolean) => void;
  /** Called once the back end has recorded the request, to mark the person as asked. */
  onRequested: () => void;
};

/** The directory's chat request; signed out, the overlay closes and the sign-in alert shows. */
export async function sendRequest({ navigation, EmailTo, setBusy, onRequested }: SendRequestArgs): Promise<void> {
  const token = await getKey(DeviceKeys.Token).catch(() => null);
  if (!token) {
    setBusy(false);
    LoginToRegisterAlert(navigation);
    return;
  }
  setBusy(true);
  SendRequestToUser(
    token,
    EmailTo,
    (reply) => {
      const envelope = requireReply(reply);
      if (isSuccess(envelope) && envelope.Answer === 'Success') onRequested();
      setBusy(false);
    },
    (error) => {
      console.log(errorJson(error));
      setBusy(false);
    },
  );
}
