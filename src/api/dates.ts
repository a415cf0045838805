// Text-level handling of the dates the back end sends: year-month-day, optionally "T" and a time.

type DateText = string | null | undefined;

/** Time left until a moment; once it has passed the four parts are the text "0". */
export type Countdown =
  | { day: number; hour: number; minut: number; sec: number; remine: true }
  | { day: '0'; hour: '0'; minut: '0'; sec: '0'; remine: false };

const PAST: Countdown = { day: '0', hour: '0', minut: '0', sec: '0', remine: false };

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The date part of a date-time text. */
export function getDay(text: DateText): string {
  const value = text ?? '';
  if (value.startsWith('T')) return value;
  return value.split('T')[0];
}

/** The time part of a date-time text; nothing when it holds no "T". */
export function getTime(text: DateText): string | undefined {
  const value = text ?? '';
  if (value.startsWith('T')) return value;
  return value.split('T')[1];
}

const DIGITS = /^\d+$/;
const TIME = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}(?:\.\d+)?))?$/;

// The local moment of a date and time, or null when they do not name a real one.
function localMoment(time: string, day: string): Date | null {
  const dateParts = day.split('-');
  const clock = TIME.exec(time.trim());
  if (dateParts.length !== 3 || !dateParts.every((part) => DIGITS.test(part)) || !clock) return null;
  const [year, month, date] = dateParts.map(Number);
  const [hours, minutes] = [Number(clock[1]), Number(clock[2])];
  const seconds = clock[3] === undefined ? 0 : Number(clock[3]);
  if (hours > 23 || minutes > 59 || seconds >= 60) return null;
  const moment = new Date(year, month - 1, date, hours, minutes, 0, seconds * 1000);
  // Reject dates the calendar rolls over, such as 2024-02-30.
  if (moment.getFullYear() !== year || moment.getMonth() !== month - 1 || moment.getDate() !== date) return null;
  return moment;
}

/** Days, hours, minutes and seconds until `day` at `time` (8:00 when no time is given). */
export function getReminTime(time: DateText, day: DateText): Countdown {
  const target = localMoment(time ? time : '8:00', day ?? '');
  if (!target) return { ...PAST };
  const seconds = (target.getTime() - Date.now()) / 1000;
  if (seconds < 0) return { ...PAST };
  const days = Math.floor(seconds / 86400);
  const rest = seconds - days * 86400;
  const minutesPart = rest % 3600;
  return {
    day: days,
    hour: Math.floor(rest / 3600),
    minut: Math.floor(minutesPart / 60),
    sec: Math.floor(minutesPart % 60),
    remine: true,
  };
}

/** The date in year-month-day order: a four-digit first part is a year; anything else is reversed. */
export function checkDats(text: DateText): string {
  const parts = (text ?? '').split('-').slice(0, 3);
  return /^\d{4}$/.test(parts[0]) ? parts.join('-') : parts.reverse().join('-');
}

// Midnight UTC at the start of a year-month-day text, or null when it is no real date.
function utcMidnight(text: string): number | null {
  const parts = text.split('-');
  if (parts.length !== 3 || !parts.every((part) => DIGITS.test(part))) return null;
  const [year, month, date] = parts.map(Number);
  const moment = new Date(Date.UTC(year, month - 1, date));
  if (moment.getUTCFullYear() !== year || moment.getUTCMonth() !== month - 1 || moment.getUTCDate() !== date) {
    return null;
  }
  return moment.getTime();
}

/** "upcoming" while now, rounded to 100,000 ms, is not after the date; else "previous". */
export function CompareWithToday(text: DateText): 'upcoming' | 'previous' {
  const date = utcMidnight(checkDats(text));
  if (date === null) return 'previous';
  const now = Math.round(Date.now() / 100000) * 100000;
  return now <= date ? 'upcoming' : 'previous';
}

/** The day of the month as sent, leading zero kept. */
export function convertDay(text: DateText): string | undefined {
  return (text ?? '').split('-')[2];
}

/** The month's short name; nothing for a month outside 1 to 12. */
export function convertMonth(text: DateText): string | undefined {
  const part = (text ?? '').split('-')[1] ?? '';
  return DIGITS.test(part) ? MONTHS[Number(part) - 1] : undefined;
}

/** The date as the "fa-IR" locale writes it. */
export function converttimes(text: DateText): string {
  return new Date(text ?? '').toLocaleDateString('fa-IR');
}

/** The last event marked as default, else "nadare". */
export function FindeEventDefault<T extends { Default?: unknown }>(list: readonly T[]): T | 'nadare' {
  let found: T | 'nadare' = 'nadare';
  for (const event of list) {
    if (event.Default === true || event.Default === 1 || event.Default === '1') found = event;
  }
  return found;
}
