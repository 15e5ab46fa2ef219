/*
 * Browser tests of the product search, the favourites and the footprints, all opened by their
 * buttons on one harness page. Checks of the screen are paired with the backend's request log,
 * which shows the page numbers asked for, the flag sent and the cases where nothing may be sent.
 * The result list draws only part of its rows, so long results are counted by its `data-count`
 * attribute and short ones by their rows. Favourites are prepared through the API before, or
 * while, the screen under test is open.
 */
import type { Page } from '@playwright/test';
import { findProduct } from '../server/fixtures/catalogue';
import { pullDown } from './gestures';
import { picturesSettled } from './app';
import { expect, test, type Backend } from './fixtures';
import { signIn } from './session';

/**
 * Loading the harness anew gives each case a fresh app. `exact` matters because a button's name is
 * otherwise matched by any part of it.
 */
async function openFromHarness(page: Page, button: string) {
  await page.goto('/harness/?view=product_lists');
  await page.getByRole('button', { name: button, exact: true }).click();
}

const field = (page: Page) => page.getByRole('textbox', { name: '搜索商品' });
const rows = (page: Page) =>
  page.locator('[data-key="searchProductListSliverList"] [data-part="product-row"]');
const footer = (page: Page) => page.locator('[data-part="list-footer"]');
// The result list draws only the rows near the view; it carries how many it holds.
const resultList = (page: Page) =>
  page.locator('[data-key="searchProductListSliverList"] [data-part="product-list"]');

/**
 * The bodies come in the order of the requests, so `at(-1)` is the latest. The list is read anew
 * on each call; a stored result would not be enough for polling.
 */
function searches(backend: Backend) {
  return backend.requests('/api/product/queryByName').map((entry) => entry.body);
}

