/*
 * Checks how the app starts: first the settled root screen, then the moment before the first
 * answers arrive. The second test slows one backend answer, measures the loading strip while it
 * shows and compares that box with the banner's later, so the measuring has to come before the
 * tabs appear.
 */
import { expect, test } from './fixtures';

test('the app opens at phone size on the root screen with its four tabs', async ({ page, shot }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Quorvel');
  for (const label of ['首页', '达人社区', '我的分享', '我的']) {
    await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toHaveAttribute('aria-selected', 'true');
  const size = page.viewportSize();
  expect(size).toEqual({ width: 375, height: 812 });
  await shot(page, 'app-start');
});

test('while the first answers are on their way the banner strip stands where the first tab draws it', async ({
  page,
  backend,
  shot,
}) => {
  // Set before goto, because the app may send its first requests as soon as it loads.
  backend.scenario('/api/category/all', { delayMs: 1500 });
  await page.goto('/');
  const strip = page.locator('[data-part="feed-loading-strip"]');
  await expect(page.getByText('数据加载中,请稍后...')).toBeVisible();
  await expect(strip).toBeVisible();
  const loading = await strip.boundingBox();
  expect(await strip.evaluate((element) => getComputedStyle(element).backgroundImage)).toContain(
    'home_top_img_bg_xia',
  );
  await shot(page, 'feed-loading');

  // Once the tabs show, the first tab's banner strip takes the same place; the loading strip stays
  // in the tree, hidden.
  const banner = page.locator('[data-page-index="0"] [data-part="banner"]');
  await expect(banner).toBeVisible();
  await expect(strip).toBeHidden();
  expect(await strip.count()).toBe(1);
  // Compares x, y, width and height together, so any jump between strip and banner fails here.
  expect(await banner.boundingBox()).toEqual(loading);
});
