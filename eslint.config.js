const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    // Expo's config registers the TypeScript plugin only for TS files.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-imports': 'error' },
  },
  {
    // jest.mock factories are hoisted above imports and must load modules with require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'import/first': 'off' },
  },
  {
    // The backend client and its endpoints stand below the store: the store imports them,
    // never the other way round (the store hands the client its forced sign-out).
    files: ['src/api/**/*.ts', 'src/api/**/*.tsx'],
    ignores: ['src/api/**/*.test.ts', 'src/api/**/*.test.tsx', 'src/api/**/*.bench.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/state', '**/state/**'], message: 'src/api must not import src/state.' },
          ],
        },
      ],
    },
  },
  {
    // Each further split point would move the code screens share into a chunk loaded at start:
    // later screens load through the one module that gathers them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*.stories.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportExpression[source.value=/^\\./]:not([source.value=/\\/(laterScreens|identityClient)$/])',
          message: 'Load later code through src/app/navigation/laterScreens.',
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      // generated: Storybook's story list and msw's worker script
      '.rnstorybook/storybook.requires.ts',
      'public/mockServiceWorker.js',
    ],
  },
]);
