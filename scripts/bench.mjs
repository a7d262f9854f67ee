// First-load benchmark (not a pass/fail test): serves the app's normal build (dist-bench-app/, its API on the
// same origin, answered by the demo handlers running in this process, so no in-page demo backend
// takes the main thread) and a bare reference page (React and one MUI button, bench/reference/, built by
// Vite into dist-bench/) and, for "/auth/login" and "/home" as a visitor, loads app and reference
// alternately in pairs, cold, in one run. Prints per page the median time
// to the first screen (the log-in form visible), the median of the pairs' time ratios, the JavaScript
// fetched by then, and the main thread's script time per emitted unit from CPU profiles of the first screen
// (separate loads, so sampling never slows the timed ones).
// Each page is measured on this machine as it is and on a mid-range phone (network and CPU throttled through
// the DevTools protocol, PHONE in first-screen.mjs); `--device desktop` or `--device phone` runs one only.
//   npm run bench [-- --pairs 9] [-- --profiles 3] [-- --device phone]
//   (BENCH_PAIRS and BENCH_PROFILES also set the counts; BENCH_PORT the app's port, 4392 unless set)
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { getResponse } from 'msw';
import { build, createServer } from 'vite';
import {
  FIRST_SCREENS,
  PHONE,
  gzipSizeOf,
  kB,
  launchChromium,
  loadFirstScreen,
  median,
  selfTimeByScript,
  serveFolder,
} from './first-screen.mjs';

const argv = process.argv.slice(2);
const count = (flag, variable, fallback) => {
  const at = argv.indexOf(flag);
  const value = Number(at >= 0 ? argv[at + 1] : process.env[variable]);
  return Number.isFinite(value) && value >= 1 ? Math.floor(value) : fallback;
};
const PAIRS = count('--pairs', 'BENCH_PAIRS', 9);
const PROFILES = count('--profiles', 'BENCH_PROFILES', 3);

const deviceAt = argv.indexOf('--device');
const DEVICES = [
  { name: 'desktop', device: undefined },
  { name: 'phone', device: PHONE },
].filter(({ name }) => deviceAt < 0 || argv[deviceAt + 1] === name);

const PORT = Number(process.env.BENCH_PORT) || 4392;
const APP = 'dist-bench-app';
const appBuild = spawnSync('npx', ['vite', 'build', '--outDir', APP, '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: {
    PUBLIC_WEB_ORIGIN: 'https://orlune.app',
    ...process.env,
    API_ORIGIN_MAPPING: JSON.stringify([[`http://127.0.0.1:${PORT}`, `http://127.0.0.1:${PORT}`]]),
  },
});
if (appBuild.status !== 0) process.exit(appBuild.status ?? 1);
await build({
  root: resolve('bench/reference'),
  configFile: false,
  logLevel: 'warn',
  plugins: [react()],
  build: { outDir: resolve('dist-bench'), emptyOutDir: true, manifest: true },
});

const appUnits = JSON.parse(readFileSync(`${APP}/.vite/units.json`, 'utf8'));

// the demo handlers answer the app's API calls on its own origin
const loader = await createServer({
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  logLevel: 'warn',
});
const { handlers } = await loader.ssrLoadModule('/demo/handlers/index.ts');
const answer = (request) => (request.url.includes('/api/') ? getResponse(handlers, request) : undefined);

function scriptBytes(server, scripts, leaveOut) {
  return scripts
    .filter((address) => !leaveOut(new URL(address).pathname.slice(1)))
    .reduce((sum, address) => sum + gzipSizeOf(server.root, address), 0);
}

/** The emitted unit a script address belongs to, by its family name ("lib-mui", "index", ...). */
function unitOf(address, units) {
  if (address.startsWith('(')) return address;
  let file;
  try {
    file = new URL(address).pathname.slice(1);
  } catch {
    return '(other)';
  }
  if (!file.endsWith('.js') && !file.endsWith('.mjs')) return '(page)';
  return (units?.[file]?.name ?? file).replace(/~.*$/, '');
}

/** Median self time per unit over the profiled loads, largest first, plus their total. */
function scriptTimePerUnit(profiles, units) {
  const perLoad = profiles.map((profile) => {
    const byUnit = new Map();
    for (const [address, ms] of selfTimeByScript(profile)) {
      const unit = unitOf(address, units);
      byUnit.set(unit, (byUnit.get(unit) ?? 0) + ms);
    }
    return byUnit;
  });
  const names = new Set(perLoad.flatMap((byUnit) => [...byUnit.keys()]));
  const rows = [...names]
    .map((name) => ({ name, ms: median(perLoad.map((byUnit) => byUnit.get(name) ?? 0)) }))
    .sort((a, b) => b.ms - a.ms);
  const total = median(perLoad.map((byUnit) => [...byUnit.values()].reduce((sum, ms) => sum + ms, 0)));
  return { rows, total };
}

