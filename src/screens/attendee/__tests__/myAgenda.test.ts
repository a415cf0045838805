/*
 * Pins down when two session ids count as the same and which session a lookup returns.
 */
import type { RecordId, SessionRecord } from '../../../api/programme';
import { findSession, sameSessionId } from '../myAgenda';

describe('matching a bookmark to the programme', () => {
  // Mixed types match only through plain digits, with outer spaces allowed: ' 2702 ' equals 2702,
  // but '' does not equal 0. Two texts are compared as they stand, so '02702' and '2702' differ.
  test.each<[RecordId | null | undefined, RecordId | null | undefined, boolean]>([
    [2702, 2702, true],
    ['2702', 2702, true],
    [2702, '2702', true],
    ['2702', '2702', true],
    [' 2702 ', 2702, true],
    [2702, 2703, false],
    ['2702a', 2702, false],
    ['', 0, false],
    ['02702', '2702', false],
    [null, null, false],
    [undefined, 2702, false],
  ])('%j and %j are the same session: %s', (a, b, same) => {
    expect(sameSessionId(a, b)).toBe(same);
  });

  test('the first session with the id is the one opened', () => {
    const sessions: SessionRecord[] = [
      { SessionId: 1, Name: 'Other' },
      { SessionId: 2702, Name: 'First' },
      { SessionId: '2702', Name: 'Second' },
    ];
    // The text '2702' finds the numeric 2702 at index 1, ahead of the identical text at index 2.
    expect(findSession(sessions, '2702')?.Name).toBe('First');
    expect(findSession(sessions, 9)).toBeUndefined();
  });
});
