const path = require('node:path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Expo's defaults with Sentry's debug ids; the web build carries crash reporting only, without
// session replay or the feedback widget.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// Native-only packages that break the web bundle: replace them with stand-ins on web.
const webStubs = {
  '@stripe/stripe-react-native': path.resolve(__dirname, 'src/web-stubs/stripe-react-native.tsx'),
  'react-native-maps': path.resolve(__dirname, 'src/web-stubs/react-native-maps.tsx'),
  '@sentry-internal/feedback': path.resolve(__dirname, 'src/web-stubs/sentry-feedback.ts'),
};

// Sentry resolves the replay packages itself; its resolver runs after the stand-ins.
const previousResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webStubs[moduleName]) {
    return { type: 'sourceFile', filePath: webStubs[moduleName] };
  }
  return previousResolveRequest
    ? previousResolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
