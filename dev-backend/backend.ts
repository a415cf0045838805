/**
 * The fake back end behind development runs and tests: the same routes as the real one
 * ("/api/<Endpoint>", "/Images/<file>"), answered from JSON fixtures and in-memory state.
 *
 * Adding an endpoint: write its handler in the table of its area under handlers/ (a new area
 * gets its own file, merged in handlers/index.ts). Read every body field through the guards of
 * handlers/reply.ts and answer "Faild" for a missing or wrong field; never throw. Its data goes in
 * fixtures/*.json and is copied into the state (state.ts), so each backend starts from the fixtures.
 */
import { Buffer } from 'node:buffer';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { handlers as defaultHandlers } from './handlers';
import type { HandlerTable } from './handlers';
import { createState, SETTINGS_ROADS } from './state';
import { uploadedFile } from './uploads';
import type { BackendState, SettingsRoad } from './state';

export type FakeRequest = {
  method: string;
  path: string;
  bodyText?: string;
  /** Where the request was sent ("http://127.0.0.1:4000"); `DEFAULT_ORIGIN` when not known. */
  origin?: string;
};

export const DEFAULT_ORIGIN = 'http://127.0.0.1';

/** The endpoint name under which a fault applies to every endpoint without one of its own. */
export const EVERY_ENDPOINT = '*';

export type FakeResponse = { status: number; headers: Record<string, string>; body: string | Buffer };

export type RecordedRequest = { method: string; endpoint: string; body: unknown; at: number };

/** What a test makes an endpoint do instead of answering normally. */
export type Fault = {
  status?: number;
  bodyText?: string;
  networkError?: boolean;
  delayMs?: number;
  hang?: boolean;
  /** The reply waits until this settles (set in-process by `holdReplies`). */
  until?: Promise<unknown>;
};

/** What a transport (HTTP server or in-process fetch) must do with a request. */
export type ServeOutcome = { kind: 'response'; response: FakeResponse } | { kind: 'networkError' } | { kind: 'hang' };

export type SettingsChange = { road?: SettingsRoad; version?: string | number };

export type BackendOptions = {
  quiet?: boolean;
  /** Extra endpoints, or replacements of the standard ones (tests). */
  handlers?: HandlerTable;
  filesDir?: string;
};

export type Backend = {
  /** Routes one request, without faults. */
  handle(req: FakeRequest): Promise<FakeResponse> | FakeResponse;
  /** Routes one request with the faults set for its endpoint; what the transports call. */
  serve(req: FakeRequest): Promise<ServeOutcome>;
  readonly requests: RecordedRequest[];
  clearRequests(): void;
  readonly state: BackendState;
  /** Fresh state from the fixtures, no recorded requests, no faults. */
  reset(): void;
  setSettings(change: SettingsChange): void;
  /** `EVERY_ENDPOINT` sets it for every endpoint that has no fault of its own. */
  setFault(endpoint: string, fault: Fault): void;
  /**
   * Holds the endpoint's replies until the returned function is called, so a test can look
   * at the screen while a request is under way without racing a clock.
   */
  holdReplies(endpoint: string, fault?: Omit<Fault, 'until'>): () => void;
  clearFaults(): void;
};

const JSON_HEADERS = { 'Content-Type': 'application/json; charset=utf-8' };

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.html': 'text/html; charset=utf-8',
};

const LOGGED_BODY_LENGTH = 500;

type Received = {
  method: string;
  endpoint: string;
  bodyText: string;
  origin: string;
  problem?: string;
};

function jsonResponse(status: number, value: unknown): FakeResponse {
  return { status, headers: { ...JSON_HEADERS }, body: JSON.stringify(value) };
}

function failure(status: number, reason: string): FakeResponse {
  return jsonResponse(status, { Result: 'Faild', Answer: reason });
}

