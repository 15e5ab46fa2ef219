/*
 * Browser tests of a product's page: prices and description, the favourite flag, the buy dialog,
 * the share page and the way back to the home feed. Most tests go through `openProduct`, which
 * loads one fixed product in the harness and returns once its price panel is visible. Tests that
 * need a member call `signIn` first, because the product page is a fresh load that finds only what
 * was stored. What leaves the app is read from the backend's request log and from the harness's
 * `launched` element.
 */
import { writeFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { expect, settled, test, withoutSettleWait } from './fixtures';
import { signIn } from './session';

/**
 * The expected prices, coupon days, picture names and request bodies below all belong to this
 * product, so another id needs new expectations too.
 */
const PID = 10101;
const DESC_PATH = '/h5/mtop.taobao.detail.getdesc/6.0/';

const detail = (page: Page) => page.locator('[data-route-label="productDetail"]');
const share = (page: Page) => page.locator('[data-route-label="shareProduct"]');
const alert = (page: Page) => page.locator('[data-part="alert"]');

/**
 * Each call is a full page load, so nothing the app held in memory survives from an earlier
 * opening. `query` is appended as it stands and must therefore begin with `&`.
 */
async function openProduct(page: Page, query = '') {
  await page.goto(`/harness/?view=product&pid=${PID}${query}`);
  await expect(detail(page).locator('[data-part="price-panel"]')).toBeVisible();
}

/** Counts the description requests the page makes from now on. */
function countDescriptionRequests(page: Page): () => number {
  // The listener stays on the page across navigations, so one counter covers several openings. It
  // has to be registered before the opening whose request it should count.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Matching a part of the address leaves the host and the query string out of the comparison.
    if (request.url().includes(DESC_PATH)) seen.push(request);
  });
  // A function is returned because a plain number would stay at the 0 it had when the listener was
  // set up.
  return () => seen.length;
}

async function descriptionShown(page: Page) {
  const images = detail(page).locator('[data-part="description-html"] img');
  // The count comes first: `every` is true for an empty list, so the check below would pass before
  // any picture exists.
  await expect(images).toHaveCount(3);
  // A picture's `naturalWidth` is 0 until it has loaded, and stays 0 if loading fails.
  // `evaluateAll` doesn't wait by itself, hence the poll.
  await expect
    .poll(() => images.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
  return images;
}

test('signed out: prices, coupon and description; the controls lead to the login guide', async ({
  page,
  shot,
}) => {
  await openProduct(page);
  const panel = detail(page).locator('[data-part="price-panel"]');
  await expect(panel.locator('[data-part="selling-price"]')).toHaveText('218.9');
  await expect(panel.locator('[data-part="list-price"]')).toHaveText('￥228.9');
  await expect(detail(page).locator('[data-part="coupon-amount"]')).toHaveText('10');
  // The demo's coupons end a number of days after today (22 for this product).
  const now = new Date();
  // Taking the UTC parts of the day gives midnight UTC, and UTC has no clock changes, so adding
  // whole days of 86,400,000 ms can't slip into a neighbouring day. On 10 January the result is 1
  // February.
  const end = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + 22 * 86_400_000);
  await expect(detail(page).locator('[data-part="coupon-end"]')).toHaveText(
    `截止到 ${end.toISOString().slice(0, 10)} 23:59:59`,
  );
  // No amounts behind the buttons without a user.
  await expect(detail(page).locator('[data-part="buy-button"]')).toHaveText('自购省');
  const images = await descriptionShown(page);
  // Scheme-relative addresses take the page's own scheme (http here).
  expect(await images.first().getAttribute('src')).toMatch(
    /^http:\/\/img\.localhost:\d+\/img\/desc\/10101-1\.webp$/,
  );
  await expect(detail(page).locator('[data-part="carousel-dots"] span')).toHaveCount(3);
  await shot(page, 'product-detail-top');
  await detail(page)
    .locator('[data-part="description"]')
    .evaluate((el) => el.scrollIntoView());
  await shot(page, 'product-detail-description');

  // All four controls need a user. The guide must be gone again before the next round, or the next
  // click would meet the guide instead of the product page.
  for (const part of ['favorite', 'buy-button', 'share-button', 'coupon-block']) {
    await detail(page).locator(`[data-part="${part}"]`).click();
    await expect(page.locator('[data-route-label="loginguide"]')).toHaveCount(1);
    await page.goBack();
    await expect(page.locator('[data-route-label="loginguide"]')).toHaveCount(0);
  }
});

