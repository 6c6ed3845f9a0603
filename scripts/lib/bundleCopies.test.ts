/*
 * Checks how bundled bytes are assigned to source files, how those files are grouped into
 * packages, and when one package counts as bundled twice. The tests encode small source maps by
 * hand, pair them with buffers whose byte counts are easy to add up, and pass both to the
 * functions under test. The classifier reads manifests from a temporary project that is built once
 * before the tests and removed after them. Apart from an empty app file, that project holds only
 * package.json files, so a module's build has to follow from its path and the manifests around it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  bytesPerSource,
  createSourceClassifier,
  packagesOfBundle,
  secondCopies,
} from './bundleCopies.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Source map VLQ for one value. */
function vlq(value: number): string {
  // The sign goes in the lowest bit and the magnitude above it, so 1 becomes 2 and -1 becomes 3.
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  // The body runs at least once, because zero still needs a digit: it is written as "A".
  do {
    let digit = rest & 31;
    rest >>>= 5;
    // Bit 32 says that another digit follows, lowest five bits first. For 16, rest is 32, which
    // gives "g" (0 with the flag) and then "B", so "gB".
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/**
 * `mappings` for lines of `[column, source]` segments (a source of `undefined` maps nowhere),
 * each segment's fields as deltas, as a bundler writes them.
 */
function mappingsOf(lines: [number, number | undefined][][]): string {
  // The source index carries over from line to line while the column restarts at 0 on each, as the
  // source map format defines its deltas.
  let source = 0;
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([at, to]) => {
          // The closing "AA" is a zero delta for the original line and column, which these tests
          // don't use. Lines [[2, 0], [5, 1]] and [[0, 0]] come out as "EAAA,GCAA;ADAA", where "D"
          // steps the source back from 1 to 0.
          const text = vlq(at - column) + (to === undefined ? '' : `${vlq(to - source)}AA`);
          column = at;
          if (to !== undefined) source = to;
          return text;
        })
        .join(',');
    })
    .join(';');
}

/**
 * Set in beforeAll, so it may be read inside tests and hooks but not in the it.each tables, which
 * are evaluated earlier.
 */
let root: string;

/** Writes a package.json (and makes its folder) under the fixture project. */
function manifest(folder: string, fields: object) {
  mkdirSync(path.join(root, folder), { recursive: true });
  writeFileSync(path.join(root, folder, 'package.json'), JSON.stringify(fields));
}

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'bundle-copies-'));
  // A dual package by its main and module fields, with a CommonJS folder nested in its ESM one.
  manifest('node_modules/dual', {
    name: 'dual',
    version: '1.0.0',
    main: 'dist/cjs/index.js',
    module: 'dist/index.js',
  });
  // Exports whose `default` after `import` is the CommonJS build (as @reduxjs/toolkit has).
  manifest('node_modules/@scope/conditions', {
    name: '@scope/conditions',
    version: '2.0.0',
    exports: {
      '.': { types: './index.d.ts', import: './dist/lib.mjs', default: './dist/cjs/index.js' },
      './sub': { import: './dist/sub/sub.mjs', default: './dist/sub/cjs/index.js' },
    },
  });
  // The ESM build marks itself with a package.json of its own.
  manifest('node_modules/typed', { name: 'typed', version: '3.0.0', main: 'build/cjs/index.js' });
  manifest('node_modules/typed/build/esm', { type: 'module' });
  // Two versions of one package: the second inside another package.
  manifest('node_modules/twice', {
    name: 'twice',
    version: '1.0.0',
    main: 'lib/index.js',
    module: 'es/index.js',
  });
  manifest('node_modules/host/node_modules/twice', {
    name: 'twice',
    version: '2.0.0',
    main: 'lib/index.js',
    module: 'es/index.js',
  });
  mkdirSync(path.join(root, 'src'), { recursive: true });
  writeFileSync(path.join(root, 'src/app.ts'), '');
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the build a bundled file comes from', () => {
  // The nested cases matter most: dist/cjs lies inside the ESM folder dist, so the deeper folder
  // must win over the one that contains it.
  it.each([
    ['/node_modules/dual/dist/index.js', 'dual@1.0.0', 'esm'],
    ['/node_modules/dual/dist/helpers/a.js', 'dual@1.0.0', 'esm'],
    ['/node_modules/dual/dist/cjs/index.js', 'dual@1.0.0', 'cjs'],
    ['/node_modules/dual/dist/cjs/helpers/a.js', 'dual@1.0.0', 'cjs'],
    ['/node_modules/@scope/conditions/dist/lib.mjs', '@scope/conditions@2.0.0', 'esm'],
    ['/node_modules/@scope/conditions/dist/cjs/index.js', '@scope/conditions@2.0.0', 'cjs'],
    ['/node_modules/@scope/conditions/dist/sub/cjs/index.js', '@scope/conditions@2.0.0', 'cjs'],
    ['/node_modules/@scope/conditions/dist/sub/cjs/min.cjs', '@scope/conditions@2.0.0', 'cjs'],
    ['/node_modules/typed/build/esm/index.js', 'typed@3.0.0', 'esm'],
    ['/node_modules/typed/build/cjs/index.js', 'typed@3.0.0', 'cjs'],
    ['/node_modules/host/node_modules/twice/es/index.js', 'twice@2.0.0', 'esm'],
  ])('%s is %s, %s', (source, pkg, kind) => {
    expect(createSourceClassifier(root)(source)).toMatchObject({ pkg, kind });
  });

  it.each([
    ['/src/app.ts', '(app)'],
    ['__prelude__', '(runtime)'],
    ['\0polyfill:external-require', '(runtime)'],
  ])('%j is no package: %s', (source, pkg) => {
    // toEqual, unlike toMatchObject above, also rejects a defined kind: code outside packages has
    // no build.
    expect(createSourceClassifier(root)(source)).toEqual({ pkg, name: pkg });
  });
});

