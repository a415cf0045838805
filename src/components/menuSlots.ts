// Which of the store's page entries the side menus draw, with what picture, and what a tap opens.
import { BASE_URL_IMG } from '../api/client';
import type { EventDetailsRecord } from '../api/home';
import type { EventPageRecord } from '../api/records';
import type { EventInfoParams, RouteName } from '../app/routeParams';
import type { MenuPictureName } from './menuPictures';

/** "event" follows the store's `InEvent`, "home" its `switchas`. */
export type SlotGate = 'event' | 'home';

export type MenuGates = { InEvent: boolean; switchas: boolean };

/**
 * How a tap builds its opening: the live-session checks, the event's section parameters, no
 * parameters, the stored event details, the stored event id, the speaker directory, the
 * entry's document, or an empty parameter object.
 */
export type SlotOpening = 'live' | 'eventInfo' | 'plain' | 'details' | 'committees' | 'speakers' | 'pdf' | 'terms';

/** Two slots name routes that no stack carries; opening them changes nothing. */
export type MenuRoute = RouteName | 'EventsTime' | 'MyPic';

export type MenuSlot = {
  position: number;
  gate: SlotGate;
  picture: MenuPictureName;
  opening: SlotOpening;
  route: MenuRoute;
  /** A document entry stands in for this slot while that slot's entry is off. */
  insteadOf?: number;
};

const slot = (
  position: number,
  gate: SlotGate,
  picture: MenuPictureName,
  opening: SlotOpening,
  route: MenuRoute,
  insteadOf?: number,
): MenuSlot => ({ position, gate, picture, opening, route, insteadOf });

/** The fixed positions of the store's `Pages` that the side menus read. */
export const MenuPageSlots: Readonly<Record<number, MenuSlot>> = {
  0: slot(0, 'event', 'LiverStream.png', 'live', 'LiveSelection'),
  1: slot(1, 'event', 'Exhbitor.png', 'eventInfo', 'SponsorList'),
  2: slot(2, 'event', 'ActivityFeed.png', 'plain', 'Notifications'),
  3: slot(3, 'event', 'WelcomeMessage.png', 'plain', 'Welcome'),
  23: slot(23, 'home', 'PdfBook.png', 'pdf', 'ShowPdf', 3),
  4: slot(4, 'event', 'Guide.png', 'details', 'Information'),
  5: slot(5, 'event', 'Committee.png', 'committees', 'Commitee'),
  6: slot(6, 'home', 'Faculity.png', 'speakers', 'FaculityList'),
  20: slot(20, 'home', 'Faculity.png', 'pdf', 'ShowPdf', 6),
  7: slot(7, 'home', 'Program.png', 'eventInfo', 'EventsTime'),
  21: slot(21, 'home', 'Program.png', 'pdf', 'ShowPdf', 7),
  8: slot(8, 'home', 'Workshop.png', 'eventInfo', 'WorkshopList'),
  9: slot(9, 'home', 'Sponsor.png', 'eventInfo', 'SponsorList'),
  10: slot(10, 'home', 'MyPicture.png', 'eventInfo', 'MyPic'),
  11: slot(11, 'home', 'Contactus.png', 'eventInfo', 'ContactUs'),
  12: slot(12, 'event', 'Contactus.png', 'terms', 'Terms'),
};

/** Drawing order: slot 0 under "My Conference", then (after "Chat") 1 and 2, then the "Conference" part. */
export const LIVE_SLOTS = [0];
export const MY_CONFERENCE_SLOTS = [1, 2];
export const CONFERENCE_SLOTS = [3, 23, 4, 5, 6, 20, 7, 21, 8, 9, 10, 11, 12];

/** The first side-menu screen sends slots 1 and 9 to the company page and slot 8 to the workshop page. */
export const FIRST_MENU_ROUTES: Readonly<Record<number, MenuRoute>> = { 1: 'Sponsers', 9: 'Sponsers', 8: 'WorkShop' };

function isOn(pages: readonly EventPageRecord[], position: number): boolean {
  return pages[position]?.Status === true;
}

function gateHolds(gate: SlotGate, gates: MenuGates): boolean {
  return gate === 'event' ? gates.InEvent : gates.switchas;
}

/** A slot shows while its gate holds and its entry is on; a document entry only while the slot it stands in for is off. */
export function slotIsShown(menuSlot: MenuSlot, pages: readonly EventPageRecord[], gates: MenuGates): boolean {
  if (!gateHolds(menuSlot.gate, gates)) return false;
  if (menuSlot.insteadOf !== undefined && isOn(pages, menuSlot.insteadOf)) return false;
  return isOn(pages, menuSlot.position);
}

export type ShownSlot = { slot: MenuSlot; entry: EventPageRecord };

/** The slots of these positions that show, in the order given, each with its route for this menu. */
export function shownSlots(
  positions: readonly number[],
  pages: readonly EventPageRecord[],
  gates: MenuGates,
  routes: Readonly<Record<number, MenuRoute>> = {},
): ShownSlot[] {
  return positions.flatMap((position) => {
    const menuSlot = MenuPageSlots[position];
    if (!menuSlot || !slotIsShown(menuSlot, pages, gates)) return [];
    const route = routes[position] ?? menuSlot.route;
    return [{ slot: { ...menuSlot, route }, entry: pages[position] }];
  });
}

type Parsed = { value: unknown } | undefined;

/** A stored text read as JSON: a missing key gives null, an unreadable text nothing. */
export function parseStored(text: string | null): Parsed {
  if (text === null) return { value: null };
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

export type StoredEventInfo = {
  eventId: string | null;
  EventName: string | null;
  EventDescription: string | null;
  EventGallery: string | null;
};

/** The section parameters from the stored event, or nothing when one of the texts is not JSON. */
export function eventInfoParams(stored: StoredEventInfo): EventInfoParams | undefined {
  const id = parseStored(stored.eventId);
  const name = parseStored(stored.EventName);
  const description = parseStored(stored.EventDescription);
  const gallery = parseStored(stored.EventGallery);
  if (!id || !name || !description || !gallery) return undefined;
  return {
    Id: id.value as EventInfoParams['Id'],
    infoName: name.value,
    infoDesc: description.value,
    ImageGallery: gallery.value,
  };
}

/** The stored event details, or nothing unless they read as a record. */
export function storedEventDetails(text: string | null): EventDetailsRecord | undefined {
  const parsed = parseStored(text);
  const value = parsed?.value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as EventDetailsRecord;
}

/** The address of a document entry's file. */
export function entryPdfUrl(entry: EventPageRecord): string {
  return BASE_URL_IMG + (entry.File ?? '');
}