test('favourite add and remove after signing in; the description comes from the cache the second time', async ({
  page,
  backend,
}) => {
  await signIn(page);
  // Set up before the product opens, so that the first description request is counted.
  const descriptionRequests = countDescriptionRequests(page);
  await openProduct(page);
  // Only the start of an amount is required; without a user the same button ends after the label.
  await expect(detail(page).locator('[data-part="buy-button"]')).toHaveText(/^自购省￥\d/);
  await descriptionShown(page);
  expect(descriptionRequests()).toBe(1);

  const favorite = detail(page).locator('[data-part="favorite"]');
  await expect(favorite).toHaveAttribute('aria-pressed', 'false');
  await favorite.click();
  await expect(page.locator('[data-part="result-dialog"]')).toHaveText(/商品收藏成功/);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(favorite).toHaveAttribute('aria-pressed', 'true');
  // Comparing the whole list also proves that one click sent exactly one request.
  expect(backend.requests('/api/collect/add').map((r) => r.body)).toEqual([{ id: PID }]);

  // Opened again: the favourite flag comes from the server, the description from the cache.
  await openProduct(page);
  await expect(detail(page).locator('[data-part="favorite"]')).toHaveAttribute('aria-pressed', 'true');
  await descriptionShown(page);
  // Still 1 although the page was loaded again: the counter outlived the navigation, and the
  // pictures were seen before it is read.
  expect(descriptionRequests()).toBe(1);

  await detail(page).locator('[data-part="favorite"]').click();
  await expect(page.locator('[data-part="result-dialog"]')).toHaveText(/取消商品收藏成功/);
  await settled(page);
  // This dialog is closed by a click near the page's corner, the earlier one by its button, so
  // both ways out are covered.
  await page.mouse.click(10, 10);
  await expect(page.locator('[data-part="result-dialog"]')).toHaveCount(0);
  await expect(detail(page).locator('[data-part="favorite"]')).toHaveAttribute('aria-pressed', 'false');
});

test('buy dialog: rebate, coupon and their sum, then the coupon opens in the Taobao app', async ({
  page,
  shot,
}) => {
  await signIn(page);
  await openProduct(page);
  const dialog = page.locator('[data-part="buy-dialog"]');
  // The dialog stands only until the jump: it is read while it has not settled yet.
  await withoutSettleWait(page, async () => {
    await detail(page).locator('[data-part="buy-button"]').click();
    await expect(dialog).toBeVisible();
    const rebate = dialog.locator('[data-part="buy-rebate"] [data-part="amount"]');
    // The format is checked before the text is parsed below, which relies on the sign and the
    // space being exactly two characters.
    await expect(rebate).toHaveText(/^¥ \d+(\.\d+)?$/);
    await expect(dialog.locator('[data-part="buy-coupon"] [data-part="amount"]')).toHaveText('¥ 10');
    // `slice(2)` drops the sign and the space: `¥ 3.5` gives 3.5, and with the coupon's 10 the
    // dialog must show 13.5.
    const sum = 10 + Number((await rebate.textContent())!.slice(2));
    await expect(dialog.locator('[data-part="buy-saving"]')).toHaveText(`共可省¥${sum}`);
    await shot(page, 'product-detail-buy-dialog');
  });
  await expect(dialog).toHaveCount(0);
  // The coupon address carries the product id right after `qv`. Matching a part of the text lets
  // more parameters follow.
  await expect(page.getByTestId('launched')).toContainText(
    `taobao://uland.taobao.com/coupon/edetail?e=qv${PID}&pid=mm_demo`,
  );
  // The failure alert of the next test must not appear when the launch succeeds.
  await expect(alert(page)).toHaveCount(0);
});

