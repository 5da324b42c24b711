import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import filenameExport from 'eslint-plugin-filename-export';
import importX from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { houseLintPlugin } from './scripts/lint/houseLintPlugin.js';

// Every path below is the project's, wherever eslint is started from.
const ROOT = import.meta.dirname;

const featureFolders = readdirSync(`${ROOT}/src/presentation/feature`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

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
    target: [
      './src/presentation/base',
      './src/presentation/common',
      './src/presentation/feature',
      './src/presentation/localization',
      './src/presentation/navigation',
      './src/presentation/theme',
      './src/presentation/util',
    ],
    from: './src/data/di/DataModule.ts',
    message:
      'Screens resolve what they need (environment values included) from the container, never from the data module.',
  },
  {
    // The screen table reaches every screen through import(); the app installs it at start.
    target: './src/presentation/!(app)/**',
    from: ['./src/presentation/app/ScreenPages.ts', './src/presentation/app/HomeTabPages.ts'],
    message: 'Only the app reads the screen table; open another screen through its route.',
  },
  {
    target: ['./e2e', './e2e-faults'],
    from: './src',
    message: 'Browser tests drive the app as a user does and the sandbox through its test control; no app internals.',
  },
  {
    target: './sandbox',
    from: './src',
    message: 'The sandbox stands in for the servers and shares no app code.',
  },
];

// Modules that gather the small functions or contracts of one topic, named after the topic
// rather than one export. A new file is named after its main export.
const topicModules = [
  'src/data/remote/response/JsonReader.ts',
  'src/platform/PlatformServices.ts',
  'src/platform/identity/AmplifyConfig.ts',
  'src/platform/identity/AppUrlSessionOpener.ts',
  'src/platform/webview/WebView.ts',
  'src/presentation/common/animation/rotatingDots.ts',
  'src/presentation/common/tabs/swipeGesture.ts',
  'src/presentation/feature/booking_details/components/bookingDetailsFormat.ts',
  'src/presentation/feature/chat_communication/chatTimes.ts',
  'src/presentation/feature/contact/contactMail.ts',
  'src/presentation/feature/event_list/components/appLifecycle.ts',
  'src/presentation/feature/event_list/components/carouselIndex.ts',
  'src/presentation/feature/event_list/components/eventCardTexts.ts',
  'src/presentation/feature/payment_details/paymentAmounts.ts',
  'src/presentation/app/ScreenPages.ts',
  'src/presentation/app/HomeTabPages.ts',
  'src/presentation/navigation/AppRouteTable.ts',
  'src/presentation/util/ScreenUtil.ts',
];

// Lines inside src/ that no import may cross, whichever way it is written;
// tests are exempt (a test of shared code may name the screens that use it).
const houseZones = [
  {
    // Only the platform layers (and the entry, which wires them) touch the native plugins.
    target: ['src/data', 'src/domain', 'src/presentation', 'src/util'],
    packages: ['@capacitor/', '@capacitor-firebase/', '@capacitor-community/', '@capawesome/', '@aparajita/'],
    message: 'Native plugins are reached through a platform service in src/platform.',
  },
  {
    // A screen may name a platform contract (a type) but never run platform code.
    target: ['src/presentation'],
    from: ['src/platform'],
    allowTypeImports: true,
    message: 'Screens never run platform code: the service is registered at start and resolved from the container.',
  },
  ...featureFolders.map((feature) => ({
    target: [`src/presentation/feature/${feature}`],
    from: ['src/presentation/feature'],
    except: [`src/presentation/feature/${feature}`],
    message: 'Screens reach each other only through route paths and argument records.',
  })),
  {
    target: [
      'src/presentation/base',
      'src/presentation/common',
      'src/presentation/localization',
      'src/presentation/theme',
      'src/presentation/util',
    ],
    from: ['src/presentation/feature'],
    message: 'Shared code serves every screen and knows none of them; a part of one screen lives in its folder.',
  },
  {
    // Every screen imports routes and arguments; were the navigation to import a screen, they would form a circle.
    target: ['src/presentation/navigation'],
    from: ['src/presentation/feature'],
    message: 'The navigation knows no screen: the app installs the screen table at start.',
  },
];

// Test doubles and test helpers serve tests only.
const testSupportPatterns = [
  {
    group: ['**/Fake[A-Z]*', '**/test/*', '@/test/*'],
    message: 'Production code never imports test doubles or test helpers.',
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
      parserOptions: { projectService: true, tsconfigRootDir: ROOT },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, house: houseLintPlugin },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs', '.cjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ noWarnOnMultipleProjects: true, project: ['tsconfig.app.json', 'tsconfig.test.json', 'sandbox/tsconfig.json'].map((file) => `${ROOT}/${file}`) })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones, basePath: ROOT }],
      // Packages first, then our own (`@/…`), then the folder's neighbours; each group sorted.
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import-x/first': 'error',
      'import-x/no-duplicates': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ...jsxA11y.flatConfigs.recommended,
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: testSupportPatterns }] },
  },
  {
    // Lines that hold however an import is written (`@/…`, relative, `import()`).
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'house/no-reach': ['error', { zones: houseZones }] },
  },
  {
    // A file is named after its main export, so a search for a name finds its file.
    // Platform variants (Thing.web.ts, Thing.native.ts) carry the name of their interface.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.*.ts', '**/*.*.tsx', '**/*.d.ts', 'src/test/**', ...topicModules],
    plugins: { 'filename-export': filenameExport },
    rules: {
      'filename-export/match-named-export': ['error', { casing: 'strict' }],
      'filename-export/match-default-export': ['error', { casing: 'strict' }],
    },
  },
  {
    // Tests, test doubles and test helpers may use each other.
    files: ['**/*.test.{ts,tsx}', '**/Fake*.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-imports': 'off', 'house/no-reach': 'off' },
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
