import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import prettier from 'eslint-config-prettier';

// One-way layering: a folder may only import what sits below it.
const layerZones = [
  {
    target: './src/domain',
    from: ['./src/data', './src/presentation', './src/platform', './src/main', './src/util'],
    message: 'The domain layer depends on nothing of ours outside itself.',
  },
  {
    target: './src/data',
    from: ['./src/presentation', './src/main'],
    message: 'The data layer never knows about screens or the entry.',
  },
  {
    target: './src/platform',
    from: ['./src/data', './src/domain', './src/presentation', './src/main'],
    message: 'Platform layers depend only on src/util.',
  },
  {
    target: './src/util',
    from: ['./src/data', './src/domain', './src/presentation', './src/main', './src/platform'],
    message: 'Utilities depend on nothing of ours.',
  },
  {
    target: './src/presentation',
    from: ['./src/main'],
    message: 'Screens do not import the entry.',
  },
  {
    target: './src/presentation',
    from: './src/data',
    except: ['./di'],
    message: 'Screens reach the data layer only through the dependency container.',
  },
  {
    target: './sandbox',
    from: './src',
    message: 'The sandbox stands in for the servers and shares no app code.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'android/**',
      'playwright-report/**',
      'test-results/**',
      'public/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ noWarnOnMultipleProjects: true, project: ['tsconfig.app.json', 'tsconfig.test.json', 'sandbox/tsconfig.json'] })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true, ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ...jsxA11y.flatConfigs.recommended,
  },
  {
    files: ['src/presentation/feature/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/presentation/feature/*', '@/presentation/feature/**'],
              message: 'Screens reach each other only through route paths and argument records.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'e2e-faults/**/*.ts', 'sandbox/test/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Playwright reads fixture dependencies from the destructured argument and
    // hands each fixture a `use` callback that is no React hook.
    files: ['e2e/**/*.ts', 'e2e-faults/**/*.ts'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  prettier,
);
