import welcome from '../fixtures/welcome.json';
import type { BackendState } from '../state';
import { copy, faild, readId, success } from './reply';
import type { HandlerTable } from './types';

const messages: Record<string, unknown> = welcome;

// The GET form names no event: it answers for the event the app's organisation (first in the
// fixtures) is locked to.
function eventOf(body: Record<string, unknown>, state: BackendState, method: string): number | undefined {
  if (method === 'GET') return state.organisations[0]?.LockEventId;
  return readId(body.EventId);
}

/** An event's welcome message with its welcome video and the chairman's welcome. */
export const welcomeHandlers: HandlerTable = {
  WelcomMessage(body, state, { method }) {
    const eventId = eventOf(body, state, method);
    if (eventId === undefined || !state.events.some((event) => event.Id === eventId)) return faild('Unknown event');
    const message = messages[String(eventId)];
    if (message === undefined) return faild('No welcome message for this event');
    return success(copy(message));
  },
};
