/*
 * Answers an attendee's requests about their own data, from bookmarks and badge to chat requests.
 * Handlers check the body fields they need first and answer faild before changing anything.
 * Fixtures serve as read-only source data, so records and lists taken from them go out through
 * copy, while what changes during a run lives in the area attendeeArea returns. Attendee lookups
 * go through attendeeKey, which is why fixture tables keyed by attendee need trimmed, lower-case
 * keys.
 */
import { Buffer } from 'node:buffer';

import attendee from '../fixtures/attendee.json';
import services from '../fixtures/services.json';
import { areaState, type BackendState } from '../state';
import { pictureTypeOf, storeUpload } from '../uploads';
import { attendeeKey, bookmarksOf, type BookmarkKind } from './bookmarks';
import { bookmarkedExhibitors } from './companies';
import { faild, readId, readText, success } from './reply';
import { findRegistration } from './signIn';
import type { HandlerTable } from './types';

type Badge = { Country: string; BajColor: string; BajType: string; Barcode: number };
type WithId = { Id: number; [field: string]: unknown };

const badges: Record<string, Badge> = attendee.badges;
const sessionMembers: Record<string, WithId[]> = attendee.sessionMembers;
const chatRequests: Record<string, { UserName: string; Email: string }[]> = attendee.chatRequests;
const sliderBarcode: Record<string, unknown[]> = attendee.sliderBarcode;

/** The records behind each bookmark list, by the kind the bookmark toggles keep. */
const bookmarkRecords: Partial<Record<BookmarkKind, WithId[]>> = {
  committeeMember: attendee.committeeMembers,
  speaker: attendee.speakers,
  poster: Object.values(services.eposters).flat(),
};

type AttendeeArea = {
  /** Whether push messages are on, by attendee and event. */
  pushAllowed: Map<string, boolean>;
  /** The push tokens "ChangeFireBaseUserToken" received, oldest first. */
  pushTokens: { Email: string; EventId: number; FireBaseToken: string }[];
  /** The file name of each attendee's uploaded profile picture, served under /Images/. */
  pictures: Map<string, string>;
  /** Chat requests still open, by the attendee they are addressed to. */
  requests: Map<string, { UserName: string; Email: string }[]>;
};

/**
 * The JSON round trip makes a deep copy, so altering an answer cannot change the data behind it.
 * It suits plain JSON only: a Date would come back as a string and an undefined field would
 * vanish.
 */
function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * The fixture requests are copied because answerRequest splices these lists in place. Without the
 * copy an answered request would also vanish from chatRequests, and a new state would start
 * without it.
 */
export function attendeeArea(state: BackendState): AttendeeArea {
  return areaState(state, 'attendee', () => ({
    pushAllowed: new Map(),
    pushTokens: [],
    pictures: new Map(),
    requests: new Map(Object.entries(copy(chatRequests))),
  }));
}

/**
 * An id that readId cannot read needs no test of its own, since either branch then returns
 * undefined.
 */
function knownEvent(state: BackendState, value: unknown): number | undefined {
  const id = readId(value);
  return state.events.some((event) => event.Id === id) ? id : undefined;
}

/**
 * Builds the handler for one kind. The answer keeps the order of bookmarksOf and skips ids without
 * a record: marks 7 and 3 with no record for 7 give just record 3. A kind absent from
 * bookmarkRecords yields an empty list.
 */
function bookmarkList(kind: BookmarkKind) {
  return (body: Record<string, unknown>, state: BackendState) => {
    const email = readText(body.Email);
    if (email === undefined) return faild('Email is required');
    const records = bookmarkRecords[kind] ?? [];
    return success(
      bookmarksOf(state, kind, email).flatMap((id) => {
        const record = records.find((candidate) => candidate.Id === id);
        return record ? [copy(record)] : [];
      }),
    );
  };
}

/**
 * Reading and flipping the push switch must share this key, or a change would be stored where
 * SettingSendNotificationEmail does not look.
 */
const pushKey = (email: string, eventId: number) => `${attendeeKey(email)}|${eventId}`;

// A picture's name keeps the extension it was sent with, and nothing that could leave the folder.
function pictureName(email: string, imageName: string): string | undefined {
  const match = /\.(png|jpe?g|gif|webp|heic)$/i.exec(imageName);
  if (!match) return undefined;
  // attendeeKey has already lower-cased the address, so the pattern needs no capitals. A run of
  // other characters, such as a dot or the at sign, becomes one hyphen.
  const owner = attendeeKey(email).replace(/[^a-z0-9]+/g, '-');
  return `profile-${owner}.${match[1].toLowerCase()}`;
}

