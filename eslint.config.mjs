import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// Vendor SDKs and toolkit facilities that differ by platform: only src/platform/ may import them.
const PLATFORM_ONLY_PACKAGES = [
  '@ua/react-native-airship',
  'mixpanel-react-native',
  'react-native-appsflyer',
  'react-native-plaid-link-sdk',
  '@stripe/stripe-react-native',
  'react-native-version-check',
  'expo-in-app-updates',
  'expo-tracking-transparency',
  'expo-secure-store',
  'expo-location',
  'expo-camera',
  '@react-native-community/datetimepicker',
  '@expo/react-native-action-sheet',
  'expo-image-picker',
];
const PLATFORM_ONLY_MESSAGE = 'Reach it through its facility in src/platform/.';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-start/',
      'src/__generated__/',
      'test-results/',
      'playwright-report/',
      '.expo/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test runs what these return itself.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: false },
      ],
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'ignore',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    // Tests may watch the facility underneath.
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'Linking'],
              message: `${PLATFORM_ONLY_MESSAGE} (dialogs, links)`,
            },
            ...PLATFORM_ONLY_PACKAGES.map((name) => ({ name, message: PLATFORM_ONLY_MESSAGE })),
            {
              name: 'react-relay',
              message: "Import from 'react-relay/hooks': the main entry brings the legacy containers along.",
            },
          ],
          patterns: [{ group: ['@react-native-firebase/*'], message: PLATFORM_ONLY_MESSAGE }],
        },
      ],
    },
  },
  {
    // Diagnostics go through src/core/log, which keeps secrets out of them.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Pages the web build serves as they are, beside the app.
    files: ['public/**/*.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'jest.afterEnv.ts', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures take `{}` and call `use`, which are not React hooks.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  prettier,
);