function pathnameOf(requestPath: string): string {
  return requestPath.split(/[?#]/, 1)[0];
}

function apiEndpoint(pathname: string): string | undefined {
  const match = /^\/api\/([^/]+)$/.exec(pathname);
  return match ? match[1] : undefined;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function isPlainFileName(name: string): boolean {
  return (
    name !== '' && !name.startsWith('.') && !name.includes('..') && !/[/\\\0]/.test(name)
  );
}

function oneLine(text: string): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > LOGGED_BODY_LENGTH ? `${flat.slice(0, LOGGED_BODY_LENGTH)}…` : flat;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function readFault(value: unknown): Fault | undefined {
  if (!isPlainObject(value)) return undefined;
  const { status, bodyText, networkError, delayMs, hang } = value;
  const isInt = (n: unknown, min: number, max: number) =>
    typeof n === 'number' && Number.isInteger(n) && n >= min && n <= max;
  if (status !== undefined && !isInt(status, 100, 599)) return undefined;
  if (bodyText !== undefined && typeof bodyText !== 'string') return undefined;
  if (networkError !== undefined && typeof networkError !== 'boolean') return undefined;
  if (hang !== undefined && typeof hang !== 'boolean') return undefined;
  if (delayMs !== undefined && !isInt(delayMs, 0, 600000)) return undefined;
  return value as Fault;
}

export function createBackend(options: BackendOptions = {}): Backend {
  const table: HandlerTable = { ...defaultHandlers, ...options.handlers };
  const filesDir = path.resolve(options.filesDir ?? path.join(__dirname, 'files'));
  const requests: RecordedRequest[] = [];
  const faults = new Map<string, Fault>();
  let state = createState();

  function log(line: string): void {
    if (!options.quiet) console.log(line);
  }

  function receive(req: FakeRequest, endpoint: string): Received {
    const method = req.method.toUpperCase();
    const bodyText = req.bodyText ?? '';
    let body: unknown;
    let problem: string | undefined;
    if (bodyText.trim() !== '') {
      try {
        body = JSON.parse(bodyText);
        if (!isPlainObject(body)) problem = 'Body must be a JSON object';
      } catch {
        problem = 'Body is not valid JSON';
      }
    }
    requests.push({ method, endpoint, body, at: Date.now() });
    log(`${method} ${endpoint} ${oneLine(bodyText)}`.trimEnd());
    return { method, endpoint, bodyText, origin: req.origin ?? DEFAULT_ORIGIN, problem };
  }

  function reply(result: unknown): FakeResponse {
    return result === undefined ? failure(500, 'Handler gave no reply') : jsonResponse(200, result);
  }

  function crashed(received: Received, error: unknown): FakeResponse {
    if (!options.quiet) console.error(`Handler of ${received.endpoint} failed:`, error);
    return failure(500, 'Internal error');
  }

  function respond(received: Received): FakeResponse | Promise<FakeResponse> {
    if (received.problem) return failure(400, received.problem);
    if (received.method !== 'GET' && received.method !== 'POST') return failure(405, 'Method not allowed');
    if (!Object.prototype.hasOwnProperty.call(table, received.endpoint)) return failure(200, 'Unknown endpoint');
    const handler = table[received.endpoint];
    // Parsed again so a handler that changes its body cannot change the recorded one.
    const body = received.bodyText.trim() === '' ? {} : (JSON.parse(received.bodyText) as Record<string, unknown>);
    let result: unknown;
    try {
      result = handler(body, state, { method: received.method, origin: received.origin });
    } catch (error) {
      return crashed(received, error);
    }
    if (isThenable(result)) {
      return Promise.resolve(result).then(reply, (error: unknown) => crashed(received, error));
    }
    return reply(result);
  }

  function serveFile(method: string, rawName: string): FakeResponse {
    if (method.toUpperCase() !== 'GET') return failure(405, 'Method not allowed');
    let name: string;
    try {
      name = decodeURIComponent(rawName);
    } catch {
      return failure(400, 'Bad file name');
    }
    // A plain name, or one folder and a plain name ("icons/arrowR.png"); never anything above.
    const parts = name.split('/');
    if (parts.length > 2 || !parts.every(isPlainFileName)) return failure(400, 'Bad file name');
    const uploaded = uploadedFile(state, name);
    if (uploaded) return { status: 200, headers: { 'Content-Type': uploaded.type }, body: uploaded.body };
    const file = path.join(filesDir, ...parts);
    if (path.relative(filesDir, file).split(path.sep).length !== parts.length) return failure(400, 'Bad file name');
    try {
      if (!statSync(file).isFile()) return failure(404, 'Not found');
      const type = CONTENT_TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream';
      return { status: 200, headers: { 'Content-Type': type }, body: readFileSync(file) };
    } catch {
      return failure(404, 'Not found');
    }
  }

  function setSettings(change: SettingsChange): void {
    if (change.road !== undefined) state.settings.road = change.road;
    if (change.version !== undefined) state.settings.version = change.version;
  }

  function admin(method: string, pathname: string, bodyText: string | undefined): FakeResponse {
    const route = `${method.toUpperCase()} ${pathname}`;
    if (route === 'GET /__admin/requests') return jsonResponse(200, requests);
    if (route === 'POST /__admin/reset') {
      backend.reset();
      return jsonResponse(200, { ok: true });
    }
    if (route === 'POST /__admin/faults/clear') {
      faults.clear();
      return jsonResponse(200, { ok: true });
    }
    if (route !== 'POST /__admin/settings' && route !== 'POST /__admin/faults') return failure(404, 'Not found');

    let body: unknown;
    try {
      body = bodyText && bodyText.trim() !== '' ? JSON.parse(bodyText) : {};
    } catch {
      return failure(400, 'Body is not valid JSON');
    }
    if (!isPlainObject(body)) return failure(400, 'Body must be a JSON object');

    if (route === 'POST /__admin/faults') {
      const fault = readFault(body.fault);
      if (typeof body.endpoint !== 'string' || body.endpoint === '' || !fault) {
        return failure(400, 'Expected { endpoint, fault }');
      }
      faults.set(body.endpoint, fault);
      return jsonResponse(200, { ok: true });
    }

    const { road, version } = body;
    if (road !== undefined && !SETTINGS_ROADS.includes(road as SettingsRoad)) {
      return failure(400, `road must be one of ${SETTINGS_ROADS.join(', ')}`);
    }
    if (version !== undefined && typeof version !== 'string' && typeof version !== 'number') {
      return failure(400, 'version must be a text or a number');
    }
    setSettings({ road: road as SettingsRoad | undefined, version });
    return jsonResponse(200, state.settings);
  }

  const backend: Backend = {
    handle(req) {
      const pathname = pathnameOf(req.path);
      if (pathname.startsWith('/__admin/')) return admin(req.method, pathname, req.bodyText);
      if (pathname.startsWith('/Images/')) return serveFile(req.method, pathname.slice('/Images/'.length));
      const endpoint = apiEndpoint(pathname);
      if (endpoint === undefined) return failure(404, 'Not found');
      return respond(receive(req, endpoint));
    },

    async serve(req) {
      const endpoint = apiEndpoint(pathnameOf(req.path));
      const fault = endpoint === undefined ? undefined : (faults.get(endpoint) ?? faults.get(EVERY_ENDPOINT));
      if (endpoint === undefined || !fault) return { kind: 'response', response: await backend.handle(req) };
      const received = receive(req, endpoint);
      if (fault.hang) return { kind: 'hang' };
      if (fault.until) await fault.until;
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.networkError) return { kind: 'networkError' };
      if (fault.status !== undefined || fault.bodyText !== undefined) {
        return {
          kind: 'response',
          response: { status: fault.status ?? 200, headers: { ...JSON_HEADERS }, body: fault.bodyText ?? '' },
        };
      }
      return { kind: 'response', response: await respond(received) };
    },

    requests,

    clearRequests() {
      requests.length = 0;
    },

    get state() {
      return state;
    },

    reset() {
      state = createState();
      requests.length = 0;
      faults.clear();
    },

    setSettings,

    setFault(endpoint, fault) {
      faults.set(endpoint, { ...fault });
    },

    holdReplies(endpoint, fault = {}) {
      let release = () => {};
      const until = new Promise<void>((resolve) => {
        release = resolve;
      });
      faults.set(endpoint, { ...fault, until });
      return release;
    },

    clearFaults() {
      faults.clear();
    },
  };

  return backend;
}
