// Lint: type-checked TypeScript rules, React hooks rules, the layering between the base, the app and
// the test server, and the floors of the app (scripts/floor-zones.mjs). Formatting is Prettier's (eslint-config-prettier switches off
// the rules that would fight it).
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { floorZones } from './scripts/floor-zones.mjs';

// Matched against the import text, relative or not.
const appOrModules = '(^|/)(app|app_modules)/';
const testServer = '(^|/)test-server/';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-phone/**',
      'dist-e2e/**',
      'bench/out/**',
      'e2e/screenshots/**',
      '.expo/**',
      '**/*.js',
      '**/*.cjs',
      '**/*.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      // A service interface of the service map starts as a named extension of the base and grows later.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    // No import circles, type-only imports included: a circle means a shared piece sits in the wrong
    // folder. Relative imports resolve as the web build does (the .web file first). A test file is
    // imported by nothing, so it is in no circle; the modules it reaches are checked on their own.
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  {
    // The generic base stands alone: it never reaches into the app, its modules or the test server.
    files: ['framework/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: appOrModules, message: 'framework/ must not import the app or its modules.' },
            { regex: testServer, message: 'framework/ must not import the test server.' },
          ],
        },
      ],
    },
  },
  {
    // Tests of the base may talk to the test server, never to the app.
    files: ['framework/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: appOrModules, message: 'framework/ must not import the app or its modules.' }] },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'app_modules/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: testServer, message: 'The app must not import the test server.' }] },
      ],
    },
  },
  {
    // No product file imports a room of a higher floor (type imports too): the order is written in the
    // README's Layout and the zones in scripts/floor-zones.mjs. Tests and their fixtures (app/testing/)
    // stand above every floor: no product file imports them.
    files: ['app/**/*.{ts,tsx}', 'app_modules/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: floorZones() }] },
  },
  prettier,
);
