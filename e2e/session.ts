import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Whether the page's origin has the sign-in record on disk. The app saves the record in the background
 * (the next read sees it at once), and a page load reads only what was saved: a test that loads another
 * page right after a sign-in waits for this first.
 */
function recordOnDisk(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const name = 'quorvel-protected';
    if (!(await indexedDB.databases()).some((db) => db.name === name)) return false;
    const asked = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const db = await asked(indexedDB.open(name));
    try {
      return (await asked(db.transaction('entries').objectStore('entries').count('userData'))) > 0;
    } finally {
      db.close();
    }
  });
}

/** Signs a demo member in through the harness (same origin, so the app sees the record). */
export async function signIn(page: Page, phone = '13800000001', password = 'quorvel123'): Promise<void> {
  await page.goto(`/harness/?view=session&phone=${phone}&password=${encodeURIComponent(password)}`);
  await expect(page.locator('[data-session]')).toHaveAttribute('data-session', 'signed-in');
  await expect.poll(() => recordOnDisk(page)).toBe(true);
}

/** Once the record's save has landed, a fresh page load finds the app signed in. */
export async function expectSignedIn(page: Page): Promise<void> {
  await expect.poll(() => recordOnDisk(page)).toBe(true);
  await page.goto('/harness/?view=session&check');
  await expect(page.locator('[data-session]')).toHaveAttribute('data-session', 'signed-in');
}

export async function signOut(page: Page): Promise<void> {
  await page.goto('/harness/?view=session');
  await expect(page.locator('[data-session]')).toHaveAttribute('data-session', 'signed-out');
}
