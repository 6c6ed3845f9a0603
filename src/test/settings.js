/** The build settings every test runs with. */
const TEST_SETTINGS = {
  APP_ENVIRONMENT: 'development',
  APP_BUILD_NUMBER: '42',
  CATALOG_ENABLED: '',
  PUSH_PROJECT_ID: '00000000-0000-4000-8000-000000000000',
  APP_BRAND: '',
  SENTRY_DSN: '',
  BACKEND_URL_DEVELOPMENT: 'https://api.dev.test',
  BACKEND_URL_STAGING: 'https://api.staging.test',
  BACKEND_URL_PRODUCTION: 'https://api.test',
  CPMS_URL_DEVELOPMENT: 'https://portal.dev.test',
  CPMS_URL_STAGING: 'https://portal.staging.test',
  CPMS_URL_PRODUCTION: 'https://portal.test',
  STRIPE_KEY_TEST: 'pk_test_' + 'T'.repeat(99),
  STRIPE_KEY_LIVE: 'pk_live_' + 'L'.repeat(99),
  COGNITO_POOL_DEVELOPMENT: 'ap-southeast-2_DEVPOOL01',
  COGNITO_CLIENT_DEVELOPMENT: 'd'.repeat(26),
  COGNITO_POOL_STAGING: 'ap-southeast-2_STGPOOL01',
  COGNITO_CLIENT_STAGING: 's'.repeat(26),
  COGNITO_POOL_PRODUCTION: 'ap-southeast-2_PRDPOOL01',
  COGNITO_CLIENT_PRODUCTION: 'p'.repeat(26),
  GOOGLE_API_KEY: 'G'.repeat(39),
  EV_MODEX_URL: 'https://ev-models.test',
  TWO_FACTOR_SETUP_KEY: 'TESTSETUPKEY0000',
};

/** Where the backend client sends its requests in tests. */
const TEST_API_URL = `${TEST_SETTINGS.BACKEND_URL_DEVELOPMENT}/api/v1/fgw`;

// Exported the CommonJS way because both the jest setup and src/test/server.ts load it with
// `require`. TEST_API_URL is built from the development backend entry, which goes with
// APP_ENVIRONMENT being 'development'. Changing the environment alone would leave the URL, and the
// handlers made from it with `apiUrl`, on the development host, so the two have to change
// together.
module.exports = { TEST_SETTINGS, TEST_API_URL };
