import type { HallMapRecord } from '../../api/information';

/**
 * The halls whose name holds the text, case aside, in the list's order; an entry without a
 * name stays in every result. An empty text changes nothing (`shown` comes back as it is).
 */
export function Searches(all: readonly HallMapRecord[], shown: HallMapRecord[], text: string): HallMapRecord[] {
  if (text === '') return shown;
  if (all.length === 0) return [];
  const wanted = text.toLowerCase();
  return all.filter((hall) => typeof hall?.HallName !== 'string' || hall.HallName.toLowerCase().includes(wanted));
}
