// What the event home reads out of its replies: each block gets its data only when the data
// has the shape the block needs, so a malformed field hides that block and nothing else.
import { isRecord } from '../../api/eventFields';
import type {
  EventDetailsRecord,
  LinkAdRecord,
  NewsRecord,
  SponsorRecord,
  WelcomeMessageRecord,
} from '../../api/home';
import type { EventPageRecord } from '../../api/records';

export { recordOf } from '../../api/eventFields';

type Loose = Record<string, unknown>;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The records of a reply's list; anything but a list counts as none. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * The event id the loaders send: the stored text read as a whole number (NaN, sent as null,
 * when it holds none), or 1 when nothing is stored.
 */
export function eventIdNumber(stored: string | null): number {
  return stored === null ? 1 : parseInt(stored, 10);
}

/** The welcome message's event id: the stored text read as JSON, null when none is stored. */
export function eventIdJson(stored: string | null): unknown {
  if (stored === null) return null;
  try {
    return JSON.parse(stored);
  } catch {
    return stored;
  }
}

/** The id "Exhibitors & Sponsors" and "View All" pass: that of the last sponsor. */
export function lastSponsorId(sponsors: readonly SponsorRecord[]): SponsorRecord['Id'] | undefined {
  return sponsors.length ? sponsors[sponsors.length - 1].Id : undefined;
}

/** The details' pages when there is at least one; otherwise nothing. */
export function pagesOf(details: EventDetailsRecord): EventPageRecord[] | undefined {
  const pages = recordsOf<EventPageRecord>(details.Pages);
  return pages.length ? pages : undefined;
}

/** File names of the details' gallery. */
export function galleryNames(details: EventDetailsRecord | undefined): string[] {
  return recordsOf<Loose>(details?.Gallery)
    .map((picture) => text(picture.ImageName))
    .filter((name): name is string => name !== undefined);
}

/** The advertisement entries, or nothing when the details carry no list. */
export function linkAdsOf(details: EventDetailsRecord | undefined): LinkAdRecord[] | undefined {
  return Array.isArray(details?.LinkAdsList) ? recordsOf<LinkAdRecord>(details.LinkAdsList) : undefined;
}

/** The address an advertisement opens: its `Link` is sent without a scheme. */
export function linkAddress(entry: LinkAdRecord): string | undefined {
  const link = text(entry.Link);
  return link === undefined ? undefined : `https://${link}`;
}

/** The venue for the map, when both coordinates are numbers other than zero. */
export function mapSpot(details: EventDetailsRecord | undefined): { latitude: number; longitude: number } | undefined {
  const { Lat, Long } = details ?? {};
  const usable = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;
  return usable(Lat) && usable(Long) ? { latitude: Lat, longitude: Long } : undefined;
}

/** The sponsors block shows only with sponsors and the details' flag. */
export function showsSponsors(details: EventDetailsRecord | undefined, sponsors: readonly SponsorRecord[]): boolean {
  return sponsors.length > 0 && details?.DisplaySposnsser === true;
}

/** The news carousel needs at least two items. */
export function newsToShow(news: readonly NewsRecord[]): NewsRecord[] | undefined {
  return news.length >= 2 ? [...news] : undefined;
}

/** The welcome video's file, when the message has one. */
export function welcomeVideo(message: WelcomeMessageRecord | undefined): string | undefined {
  return text(message?.Video);
}

/** The chairman box stands under the video, so it needs both a video and a chairman. */
export function showsChairman(message: WelcomeMessageRecord | undefined): boolean {
  return welcomeVideo(message) !== undefined && text(message?.ChairmanName) !== undefined;
}

/** Routes that only start the app; below the home they do not count as somewhere to go back to. */
export const START_UP_ROUTES: readonly string[] = ['Splash', 'Welmasone', 'SplashAds', 'WelcomeSplash', 'Splashscr'];

/**
 * The back key: close the app from the home when nothing but start-up screens lies below it;
 * anywhere else go back one screen.
 */
export function backKeyAction(state: { index: number; routes: readonly { name: string }[] }): 'close' | 'back' {
  const focused = state.routes[state.index];
  const below = state.routes.slice(0, state.index);
  if (focused?.name === 'MainScreenEvent' && below.every((route) => START_UP_ROUTES.includes(route.name))) {
    return 'close';
  }
  return 'back';
}
