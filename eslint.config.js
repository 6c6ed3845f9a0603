const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The layer folders of src/, top first; each imports only from those below it. The store stands
// above the backend client: it imports the endpoints and hands the client its forced sign-out.
// A test, story or test helper may reach higher.
const LAYERS = [
  'app',
  'screens',
  'components',
  'hooks',
  'routing',
  'state',
  'api',
  'platform',
  'domain',
  'theme',
  'core',
];
// The rules and the platform modules read the backend's records, which are typed beside their
// endpoints (and the store's); a type import leaves nothing in the build.
const TYPE_IMPORTS_FROM = { domain: ['api', 'state'], platform: ['api', 'state'] };
// Stories are layered like the code they show, but may draw on the catalog.
const STORIES = ['**/*.stories.tsx'];
const NOT_LAYERED = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.bench.ts',
  '**/testing/**',
  // what stories are drawn with: decorators and parts shared by a folder's stories
  '**/*StoryParts.tsx',
  '**/storyDecorators.tsx',
];

// The pictures and the catalog stand beside src/ and are named through their aliases
// ("@assets/...", "@catalog/..."), never by climbing to them.
const climbToAliasedRoot = {
  regex: '^(\\.\\./)+(assets|catalog)(/|$)',
  caseSensitive: true,
  message: "Name the pictures and the catalog through '@assets/' and '@catalog/'.",
};
// The catalog (stories, mock records) serves tests and stories only, never the app's code.
const catalogInApp = {
  regex: '^@catalog(/|$)',
  caseSensitive: true,
  message: 'App code does not import the catalog; tests, stories and their support may.',
};

const SPINNER_MESSAGE =
  "Draw spinners with '@/components/Spinner/Spinner', named for what they wait for or inside a busy control.";

// An import names a layer through the alias ("@/state/...") or by climbing to it ("../../state").
const layerPattern = (layers) => `^(@/|(\\.\\./)+)(${layers.join('|')})(/|$)`;

const layerRules = LAYERS.slice(1).flatMap((layer, index) => {
  const above = LAYERS.slice(0, index + 1);
  const below = LAYERS.slice(index + 2);
  const typeOnly = TYPE_IMPORTS_FROM[layer] ?? [];
  const message = below.length
    ? `src/${layer} imports only from ${below.join(', ')}.`
    : `src/${layer} imports no other layer.`;
  const patterns = [
    {
      regex: layerPattern(above.filter((l) => !typeOnly.includes(l))),
      caseSensitive: true,
      message,
    },
    climbToAliasedRoot,
  ];
  if (typeOnly.length) {
    patterns.push({
      regex: layerPattern(typeOnly),
      caseSensitive: true,
      allowTypeImports: true,
      message: `${message} Its record types may come from ${typeOnly.join(', ')} as type imports.`,
    });
  }
  const files = [`src/${layer}/**/*.ts`, `src/${layer}/**/*.tsx`];
  return [
    {
      files,
      ignores: [...NOT_LAYERED, ...STORIES],
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          { patterns: [...patterns, catalogInApp] },
        ],
      },
    },
    {
      files: STORIES.map((story) => `src/${layer}/${story}`),
      rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
    },
  ];
});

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
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [climbToAliasedRoot] }],
    },
  },
  {
    // The app's code outside the layers below (the shell, the browser stand-ins); the layers
    // carry the same patterns beside their own.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...NOT_LAYERED, ...STORIES, 'src/test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [climbToAliasedRoot, catalogInApp] },
      ],
    },
  },
  // Each layer folder imports only from the layers below it (README, "Layout").
  ...layerRules,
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
            'ImportExpression[source.value=/^(\\.|@\\/)/]:not([source.value=/\\/(laterScreens|identityClient)$/])',
          message: 'Load later code through @/app/navigation/laterScreens.',
        },
      ],
    },
  },
  {
    // Pictures go through the kit's Picture and spinners through the kit's Spinner, which name
    // what they show or hide it from a screen reader; the libraries' own components would show
    // a nameless picture or a nameless progress bar.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'catalog/**/*.ts', 'catalog/**/*.tsx'],
    ignores: [
      'src/components/Picture/**',
      // wraps the platform's own spinner
      'src/components/Spinner/Spinner.tsx',
      // only warms the image cache
      'src/components/ImageCarousel/preparePictures.ts',
      // tests find pictures by their component
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'expo-image',
              importNames: ['Image'],
              message:
                "Draw pictures with '@/components/Picture/Picture', described where they carry meaning.",
            },
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: SPINNER_MESSAGE,
            },
          ],
        },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'styled', property: 'ActivityIndicator', message: SPINNER_MESSAGE },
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
