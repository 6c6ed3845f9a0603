/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/teardown.ts', '<rootDir>/src/test/afterEnv.ts'],
  // jest-expo's transform only matches .js/.jsx/.ts/.tsx; msw's dependency rettime ships only .mjs
  transform: { '\\.mjs$': 'babel-jest' },
  // jest-expo's list plus packages that ship untranspiled ESM
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|rettime|until-async|@open-draft|react-redux|@reduxjs|immer|reselect|uuid|storybook|@storybook))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    // the aliases of tsconfig.json's paths
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@catalog/(.*)$': '<rootDir>/catalog/$1',
    // the react-native test environment resolves with the "react-native" export condition, which msw/node maps to null
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // A worker keeps some 30 MB of each test file it ran, even after a full collection, and one of
  // half a gigabyte or more takes longer than Jest's half second to exit at the end of a run, which
  // Jest reports as "A worker process has failed to exit gracefully". A worker is replaced once its
  // heap passes this after a file, so every one is small when the run ends.
  workerIdleMemoryLimit: '600MB',
};
