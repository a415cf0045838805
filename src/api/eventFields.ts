// Reading the organisation's event replies safely: the back end may leave out or garble any field.

/** An object that is no list: a record whose fields can be read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a reply's list, entries that are no records left out; nothing when it is no list. */
export function recordsOf<T>(answer: unknown): T[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.filter(isRecord) as T[];
}

/** The field's record, or nothing when it holds anything else. */
export function recordOf<T>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** A field as text; the empty text when it holds anything else. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "Country, City" when the country is known (the country alone without a city); nothing otherwise. */
export function placeLine(event: { Country?: unknown; City?: unknown }): string | undefined {
  const country = textOf(event.Country);
  if (!country) return undefined;
  const city = textOf(event.City);
  return city ? `${country}, ${city}` : country;
}
