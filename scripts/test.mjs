#!/usr/bin/env node
// npm test: installs what is missing, then type-check, lint, unit and component tests, the browser
// tests' build (the app with the test harness page, into dist-e2e/, so dist/ keeps what `npm start`
// built) and the browser tests. Every step runs even when an earlier one fails, so one run reports
// everything; the exit code is non-zero when any step failed.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { CHROMIUM_MISSING, findChromium, installDependencies, npx } from './bootstrap.mjs';

installDependencies();
const steps = [
  ['type-check', ['tsc', '--noEmit', '-p', '.']],
  ['lint', ['eslint', '.', '--max-warnings', '0']],
  ['format check', ['prettier', '--check', '--log-level', 'warn', '.']],
  ['unit and component tests', ['vitest', 'run']],
  ['test build', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn']],
  ['browser tests', ['playwright', 'test']],
];

// Only what the test runs write is cleared, so the summary never reads a report of an earlier run;
// the bench's reports/bench.json stays.
const TEST_OUTPUT = ['reports/unit.json', 'reports/e2e.json', 'reports/e2e-artifacts', 'reports/screenshots'];
for (const path of TEST_OUTPUT) rmSync(path, { recursive: true, force: true });
const failed = [];
for (const [name, args] of steps) {
  if (name === 'browser tests' && failed.includes('test build')) {
    failed.push(name);
    continue;
  }
  console.log(`\n=== ${name} ===`);
  if (name === 'browser tests' && !findChromium()) {
    console.error(CHROMIUM_MISSING);
    failed.push(name);
    continue;
  }
  const result = spawnSync(npx, args, { stdio: 'inherit' });
  if (result.status !== 0) failed.push(name);
}
if (failed.length > 0) {
  console.error(`\nfailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nall steps passed');
