/*
 * Answers for live streams: an event's tracks, one session's record and the tickets for one
 * speaker. Tracks and sessions come from the live fixture, which is keyed by event. Replies differ
 * in shape: the track list carries an extra `Image` beside the envelope's fields, and a found
 * session goes out bare.
 */
import liveFixtures from '../fixtures/live.json';
import { ticketsOf } from './programme';
import { copy, faild, knownEvent, readId, success } from './reply';
import type { HandlerTable } from './types';

/**
 * `LinkLive` is a file name in the fixture, or null; `DetailsLivestream` turns a name into a full
 * address.
 */
type AgendaEntry = { LinkLive: string | null; [field: string]: unknown };
type LiveSession = { Title: string; Speakers: unknown[]; Questions: unknown[]; Agenda: AgendaEntry[] };
type EventLive = {
  Image: string;
  Tracks: { Id: number; Title: string; Time: string; HalLink: string }[];
  Sessions: Record<string, LiveSession>;
};

const liveByEvent: Record<string, EventLive> = liveFixtures;

/**
 * The request names a session but no event, so the events are searched in turn and the first one
 * holding the id wins.
 */
function findLiveSession(value: unknown): LiveSession | undefined {
  const id = readId(value);
  if (id === undefined) return undefined;
  for (const live of Object.values(liveByEvent)) {
    if (Object.prototype.hasOwnProperty.call(live.Sessions, String(id))) return live.Sessions[String(id)];
  }
  return undefined;
}

export const liveHandlers: HandlerTable = {
  GetLivestream(body, state) {
    const eventId = knownEvent(state, body.Id);
    if (eventId === undefined) return faild('Unknown event');
    const live = liveByEvent[String(eventId)];
    // A known event without a stream keeps the reply's shape, with no tracks and an empty `Image`.
    if (!live) return { ...success([]), Image: '' };
    return { ...success(copy(live.Tracks)), Image: live.Image };
  },

  // The session record itself, without the envelope; the stream pages are files of this server.
  DetailsLivestream(body, _state, { origin }) {
    const session = findLiveSession(body.id);
    if (!session) return faild('Unknown live session');
    // The copy must come before `Agenda` is replaced. Writing to the session itself would change
    // the fixture, and the next request would put the origin in front of an address that already
    // has it.
    const record = copy(session);
    record.Agenda = record.Agenda.map((entry) => ({
      ...entry,
      LinkLive: entry.LinkLive ? `${origin}/Images/${entry.LinkLive}` : entry.LinkLive,
    }));
    return record;
  },

  SpeakerTickets(body, state) {
    const eventId = knownEvent(state, body.EventId);
    const speakerId = readId(body.SpeakerId);
    if (eventId === undefined) return faild('Unknown event');
    if (speakerId === undefined) return faild('SpeakerId is required');
    // A ticket's `UserId` is the speaker it is meant for, and `UserEmail` the attendee's address,
    // which goes out as `Email`.
    return success(
      ticketsOf(state)
        .filter((ticket) => ticket.EventId === eventId && ticket.UserId === speakerId)
        .map(({ Id, HallName, SessionName, Time, UserEmail, Message }) => ({
          Id,
          HallName,
          SessionName,
          Time,
          Email: UserEmail,
          Message,
        })),
    );
  },
};
