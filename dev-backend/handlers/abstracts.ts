// The event's scientific abstracts. They are bookmarked and rated through the workshop calls,
// so each `WorkShopId` names a workshop time entry of fixtures/workshops.json.
import abstracts from '../fixtures/abstracts.json';
import { faild, knownEvent, success } from './reply';
import type { HandlerTable } from './types';

const abstractFixtures: Record<string, unknown[]> = abstracts;

export const abstractsHandlers: HandlerTable = {
  GetAbstracsEvent(body, state) {
    const eventId = knownEvent(state, body.Id);
    if (eventId === undefined) return faild('Unknown event');
    return success(JSON.parse(JSON.stringify(abstractFixtures[String(eventId)] ?? [])));
  },
};
