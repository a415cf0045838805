// The e-poster list's name search.
import type { EPosterRecord } from '../../api/records';
import { searchByText } from '../../api/textSearch';

const fileNameOf = (poster: EPosterRecord): readonly unknown[] => [poster.FileName];

/**
 * The shown list for a search text: an empty text keeps `shown`; otherwise the posters of the
 * full list whose `FileName` holds the text, case aside, and every poster without a name.
 */
export function Searches(all: readonly EPosterRecord[], shown: EPosterRecord[], text: string): EPosterRecord[] {
  return searchByText(all, shown, text, fileNameOf);
}

/** The shown list after the field changes: emptied, it shows the full list again. */
export function afterTyping(all: EPosterRecord[], shown: EPosterRecord[], text: string): EPosterRecord[] {
  return text === '' ? all : Searches(all, shown, text);
}

/** The shown list when the posters arrive: a text typed meanwhile still applies. */
export function afterReply(posters: EPosterRecord[], held: string): EPosterRecord[] {
  return Searches(posters, posters, held);
}
