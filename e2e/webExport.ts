// The pieces shared by the browser flows and the start-up benchmark: finding a chromium,
// building a web export, and serving it.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

/** Chromium flags for this sandboxed machine: no background traffic, no GPU. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** The chromium to drive: CHROMIUM_PATH, else the first one on PATH, else none. */
export function findSystemChromium(): string | null {
  if (process.env.CHROMIUM_PATH) return fs.existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const hit = spawnSync('which', [name], { encoding: 'utf8' });
    if (hit.status === 0 && hit.stdout.trim()) return hit.stdout.trim();
  }
  return null;
}

function bundledChromiumInstalled(): boolean {
  try {
    require.resolve('@sparticuz/chromium');
    return true;
  } catch {
    return false;
  }
}

/** Whether the flows have a browser: a system chromium or the bundled one. */
export function chromiumAvailable(): boolean {
  return findSystemChromium() !== null || bundledChromiumInstalled();
}

/**
 * A system chromium when there is one; otherwise the build that ships inside the
 * `@sparticuz/chromium` dev dependency, unpacked to the temp folder on first use, so a
 * fresh machine needs no browser package of its own.
 */
export async function findChromium(): Promise<string> {
  const system = findSystemChromium();
  if (system) return system;
  const bundled = (await import('@sparticuz/chromium')).default;
  return bundled.executablePath();
}

/**
 * Builds the web export of the project in `projectDir` into `outDir`, with its own temp folder
 * (and so its own bundler cache), offline.
 */
export function exportWeb(projectDir: string, outDir: string, tmpDir: string, env: Record<string, string> = {}) {
  fs.mkdirSync(tmpDir, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmpDir },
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

/** Serves a web export; only extension-less paths fall back to the page, so a missing file stays a 404. */
export function serveExport(distDir: string): Promise<{ url: string; close(): Promise<void> }> {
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

