import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens the app on its root screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-navigator]')).toBeVisible();
}

/** One of the root screen's bottom tabs, by its label. */
export const bottomTab = (page: Page, label: string) =>
  page.locator('nav[role="tablist"]').getByRole('tab', { name: label, exact: true });

/** Waits until no network picture on the page is still loading. */
export async function picturesSettled(page: Page): Promise<void> {
  await expect(page.locator('[data-part="network-img"][data-state="loading"]')).toHaveCount(0);
}
