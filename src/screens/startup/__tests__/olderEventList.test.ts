/*
 * Checks strict date reading, the filter that splits events into upcoming and previous ones, and
 * the list of splash values to store or remove. Dates are built in local time, and the filter
 * receives its "now" as an argument, so no clock has to be faked.
 */
import { PastOrPresent, readDateTime, splashPicks } from '../olderEventList';

describe('reading a date', () => {
  // Months count from 0 in the Date constructor, so 2 is March. 30 February must give null, where
  // the constructor would roll over into March, and fractions of a second are dropped.
  test.each([
    ['a day', '2027-03-14', new Date(2027, 2, 14).getTime()],
    ['a day and a time', '2027-03-14T08:30', new Date(2027, 2, 14, 8, 30).getTime()],
    ['a day and a time with seconds', '2027-03-14T08:30:15.5', new Date(2027, 2, 14, 8, 30, 15).getTime()],
    ['single digits', '2027-3-4', new Date(2027, 2, 4).getTime()],
    ['no day that exists', '2027-02-30', null],
    ['day-month-year', '14-03-2027', null],
    ['a time past midnight', '2027-03-14T24:00', null],
    ['words', 'soon', null],
    ['nothing', '', null],
  ])('%s', (_case, text, expected) => {
    expect(readDateTime(text)).toBe(expected);
  });
});

describe('the tarikh filter', () => {
  const now = new Date(2027, 0, 1, 8, 30, 30).getTime();
  const events = [
    { Id: 1, Day: '2026-05-20T08:30:00', End: '2026-05-22' },
    { Id: 2, Day: '28-01-2027', End: '29-01-2027' },
    { Id: 3, Day: '2023-04-02', End: '2023-04-03' },
    { Id: 4, Day: '02-04-2025', End: '03-04-2025' },
    { Id: 5, Day: '2027-01-01', End: '2027-01-01T08:30:20' },
    { Id: 6 },
    { Id: 7, Day: 'next spring', End: 'later' },
    { Id: 8, Day: '2027-01-01T09:00', End: '2027-01-01T08:29' },
  ];
  const ids = (tarikh?: string) => PastOrPresent(events, tarikh, now).map((event) => event.Id);

  test('"Upcoming" keeps what ends at or after now, taken to 100,000 ms, in any order of day and year', () => {
    // 08:30:30 is taken down to 08:30:00, so an end at 08:30:20 still counts; one at 08:29 does not.
    expect(ids('Upcoming')).toEqual([2, 5]);
  });

  // The two filters look at different fields, so they are not opposites. Event 5 began at midnight
  // and ends within the rounded minute, so it is in both; event 8 begins after now but ends before
  // it, so it is in neither, like events 6 and 7 without readable dates.
  test('"Previous" keeps what began before now, a four-digit first part read as the year', () => {
    expect(ids('Previous')).toEqual([1, 3, 4, 5]);
  });

  test.each([undefined, 'All', ''])('%p keeps every event in the reply order', (tarikh) => {
    expect(ids(tarikh)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('the splash picks', () => {
  // A null asks for the key to be removed; a missing field and an empty text are treated alike.
  test('stores each non-empty text and removes the others, in a fixed order', () => {
    expect(splashPicks({ Splash: 's.png', SplshText: '', SplashAdsLink: 'https://example.org' })).toEqual([
      ['Splash', 's.png'],
      ['SplshText', null],
      ['SplashAds', null],
      ['SplashAdsLink', 'https://example.org'],
    ]);
  });

  test('removes a key whose value is no text', () => {
    expect(splashPicks({ Splash: 5 as never }).at(0)).toEqual(['Splash', null]);
  });
});