test('buy without the Taobao app: the dialog closes and the failure alert shows', async ({ page }) => {
  await signIn(page);
  await openProduct(page, '&taobao=missing');
  // The coupon block starts the same launch as the buy button does in the test above, so this
  // covers the second way in.
  await detail(page).locator('[data-part="coupon-block"]').click();
  await expect(page.locator('[data-part="buy-dialog"]')).toHaveCount(0);
  // An absent dialog would also fit a click that did nothing; the alert shows that the launch was
  // tried and failed.
  await expect(alert(page)).toContainText('领取失败');
  await expect(alert(page)).toContainText('淘宝APP打开失败，请确认您的手机已安装淘宝');
});

test('share page: poster captured, picker and share text, poster shared to WeChat', async ({
  page,
  backend,
  shot,
}) => {
  await signIn(page);
  await openProduct(page);
  await detail(page).locator('[data-part="share-button"]').click();
  // The overlay is checked while it stands, since it goes away once the poster is done.
  await expect(page.locator('[data-part="share-loading-overlay"]')).toBeVisible();
  // Behind the overlay the poster is drawn with the seller address of the share tag in its QR code.
  await expect(share(page).locator('[data-part="poster-qr"] canvas')).toHaveAttribute(
    'data-value',
    new RegExp(`^${backend.webHost}/seller/[A-Z0-9]+${PID}$`),
  );
  // Drawing and capturing the poster can outlast the default wait, so this one gets 10 seconds.
  await expect(page.locator('[data-part="share-loading-overlay"]')).toHaveCount(0, { timeout: 10_000 });
  const tiles = share(page).locator('[data-part="img-tile"]');
  await expect(tiles).toHaveCount(4);
  await expect(share(page).locator('[data-part="share-text"]')).toContainText('复制这条信息，￥');
  await expect(share(page).locator('[data-part="share-targets"]')).toBeVisible();
  // The size read further down is taken once, without waiting, so the picture must have loaded by
  // then.
  await expect
    .poll(() =>
      tiles
        .first()
        .locator('[data-part="local-img"]')
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  expect(backend.requests('/api/order/createTkl').map((r) => r.body)).toEqual([{ productId: PID }]);
  await shot(page, 'share-product-picker');

  // The captured poster, four times its size on screen.
  const poster = await tiles
    .first()
    .locator('[data-part="local-img"]')
    .evaluate((img) => {
      const image = img as HTMLImageElement;
      return { src: image.src, width: image.naturalWidth, height: image.naturalHeight };
    });
  // On screen the poster is 355 by 581, so the file must measure 1420 by 2324 pixels.
  expect([poster.width, poster.height]).toEqual([(375 - 20) * 4, (375 + 206) * 4]);
  // The picture's address is a data URL. Base64 text contains no comma, so the part after the
  // first comma is the complete picture.
  writeFileSync(
    'reports/screenshots/share-product-poster.png',
    Buffer.from(poster.src.split(',')[1], 'base64'),
  );

  await share(page).getByRole('button', { name: '微信好友' }).click();
  await expect(alert(page)).toContainText('分享成功');
  // The share passes a file address to WeChat, not the data URL that the tile shows.
  await expect(page.getByTestId('launched')).toContainText(
    '"image":"file:///CACHE/quorvelproductmainimg.png"',
  );
  await expect(page.getByTestId('launched')).toContainText('【商品来自淘宝】');
});

test('a product opened from the home feed shows its page; its back control returns to the feed', async ({
  page,
}) => {
  await page.goto('/');
  // The feed may show products as rows or as tiles, so the first of either kind is taken.
  const card = page.locator('[data-part="product-row"], [data-part="product-tile"]').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(detail(page).locator('[data-part="price-panel"]')).toBeVisible();
  // Which product comes first isn't fixed here, so the test asks for some price and not for a
  // certain one.
  await expect(detail(page).locator('[data-part="selling-price"]')).not.toHaveText('');
  await detail(page).getByRole('button', { name: '返回' }).click();
  await expect(detail(page)).toHaveCount(0);
});
