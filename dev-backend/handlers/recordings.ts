/*
 * Answers with an event's recorded sessions from a fixture, after checking the id against the
 * events in the state.
 */
import recordings from '../fixtures/recordings.json';
import type { BackendState } from '../state';
import { faild, readId, success } from './reply';
import type { HandlerTable } from './types';

const recordingFixtures: Record<string, unknown[]> = recordings;

function knownEvent(state: BackendState, value: unknown): number | undefined {
  const id = readId(value);
  return state.events.some((event) => event.Id === id) ? id : undefined;
}

export const recordingHandlers: HandlerTable = {
  // The event's recorded sessions, already grouped by day.
  HistoryEventsFiles(body, state) {
    const eventId = knownEvent(state, body.EventId);
    if (eventId === undefined) return faild('Unknown event');
    // A known event without recordings gets an empty list, not a failure, and the fixture itself
    // is never handed out.
    return success(JSON.parse(JSON.stringify(recordingFixtures[String(eventId)] ?? [])));
  },
};
