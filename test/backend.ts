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

/** A reply envelope as the endpoint tests read it, with whatever further fields it has. */
export type EndpointReply = { Result: string; Answer: any; [field: string]: any };

/** Sends `body` (none when left out) to `endpoint` and reads the JSON reply. */
export async function replyOf(backend: Backend, endpoint: string, body?: unknown, method = 'POST'): Promise<EndpointReply> {
  const response = await backend.handle({
    method,
    path: `/api/${endpoint}`,
    bodyText: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(String(response.body)) as EndpointReply;
}
