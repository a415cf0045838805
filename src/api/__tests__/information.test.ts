/*
 * Checks the readers behind the information pages and the opening of outside addresses. The
 * readers run from tables of replies and stored texts; openWhenPossible runs against spies on
 * Linking and console.log that are set up before each test. The last test ties the build
 * configuration to LINK_SCHEMES, so the two cannot drift apart.
 */
import { Linking } from 'react-native';

import config from '../../../app.config';
import { contactFromReply, parsedEventId, SampleContactReply, termsFileName, termsPolicy } from '../information';
import { LINK_SCHEMES, openWhenPossible } from '../outsideLinks';
import type { ContactUsReply } from '../wrappers';

describe('reading "GetTerms" in either shape', () => {
  test.each<[string, unknown, string, string]>([
    ['a file name', 'iccm2027-terms.pdf', 'iccm2027-terms.pdf', ''],
    ['an object with the HTML', { Policy: '<p>Terms</p>' }, '', '<p>Terms</p>'],
    ['an object without Policy', { Text: 'x' }, '', ''],
    ['a Policy that is no text', { Policy: 5 }, '', ''],
    ['null', null, '', ''],
    ['a list', ['a.pdf'], '', ''],
    ['a number', 12, '', ''],
  ])('%s', (_case, answer, fileName, policy) => {
    // Both readers get the same answer, and in these cases at most one gives a text; an answer of
    // neither shape gives two empty texts.
    expect(termsFileName(answer)).toBe(fileName);
    expect(termsPolicy(answer)).toBe(policy);
  });
});

describe('the stored event id read as JSON', () => {
  test.each<[string | null, number | string | null]>([
    ['1045', 1045],
    [null, null],
    ['"1045"', '1045'],
    ['null', null],
    ['abc', 'abc'],
    ['{"Id":1}', '{"Id":1}'],
    ['', ''],
  ])('%j is sent as %j', (stored, sent) => {
    // The text "1045" becomes the number 1045, but text that is not JSON, such as "abc", goes out
    // unchanged. So does an object: it stays the stored text and is not sent as a record.
    expect(parsedEventId(stored)).toBe(sent);
  });
});

describe('the contact state after a "Success" reply', () => {
  const lines = [{ Key: 'Phone', Value: '+351 21 000 0000' }];
  test.each<[string, Partial<ContactUsReply>, Pick<ContactUsReply, 'Lat' | 'Long' | 'Answer'>]>([
    ['takes the reply whole', { Lat: 38.77, Long: -9.09, Answer: lines }, { Lat: 38.77, Long: -9.09, Answer: lines }],
    ['keeps the shown position without coordinates', { Answer: lines }, { Lat: 25.2048, Long: 55.2708, Answer: lines }],
    [
      'keeps the shown position when one coordinate is no number',
      { Lat: '38' as unknown as number, Long: -9.09, Answer: lines },
      { Lat: 25.2048, Long: 55.2708, Answer: lines },
    ],
    ['shows no lines when Answer is no list', { Lat: 1, Long: 2, Answer: 'none' as never }, { Lat: 1, Long: 2, Answer: [] }],
  ])('%s', (_case, reply, expected) => {
    // The sample reply plays the state already shown, at 25.2048 and 55.2708. The coordinates are
    // taken as a pair: with Lat "38" as text, the valid Long -9.09 is dropped too.
    const next = contactFromReply({ Result: 'Success', ...reply } as ContactUsReply, SampleContactReply);
    expect(next).toMatchObject(expected);
  });
});

describe('opening an outside address', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Both calls succeed by default, so a row only has to arrange the step that should fail.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The kit's Linking is already a mock, whose calls outlive a restore.
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  test('opens the address as it comes once the phone says it can', async () => {
    expect(await openWhenPossible('https://www.instagram.com/example')).toBe(true);
    expect(canOpen).toHaveBeenCalledWith('https://www.instagram.com/example');
    expect(open).toHaveBeenCalledWith('https://www.instagram.com/example');
  });

  test.each<[string, string, () => void]>([
    ['the phone cannot open', 'fb://page/123', () => canOpen.mockResolvedValue(false)],
    ['the check fails', 'whatsapp://send', () => canOpen.mockRejectedValue(new Error('not declared'))],
    ['the scheme is not declared', 'javascript:alert(1)', () => {}],
    ['there is no scheme', 'www.example.org', () => {}],
  ])('only logs when %s', async (_case, address, arrange) => {
    // The rows with an undeclared or missing scheme arrange nothing, so canOpenURL would answer
    // true; the refusal has to come from openWhenPossible itself.
    arrange();
    expect(await openWhenPossible(address)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`Don't know how to open URI: ${address}`);
  });

  test('the build declares every scheme the app may open, to Android and to iOS', () => {
    // A scheme missing from this iOS list makes canOpenURL answer false even when an app for it is
    // installed.
    expect(config.ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual(LINK_SCHEMES);
    expect(config.plugins).toContainEqual(['./plugins/withLinkQueries', { schemes: LINK_SCHEMES }]);
    expect(LINK_SCHEMES).toEqual(expect.arrayContaining(['https', 'http']));
  });
});
