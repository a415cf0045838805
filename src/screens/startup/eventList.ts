// What the event list shows of the replies: tabs, the card's event, its countdown and attendees.
import { type Countdown, getDay, getReminTime, getTime } from '../../api/dates';
import { recordOf, textOf } from '../../api/eventFields';
import type { EventAdRecord, EventPartsRecord, EventRecord } from '../../api/records';

/** 0 "Current && Upcoming", 1 "Previous", 2 "On Demand". */
export type EventTab = 0 | 1 | 2;

export const TAB_LABELS: readonly string[] = ['Current && Upcoming', 'Previous', 'On Demand'];
export const TAB_HEADINGS: readonly string[] = ['Current & Upcoming Events', 'Previous Events', 'On Demand Events'];

const TAB_TYPE_TIME = ['Current', 'Past', 'Future'];

/** The events of a tab, in the reply's order. */
export function PastOrPresent(events: readonly EventRecord[], tab: EventTab): EventRecord[] {
  return events.filter((event) => event.TypeTime === TAB_TYPE_TIME[tab]);
}

/** Whose circles the card draws: the `Parts` of the reply's last event; unchanged for an empty reply. */
export function attendeesOf(events: readonly EventRecord[], before: EventPartsRecord | undefined) {
  if (events.length === 0) return before;
  return recordOf<EventPartsRecord>(events[events.length - 1].Parts);
}

/** The card shows the first search result in search mode, else the last event of the tab. */
export function cardEvent(searchMode: boolean, results: readonly EventRecord[], shown: readonly EventRecord[]) {
  return searchMode ? results[0] : shown[shown.length - 1];
}

/** Time left until the event starts: the time inside `Day` when it has one, else `Hour`. */
export function cardCountdown(event: EventRecord): Countdown {
  const day = textOf(event.Day);
  const time = getTime(day);
  return getReminTime(time ? time : textOf(event.Hour), getDay(day));
}

/** The first letters of the signed-in names, and the count as it came. */
export function attendeeCircles(parts: EventPartsRecord | undefined): { letters: string[]; count: string } {
  if (!parts) return { letters: [], count: '' };
  const login = Array.isArray(parts.Login) ? parts.Login : [];
  const letters = login.map((entry) => textOf(recordOf<{ FirstName?: unknown }>(entry)?.FirstName).charAt(0));
  const count = typeof parts.LoginNumber === 'number' || typeof parts.LoginNumber === 'string' ? String(parts.LoginNumber) : '';
  return { letters, count };
}

/** The picture of an advertisement: its first gallery entry. */
export function adPicture(ad: EventAdRecord): string | undefined {
  const first = Array.isArray(ad.Galleries) ? ad.Galleries[0] : undefined;
  const name = textOf(recordOf<{ ImageName?: unknown }>(first)?.ImageName);
  return name || undefined;
}
