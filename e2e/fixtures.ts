/**
 * Browser-test fixtures: every test gets its own demo backend (fresh state, free ports) serving the
 * built app on one origin and the web-host pages on the next port, and helpers to set scenarios,
 * read the request log and save screenshots.
 */
import { mkdirSync } from 'node:fs';
import { test as base, expect, type Page } from '@playwright/test';
import type { DemoServer } from '../server/app';
import { startDemoServer } from '../server/testing';
import type { LoggedRequest, Scenario } from '../server/api';

export interface Backend {
  /** The app's origin. */
  url: string;
  /** The web host's origin: the pages the in-app browsers show. */
  webHost: string;
  server: DemoServer;
  /** Lines the server printed (SMS codes among them). */
  printed: string[];
  scenario(path: string, scenario: Scenario): void;
  clearScenario(path: string): void;
  requests(path?: string): LoggedRequest[];
}

/**
 * The app drops a press that begins while a screen or dialog opens or closes, and for a settle time
 * after (its navigator carries `data-settling` meanwhile), as a phone does. A test's tap, fill or
 * assertion waits for the settle first, as a user's deliberate tap comes after it; the raw taps of
 * `page.touchscreen` do not wait, so a test can still tap during a change.
 */
export async function waitForSettleBeforeActions(page: Page): Promise<void> {
  await page.addLocatorHandler(settling(page), async () => {});
}

const settling = (page: Page) => page.locator('[data-navigator][data-settling]').first();

/** Waits until no press would be dropped. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('[data-navigator][data-settling]')).toHaveCount(0);
}

/**
 * Waits for the settle, then runs `body` with actions and assertions that do not wait for it: for
 * what stands only for a moment after it opened (a dialog that closes itself, a loading state).
 */
export async function withoutSettleWait(page: Page, body: () => Promise<void>): Promise<void> {
  await settled(page);
  await page.removeLocatorHandler(settling(page));
  try {
    await body();
  } finally {
    await waitForSettleBeforeActions(page);
  }
}

export const test = base.extend<{ backend: Backend; shot: (page: Page, name: string) => Promise<string> }>({
  page: async ({ page }, use) => {
    await waitForSettleBeforeActions(page);
    await use(page);
  },
  backend: async ({}, use) => {
    const running = await startDemoServer(process.env.E2E_DIST ?? 'dist-e2e');
    const { server, printed } = running;
    await use({
      url: running.url,
      webHost: running.webHost,
      server,
      printed,
      scenario: (path, scenario) => void server.router.scenarios.set(path, { ...scenario }),
      clearScenario: (path) => void server.router.scenarios.delete(path),
      requests: (path) => server.router.log.filter((entry) => path === undefined || entry.path === path),
    });
    await running.close();
  },
  baseURL: async ({ backend }, use) => use(backend.url),
  shot: async ({}, use, testInfo) => {
    await use(async (page, name) => {
      mkdirSync('reports/screenshots', { recursive: true });
      const path = `reports/screenshots/${name}.png`;
      await page.screenshot({ path });
      await testInfo.attach(name, { path, contentType: 'image/png' });
      return path;
    });
  },
});

export { expect };
