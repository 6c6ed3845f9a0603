/**
 * The roads: `npm run e2e` drives the web export in Chromium (see scripts/e2e). They run under
 * the app's Jest set-up, so that the fakes can use the catalog's mock records, but only here;
 * the normal run takes *.test.* files alone, so `npm test` never picks them up.
 */
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  // The roads talk to a browser; the app's own test environment and MSW server are not theirs.
  testEnvironment: 'node',
  setupFilesAfterEnv: [],
  testMatch: ['<rootDir>/scripts/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/scripts/e2e/globalSetup.ts',
  testTimeout: 240_000,
};
