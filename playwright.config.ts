/*
 * Sets up the Playwright browser tests. A usable Chromium and a finished browser-test build are
 * both checked while the config loads, so a missing one stops the run before any test starts.
 */
import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_FLAGS, CHROMIUM_MISSING, findChromium } from './scripts/bootstrap.mjs';

const chromium = findChromium();
if (!chromium) throw new Error(CHROMIUM_MISSING);
// The tests drive the browser tests' build (`vite build --mode e2e`, into dist-e2e/), which adds the
// harness page to the app.
const dist = process.env.E2E_DIST ?? 'dist-e2e';
// The harness page tells this build from a plain one, which would have no such file.
if (!existsSync(`${dist}/harness/index.html`)) {
  throw new Error(`${dist}/ is not the browser tests' build: run \`npx vite build --mode e2e\` first`);
}

/**
 * In `use`, the keys after the `iPhone X` spread must stay below it: the preset defaults to
 * WebKit, and later keys win.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'reports/e2e-artifacts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['iPhone X'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromium,
      args: CHROMIUM_FLAGS,
    },
  },
});
