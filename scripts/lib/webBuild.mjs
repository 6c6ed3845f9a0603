/*
 * What the browser scripts share: exporting a web build, serving a folder on 127.0.0.1 and
 * starting the Chromium found on PATH (or at CHROMIUM_PATH) at a phone's size. A browser is never
 * downloaded.
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants, createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { chromium } from 'playwright-core';

export const VIEWPORT = { width: 414, height: 896 };

// Without the background-networking flags Chromium keeps dialling out of a closed network.
const BROWSER_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

export function findChromium() {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(path.delimiter)
        .flatMap((folder) =>
          ['chromium', 'chromium-browser'].map((name) => path.join(folder, name)),
        );
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No Chromium found: install one (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

/** `expo export` for the web of the project at `cwd` into `outputDir`, offline. */
export function exportWeb({ cwd, outputDir, env = {}, clear = false, platform = 'web' }) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  if (clear) args.push('--clear');
  const result = spawnSync('npx', args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`The ${platform} export of ${cwd} failed.`);
}

/** A static server for `folder` that answers unknown paths with its index.html (app routes). */
export function serveFolder(folder) {
  const root = path.resolve(folder);
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    let file = path.resolve(root, `.${pathname}`);
    // Never serve anything outside the folder.
    if (file !== root && !file.startsWith(root + path.sep)) {
      response.writeHead(403).end();
      return;
    }
    try {
      if (statSync(file).isDirectory()) file = path.join(file, 'index.html');
      statSync(file);
    } catch {
      file = path.join(root, 'index.html');
    }
    response.writeHead(200, {
      'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ server, url: `http://127.0.0.1:${port}` });
    });
  });
}

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: BROWSER_FLAGS });
}

/** A fresh phone-sized page: no cache, storage or service worker carried over. */
export async function phonePage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  return { context, page };
}
