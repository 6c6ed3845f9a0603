const fs = require('node:fs');
const path = require('node:path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

const { readSettings } = require('./config/settings');

// Metro's own list of modules never inlined; naming a list replaces it, so it is repeated here.
const METRO_NON_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
];

// Expo's defaults with Sentry's debug ids; the web build carries crash reporting only, without
// session replay or the feedback widget.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// The build settings are inlined at transform time (the manifest, CATALOG_ENABLED): each set of
// settings keys its own cache entries, so switching them, or another checkout's build sharing
// the machine's cache, never serves a bundle made with other settings.
config.cacheVersion = `${config.cacheVersion ?? ''}:${JSON.stringify(readSettings(process.env))}`;

// On the web a module is evaluated where it is first used rather than when it is imported, so
// start-up runs only what the first screen needs. Imports whose side effects others read first
// (the catalog's Storybook sets globals its generated index uses before any binding) stay eager.
// The phone build keeps the eager order until it is measured on a device.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await transformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return {
    ...base,
    transform: {
      ...base.transform,
      inlineRequires: true,
      nonInlinedRequires: [...METRO_NON_INLINED, '@storybook/react-native'],
    },
  };
};

const catalogEnabled = process.env.CATALOG_ENABLED === 'true';

// Native-only packages that break the web bundle: replace them with stand-ins on web.
const webStubs = {
  '@stripe/stripe-react-native': path.resolve(__dirname, 'src/web-stubs/stripe-react-native.tsx'),
  'react-native-maps': path.resolve(__dirname, 'src/web-stubs/react-native-maps.tsx'),
  '@sentry-internal/feedback': path.resolve(__dirname, 'src/web-stubs/sentry-feedback.ts'),
};

// styled-components asks for all of React Native; on the web it gets each component on first use.
const styledComponentsDir = `${path.sep}node_modules${path.sep}styled-components${path.sep}`;
const styledReactNative = path.resolve(
  __dirname,
  'src/web-stubs/styled-components-react-native.js',
);

const catalogEntry = path.resolve(__dirname, 'catalog/CatalogEntry.tsx');

// Sentry resolves the replay packages itself; its resolver runs after the stand-ins.
const sentryResolveRequest = config.resolver.resolveRequest;

const resolveWith = (context, moduleName, platform) =>
  sentryResolveRequest
    ? sentryResolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);

/*
 * One build of each package per bundle. A package that ships ES modules and CommonJS is bundled
 * twice when some modules reach one build and others the other: the check after the exports
 * (scripts/bundleCopies.mjs) fails on it. Three ways that happens, each closed here:
 * - `import` and `require` name different builds in the package's exports. Every request is
 *   resolved as a `require` (what Metro did before it read the import condition), so a module's
 *   build never depends on how it is reached; on the web, inlined requires lose the import they
 *   came from anyway. A package with nothing under `require` is resolved as asked.
 * - A subpath with a package.json of its own (the stubs older bundlers read, as in
 *   `@reduxjs/toolkit/query/react`): Metro reads the stub's fields instead of the package's
 *   exports. The exports are read here with the same conditions.
 * - A deep import into one build's folder (`redux-persist/lib/...`) of a package whose entry
 *   this platform takes from another (`es/` on the web): the same file of that other build.
 */
const manifests = new Map();
function readManifest(root) {
  if (!manifests.has(root)) {
    try {
      manifests.set(root, JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')));
    } catch {
      manifests.set(root, undefined);
    }
  }
  return manifests.get(root);
}

/** The package a bare request names, and the rest of its path ("" for the package itself). */
function splitRequest(moduleName) {
  if (moduleName.startsWith('.') || path.isAbsolute(moduleName)) return undefined;
  const parts = moduleName.split('/');
  const nameLength = moduleName.startsWith('@') ? 2 : 1;
  return { name: parts.slice(0, nameLength).join('/'), subpath: parts.slice(nameLength).join('/') };
}

/** The folder of the installed package a resolved file lies in. */
function packageRootOf(filePath, name) {
  const marker = `${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`;
  const at = filePath.lastIndexOf(marker);
  return at === -1 ? undefined : filePath.slice(0, at + marker.length - 1);
}

/** Node's reading of one exports target under a set of conditions. */
function exportsTarget(value, conditions) {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    for (const item of value) {
      const target = exportsTarget(item, conditions);
      if (target) return target;
    }
  } else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      if (!conditions.has(key)) continue;
      const target = exportsTarget(inner, conditions);
      if (target) return target;
    }
  }
  return undefined;
}

