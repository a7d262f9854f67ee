// Bundle budgets over the builds' manifests (dist/ and dist-demo/, both built by check-all before this):
//   - no two emitted units import each other (either may run before the other has set what it uses);
//   - the entry unit with everything it imports statically: at most 140 kB gzip, and only start-up code;
//   - each lazy unit of the app's own code: at most 60 kB gzip (libraries are the "lib-*" units);
//   - the JavaScript a visitor's browser fetches before the first screen, measured in headless Chromium
//     against the demo build, less the demo backend: at most 250 kB gzip for "/auth/login" and for "/home"
//     (the home page draws the main layout's frame and the dashboard's log-in card first; the layout's
//     menus and toolbar load after that first screen).
//     (The start-up unit alone is ~107 kB and the libraries the providers load ~69 kB; the validator,
//     the money and date libraries and the toast load on first use.)
// Prints every figure; exits 1 when one is over its budget.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  FIRST_SCREENS,
  demoOnlyFiles,
  gzipSizeOf,
  kB,
  launchChromium,
  loadFirstScreen,
  serveFolder,
  unitCycles,
} from './first-screen.mjs';

const BUDGET = { entry: 140_000, lazyOwnUnit: 60_000 };
const FIRST_SCREEN_BUDGET = { '/auth/login': 250_000, '/home': 250_000 };
const firstScreenBudget = (path) => FIRST_SCREEN_BUDGET[path] ?? Math.min(...Object.values(FIRST_SCREEN_BUDGET));

