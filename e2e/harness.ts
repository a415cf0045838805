// Everything the browser flows stand on: a fake back end on a free loopback port, the web
// export built against it, a small static server for the export, and headless Chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer } from '../dev-backend/server';

const root = path.resolve(__dirname, '..');
// Each run builds into its own folder with its own bundler cache, so runs side by side
// never share a bundle built for another back-end port.
const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ruzeduvovu-e2e-'));
const distDir = path.join(workDir, 'dist');

export const PHONE_VIEWPORT = { width: 390, height: 844 };

type Backend = Awaited<ReturnType<typeof startServer>>;

export type Harness = {
  backend: Backend;
  appUrl: string;
  browser: Browser;
  close(): Promise<void>;
};

/** The chromium to drive: CHROMIUM_PATH, else the first one on PATH. */
export function findChromium(): string | null {
  if (process.env.CHROMIUM_PATH) return fs.existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const hit = spawnSync('which', [name], { encoding: 'utf8' });
    if (hit.status === 0 && hit.stdout.trim()) return hit.stdout.trim();
  }
  return null;
}

function exportWeb(backendOrigin: string) {
  const tmp = path.join(workDir, 'tmp');
  fs.mkdirSync(tmp, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_BACKEND_ORIGIN: backendOrigin, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp },
  });
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

/** Serves the export; only extension-less paths fall back to the page, so a missing file stays a 404. */
function serveExport(): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.normalize(path.join(distDir, urlPath));
    if (!file.startsWith(distDir)) {
      res.writeHead(403).end();
      return;
    }
    if (!path.extname(file) || !fs.existsSync(file)) {
      if (path.extname(file)) {
        res.writeHead(404).end();
        return;
      }
      file = path.join(distDir, 'index.html');
    }
    if (fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
    res.writeHead(200, { 'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

export async function startHarness(chromiumPath: string): Promise<Harness> {
  const backend = await startServer({ port: 0, quiet: true });
  exportWeb(backend.url.replace(/\/+$/, ''));
  const site = await serveExport();
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  return {
    backend,
    appUrl: site.url,
    browser,
    async close() {
      await browser.close();
      await site.close();
      await backend.close();
      fs.rmSync(workDir, { recursive: true, force: true });
    },
  };
}

export type AppPage = {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
};

/**
 * A fresh phone-sized page with its own storage. `keys` seeds the device keys before the
 * app's script runs.
 */
export async function openApp(harness: Harness, keys: Record<string, string> = {}): Promise<AppPage> {
  const context = await harness.browser.newContext({ viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true });
  await context.addInitScript((seed: Record<string, string>) => {
    // Only the app's own page: frames of other origins (the in-app browser) have no access.
    if (window !== window.top) return;
    if (!sessionStorage.getItem('__seeded')) {
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', 'yes');
    }
  }, keys);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(harness.appUrl);
  return { context, page, errors };
}

/** The device keys as the page's key-value store holds them. */
export function deviceKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const keys: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      keys[key] = localStorage.getItem(key)!;
    }
    return keys;
  });
}
