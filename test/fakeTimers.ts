import { act } from '@testing-library/react-native';

/** Moves Jest's fake clock on, letting every timer due and every reply that follows run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Waits for a promise whose own settling waits on zero-length timers (as `renderApp` does)
 * while the clock is fake: due timers are run, but the clock does not move.
 */
export async function underFakeTimers<T>(pending: Promise<T>): Promise<T> {
  let done = false;
  const watched = pending.finally(() => {
    done = true;
  });
  while (!done) await jest.advanceTimersByTimeAsync(0);
  return watched;
}
