import { type Countdown, getDay, getReminTime, getTime } from '../../api/dates';

/** The countdown to an event's start: the time in `Day` when it has one, else `Hour`. */
export function eventCountdown(Day: string | undefined, Hour: string | undefined): Countdown {
  return getReminTime(getTime(Day) ?? Hour, getDay(Day));
}

/** One second off the countdown; a finished or passed one stays as it is. */
export function tickCountdown(value: Countdown): Countdown {
  if (!value.remine) return value;
  const { day, hour, minut, sec } = value;
  if (sec > 0) return { ...value, sec: sec - 1 };
  if (minut > 0) return { ...value, minut: minut - 1, sec: 59 };
  if (hour > 0) return { ...value, hour: hour - 1, minut: 59, sec: 59 };
  if (day > 0) return { day: day - 1, hour: 23, minut: 59, sec: 59, remine: true };
  return value;
}
