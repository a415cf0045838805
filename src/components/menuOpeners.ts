// What a tap on a side-menu entry does: read what it needs from the phone, then open its route.
import { errorJson } from '../api/client';
import { getKey } from '../api/deviceKeys';
import type { InnerRouteNavigation } from '../app/innerNavigation';
import type { EventInfoParams } from '../app/routeParams';
import { LoginGate, LoginToRegisterAlert } from './LoginGate';
import { entryPdfUrl, eventInfoParams, type MenuRoute, type ShownSlot, storedEventDetails } from './menuSlots';
import { PhysicalRegistrationGate } from './PhysicalRegistrationGate';

/** The outer navigation (side menu) or the inner one (the menu as a route). */
export type MenuNavigation = InnerRouteNavigation;

export type MenuHost = {
  navigation: MenuNavigation;
  /** Closes the menu; does nothing where no host gives a toggle. */
  close: () => void;
};

type LooseNavigation = { navigate(name: string, params?: object): void };

// Two slots name routes no stack carries; the app ignores such names, so they go out as given.
function open(navigation: MenuNavigation, route: MenuRoute, params?: object): void {
  (navigation as unknown as LooseNavigation).navigate(route, params);
}

async function storedEventInfoParams(): Promise<EventInfoParams | undefined> {
  const [eventId, EventName, EventDescription, EventGallery] = await Promise.all([
    getKey('eventId'),
    getKey('EventName'),
    getKey('EventDescription'),
    getKey('EventGallery'),
  ]);
  return eventInfoParams({ eventId, EventName, EventDescription, EventGallery });
}

/** Signed out: the sign-in alert; a physical registration: its alert; otherwise the live tracks. */
async function openLiveSessions({ navigation, close }: MenuHost, route: MenuRoute): Promise<void> {
  if (!(await LoginGate())) {
    close();
    LoginToRegisterAlert(navigation);
    return;
  }
  const params = await storedEventInfoParams();
  if (!params) return;
  if (await PhysicalRegistrationGate()) return;
  open(navigation, route, params);
  close();
}

async function openShownSlot({ slot, entry }: ShownSlot, host: MenuHost): Promise<void> {
  const { navigation, close } = host;
  switch (slot.opening) {
    case 'live':
      await openLiveSessions(host, slot.route);
      return;
    case 'eventInfo': {
      const params = await storedEventInfoParams();
      if (!params) return;
      open(navigation, slot.route, params);
      close();
      return;
    }
    case 'plain':
      close();
      open(navigation, slot.route);
      return;
    case 'details': {
      // The information screen needs a details record; without one the menu stays as it is.
      const Datas = storedEventDetails(await getKey('EventDatas'));
      if (!Datas) return;
      close();
      open(navigation, slot.route, { Datas });
      return;
    }
    case 'committees': {
      const eventId = await getKey('eventId');
      close();
      open(navigation, slot.route, { Id: eventId });
      return;
    }
    case 'speakers': {
      const [eventId, EventName] = await Promise.all([getKey('eventId'), getKey('EventName')]);
      open(navigation, slot.route, { EventName, Id: eventId });
      close();
      return;
    }
    case 'pdf':
      open(navigation, slot.route, { PdfUrl: entryPdfUrl(entry) });
      close();
      return;
    case 'terms':
      open(navigation, slot.route, {});
      close();
  }
}

/** Opens a page slot; a failed read of the phone's store opens nothing. */
export async function openSlot(shown: ShownSlot, host: MenuHost): Promise<void> {
  try {
    await openShownSlot(shown, host);
  } catch (error) {
    console.log(errorJson(error));
  }
}

/** "Chat": the chat home, with the stored event id. */
export async function openChat({ navigation, close }: MenuHost): Promise<void> {
  try {
    const eventId = await getKey('eventId');
    open(navigation, 'MainChats', { Id: eventId });
    close();
  } catch (error) {
    console.log(errorJson(error));
  }
}
