/*
 * Pins how Searches narrows the hall maps by a typed text, with plain arrays and no rendering.
 * Results come from the full list; the shown list matters only when the text is empty.
 */
import type { HallMapRecord } from '../../../api/information';
import { Searches } from '../hallSearch';

const hallA = { HallName: 'Hall A - Tagus Auditorium', FileName: 'a.pdf' };
const hallB = { HallName: 'hall b', FileName: 'b.pdf' };
const expo = { HallName: 'Exhibition Hall', FileName: 'e.pdf' };
const unnamed = { FileName: 'u.pdf' };
const ALL: HallMapRecord[] = [hallA, hallB, expo, unnamed];

describe('searching the hall maps', () => {
  test.each<[string, string, HallMapRecord[]]>([
    ['capitals find any case, in the list’s order', 'HALL', [hallA, hallB, expo, unnamed]],
    ['the text matches anywhere in the name', 'tagus', [hallA, unnamed]],
    ['spaces count as typed', 'hall b', [hallB, unnamed]],
    ['a double space matches nothing named', 'hall  b', [unnamed]],
    ['an entry without a name stays in every result', 'zzz', [unnamed]],
  ])('%s', (_case, text, expected) => {
    // The shown list is passed as empty, so every hall in the result must come from ALL.
    expect(Searches(ALL, [], text)).toEqual(expected);
  });

  test('an empty text keeps the shown list; an empty full list empties it', () => {
    const shown = [hallB];
    // toBe asks for the very same array, not an equal copy.
    expect(Searches(ALL, shown, '')).toBe(shown);
    expect(Searches([], shown, 'hall')).toEqual([]);
  });

  test('each search filters the full list, not the shown one', () => {
    expect(Searches(ALL, [hallB], 'exhibition')).toEqual([expo, unnamed]);
  });
});
