/*
 * Sets the lint rules for the whole repository and, above all, guards its architecture: which
 * layer may import which, and which module owns a browser facility. Restrictions are declared
 * first as small constants, helpers turn them into rule settings, and the exported list applies
 * them from the general to the specific. When two blocks set the same rule for a file, the later
 * one replaces the options of the earlier, so the order of the blocks matters and a narrower block
 * has to repeat whatever should still hold.
 */
import js from '@eslint/js';
import { readdirSync } from 'node:fs';
import { defineConfig } from 'eslint/config';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import tseslint from 'typescript-eslint';

/**
 * Serves both ways: as an ignore list where production rules should not reach tests, and as a file
 * list where tests get an exception.
 */
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

// Static imports the zones below do not cover: the demo backend, the shell plugins, the icon barrel.
const noDemo = { group: ['**/demo/**', '../demo/*', '../../demo/*'], message: 'src/ never imports demo/: the entry module alone switches the demo backend on.' };
/**
 * Lifted again for the bridge files by a later block that leaves this pattern out.
 */
const nativePlugins = {
  group: ['@capacitor/*', '@capawesome/*', '@capawesome-team/*'],
  message: 'Screens use the bridge wrapper in src/app/bridge.ts, never the shell plugins.',
};
const iconBarrel = { name: '@mui/icons-material', message: 'Import icons by path: "@mui/icons-material/Send".' };
// Schemas are built from the app's own entry to the validator, which installs its messages and rules first.
const rawValidator = {
  name: 'yup',
  allowTypeImports: true,
  message: 'Import the validator from src/app/validation/yup.ts (it installs the app\'s messages and rules first); "import type" from \'yup\' is fine.',
};
/**
 * Only these two names are refused; other imports from react are unaffected.
 */
const reactLoading = {
  name: 'react',
  importNames: ['lazy', 'Suspense'],
  message: 'Declare a screen that loads on first use with lazyNamed and wait for it with LoadingBoundary (src/app/utils): the boundary draws an arrived module at once.',
};
// The ui kit draws what it is given; the calls behind it live with the shell.
const uiCalls = {
  group: ['**/app/api/httpClient', '**/app/api/apiCall', '**/app/api/maintenanceCalls'],
  message:
    'ui/ draws and does not call the server: declare the call in src/shell/api/ (the kit\'s lists are in src/shell/api/lists.ts) and hand the kit its answer as a prop or through a hook of src/shell/kitSources.ts.',
};
/**
 * The rule behind this pattern looks at static import declarations and not at import(), so the
 * lazy load named in the message passes while a plain import of the routes is reported.
 */
const staticRoutes = {
  group: ['**/routes/**'],
  message: 'The route layer stays a lazy unit: load it with lazyNamed(() => import("../../routes/AppRoutes"), "AppRoutes").',
};

// One-way layers, app <- ui <- shell <- features <- routes, over static imports and import() alike.
const routesZone = {
  target: ['./src/app', './src/ui', './src/shell', './src/features', './src/test'],
  from: './src/routes',
  message:
    'src/routes/ sits on top and only the root component (src/app/entry/OrluneApplication.tsx) loads it: take what you need from app/, ui/, shell/ or a feature\'s index.ts, or move it down.',
};
/**
 * Each target lists the layers above it that it may not import. For example, ui/ may import from
 * app/ but not from shell/, while shell/ is barred only from the features.
 */
const layerZones = [
  {
    target: './src/app',
    from: ['./src/ui', './src/shell', './src/features'],
    message: 'app/ sits below ui/, shell/ and the features: take what you need from app/, or move it down into app/.',
  },
  {
    target: './src/ui',
    from: ['./src/shell', './src/features'],
    message: 'ui/ sits below shell/ and the features: take what you need from app/ or ui/, or move it down into ui/.',
  },
  {
    target: './src/shell',
    from: './src/features',
    message:
      'shell/ sits below the features: take what you need from app/, ui/ or shell/; a feature\'s piece reaches the layout as a prop given by the route set in src/routes/.',
  },
];
// A feature reaches another only through its index.ts.
const FEATURES = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/**
 * With features "wallet" and "member", the zone for wallet forbids all of src/features except
 * ./wallet itself and ./member/index.ts; the exceptions are relative to "from". The folders are
 * read whenever the configuration loads, so a new feature gets its zone without an edit here.
 */
const featureZones = FEATURES.map((feature) => ({
  target: `./src/features/${feature}`,
  from: './src/features',
  except: [`./${feature}`, ...FEATURES.filter((other) => other !== feature).map((other) => `./${other}/index.ts`)],
  message: 'Import another feature through its index.ts (e.g. "../wallet"), never its inner files.',
}));
/**
 * routesZone stays an object of its own because the root component's block removes it from this
 * list by identity; a copy placed here would no longer be filtered out.
 */
