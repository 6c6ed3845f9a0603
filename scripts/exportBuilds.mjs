#!/usr/bin/env node
/*
 * Exports the app for the given platforms at once, with the settings of a development build
 * (`.env.example`'s values), each into its own folder:
 *
 *   node scripts/exportBuilds.mjs --out <folder> [android] [ios] [web]
 *
 * A bundling error of any platform fails it, with that platform's output, and so does an
 * export that does not carry those settings (see `exportDevelopmentBuilds`).
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportDevelopmentBuilds } from './lib/webBuild.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PLATFORMS = ['android', 'ios', 'web'];

function parseArguments(argv) {
  const options = { out: undefined, platforms: [] };
  for (let index = 0; index < argv.length; index += 1) {
    if (argv[index] === '--out') options.out = argv[++index];
    else if (PLATFORMS.includes(argv[index])) options.platforms.push(argv[index]);
    else throw new Error(`Unknown argument ${argv[index]}: give --out and ${PLATFORMS.join(', ')}`);
  }
  if (!options.out) throw new Error('--out wants a folder');
  if (options.platforms.length === 0) options.platforms = PLATFORMS;
  return options;
}

async function main() {
  const { out, platforms } = parseArguments(process.argv.slice(2));
  const started = Date.now();
  const results = await exportDevelopmentBuilds({ root: ROOT, out, platforms });
  for (const { platform, outputDir, seconds, failure } of results) {
    if (failure) console.error(failure);
    else console.log(`${platform} exported to ${outputDir} in ${seconds.toFixed(0)} s`);
  }
  console.log(`exports done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  if (results.some((result) => result.failure)) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
