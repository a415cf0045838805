import recordings from '../fixtures/recordings.json';
import { faild, knownEvent, success } from './reply';
import type { HandlerTable } from './types';

const recordingFixtures: Record<string, unknown[]> = recordings;

export const recordingHandlers: HandlerTable = {
  // The event's recorded sessions, already grouped by day.
  HistoryEventsFiles(body, state) {
    const eventId = knownEvent(state, body.EventId);
    if (eventId === undefined) return faild('Unknown event');
    return success(JSON.parse(JSON.stringify(recordingFixtures[String(eventId)] ?? [])));
  },
};
