#!/usr/bin/env node
// npm test: type-check, lint, unit and component tests, production build, browser tests.
// Every step runs even when an earlier one fails, so one run reports everything; the exit code is
// non-zero when any step failed.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const steps = [
  ['type-check', ['tsc', '--noEmit', '-p', '.']],
  ['lint', ['eslint', '.', '--max-warnings', '0']],
  ['format check', ['prettier', '--check', '--log-level', 'warn', '.']],
  ['unit and component tests', ['vitest', 'run']],
  ['production build', ['vite', 'build', '--logLevel', 'warn']],
  ['browser tests', ['playwright', 'test']],
];

rmSync('reports', { recursive: true, force: true });
const failed = [];
for (const [name, args] of steps) {
  if (name === 'browser tests' && failed.includes('production build')) {
    failed.push(name);
    continue;
  }
  console.log(`\n=== ${name} ===`);
  // The bundle the browser tests drive uses the simulated phone SDKs (WeChat, Alipay).
  const env =
    name === 'production build'
      ? { ...process.env, VITE_PLATFORM_BRIDGES: process.env.VITE_PLATFORM_BRIDGES ?? 'simulated' }
      : process.env;
  const result = spawnSync(npx, args, { stdio: 'inherit', env });
  if (result.status !== 0) failed.push(name);
}
if (failed.length > 0) {
  console.error(`\nfailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nall steps passed');
