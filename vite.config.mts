import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { loadEnv, type Plugin } from 'vite';
import { usedClosure } from './scripts/usedClosure.mjs';

// The social-preview address is the public web origin (a build setting).
function publicOrigin(origin: string): Plugin {
  return {
    name: 'orlune-public-origin',
    enforce: 'pre',
    transformIndexHtml: (html) => html.replace('%PUBLIC_WEB_ORIGIN%', origin),
  };
}

// Beside the manifest: which modules each emitted unit holds (the budget check reads it to tell the
// app's own code from libraries and to see what the entry unit carries).
function unitReport(): Plugin {
  return {
    name: 'orlune-unit-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      const root = process.cwd().replace(/\\/g, '/') + '/';
      const units: Record<
        string,
        {
          name: string;
          isEntry: boolean;
          isDynamicEntry: boolean;
          imports: string[];
          dynamicImports: string[];
          modules: Record<string, number>;
        }
      > = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const modules: Record<string, number> = {};
        for (const [id, info] of Object.entries(output.modules)) {
          const clean = id.replace(/\\/g, '/').replace(/\?.*$/, '');
          modules[clean.startsWith(root) ? clean.slice(root.length) : clean] = info.renderedLength;
        }
        units[output.fileName] = {
          name: output.name,
          isEntry: output.isEntry,
          isDynamicEntry: output.isDynamicEntry,
          imports: output.imports,
          dynamicImports: output.dynamicImports,
          modules,
        };
      }
      this.emitFile({ type: 'asset', fileName: '.vite/units.json', source: JSON.stringify(units, null, 1) });
    },
  };
}

// The demo backend uses its own copies of the RSA library (the package's browser bundle) and of the decimal
// library (its UMD file): sharing the app's copies would make every demo start fetch what the app loads only
// on its first encrypted write or its first money screen, and the first screen would look heavier than it is.
const DEMO_OWN_COPIES: Readonly<Record<string, string>> = {
  'node-forge': 'node-forge/dist/forge.min.js',
  'decimal.js': 'decimal.js/decimal.js',
};

function demoOwnLibraries(): Plugin {
  return {
    name: 'orlune-demo-own-libraries',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer, options) {
      const copy = DEMO_OWN_COPIES[source];
      if (!copy || !importer?.replace(/\\/g, '/').includes('/demo/')) return null;
      return this.resolve(copy, importer, { ...options, skipSelf: true });
    },
  };
}

const settings = [
  'VITE_',
  'APPLICATION_TOKEN',
  'ANDROID_API_ORIGIN',
  'IOS_API_ORIGIN',
  'API_ORIGIN_MAPPING',
  'FIELD_ENCRYPTION_KEY',
  'INVITE_WEB_ORIGIN',
  'TUTORIAL_WEB_ORIGIN',
  'PUBLIC_WEB_ORIGIN',
  'SUPPORT_CHAT_URL',
  'MAP_SEARCH_ORIGIN',
  'LOTTERY_ANIMATION_URL',
  'REALTIME_CLIENT_KEY',
  'STAKING_POOL_URL',
  'ANNOUNCEMENT_SAMPLE_',
];

// Library units are named "lib-<family>" (scripts/check-budget.mjs tells them from the app's own code by
// that prefix). What start-up runs goes into one "lib-start" unit, what the providers and the route layer
// import into one unit each ("lib-providers", "lib-routes"); the rest of a family loads with the screen
// that first imports it, split by the units that use it. Packages not listed get a unit of their own.
const LIBRARY_FAMILIES: Record<string, readonly string[]> = {
  react: ['react', 'react-dom', 'scheduler', 'use-sync-external-store'],
  'bridge-core': ['@capacitor/core'],
  router: ['react-router', 'react-router-dom', 'cookie', 'set-cookie-parser'],
  i18n: [
    'i18next',
    'i18next-http-backend',
    'i18next-browser-languagedetector',
    'react-i18next',
    'html-parse-stringify',
    'void-elements',
  ],
  yup: ['yup', 'property-expr', 'tiny-case', 'toposort'],
  mui: [
    '@mui/material',
    '@mui/system',
    '@mui/utils',
    '@mui/styled-engine',
    '@mui/private-theming',
    '@mui/types',
    '@mui/core-downloads-tracker',
    '@emotion/react',
    '@emotion/styled',
    '@emotion/cache',
    '@emotion/serialize',
    '@emotion/sheet',
    '@emotion/utils',
    '@emotion/hash',
    '@emotion/memoize',
    '@emotion/unitless',
    '@emotion/weak-memoize',
    '@emotion/is-prop-valid',
    '@emotion/use-insertion-effect-with-fallbacks',
    '@popperjs/core',
    'react-transition-group',
    'clsx',
    'prop-types',
    'react-is',
    'hoist-non-react-statics',
    'stylis',
    '@babel/runtime',
    'dom-helpers',
  ],
  icons: ['@mui/icons-material'],
  pickers: ['@mui/x-date-pickers', '@mui/x-internals', '@base-ui/utils', 'reselect'],
  'tree-view': ['@mui/x-tree-view'],
  query: ['@tanstack/query-core', '@tanstack/react-query'],
  form: ['react-hook-form', '@hookform/resolvers', '@standard-schema/utils', '@standard-schema/spec'],
  editor: [
    'react-quill-new',
    'quill',
    'quill-delta',
    'parchment',
    'eventemitter3',
    'lodash-es',
    'fast-diff',
    'lodash.clonedeep',
    'lodash.isequal',
  ],
  'tree-diagram': ['react-d3-tree', '@bkrem/react-transition-group', 'dequal', 'clone', 'uuid'],
  'sortable-tree': [
    'rc-tree',
    'rc-motion',
    'rc-util',
    'rc-virtual-list',
    'rc-resize-observer',
    'classnames',
    'resize-observer-polyfill',
  ],
  dnd: ['@dnd-kit/core', '@dnd-kit/sortable', '@dnd-kit/utilities', '@dnd-kit/accessibility'],
  animation: ['lottie-react', 'lottie-web'],
  realtime: [
    'ably',
    '@ably/msgpack-js',
    '@ably/vcdiff-decoder',
    'bops',
    'base64-js',
    'to-utf8',
    'ulid',
    'ws',
  ],
};