const browser = await launchChromium();
const app = await serveFolder(APP, { answer, port: PORT });
const reference = await serveFolder('dist-bench');
const results = [];
try {
  const loadReferencePage = (options) =>
    loadFirstScreen(browser, `${reference.origin}/`, { selector: '#reference-button', ...options });
  for (const { name: deviceName, device } of DEVICES)
    for (const { path, selector } of FIRST_SCREENS) {
      const loadApp = (options) =>
        loadFirstScreen(browser, app.origin + path, { selector, device, ...options });
      const loadReference = (options) => loadReferencePage({ device, ...options });
      const pairs = [];
      for (let pair = 0; pair < PAIRS; pair += 1) {
        // which side goes first alternates, so a drift of the machine's load weighs on both alike
        const [first, second] = pair % 2 ? [loadReference, loadApp] : [loadApp, loadReference];
        const a = await first();
        const b = await second();
        const [appLoad, referenceLoad] = pair % 2 ? [b, a] : [a, b];
        pairs.push({ app: appLoad, reference: referenceLoad });
      }
      const appProfiles = [];
      const referenceProfiles = [];
      for (let run = 0; run < PROFILES; run += 1) {
        appProfiles.push((await loadApp({ profile: true })).profile);
        referenceProfiles.push((await loadReference({ profile: true })).profile);
      }
      results.push({
        path,
        deviceName,
        via: pairs.every(({ app: load }) => load.via === 'selector') ? 'selector' : 'network idle',
        appMs: median(pairs.map((p) => p.app.ms)),
        referenceMs: median(pairs.map((p) => p.reference.ms)),
        ratio: median(pairs.map((p) => p.app.ms / p.reference.ms)),
        appBytes: median(pairs.map((p) => scriptBytes(app, p.app.scripts, () => false))),
        referenceBytes: median(pairs.map((p) => scriptBytes(reference, p.reference.scripts, () => false))),
        appTime: scriptTimePerUnit(appProfiles, appUnits),
        referenceTime: scriptTimePerUnit(referenceProfiles, null),
      });
    }
} finally {
  await Promise.all([app.close(), reference.close()]);
  await browser.close();
  await loader.close();
}

console.log(
  `\nFirst screen, ${PAIRS} pairs loaded alternately app/reference, cold (headless Chromium, local server, text gzipped on the wire; JS sizes gzip; phone: ${PHONE.network.latency} ms round trip, ${(PHONE.network.downloadThroughput * 8) / 1e6} Mbit/s down, CPU ${PHONE.cpuSlowdown}x slower):`,
);
console.log(
  `${'page'.padEnd(22)}${'app'.padStart(10)}${'reference'.padStart(11)}${'ratio'.padStart(8)}${'app JS'.padStart(11)}${'ref JS'.padStart(11)}${'script time'.padStart(13)}${'ref script'.padStart(12)}`,
);
for (const r of results) {
  console.log(
    `${`${r.path} ${r.deviceName}`.padEnd(22)}${`${Math.round(r.appMs)} ms`.padStart(10)}${`${Math.round(r.referenceMs)} ms`.padStart(11)}${`${r.ratio.toFixed(2)}x`.padStart(8)}${kB(r.appBytes).padStart(11)}${kB(r.referenceBytes).padStart(11)}${`${Math.round(r.appTime.total)} ms`.padStart(13)}${`${Math.round(r.referenceTime.total)} ms`.padStart(12)}` +
      (r.via === 'selector' ? '' : '   (no log-in form in some loads: timed at network idle)'),
  );
}
console.log(
  `ratio: median of the pairs' app/reference times. Script time: main-thread self time up to the first screen, median of ${PROFILES} profiled loads (DevTools Profiler, 0.2 ms sampling).`,
);
for (const r of results) {
  console.log(`\nMain-thread script time per unit, "${r.path}", ${r.deviceName} (ms):`);
  const shown = r.appTime.rows.filter((row) => row.ms >= 1);
  const rest = r.appTime.rows.filter((row) => row.ms < 1).reduce((sum, row) => sum + row.ms, 0);
  for (const row of shown) console.log(`  ${row.name.padEnd(30)}${row.ms.toFixed(1).padStart(8)}`);
  if (rest > 0) console.log(`  ${'(others under 1 ms)'.padEnd(30)}${rest.toFixed(1).padStart(8)}`);
  console.log(
    `  reference page: ${r.referenceTime.rows
      .filter((row) => row.ms >= 1)
      .map((row) => `${row.name} ${row.ms.toFixed(1)}`)
      .join(', ')}`,
  );
}
console.log('\n(program) is parsing, compiling and other engine work outside any script.');
