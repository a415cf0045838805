import menu from '../fixtures/menu.json';
import { copy, faild, readText, success } from './reply';
import type { HandlerTable } from './types';

const notifications: Record<string, unknown[]> = menu.notifications;
const profilePictures: Record<string, string> = menu.profilePictures;

/** The side menus' notification list and the attendee's profile picture. */
export const menuHandlers: HandlerTable = {
  // The GET names no event: it answers for the event the app's organisation (first in the
  // fixtures) is locked to.
  Notifications(_body, state) {
    const eventId = state.organisations[0]?.LockEventId;
    return success(copy(notifications[String(eventId)] ?? []));
  },

  GetProfileImage(body) {
    const email = readText(body.Email);
    if (email === undefined) return faild('Email is missing');
    return success(profilePictures[email.trim().toLowerCase()] ?? null);
  },
};
