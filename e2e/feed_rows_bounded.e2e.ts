import type { Page } from '@playwright/test';
import { FEATURED_ID, productsOfCategory } from '../server/fixtures/feed';
import { expect, settled, test } from './fixtures';

const feed = (page: Page) => page.locator('[data-page-index="0"]');
const scroller = (page: Page) => feed(page).locator('[data-key="viewPage0"]');
const list = (page: Page) => feed(page).locator('[data-part="product-list"]');
const rows = (page: Page) => list(page).locator('[data-part="product-row"]');
const footer = (page: Page) => feed(page).locator('[data-part="feed-footer"]');

/** The names of the drawn rows with their places in the list, top to bottom. */
function drawnRows(page: Page) {
  return list(page)
    .locator('[role="listitem"]')
    .evaluateAll((items) =>
      items
        .map((item) => ({
          at: Number(item.getAttribute('aria-posinset')),
          name: item.querySelector('[data-part="name"]')?.textContent ?? '',
        }))
        .sort((a, b) => a.at - b.at),
    );
}

test('ten pages deep the feed holds every row once, draws only a few, and keeps its place', async ({
  page,
  backend,
  shot,
}) => {
  test.setTimeout(90_000);
  // Pages arrive late, as on a slow network: the footer spins meanwhile.
  backend.scenario('/api/product/queryByClassify', { delayMs: 250 });
  await page.goto('/');
  await expect(rows(page).first()).toBeVisible();
  await expect(list(page)).toHaveAttribute('data-count', '20');

  for (let turn = 1; turn <= 10; turn++) {
    await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(list(page)).toHaveAttribute('data-count', String(20 * (turn + 1)));
    await expect(footer(page)).toHaveText('— 我是有底线的 —');
  }
  const pages = backend
    .requests('/api/product/queryByClassify')
    .map((request) => (request.body as { pageNO: unknown }).pageNO);
  expect(pages).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);

  // Every drawn row is the product the server sent for its place, none twice.
  const expected = productsOfCategory(FEATURED_ID).slice(0, 220);
  const drawn = await drawnRows(page);
  expect(drawn.at(-1)!.at).toBeGreaterThan(190);
  await expect(list(page).locator('[role="listitem"]').first()).toHaveAttribute('aria-setsize', '220');
  for (const row of drawn) expect(row.name).toBe(expected[row.at - 1].name);
  expect(new Set(drawn.map((row) => row.at)).size).toBe(drawn.length);

  // The document stays small: a screenful of rows and a few beyond it, not 220.
  expect(drawn.length).toBeLessThan(25);
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  expect(elements).toBeLessThan(1_800);
  await shot(page, 'feed-ten-pages');

  // Half-way up, a product opens its page; back on the feed the same rows stand at the same place.
  await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight / 2));
  await expect
    .poll(async () => (await drawnRows(page)).some((row) => row.at > 90 && row.at < 130))
    .toBe(true);
  const before = {
    top: await scroller(page).evaluate((element) => element.scrollTop),
    rows: await drawnRows(page),
  };
  // A tap in the middle of the screen, on whichever row stands there (nothing is scrolled into view).
  await settled(page);
  await page.touchscreen.tap(187, 420);
  const detail = page.locator('[data-route-label="productDetail"]');
  await expect(detail).toHaveCount(1);
  await detail.getByRole('button', { name: '返回' }).first().tap();
  await expect(detail).toHaveCount(0);
  expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(before.top);
  expect(await drawnRows(page)).toEqual(before.rows);

  // The same after a visit to another bottom tab.
  await page.getByRole('tab', { name: '我的', exact: true }).tap();
  await page.getByRole('tab', { name: '首页', exact: true }).tap();
  await expect(feed(page)).not.toHaveAttribute('aria-hidden', 'true');
  expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(before.top);
  expect(await drawnRows(page)).toEqual(before.rows);
  await expect(list(page)).toHaveAttribute('data-count', '220');
  await shot(page, 'feed-back-in-place');
});
