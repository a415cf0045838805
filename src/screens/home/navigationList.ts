// The event's page tiles: the fixed table from a page number to a route, the order in which
// tiles show, and what a tap on one of them opens.
import type { EventPageRecord } from '../../api/records';
import type { EventInfoParams, RouteName } from '../../app/routeParams';
import { imageUrl } from '../../api/images';
import { isWebAddress } from '../../platform/webAddress';

export type NavigationEntry = {
  PageName: string;
  page: RouteName;
  numberNavigation: number;
  /** Marks the attendee-only pages; the sign-in check itself goes by the route. */
  LoginRequired?: true;
};

const rows: [RouteName, string, true?][] = [
  ['ShowPdf', 'Live Session'],
  ['SponsorList', 'Exhibitors & Sponsors'],
  ['LiveSelection', 'Live Session Selection'],
  ['ShowPdf', 'Welcome Message'],
  ['Notifications', 'Notifications'],
  ['Commitee', 'Committees'],
  ['FaculityList', 'Speakers'],
  ['NewEventsTime', 'Scientific Program'],
  ['ShowPdf', 'Workshop'],
  ['SponsorList', 'Sponsors'],
  ['ShowPdf', 'My Picture'],
  ['ShowPdf', 'Contact Us'],
  ['ShowPdf', 'Conference Book'],
  ['ShowPdf', 'Welcome Message'],
  ['ShowPdf', 'Workshop'],
  ['ShowPdf', 'Exhibitors & Sponsors'],
  ['ShowPdf', 'Scientific Program'],
  ['ShowPdf', 'Conference Book'],
  ['ShowPdf', 'About the Event'],
  ['Previose', 'On-demand Recordings'],
  ['ShowPdf', 'Posters'],
  ['ShowPdf', 'Scientific Program'],
  ['ShowPdf', 'Conference Book'],
  ['ShowPdf', 'Welcome Message'],
  ['ShowPdf', 'Abstracts'],
  ['ShowPdf', 'Symposium'],
  ['ShowPdf', 'Course'],
  ['MyBadge', 'My Badge', true],
  ['ShowPdf', 'Social Media'],
  ['ShowPdf', 'CME Information'],
  ['ShowPdf', 'App Guide'],
  ['ShowPdf', 'Event Organiser'],
  ['ShowPdf', 'Extra Page 1'],
  ['ShowPdf', 'Extra Page 2'],
  ['ShowPdf', 'Extra Page 3'],
  ['ShowPdf', 'Extra Page 4'],
  ['ShowPdf', 'Extra Page 5'],
  ['QuizScreen', 'Activity Quiz', true],
  ['SocialMedia', 'Activity Feed', true],
];

/** Page numbers 1 to 39, each bound to one route. */
export const navigationList: readonly NavigationEntry[] = rows.map(([page, PageName, LoginRequired], index) => ({
  PageName,
  page,
  numberNavigation: index + 1,
  ...(LoginRequired ? { LoginRequired } : {}),
}));

/** The row of a page number given as a number or a text starting with digits, or nothing. */
export function getPageWithNavNumber(value: unknown): NavigationEntry | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const number = parseInt(String(value), 10);
  if (Number.isNaN(number)) return undefined;
  return navigationList.find((row) => row.numberNavigation === number);
}

/** Section screens that get the event's parameters with `Page` 3. */
export const SECTION_ROUTES: readonly RouteName[] = [
  'CMEInfo',
  'Symposia',
  'Courses',
  'Abstrack',
  'WorkshopList',
  'SponsorList',
  'NewEventsTime',
  'Commitee',
  'FaculityList',
];

/** Attendee-only screens: opened after the sign-in check. */
export const SIGNED_IN_ROUTES: readonly RouteName[] = ['MyBadge', 'QuizScreen', 'SocialMedia', 'LiveSelection', 'Previose'];

/** What the event home knows when a tile is tapped. */
export type TileContext = {
  /** The stored `eventId` as read when the home opened; null when none was stored. */
  eventIdText: string | null;
  details: { Name?: unknown; Description?: unknown; Gallery?: unknown } | undefined;
};

export type TileAction =
  | { kind: 'nothing' }
  | { kind: 'openAddress'; url: string }
  | { kind: 'navigate'; route: RouteName; params: object }
  /** Needs a signed-in attendee; `Id` is the stored `eventId` read at the tap. */
  | { kind: 'signedIn'; route: RouteName; params: Omit<EventInfoParams, 'Id'> };

function eventParams(details: TileContext['details']): Omit<EventInfoParams, 'Id'> {
  return { infoName: details?.Name, infoDesc: details?.Description, ImageGallery: details?.Gallery };
}

/** What a tap on a page's tile does. */
export function tileAction(entry: EventPageRecord, context: TileContext): TileAction {
  if (typeof entry.Url === 'string' && entry.Url !== '') {
    // Only web pages leave the app; any other scheme from the back end is not followed.
    return isWebAddress(entry.Url) ? { kind: 'openAddress', url: entry.Url } : { kind: 'nothing' };
  }
  const row = getPageWithNavNumber(entry.Navigation);
  if (!row) return { kind: 'nothing' };
  if (SECTION_ROUTES.includes(row.page)) {
    const params: EventInfoParams = { ...eventParams(context.details), Page: 3 };
    if (context.eventIdText !== null) params.Id = context.eventIdText;
    return { kind: 'navigate', route: row.page, params };
  }
  if (SIGNED_IN_ROUTES.includes(row.page)) {
    return { kind: 'signedIn', route: row.page, params: eventParams(context.details) };
  }
  const file = typeof entry.File === 'string' && entry.File !== '' ? imageUrl(entry.File) : '';
  return { kind: 'navigate', route: row.page, params: { PdfUrl: file } };
}

/** The tiles in their order: by `Priority`, ties kept in the server's order; hidden pages left out. */
export function shownPages(pages: readonly EventPageRecord[]): EventPageRecord[] {
  return pages
    .map((page, index) => ({ page, index }))
    .sort((a, b) => {
      const pa = a.page.Priority as number;
      const pb = b.page.Priority as number;
      if (pa < pb) return -1;
      if (pa > pb) return 1;
      return a.index - b.index;
    })
    .map(({ page }) => page)
    .filter((page) => page.Status === true);
}
