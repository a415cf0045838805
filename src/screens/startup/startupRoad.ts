import { textOf } from '../../api/eventFields';
import { imageUrl } from '../../api/images';
import type { EventRecord } from '../../api/records';
import type { ApplicationSettingRecord } from '../../api/startup';

/** Where a signed-out start goes once the events and the settings have arrived. */
export type StartupRoad =
  /** No sign-in needed: straight into the locked event (which may be missing from the list). */
  | { road: 'open'; lockedEvent: EventRecord | undefined }
  /** Sign-in needed on the locked event's page. */
  | { road: 'signIn'; lockedEvent: EventRecord; needUpdate: boolean }
  /** Sign-in needed, starting from the event list. */
  | { road: 'eventList' }
  /** The locked event's page is asked for but the event is not in the list. */
  | { road: 'stay' };

/** What "LoginNew" is opened with for the locked event. */
export type LockedEventParams = {
  PageNum: 0;
  eventId: number | undefined;
  /** The picture's whole address, as the event lists hand it on; "Register" passes it to the form. */
  Image: string | undefined;
  itemdata: EventRecord;
  needUpdate: boolean;
  locked: true;
};

// Leading digits as a decimal number, so "1.10.2" reads as 1.1; NaN when there are none.
function versionNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number.parseFloat(value);
  return Number.NaN;
}

/** True only when the app's version is below the newest; an unreadable side never asks for an update. */
export function needUpdate(appVersion: unknown, Version: unknown): boolean {
  return versionNumber(appVersion) < versionNumber(Version);
}

/** The first event whose `Id` is exactly the lock id: a text never matches a number. */
export function lockedEventOf(events: readonly EventRecord[], LockEventId: unknown): EventRecord | undefined {
  // Without a lock id no event is locked, not even one that lacks an `Id` of its own.
  if (LockEventId === undefined) return undefined;
  return events.find((event) => event.Id === LockEventId);
}

export function startupRoad(
  settings: ApplicationSettingRecord,
  events: readonly EventRecord[],
  appVersion: unknown,
): StartupRoad {
  const lockedEvent = lockedEventOf(events, settings.LockEventId);
  if (!settings.LoginRequired) return { road: 'open', lockedEvent };
  if (!settings.LockEvent) return { road: 'eventList' };
  if (!lockedEvent) return { road: 'stay' };
  return { road: 'signIn', lockedEvent, needUpdate: needUpdate(appVersion, settings.Version) };
}

export function lockedEventParams(lockedEvent: EventRecord, update: boolean): LockedEventParams {
  const picture = textOf(lockedEvent.Image);
  return {
    PageNum: 0,
    eventId: lockedEvent.Id,
    // Without a file name there is no picture to address.
    Image: picture ? imageUrl(picture) : undefined,
    itemdata: lockedEvent,
    needUpdate: update,
    locked: true,
  };
}
