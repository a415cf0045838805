import { preloadOnDemand } from '../components/onDemand';

/** On the phones every screen is in the one bundle: take them in at once, so none waits later. */
export function schedulePreload(): () => void {
  void preloadOnDemand();
  return () => {};
}
