// Runs every check in order and ends with one line: "N passed, N failed" (unit + browser tests).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.']],
  ['translation keys', 'node', ['scripts/check-translations.mjs']],
  ['folder circles', 'node', ['scripts/check-folder-circles.mjs']],
  ['unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=test-results/unit-results.json']],
  ['build', 'npx', ['vite', 'build']],
  ['demo build', 'npx', ['vite', 'build', '--mode', 'demo']],
  ['bundle budget', 'node', ['scripts/check-budget.mjs']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

rmSync('test-results/unit-results.json', { force: true });
rmSync('test-results/e2e-results.json', { force: true });

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

const failedSteps = [];
let unit;
for (const [name, command, args] of steps) {
  if (args[0]?.endsWith('.mjs') && !existsSync(args[0])) continue;
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1' } });
  if (result.status !== 0) failedSteps.push(name);
  // read now: the browser run empties test-results/ before it starts
  if (name === 'unit tests') unit = readJson('test-results/unit-results.json');
}

let passed = 0;
let failed = 0;
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unit.numRuntimeErrorTestSuites ?? 0);
}
const e2e = readJson('test-results/e2e-results.json');
if (e2e?.stats) {
  passed += e2e.stats.expected ?? 0;
  failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
}
if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
// A failing step that is not a test run (lint, build, budget) counts as one failure.
const nonTestFailures = failedSteps.filter((s) => s !== 'unit tests' && s !== 'browser tests').length;
failed += nonTestFailures;
if (failedSteps.includes('unit tests') && !unit) failed += 1;
if (failedSteps.includes('browser tests') && !e2e) failed += 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
