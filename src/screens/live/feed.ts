// How a post's heart follows the back end's answers.

export type LikeState = { liked: boolean; count: number };

/**
 * The heart after a "LikePost" answer: "Add" sets it and counts one more, "Delete" clears it
 * and counts one less, never below none; any other answer leaves it as it is.
 */
export function likeAfterAnswer(state: LikeState, answer: unknown): LikeState {
  if (answer === 'Add') return { liked: true, count: state.count + 1 };
  if (answer === 'Delete') return { liked: false, count: Math.max(0, state.count - 1) };
  return state;
}

/** A post's own count as a whole number of likes; anything else counts as none. */
export function likeCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.round(value)) : 0;
}
