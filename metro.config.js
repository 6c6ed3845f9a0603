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
  const resolved = sentryResolveRequest
    ? sentryResolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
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
