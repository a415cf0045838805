// The reply envelope, the guards every handler reads its body through, and what the handlers share.
import type { BackendState } from '../state';

export type Envelope = { Result: 'Success' | 'Faild'; Answer: unknown };

export function success(answer: unknown): Envelope {
  return { Result: 'Success', Answer: answer };
}

export function faild(reason: string): Envelope {
  return { Result: 'Faild', Answer: reason };
}

/** A whole non-negative id, sent as a number or as its digits (stored keys are texts). */
export function readId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  }
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) {
    return Number(value);
  }
  return undefined;
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A deep copy, so that no reply hands out the fixtures themselves. */
export function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The id of an event the back end knows; nothing for any other value. */
export function knownEvent(state: BackendState, value: unknown): number | undefined {
  const id = readId(value);
  return state.events.some((event) => event.Id === id) ? id : undefined;
}
