import type { Page } from '@playwright/test';
import { bottomTab } from './app';
import { expect, test } from './fixtures';

/** The first frame's parts: the feed's app bar with its search box, the banner strip, the bottom tabs. */
async function expectFirstFrame(page: Page) {
  const bar = page.locator('header[data-part="feed-app-bar"]');
  await expect(bar).toBeVisible();
  await expect(bar.locator('h1')).toHaveText('搜索隐藏优惠券');
  await expect(bar.locator('[data-part="search-box"]')).toHaveText('搜索商品标题 领优惠券拿返现');
  await expect(page.locator('[data-part="feed-loading-strip"]')).toBeVisible();
  await expect(page.getByText('数据加载中,请稍后...')).toBeVisible();
  await expect(page.locator('nav[role="tablist"] [role="tab"]')).toHaveText([
    '首页',
    '达人社区',
    '我的分享',
    '我的',
  ]);
  expect(await bar.boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 110 });
  expect(await page.locator('[data-part="feed-loading-strip"]').boundingBox()).toEqual({
    x: 0,
    y: 110,
    width: 375,
    height: 140,
  });
  // Every picture of the frame has come, so the screenshot shows the frame as it stands.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
}

/** A screenshot with the spinner at rest, kept under reports/screenshots. */
const still = (page: Page, name: string) =>
  page.screenshot({ animations: 'disabled', path: `reports/screenshots/${name}.png` });

/** Whether React has taken over the page's markup. */
const hasStarted = () =>
  Object.keys(document.getElementById('root') ?? {}).some((key) => key.startsWith('__reactContainer'));
const started = (page: Page) => page.waitForFunction(hasStarted);

test('the page alone paints the first frame, and the app takes it over without a change', async ({
  page,
  backend,
}) => {
  // The answers never come: the first frame is what stays on the screen.
  backend.scenario('*', { hang: true });

  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  await expectFirstFrame(page);
  expect(backend.requests()).toEqual([]);
  const htmlAlone = await still(page, 'first-frame-html-alone');

  await page.unroute('**/*.js');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { __shifts: number[] }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
        shifts.push(entry.value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/');
  await started(page);
  await expect.poll(() => backend.requests('/api/category/all').length).toBe(1);
  await expectFirstFrame(page);
  // Past the moment the feed's later parts arrive (when the browser is idle, at the latest 300 ms on).
  await page.waitForTimeout(1_000);
  expect(await still(page, 'first-frame-started')).toEqual(htmlAlone);
  expect(await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a tap on the first frame before the app has started is taken once it has', async ({ page }) => {
  // The entry script arrives late, as on a slow network: the page's own frame stands meanwhile.
  await page.route('**/assets/main-*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.continue();
  });
  await page.goto('/');
  await bottomTab(page, '我的').tap();
  await bottomTab(page, '达人社区').tap();
  expect(await page.evaluate(hasStarted)).toBe(false);
  // The last tap counts, once.
  await expect(page.locator('[data-page-label="达人社区"]')).toBeVisible();
  await expect(bottomTab(page, '达人社区')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-page-label="我的"]')).toHaveCount(0);
  await expect(page.locator('[data-route-kind]')).toHaveCount(1);
});
