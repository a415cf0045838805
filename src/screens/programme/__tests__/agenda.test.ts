/*
 * Checks the plain functions behind the agenda: grouping a day's sessions into time blocks,
 * filtering the blocks by hall, the hall checkboxes, and reading dates and times. Nothing is
 * rendered and no back end is involved. `sessions` builds records from short tuples and `shape`
 * turns the resulting groups back into lines such as "09:00: A C", so a case shows input and
 * outcome side by side.
 */
import type { SessionRecord } from '../../../api/programme';
import {
  clockMinutes,
  convertDataForCheckBox,
  filterSessions,
  fullAgenda,
  getMonthName,
  getSelectedCheckboxes,
  handleCheckBoxToggle,
  hasPeople,
  resetCheckBoxes,
} from '../agenda';

const DAY = '2027-03-14';

// Sessions named by letter: [name, start, expire, hall?, day?]
function sessions(...rows: [string, string, string, string?, string?][]): SessionRecord[] {
  // The defaults fill in only for an omitted hall or day, so `''` stays an empty hall, which the
  // filter tests rely on.
  return rows.map(([Name, Start, Expire, Hall = 'Hall A', Day = DAY], index) => ({
    SessionId: index + 1,
    Name,
    Start,
    Expire,
    Hall,
    Day,
  }));
}

// Each group as "key: names".
function shape(groups: { key: string; sessions: SessionRecord[] }[]): string[] {
  return groups.map((group) => `${group.key}: ${group.sessions.map((s) => s.Name).join(' ')}`);
}

describe('grouping a day into time blocks', () => {
  // In the spanned case the 09:00 block reaches to 12:00, so B (10:00) and C (10:30) both fall
  // into it and no 10:00 block appears. Inside a block the sessions keep reply order, hence "B A
  // C" although A starts first.
  test.each<[string, SessionRecord[], string[]]>([
    ['a later session in the span of an earlier one joins it', sessions(['A', '09:00', '12:00'], ['C', '10:00', '11:00']), ['09:00: A C']],
    ['a session sharing an earlier start but ending later joins its own start', sessions(['A', '09:00', '10:00'], ['B', '09:00', '11:00']), ['09:00: A B']],
    ['the longer session first holds the shorter one', sessions(['B', '09:00', '11:00'], ['A', '09:00', '10:00']), ['09:00: B A']],
    ['times compare as clock times, not as texts', sessions(['A', '9:00', '10:00'], ['B', '9:30', '9:45']), ['9:00: A B']],
    ['blocks run in clock order whatever the reply order', sessions(['L', '14:00', '15:00'], ['M', '9:30', '10:00'], ['K', '10:00', '10:30']), ['9:30: M', '10:00: K', '14:00: L']],
    ['a session spanned by two blocks shows in the earlier one only', sessions(['B', '10:00', '12:00'], ['A', '09:00', '12:00'], ['C', '10:30', '11:00']), ['09:00: B A C']],
    ['"9:00" and "09:00" are one start', sessions(['A', '09:00', '10:00'], ['B', '9:00', '9:30']), ['09:00: A B']],
    ['unreadable times keep their sessions, after the readable ones', sessions(['X', 'tbc', 'tbc'], ['A', '09:00', '10:00']), ['09:00: A', 'tbc: X']],
    ['other days are left out', sessions(['A', '09:00', '10:00'], ['Z', '09:00', '10:00', 'Hall A', '2027-03-15']), ['09:00: A']],
  ])('%s', (_name, list, expected) => {
    expect(shape(fullAgenda(list, DAY))).toEqual(expected);
  });

  test('every session of the day shows exactly once', () => {
    // The spans overlap on purpose: A and C share 08:30, and F at 11:00 lies within C but after A
    // has ended. Comparing sorted names catches a session that is dropped as well as one shown
    // twice.
    const list = sessions(
      ['A', '08:30', '10:30'],
      ['B', '09:00', '09:45'],
      ['C', '08:30', '12:00'],
      ['D', '10:00', '10:30'],
      ['E', '9:15', '9:30'],
      ['F', '11:00', '11:45'],
    );
    const shown = fullAgenda(list, DAY).flatMap((group) => group.sessions.map((s) => s.Name));
    expect([...shown].sort()).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
  });

  test('no sessions, or a day without any, gives no blocks', () => {
    expect(fullAgenda([], DAY)).toEqual([]);
    expect(fullAgenda(sessions(['A', '09:00', '10:00']), '2027-03-17')).toEqual([]);
  });
});