test.describe('product search', () => {
  test('opens on the hot words with the keyboard up, and a chip searches its word', async ({
    page,
    backend,
    shot,
  }) => {
    await openFromHarness(page, '搜索商品');
    await expect(field(page)).toBeFocused();
    await expect(page.getByRole('heading', { name: '热门搜索' })).toBeVisible();
    // An array makes this check the number of chips and their order as well as their words.
    await expect(page.locator('[data-part="hot-word"]')).toHaveText([
      '连衣裙',
      '防晒霜',
      '蓝牙耳机',
      '零食大礼包',
      '纸尿裤',
      '收纳盒',
      '口红',
      '充电宝',
    ]);
    await shot(page, 'search-hot-words');

    // The delay keeps the loading sign up long enough to be seen. With `times: 1` the later search
    // in this test is answered at normal speed.
    backend.scenario('/api/product/queryByName', { delayMs: 600, times: 1 });
    await page.getByRole('button', { name: '连衣裙' }).click();
    await expect(page.locator('[data-part="first-page-loading"]')).toBeVisible();
    await expect(rows(page)).toHaveCount(3);
    await expect(page.locator('[data-part="first-page-loading"]')).toHaveCount(0);
    await expect(field(page)).toHaveValue('连衣裙');
    await expect(page.getByRole('heading', { name: '热门搜索' })).toHaveCount(0);
    await expect(footer(page)).toHaveText('— 我是有底线的 —');
    // A normal search sends flag 0; the picker further down sends 1.
    expect(searches(backend)).toEqual([{ data: '连衣裙', pageNO: 1, flag: 0 }]);
    await picturesSettled(page);
    await shot(page, 'search-results-hot-word');

    // Emptying the field brings the hot words back; searching the word again starts afresh.
    await field(page).fill('');
    await expect(page.getByRole('heading', { name: '热门搜索' })).toBeVisible();
    await field(page).fill('连衣裙');
    await field(page).press('Enter');
    await expect(rows(page)).toHaveCount(3);
    // Searching the same word again asks for page 1, so emptying the field also reset the paging.
    expect(searches(backend).at(-1)).toEqual({ data: '连衣裙', pageNO: 1, flag: 0 });
  });

  test('a typed word loads page 2 at the end of the list, and a result opens its product page', async ({
    page,
    backend,
    shot,
  }) => {
    await openFromHarness(page, '搜索商品');
    await field(page).fill('升级款');
    await expect.poll(() => searches(backend).length).toBe(0); // typing alone never searches
    await field(page).press('Enter');
    // A full page holds 20 products, so the counts below grow 20, 40, 60.
    await expect(resultList(page)).toHaveAttribute('data-count', '20');
    await expect(field(page)).not.toBeFocused();
    await picturesSettled(page);
    await shot(page, 'search-results-typed');

    const view = page.locator('[data-scroll-key="searchProductCustomScrollView"]');
    // The browser limits the scroll to the real bottom, and reaching it makes the list ask for the
    // next page.
    await view.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(resultList(page)).toHaveAttribute('data-count', '40');
    expect(searches(backend)).toEqual([
      { data: '升级款', pageNO: 1, flag: 0 },
      { data: '升级款', pageNO: 2, flag: 0 },
    ]);
    // This text stands whenever no page is loading, even though a third page follows below, so it
    // can't be read as the end of the results.
    await expect(footer(page)).toHaveText('— 我是有底线的 —');

    // A slow page shows the footer's spinner while it loads.
    backend.scenario('/api/product/queryByName', { delayMs: 800, times: 1 });
    // The height is read again because page 2 made the list longer; the old bottom is now in the
    // middle.
    await view.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(footer(page)).toContainText('更多数据加载中...');
    await shot(page, 'search-loading-more');
    await expect(resultList(page)).toHaveAttribute('data-count', '60');

    const first = await rows(page).first().getAttribute('aria-label');
    // After the scroll back the first drawn row is again one near the top of the list.
    await view.evaluate((element) => element.scrollTo(0, 0));
    await rows(page).first().click();
    await expect(page.locator('[data-route-label="productDetail"]')).toHaveCount(1);
    expect(first).toBeTruthy();
    // The search screen stays below, as it was.
    await page.goBack();
    // All 60 products are still held, so coming back didn't start the list again from page 1.
    await expect(resultList(page)).toHaveAttribute('data-count', '60');
  });

  test('a failed search keeps what the screen shows', async ({ page, backend }) => {
    await openFromHarness(page, '搜索商品');
    await page.getByRole('button', { name: '口红' }).click();
    await expect(rows(page)).toHaveCount(3);
    // Only the next search fails; the one for the first word has already been answered.
    backend.scenario('/api/product/queryByName', { status: 500, times: 1 });
    await field(page).fill('防晒霜');
    await field(page).press('Enter');
    // The checks below are already true before the second search goes out, so the test has to wait
    // for that request first.
    await expect.poll(() => searches(backend).length).toBe(2);
    await expect(footer(page)).toHaveText('— 我是有底线的 —');
    await expect(rows(page)).toHaveCount(3);
    // The rows still belong to the first word although the field now holds the second.
    await expect(rows(page).first()).toContainText('口红');
  });

  test('as the post editor’s picker returns the tapped product, and nothing after back', async ({
    page,
    backend,
  }) => {
    await openFromHarness(page, '选择商品');
    await page.getByRole('button', { name: '蓝牙耳机' }).click();
    await expect(rows(page)).toHaveCount(3);
    // The name is read before the tap, since the tap closes the screen and its rows with it.
    const name = await rows(page).nth(1).getAttribute('aria-label');
    await rows(page).nth(1).click();
    await expect(page.locator('[data-route-label="searchProduct"]')).toHaveCount(0);
    // Characters with a meaning in a pattern are escaped, so that a name is matched literally:
    // `A(2)` becomes `A\(2\)`. The digits before the name are the product's id.
    await expect(page.getByTestId('picked')).toHaveText(
      new RegExp(`^已选择：\\d+ ${name!.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
    );
    // The picker's search differs from the normal one by flag 1 alone.
    expect(searches(backend)).toEqual([{ data: '蓝牙耳机', pageNO: 1, flag: 1 }]);
    await expect(page.locator('[data-route-label="productDetail"]')).toHaveCount(0);

    // The second visit leaves without a choice, and the earlier pick must not be shown as its
    // result.
    await page.getByRole('button', { name: '选择商品' }).click();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('picked')).toHaveText('未选择');
  });
});

/** Signs in through the API and marks products as favourites for that member. */
async function addFavorites(page: Page, phone: string, ids: number[]) {
  // This sign-in serves only the calls below, which carry its token in a header. A test that needs
  // the app itself signed in still calls `signIn`.
  const login = await page.request.post('/api/user/login', {
    data: { phone, password: 'quorvel123', style: '' },
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  // The products are added one after another, so the last id is the newest favourite and comes
  // first in the list.
  for (const id of ids) {
    const added = await page.request.post('/api/collect/add', { data: { id }, headers: { token } });
    // The answer's own `code` is checked, so a refusal reported in the body stops the test here
    // and not later at a wrong row count.
    expect(((await added.json()) as { code: number }).code).toBe(200);
  }
}

test.describe('favourites and footprints', () => {
  test('without a sign-in each list opens the login guide over its empty placeholder', async ({
    page,
    backend,
  }) => {
    for (const [button, title] of [
      ['我的收藏', '我的收藏'],
      ['我的足迹', '我的足迹'],
    ]) {
      await openFromHarness(page, button);
      await expect(page.locator('[data-route-label="loginguide"]')).toHaveCount(1);
      // Going back closes the guide only; the list's screen stays below it and can then be
      // checked.
      await page.goBack();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByText('暂无数据,请刷新重试!')).toBeVisible();
    }
    // Without a user neither list may even ask the server, so both logs must be empty after the
    // two rounds.
    expect(backend.requests('/api/collect/queryPage')).toHaveLength(0);
    expect(backend.requests('/api/product/footprint')).toHaveLength(0);
  });

  test('favourites list the member’s products, newest first, and open a product', async ({
    page,
    backend,
    shot,
  }) => {
    // 10303 is added second, which is why it is expected in the first row.
    await addFavorites(page, '13800000003', [10105, 10303]);
    await signIn(page, '13800000003');
    await openFromHarness(page, '我的收藏');
    const list = page.locator('[data-part="favorite-list"] [data-part="product-row"]');
    await expect(list).toHaveCount(2);
    await expect(list.first()).toHaveAttribute('aria-label', findProduct(10303)!.name);
    expect(backend.requests('/api/collect/queryPage').map((entry) => entry.body)).toEqual([
      { pageNO: 1, pageSize: 20 },
    ]);
    await picturesSettled(page);
    await shot(page, 'favorites');

    // A pull loads page 1 again, with the favourite added meanwhile in front.
    await addFavorites(page, '13800000003', [10402]);
    await pullDown(page.locator('[data-part="favorite-list"]').first());
    // The pull must lead to a second request; only then can the third row come from the server.
    await expect.poll(() => backend.requests('/api/collect/queryPage').length).toBe(2);
    await expect(list).toHaveCount(3);
    await expect(list.first()).toHaveAttribute('aria-label', findProduct(10402)!.name);
    await list.first().click();
    await expect(page.locator('[data-route-label="productDetail"]')).toHaveCount(1);
  });

  test('a member without favourites sees the empty placeholder', async ({ page, shot }) => {
    // This is another member than in the test above, which gives its own member favourites.
    await signIn(page, '13800000004');
    await openFromHarness(page, '我的收藏');
    await expect(page.getByText('暂无数据,请刷新重试!')).toBeVisible();
    await expect(page.locator('[data-route-label="loginguide"]')).toHaveCount(0);
    await shot(page, 'favorites-empty');
  });

  test('footprints are grouped under their viewing day in a two-column grid', async ({ page, shot }) => {
    await signIn(page, '13800000001');
    await openFromHarness(page, '我的足迹');
    const days = page.locator('[data-part="footprint-day"]');
    await expect(days).toHaveCount(4);
    const texts = await days.allTextContents();
    expect(texts.every((day) => /^\d{4}-\d{2}-\d{2}$/.test(day))).toBe(true);
    // Dates written year first sort correctly as text, so the reversed sort means newest day
    // first. The copy is needed because `sort` changes its array in place.
    expect([...texts].sort().reverse()).toEqual(texts);
    const grids = page.locator('[data-part="footprint-grid"]');
    const counts = await grids.evaluateAll((all) =>
      all.map((grid) => grid.querySelectorAll('[data-part="product-tile"]').length),
    );
    // One number for each day in the order shown, 7 products in all.
    expect(counts).toEqual([2, 3, 1, 1]);
    // Two columns, each cell 0.68 as wide as it is high.
    const tiles = grids.nth(1).locator('[data-part="product-tile"]');
    // The second day is used because its three products fill one row and begin another: the first
    // two share a top edge, and the third sits under the first.
    const [a, b, c] = await Promise.all([0, 1, 2].map((i) => tiles.nth(i).boundingBox()));
    expect(a!.y).toBe(b!.y);
    expect(c!.x).toBe(a!.x);
    // Two digits allow a difference below 0.005, which absorbs the rounding of the layout to
    // pixels.
    expect(a!.width / a!.height).toBeCloseTo(0.68, 2);
    await picturesSettled(page);
    await shot(page, 'footprints');
  });
});
