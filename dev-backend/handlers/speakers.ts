/*
 * Serves a speaker's talks and profile and records the ratings attendees give. The fixtures are
 * flattened once at load into lists that the handlers only read, while ratings live in the backend
 * state as one map per attendee. Each handler resolves the speaker before anything else. A rate
 * stored by GetSpeakerRate comes back as `Rated` from a later SpeakerInformation call for the same
 * attendee.
 */
import faculty from '../fixtures/faculty.json';
import programmes from '../fixtures/programme.json';
import profiles from '../fixtures/speakers.json';
import { areaState, type BackendState } from '../state';
import { attendeeKey } from './bookmarks';
import { faild, readId, readText, success } from './reply';
import type { HandlerTable } from './types';

type Speaker = { Id: number; Name?: string; UserPreFix?: string; Image?: string; phone?: string };
type Profile = { Position: string; Location: string; ShortBio: string; Bio: string };
type Talk = { Id: number; StartTime?: string; ExpireTime?: string; Title?: string };
type Session = { SessionId: number; Day: string; Name: string; Hall: string; Speakers: Talk[] };

/**
 * The group keys are dropped. If an Id occurs in several groups, findSpeaker returns the first
 * entry.
 */
const speakers: Speaker[] = Object.values(faculty as Record<string, Speaker[]>).flat();
const profileById: Record<string, Profile> = profiles;
/**
 * This order is the order of the talk list. Object.values visits integer-like keys in ascending
 * order, whatever their order in the JSON.
 */
const sessions: Session[] = Object.values(programmes as Record<string, { Sessions: Session[] }>).flatMap(
  (programme) => programme.Sessions,
);

function findSpeaker(value: unknown): Speaker | undefined {
  const id = readId(value);
  return id === undefined ? undefined : speakers.find((speaker) => speaker.Id === id);
}

/** Each attendee's rating of each speaker, for the run. */
function ratingsOf(state: BackendState, email: string): Map<number, number> {
  const byAttendee = areaState(state, 'speakerRatings', () => new Map<string, Map<number, number>>());
  // Reads and writes both go through this key, so they reach the same map.
  const key = attendeeKey(email);
  let ratings = byAttendee.get(key);
  if (!ratings) {
    ratings = new Map();
    // The new map is stored before it is returned, so that a caller's `set` on it lasts.
    byAttendee.set(key, ratings);
  }
  return ratings;
}

export const speakersHandlers: HandlerTable = {
  // Every talk the speaker gives or moderates, in programme order, with its session's hall as the track.
  SpeakersListFaculty(body) {
    const speaker = findSpeaker(body.UserId);
    if (!speaker) return faild('Unknown speaker');
    // One row per talk, not per session: two talks in one session give two rows with the same Id.
    // A known speaker without talks gets an empty list, not a failure.
    return success(
      sessions.flatMap((session) =>
        session.Speakers.filter((talk) => talk.Id === speaker.Id).map((talk) => ({
          Id: session.SessionId,
          Start: talk.StartTime ?? '',
          Expire: talk.ExpireTime ?? '',
          Name: session.Name,
          Track: session.Hall,
          Day: session.Day,
          Subject: talk.Title ?? '',
        })),
      ),
    );
  },

  // `Email` is null or "" for a signed-out attendee, who has rated nobody.
  SpeakerInformation(body, state) {
    const speaker = findSpeaker(body.Id);
    if (!speaker) return faild('Unknown speaker');
    // A missing Email is refused too, since undefined is neither null nor a string.
    if (body.Email !== null && typeof body.Email !== 'string') return faild('Email must be text or null');
    // A speaker may have no profile, although the Record type doesn't show it, hence the `?.`
    // below.
    const profile = profileById[String(speaker.Id)];
    const email = typeof body.Email === 'string' ? readText(body.Email) : undefined;
    // `Rated` is null both without an e-mail and when the attendee hasn't rated this speaker yet.
    return success({
      Image: speaker.Image ?? '',
      Position: profile?.Position ?? '',
      NameExtention: speaker.UserPreFix ?? '',
      Name: speaker.Name ?? '',
      ShortBio: profile?.ShortBio ?? '',
      Location: profile?.Location ?? speaker.phone ?? '',
      Bio: profile?.Bio ?? '',
      Rated: email === undefined ? null : (ratingsOf(state, email).get(speaker.Id) ?? null),
    });
  },

  GetSpeakerRate(body, state) {
    const speaker = findSpeaker(body.SpeakerId);
    if (!speaker) return faild('Unknown speaker');
    const email = readText(body.Email);
    if (email === undefined) return faild('Email is required');
    const eventId = readId(body.EventId);
    if (eventId === undefined || !state.events.some((event) => event.Id === eventId)) return faild('Unknown event');
    const rate = readId(body.Rate);
    if (rate === undefined || rate < 1 || rate > 5) return faild('Rate must be 1 to 5');
    // The speaker's id is the only key within the attendee's map, so rating again replaces the
    // earlier value, whichever event is named.
    ratingsOf(state, email).set(speaker.Id, rate);
    return success('Success');
  },
};