const buildFolder = (root, file) => path.dirname(path.resolve(root, file)) + path.sep;

function sameBuildFile(context, moduleName, platform, resolved) {
  const request = splitRequest(moduleName);
  if (!request?.subpath || resolved.type !== 'sourceFile') return undefined;
  const root = packageRootOf(resolved.filePath, request.name);
  const manifest = root && readManifest(root);
  if (!manifest) return undefined;

  const subpathExport = manifest.exports?.[`./${request.subpath}`];
  if (subpathExport !== undefined) {
    if (!fs.existsSync(path.join(root, request.subpath, 'package.json'))) return undefined;
    const conditions = new Set([
      'default',
      context.isESMImport ? 'import' : 'require',
      ...context.unstable_conditionNames,
      ...(context.unstable_conditionsByPlatform[platform] ?? []),
    ]);
    const target = exportsTarget(subpathExport, conditions);
    const filePath = target && path.resolve(root, target);
    return filePath && fs.existsSync(filePath) ? filePath : undefined;
  }

  const folders = [manifest.main, manifest.module]
    .filter((file) => typeof file === 'string')
    .map((file) => buildFolder(root, file));
  const from = folders
    .filter((folder) => resolved.filePath.startsWith(folder))
    .sort((a, b) => b.length - a.length)[0];
  if (!from) return undefined;
  let entry;
  try {
    entry = resolveWith(context, request.name, platform);
  } catch {
    // A package of deep imports only has no entry to follow.
    return undefined;
  }
  const to = entry.type === 'sourceFile' ? buildFolder(root, entry.filePath) : undefined;
  if (!to || to === from || !folders.includes(to)) return undefined;
  const filePath = to + resolved.filePath.slice(from.length);
  return fs.existsSync(filePath) ? filePath : undefined;
}

function resolveOneBuild(context, moduleName, platform) {
  let asRequire = { ...context, isESMImport: false };
  let resolved;
  try {
    resolved = resolveWith(asRequire, moduleName, platform);
  } catch (error) {
    if (!context.isESMImport) throw error;
    asRequire = context;
    resolved = resolveWith(context, moduleName, platform);
  }
  const filePath = sameBuildFile(asRequire, moduleName, platform, resolved);
  return filePath ? { type: 'sourceFile', filePath } : resolved;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Expo's web alias has already turned its "react-native" into React Native Web's index.
  if (
    platform === 'web' &&
    moduleName === 'react-native-web/dist/index' &&
    context.originModulePath.includes(styledComponentsDir)
  ) {
    return { type: 'sourceFile', filePath: styledReactNative };
  }
  if (platform === 'web' && webStubs[moduleName]) {
    return { type: 'sourceFile', filePath: webStubs[moduleName] };
  }
  const resolved = resolveOneBuild(context, moduleName, platform);
  // The app build carries neither the catalog nor Storybook nor the mock server.
  if (!catalogEnabled && resolved.type === 'sourceFile' && resolved.filePath === catalogEntry) {
    return { type: 'empty' };
  }
  return resolved;
};

// Storybook's channel server (port 7007) is for remote control from a desktop; off unless asked.
process.env.STORYBOOK_SERVER ??= 'false';

module.exports = withStorybook(config, {
  enabled: catalogEnabled,
  configPath: path.resolve(__dirname, '.rnstorybook'),
});
