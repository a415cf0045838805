import { preloadOnDemand } from '../components/onDemand';

// Long enough for the start-up screen to have sent its first requests and drawn.
const PRELOAD_DELAY_MS = 3000;

/**
 * On the phones every screen is in the one bundle, but a module runs only when first required,
 * and running them all holds the script thread a while. So they wait until the start-up screen
 * has sent its first requests, then for a moment when nothing else is queued. Not
 * `InteractionManager`: in the new architecture it waits for nothing.
 */
export function schedulePreload(): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    idle = requestIdleCallback(() => void preloadOnDemand());
  }, PRELOAD_DELAY_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
