/**
 * Build-time settings. Expo loads `.env` into process.env before it reads app.config.ts; the
 * values travel to the app in `expo.extra.settings`. Nothing here is a secret that must stay on
 * the build machine: every value ends up in the shipped bundle.
 */
const SETTING_NAMES = [
  'APP_ENVIRONMENT',
  'APP_BUILD_NUMBER',
  'CATALOG_ENABLED',
  'PUSH_PROJECT_ID',
  'APP_BRAND',
  'SENTRY_DSN',
  'BACKEND_URL_DEVELOPMENT',
  'BACKEND_URL_STAGING',
  'BACKEND_URL_PRODUCTION',
  'CPMS_URL_DEVELOPMENT',
  'CPMS_URL_STAGING',
  'CPMS_URL_PRODUCTION',
  'STRIPE_KEY_TEST',
  'STRIPE_KEY_LIVE',
  'COGNITO_POOL_DEVELOPMENT',
  'COGNITO_CLIENT_DEVELOPMENT',
  'COGNITO_POOL_STAGING',
  'COGNITO_CLIENT_STAGING',
  'COGNITO_POOL_PRODUCTION',
  'COGNITO_CLIENT_PRODUCTION',
  'GOOGLE_API_KEY',
  'EV_MODEX_URL',
  'TWO_FACTOR_SETUP_KEY',
];

/** Reads every setting from an environment record; an absent one becomes "". */
function readSettings(env) {
  const settings = {};
  for (const name of SETTING_NAMES) settings[name] = env[name] ?? '';
  return settings;
}

module.exports = { SETTING_NAMES, readSettings };
