import { preloadOnDemand } from '../components/onDemand';

// Long enough for the start-up screen to have sent its first requests and drawn.
const PRELOAD_DELAY_MS = 3000;

/**
 * In the browser the screens come in chunks: fetch them a while after the page has loaded, so
 * the start-up screen never waits on them and later screens open at once.
 */
export function schedulePreload(): () => void {
  let timer: number | undefined;
  const start = () => {
    timer = window.setTimeout(() => void preloadOnDemand(), PRELOAD_DELAY_MS);
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
  return () => {
    window.removeEventListener('load', start);
    window.clearTimeout(timer);
  };
}