// Start-up needs none of these: they load with the provider module, the route sets or a screen.
const NOT_AT_START = [
  [/^src\/app\/providers\//, 'the providers'],
  [/^src\/(shell|ui|features|routes)\//, 'screens, layout or route sets'],
  [/^demo\//, 'the demo backend'],
  [
    /node_modules\/(@mui|@emotion|@tanstack|react-hook-form|@hookform|node-forge|dompurify)\//,
    'a screen library',
  ],
  [
    /node_modules\/(react-quill-new|quill|react-d3-tree|d3-[^/]+|swiper|lottie-react|lottie-web|html-to-image|ably|rc-tree|@dnd-kit\/[^/]+|canvas-confetti|qrcode\.react)\//,
    'a heavy presentation library',
  ],
  [/node_modules\/(@capacitor\/(?!core\/)[^/]+|@capawesome[^/]*\/[^/]+)\//, 'a bridge plugin'],
  [/node_modules\/(yup|decimal\.js|date-fns)\//, 'the validator, the money or the date library (they load with the first form, amount or date)'],
];

const failures = [];
const fail = (message) => failures.push(message);

function readUnits(folder) {
  const manifestFile = join(folder, '.vite/manifest.json');
  const unitsFile = join(folder, '.vite/units.json');
  if (!existsSync(manifestFile) || !existsSync(unitsFile))
    throw new Error(`${folder} has no .vite/manifest.json or units.json: build it first.`);
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const units = JSON.parse(readFileSync(unitsFile, 'utf8'));
  const gzip = (file) => gzipSync(readFileSync(join(folder, file))).length;
  return { folder, manifest, units, gzip };
}

/** The unit and every unit it imports statically, i.e. what the browser must fetch to run it. */
function staticClosure(build, file) {
  const seen = new Set();
  const visit = (name) => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const next of build.units[name]?.imports ?? []) visit(next);
  };
  visit(file);
  return [...seen];
}

const isLibraryUnit = (unit) => unit.name.startsWith('lib-');

function checkCycles(build) {
  for (const cycle of unitCycles(build.units))
    fail(`units of ${build.folder} import each other: ${cycle.map((file) => build.units[file]?.name ?? file).join(' -> ')}`);
}

function checkStatic(build) {
  checkCycles(build);
  const entries = Object.entries(build.manifest).filter(([, chunk]) => chunk.isEntry);
  if (entries.length !== 1) fail(`expected one entry unit in ${build.folder}, found ${entries.length}`);
  const entryFile = entries[0]?.[1].file;
  const closure = staticClosure(build, entryFile);
  const entrySize = closure.reduce((sum, file) => sum + build.gzip(file), 0);
  console.log(
    `entry unit (${closure.length} files with its static imports): ${kB(entrySize)} gzip (budget ${kB(BUDGET.entry)})`,
  );
  for (const file of closure) console.log(`  ${file.padEnd(48)} ${kB(build.gzip(file)).padStart(9)}`);
  if (entrySize > BUDGET.entry) fail(`entry unit ${kB(entrySize)} > ${kB(BUDGET.entry)}`);

  const misplaced = new Map();
  for (const file of closure) {
    for (const id of Object.keys(build.units[file]?.modules ?? {})) {
      const rule = NOT_AT_START.find(([pattern]) => pattern.test(id));
      if (rule) misplaced.set(rule[1], [...(misplaced.get(rule[1]) ?? []), id]);
    }
  }
  for (const [what, ids] of misplaced) {
    fail(
      `the entry unit carries ${what}, which should load on first use: ${ids.slice(0, 5).join(', ')}${ids.length > 5 ? ` and ${ids.length - 5} more` : ''}`,
    );
  }

  const lazyOwn = Object.entries(build.units)
    .filter(
      ([file, unit]) =>
        !closure.includes(file) &&
        !isLibraryUnit(unit) &&
        Object.keys(unit.modules).some((id) => id.startsWith('src/')),
    )
    .map(([file]) => ({ file, size: build.gzip(file) }))
    .sort((a, b) => b.size - a.size);
  const largest = lazyOwn[0];
  console.log(
    `lazy units of the app's own code: ${lazyOwn.length}, largest ${largest ? `${largest.file} ${kB(largest.size)}` : '-'} gzip (budget ${kB(BUDGET.lazyOwnUnit)} each)`,
  );
  for (const { file, size } of lazyOwn.slice(0, 8))
    console.log(`  ${file.padEnd(48)} ${kB(size).padStart(9)}`);
  for (const { file, size } of lazyOwn)
    if (size > BUDGET.lazyOwnUnit) fail(`lazy unit ${file} ${kB(size)} > ${kB(BUDGET.lazyOwnUnit)}`);

  const libraries = Object.entries(build.units)
    .filter(([, unit]) => isLibraryUnit(unit))
    .map(([file, unit]) => ({ file, name: unit.name.replace(/~.*$/, ''), size: build.gzip(file) }))
    .sort((a, b) => b.size - a.size);
  console.log(
    `library units: ${libraries.length}; largest: ${
      libraries
        .slice(0, 6)
        .map((l) => `${l.name} ${kB(l.size)}`)
        .join(', ') || '-'
    }`,
  );
}

async function checkFirstScreens(demo) {
  const demoOnly = demoOnlyFiles(demo.folder);
  const server = await serveFolder(demo.folder);
  const browser = await launchChromium();
  try {
    for (const { path, selector } of FIRST_SCREENS) {
      const load = await loadFirstScreen(browser, server.origin + path, { selector });
      const counted = load.scripts.filter(
        (address) =>
          !demoOnly.has(new URL(address).pathname.slice(1)) && !address.endsWith('/mockServiceWorker.js'),
      );
      const size = counted.reduce((sum, address) => sum + gzipSizeOf(server.root, address), 0);
      const how =
        load.via === 'selector'
          ? `first screen (${selector}) at ${Math.round(load.ms)} ms`
          : `no ${selector} drawn: counted up to network idle`;
      console.log(
        `JS before the first screen of "${path}" for a visitor: ${kB(size)} gzip in ${counted.length} files, ${how} (budget ${kB(firstScreenBudget(path))}; ${load.scripts.length - counted.length} demo-backend files left out)`,
      );
      // by family (a library split by its users counts once) and by unit of the app's own code
      const byUnit = new Map();
      for (const address of counted) {
        const file = new URL(address).pathname.slice(1);
        const name = (demo.units[file]?.name ?? file).replace(/~.*$/, '');
        byUnit.set(name, (byUnit.get(name) ?? 0) + gzipSizeOf(server.root, address));
      }
      const parts = [...byUnit].sort((a, b) => b[1] - a[1]).map(([name, bytes]) => `${name} ${kB(bytes)}`);
      console.log(`  ${parts.join(', ')}`);
      if (size > firstScreenBudget(path))
        fail(`"${path}" fetches ${kB(size)} of JS before its first screen > ${kB(firstScreenBudget(path))}`);
      if (counted.length === 0) fail(`"${path}": no script was fetched, so nothing was measured`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

try {
  const normal = readUnits('dist');
  const demo = readUnits('dist-demo');
  checkStatic(normal);
  checkCycles(demo);
  await checkFirstScreens(demo);
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}

if (failures.length > 0) {
  console.error(`\nBundle budget failed:\n${failures.map((f) => `  - ${f}`).join('\n')}`);
  process.exit(1);
}
console.log('\nBundle budget: all within budget.');
