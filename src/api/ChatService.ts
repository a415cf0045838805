// A private conversation's two calls, and the message comparison it shares with the questions.
import type { SignInNavigation } from '../components/LoginGate';
import { type ApiReply, isSuccess, logFailure, request, requireReply } from './client';
import { DeviceKeys, getKey } from './deviceKeys';
import { AddDatas, CompareObject, sendAsSignedIn } from './QuestionService';

/** A chat partner; the back end's further fields travel along unread. */
export type ChatUserRecord = {
  Email?: string;
  /** The display name in the chat home's and the directory's lists. */
  Name?: string;
  /** The display name in the record the chat home hands to a conversation. */
  UserName?: string;
  IsRequest?: number;
  [field: string]: unknown;
};

/** One message of a conversation. */
export type ChatMessageRecord = {
  /** The sender. */
  Email?: string;
  Text?: string;
  /** The sender's display name; a message sent from this phone has none. */
  Name?: string;
};

export type ListMessageGroupArgs = {
  Count: number;
  Page: number;
  /** The partner's e-mail address. */
  EmailClient: string | undefined;
  /** The messages, oldest first; called only for a "Success" reply. */
  callback: (messages: ChatMessageRecord[]) => void;
};

export type SendMessageToGroupArgs = {
  navigation: SignInNavigation;
  Text: string;
  EmailClient: string | undefined;
  /** True once the back end has stored the message; false for every other outcome. */
  callback: (sent: boolean) => void;
};

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The messages of a reply, as far as they are records; nothing when the answer is no list. */
export function readChatMessages(answer: unknown): ChatMessageRecord[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({ Email: optionalText(item.Email), Text: optionalText(item.Text), Name: optionalText(item.Name) }));
}

/** The people of a reply that are records; nothing when the answer is no list. */
export function readChatUsers(answer: unknown): ChatUserRecord[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.filter(
    (item): item is ChatUserRecord => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/** The conversation's most recent messages, handed on oldest first; signed out, nothing is asked. */
export function ListMessageGroup({ Count, Page, EmailClient, callback }: ListMessageGroupArgs): void {
  getKey(DeviceKeys.Token).then((token) => {
    if (!token) return;
    request<ApiReply<unknown>>(
      'POST',
      'ListPrivateMessage',
      { Email: token, EmailClient, Count, Page },
      undefined,
      undefined,
      (reply) => {
        const envelope = requireReply(reply);
        if (!isSuccess(envelope)) return;
        const messages = readChatMessages(envelope.Answer);
        if (!messages) throw new Error('The conversation reply holds no message list');
        callback(messages.reverse());
      },
      logFailure,
    );
  }, logFailure);
}

/** Sends one message to the partner; an empty text does nothing and tells nobody. */
export function SendMessageToGroup({ navigation, Text, EmailClient, callback }: SendMessageToGroupArgs): void {
  if (Text === '') return;
  sendAsSignedIn(
    getKey(DeviceKeys.Token).then((token) => ({ token })),
    navigation,
    'SendMessagePrivate',
    (token) => ({ Email: token, ToEmail: EmailClient, Text }),
    callback,
  );
}

export { AddDatas, CompareObject };

const ChatService = { ListMessageGroup, SendMessageToGroup, CompareObject, AddDatas };

export default ChatService;
