/*
 * What the package-copies check knows: which package (name and version) and which of its builds
 * (ES modules or CommonJS) every source of a bundle's source map comes from, and how many bytes
 * of the bundle each source accounts for. A package bundled from two of its builds is a second
 * copy of its code in the app: the check fails on it (scripts/bundleCopies.mjs).
 */
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const ESM = 'esm';
export const CJS = 'cjs';

/** What a source outside node_modules counts as: the app's own code, or Metro's generated parts. */
export const APP = '(app)';
export const RUNTIME = '(runtime)';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES = new Map([...BASE64].map((char, index) => [char, index]));

/**
 * The segments of a source map's `mappings`, one array per generated line, each
 * `[generatedColumn, sourceIndex?]`: only what attributing bytes needs.
 * @param {string} mappings
 * @returns {Array<Array<[number, number | undefined]>>}
 */
export function decodeMappings(mappings) {
  const lines = [];
  // Fields are deltas from the previous segment's; only the source index runs across lines.
  let source = 0;
  for (const lineText of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segmentText of lineText.split(',')) {
      if (segmentText === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segmentText) {
        const digit = BASE64_VALUES.get(char);
        if (digit === undefined) throw new Error(`Not a source map mapping: "${segmentText}"`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      segments.push([column, fields.length >= 4 ? source : undefined]);
    }
    lines.push(segments);
  }
  return lines;
}

/**
 * Bytes of the bundle per source index, from the generated text and its mappings: a segment
 * covers its line up to the next segment. Bytes no segment names go under `undefined`. A bytecode
 * bundle (Hermes) is one line whose columns are bytecode offsets; its tables and strings, after
 * the last function, are no source's (the last function's own length is not known either).
 * @param {{ mappings: string }} map
 * @param {Buffer} bundle
 * @param {{ bytecode?: boolean }} [options]
 * @returns {Map<number | undefined, number>}
 */
export function bytesPerSource(map, bundle, { bytecode = false } = {}) {
  const lines = decodeMappings(map.mappings);
  const totals = new Map();
  const add = (source, bytes) => totals.set(source, (totals.get(source) ?? 0) + bytes);
  if (bytecode) {
    const segments = lines[0] ?? [];
    const covered = segments.length ? segments[0][0] : bundle.length;
    add(undefined, covered);
    segments.forEach(([column, source], index) => {
      const end = index + 1 < segments.length ? segments[index + 1][0] : column;
      add(source, end - column);
    });
    add(undefined, bundle.length - (segments.length ? segments[segments.length - 1][0] : covered));
    return totals;
  }
  const text = bundle.toString('utf8').split('\n');
  text.forEach((lineText, lineIndex) => {
    // A line break belongs to no source.
    if (lineIndex < text.length - 1) add(undefined, 1);
    const segments = lines[lineIndex] ?? [];
    // Columns count UTF-16 units, as JavaScript strings do; bytes are counted in UTF-8.
    const byteLength = (from, to) => Buffer.byteLength(lineText.slice(from, to));
    add(undefined, byteLength(0, segments.length ? segments[0][0] : lineText.length));
    segments.forEach(([column, source], index) => {
      const end = index + 1 < segments.length ? segments[index + 1][0] : lineText.length;
      add(source, byteLength(column, end));
    });
  });
  return totals;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** The build a path names by its extension alone, as Node reads it. */
function kindByExtension(file) {
  if (file.endsWith('.mjs') || file.endsWith('.mts')) return ESM;
  if (file.endsWith('.cjs') || file.endsWith('.cts')) return CJS;
  return undefined;
}

const CONDITION_KINDS = { import: ESM, module: ESM, 'module-sync': ESM, require: CJS };

/**
 * The entry files a package's own package.json names, each with the build its field or export
 * condition declares: `import`, `module` and `module-sync` are ES modules, `require` and `main`
 * CommonJS; a condition that says nothing of the format (`default`, `browser`, `react-native`)
 * inherits what encloses it. An entry's extension, when it says, outranks them all.
 * @returns {Array<{ file: string, kind: string | undefined, strong: boolean }>}
 */
export function declaredEntries(manifest) {
  const entries = [];
  const add = (target, kind, strong) => {
    // Subpath patterns name no one file.
    if (typeof target === 'string' && !target.includes('*')) {
      entries.push({ file: path.posix.normalize(target), kind, strong });
    }
  };
  const walkExports = (value, kind) => {
    if (typeof value === 'string') add(value, kind, kind !== undefined);
    else if (Array.isArray(value)) value.forEach((item) => walkExports(item, kind));
    else if (value && typeof value === 'object') {
      // A `default` after `import` is what a require gets, and after `require`, what an import gets.
      let otherwise = kind;
      for (const [key, inner] of Object.entries(value)) {
        if (key === 'types' || key.endsWith('.json')) continue;
        if (key === 'default') {
          walkExports(inner, otherwise);
          continue;
        }
        walkExports(inner, CONDITION_KINDS[key] ?? kind);
        if (key === 'import') otherwise = CJS;
        if (key === 'require') otherwise = ESM;
      }
    }
  };
  if (typeof manifest.main === 'string') add(manifest.main, CJS, false);
  if (typeof manifest.module === 'string') add(manifest.module, ESM, false);
  walkExports(manifest.exports, undefined);
  return entries
    .filter((entry) => !entry.file.endsWith('.d.ts') && !entry.file.endsWith('.json'))
    .map((entry) => ({ ...entry, kind: kindByExtension(entry.file) ?? entry.kind }));
}

/**
 * How one package's files are told apart by build: its entries (an exact file, then the folder
 * of an entry holding it, the deepest first) and the `type` of a package.json inside it.
 */
function buildIndex(root, manifest) {
  const byFile = new Map();
  for (const { file, kind, strong } of declaredEntries(manifest)) {
    if (!kind) continue;
    const known = byFile.get(file);
    // An export condition outranks the `main`/`module` fields; two that disagree name no build.
    if (!known || (strong && !known.strong)) byFile.set(file, { kind, strong });
    else if (strong === known.strong && known.kind !== kind)
      byFile.set(file, { kind: undefined, strong });
  }
  const byFolder = new Map();
  for (const [file, { kind }] of byFile) {
    if (!kind) continue;
    const folder = path.posix.dirname(file);
    const key = folder === '.' ? '' : `${folder}/`;
    const known = byFolder.get(key);
    byFolder.set(key, known === undefined || known === kind ? kind : null);
  }
  const folders = [...byFolder.entries()]
    .filter(([, kind]) => kind)
    .sort(([a], [b]) => b.length - a.length);
  const typeCache = new Map();
  /** The `type` of the nearest package.json below the package's root, if one says. */
  const nestedType = (relative) => {
    let folder = path.posix.dirname(relative);
    while (folder !== '.' && folder !== '') {
      if (!typeCache.has(folder)) {
        const type = readJson(path.join(root, folder, 'package.json'))?.type;
        typeCache.set(folder, type === 'module' ? ESM : type === 'commonjs' ? CJS : undefined);
      }
      const kind = typeCache.get(folder);
      if (kind) return kind;
      folder = path.posix.dirname(folder);
    }
    return undefined;
  };
  /** The build of a file: by Node's rules where they say, else by the fields that name it. */
  return (relative) =>
    kindByExtension(relative) ??
    nestedType(relative) ??
    byFile.get(relative)?.kind ??
    folders.find(([folder]) => relative.startsWith(folder))?.[1] ??
    (manifest.type === 'module' ? ESM : undefined);
}

/**
 * Tells the package, version and build of each source path of a map. `projectRoot` is where the
 * paths are read from: Metro writes them from the server root, with a leading slash.
 */
export function createSourceClassifier(projectRoot) {
  const packages = new Map();
  const packageAt = (root) => {
    if (!packages.has(root)) {
      const manifest = readJson(path.join(root, 'package.json'));
      packages.set(root, {
        name: manifest?.name,
        version: manifest?.version ?? '?',
        classify: buildIndex(root, manifest ?? {}),
      });
    }
    return packages.get(root);
  };
  /**
   * @param {string} source
   * @returns {{ pkg: string, name: string, version?: string, kind?: string, file?: string }}
   */
  return (source) => {
    const normalised = source.replaceAll('\\', '/');
    const marker = normalised.lastIndexOf('/node_modules/');
    if (marker === -1) {
      const isFile = normalised.startsWith('/') && existsSync(path.join(projectRoot, normalised));
      return { pkg: isFile ? APP : RUNTIME, name: isFile ? APP : RUNTIME };
    }
    const rest = normalised.slice(marker + '/node_modules/'.length).split('/');
    const nameParts = rest[0].startsWith('@') ? rest.slice(0, 2) : rest.slice(0, 1);
    const relative = rest.slice(nameParts.length).join('/');
    const root = path.join(projectRoot, normalised.slice(0, marker), 'node_modules', ...nameParts);
    const found = packageAt(root);
    const name = found.name ?? nameParts.join('/');
    return {
      pkg: `${name}@${found.version}`,
      name,
      version: found.version,
      kind: found.classify(relative),
      file: relative,
    };
  };
}

/**
 * One bundle's packages from its source map: bytes and the builds each package came from, the
 * largest first. `bundle` is the bundle's own bytes.
 * @param {{ sources: string[], mappings: string }} map
 * @param {Buffer} bundle
 * @param {(source: string) => ReturnType<ReturnType<typeof createSourceClassifier>>} classify
 */
export function packagesOfBundle(map, bundle, classify, { bytecode = false } = {}) {
  const bytes = bytesPerSource(map, bundle, { bytecode });
  const packages = new Map();
  map.sources.forEach((source, index) => {
    const { pkg, name, kind, file } = classify(source);
    if (!packages.has(pkg)) packages.set(pkg, { pkg, name, bytes: 0, builds: new Map() });
    const entry = packages.get(pkg);
    const sourceBytes = bytes.get(index) ?? 0;
    entry.bytes += sourceBytes;
    if (kind) {
      const build = entry.builds.get(kind) ?? { bytes: 0, files: [] };
      build.bytes += sourceBytes;
      build.files.push(file);
      entry.builds.set(kind, build);
    }
  });
  const unmapped = bytes.get(undefined) ?? 0;
  return {
    total: bundle.length,
    unmapped,
    packages: [...packages.values()].sort((a, b) => b.bytes - a.bytes),
  };
}

/** The packages of a bundle that come from both their ES module and their CommonJS builds. */
export const secondCopies = ({ packages }) =>
  packages.filter(({ builds }) => builds.has(ESM) && builds.has(CJS));
