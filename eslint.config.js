import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import useScreenUtilRule from './build/lint/use_screen_util_rule.js';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'coverage', 'test-results', '.tmp'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The core and the platform layer know nothing of the screens or of the app's start-up files: the
    // root hands them what they need. (Dynamic imports are checked by src/core/layering.test.ts.)
    files: ['src/core/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)ui(/|$)',
              message: 'The core and the platform layer import nothing from ui/; the app root wires what they need.',
            },
            {
              regex: '(^|/)(main|injector|global_providers|my_app|start_up|app_wiring)(\\.tsx?)?$',
              message: 'The core and the platform layer import none of the app root files.',
            },
          ],
        },
      ],
    },
  },
  {
    // Sizes scaled to the screen are redrawn when the screen changes.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { local: { rules: { 'use-screen-util': useScreenUtilRule } } },
    rules: { 'local/use-screen-util': 'error' },
  },
);
