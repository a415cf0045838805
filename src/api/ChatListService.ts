// The attendee's own chat lists; no event is named, the lists follow the attendee.
import { type ApiReply, isSuccess, logFailure, request, requireReply } from './client';
import { type ChatUserRecord, readChatUsers } from './ChatService';
import { DeviceKeys, getKey } from './deviceKeys';

export type ListPeopleArgs = {
  /** The people with whom the attendee has private messages; called only for a "Success" reply. */
  callback: (people: ChatUserRecord[]) => void;
  /** Passed by the chat home; nothing here needs it. */
  navigation?: unknown;
};

export type MyGroupChatArgs = { callback: (answer: unknown) => void };

function askForAttendee(endpoint: string, onAnswer: (answer: unknown) => void): void {
  getKey(DeviceKeys.Token).then((token) => {
    if (!token) return;
    request<ApiReply<unknown>>(
      'POST',
      endpoint,
      { Email: token },
      undefined,
      undefined,
      (reply) => {
        const envelope = requireReply(reply);
        if (isSuccess(envelope)) onAnswer(envelope.Answer);
      },
      logFailure,
    );
  }, logFailure);
}

/** The people with whom the signed-in attendee has private messages; signed out, nothing is asked. */
export function ListPeoplePrivateMessage({ callback }: ListPeopleArgs): void {
  askForAttendee('ListUsersSendMessage', (answer) => {
    const people = readChatUsers(answer);
    if (!people) throw new Error('The people reply holds no list');
    callback(people);
  });
}

/** The attendee's group chats, handed on as the back end sends them. */
export function MyGroupChat({ callback }: MyGroupChatArgs): void {
  askForAttendee('MyGroupSexChat', callback);
}

const ChatListService = { ListPeoplePrivateMessage, MyGroupChat };

export default ChatListService;
