#!/usr/bin/env node
// Adds up the unit and browser test reports into one closing line "N passed, N failed".
// Exits non-zero when a test failed, a report is missing, or no test ran.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let missing = false;

if (existsSync('reports/unit.json')) {
  const unit = JSON.parse(readFileSync('reports/unit.json', 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  // A file that failed to load has no failed test of its own: count it once.
  if (unit.success === false && (unit.numFailedTests ?? 0) === 0) failed += 1;
} else missing = true;

if (existsSync('reports/e2e.json')) {
  const e2e = JSON.parse(readFileSync('reports/e2e.json', 'utf8'));
  passed += e2e.stats?.expected ?? 0;
  failed += (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0);
  if ((e2e.errors ?? []).length > 0) failed += e2e.errors.length;
} else missing = true;

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 || missing ? 1 : 0);
