import type { Page } from '@playwright/test';
import { GUESS_ID } from '../server/fixtures/feed';
import { pullDown } from './gestures';
import { expect, test, type Backend } from './fixtures';

const tabPage = (page: Page, index: number) => page.locator(`[data-tab-page="${index}"]`);
const list = (page: Page, index: number) => tabPage(page, index).locator('[data-part="product-list"]');
const rows = (page: Page, index: number) => list(page, index).locator('[data-part="product-row"]');
const scroller = (page: Page, index: number) => page.locator(`[data-key="viewPage${index}"]`);

/** The pages the feed asked for of one category, in order. */
const pagesAsked = (backend: Backend, id: number) =>
  backend
    .requests('/api/product/queryByClassify')
    .map((request) => request.body as { id: number; pageNO: number })
    .filter((body) => body.id === id)
    .map((body) => body.pageNO);

/** The list's row count (rows far from the view are not drawn, the list says how many it holds). */
const expectRows = (page: Page, index: number, count: number) =>
  expect(list(page, index)).toHaveAttribute('data-count', String(count));

/**
 * The names of every row of a tab's list, top to bottom. Only rows near the view are drawn, so the
 * page is scrolled through them, stopping short of its end (the end would ask for the next page).
 */
async function names(page: Page, index: number): Promise<string[]> {
  const byPlace = new Map<number, string>();
  const view = scroller(page, index);
  const end = await view.evaluate((element) => element.scrollHeight - element.clientHeight - 2);
  for (let y = 0; ; y = Math.min(end, y + 200)) {
    await view.evaluate((element, top) => element.scrollTo(0, top), y);
    await page.waitForTimeout(30);
    const drawn = await list(page, index)
      .locator('[role="listitem"]')
      .evaluateAll((items) =>
        items.map((item) => [
          Number(item.getAttribute('aria-posinset')),
          item.querySelector('[data-part="name"]')?.textContent ?? '',
        ]),
      );
    for (const [at, name] of drawn) byPlace.set(at as number, name as string);
    if (y >= end) break;
  }
  await view.evaluate((element) => element.scrollTo(0, 0));
  return [...byPlace.entries()].sort((a, b) => a[0] - b[0]).map(([, name]) => name);
}

async function openTab(page: Page, name: string, index: number) {
  await page.getByRole('tab', { name, exact: true }).tap();
  await expectRows(page, index, 20);
  await expect(rows(page, index).first()).toBeVisible();
}

const refreshing = (page: Page, index: number) =>
  tabPage(page, index).locator('[data-part="refresh-indicator"][data-refreshing="true"]');

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(rows(page, 0).first()).toBeVisible();
});

test('a pull after the second page of a later tab shows its first page alone', async ({
  page,
  backend,
  shot,
}) => {
  await openTab(page, '猜你喜欢', 1);
  const firstPage = await names(page, 1);
  await scroller(page, 1).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expectRows(page, 1, 40);
  await scroller(page, 1).evaluate((element) => element.scrollTo(0, 0));

  backend.scenario('/api/product/queryByClassify', { delayMs: 600 });
  await pullDown(scroller(page, 1));
  await expect(refreshing(page, 1)).toHaveCount(1);
  await shot(page, 'feed-paging-pull-running');
  await expect(refreshing(page, 1)).toHaveCount(0);

  await expectRows(page, 1, 20);
  const shown = await names(page, 1);
  expect(shown).toHaveLength(20);
  expect(new Set(shown).size).toBe(20);
  expect(shown).toEqual(firstPage);
  expect(pagesAsked(backend, GUESS_ID)).toEqual([1, 2, 1]);
  // The rows' pictures, for the screenshot (slow on a busy machine).
  const loading = tabPage(page, 1).locator('[data-part="network-img"][data-state="loading"]');
  await expect(loading).toHaveCount(0, { timeout: 15_000 });
  await shot(page, 'feed-paging-after-pull');
});

test('a pull while the next page is on its way drops that page', async ({ page, backend }) => {
  await openTab(page, '猜你喜欢', 1);
  const firstPage = await names(page, 1);
  backend.scenario('/api/product/queryByClassify', { delayMs: 800 });
  await scroller(page, 1).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect.poll(() => pagesAsked(backend, GUESS_ID)).toEqual([1, 2]);
  await scroller(page, 1).evaluate((element) => element.scrollTo(0, 0));
  await pullDown(scroller(page, 1));
  await expect(refreshing(page, 1)).toHaveCount(1);
  await expect(refreshing(page, 1)).toHaveCount(0);

  // Page 2 came back first and was dropped; the pull's page 1 replaced the rows.
  expect(pagesAsked(backend, GUESS_ID)).toEqual([1, 2, 1]);
  await expectRows(page, 1, 20);
  expect(await names(page, 1)).toEqual(firstPage);
});
