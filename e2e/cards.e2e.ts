/*
 * Checks the product, post and share cards in harness views, without going through the app's real
 * screens. Each test opens one view by name, compares measured boxes or texts with fixed numbers
 * for a 375 wide screen, and often repeats the layout at 320. Taps are then judged by the route
 * that appears or by the text the harness writes into its status element, which the next action
 * overwrites, so each text is checked before going on.
 */
import type { Page } from '@playwright/test';
import { picturesSettled } from './app';
import { expect, test } from './fixtures';

async function open(page: Page, view: string, query = '') {
  // The query is appended as it stands, so it has to begin with "&", as in
  // "&building=false&close=none".
  await page.goto(`/harness/?view=${view}${query}`);
  await expect(page.locator('[data-navigator]')).toBeVisible();
}

/** Waits until every network picture on the screen has loaded or shown its placeholder. */
async function box(page: Page, selector: string, index = 0) {
  // boundingBox() gives null for an element that is not visible; the throw names the selector
  // instead of letting a later property access fail. The box is read once and not retried, so the
  // layout must have settled.
  const found = await page.locator(selector).nth(index).boundingBox();
  if (!found) throw new Error(`${selector} has no box`);
  return found;
}

test.describe('product row card', () => {
  test('lays out at phone size and at 320 wide, and opens the product page on a tap', async ({
    page,
    shot,
  }) => {
    await open(page, 'card_row');
    await picturesSettled(page);
    // Name box W − 146, shop box W − 145; the third card is given 300.
    expect((await box(page, '[data-part="name"]')).width).toBe(229);
    expect((await box(page, '[data-part="shop"]')).width).toBe(230);
    // 300 − 146 = 154: the name box follows the width given to the card, not the screen's.
    expect((await box(page, '[data-part="name"]', 2)).width).toBe(154);
    // textContent is compared exactly and untrimmed, so a whole price must keep its one decimal.
    expect(await page.locator('[data-part="selling-price"]').first().textContent()).toBe('10.0');
    await expect(page.locator('[data-part="picture"]').first()).toHaveCSS(
      'background-color',
      'rgb(216, 216, 216)',
    );
    await shot(page, 'cards-row-375');

    await page.setViewportSize({ width: 320, height: 812 });
    // 320 − 146 = 174. This check retries, so it also waits for the layout to follow the new
    // viewport before the picture is taken.
    await expect(page.locator('[data-part="name"]').first()).toHaveCSS('width', '174px');
    await shot(page, 'cards-row-320');

    await page.locator('[data-part="product-row"]').first().click();
    await expect(page.locator('[data-route-label="productDetail"]')).toHaveCount(1);
  });

  test('in picker mode closes its screen and hands the product back', async ({ page }) => {
    await open(page, 'card_row');
    await page.getByRole('button', { name: '选择商品' }).click();
    await expect(page.locator('[data-route-label="picker"]')).toBeVisible();
    // Searching inside the picker's route keeps product rows of the screen below out of the count;
    // nth(1) is the second row, whose product the status must then name.
    await page.locator('[data-route-label="picker"] [data-part="product-row"]').nth(1).click();
    await expect(page.locator('[data-route-label="picker"]')).toHaveCount(0);
    await expect(page.getByTestId('status')).toHaveText('已选择：104 收藏的保温杯 316不锈钢大容量');
  });
});

test('product grid card fills its cell and opens the product page', async ({ page, shot }) => {
  await open(page, 'card_grid');
  await picturesSettled(page);
  const tile = await box(page, '[data-part="product-tile"]');
  const picture = await box(page, '[data-part="product-tile"] [data-part="picture"]');
  // The picture takes the cell's height less 90 for the texts. Both sides are rounded because grid
  // cells can have fractional heights.
  expect(Math.round(picture.height)).toBe(Math.round(tile.height - 90));
  expect(picture.width).toBe(tile.width);
  // The element stays in the third card with empty text, so it can still be found.
  await expect(page.locator('[data-part="list-price"]').nth(2)).toHaveText('');
  await expect(page.locator('[data-part="sales"]').nth(1)).toHaveText('月销1.2万');
  await shot(page, 'cards-grid-375');
  await page.setViewportSize({ width: 320, height: 812 });
  await shot(page, 'cards-grid-320');
  await page.locator('[data-part="product-tile"]').first().click();
  await expect(page.locator('[data-route-label="productDetail"]')).toHaveCount(1);
});

