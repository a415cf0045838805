/*
 * Checks the date helpers: cutting date-times into day and time, turning day-first dates round,
 * sorting events into upcoming and previous, and counting down to a start. One table holds nearly
 * all cases, each with a function to compute the value and, where the result depends on today, the
 * moment at which the clock is frozen. The runner sets that clock before it calls the function.
 * The choice of the default event has its own test.
 */
import {
  CompareWithToday,
  FindeEventDefault,
  checkDats,
  convertDay,
  convertMonth,
  getDay,
  getReminTime,
  getTime,
} from '../dates';

/**
 * Gives milliseconds in the time zone of the machine, with months counted from 1. The countdown
 * rows use it because getReminTime reads its date and time as local, so they hold in any zone.
 */
const local = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0).getTime();
/**
 * Rows for CompareWithToday need UTC moments, because the day changes there by UTC and not by
 * local time.
 */
const utc = (year: number, month: number, day: number, h = 0, m = 0, s = 0, ms = 0) =>
  Date.UTC(year, month - 1, day, h, m, s, ms);

/**
 * The result for a moment that has passed or cannot be read. Its zeros are texts, unlike the
 * numbers of a running countdown, and toEqual tells '0' from 0; code that reads the fields should
 * look at remine first.
 */
const PAST = { day: '0', hour: '0', minut: '0', sec: '0', remine: false };
const NOON_UTC = utc(2025, 1, 10, 12);

// Without this a frozen clock would carry over into the next row.
afterEach(() => jest.useRealTimers());

/**
 * The fourth cell is the frozen time. In the first countdown row 93784900 ms are 86400000 +
 * 7200000 + 180000 + 4900, which is 1 day, 2 hours, 3 minutes and 4.9 seconds, and the seconds are
 * cut to 4. A countdown that ends exactly now still has remine true with number zeros; a second
 * later it gives PAST. Today's date counts as upcoming up to 49.999 s after midnight UTC and as
 * previous from 50 s on. The 30th of February is not rolled over into March.
 */
