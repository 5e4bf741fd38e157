/*
 * Lints the repository with one flat config, where a later entry overrides an earlier one for the
 * files it matches. The recommended sets come first, then the shared rules, then the exceptions by
 * folder.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * A file in server/ matches both folder entries, so console calls pass there while an explicit
 * `any` is an error.
 */
export default tseslint.config(
  { ignores: ['node_modules', 'dist', '.demo', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // A test whose fixture is deliberately loose may opt out in its own file, with the reason.
    files: ['src/**', 'server/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
);