test('post card: four pictures in rows of three, its buttons and the author page', async ({ page, shot }) => {
  await open(page, 'card_post');
  await picturesSettled(page);
  const cells = page.locator('[data-part="post-image"]');
  await expect(cells).toHaveCount(4);
  const first = await box(page, '[data-part="post-image"]', 0);
  const third = await box(page, '[data-part="post-image"]', 2);
  const fourth = await box(page, '[data-part="post-image"]', 3);
  // (375 − 70) / 3 is about 101.67; toBeCloseTo with one digit allows a difference below 0.05.
  expect(first.width).toBeCloseTo((375 - 70) / 3, 1);
  expect(third.y).toBe(first.y);
  expect(fourth.x).toBe(first.x);
  // The fourth picture starts the second row: same x as the first, and lower by one picture height
  // plus a gap of 7.
  expect(fourth.y).toBeCloseTo(first.y + first.height + 7, 1);
  await expect(page.getByRole('button', { name: '分享', exact: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: '删除', exact: true })).toHaveCount(1);
  await shot(page, 'cards-post-375');

  await page.setViewportSize({ width: 320, height: 812 });
  // Measured repeatedly because box() does not wait: right after the resize it could still give
  // the old 101.67 instead of about 83.33.
  await expect
    .poll(async () => (await box(page, '[data-part="post-image"]')).width)
    .toBeCloseTo((320 - 70) / 3, 1);
  await shot(page, 'cards-post-320');

  await cells.nth(3).click();
  await expect(page.getByTestId('status')).toHaveText('查看图片：/img/product/10104.webp');
  await page.getByRole('button', { name: '分享', exact: true }).click();
  await expect(page.getByTestId('status')).toHaveText('分享：101 55');
  await page.getByRole('button', { name: '删除', exact: true }).click();
  await expect(page.getByTestId('status')).toHaveText('删除');
  await page.getByText('王小花爱分享好物的超长昵称').click();
  // Shows both the route name and its arguments, so the tap must pass on the author's id and not
  // just open the page.
  await expect(page.getByTestId('named-page')).toHaveText('followedPersonal {"uId":10002}');
});

test.describe('share bar', () => {
  test('shows the spinner until ready, then the three targets in order', async ({ page, shot }) => {
    await open(page, 'card_share');
    const bar = page.locator('[data-part="share-bar"]');
    await expect(bar.getByRole('progressbar')).toBeVisible();
    await expect(bar.locator('[data-part="share-target"]')).toHaveCount(0);
    const { height, width, y } = await box(page, '[data-part="share-bar"]');
    // y + height = 812 puts the bar's lower edge on the bottom of the screen.
    expect([height, width, y + height]).toEqual([125, 375, 812]);
    await shot(page, 'share-bar-building-375');

    await page.getByRole('button', { name: '准备完成' }).click();
    // The array fixes the number and the order of the targets as well as their labels.
    await expect(bar.locator('[data-part="share-target"]')).toHaveText(['微信好友', '朋友圈', '系统分享']);
    await shot(page, 'share-bar-375');
    await page.setViewportSize({ width: 320, height: 812 });
    await shot(page, 'share-bar-320');

    await page.getByRole('button', { name: '朋友圈' }).click();
    await expect(page.getByTestId('status')).toHaveText('微信分享：timeline');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(bar).toHaveCount(0);
  });

  test('without a share sheet the system target copies the text and says so', async ({ page, context }) => {
    // Without these permissions the clipboard read at the end of the test would be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page, 'card_share', '&building=false&close=none');
    await expect(page.locator('[data-part="share-close"]')).toHaveCount(0);
    await page.getByRole('button', { name: '系统分享' }).click();
    // Two different elements: the status role carries the message for the user, the test id
    // carries the outcome the harness received.
    await expect(page.getByRole('status')).toHaveText('当前设备不支持系统分享，内容已复制到剪贴板');
    await expect(page.getByTestId('status')).toHaveText('系统分享：copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('分享文案：好物推荐');
  });

  test('in a browser WeChat counts as not installed', async ({ page }) => {
    await open(page, 'card_share', '&building=false&wechat=web');
    await page.getByRole('button', { name: '微信好友' }).click();
    await expect(page.getByTestId('status')).toHaveText('请检查微信安装情况后重试');
  });
});