const familyOf = new Map(
  Object.entries(LIBRARY_FAMILIES).flatMap(([family, names]) => names.map((name) => [name, family])),
);

/** The package a module id belongs to, or undefined for the app's own files. */
export function packageName(id: string): string | undefined {
  const at = id.lastIndexOf('/node_modules/');
  if (at < 0) return undefined;
  const parts = id.slice(at + '/node_modules/'.length).split('/');
  const [first, second] = parts;
  if (!first) return undefined;
  return first.startsWith('@') && second ? `${first}/${second}` : first;
}

export function libraryUnit(id: string): string | null {
  const name = packageName(id.replace(/\\/g, '/'));
  if (!name) return null;
  if (name.startsWith('d3-')) return 'lib-tree-diagram';
  return `lib-${familyOf.get(name) ?? name.replace('@', '').replace('/', '-')}`;
}

// A unit takes the packages its modules import unless a unit of higher priority took them first, so the
// families that others build on come first.
const PRIORITY: Record<string, number> = {
  react: 30,
  mui: 20,
  'bridge-core': 20,
  router: 10,
  i18n: 10,
  yup: 10,
  query: 10,
  form: 10,
};



// The two units start-up loads in turn (the providers, then the route layer) and what each imports
// statically, known once the module graph is complete: each stage then takes one unit of the app's code
// and one of libraries instead of a score of small ones, which the browser fetches six at a time. The
// landing page's two ("/home": the main layout and the dashboard page, fetched side by side) take only
// what their code reaches through the names it imports, so a barrel does not pull a whole area in.
const STAGES = [
  { entry: '/src/app/providers/RootProviders.tsx', name: 'RootProviders', libraries: 'lib-providers' },
  { entry: '/src/routes/AppRoutes.tsx', name: 'AppRoutes', libraries: 'lib-routes' },
  { entry: '/src/shell/layout/MainLayout.tsx', name: 'MainLayout', libraries: 'lib-frame', byNames: true },
  {
    entry: '/src/features/dashboard/DashboardPage.tsx',
    name: 'DashboardPage',
    libraries: 'lib-landing',
    byNames: true,
  },
] as const;
const stageOf = new Map<string, number>();

