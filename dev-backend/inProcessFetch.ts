/*
 * Turns a fetch-style call into a `backend.serve` call and its outcome into a resolved, rejected
 * or pending promise. The address is split into origin and path, and only paths below /api/ and
 * /Images/ get through. While the backend works, its outcome races against the caller's abort
 * signal, and whichever comes first settles the promise.
 */
import { Buffer } from 'node:buffer';

import type { Backend, FakeResponse } from './backend';

// A stand-in for `fetch` that hands requests straight to a backend, for tests without sockets.
// It builds its own response object: the test environment may have no global Response.

export type InProcessFetchInit = {
  method?: string;
  headers?: unknown;
  body?: unknown;
  signal?: AbortSignal | null;
};

export type InProcessResponse = {
  status: number;
  ok: boolean;
  url: string;
  headers: { get(name: string): string | null; has(name: string): boolean };
  text(): Promise<string>;
  json(): Promise<unknown>;
};

export type InProcessFetch = (input: string | URL | { url: string }, init?: InProcessFetchInit) => Promise<InProcessResponse>;

function urlOf(input: string | URL | { url: string }): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

/** Scheme, host and port of an absolute address. */
function originOf(url: string): string | undefined {
  // The match ends at the first slash, question mark or hash after the "//". A relative address
  // has no scheme and gives undefined.
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*/.exec(url)?.[0];
}

/** Path and query of an address, whatever its origin. */
function pathOf(url: string): string {
  // Scheme and host are both optional, so relative addresses match too, and the fragment is
  // dropped: "api/x?y=1#z" becomes "/api/x?y=1".
  const match = /^(?:[a-zA-Z][a-zA-Z0-9+.-]*:)?(?:\/\/[^/?#]*)?([^#]*)/.exec(url);
  const rest = match ? match[1] : '';
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/**
 * An absent body stays undefined, while an empty string is passed on as a body.
 */
function bodyTextOf(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  if (body instanceof Uint8Array) return Buffer.from(body).toString('utf8');
  return String(body);
}

function abortError(signal: AbortSignal): unknown {
  // Some environments don't set a reason on the signal; callers then still get an error named
  // AbortError.
  if (signal.reason !== undefined) return signal.reason;
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

function toResponse(response: FakeResponse, url: string): InProcessResponse {
  const text = typeof response.body === 'string' ? response.body : response.body.toString('utf8');
  // Header names ignore case, so "content-type" finds "Content-Type".
  const lookup = (name: string): string | null => {
    const wanted = name.toLowerCase();
    const key = Object.keys(response.headers).find((header) => header.toLowerCase() === wanted);
    return key === undefined ? null : response.headers[key];
  };
  return {
    status: response.status,
    ok: response.status >= 200 && response.status < 300,
    url,
    headers: { get: lookup, has: (name) => lookup(name) !== null },
    text: () => Promise.resolve(text),
    // Parsing inside the executor turns invalid JSON into a rejection instead of a synchronous
    // throw.
    json: () => new Promise((resolve) => resolve(JSON.parse(text) as unknown)),
  };
}

export function createInProcessFetch(backend: Backend): InProcessFetch {
  return (input, init = {}) =>
    new Promise<InProcessResponse>((resolve, reject) => {
      const url = urlOf(input);
      const signal = init.signal ?? undefined;
      // A signal that is already aborted fires no further event, so it has to be checked before
      // listening. The backend isn't called in this case.
      if (signal?.aborted) {
        reject(abortError(signal));
        return;
      }
      const requestPath = pathOf(url);
      if (!requestPath.startsWith('/api/') && !requestPath.startsWith('/Images/')) {
        reject(new TypeError(`Network request failed: no fake route for ${url}`));
        return;
      }

      let settled = false;
      const onAbort = () => settle(() => reject(abortError(signal as AbortSignal)));
      // The first caller wins, so a reply that arrives after an abort is dropped. Removing the
      // listener keeps a long-lived signal from collecting one per request.
      function settle(action: () => void): void {
        if (settled) return;
        settled = true;
        signal?.removeEventListener('abort', onAbort);
        action();
      }
      signal?.addEventListener('abort', onAbort);

      backend
        .serve({
          method: (init.method ?? 'GET').toUpperCase(),
          path: requestPath,
          bodyText: bodyTextOf(init.body),
          origin: originOf(url),
        })
        .then(
          (outcome) => {
            // Nothing settles here and the listener stays on, so only an abort can end the
            // request.
            if (outcome.kind === 'hang') return;
            if (outcome.kind === 'networkError') settle(() => reject(new TypeError('Network request failed')));
            else settle(() => resolve(toResponse(outcome.response, url)));
          },
          (error: unknown) => settle(() => reject(error)),
        );
    });
}
