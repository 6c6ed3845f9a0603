import { createEnvironment } from './environment';

const SETTINGS: Record<string, string> = {
  BACKEND_URL_DEVELOPMENT: 'https://dev.backend',
  BACKEND_URL_STAGING: 'https://staging.backend',
  BACKEND_URL_PRODUCTION: 'https://backend',
  CPMS_URL_DEVELOPMENT: 'https://dev.portal',
  CPMS_URL_STAGING: 'https://staging.portal',
  CPMS_URL_PRODUCTION: 'https://portal',
  STRIPE_KEY_TEST: 'pk_test_x',
  STRIPE_KEY_LIVE: 'pk_live_x',
  COGNITO_POOL_DEVELOPMENT: 'pool-dev',
  COGNITO_CLIENT_DEVELOPMENT: 'client-dev',
  COGNITO_POOL_STAGING: 'pool-staging',
  COGNITO_CLIENT_STAGING: 'client-staging',
  COGNITO_POOL_PRODUCTION: 'pool-prod',
  COGNITO_CLIENT_PRODUCTION: 'client-prod',
  GOOGLE_API_KEY: 'google-key',
  EV_MODEX_URL: 'https://ev.models',
};

const environmentFor = (name: string | undefined) =>
  createEnvironment((key) => (key === 'APP_ENVIRONMENT' ? (name ?? '') : (SETTINGS[key] ?? '')));

describe('environment', () => {
  it.each([
    [
      'dev',
      'local',
      'http://10.0.2.2:8001/api/v1/fgw',
      'http://localhost:3000',
      'pk_test_x',
      'pool-dev',
      'client-dev',
    ],
    [
      'local',
      'local',
      'http://10.0.2.2:8001/api/v1/fgw',
      'http://localhost:3000',
      'pk_test_x',
      'pool-dev',
      'client-dev',
    ],
    [
      'development',
      'development',
      'https://dev.backend/api/v1/fgw',
      'https://dev.portal',
      'pk_test_x',
      'pool-dev',
      'client-dev',
    ],
    [
      'staging',
      'staging',
      'https://staging.backend/api/v1/fgw',
      'https://staging.portal',
      'pk_test_x',
      'pool-staging',
      'client-staging',
    ],
    [
      'production',
      'production',
      'https://backend/api/v1/fgw',
      'https://portal',
      'pk_live_x',
      'pool-prod',
      'client-prod',
    ],
    [
      '',
      'production',
      'https://backend/api/v1/fgw',
      'https://portal',
      'pk_live_x',
      'pool-prod',
      'client-prod',
    ],
    [
      undefined,
      'production',
      'https://backend/api/v1/fgw',
      'https://portal',
      'pk_live_x',
      'pool-prod',
      'client-prod',
    ],
  ])(
    '%p resolves to %p with its own values',
    (name, resolved, baseUrl, cpms, stripe, pool, client) => {
      const env = environmentFor(name);
      expect(env.getEnvironment()).toBe(resolved);
      expect(env.getBaseUrl()).toBe(baseUrl);
      expect(env.getCPMSUrl()).toBe(cpms);
      expect(env.getStripeKey()).toBe(stripe);
      expect(env.getAWSCognitoPool()).toBe(pool);
      expect(env.getAWSCognitoClient()).toBe(client);
      // The same everywhere.
      expect(env.getGoogleApiKey()).toBe('google-key');
      expect(env.getEvModexUrl()).toBe('https://ev.models/api/ev');
    },
  );

  it.each(['Production', 'PRODUCTION', ' staging', 'test'])(
    '%p is refused by every getter with the setting named',
    (name) => {
      const env = environmentFor(name);
      const message = `APP_ENVIRONMENT env var unrecognized value "${name}"`;
      for (const getter of Object.values(env)) expect(() => getter()).toThrow(message);
    },
  );
});