const zones = [routesZone, ...layerZones, ...featureZones];
/**
 * The base path is this folder, so the "./src/..." zones resolve the same way from whichever
 * directory the linter is started.
 */
const restrictedPaths = (list) => ['error', { basePath: import.meta.dirname, zones: list }];

// One owner for each browser facility: appStorage the local store, the bridge wrapper and the
// safe-address helper new windows.
const storageMessage = 'Only src/app/api/appStorage.ts touches the local store: use appStorage or readStoredValue/writeStoredValue.';
const openMessage = 'Open addresses with openExternal (src/app/safety/openExternal.ts) or the bridge wrapper, never window.open.';
/**
 * Three ways to the same object are covered: the bare name as a global, a member access such as
 * window.localStorage, and destructuring as in "const { localStorage } = window".
 */
const noStorage = {
  globals: [{ name: 'localStorage', message: storageMessage }],
  syntax: [
    { selector: "MemberExpression[property.name='localStorage']", message: storageMessage },
    { selector: "ObjectPattern > Property[key.name='localStorage']", message: storageMessage },
  ],
};
/**
 * A bare open() is caught as a global, and the same call through window or one of its aliases as a
 * restricted property. A method called open on any other object stays allowed.
 */
const noOpen = {
  globals: [{ name: 'open', message: openMessage }],
  properties: ['window', 'globalThis', 'self', 'top', 'parent'].map((object) => ({ object, property: 'open', message: openMessage })),
};
// A rule given only a severity keeps the options of an earlier block, so an empty list turns it off.
const listRule = (...lists) => {
  // Takes any number of lists and joins them: one filled and one empty list give "error" plus the
  // filled entries, two empty ones give "off".
  const entries = lists.flat();
  return entries.length > 0 ? ['error', ...entries] : 'off';
};
/**
 * Returns all three rules whatever the flags, so a later block fully replaces an earlier one. With
 * storage true and open false, localStorage stays banned as a global and through both selectors,
 * while the window.open properties rule becomes "off" and "open" drops out of the globals.
 */
const facilityRules = ({ storage, open }) => ({
  'no-restricted-globals': listRule(storage ? noStorage.globals : [], open ? noOpen.globals : []),
  'no-restricted-syntax': listRule(storage ? noStorage.syntax : []),
  'no-restricted-properties': listRule(open ? noOpen.properties : []),
});

/**
 * The ui/ block repeats the icon, demo and plugin bans because its import list replaces the one
 * for src/. The validator and lazy-loading bans use the typescript-eslint variant of the import
 * rule; being a separate rule, it does not overwrite the core one. The owner blocks must follow
 * the general src/ block, or their exceptions would be overruled. Type-aware rules are switched
 * off for .mjs files near the end, after the strict preset that turned them on.
 */
export default defineConfig(
  { ignores: ['dist', 'dist-demo', 'dist-bench', 'dist-bench-app', 'node_modules', 'public/mockServiceWorker.js', 'playwright-report', 'test-results'] },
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
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      // Imported files are read as TypeScript too, so a circle through any of them is seen.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/external-module-folders': ['node_modules'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      'import-x/no-restricted-paths': restrictedPaths(zones),
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', { paths: [iconBarrel], patterns: [noDemo, nativePlugins] }],
      '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }],
      ...facilityRules({ storage: true, open: true }),
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { paths: [iconBarrel], patterns: [noDemo, nativePlugins, uiCalls] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/validation/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [rawValidator, reactLoading] }] },
  },
  {
    // the two owners of lazy loading, and tests, which may compare with React's own boundary
    files: ['src/app/utils/lazyNamed.ts', 'src/app/utils/LoadingBoundary.tsx', ...TESTS],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [rawValidator] }] },
  },
  // The named exceptions: each owner may use its own facility, and nothing else.
  {
    files: ['src/app/bridge.ts', 'src/app/bridge/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { paths: [iconBarrel], patterns: [noDemo] }], ...facilityRules({ storage: true, open: false }) },
  },
  {
    files: ['src/app/safety/openExternal.ts'],
    rules: facilityRules({ storage: true, open: false }),
  },
  {
    files: ['src/app/api/appStorage.ts'],
    rules: facilityRules({ storage: false, open: true }),
  },
  {
    // The root component alone loads the route layer, and only lazily, so it stays a unit of its own.
    files: ['src/app/entry/OrluneApplication.tsx'],
    rules: {
      'import-x/no-restricted-paths': restrictedPaths(zones.filter((zone) => zone !== routesZone)),
      'no-restricted-imports': ['error', { paths: [iconBarrel], patterns: [noDemo, nativePlugins, staticRoutes] }],
    },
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
