/*
 * Checks the path from a tile's page number to its action: getPageWithNavNumber finds the row, and
 * tileAction turns that row into a plain object saying what to open. The expected table is written
 * out by hand and covers each page number, so moving a row in the source shifts the numbers after
 * it and fails here. The last group checks which tiles show and in what order. Nothing is
 * navigated, because the actions are only data.
 */
import type { EventPageRecord } from '../../../api/records';
import { getPageWithNavNumber, navigationList, shownPages, tileAction, type TileContext } from '../navigationList';

/**
 * Written out instead of imported, so a changed image base address makes the document rows fail.
 */
const IMG = 'https://events.ruzeduvovu.org/Images/';

const details = {
  Name: 'ICCM 2027',
  Description: 'Four days of cardiology',
  Gallery: [{ ImageName: 'iccm2027-banner.png' }],
};
/**
 * There is no Id here: sign-in actions leave it to be read at the tap, while section actions take
 * it from the context.
 */
const signedInParams = { infoName: 'ICCM 2027', infoDesc: 'Four days of cardiology', ImageGallery: details.Gallery };
const sectionParams = { ...signedInParams, Id: '1045', Page: 3 };
const context: TileContext = { eventIdText: '1045', details };

const page = (fields: Partial<EventPageRecord>): EventPageRecord => ({ Id: 1, Name: 'Page', Status: true, ...fields });

describe('the navigation table', () => {
  // Every page number, with what a tap on a tile carrying it (and a document) does.
  const table: [number, string, string][] = [
    [1, 'ShowPdf', 'document'],
    [2, 'SponsorList', 'section'],
    [3, 'LiveSelection', 'signedIn'],
    [4, 'ShowPdf', 'document'],
    [5, 'Notifications', 'document'],
    [6, 'Commitee', 'section'],
    [7, 'FaculityList', 'section'],
    [8, 'NewEventsTime', 'section'],
    [9, 'ShowPdf', 'document'],
    [10, 'SponsorList', 'section'],
    ...[11, 12, 13, 14, 15, 16, 17, 18, 19].map((n): [number, string, string] => [n, 'ShowPdf', 'document']),
    [20, 'Previose', 'signedIn'],
    ...[21, 22, 23, 24, 25, 26, 27].map((n): [number, string, string] => [n, 'ShowPdf', 'document']),
    [28, 'MyBadge', 'signedIn'],
    ...[29, 30, 31, 32, 33, 34, 35, 36, 37].map((n): [number, string, string] => [n, 'ShowPdf', 'document']),
    [38, 'QuizScreen', 'signedIn'],
    [39, 'SocialMedia', 'signedIn'],
  ];

  test('holds the 39 page numbers in order, marking rows 28, 38 and 39', () => {
    expect(navigationList.map((row) => [row.numberNavigation, row.page])).toEqual(table.map(([n, route]) => [n, route]));
    // The flag is narrower than the sign-in group: pages 3 and 20 also give signedIn actions,
    // because tileAction goes by route and not by LoginRequired.
    expect(navigationList.filter((row) => row.LoginRequired).map((row) => row.numberNavigation)).toEqual([28, 38, 39]);
  });

  test.each(table)('page %i opens %s (%s)', (number, route, group) => {
    // Every page gets a File, which shows that section and sign-in routes ignore it. Page 5 is in
    // neither route list, so Notifications falls through to the document case and receives a
    // PdfUrl.
    const action = tileAction(page({ Navigation: number, File: 'iccm2027-programme.pdf' }), context);
    if (group === 'section') expect(action).toEqual({ kind: 'navigate', route, params: sectionParams });
    if (group === 'signedIn') expect(action).toEqual({ kind: 'signedIn', route, params: signedInParams });
    if (group === 'document') {
      expect(action).toEqual({ kind: 'navigate', route, params: { PdfUrl: `${IMG}iccm2027-programme.pdf` } });
    }
  });

  // parseInt skips leading spaces and stops at the first non-digit, so '7th floor' gives 7. 0 and
  // 40 parse but have no row, and null and undefined are turned away before parsing.
  test.each<[unknown, number | undefined]>([
    [7, 7],
    ['7', 7],
    ['7th floor', 7],
    [' 39', 39],
    [0, undefined],
    [40, undefined],
    ['', undefined],
    ['seven', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('the page number %p finds row %p', (value, row) => {
    expect(getPageWithNavNumber(value)?.numberNavigation).toBe(row);
  });
});

describe('a tile tap', () => {
  test('an address opens alone, even with a page number; a non-web address opens nothing', () => {
    expect(tileAction(page({ Url: 'https://example.org/iccm2027', Navigation: 7 }), context)).toEqual({
      kind: 'openAddress',
      url: 'https://example.org/iccm2027',
    });
    // A refused address does not fall back to the page number, or this tap would open row 7,
    // FaculityList.
    expect(tileAction(page({ Url: 'javascript:alert(1)', Navigation: 7 }), context)).toEqual({ kind: 'nothing' });
  });

  test('a document page without a file opens the viewer with an empty address', () => {
    expect(tileAction(page({ Navigation: 13 }), context)).toEqual({
      kind: 'navigate',
      route: 'ShowPdf',
      params: { PdfUrl: '' },
    });
  });

  test('with no stored event, sections get no event id; before the details arrive, no event texts', () => {
    // Page stays 3 even without an event, since it is fixed for section routes.
    expect(tileAction(page({ Navigation: 7 }), { eventIdText: null, details: undefined })).toEqual({
      kind: 'navigate',
      route: 'FaculityList',
      params: { infoName: undefined, infoDesc: undefined, ImageGallery: undefined, Page: 3 },
    });
  });
});

describe('the tiles shown', () => {
  test('go by priority, keep the server order on ties and leave hidden pages out', () => {
    const pages = [
      page({ Id: 1, Priority: 3 }),
      page({ Id: 2, Priority: 1 }),
      page({ Id: 3, Priority: 2, Status: false }),
      page({ Id: 4, Priority: 1 }),
      page({ Id: 5, Priority: 2 }),
    ];
    // Sorting by priority gives 2, 4, 3, 5, 1, with the ties 2 and 4 in list order; dropping
    // hidden page 3 leaves 2, 4, 5, 1.
    expect(shownPages(pages).map((p) => p.Id)).toEqual([2, 4, 5, 1]);
  });
});
