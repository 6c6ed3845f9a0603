const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Native-only packages that break the web bundle: replace them with stand-ins on web.
const webStubs = {
  '@stripe/stripe-react-native': path.resolve(__dirname, 'src/web-stubs/stripe-react-native.tsx'),
  'react-native-maps': path.resolve(__dirname, 'src/web-stubs/react-native-maps.tsx'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webStubs[moduleName]) {
    return { type: 'sourceFile', filePath: webStubs[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
