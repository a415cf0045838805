/*
 * Puts a Backend behind a Node HTTP server. For each request the body is read in full, handed to
 * `backend.serve`, and the outcome is written as a reply, turned into a dropped connection or left
 * open. Replies carry the CORS headers, so browser pages from other origins can read them. An
 * error on the way ends in a JSON 500.
 */
import { Buffer } from 'node:buffer';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createBackend } from './backend';
import type { Backend } from './backend';

export type ServerOptions = {
  port?: number;
  host?: string;
  quiet?: boolean;
  /** A backend prepared by the caller (tests); a fresh one otherwise. */
  backend?: Backend;
};

export type RunningServer = {
  port: number;
  url: string;
  backend: Backend;
  close(): Promise<void>;
};

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

// Profile pictures and photo posts travel as base64 inside JSON.
const MAX_BODY_BYTES = 20 * 1024 * 1024;

/**
 * Its own class lets `answer` tell an oversized body from a broken request.
 */
class BodyTooLarge extends Error {}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // Past the limit the rest is read and dropped, so the client still gets its 413.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly the limit, 20,971,520 bytes, is still accepted.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      // Chunks are joined before decoding, since a multi-byte character may be split between two
      // of them.
      if (size > MAX_BODY_BYTES) reject(new BodyTooLarge());
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

function sendJson(res: http.ServerResponse, status: number, value: unknown): void {
  // Once headers are out a second writeHead would throw, so the connection is cut instead.
  if (res.headersSent || res.destroyed) {
    res.destroy();
    return;
  }
  const body = JSON.stringify(value);
  // Content-Length counts bytes, not characters: "é" takes two in UTF-8.
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

async function answer(backend: Backend, req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS);
    res.end();
    return;
  }
  let bodyText: string;
  try {
    bodyText = await readBody(req);
  } catch (error) {
    // Any other read error means the request itself broke off, so no reply is attempted.
    if (error instanceof BodyTooLarge) sendJson(res, 413, { Result: 'Faild', Answer: 'Body too large' });
    return;
  }
  // Taken from the Host header, so it is the address the client used, not the one the server is
  // bound to.
  const origin = req.headers.host ? `http://${req.headers.host}` : undefined;
  const outcome = await backend.serve({ method: req.method ?? 'GET', path: req.url ?? '/', bodyText, origin });
  // The client may have gone while `serve` was pending.
  if (res.destroyed) return;
  if (outcome.kind === 'networkError') {
    // Without a response the client sees a failed connection, not an HTTP status.
    req.socket.destroy();
    return;
  }
  // A hanging request stays open until the client gives up or the server closes.
  if (outcome.kind === 'hang') return;
  const { status, headers, body } = outcome.response;
  res.writeHead(status, { ...CORS_HEADERS, ...headers, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

function urlHost(host: string): string {
  // An IPv6 host needs brackets before a port: "::1" becomes "[::1]".
  return host.includes(':') ? `[${host}]` : host;
}

export function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const backend = options.backend ?? createBackend({ quiet: options.quiet });
  const server = http.createServer((req, res) => {
    // `answer` is async and nobody awaits it; without this catch a failure would be an unhandled
    // rejection.
    answer(backend, req, res).catch((error: unknown) => {
      if (!options.quiet) console.error('Request failed:', error);
      sendJson(res, 500, { Result: 'Faild', Answer: 'Internal error' });
    });
  });

  return new Promise((resolve, reject) => {
    // Covers start-up only, such as a port already in use.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      // With port 0 the system picks the port, so the real one is read back.
      const { port } = server.address() as AddressInfo;
      resolve({
        port,
        url: `http://${urlHost(host)}:${port}`,
        backend,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // `close` waits for open connections, and a hanging request would hold it up forever;
            // this cuts them.
            server.closeAllConnections();
          }),
      });
    });
  });
}