const cases: [string, () => unknown, unknown, number?][] = [
  ['getDay of a date-time', () => getDay('2024-05-01T08:30:00'), '2024-05-01'],
  ['getDay of a date', () => getDay('2024-05-01'), '2024-05-01'],
  ['getDay of a text that starts with T', () => getDay('T10:00'), 'T10:00'],
  ['getDay of a missing date', () => getDay(undefined), ''],
  ['getTime of a date-time', () => getTime('2024-05-01T08:30:00'), '08:30:00'],
  ['getTime of a date', () => getTime('2024-05-01'), undefined],
  ['getTime of a text that starts with T', () => getTime('T10:00'), 'T10:00'],
  ['getTime with a second T', () => getTime('2024-05-01T08:30T9'), '08:30'],
  ['convertDay keeps the leading zero', () => convertDay('2024-05-01'), '01'],
  ['convertMonth of June', () => convertMonth('2024-06-10'), 'June'],
  ['convertMonth of January', () => convertMonth('2024-01-10'), 'Jan'],
  ['convertMonth of month 13', () => convertMonth('2024-13-01'), undefined],
  ['checkDats keeps a year-first date', () => checkDats('2023-12-31'), '2023-12-31'],
  ['checkDats turns a day-first date', () => checkDats('31-12-2023'), '2023-12-31'],
  ['checkDats keeps a year-first date of 2025', () => checkDats('2025-01-15'), '2025-01-15'],
  ['checkDats keeps a year-first date of 2031', () => checkDats('2031-02-03'), '2031-02-03'],
  ['checkDats drops parts after the third', () => checkDats('2024-05-01-x'), '2024-05-01'],
  ['an event of 2025 ahead is upcoming', () => CompareWithToday('2025-01-15'), 'upcoming', NOON_UTC],
  ['a day-first date ahead is upcoming', () => CompareWithToday('15-01-2025'), 'upcoming', NOON_UTC],
  ['tomorrow is upcoming', () => CompareWithToday('2025-01-11'), 'upcoming', NOON_UTC],
  ['yesterday is previous', () => CompareWithToday('2025-01-09'), 'previous', NOON_UTC],
  ['today after noon is previous', () => CompareWithToday('2025-01-10'), 'previous', NOON_UTC],
  ['today, 49.999 s after midnight UTC, is upcoming', () => CompareWithToday('2025-01-10'), 'upcoming', utc(2025, 1, 10, 0, 0, 49, 999)],
  ['today, 50 s after midnight UTC, is previous', () => CompareWithToday('2025-01-10'), 'previous', utc(2025, 1, 10, 0, 0, 50)],
  ['a date that is no date is previous', () => CompareWithToday('soon'), 'previous', NOON_UTC],
  ['the 30th of February is previous', () => CompareWithToday('2025-02-30'), 'previous', NOON_UTC],
  [
    'a countdown of 1 day, 2 h, 3 min and 4.9 s to 8:00 when no time is given',
    () => getReminTime('', '2025-01-11'),
    { day: 1, hour: 2, minut: 3, sec: 4, remine: true },
    local(2025, 1, 11, 8) - 93784900,
  ],
  ['a countdown with a missing time counts to 8:00', () => getReminTime(undefined, '2025-01-10'), { day: 0, hour: 1, minut: 0, sec: 0, remine: true }, local(2025, 1, 10, 7)],
  ['a countdown with seconds in the time', () => getReminTime('09:30:30', '2025-01-10'), { day: 0, hour: 0, minut: 30, sec: 30, remine: true }, local(2025, 1, 10, 9)],
  ['a countdown to exactly now', () => getReminTime('9:30', '2025-01-10'), { day: 0, hour: 0, minut: 0, sec: 0, remine: true }, local(2025, 1, 10, 9, 30)],
  ['a countdown to a second ago', () => getReminTime('9:30', '2025-01-10'), PAST, local(2025, 1, 10, 9, 30, 1)],
  ['a countdown to an unreadable time', () => getReminTime('half past nine', '2025-01-10'), PAST, local(2025, 1, 1)],
  ['a countdown to hour 25', () => getReminTime('25:00', '2025-01-10'), PAST, local(2025, 1, 1)],
  ['a countdown to an unreadable date', () => getReminTime('9:30', 'next week'), PAST, local(2025, 1, 1)],
  ['a countdown to the 30th of February', () => getReminTime('9:30', '2025-02-30'), PAST, local(2025, 1, 1)],
  ['a countdown to a missing date', () => getReminTime('9:30', undefined), PAST, local(2025, 1, 1)],
];

// Every row gets its fourth cell, so Jest never mistakes it for a done callback.
test.each(cases.map(([name, compute, expected, now]) => [name, compute, expected, now ?? null] as const))(
  '%s',
  (_case, compute, expected, now) => {
    // The clock has to stand before compute runs, which is why the rows hold functions and not
    // finished values. Comparing with null would let even a time of 0 count as given.
    if (now !== null) jest.useFakeTimers({ now });
    expect(compute()).toEqual(expected);
  },
);

test('FindeEventDefault finds the last default event', () => {
  const events = [
    { Id: 1, Default: true },
    { Id: 2, Default: '1' },
    { Id: 3, Default: 1 },
    { Id: 4, Default: false },
    { Id: 5 },
  ];
  // Id 3 is the last entry with a truthy Default, so it wins over the earlier ones.
  expect(FindeEventDefault(events)).toEqual({ Id: 3, Default: 1 });
  // Only Ids 4 and 5 are left, with false and no Default. The answer is then a text and not an
  // event, as it is for an empty list, so callers must test for it before reading fields.
  expect(FindeEventDefault(events.slice(3))).toBe('nadare');
  expect(FindeEventDefault([])).toBe('nadare');
});