describe('second copies in a bundle', () => {
  /** A bundle of one line, each source ten bytes. */
  function bundleOf(sources: string[]) {
    const bundle = Buffer.from('x'.repeat(10 * sources.length));
    // Three sources give segments at columns 0, 10 and 20, and the last runs to the end of the
    // line.
    const map = { sources, mappings: mappingsOf([sources.map((_, index) => [index * 10, index])]) };
    return packagesOfBundle(map, bundle, createSourceClassifier(root));
  }

  it('catches a package bundled from its ES module and its CommonJS builds', () => {
    const result = bundleOf([
      '/node_modules/dual/dist/index.js',
      '/node_modules/dual/dist/cjs/index.js',
      '/node_modules/dual/dist/cjs/helpers/a.js',
    ]);
    const [copy] = secondCopies(result);
    expect(copy.pkg).toBe('dual@1.0.0');
    // The two CommonJS files add up to 20 bytes under one build instead of being listed
    // separately.
    expect(Object.fromEntries([...copy.builds].map(([kind, { bytes }]) => [kind, bytes]))).toEqual({
      esm: 10,
      cjs: 20,
    });
  });

  it.each([
    [
      'one build of a package',
      ['/node_modules/dual/dist/index.js', '/node_modules/dual/dist/a.js'],
    ],
    [
      'a CommonJS entry beside its CommonJS build (an exports `default`)',
      [
        '/node_modules/@scope/conditions/dist/cjs/index.js',
        '/node_modules/@scope/conditions/dist/sub/cjs/min.cjs',
      ],
    ],
    [
      'two versions of one package, one from each build',
      ['/node_modules/twice/lib/index.js', '/node_modules/host/node_modules/twice/es/index.js'],
    ],
  ])('passes %s', (_, sources) => {
    expect(secondCopies(bundleOf(sources))).toEqual([]);
  });

  it('counts the bytes of each package, the largest first', () => {
    // Five bytes of "a" and twenty of "b", split by the segments at columns 0 and 5.
    const bundle = Buffer.from('aaaaabbbbbbbbbbbbbbbbbbbb');
    const map = {
      sources: ['/node_modules/typed/build/cjs/index.js', '/src/app.ts'],
      mappings: mappingsOf([
        [
          [0, 0],
          [5, 1],
        ],
      ]),
    };
    const { packages, unmapped } = packagesOfBundle(map, bundle, createSourceClassifier(root));
    // The app is second in sources but first here, so the order comes from size and not from the
    // map.
    expect(packages.map(({ pkg, bytes }) => [pkg, bytes])).toEqual([
      ['(app)', 20],
      ['typed@3.0.0', 5],
    ]);
    expect(unmapped).toBe(0);
  });
});

describe('bytes per source', () => {
  it('gives each segment its line up to the next segment, in UTF-8 bytes', () => {
    // "é" is two bytes; line breaks and the unmapped head belong to no source.
    const bundle = Buffer.from('--aaébb\ncc');
    const mappings = mappingsOf([
      [
        [2, 0],
        [5, 1],
      ],
      [[0, 0]],
    ]);
    // The map has no sources list, so the keys are source indexes. The 3 bytes without a source
    // are "--" and the line break.
    expect(Object.fromEntries(bytesPerSource({ mappings }, bundle))).toEqual({
      undefined: 3,
      0: 6,
      1: 2,
    });
  });

  it('leaves a bytecode bundle past its last function to no source', () => {
    const bundle = Buffer.alloc(100);
    const mappings = mappingsOf([
      [
        [10, 0],
        [30, 1],
        [60, 0],
      ],
    ]);
    // Source 0 gets 10 to 30 and source 1 gets 30 to 60. The last segment only marks where source
    // 1 ends: the 40 bytes after it join the 10 before the first segment, which makes 50.
    expect(Object.fromEntries(bytesPerSource({ mappings }, bundle, { bytecode: true }))).toEqual({
      undefined: 50,
      0: 20,
      1: 30,
    });
  });
});
