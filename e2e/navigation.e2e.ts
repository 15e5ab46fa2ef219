/*
 * Checks how screens, dialogs and tabs survive the back button, a reload and a change of tab. Some
 * tests begin on a harness view with a counter button, others on the app's own root. To prove that
 * something was kept and not rebuilt, a test leaves a trace, such as a raised counter or a mark on
 * a DOM element, and looks for it afterwards.
 */
import { expect, settled, test } from './fixtures';
import { signIn } from './session';

const tab = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('tab', { name, exact: true });

test('browser back closes the top screen, then a dialog, keeping the screen below as it was', async ({
  page,
  shot,
}) => {
  await page.goto('/harness/?view=navigation');
  // Raises the counter from 0 to 1. A screen rebuilt after the back step would show 0 again.
  await page.getByRole('button', { name: '计数 0' }).click();
  await page.getByRole('button', { name: '打开消息' }).click();
  await expect(page.getByRole('heading', { name: '消息' })).toBeVisible();
  expect(page.url()).not.toContain('message');
  // Turning the state into text lets one search cover it at any depth, and a null state simply
  // becomes "null".
  expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain('pid');
  await shot(page, 'navigation-covered-screen');

  await page.goBack();
  await expect(page.getByRole('heading', { name: '消息' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '计数 1' })).toBeVisible();

  await page.getByRole('button', { name: '打开对话框' }).click();
  await expect(page.getByText('测试对话框')).toBeVisible();
  await shot(page, 'navigation-dialog');
  // The screen below the dialog takes no taps.
  const counter = await page.locator('button', { hasText: '计数 1' }).boundingBox();
  await settled(page); // what stops the tap is the barrier, not the settle
  // A click at raw coordinates skips Playwright's wait for the target to be reachable; a locator
  // click would hang on the covered button. Had it got through, the counter would read 2.
  await page.mouse.click(counter!.x + counter!.width / 2, counter!.y + counter!.height / 2);
  await expect(page.getByText('测试对话框')).toBeVisible();
  await expect(page.locator('button', { hasText: '计数 1' })).toHaveCount(1);
  await page.goBack();
  await expect(page.getByText('测试对话框')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '计数 1' })).toBeVisible();
});

test('a tab keeps its state and scroll position while another tab is shown', async ({ page, shot }) => {
  await page.goto('/');
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  const feed = page.locator('[data-page-index="0"]');
  // The feed's product list: mark its element and scroll it once its first page has arrived.
  await expect(feed.getByText('券后').first()).toBeVisible();
  // Reads the position and the mark, and sets both first if a position is given. The mark is a
  // plain property of the element, so a rebuilt list would lose it even if its scroll position
  // were restored.
  const scrollList = (top?: number) =>
    feed.evaluate((slot, to) => {
      // The content must exceed the visible height by more than 600 px, or the browser would clamp
      // scrollTop below 600: a list 700 px high needs over 1300 px of content.
      const list = [...slot.querySelectorAll<HTMLElement & { mark?: string }>('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 600 && getComputedStyle(el).overflowY !== 'visible',
      )!;
      if (to !== undefined) {
        list.mark = 'kept';
        list.scrollTop = to;
      }
      return { scrollTop: Math.round(list.scrollTop), mark: list.mark };
    }, top);
  expect(await scrollList(600)).toEqual({ scrollTop: 600, mark: 'kept' });
  await shot(page, 'navigation-home-tab');

  await tab(page, '我的').click();
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: '我的' })).toBeVisible();
  // This would pass for a removed slot too; the mark read at the end shows that it was only
  // hidden.
  await expect(feed).toBeHidden();
  await shot(page, 'navigation-my-tab');
  await tab(page, '达人社区').click();
  await expect(page.getByRole('heading', { name: '达人社区' })).toBeVisible();

  await tab(page, '首页').click();
  await expect(feed).toBeVisible();
  expect(await scrollList()).toEqual({ scrollTop: 600, mark: 'kept' });
});

test('a reload starts cold on the first tab', async ({ page }) => {
  await page.goto('/');
  await tab(page, '我的').click();
  await expect(page.getByRole('heading', { name: '我的' })).toBeVisible();
  await page.reload();
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-page-index="0"]')).toBeVisible();
  // Index 3 is the personal tab opened before the reload. A count of 0 means it is absent from the
  // DOM, not merely hidden.
  await expect(page.locator('[data-page-index="3"]')).toHaveCount(0);
  expect(page.url()).toMatch(/\/$/);
});

test('a reload on a pushed screen starts cold as well', async ({ page }) => {
  await page.goto('/harness/?view=navigation');
  await page.getByRole('button', { name: '打开消息' }).click();
  await expect(page.getByRole('heading', { name: '消息' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: '导航测试' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '消息' })).toHaveCount(0);
  // The stale history entry is stepped back over, so a back press now leaves nothing open.
  await expect.poll(() => page.evaluate(() => history.state)).toBeNull();
});

test('pictures of a hidden tab never paint over the shown one', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await tab(page, '我的').click();
  const myTab = page.locator('[data-page-index="3"]');
  // Wait for a loaded picture first; with none in the tab, the count of 0 below would prove
  // nothing.
  await expect
    .poll(() => myTab.locator('[data-part="network-img"][data-state="loaded"]').count())
    .toBeGreaterThan(0);
  await tab(page, '首页').click();
  // Every picture of the hidden tab is hidden with it (a picture set visible would paint through).
  const shown = await myTab
    .locator('img')
    .evaluateAll((imgs) => imgs.filter((img) => getComputedStyle(img).visibility !== 'hidden').length);
  expect(shown).toBe(0);
});
