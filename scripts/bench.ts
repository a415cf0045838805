// Start-up benchmark for the web preview (`npm run bench`; not part of `npm test`).
// Builds the app's web export and a one-screen blank app on the same Expo and React Native,
// serves both, loads each five times in turn in headless Chromium and prints:
// - the JavaScript the app loads before its first screen shows (its first back-end request
//   leaves from that screen) and the whole export's JavaScript;
// - the medians of navigation start to the app's first request and to the blank app's text,
//   and their ratio.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { startServer } from '../dev-backend/server';
import { CHROMIUM_ARGS, exportWeb, findChromium, serveExport } from '../e2e/webExport';

const RUNS = 5;
const TARGET_FIRST_SCREEN_BYTES = 2_000_000;
const TARGET_RATIO = 2.5;
const BLANK_TEXT = 'Blank app ready';

const root = path.resolve(__dirname, '..');
const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ruzeduvovu-bench-'));

function writeBlankApp(dir: string) {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'], web: { output: 'single' } } }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      `registerRootComponent(() => <Text>${BLANK_TEXT}</Text>);`,
      '',
    ].join('\n'),
  );
  // The same installed Expo and React Native as the app.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

function jsBytes(dir: string): number {
  let total = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.js')) total += fs.statSync(path.join(entry.parentPath, entry.name)).size;
  }
  return total;
}

type AppRun = { firstRequestMs: number; scriptBytes: number };

/** One cold load of the app: when its first back-end request left, and the script loaded before it. */
async function measureApp(browser: Browser, url: string, backendOrigin: string): Promise<AppRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // A request's timing entry is written when its reply has come in.
  const firstReply = page.waitForResponse((response) => response.url().startsWith(`${backendOrigin}/api/`), { timeout: 60_000 });
  await page.goto(url);
  await firstReply;
  const result = await page.evaluate((origin) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const api = entries.filter((entry) => entry.name.startsWith(`${origin}/api/`));
    const first = Math.min(...api.map((entry) => entry.startTime));
    const scripts = entries.filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= first);
    return { firstRequestMs: first, scriptBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0) };
  }, backendOrigin);
  await context.close();
  return result;
}

/** One cold load of the blank app: when its text first showed. */
async function measureBlank(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((text: string) => {
    const observer = new MutationObserver(() => {
      if (document.body?.innerText.includes(text)) {
        (window as unknown as { __firstText: number }).__firstText = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, BLANK_TEXT);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText !== undefined, undefined, {
    timeout: 60_000,
  });
  const ms = await page.evaluate(() => (window as unknown as { __firstText: number }).__firstText);
  await context.close();
  return ms;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

async function main() {
  const backend = await startServer({ port: 0, quiet: true });
  const backendOrigin = backend.url.replace(/\/+$/, '');
  const appDist = path.join(workDir, 'app-dist');
  const blankDir = path.join(workDir, 'blank');
  const blankDist = path.join(workDir, 'blank-dist');
  console.log('Building the web exports…');
  exportWeb(root, appDist, path.join(workDir, 'app-tmp'), { EXPO_PUBLIC_BACKEND_ORIGIN: backendOrigin });
  writeBlankApp(blankDir);
  exportWeb(blankDir, blankDist, path.join(workDir, 'blank-tmp'));

  const appSite = await serveExport(appDist);
  const blankSite = await serveExport(blankDist);
  const browser = await chromium.launch({ executablePath: await findChromium(), args: CHROMIUM_ARGS });
  const appRuns: AppRun[] = [];
  const blankRuns: number[] = [];
  try {
    // Interleaved, so a busy moment of the machine weighs on both alike.
    for (let run = 0; run < RUNS; run++) {
      blankRuns.push(await measureBlank(browser, blankSite.url));
      appRuns.push(await measureApp(browser, appSite.url, backendOrigin));
    }
  } finally {
    await browser.close();
    await appSite.close();
    await blankSite.close();
    await backend.close();
  }

  const firstScreenBytes = median(appRuns.map((run) => run.scriptBytes));
  const appMs = median(appRuns.map((run) => run.firstRequestMs));
  const blankMs = median(blankRuns);
  const ratio = appMs / blankMs;
  console.log(`Whole export's JavaScript:            ${mb(jsBytes(appDist))} (blank app: ${mb(jsBytes(blankDist))})`);
  console.log(`JavaScript before the first screen:   ${mb(firstScreenBytes)} (target at most ${mb(TARGET_FIRST_SCREEN_BYTES)})`);
  console.log(`App, navigation to first request:     ${appMs.toFixed(0)} ms (median of ${RUNS}: ${appRuns.map((r) => r.firstRequestMs.toFixed(0)).join(', ')})`);
  console.log(`Blank app, navigation to first text:  ${blankMs.toFixed(0)} ms (median of ${RUNS}: ${blankRuns.map((ms) => ms.toFixed(0)).join(', ')})`);
  console.log(`Ratio:                                ${ratio.toFixed(2)}× (target at most ${TARGET_RATIO}×)`);
  const met = firstScreenBytes <= TARGET_FIRST_SCREEN_BYTES && ratio <= TARGET_RATIO;
  console.log(met ? 'Both targets met.' : 'Targets NOT met.');
  fs.rmSync(workDir, { recursive: true, force: true });
  process.exitCode = met ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
