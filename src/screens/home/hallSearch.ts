import type { HallMapRecord } from '../../api/information';
import { searchByText } from '../../api/textSearch';

/**
 * The halls whose name holds the text, case aside, in the list's order; an entry without a
 * name stays in every result. An empty text changes nothing (`shown` comes back as it is).
 */
export function Searches(all: readonly HallMapRecord[], shown: HallMapRecord[], text: string): HallMapRecord[] {
  return searchByText(all, shown, text, (hall) => [hall?.HallName]);
}
