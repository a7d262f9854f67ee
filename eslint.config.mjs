import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import tseslint from 'typescript-eslint';

// One-way imports: app <- ui <- shell <- features; nothing in src/ imports demo/.
const noDemo = { group: ['**/demo/**', '../demo/*', '../../demo/*'], message: 'src/ never imports demo/: the entry module alone switches the demo backend on.' };
const noShell = { group: ['**/shell/**', '@/shell/*'], message: 'app/ and ui/ sit below shell/: take what you need from app/ or ui/, or move it down.' };
const noFeatures = { group: ['**/features/**'], message: 'Only features import features: import from app/, ui/ or shell/ instead.' };
const noUi = { group: ['**/ui/**', '../ui/*', '../../ui/*'], message: 'app/ sits below ui/: take what you need from app/, or move it down.' };
const noDeepFeature = {
  regex: '^(\\.\\./(?!\\.\\.)[^/]+|.*features/[^/]+)/(?!index$)[^/]+',
  message: 'Import another feature through its index.ts (e.g. "../wallet"), never its inner files.',
};
const nativePlugins = {
  group: ['@capacitor/*', '@capawesome/*', '@capawesome-team/*'],
  message: 'Screens use the bridge wrapper in src/app/bridge.ts, never the shell plugins.',
};
const iconBarrel = { name: '@mui/icons-material', message: 'Import icons by path: "@mui/icons-material/Send".' };

export default defineConfig(
  { ignores: ['dist', 'dist-demo', 'dist-bench', 'node_modules', 'public/mockServiceWorker.js', 'playwright-report', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: { allowDefaultProject: ['*.mjs', 'scripts/*.mjs', '.ci/*.mjs'] }, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'react-refresh': reactRefresh },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-invalid-void-type': 'off',
      'no-restricted-imports': ['error', { paths: [iconBarrel] }],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/bridge.ts', 'src/app/bridge/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconBarrel], patterns: [noDemo, noShell, noFeatures, noUi, nativePlugins] }] },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconBarrel], patterns: [noDemo, noShell, noFeatures, nativePlugins] }] },
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconBarrel], patterns: [noDemo, noFeatures, nativePlugins] }] },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconBarrel], patterns: [noDemo, noDeepFeature, nativePlugins] }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'demo/**', 'scripts/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
