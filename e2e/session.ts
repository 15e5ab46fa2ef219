import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Signs a demo member in through the harness (same origin, so the app sees the record). */
export async function signIn(page: Page, phone = '13800000001', password = 'quorvel123'): Promise<void> {
  await page.goto(`/harness/?view=session&phone=${phone}&password=${encodeURIComponent(password)}`);
  await expect(page.locator('[data-session]')).toHaveAttribute('data-session', 'signed-in');
}

export async function signOut(page: Page): Promise<void> {
  await page.goto('/harness/?view=session');
  await expect(page.locator('[data-session]')).toHaveAttribute('data-session', 'signed-out');
}
