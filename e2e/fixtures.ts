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

export const test = base.extend<{ backend: Backend; shot: (page: Page, name: string) => Promise<string> }>({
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
