import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/** The device plugins: only src/platform/ (and the database driver) may import them. */
const devicePlugins = [
  {
    regex: '^@(capacitor|capacitor-community|capacitor-mlkit|capgo|aparajita)/',
    message: 'Reach device facilities through src/platform/.',
  },
];

/** What a screen may not import: services and the HTTP layer, device plugins, the app's set-up. */
const screenImports = [
  {
    regex: '(^|/)core/(services|network)(/|$)',
    message: 'Screens must not import services or the network layer; go through the store.',
  },
  ...devicePlugins,
  {
    regex: '(^|/)app/locator/setupLocator$',
    message: 'Screens must not reconfigure the app; the session code switches the client (core/storage/clientSwitch).',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'test-results', '.e2e-tmp', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // Screens talk to stores only; services and the HTTP layer sit below the store. Device
    // facilities are reached through src/platform/, and the client's server is switched by the
    // session code, never by a screen.
    files: ['src/features/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    // an area's service and repository sit below its store; its reply models may name the failure kinds
    ignores: ['src/features/**/*{Service,Services,Repository,Calls}.ts', 'src/features/**/*Service*.test.ts', 'src/features/**/MoreService*.ts', 'src/features/**/sharedCalls.ts', 'src/features/**/model/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: screenImports }] },
  },
  {
    // The shared screen parts know no feature and not the shell: what they show comes in through shapes,
    // ports and locator keys of their own, and the app binds the keys. Their tests take fixtures from src/test.
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...screenImports,
            { regex: '(^|/)features(/|$)', message: 'src/ui knows no feature: declare the shape or port it needs in src/ui and let the feature fill it.' },
            { regex: '(^|/)app(/|$)', message: 'src/ui does not import the shell; the app binds what a screen part needs through the locator.' },
          ],
        },
      ],
    },
  },
  {
    // The core serves the screens and knows none of them; the composition root alone assembles the stores.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)(app|features|ui)/', message: 'src/core knows no feature and no screen part; move shared values to src/core/values.' },
            ...devicePlugins,
          ],
        },
      ],
    },
  },
  {
    // The device's own database driver is the storage layer's; every other plugin is a platform facility.
    files: ['src/core/storage/local/CapacitorSqliteDriver.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Playwright fixtures take `{}` and call `use`, which is not React's hook.
    files: ['e2e/**/*.ts', 'bench/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', '*.config.js', '.dependency-cruiser.cjs'],
    languageOptions: { globals: { module: 'writable', process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', setInterval: 'readonly', fetch: 'readonly', Buffer: 'readonly', performance: 'readonly' } },
  },
);
