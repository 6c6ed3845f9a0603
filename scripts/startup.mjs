#!/usr/bin/env node
/*
 * How fast the app shows its first screen, against a bare React Native Web page built from the
 * same node_modules:
 *
 *   npm run startup [-- --runs 9] [--no-export]
 *
 * Exports both for the web, serves them on 127.0.0.1, loads each several times in a phone-sized
 * Chromium and prints the medians of the time to the first text on screen and the JavaScript
 * bytes, with the app's figures as ratios to the bare page. Only a failure to measure fails it.
 */
import { cpSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb, launchBrowser, phonePage, serveFolder } from './lib/webBuild.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BARE = path.join(ROOT, 'scripts', 'startup-bare');
// Builds go outside the project, so no checker or test runner ever walks them.
const OUT = path.join(tmpdir(), 'tarnix-startup');
const FIRST_TEXT_TIMEOUT_MS = 30_000;

function parseArguments(argv) {
  const options = { runs: 9, exportBuilds: true };
  for (let index = 0; index < argv.length; index += 1) {
    if (argv[index] === '--runs') options.runs = Number(argv[++index]);
    else if (argv[index] === '--no-export') options.exportBuilds = false;
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs wants a count');
  return options;
}

/** Bytes of all the JavaScript of an export. */
function scriptBytes(folder) {
  // Every chunk of the export, loaded at start or not.
  let total = 0;
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js')) total += statSync(full).size;
    }
  };
  walk(path.join(folder, '_expo'));
  return total;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Milliseconds from navigation start to the first text a fresh page shows, and the bytes of
 * JavaScript loaded by then (split-off screens the first screen does not need excluded).
 */
async function loadOnce(browser, url) {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => document.body?.innerText.trim().length > 0, undefined, {
      timeout: FIRST_TEXT_TIMEOUT_MS,
      polling: 'raf',
    });
    return await page.evaluate(() => ({
      time: performance.now(),
      bytes: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    }));
  } finally {
    await context.close();
  }
}

/**
 * Medians over `runs` loads of each page. The loads alternate between the pages, so a machine
 * that slows down or speeds up on the way weighs on both alike.
 */
async function measure(browser, urls, runs) {
  const loads = urls.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [index, url] of urls.entries()) loads[index].push(await loadOnce(browser, url));
  }
  return loads.map((pageLoads) => ({
    time: median(pageLoads.map((load) => load.time)),
    bytes: median(pageLoads.map((load) => load.bytes)),
  }));
}

function exportBoth() {
  rmSync(OUT, { recursive: true, force: true });
  exportWeb({ cwd: ROOT, outputDir: path.join(OUT, 'app') });
  // The bare page is built in a copy of its fixture linked to the project's own node_modules.
  const bare = mkdtempSync(path.join(tmpdir(), 'tarnix-bare-'));
  try {
    cpSync(BARE, bare, { recursive: true });
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(bare, 'node_modules'), 'dir');
    exportWeb({ cwd: bare, outputDir: path.join(OUT, 'bare') });
  } finally {
    rmSync(bare, { recursive: true, force: true });
  }
}

async function main() {
  const { runs, exportBuilds } = parseArguments(process.argv.slice(2));
  if (exportBuilds) exportBoth();
  const app = await serveFolder(path.join(OUT, 'app'));
  const bare = await serveFolder(path.join(OUT, 'bare'));
  const browser = await launchBrowser();
  try {
    // One warm-up load each, so the first measured load is not the browser's own start.
    await measure(browser, [bare.url, app.url], 1);
    const [{ time: bareTime, bytes: bareBytes }, { time: appTime, bytes: appBytes }] =
      await measure(browser, [bare.url, app.url], runs);
    const exportedBytes = scriptBytes(path.join(OUT, 'app'));
    const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
    console.log(`medians of ${runs} loads, phone viewport`);
    console.log(
      `  first screen: app ${appTime.toFixed(0)} ms, bare ${bareTime.toFixed(0)} ms, ratio ${(appTime / bareTime).toFixed(2)}`,
    );
    console.log(
      `  JavaScript:   app ${kb(appBytes)}, bare ${kb(bareBytes)}, ratio ${(appBytes / bareBytes).toFixed(2)} (loaded by the first screen)`,
    );
    console.log(`  JavaScript exported in all, later screens included: ${kb(exportedBytes)}`);
  } finally {
    await browser.close();
    app.server.close();
    bare.server.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