describe('the hall filter', () => {
  // Gives two blocks, "09:00: A B" and "13:00: C D".
  const groups = fullAgenda(
    sessions(['A', '09:00', '12:00', 'Hall A'], ['B', '10:00', '11:00', 'Hall B'], ['C', '13:00', '14:00', ''], ['D', '13:00', '13:30', 'Hall C']),
    DAY,
  );

  // A block keeps its key when its first session is filtered out: B starts at 10:00 but stays
  // under 09:00. Blocks left without sessions vanish, and choosing `''` does not select C, whose
  // hall is empty.
  test.each<[string[], string[]]>([
    [['Hall B'], ['09:00: B']],
    [['Hall A', 'Hall C'], ['09:00: A', '13:00: D']],
    [[''], []],
    [[], []],
  ])('halls %j keep %j', (halls, expected) => {
    expect(shape(filterSessions(groups, halls))).toEqual(expected);
  });

  test('options follow the halls, toggle one at a time, reset and report the marked names', () => {
    const options = convertDataForCheckBox(['Hall A', 'Hall B', 'Hall C']);
    expect(options).toEqual([
      { nameOption: 'option1', name: 'Hall A', state: false },
      { nameOption: 'option2', name: 'Hall B', state: false },
      { nameOption: 'option3', name: 'Hall C', state: false },
    ]);
    // option3 is marked before option1, yet the names come back in list order.
    const marked = handleCheckBoxToggle(handleCheckBoxToggle(options, 'option3'), 'option1');
    expect(getSelectedCheckboxes(marked)).toEqual(['Hall A', 'Hall C']);
    expect(getSelectedCheckboxes(handleCheckBoxToggle(marked, 'option1'))).toEqual(['Hall C']);
    expect(getSelectedCheckboxes(resetCheckBoxes(marked))).toEqual([]);
    // The toggles and the reset return new lists; the options passed in first must still be
    // unmarked.
    expect(options.every((option) => !option.state)).toBe(true);
  });
});

describe('dates and rows', () => {
  test.each<[string, string | undefined]>([
    ['2027-03-14', 'Mar'],
    ['2027-12-01', 'Dec'],
    ['2027-1-5', 'Jan'],
    ['2027-13-01', undefined],
    ['2027-00-01', undefined],
    ['', undefined],
  ])('month of %s is %s', (date, month) => {
    expect(getMonthName(date)).toBe(month);
  });

  // Minutes since midnight: 9 × 60 + 45 = 585, and 30 seconds add half a minute to 600. An hour of
  // 25 or a dot as separator gives NaN, which `toBe` can match because it compares with
  // `Object.is`.
  test.each<[string | undefined, number]>([
    ['9:45', 585],
    ['09:45', 585],
    ['10:00:30', 600.5],
    [' 8:05 ', 485],
    ['25:00', Number.NaN],
    ['9.45', Number.NaN],
    [undefined, Number.NaN],
  ])('clock time of %j is %d minutes', (text, minutes) => {
    expect(clockMinutes(text)).toBe(minutes);
  });

  test.each<[string, SessionRecord, boolean]>([
    ['speakers', { SessionId: 1, Speakers: [{ Id: 7, Modirate: false }] }, true],
    ['moderators only', { SessionId: 1, Moderators: [{ Id: 7, Modirate: true }] }, true],
    ['empty lists', { SessionId: 1, Speakers: [], Moderators: [] }, false],
    ['no lists', { SessionId: 1 }, false],
  ])('a session with %s opens its details: %s', (_name, session, opens) => {
    expect(hasPeople(session)).toBe(opens);
  });
});
