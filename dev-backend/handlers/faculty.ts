import faculty from '../fixtures/faculty.json';
import { copy, faild, readId, success } from './reply';
import type { HandlerTable } from './types';

const facultyByEvent: Record<string, unknown[]> = faculty;

export const facultyHandlers: HandlerTable = {
  // Count and Page page the list; without them, or with a Count of 0, every speaker comes back.
  GetEventFaculty(body, state) {
    const eventId = readId(body.Id);
    if (eventId === undefined || !state.events.some((event) => event.Id === eventId)) return faild('Unknown event');
    const count = body.Count === undefined ? 0 : readId(body.Count);
    const page = body.Page === undefined ? 1 : readId(body.Page);
    if (count === undefined) return faild('Count must be a whole number');
    if (page === undefined) return faild('Page must be a whole number');
    const speakers = facultyByEvent[String(eventId)] ?? [];
    if (count === 0) return success(copy(speakers));
    const first = (Math.max(page, 1) - 1) * count;
    return success(copy(speakers.slice(first, first + count)));
  },
};
