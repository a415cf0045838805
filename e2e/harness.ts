// Everything the browser flows stand on: a fake back end on a free loopback port, the web
// export built against it, a small static server for the export, and headless Chromium.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer } from '../dev-backend/server';
import { CHROMIUM_ARGS, exportWeb, serveExport } from './webExport';

export { chromiumAvailable, findChromium } from './webExport';

const root = path.resolve(__dirname, '..');
// Each run builds into its own folder with its own bundler cache, so runs side by side
// never share a bundle built for another back-end port.
const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ruzeduvovu-e2e-'));
const distDir = path.join(workDir, 'dist');

export type Viewport = { width: number; height: number };

export const PHONE_VIEWPORT: Viewport = { width: 390, height: 844 };
/** The smallest phone the app is tried on. */
export const SMALL_PHONE_VIEWPORT: Viewport = { width: 360, height: 640 };

type Backend = Awaited<ReturnType<typeof startServer>>;

export type Harness = {
  backend: Backend;
  appUrl: string;
  browser: Browser;
  close(): Promise<void>;
};

export async function startHarness(chromiumPath: string): Promise<Harness> {
  const backend = await startServer({ port: 0, quiet: true });
  exportWeb(root, distDir, path.join(workDir, 'tmp'), {
    EXPO_PUBLIC_BACKEND_ORIGIN: backend.url.replace(/\/+$/, ''),
    // The flows open routes with parameters through the app's test-only route opener.
    EXPO_PUBLIC_ROUTE_OPENER: '1',
  });
  const site = await serveExport(distDir);
  // Headless Chromium starts any video; a phone's browser starts one with sound only after a touch.
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [...CHROMIUM_ARGS, '--autoplay-policy=document-user-activation-required'],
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
 * A fresh phone-sized page with its own storage and touch input. `keys` seeds the device keys
 * before the app's script runs; the app reads the screen size once, so the size is fixed here.
 */
export async function openApp(
  harness: Harness,
  keys: Record<string, string> = {},
  viewport: Viewport = PHONE_VIEWPORT,
): Promise<AppPage> {
  const context = await harness.browser.newContext({ viewport, isMobile: true, hasTouch: true });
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
