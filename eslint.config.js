import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';

// Import directions (see the layout notes in the style guide): lib and api know no feature; widgets
// know lib and the typed hooks; state knows lib, api and the thunk helper; a feature knows widgets,
// lib, api, state, its own folder and, from app, the typed hooks, the thunk helper, the lazy slice
// hook and the store's types; app knows everything. Relative specifiers are matched as written, so
// each rule climbs every leading `../` before naming a folder.

const LAYERS = new Set(['app', 'api', 'lib', 'state', 'widgets', 'test']);
// Every other folder under src/ is a feature, so a new page folder is covered the day it appears.
const FEATURES = readdirSync(`${import.meta.dirname}/src`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !LAYERS.has(entry.name))
  .map((entry) => entry.name);

const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/**/*.fixtures.ts', 'src/test/**'];
const UP = '^(\\.\\./)+(?!\\.\\./)';

const STORE_HOOKS = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector'],
  message: 'Use useAppDispatch / useAppSelector from src/app/hooks.ts.',
};

const SOURCE_PATTERNS = [
  {
    regex: '\\.test(\\.tsx?)?$|\\.fixtures(\\.ts)?$|(^|/)test/',
    message: 'Source files never import tests, fixtures or the shared test setup.',
  },
  { regex: '(^|/)(sample-service|e2e)(/|$)', message: 'Source files never import the sample service or the browser tests.' },
  { group: ['msw', 'msw/*', 'vitest', '@testing-library/*'], message: 'Test libraries belong to tests only.' },
];

function boundaries(files, patterns = [], { storeHooks = true, ignores = TEST_FILES } = {}) {
  return {
    files,
    ignores,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: storeHooks ? [STORE_HOOKS] : [], patterns: [...SOURCE_PATTERNS, ...patterns] },
      ],
    },
  };
}

const PURE_MESSAGE = 'src/lib/ and src/api/ import only each other: no feature, widget or src/app/ module.';
const PURE_LAYER = [{ regex: `${UP}(?!(lib|api)/)`, message: PURE_MESSAGE }];
// A lib module sits one folder down: one `../` reaches a sibling lib folder, two reach src/.
const LIB_LAYER = [{ regex: '^\\.\\./(\\.\\./)+(?!\\.\\./)(?!(lib|api)/)', message: PURE_MESSAGE }];

const featureBlocks = FEATURES.map((feature) =>
  boundaries(
    [`src/${feature}/**/*.{ts,tsx}`],
    [
      {
        regex: `${UP}app/(?!(hooks|thunks|lazySlices|store)$)`,
        message: 'A feature imports from src/app/ only hooks.ts, thunks.ts, lazySlices.ts and the store types.',
      },
      {
        regex: `${UP}app/store$`,
        allowTypeImports: true,
        message: 'A feature imports only types from src/app/store.ts (use import type).',
      },
      ...(FEATURES.length > 1
        ? [
            {
              regex: `${UP}(${FEATURES.filter((other) => other !== feature).join('|')})/`,
              caseSensitive: true,
              message: 'A feature never imports another feature: what two features share lives in src/state/, src/widgets/ or src/lib/.',
            },
          ]
        : []),
    ],
  ),
);

export default tseslint.config(
  { ignores: ['dist', 'dist-bench', 'coverage', 'playwright-report', 'test-results', '.tmp', 'node_modules'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['error', 'warn', 'info'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true }] },
  },
  // The store's types loop by design (the store knows the slices, a slice's thunks know the store's
  // types); a type-only cycle is allowed there alone, and every other loop, types included, is an error.
  {
    files: ['src/app/store.ts', 'src/app/rootReducer.ts', 'src/app/lazySlices.ts', 'src/app/thunks.ts', 'src/app/hooks.ts', 'src/**/*Slice.ts'],
    rules: { 'import-x/no-cycle': ['error', { includeTypes: false }] },
  },
  // Each lazily joined slice adds its own entry to this interface by module augmentation, so it is
  // declared empty on purpose.
  { files: ['src/app/rootReducer.ts'], rules: { '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'always' }] } },
  // Tests build the real store and route table from src/app, so they keep only the hooks rule.
  { files: TEST_FILES, rules: { 'no-restricted-imports': ['error', { paths: [STORE_HOOKS] }] } },
  boundaries(['src/**/*.{ts,tsx}']),
  boundaries(['src/api/**/*.{ts,tsx}'], PURE_LAYER),
  boundaries(['src/lib/**/*.{ts,tsx}'], LIB_LAYER),
  boundaries(
    ['src/widgets/**/*.{ts,tsx}'],
    // Named by what is out of bounds, so widgets in subfolders may still import each other.
    [{ regex: `${UP}(app/(?!hooks$)|api/|state/|test/|(${FEATURES.join('|')})/)`, message: 'A widget imports only src/lib/ and src/app/hooks.ts.' }],
  ),
  boundaries(
    ['src/state/**/*.{ts,tsx}'],
    [
      {
        regex: `${UP}(?!(lib|api)/|app/(thunks|lazySlices|store)$)`,
        message: 'src/state/ imports only src/lib/, src/api/, the thunk helper, the lazy slice hook and the store types.',
      },
      { regex: `${UP}app/store$`, allowTypeImports: true, message: 'src/state/ imports only types from the store.' },
    ],
  ),
  ...featureBlocks,
  boundaries(['src/app/hooks.ts'], [], { storeHooks: false }),
  {
    // The benchmark is a Node tool whose page callbacks run in the browser; its table is its output.
    files: ['bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
);