function startStages(): Plugin {
  return {
    name: 'orlune-start-stages',
    apply: 'build',
    async buildEnd() {
      stageOf.clear();
      const ids = [...this.getModuleIds()];
      const staticClosure = (from: string[]) => {
        const seen = new Set<string>();
        const stack = [...from];
        while (stack.length) {
          const id = stack.pop();
          if (id === undefined || seen.has(id)) continue;
          seen.add(id);
          stack.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const taken = staticClosure(ids.filter((id) => this.getModuleInfo(id)?.isEntry));
      const graph = {
        code: (id: string) => this.getModuleInfo(id)?.code ?? null,
        parse: (code: string) => this.parse(code, { lang: 'js' }),
        resolve: async (source: string, importer: string) => {
          const found = await this.resolve(source, importer);
          return found && !found.external ? found.id : null;
        },
        importedIds: (id: string) => this.getModuleInfo(id)?.importedIds ?? [],
        stop: (id: string) => taken.has(id),
      };
      for (const [index, stage] of STAGES.entries()) {
        const entry = ids.find((id) => id.replace(/\\/g, '/').endsWith(stage.entry));
        // a moved or renamed step would quietly fall back to the small units
        if (!entry) this.error(`start-up step ${stage.entry} is not in the module graph`);
        const reached = 'byNames' in stage ? await usedClosure(entry, graph) : staticClosure([entry]);
        for (const id of reached) {
          if (taken.has(id)) continue;
          taken.add(id);
          stageOf.set(id, index);
        }
      }
    },
  };
}

const inPackage = (id: string) => /[\\/]node_modules[\\/]/.test(id);

function libraryGroups() {
  return [
    ...STAGES.flatMap((stage, index) => [
      {
        name: stage.libraries,
        test: (id: string) => stageOf.get(id) === index && inPackage(id),
        priority: 34,
        includeDependenciesRecursively: false,
      },
      {
        name: stage.name,
        test: (id: string) => stageOf.get(id) === index && !inPackage(id) && !id.startsWith('\0'),
        priority: 34,
        includeDependenciesRecursively: false,
      },
    ]),
    // the bundler's own helpers (module preload) stay with the app, never inside a library unit
    { name: 'vite-helpers', test: /^\0vite\//, priority: 40, includeDependenciesRecursively: false },
    // the empty stand-ins of Node's modules go with the RSA library, their only user, so no two units
    // import each other
    { name: 'lib-node-forge', test: /__vite-browser-external/, priority: 40, includeDependenciesRecursively: false },
    // every library module that start-up runs, in one unit: one request, and one gzip stream compresses
    // better than ten
    {
      name: 'lib-start',
      test: /[\\/]node_modules[\\/]/,
      tags: ['$initial' as const],
      priority: 35,
      includeDependenciesRecursively: false,
    },
    ...Object.keys(LIBRARY_FAMILIES).map((family) => ({
      name: `lib-${family}`,
      test: (id: string) => libraryUnit(id) === `lib-${family}`,
      priority: PRIORITY[family] ?? 5,
      // a unit holds its own packages only; what they import stays in the importer's unit, so a shared
      // dependency (date-fns under the pickers) never drags a whole family into the entry
      includeDependenciesRecursively: false,
      // a family is split by the set of units that use each module, so start-up and the first screen
      // fetch only the parts they use (the date functions of the entry, not the pickers' parser)
      entriesAware: true,
      // no merging of small parts: a merged part can import a part that imports it back, and then one
      // of them runs before the other has set what it uses (scripts/check-budget.mjs fails on a circle)
      entriesAwareMergeThreshold: 0,
    })),
    {
      name: libraryUnit,
      debugName: 'lib-other',
      priority: 1,
      includeDependenciesRecursively: false,
      entriesAware: true,
      entriesAwareMergeThreshold: 8192,
    },
  ];
}

// A statement at the top of a module that runs something (a call, an assignment) rather than declaring.
const TOP_LEVEL_EFFECT =
  /^(?!(?:export|import|const|let|var|function|class|type|interface|declare|async|enum|abstract)\b)(?:[A-Za-z_$][\w$.]*\s*(?:\(|=[^=>]|\[)|(?:void|await|if|for|while|try|new)\b)/m;

// Whether importing an app module runs something others rely on (the validator's messages installed by
// its one door, the route layer's first fetch): only those are kept when nothing of them is used.
function appModuleSideEffects(id: string): boolean {
  const file = id.replace(/\\/g, '/').replace(/\?.*$/, '');
  if (!file.includes('/src/') || file.includes('/node_modules/')) return true;
  if (!/\.(ts|tsx)$/.test(file) || file.includes('/src/app/entry/')) return true;
  try {
    return TOP_LEVEL_EFFECT.test(readFileSync(file, 'utf8'));
  } catch {
    return true;
  }
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    unitReport(),
    startStages(),
    demoOwnLibraries(),
    publicOrigin(loadEnv(mode, process.cwd(), 'PUBLIC_WEB_ORIGIN').PUBLIC_WEB_ORIGIN ?? 'https://orlune.app'),
  ],
  envPrefix: settings,
  build: {
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // scripts/check-budget.mjs and scripts/bench.mjs read the unit graph from .vite/manifest.json
    manifest: true,
    rolldownOptions: {
      // The app's own modules run nothing when imported that another module relies on, so a barrel
      // (a feature face, shell/api, the kit) brings only what its importer uses, not all it re-exports.
      treeshake: { moduleSideEffects: appModuleSideEffects },
      output: {
        // a unit split by its users is named after its family only ("lib-mui-<hash>.js")
        chunkFileNames: (chunk: { name: string }) => `assets/${chunk.name.replace(/~.*$/, '')}-[hash].js`,
        codeSplitting: {
          groups: libraryGroups(),
        },
      },
    },
  },
  preview: { port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    globals: false,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    css: false,
    testTimeout: 15000,
    env: { TZ: 'UTC' },
  },
}));
