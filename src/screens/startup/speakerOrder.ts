/**
 * The speakers ordered by the upper-cased first character of their names, by character code;
 * speakers with the same first character keep the order they came in.
 */
export function orderSpeakers<T extends { Name?: string | null }>(speakers: readonly T[]): T[] {
  const key = (speaker: T) => (speaker.Name ?? '').charAt(0).toUpperCase();
  // Array sort is stable, so equal keys keep the reply's order.
  return [...speakers].sort((a, b) => {
    const [left, right] = [key(a), key(b)];
    if (left === right) return 0;
    return left < right ? -1 : 1;
  });
}
