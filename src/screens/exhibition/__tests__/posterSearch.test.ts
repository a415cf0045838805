/*
 * Pins down the e-poster name search through its three entry points: the search itself, the
 * field's change handler and the arrival of the posters. The cases differ mainly in what an empty
 * text does, since the plain search keeps the shown list while the other two end with the full
 * one. Posters without a usable name are expected in every non-empty search of a list that holds
 * them.
 */
import type { EPosterRecord } from '../../../api/records';
import { afterReply, afterTyping, Searches } from '../posterSearch';

const TAVI: EPosterRecord = { FileName: 'Remote monitoring after TAVI', Text: 'Dr. Aylin Demir' };
const TROPONIN: EPosterRecord = { FileName: 'Troponin kinetics in young athletes', Text: 'Dr. Jonas Weber' };
/**
 * Has no `FileName`, so it turns up in the expected result of each non-empty search over `ALL`.
 */
const NAMELESS: EPosterRecord = { Text: 'A poster without a name' };
const ALL = [TAVI, TROPONIN, NAMELESS];

describe('the name search', () => {
  // The columns are title, full list, shown list, text and expected result. In the last row
  // 'athletes ' ends in a space while the troponin title ends right after "athletes", so only the
  // nameless poster is left.
  test.each<[string, EPosterRecord[], EPosterRecord[], string, EPosterRecord[]]>([
    ['an empty text changes nothing', ALL, [TROPONIN], '', [TROPONIN]],
    ['case aside, anywhere in the name', ALL, ALL, 'tavi', [TAVI, NAMELESS]],
    ['upper-case text matches lower-case names', ALL, ALL, 'KINETICS', [TROPONIN, NAMELESS]],
    ['a poster without a name stays for every text', ALL, ALL, 'no such poster', [NAMELESS]],
    ['the full list is searched, not what is shown', ALL, [], 'troponin', [TROPONIN, NAMELESS]],
    ['an empty full list gives an empty list', [], [TAVI], 'tavi', []],
    ['a name that is no text counts as missing', [{ FileName: 7 as unknown as string }], [], 'x', [{ FileName: 7 as unknown as string }]],
    ['the text is not trimmed', ALL, ALL, 'athletes ', [NAMELESS]],
  ])('%s', (_case, all, shown, text, expected) => {
    expect(Searches(all, shown, text)).toEqual(expected);
  });

  // With `[TAVI]` shown and an empty text, `Searches` alone would return `[TAVI]`; `afterTyping`
  // has to return `ALL` instead.
  test.each<[string, EPosterRecord[], string, EPosterRecord[]]>([
    ['emptying the field shows the full list again', [TAVI], '', ALL],
    ['any other text searches', ALL, 'athletes', [TROPONIN, NAMELESS]],
  ])('after typing: %s', (_case, shown, text, expected) => {
    expect(afterTyping(ALL, shown, text)).toEqual(expected);
  });

  // `held` is the text already in the field when the reply lands: 'remote' must narrow the new
  // list at once to the TAVI poster and the nameless one.
  test.each<[string, string, EPosterRecord[]]>([
    ['with nothing typed the whole list shows', '', ALL],
    ['a text typed before the reply still applies', 'remote', [TAVI, NAMELESS]],
  ])('when the posters arrive %s', (_case, held, expected) => {
    expect(afterReply(ALL, held)).toEqual(expected);
  });
});
