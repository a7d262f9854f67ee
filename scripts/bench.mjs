// First-load benchmark (not a pass/fail test): serves the built demo and loads "/auth/login" and "/home"
// in headless Chromium N times each, cold, and prints the median time to the first screen (the log-in
// form visible) and the JavaScript fetched by then, beside the same figures for a bare reference page
// (React and one MUI button, bench/reference/, built by Vite into dist-bench/).
//   npm run bench [-- --runs 7] [-- --build]    (--build rebuilds dist-demo first; BENCH_RUNS also sets N)
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import {
  FIRST_SCREENS,
  demoOnlyFiles,
  gzipSizeOf,
  kB,
  launchChromium,
  loadFirstScreen,
  median,
  serveFolder,
} from './first-screen.mjs';

const argv = process.argv.slice(2);
const runsAt = argv.indexOf('--runs');
const RUNS = Math.max(1, Number(runsAt >= 0 ? argv[runsAt + 1] : process.env.BENCH_RUNS) || 5);

if (argv.includes('--build') || !existsSync('dist-demo/.vite/units.json')) {
  const result = spawnSync('npx', ['vite', 'build', '--mode', 'demo'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
await build({
  root: resolve('bench/reference'),
  configFile: false,
  logLevel: 'warn',
  plugins: [react()],
  build: { outDir: resolve('dist-bench'), emptyOutDir: true },
});

async function measure(browser, folder, path, selector, leaveOut = new Set()) {
  const server = await serveFolder(folder);
  const times = [];
  const sizes = [];
  let via = '';
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const load = await loadFirstScreen(browser, server.origin + path, { selector });
      const counted = load.scripts.filter(
        (address) =>
          !leaveOut.has(new URL(address).pathname.slice(1)) && !address.endsWith('/mockServiceWorker.js'),
      );
      times.push(load.ms);
      sizes.push(counted.reduce((sum, address) => sum + gzipSizeOf(server.root, address), 0));
      via = load.via;
    }
  } finally {
    await server.close();
  }
  return { ms: median(times), bytes: median(sizes), via };
}

const browser = await launchChromium();
try {
  const reference = await measure(browser, 'dist-bench', '/', '#reference-button');
  const demoOnly = demoOnlyFiles('dist-demo');
  const rows = [];
  for (const { path, selector } of FIRST_SCREENS)
    rows.push({ path, ...(await measure(browser, 'dist-demo', path, selector, demoOnly)) });

  console.log(
    `\nFirst load, median of ${RUNS} cold loads each (headless Chromium, local server, no compression on the wire; JS sizes gzip):`,
  );
  console.log(
    `${'page'.padEnd(28)}${'first screen'.padStart(14)}${'JS'.padStart(12)}${'time ratio'.padStart(12)}${'JS ratio'.padStart(10)}`,
  );
  const line = (name, r) =>
    `${name.padEnd(28)}${`${Math.round(r.ms)} ms`.padStart(14)}${kB(r.bytes).padStart(12)}${`${(r.ms / reference.ms).toFixed(2)}x`.padStart(12)}${`${(r.bytes / reference.bytes).toFixed(2)}x`.padStart(10)}`;
  console.log(line('reference (React + Button)', reference));
  for (const row of rows)
    console.log(
      line(row.path, row) + (row.via === 'selector' ? '' : '   (no log-in form yet: at network idle)'),
    );
  console.log(
    'The demo pages also start the in-page demo backend (a service worker); its scripts are left out of the JS figure.',
  );
} finally {
  await browser.close();
}
