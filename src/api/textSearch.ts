/**
 * The search of the event's lists: the entries of the full list, in their order, one of whose
 * texts holds the searched text, case aside; an entry with none of the texts stays in every
 * result. An empty text changes nothing (`shown` comes back as it is); the text is not trimmed.
 */
export function searchByText<T>(
  all: readonly T[],
  shown: T[],
  text: string,
  textsOf: (entry: T) => readonly unknown[],
): T[] {
  if (text === '') return shown;
  if (all.length === 0) return [];
  const wanted = text.toLowerCase();
  return all.filter((entry) => {
    const texts = textsOf(entry).filter((value): value is string => typeof value === 'string');
    return texts.length === 0 || texts.some((value) => value.toLowerCase().includes(wanted));
  });
}
