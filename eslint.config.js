const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of src, lowest first: types, utils, platform adapters, core services, the store,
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
  ...['app', 'store', 'modules', 'components', 'hooks', 'core'].map((from) =>
    below(
      'platform',
      from,
      'Platform adapters import only utils and types; the app hands them settings.',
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
