import type { Harness } from '../harness';
import { startupFlows } from './startup.e2e';

/** Every browser flow, one module per attendee journey. */
export function registerFlows(harness: () => Harness) {
  startupFlows(harness);
}
