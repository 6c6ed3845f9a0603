#!/usr/bin/env node
/*
 * Copies files the web build serves from public/ out of installed packages, so that they always
 * match the installed version: the Lottie player's WASM (otherwise fetched from a CDN at run time)
 * and msw's service worker, which the component catalog's web build registers.
 */
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(ROOT, 'package.json'));

const FILES = [
  ['@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', 'dotlottie-player.wasm'],
  ['msw/mockServiceWorker.js', 'mockServiceWorker.js'],
];

mkdirSync(path.join(ROOT, 'public'), { recursive: true });
for (const [source, target] of FILES) {
  copyFileSync(require.resolve(source), path.join(ROOT, 'public', target));
}
