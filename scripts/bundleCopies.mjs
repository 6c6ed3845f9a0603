#!/usr/bin/env node
/*
 * Reads the source maps of exports (`expo export --source-maps`) and fails when a bundle holds
 * one package version from two of its builds, an ES module and a CommonJS one: the same code
 * twice. It prints each bundle's largest packages too, as figures to read:
 *
 *   node scripts/bundleCopies.mjs [--top 10] <export folder>...
 *
 * A folder is one platform's export (the `--out` folders of scripts/exportBuilds.mjs).
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createSourceClassifier, packagesOfBundle, secondCopies } from './lib/bundleCopies.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function parseArguments(argv) {
  const options = { top: 10, folders: [] };
  for (let index = 0; index < argv.length; index += 1) {
    if (argv[index] === '--top') options.top = Number(argv[++index]);
    else options.folders.push(argv[index]);
  }
  if (!Number.isInteger(options.top) || options.top < 0) throw new Error('--top wants a count');
  if (options.folders.length === 0) throw new Error('Give the export folders to read.');
  return options;
}

/** Every bundle of an export that has a source map beside it. */
function bundlesWithMaps(folder) {
  const found = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js.map') || name.endsWith('.hbc.map')) found.push(full);
    }
  };
  const scripts = path.join(folder, '_expo');
  if (!existsSync(scripts)) throw new Error(`No export in ${folder}.`);
  walk(scripts);
  return found.map((map) => ({ map, bundle: map.slice(0, -'.map'.length) })).sort();
}

/** The scripts a web export's page loads itself; the others are chunks loaded later. */
function pageScripts(folder) {
  try {
    const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
    return new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]));
  } catch {
    return new Set();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;

const describeBuilds = (builds) =>
  [...builds.entries()].map(([kind, { bytes }]) => `${kind} ${kb(bytes).trim()}`).join(', ');

function main() {
  const { top, folders } = parseArguments(process.argv.slice(2));
  const classify = createSourceClassifier(ROOT);
  const failures = [];
  let bundles = 0;
  for (const folder of folders) {
    const loadedByPage = pageScripts(folder);
    for (const { map, bundle } of bundlesWithMaps(folder)) {
      bundles += 1;
      const bytes = readFileSync(bundle);
      const result = packagesOfBundle(JSON.parse(readFileSync(map, 'utf8')), bytes, classify, {
        bytecode: bundle.endsWith('.hbc'),
      });
      const relative = path.relative(folder, bundle);
      const role = loadedByPage.has(`/${relative}`) ? ', loaded by the page' : '';
      console.log(
        `${path.basename(folder)}/${relative}: ${bytes.length} B (${kb(bytes.length).trim()})${role}`,
      );
      console.log(`  ${kb(result.unmapped)}  (no source: wrappers, tables, strings)`);
      for (const { pkg, bytes: packageBytes, builds } of result.packages.slice(0, top)) {
        const kinds = builds.size ? ` (${[...builds.keys()].join(' + ')})` : '';
        console.log(`  ${kb(packageBytes)}  ${pkg}${kinds}`);
      }
      for (const copy of secondCopies(result)) {
        failures.push(
          `${path.basename(folder)}/${relative}: ${copy.pkg} from two builds: ${describeBuilds(copy.builds)}`,
        );
      }
    }
  }
  if (bundles === 0)
    throw new Error(`No source maps in ${folders.join(', ')}: export with --source-maps.`);
  if (failures.length) {
    console.error('\nPackages bundled twice, as ES modules and as CommonJS:');
    for (const failure of failures) console.error(`  ${failure}`);
    process.exitCode = 1;
  } else {
    console.log(`\n${bundles} bundles, each package from one build.`);
  }
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
