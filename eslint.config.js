import js from '@eslint/js';
import importPlugin from 'eslint-plugin-import';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports go downwards only: app > screens, ads > shell > analytics > config > platform.
const layers = [
  {
    target: './src/platform',
    from: ['./src/app', './src/config', './src/analytics', './src/shell', './src/screens', './src/ads'],
  },
  { target: './src/config', from: ['./src/app', './src/analytics', './src/shell', './src/screens', './src/ads'] },
  { target: './src/analytics', from: ['./src/app', './src/shell', './src/screens', './src/ads'] },
  // The page frame gets the ads' banner area from the start-up, so the shell imports nothing of the ads.
  { target: './src/shell', from: ['./src/app', './src/screens', './src/ads'] },
  { target: './src/screens', from: ['./src/app', './src/ads'] },
  { target: './src/ads', from: ['./src/app', './src/screens'] },
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser },
      // Type-aware rules: a promise that is dropped or handed where a plain callback is expected is an error.
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { import: importPlugin },
    // Imports are written without extensions: the resolver must find the files, or no zone ever matches.
    settings: { 'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs'] } } },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layers }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  { ...jsxA11y.flatConfigs.recommended, files: ['src/**/*.tsx'] },
  {
    files: ['scripts/**/*.mjs', '*.config.{js,ts}', 'tests/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
);
