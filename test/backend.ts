import { createBackend, type Backend, type RecordedRequest } from '../dev-backend/backend';
import { createInProcessFetch } from '../dev-backend/inProcessFetch';

/**
 * A fresh fake back end answering the app's `fetch` in-process. Call it in `beforeEach`;
 * the previous one is replaced.
 */
export function useFakeBackend(): Backend {
  const backend = createBackend({ quiet: true });
  global.fetch = createInProcessFetch(backend) as unknown as typeof fetch;
  return backend;
}

/** The bodies the back end received for one endpoint, in order. */
export function bodiesSentTo(backend: Backend, endpoint: string): unknown[] {
  return backend.requests.filter((r: RecordedRequest) => r.endpoint === endpoint).map((r) => r.body);
}
