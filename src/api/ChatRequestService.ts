// Requests to chat that other attendees address to the signed-in attendee.
import { type ApiReply, errorJson, requireReply, request } from './client';
import { getKey } from './deviceKeys';
import type { ChatUserRecord } from './records';
import { LoginToRegisterAlert, type SignInNavigation } from '../components/LoginGate';
import { showAlert } from '../platform/alerts';

export type ListRequestsChatProps = {
  Page: number;
  Count: number;
  /** The requests, or false when the call failed. */
  callback: (requests: ChatUserRecord[] | false) => void;
};

export type AnswerRequestProps = {
  RequestEmail: string;
  navigation: SignInNavigation;
  /** Nothing when the request was answered; false when signed out or the call failed. */
  callback: (failed?: false) => void;
};

async function storedToken(): Promise<string | null> {
  const token = await getKey('Token');
  return token ? token : null;
}

/** The requests addressed to the attendee; signed out, nothing is sent and nothing called. */
export async function ListRequestsChat({ Page, Count, callback }: ListRequestsChatProps): Promise<void> {
  const Email = await storedToken();
  if (!Email) return;
  request<ApiReply<ChatUserRecord[]>>(
    'POST',
    'ListRequestsChat',
    { Email, Page, Count },
    undefined,
    undefined,
    // The reply names other attendees' addresses, so it stays out of the developer log.
    (reply) => {
      const envelope = requireReply(reply);
      if (envelope.Result === 'Success') callback(Array.isArray(envelope.Answer) ? envelope.Answer : []);
    },
    (error) => {
      console.log(errorJson(error));
      callback(false);
    },
  );
}

async function answerRequest(endpoint: string, { RequestEmail, navigation, callback }: AnswerRequestProps) {
  const MyEmail = await storedToken();
  if (!MyEmail) {
    LoginToRegisterAlert(navigation);
    callback(false);
    return;
  }
  request<ApiReply>(
    'POST',
    endpoint,
    { MyEmail, RequestEmail },
    undefined,
    undefined,
    (reply) => {
      const { Result } = requireReply(reply);
      if (Result === 'Success') callback();
      else if (Result === 'Faild') showAlert('Not Found');
    },
    (error) => {
      console.log(errorJson(error));
      callback(false);
    },
  );
}

export function AcceptRequestToUser(props: AnswerRequestProps): Promise<void> {
  return answerRequest('AcceptRequestToUser', props);
}

export function RejectRequestToUser(props: AnswerRequestProps): Promise<void> {
  return answerRequest('RejectRequestToUser', props);
}

export const ChatRequestService = { ListRequestsChat, AcceptRequestToUser, RejectRequestToUser };
