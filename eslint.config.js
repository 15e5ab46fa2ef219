/*
 * Lints the project with the recommended JavaScript and TypeScript rules, adds the React hook
 * rules and a few of its own, and relaxes some for tests.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Order matters: when two blocks set a rule for the same file, the later wins, so the test
 * exceptions must stay last.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'reports', 'node_modules', 'assets'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-namespace': 'off',
      'no-console': ['error', { allow: ['debug', 'warn', 'error', 'log'] }],
    },
  },
  {
    // Test helpers such as useScriptedApi() set up a test file; they are not React hooks.
    files: ['e2e/**/*.ts', '**/*.test.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
);