/** The attendee area: bookmark lists, profile picture upload, push switch, badge and chat requests. */
export const attendeeHandlers: HandlerTable = {
  ListBookMarkEpostEventList: bookmarkList('poster'),
  ListBookmarkExhabit(body, state) {
    const email = readText(body.Email);
    if (email === undefined) return faild('Email is required');
    return success(bookmarkedExhibitors(state, email));
  },
  ListBookmarkCommiteMember: bookmarkList('committeeMember'),
  ListBookmarkFacillity: bookmarkList('speaker'),

  // Nothing in the app bookmarks a speaker's slot, so these lists are as the fixtures left them.
  ListBookmarkSessionMember(body) {
    const email = readText(body.Email);
    if (email === undefined) return faild('Email is required');
    return success(copy(sessionMembers[attendeeKey(email)] ?? []));
  },

  TakeProfileImage(body, state) {
    const email = readText(body.Email);
    const imageName = readText(body.ImageName);
    const base64 = readText(body.ImageFile);
    if (email === undefined) return faild('Email is required');
    if (imageName === undefined) return faild('ImageName is required');
    // Buffer.from skips characters outside the base64 alphabet instead of throwing, so bad input
    // has to be refused here. The pattern also refuses a data URL, whose prefix holds a colon, and
    // text containing line breaks.
    if (base64 === undefined || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return faild('ImageFile is not base64');
    const name = pictureName(email, imageName);
    if (name === undefined) return faild('ImageName must name a picture');
    const picture = Buffer.from(base64, 'base64');
    storeUpload(state, name, { type: pictureTypeOf(picture, name), body: picture });
    // Recorded after storeUpload, so a failed store leaves the old entry. A later upload replaces
    // it, even when a new extension changes the file name.
    attendeeArea(state).pictures.set(attendeeKey(email), name);
    return success('Success');
  },

  SettingSendNotificationEmail(body, state) {
    const email = readText(body.Email);
    const eventId = knownEvent(state, body.EventId);
    if (email === undefined) return faild('Email is required');
    if (eventId === undefined) return faild('Unknown event');
    return success({ Notification: attendeeArea(state).pushAllowed.get(pushKey(email, eventId)) ?? true });
  },

  // The request carries no on/off value: each call turns the attendee's push messages over.
  ChangeFireBaseUserToken(body, state) {
    const token = readText(body.FireBaseToken);
    const email = readText(body.Email);
    const eventId = knownEvent(state, body.EventId);
    if (token === undefined) return faild('FireBaseToken is required');
    if (email === undefined) return faild('Email is required');
    if (eventId === undefined) return faild('Unknown event');
    const area = attendeeArea(state);
    const key = pushKey(email, eventId);
    // A missing entry counts as on, the same default SettingSendNotificationEmail uses, so the
    // first call stores false and the second true.
    area.pushAllowed.set(key, !(area.pushAllowed.get(key) ?? true));
    area.pushTokens.push({ Email: email, EventId: eventId, FireBaseToken: token });
    return success('Success');
  },

  CreateQRCode(body, state) {
    const email = readText(body.Email);
    // This request spells the field with a small e, unlike the EventId of the push calls, and
    // property names are case-sensitive.
    const eventId = knownEvent(state, body.eventId);
    if (email === undefined) return faild('Email is required');
    if (eventId === undefined) return faild('Unknown event');
    const registration = findRegistration(state, email, eventId);
    if (!registration) return faild('Not registered for this event');
    const person = services.attendees.find((entry) => attendeeKey(entry.Email) === attendeeKey(email));
    // A registered attendee may have no badge entry although the table's type promises one, hence
    // the optional chaining below. The answer then carries an empty country, barcode 0 and null
    // for BajColor and BajType.
    const badge = badges[attendeeKey(email)];
    return success({
      RegisterationId: registration.RegisterId,
      FirstName: person?.Name ?? '',
      LastName: person?.Familly ?? '',
      Country: badge?.Country ?? '',
      Barcode: badge?.Barcode ?? 0,
      BajColor: badge?.BajColor ?? null,
      BajType: badge?.BajType ?? null,
    });
  },

  ListSliderBarcode(body, state) {
    const eventId = knownEvent(state, body.Id);
    if (eventId === undefined) return faild('Unknown event');
    return success(copy(sliderBarcode[String(eventId)] ?? []));
  },

  ListRequestsChat(body, state) {
    const email = readText(body.Email);
    const page = readId(body.Page);
    const count = readId(body.Count);
    if (email === undefined) return faild('Email is required');
    if (page === undefined || page < 1) return faild('Page must be a whole number from 1');
    if (count === undefined || count < 1) return faild('Count must be a whole number from 1');
    const open = attendeeArea(state).requests.get(attendeeKey(email)) ?? [];
    // Page 2 with count 10 takes positions 10 to 19, and a page past the end is empty. Answered
    // requests leave the list, so later ones move up between calls.
    return success(copy(open.slice((page - 1) * count, page * count)));
  },

  AcceptRequestToUser: answerRequest,
  RejectRequestToUser: answerRequest,
};

// Accepting and rejecting both close the request; "Faild" when there is none from that attendee.
function answerRequest(body: Record<string, unknown>, state: BackendState) {
  const me = readText(body.MyEmail);
  const from = readText(body.RequestEmail);
  if (me === undefined) return faild('MyEmail is required');
  if (from === undefined) return faild('RequestEmail is required');
  // Without a stored list the search runs on a fresh empty array and gives -1, so the splice below
  // only ever touches the stored list.
  const open = attendeeArea(state).requests.get(attendeeKey(me)) ?? [];
  const at = open.findIndex((request) => attendeeKey(request.Email) === attendeeKey(from));
  if (at < 0) return faild('Not Found');
  open.splice(at, 1);
  return success('Success');
}
