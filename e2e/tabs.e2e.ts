import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './session';

/** Drags from the middle of `area` sideways by `share` of its width (negative: to the left). */
async function drag(page: Page, area: Locator, share: number, release = true): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const y = box.y + Math.min(box.height / 2, 200);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + box.width * share, y, { steps: 8 });
  if (release) await page.mouse.up();
}

test('a swipe over the feed drags the pages and settles on the next category', async ({
  page,
  backend,
  shot,
}) => {
  await page.goto('/');
  const pages = page.locator('[data-page-index="0"] [data-part="tab-bar-view"]');
  await expect(pages.locator('[data-part="product-row"]').first()).toBeVisible();
  await expect(page.locator('[data-part="network-img"][data-state="loading"]')).toHaveCount(0);
  await drag(page, pages, -0.4, false);
  // Half way: the next page is built beside the shown one, which stays selected.
  await expect(pages.locator('[data-tab-page="1"]')).toBeAttached();
  await expect(page.getByRole('tab', { name: '精选', exact: true })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'tabs-feed-mid-swipe');
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: '猜你喜欢', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(pages.locator('[data-tab-page="1"] [data-part="product-row"]').first()).toBeVisible();
  await expect(pages.locator('[data-tab-page="0"]')).toHaveCount(0);
  expect(
    new Set(backend.requests('/api/product/queryByClassify').map((r) => (r.body as { id: unknown }).id)).size,
  ).toBe(2);

  // A short swipe goes back to where it started.
  await drag(page, pages, 0.1);
  await page.waitForTimeout(400);
  await expect(page.getByRole('tab', { name: '猜你喜欢', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a swipe over the order list selects the neighbouring status tab and loads it', async ({
  page,
  backend,
  shot,
}) => {
  await signIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.locator('[data-page="my"]').getByRole('button', { name: '订单', exact: true }).click();
  const order = page.locator('[data-page="order"]');
  await expect(order.locator('[data-part="order-row"]').first()).toBeVisible();
  await drag(page, order.locator('[data-part="tab-bar-view"]'), -0.5);
  await expect(order.getByRole('tab', { name: '已付款' })).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(() => backend.requests('/api/order/query').map((r) => (r.body as { data: number }).data))
    .toEqual([0, 1]);
  await shot(page, 'tabs-order-swiped');
});

test('the tab bars of the community feed and the earnings screens after a tap', async ({ page, shot }) => {
  await signIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '达人社区', exact: true }).click();
  const community = page.locator('[data-part="community-tabs"]');
  await community.getByRole('tab', { name: '美食' }).click();
  await expect(community.getByRole('tab', { name: '美食' })).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(400);
  await shot(page, 'tabs-community-tapped');

  await page.goto('/harness/?view=earnings&route=incomeStatement');
  await page.getByRole('tab', { name: '本月收益' }).click();
  await page.waitForTimeout(400);
  await shot(page, 'tabs-income-tapped');

  await page.goto('/harness/?view=earnings&route=teamincomeanalysis');
  await page.getByRole('tab').nth(5).click();
  await expect(page.getByRole('tab').nth(5)).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(400);
  await shot(page, 'tabs-team-income-tapped');
});
