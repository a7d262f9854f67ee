// Runs every check in order and ends with one line: "N passed, N failed" (unit + browser tests).
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

// Steps of one stage run side by side (each one's output is printed whole when it ends); the stages run
// one after another, and the browser tests alone, so nothing else takes their processors.
const stages = [
  [
    ['typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
    ['lint', 'npx', ['eslint', '.', '--concurrency', 'auto']],
    ['translation keys', 'node', ['scripts/check-translations.mjs']],
    ['folder circles', 'node', ['scripts/check-folder-circles.mjs']],
    [
      'unit tests',
      'npx',
      [
        'vitest',
        'run',
        '--reporter=default',
        '--reporter=json',
        '--outputFile=test-results/unit-results.json',
      ],
    ],
  ],
  [
    ['build', 'npx', ['vite', 'build']],
    ['demo build', 'npx', ['vite', 'build', '--mode', 'demo']],
  ],
  [['bundle budget', 'node', ['scripts/check-budget.mjs']]],
  [['browser tests', 'npx', ['playwright', 'test']]],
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

/** Runs one step; alone, its output goes straight through, else it is kept and printed when it ends. */
function run([name, command, args], alone) {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(command, args, {
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: process.env.CI ?? '1', FORCE_COLOR: process.env.FORCE_COLOR ?? '0' },
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    if (alone) console.log(`\n=== ${name} ===`);
    child.on('error', (error) => output.push(Buffer.from(String(error))));
    child.on('close', (status) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      if (!alone) {
        console.log(`\n=== ${name} ===`);
        process.stdout.write(Buffer.concat(output));
      }
      console.log(`--- ${name}: ${status === 0 ? 'ok' : 'FAILED'} (${seconds} s)`);
      done(status === 0);
    });
  });
}

const failedSteps = [];
let unit;
for (const stage of stages) {
  const steps = stage.filter(([, , args]) => !(args[0]?.endsWith('.mjs') && !existsSync(args[0])));
  const results = await Promise.all(steps.map((step) => run(step, steps.length === 1)));
  steps.forEach(([name], index) => results[index] || failedSteps.push(name));
  // read now: the browser run empties test-results/ before it starts
  if (steps.some(([name]) => name === 'unit tests')) unit = readJson('test-results/unit-results.json');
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
