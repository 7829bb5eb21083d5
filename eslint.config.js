/*
 * Builds the ESLint flat config as an ordered list in which every entry matching a file is merged,
 * a later one winning on the same rule. Shared presets come first, then blocks that add
 * import-structure and React hook checks by path. A file under src/ therefore collects rules from
 * several blocks.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layerRules } from './scripts/eslint/layerRules.mjs';

/**
 * The first object holds nothing but `ignores`, so it excludes those paths from linting
 * altogether; adding another key would limit it to that object. Beside `rules`, `ignores` exempts
 * PullToRefresh.tsx from the import ban alone. Both `app` entries must be the same plugin object,
 * since ESLint rejects redefining a plugin name.
 */
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'src/app/util/traditionalChars.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      'no-console': 'off',
    },
  },
  {
    // The layer table and no import circles (see scripts/eslint/layerRules.mjs).
    files: ['src/**/*.{ts,tsx}', 'devserver/**/*.ts'],
    plugins: { app: layerRules },
    rules: {
      'app/layers': 'error',
      'app/no-cycle': 'error',
    },
  },
  {
    // No two folders lean on each other, the tools' folders included.
    files: ['src/**/*.{ts,tsx}', 'devserver/**/*.ts', 'scripts/**/*.{ts,mjs}', 'e2e/**/*.ts'],
    plugins: { app: layerRules },
    rules: { 'app/no-leaning': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/refresh/PullToRefresh.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'antd-mobile',
              importNames: ['PullToRefresh'],
              message:
                'Use src/ui/refresh/PullToRefresh: the kit one lays the page out on each render.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
);
