import js from '@eslint/js';
import ts from 'typescript-eslint';
import svelte from 'eslint-plugin-svelte';
import globals from 'globals';
import ownLookup from './eslint-rules/own-lookup.js';

// The engine's plain-TypeScript layers stay free of the browser: randomness goes through
// random.ts, views through the effects port and storage through the key-value interface.
const headlessRules = {
  'no-restricted-globals': [
    'error',
    { name: 'document', message: 'Reach the view through the effects port.' },
    { name: 'window', message: 'Reach the view through the effects port.' },
    { name: 'localStorage', message: 'Use the key-value interface of storage/kv.ts.' },
  ],
  'no-restricted-properties': [
    'error',
    { object: 'Math', property: 'random', message: 'Use random() from simulation/random.ts.' },
  ],
};

// Maps keyed by ids from data are read with own() and written with putOwn(). The rule reads
// types, so these folders are linted with the project's type information. content/ is left
// out: it is where raw outside records are checked and copied key by key with isSafeKey, and
// it holds own() itself. Test code (tests and the random-play harness) is too.
const ownLookupRules = {
  files: ['simulation', 'storage', 'locale', 'audio', 'board', 'panels', 'ui', 'front'].flatMap((folder) => [
    `src/${folder}/**/*.ts`,
    `src/${folder}/**/*.svelte`,
  ]),
  ignores: ['**/*.test.ts', '**/fuzz/**'],
  languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
  plugins: { kelvane: { rules: { 'own-lookup': ownLookup } } },
  rules: { 'kelvane/own-lookup': 'error' },
};

export default ts.config(
  { ignores: ['dist/', 'node_modules/', 'games/build/', 'test-results/', 'test-results-*/', 'playwright-report/'] },
  js.configs.recommended,
  ...ts.configs.recommended,
  ...svelte.configs['flat/recommended'],
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['**/*.svelte', '**/*.svelte.ts'],
    languageOptions: { parserOptions: { parser: ts.parser, extraFileExtensions: ['.svelte'] } },
  },
  {
    // Browser tests take `test` from the suite's fixture, which fails a test on any page error.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', message: "Import from './fixture', which fails a test on page errors." }] },
      ],
    },
  },
  {
    files: ['src/simulation/**/*.ts', 'src/content/**/*.ts', 'src/storage/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: headlessRules,
  },
  ownLookupRules,
);
