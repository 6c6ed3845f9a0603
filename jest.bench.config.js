/**
 * Benchmarks: `npm run bench`. They run under the app's Jest set-up but only here; the normal
 * run takes *.test.* files alone, so `npm test` never picks them up.
 */
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['<rootDir>/src/**/*.bench.ts'],
  // A benchmark samples for a few seconds, longer on a busy machine: time is no failure here.
  testTimeout: 120_000,
};
