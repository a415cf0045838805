/*
 * Table-driven checks of the pure helpers behind the one-day hall agenda, with no screen rendered.
 * They follow the order in which data narrows: the back end's date becomes a day index, the hall
 * and day indexes pick sessions, the search text thins them out, and each row left gets a kind and
 * a title. Expected sessions are given as ids, so both the selection and its order are pinned.
 */
import type { ProgramRecord, SessionRecord } from '../../../api/programme';
import { addZero, currentDayIndex, getsesion, Searches, sessionRowKind, sessionTitle } from '../hallAgenda';

const DAYS = ['2024-05-06', '2024-05-07'];

describe('the day of the back end', () => {
  // Padding needs exactly three parts, so "2024-5" and "" come back as they were.
  test.each([
    ['2024-5-7', '2024-05-07'],
    ['2024-05-07', '2024-05-07'],
    ['2024-12-1', '2024-12-01'],
    ['2024-5', '2024-5'],
    ['', ''],
  ])('addZero(%p) is %p', (date, padded) => {
    expect(addZero(date)).toBe(padded);
  });

  // A missing date and an unknown one differ: undefined and null fall back to day 0, while a date
  // that matches no day gives -1, which selects nothing.
  test.each([
    ['a one-digit date on the list', '2024-5-7', 1],
    ['a padded date on the list', '2024-05-06', 0],
    ['a date off the list', '2024-5-9', -1],
    ['a date with too few parts', '2024-5', -1],
    ['no date at all', undefined, 0],
    ['a date of null', null, 0],
    ['a date that is no text', 20240507, -1],
  ])('%s selects day %p', (_case, date, index) => {
    expect(currentDayIndex(DAYS, date)).toBe(index);
  });
});

describe('the sessions of a hall on a day', () => {
  const programme: ProgramRecord = {
    DayList: DAYS,
    HallName: ['Hall A', 'Hall B'],
    Sessions: [
      { SessionId: 1, Day: '2024-05-07', Hall: 'Hall B', Name: 'b1' },
      { SessionId: 2, Day: '2024-05-07', Hall: 'Hall A', Name: 'a1' },
      { SessionId: 3, Day: '2024-05-06', Hall: 'Hall A', Name: 'a0' },
      { SessionId: 4, Day: '2024-05-07', Hall: 'Hall A', Name: 'a2' },
    ],
  };

  // Both arguments are positions in HallName and DayList. Hall 0 on day 1 means "Hall A" on
  // 2024-05-07, hence ids 2 and 4.
  test.each([
    [0, 1, [2, 4]],
    [1, 1, [1]],
    [0, 0, [3]],
    [2, 1, []],
    [0, -1, []],
  ])('hall %p, day %p keeps %p in the back end’s order', (hall, day, ids) => {
    expect(getsesion(programme, hall, day).map((s) => s.SessionId)).toEqual(ids);
  });

  test('no programme keeps nothing', () => {
    expect(getsesion(null, 0, 0)).toEqual([]);
  });
});

describe('the search', () => {
  const day: SessionRecord[] = [
    { SessionId: 1, Name: 'Triage in the ED' },
    { SessionId: 2, Name: '' },
    { SessionId: 3, Name: 'Sepsis in children' },
    { SessionId: 4 },
  ];

  // Sessions 2 and 4 have an empty or missing name, so they survive even "cardio", which matches
  // no name.
  test.each([
    ['an empty text keeps all', '', [1, 2, 3, 4]],
    ['a part of a name, any case', 'SEPSIS', [2, 3, 4]],
    ['a text both names hold', ' in ', [1, 2, 3, 4]],
    ['a text no name holds', 'cardio', [2, 4]],
  ])('%s', (_case, text, ids) => {
    expect(Searches(day, text).map((s) => s.SessionId)).toEqual(ids);
  });
});

describe('the rows', () => {
  // The first row is also a chairman session, yet stays inert, because the name is tested before
  // IsChairMan. The third shows the chairman title but still opens talks, since the kind depends
  // on the flag and not on the missing name.
  test.each<[string, SessionRecord, 'inert' | 'chairman' | 'talks', string]>([
    ['registration', { SessionId: 1, Name: 'Registeration', IsChairMan: true }, 'inert', 'Registeration'],
    ['an unnamed chairman session', { SessionId: 2, Name: '', IsChairMan: true }, 'chairman', 'Chairman Speech'],
    ['a session without a name field', { SessionId: 3 }, 'talks', 'Chairman Speech'],
    ['a session', { SessionId: 4, Name: 'Sepsis', IsChairMan: false }, 'talks', 'Sepsis'],
  ])('%s', (_case, session, kind, title) => {
    expect([sessionRowKind(session), sessionTitle(session)]).toEqual([kind, title]);
  });
});
