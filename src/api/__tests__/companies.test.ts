/*
 * Checks how company data from the back end is made fit for a page and which of its addresses may
 * be opened. Files are split into documents and videos, records are filled up with empty values,
 * and social fields are filtered by one of two rules. Most inputs are deliberately malformed,
 * since the readers take unknown values and must not throw. The link tests replace
 * Linking.openURL, so no address leaves the test.
 */
import { Linking } from 'react-native';

import { EMPTY_COMPANY, readCompanyRecord, shownSocialFields, splitCompanyFiles, type CompanyFileRecord } from '../companies';
import { isCompanyLink, openCompanyLink } from '../outsideLinks';

const film = (FileGuid: string): CompanyFileRecord => ({ Type: 'film', FileGuid });
const pdf = (FileGuid: string): CompanyFileRecord => ({ Type: 'pdf', FileGuid });
const guids = (files: CompanyFileRecord[]) => files.map((file) => file.FileGuid);

describe('splitting a company’s files', () => {
  // Type must be exactly "pdf" or "film": "PDF", "Film" and "pptx" land in neither list. Each list
  // keeps the order of the answer, and an answer that is no list gives two empty ones.
  test.each<[string, unknown, string[], string[]]>([
    ['two films and a document keep their order', [film('a.mp4'), pdf('b.pdf'), film('c.mp4')], ['b.pdf'], ['a.mp4', 'c.mp4']],
    [
      'other cases, other types and no type land nowhere',
      [{ Type: 'PDF', FileGuid: 'x' }, { Type: 'Film', FileGuid: 'y' }, { Type: 'pptx', FileGuid: 'z' }, { FileGuid: 'w' }, pdf('d.pdf')],
      ['d.pdf'],
      [],
    ],
    ['entries that are no records are skipped', [null, 'pdf', 3, film('e.mp4')], [], ['e.mp4']],
    ['an empty list', [], [], []],
    ['an answer that is no list', { Type: 'pdf', FileGuid: 'f.pdf' }, [], []],
    ['a missing answer', undefined, [], []],
  ])('%s', (_case, answer, documents, videos) => {
    const split = splitCompanyFiles(answer);
    expect(guids(split.documents)).toEqual(documents);
    expect(guids(split.videos)).toEqual(videos);
  });
});

describe('reading a company record', () => {
  test('missing texts read as empty, a missing country as null, gallery entries without a picture are dropped', () => {
    // Only the first gallery entry has an ImageName; the bare text "b.png" is no record and goes
    // too. The number in Facebook reads as empty text, while the number in Code is kept.
    expect(
      readCompanyRecord({ Name: 'Lusocor Surgical', Gallery: [{ ImageName: 'a.png' }, {}, null, 'b.png'], Code: 7, Facebook: 5 }),
    ).toEqual({ ...EMPTY_COMPANY, Name: 'Lusocor Surgical', Gallery: [{ ImageName: 'a.png' }], Code: 7 });
  });

  // Jest takes the outer brackets as the row, so the third answer is a list that holds a record,
  // and it is still refused.
  test.each([[null], ['Success'], [[{ Name: 'x' }]]])('an answer of %j is no record', (answer) => {
    expect(readCompanyRecord(answer)).toBeUndefined();
  });
});

describe('opening a company’s address', () => {
  test.each<[unknown, boolean]>([
    ['https://www.cardiomed-devices.example', true],
    ['http://www.cardiomed-devices.example', true],
    ['HTTPS://WWW.EXAMPLE.ORG', true],
    ['mailto:medinfo@vitalis-pharma.example', true],
    ['tel:+46850000214', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/hosts', false],
    ['#', false],
    ['', false],
    ['www.example.org', false],
    [null, false],
    [undefined, false],
  ])('%j opens: %s', async (address, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    expect(isCompanyLink(address)).toBe(opens);
    await openCompanyLink(address);
    // An accepted address is handed over unchanged, capitals included, and a refused one never
    // gets as far as openURL.
    expect(open.mock.calls).toEqual(opens ? [[address]] : []);
    open.mockRestore();
  });

  test('an address the phone refuses is logged as an error and nothing else happens', async () => {
    const failure = new Error('No app handles this');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The promise must resolve although openURL rejects, so a caller needs no catch of its own.
    await expect(openCompanyLink('https://meet.example.org/booth')).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('An error occurred', failure);
    jest.restoreAllMocks();
  });
});

describe('which social icons a page shows', () => {
  // The result follows this order and not the order of the fields in the record.
  const ORDER = ['Facebook', 'Instagram', 'Linkedin', 'Twitter', 'Whatsapp'] as const;
  const record = { Facebook: '#', Instagram: '', Linkedin: 'https://www.linkedin.com/company/x', Twitter: null, Whatsapp: 'https://wa.me/1' };
  // The two rules differ on empty and null: Instagram is "" and Twitter is null, so noPage leaves
  // both out and hashOnly shows both. Facebook is "#" and hidden by either rule.
  test.each<[string, 'noPage' | 'hashOnly', Partial<Record<(typeof ORDER)[number], unknown>> | undefined, string[]]>([
    ['addresses only, where "#", empty, null and missing mean no page', 'noPage', record, ['Linkedin', 'Whatsapp']],
    ['all but "#" on the sponsor pages', 'hashOnly', record, ['Instagram', 'Linkedin', 'Twitter', 'Whatsapp']],
    ['none when all five are "#"', 'hashOnly', Object.fromEntries(ORDER.map((field) => [field, '#'])), []],
    ['none for no record under the address rule', 'noPage', undefined, []],
  ])('%s', (_case, rule, fields, shown) => {
    expect(shownSocialFields(fields, ORDER, rule)).toEqual(shown);
  });
});
