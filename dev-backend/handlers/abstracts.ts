// The event's scientific abstracts. They are bookmarked and rated through the workshop calls,
// so each `WorkShopId` names a workshop time entry of fixtures/workshops.json.
import abstracts from '../fixtures/abstracts.json';
import type { BackendState } from '../state';
import { faild, readId, success } from './reply';
import type { HandlerTable } from './types';

const abstractFixtures: Record<string, unknown[]> = abstracts;

function knownEvent(state: BackendState, value: unknown): number | undefined {
  const id = readId(value);
  return state.events.some((event) => event.Id === id) ? id : undefined;
}

export const abstractsHandlers: HandlerTable = {
  GetAbstracsEvent(body, state) {
    const eventId = knownEvent(state, body.Id);
    if (eventId === undefined) return faild('Unknown event');
    return success(JSON.parse(JSON.stringify(abstractFixtures[String(eventId)] ?? [])));
  },
};
