// The older event list's date filter and the splash picks it stores before opening an event.
import { checkDats } from '../../api/dates';
import type { DeviceKey } from '../../api/deviceKeys';
import { textOf } from '../../api/eventFields';
import type { EventRecord } from '../../api/records';

const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:T(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?$/;

/** A year-month-day text, optionally "T" and a time, as a local moment; null when it names none. */
export function readDateTime(text: string): number | null {
  const match = DATE.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0));
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const moment = new Date(year, month - 1, day, hours, minutes, seconds);
  // Rolled-over dates such as 2027-02-30 are no dates.
  if (moment.getFullYear() !== year || moment.getMonth() !== month - 1 || moment.getDate() !== day) return null;
  return moment.getTime();
}

function momentOf(value: unknown): number | null {
  const text = textOf(value);
  return text ? readDateTime(checkDats(text)) : null;
}

/**
 * "Upcoming" keeps the events that end at or after now (to the nearest 100,000 ms), "Previous"
 * those that began before now; anything else keeps every event.
 */
export function PastOrPresent(events: readonly EventRecord[], tarikh: string | undefined, now: number): EventRecord[] {
  if (tarikh === 'Upcoming') {
    const rounded = Math.round(now / 100000) * 100000;
    return events.filter((event) => {
      const end = momentOf(event.End);
      return end !== null && end >= rounded;
    });
  }
  if (tarikh === 'Previous') {
    return events.filter((event) => {
      const start = momentOf(event.Day);
      return start !== null && start < now;
    });
  }
  return [...events];
}

const SPLASH_KEYS = ['Splash', 'SplshText', 'SplashAds', 'SplashAdsLink'] as const satisfies readonly DeviceKey[];

/** For each splash key in turn, the event's text to store, or null to remove the key. */
export function splashPicks(event: Pick<EventRecord, (typeof SPLASH_KEYS)[number]>): [DeviceKey, string | null][] {
  return SPLASH_KEYS.map((key) => [key, textOf(event[key]) || null]);
}
