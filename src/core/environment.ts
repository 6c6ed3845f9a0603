import { setting } from './settings';

export const ENV_LOCAL = 'local';
export const ENV_LOCAL_ALTERNATE = 'dev';
export const ENV_DEVELOPMENT = 'development';
export const ENV_STAGING = 'staging';
export const ENV_PRODUCTION = 'production';

export type EnvironmentName =
  typeof ENV_LOCAL | typeof ENV_DEVELOPMENT | typeof ENV_STAGING | typeof ENV_PRODUCTION;

const API_PATH = '/api/v1/fgw';
// The Android emulator reaches the development machine at 10.0.2.2.
const LOCAL_BACKEND_URL = `http://10.0.2.2:8001${API_PATH}`;
const LOCAL_CPMS_URL = 'http://localhost:3000';
const EV_MODEX_PATH = '/api/ev';

type Environment = {
  getEnvironment: () => EnvironmentName;
  getBaseUrl: () => string;
  getCPMSUrl: () => string;
  getStripeKey: () => string;
  getAWSCognitoPool: () => string;
  getAWSCognitoClient: () => string;
  getGoogleApiKey: () => string;
  getEvModexUrl: () => string;
};

/**
 * Builds the getters over one set of settings. Each getter resolves the environment afresh, so
 * every one of them throws on an unrecognised `APP_ENVIRONMENT`.
 */
export function createEnvironment(read: (name: string) => string): Environment {
  const getEnvironment = (): EnvironmentName => {
    const value = read('APP_ENVIRONMENT');
    switch (value) {
      case '':
        return ENV_PRODUCTION;
      case ENV_LOCAL:
      case ENV_LOCAL_ALTERNATE:
        return ENV_LOCAL;
      case ENV_DEVELOPMENT:
      case ENV_STAGING:
      case ENV_PRODUCTION:
        return value;
      default:
        throw new Error(`APP_ENVIRONMENT env var unrecognized value "${value}"`);
    }
  };

  // Local shares the development pool, client and Stripe test key.
  const byEnvironment = (values: Record<EnvironmentName, string>) => values[getEnvironment()];

  return {
    getEnvironment,
    getBaseUrl: () =>
      byEnvironment({
        local: LOCAL_BACKEND_URL,
        development: read('BACKEND_URL_DEVELOPMENT') + API_PATH,
        staging: read('BACKEND_URL_STAGING') + API_PATH,
        production: read('BACKEND_URL_PRODUCTION') + API_PATH,
      }),
    getCPMSUrl: () =>
      byEnvironment({
        local: LOCAL_CPMS_URL,
        development: read('CPMS_URL_DEVELOPMENT'),
        staging: read('CPMS_URL_STAGING'),
        production: read('CPMS_URL_PRODUCTION'),
      }),
    getStripeKey: () =>
      byEnvironment({
        local: read('STRIPE_KEY_TEST'),
        development: read('STRIPE_KEY_TEST'),
        staging: read('STRIPE_KEY_TEST'),
        production: read('STRIPE_KEY_LIVE'),
      }),
    getAWSCognitoPool: () =>
      byEnvironment({
        local: read('COGNITO_POOL_DEVELOPMENT'),
        development: read('COGNITO_POOL_DEVELOPMENT'),
        staging: read('COGNITO_POOL_STAGING'),
        production: read('COGNITO_POOL_PRODUCTION'),
      }),
    getAWSCognitoClient: () =>
      byEnvironment({
        local: read('COGNITO_CLIENT_DEVELOPMENT'),
        development: read('COGNITO_CLIENT_DEVELOPMENT'),
        staging: read('COGNITO_CLIENT_STAGING'),
        production: read('COGNITO_CLIENT_PRODUCTION'),
      }),
    // The same in every environment, yet still refused under an unknown environment name.
    getGoogleApiKey: () => {
      getEnvironment();
      return read('GOOGLE_API_KEY');
    },
    getEvModexUrl: () => {
      getEnvironment();
      return read('EV_MODEX_URL') + EV_MODEX_PATH;
    },
  };
}

export const {
  getEnvironment,
  getBaseUrl,
  getCPMSUrl,
  getStripeKey,
  getAWSCognitoPool,
  getAWSCognitoClient,
  getGoogleApiKey,
  getEvModexUrl,
} = createEnvironment(setting);

/** Sent as a header when not empty. */
export const APP_BUILD_NUMBER = setting('APP_BUILD_NUMBER');

/** The component catalog replaces the app only for the exact text "true". */
export const CATALOG_ENABLED = setting('CATALOG_ENABLED') === 'true';
