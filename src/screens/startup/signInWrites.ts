import type { DeviceKey } from '../../api/deviceKeys';
import { removeKey, setKey } from '../../api/deviceKeys';
import type { EventIdValue, LoginSiteReply } from '../../api/signIn';

/** One step of what a successful sign-in leaves behind, run strictly one after another. */
export type WriteStep =
  | { kind: 'set'; key: DeviceKey; value: string }
  | { kind: 'remove'; key: DeviceKey }
  /** The application store's `Token`. */
  | { kind: 'storeToken'; value: string };

/** A reply field as a stored text: a text as it is, nothing as "", anything else as JSON text. */
export function replyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return JSON.stringify(value);
}

/** The event id as stored: a text unchanged, a number as its digits. */
export function eventIdText(eventId: EventIdValue): string {
  return typeof eventId === 'string' ? eventId : JSON.stringify(eventId);
}

function nonEmptyText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "0" for an attendee who is no speaker, else the id as JSON text. */
function speakerIdText(value: unknown): string {
  if (value === undefined || value === null || value === 0 || value === '' || value === '0') return '0';
  return JSON.stringify(value);
}

/**
 * The event page's sign-in: the identity is the reply's `Answer`. The avatar, role and speaker
 * id of whoever signed in before are reset, and another event's splash is not kept.
 */
export function eventPageSignInWrites(options: {
  reply: LoginSiteReply;
  Splash: unknown;
  typedEmail: string;
  eventId: EventIdValue;
}): WriteStep[] {
  const { reply, Splash, typedEmail, eventId } = options;
  const splash: WriteStep =
    typeof Splash === 'string' && Splash !== ''
      ? { kind: 'set', key: 'Splash', value: Splash }
      : { kind: 'remove', key: 'Splash' };
  return [
    splash,
    { kind: 'set', key: 'Type', value: replyText(reply.Type) },
    { kind: 'set', key: 'Token', value: replyText(reply.Answer) },
    { kind: 'set', key: 'Image', value: '' },
    { kind: 'set', key: 'Role', value: '' },
    { kind: 'set', key: 'SpeakerId', value: '0' },
    { kind: 'storeToken', value: typedEmail },
    { kind: 'set', key: 'eventId', value: eventIdText(eventId) },
  ];
}

/** The e-mail sign-in: the identity is the address exactly as typed. */
export function emailSignInWrites(options: {
  reply: LoginSiteReply;
  typedEmail: string;
  eventId: EventIdValue;
}): WriteStep[] {
  const { reply, typedEmail, eventId } = options;
  return [
    { kind: 'set', key: 'Type', value: replyText(reply.Type) },
    { kind: 'set', key: 'Token', value: typedEmail },
    { kind: 'set', key: 'Image', value: nonEmptyText(reply.Image) },
    { kind: 'set', key: 'Role', value: nonEmptyText(reply.Role) },
    { kind: 'set', key: 'SpeakerId', value: speakerIdText(reply.SpeakerId) },
    { kind: 'storeToken', value: typedEmail },
    { kind: 'set', key: 'eventId', value: eventIdText(eventId) },
  ];
}

/** Runs the steps in order, each finishing before the next starts. */
export async function runWrites(steps: readonly WriteStep[], storeToken: (value: string) => void): Promise<void> {
  for (const step of steps) {
    if (step.kind === 'set') await setKey(step.key, step.value);
    else if (step.kind === 'remove') await removeKey(step.key);
    else storeToken(step.value);
  }
}
