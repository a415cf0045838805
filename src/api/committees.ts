// The event's committees and their members, and the bookmark of a committee member.
import { LoginToRegisterAlert, type SignInNavigation } from '../components/LoginGate';
import { showAlert } from '../platform/alerts';
import { type ApiReply, errorJson, isSuccess, requireReply } from './client';
import { DeviceKeys, getKey } from './deviceKeys';
import { recordOf, recordsOf } from './eventFields';
import type { RecordId } from './programme';
import { post, type ReplyHandlers } from './signIn';

/**
 * One committee member, from "GetMembers", a committee's `Members` or the bookmark list; every
 * reader hands it on as received, so fields it does not show travel with it.
 */
export type CommitteeMemberRecord = {
  Id?: RecordId;
  Image?: string;
  /** Written straight before the name, with no blank put between. */
  UserPreFix?: string;
  Name?: string;
  Country?: string;
  Position?: string;
  /** Plain text, shown under "Designation". */
  Biography?: string;
  Code?: unknown;
  HallName?: string;
  [field: string]: unknown;
};

/** One committee of the event ("GetEventCommitee"). */
export type CommitteeRecord = {
  /** Handed on with the type it came with. */
  Id?: RecordId;
  Title?: string;
  Image?: string;
  Category?: string;
  Members?: CommitteeMemberRecord[];
  [field: string]: unknown;
};

/** `Id` is left out of the body when the screen got none. */
export type CommitteeListBody = { Id?: unknown; Count: number; Page: number };

export function GetEventCommitee(Id: unknown, handlers: ReplyHandlers<ApiReply<unknown>>): void {
  const body: CommitteeListBody = { Id, Count: 500, Page: 1 };
  post('GetEventCommitee', body, handlers);
}

export function GetMembers(Id: unknown, handlers: ReplyHandlers<ApiReply<unknown>>): void {
  const body: CommitteeListBody = { Id, Count: 1000, Page: 1 };
  post('GetMembers', body, handlers);
}

/** The committees of an answer; entries that are no records cannot be drawn and are left out. */
export function readCommittees(answer: unknown): CommitteeRecord[] {
  return recordsOf<CommitteeRecord>(answer) ?? [];
}

/** The members of an answer or of a committee's `Members`, as far as they are records. */
export function readMembers(answer: unknown): CommitteeMemberRecord[] {
  return recordsOf<CommitteeMemberRecord>(answer) ?? [];
}

/** The members a committee entry carries; none when the entry or its list is missing. */
export function membersOf(item: unknown): CommitteeMemberRecord[] {
  return readMembers(recordOf<CommitteeRecord>(item)?.Members);
}

/** The name line of a member: the prefix runs straight into the name. */
export function memberName(member: Pick<CommitteeMemberRecord, 'UserPreFix' | 'Name'>): string {
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  return text(member.UserPreFix) + text(member.Name);
}

/**
 * Bookmarks a committee member for the signed-in attendee; signed out it asks to log in and
 * sends nothing. Only a successful reply is told.
 */
export async function AddBookmarkCommite(Id: RecordId, navigation: SignInNavigation): Promise<void> {
  let token: string | null;
  try {
    token = await getKey(DeviceKeys.Token);
  } catch {
    token = null;
  }
  if (!token) {
    LoginToRegisterAlert(navigation);
    return;
  }
  post<ApiReply<unknown>>(
    'AddBookmarkCommite',
    { Email: token, Id },
    {
      onSuccess: (reply) => {
        if (isSuccess(requireReply(reply))) showAlert('add successful');
      },
      onError: (error) => console.log(errorJson(error)),
    },
  );
}
