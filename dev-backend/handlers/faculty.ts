import faculty from '../fixtures/faculty.json';
import { copy, faild, readId, success } from './reply';
import type { HandlerTable } from './types';

type Speaker = { Name?: string };

const collator = new Intl.Collator('en', { sensitivity: 'base' });

// Name order as a database sorts it, case and accents aside; the title is a field of its own
// and does not count. A speaker without a name comes last.
function byName(a: Speaker, b: Speaker): number {
  if (a.Name === undefined || b.Name === undefined) return Number(a.Name === undefined) - Number(b.Name === undefined);
  return collator.compare(a.Name, b.Name);
}

const facultyByEvent: Record<string, Speaker[]> = Object.fromEntries(
  Object.entries(faculty as Record<string, Speaker[]>).map(([eventId, speakers]) => [eventId, [...speakers].sort(byName)]),
);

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
