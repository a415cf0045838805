/*
 * Checks both halves of the event countdown: working out the time left from an event's day and
 * hour texts, and taking a single second off a value already held. The tick cases are plain input
 * and output and need no clock. The opening cases freeze the system time, so each expected
 * remainder can be worked out by hand.
 */
import type { Countdown } from '../../../api/dates';
import { eventCountdown, tickCountdown } from '../countdown';

const left = (day: number, hour: number, minut: number, sec: number): Countdown => ({
  day,
  hour,
  minut,
  sec,
  remine: true,
});

describe('one tick of the countdown', () => {
  test.each([
    ['takes a second off', left(2, 3, 4, 5), left(2, 3, 4, 4)],
    ['borrows a minute', left(2, 3, 4, 0), left(2, 3, 3, 59)],
    ['borrows an hour', left(2, 3, 0, 0), left(2, 2, 59, 59)],
    ['borrows a day', left(1, 0, 0, 0), left(0, 23, 59, 59)],
    ['stays at zero', left(0, 0, 0, 0), left(0, 0, 0, 0)],
  ])('%s', (_case, before, after) => {
    expect(tickCountdown(before)).toEqual(after);
  });

  test('a start that has passed never changes', () => {
    const past: Countdown = { day: '0', hour: '0', minut: '0', sec: '0', remine: false };
    // toBe asks for the very same object, not an equal copy.
    expect(tickCountdown(past)).toBe(past);
  });
});

describe('the countdown at opening', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2027, 2, 12, 7, 30, 0));
  });
  afterEach(() => jest.useRealTimers());

  // From 7:30:00 on the 12th, 9:15:30 on the 14th is 2 days, 1 hour, 45 minutes and 30 seconds
  // away.
  test.each([
    ['the time inside Day wins over Hour', '2027-03-14T09:15:30', '11:00', left(2, 1, 45, 30)],
    ['Hour serves when Day has no time', '2027-03-14', '10:00', left(2, 2, 30, 0)],
    ['no time at all counts to 8:00', '2027-03-13', '', left(1, 0, 30, 0)],
  ])('%s', (_case, Day, Hour, expected) => {
    expect(eventCountdown(Day, Hour)).toEqual(expected);
  });

  test('an event that has begun shows zeros', () => {
    expect(eventCountdown('2027-03-12T07:00:00', undefined)).toMatchObject({ remine: false, day: '0' });
  });
});
