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

/**
 * Puts the test on the fake clock, so a timed slide or hand-over is checked at a known point of
 * it whatever the machine's speed. `performance` stays real: the HTML renderer's profiler would
 * take every update on a still clock for a burst and warn.
 */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['performance'] });
}
