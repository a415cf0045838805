import menu from '../fixtures/menu.json';
import type { BackendState } from '../state';
import { attendeeArea } from './attendee';
import { attendeeKey } from './bookmarks';
import { copy, faild, readId, readText, success } from './reply';
import type { HandlerTable } from './types';

const notifications: Record<string, unknown[]> = menu.notifications;
const profilePictures: Record<string, string> = menu.profilePictures;

/** The file name of the attendee's profile picture: the one sent in this run, else the fixtures'. */
export function profilePictureOf(state: BackendState, email: string): string | undefined {
  const key = attendeeKey(email);
  return attendeeArea(state).pictures.get(key) ?? profilePictures[key];
}

/** The side menus' notification list and the attendee's profile picture. */
export const menuHandlers: HandlerTable = {
  // The GET names no event: it answers for the event the app's organisation (first in the
  // fixtures) is locked to. The POST names its event.
  Notifications(body, state, ctx) {
    if (ctx.method === 'POST') {
      const eventId = readId(body.EventId);
      if (eventId === undefined || !state.events.some((event) => event.Id === eventId)) return faild('Unknown event');
      return success(copy(notifications[String(eventId)] ?? []));
    }
    const eventId = state.organisations[0]?.LockEventId;
    return success(copy(notifications[String(eventId)] ?? []));
  },

  GetProfileImage(body, state) {
    const email = readText(body.Email);
    if (email === undefined) return faild('Email is missing');
    return success(profilePictureOf(state, email) ?? null);
  },
};
