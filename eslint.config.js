const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of src, lowest first: types, utils and the theme, platform adapters, core services, the store,
// widgets, screens (modules), and the app shell on top. An import may only point down.
// `import/no-restricted-paths` resolves each import, so "@/x" aliases and relative paths are
// both caught.
const below = (target, from, message, except) => ({
  target: `./src/${target}`,
  from: `./src/${from}`,
  ...(except ? { except } : {}),
  message,
});
const layers = [
  below('types', '', 'src/types holds plain records: it imports nothing of the app.', ['./types']),
  below('utils', '', 'src/utils holds pure functions: it imports nothing of the app but types.', [
    './utils',
    './types',
  ]),
  below('theme', '', 'src/theme names colours and sizes: it imports nothing of the app.', [
    './theme',
  ]),
  ...['app', 'store', 'modules', 'components', 'hooks', 'core'].map((from) =>
    below(
      'platform',
      from,
      'Platform adapters import only utils, types and the theme; the app hands them settings.',
    ),
  ),
  ...['app', 'store', 'modules', 'components'].map((from) =>
    below(
      'core',
      from,
      'src/core is below the store: it imports no app shell, store, screen or widget.',
    ),
  ),
  ...['app', 'modules'].map((from) =>
    below('store', from, 'The store imports no screens and no app shell (use src/core).'),
  ),
  ...['app', 'modules'].map((from) =>
    below('components', from, 'Widgets import no screens and no app shell (use src/core).'),
  ),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layers }] },
  },
  {
    // Colours are named once in src/theme; everywhere else uses the names.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: String.raw`Literal[value=/^\s*(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\(.*\))\s*$/]`,
          message: 'Use a colour name from @/theme instead of a colour literal.',
        },
        {
          selector: String.raw`TemplateElement[value.raw=/(^|[\s:,(])(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\()/]`,
          message: 'Use a colour name from @/theme instead of a colour literal.',
        },
      ],
    },
  },
  {
    // Spinners are drawn through the app's own, which always has an accessible name.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: 'Use Spinner from @/components/Spinner: it always has an accessible name.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
