/*
 * What the browser scripts share: exporting a build, serving a folder on 127.0.0.1 and
 * starting the Chromium found on PATH (or at CHROMIUM_PATH) at a phone's size. A browser is never
 * downloaded: where none is found, Debian's package is installed when running as root.
 */
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import {
  accessSync,
  constants,
  createReadStream,
  readdirSync,
  readFileSync,
  statSync,
} from 'node:fs';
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

const NO_CHROMIUM =
  'No Chromium found: install one (as root: apt-get install chromium) or set CHROMIUM_PATH.';

/** The Chromium on PATH (or at CHROMIUM_PATH), or undefined. */
function chromiumOnPath() {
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
  return undefined;
}

export function findChromium() {
  const found = chromiumOnPath();
  if (!found) throw new Error(NO_CHROMIUM);
  return found;
}

/**
 * The Chromium to drive. Where none is found and this runs as root (a CI machine), Debian's
 * package is installed; anyone else is told how to get one.
 */
export function ensureChromium() {
  const found = chromiumOnPath();
  if (found || process.env.CHROMIUM_PATH || process.getuid?.() !== 0) return findChromium();
  console.log("No Chromium found: installing Debian's chromium package");
  const run = (args) =>
    spawnSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  const installed =
    run(['install', '-y', '--no-install-recommends', 'chromium']).status === 0 ||
    (run(['update']).status === 0 &&
      run(['install', '-y', '--no-install-recommends', 'chromium']).status === 0);
  if (!installed) throw new Error(`apt-get could not install chromium. ${NO_CHROMIUM}`);
  return findChromium();
}

/**
 * The `KEY=value` lines of an env file (comments and blank lines skipped, no expansion).
 * @param {string} file
 * @returns {Record<string, string>}
 */
function readEnvFile(file) {
  const values = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=(.*)$/.exec(line);
    if (match) values[match[1]] = match[2].trim();
  }
  return values;
}

/**
 * The settings of a development build: `.env.example`'s values.
 * @param {string} root the project's folder
 */
export const developmentSettings = (root) => readEnvFile(path.join(root, '.env.example'));

function exportCommand({
  outputDir,
  env = {},
  clear = false,
  sourceMaps = false,
  platform = 'web',
}) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  return { args, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } };
}

/** `expo export` for the web (or `platform`) of the project at `cwd` into `outputDir`, offline. */
export function exportWeb({ cwd, platform = 'web', ...options }) {
  const { args, env } = exportCommand({ platform, ...options });
  const result = spawnSync('npx', args, { cwd, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`The ${platform} export of ${cwd} failed.`);
}

/**
 * The same export in the background, so that several platforms can export at once. With
 * `capture` its output is kept and handed back instead of printed. Resolves to
 * `{status, output}`.
 */
export function exportInBackground({ cwd, platform = 'web', capture = false, ...options }) {
  const { args, env } = exportCommand({ platform, ...options });
  return new Promise((resolve) => {
    const child = spawn('npx', args, { cwd, env, stdio: capture ? 'pipe' : 'inherit' });
    const chunks = [];
    child.stdout?.on('data', (chunk) => chunks.push(chunk));
    child.stderr?.on('data', (chunk) => chunks.push(chunk));
    child.on('error', () => resolve({ status: 1, output: `npx could not be started in ${cwd}` }));
    child.on('close', (status) => resolve({ status, output: Buffer.concat(chunks).toString() }));
  });
}

/** Whether any script of an export holds `text`. */
function exportHolds(folder, text) {
  const walk = (dir) =>
    readdirSync(dir).some((name) => {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) return walk(full);
      return name.endsWith('.js') && readFileSync(full).includes(text);
    });
  return walk(folder);
}

/**
 * Exports the project at `root` for each platform at once, with the settings of a development
 * build, into `out/<platform>`. The web export is then checked to carry the development
 * backend's address, so that a bundle cached with other settings is caught rather than driven
 * (a phone build takes its settings from the app config when it is built, not from the
 * bundle). Resolves
 * to one `{platform, outputDir, seconds, failure}` per platform; `failure` (the export's output
 * or the check's finding) is absent when it went well.
 * @param {{ root: string, out: string, platforms: string[] }} options
 */
export function exportDevelopmentBuilds({ root, out, platforms }) {
  const settings = developmentSettings(root);
  return Promise.all(
    platforms.map(async (platform) => {
      const outputDir = path.resolve(out, platform);
      const started = Date.now();
      const { status, output } = await exportInBackground({
        cwd: root,
        platform,
        outputDir,
        env: settings,
        // The package-copies check reads them (scripts/bundleCopies.mjs).
        sourceMaps: true,
        capture: true,
      });
      const seconds = (Date.now() - started) / 1000;
      let failure;
      if (status !== 0) failure = `${output}\nThe ${platform} export failed.`;
      else if (platform === 'web' && !exportHolds(outputDir, settings.BACKEND_URL_DEVELOPMENT)) {
        failure =
          `The ${platform} export does not carry ${settings.BACKEND_URL_DEVELOPMENT}: a bundle ` +
          'cached with other settings? Export again with --clear.';
      }
      return { platform, outputDir, seconds, failure };
    }),
  );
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

/**
 * A fresh phone-sized page: no cache, storage or service worker carried over.
 * @param {import('playwright-core').Browser} browser
 */
export async function phonePage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  return { context, page };
}
