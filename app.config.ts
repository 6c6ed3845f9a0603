import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- shared with the jest setup, which cannot import TS config
const { readSettings } = require('./config/settings');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  extra: { ...config.extra, settings: readSettings(process.env) },
});
