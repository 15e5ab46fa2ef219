/*
 * Tests the home feed and the ways out of it: category tabs, the category popup, further pages, a
 * product, a card's list and app links that bind a Taobao account. Each test begins with the feed
 * loaded and its pictures settled, then acts and compares the page with the requests its own
 * backend logged. Since only rows near the view are drawn, the size of a list is read from its
 * data-count attribute and not by counting rows. The app-link test depends on its order: a link
 * counts only while a binding is under way and carries that binding's state.
 */
import type { Page } from '@playwright/test';
import { expect, test, withoutSettleWait } from './fixtures';
import { signIn } from './session';

/**
 * Narrows lookups to the first bottom tab's page, so equal parts on other pages do not match.
 */
const feed = (page: Page) => page.locator('[data-page-index="0"]');
const productList = (page: Page) => feed(page).locator('[data-part="product-list"]');

async function openFeed(page: Page) {
  await page.goto('/');
  await expect(feed(page).locator('[data-part="product-row"]').first()).toBeVisible();
  // Comes after the wait for a row on purpose: on a page with nothing drawn yet, no picture is
  // loading either, and the check would pass too early.
  await expect(page.locator('[data-part="network-img"][data-state="loading"]')).toHaveCount(0);
}

test('the feed shows banners, the grid, every card kind and the first products', async ({
  page,
  backend,
  shot,
}) => {
  await openFeed(page);
  // The list is named because the bottom navigation is made of tabs too.
  const tabs = page.getByRole('tablist', { name: '商品分类' }).getByRole('tab');
  // An array checks number and order as well: exactly these eight, left to right.
  await expect(tabs).toHaveText(['精选', '猜你喜欢', '女装', '美妆 个护', '数码', '美食', '母婴', '居家']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(feed(page).locator('[data-part="banner-slide"]').first()).toBeVisible();
  await expect(feed(page).locator('[data-part="banner-dot"]')).toHaveCount(6);
  await expect(feed(page).locator('[data-part="func-nav-item"]')).toHaveCount(10);
  // Attached is enough here, as some of these parts may lie below the visible area.
  for (const part of ['text-card', 'ticker-card', 'card-picture', 'member-cell', 'product-cell']) {
    await expect(feed(page).locator(`[data-part="${part}"]`).first()).toBeAttached();
  }
  await expect(feed(page).locator('[data-part="today-header"]')).toHaveText('今日推荐');
  // The list draws only the rows near the view; it carries how many it holds.
  await expect(productList(page)).toHaveAttribute('data-count', '20');
  // Entry 0 is the request made on opening. toMatchObject lets further fields, such as the
  // category id, pass unchecked.
  const body = backend.requests('/api/product/queryByClassify')[0].body as Record<string, unknown>;
  expect(body).toMatchObject({ pageNO: 1, pageSize: 20, data: 101 });
  await shot(page, 'home-feed-top');

  await feed(page).locator('[data-part="card-block"]').scrollIntoViewIfNeeded();
  await shot(page, 'home-feed-cards');
});

test('a category tab loads its own products; the popup grid moves the tabs', async ({
  page,
  backend,
  shot,
}) => {
  await openFeed(page);
  await page.getByRole('tab', { name: '女装', exact: true }).click();
  // Tab pages count from zero, so the third tab is page 2.
  const women = page.locator('[data-tab-page="2"]');
  await expect(women.locator('[data-part="product-row"]').first()).toBeVisible();
  const ids = backend.requests('/api/product/queryByClassify').map((r) => (r.body as { id: unknown }).id);
  // The set ignores repeats: one id from the opening tab and one from the tapped tab make 2.
  expect(new Set(ids).size).toBe(2);
  await expect(women.locator('[data-part="today-header"]')).toHaveCount(0);

  await page.locator('[data-part="category-toggle"]').click();
  await expect(page.locator('[data-part="category-cell"]')).toHaveCount(8);
  await expect(page.locator('[data-part="network-img"][data-state="loading"]')).toHaveCount(0);
  await shot(page, 'home-category-popup');
  // Cells stand in the order of the tabs, counted from zero: 0 精选, 1 猜你喜欢, 2 女装, 3 美妆 个护, 4 数码.
  // The cell at 4 must therefore select 数码 and show tab page 4.
  await page.locator('[data-part="category-cell"]').nth(4).click();
  await expect(page.locator('[data-part="category-popup"]')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '数码', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-tab-page="4"] [data-part="func-nav-item"]')).toHaveCount(2);
});

test('scrolling to the end loads the next page; a product opens its page', async ({
  page,
  backend,
  shot,
}) => {
  await openFeed(page);
  const scroller = page.locator('[data-key="viewPage0"]');
  // scrollHeight is more than can be scrolled; the browser stops at the end, which is what asks
  // for the next page.
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // 20 rows from each of two pages. Waiting for 40 also ensures that the second request is logged
  // before the pages are read.
  await expect(productList(page)).toHaveAttribute('data-count', '40');
  const pages = backend
    .requests('/api/product/queryByClassify')
    .map((r) => (r.body as { pageNO: unknown }).pageNO);
  expect(pages).toEqual([1, 2]);
  await expect(page.locator('[data-tab-page="0"] [data-part="feed-footer"]')).toHaveText('— 我是有底线的 —');
  await shot(page, 'home-feed-scrolled');

  // The fourth of the rows drawn at this moment, which after scrolling need not be the fourth
  // product of the list.
  await feed(page).locator('[data-part="product-row"]').nth(3).click();
  await expect(page.locator('[data-route-label="productDetail"]')).toHaveCount(1);
});

test('a card with click code 401 opens the function-navigation list', async ({ page, backend, shot }) => {
  await openFeed(page);
  await feed(page).locator('[data-part="card-picture"][data-card-part="0"]').first().click();
  const list = page.locator('[data-route-label="funcNavPage"]');
  await expect(list.getByRole('heading', { name: '品牌特卖' })).toBeVisible();
  await expect(list.locator('[data-part="product-row"]').first()).toBeVisible();
  // Compared in full, so an extra field would fail. The log can be read without polling because a
  // product row of the answer is already visible.
  expect(backend.requests('/api/fn/dateils')[0].body).toEqual({
    id: 9002,
    style: 'percent50',
    pageNO: 1,
    pageSize: 999,
    data: 101,
  });
  await expect(page.locator('[data-part="network-img"][data-state="loading"]')).toHaveCount(0);
  await shot(page, 'func-nav-list');
  await list.getByRole('button', { name: '返回' }).click();
  await expect(list).toHaveCount(0);
  // Coming back leaves the feed with its first page of 20.
  await expect(productList(page)).toHaveAttribute('data-count', '20');
});

test('an app link with a Taobao token completes only the binding it answers, once', async ({
  page,
  backend,
  shot,
}) => {
  // Hands over all links within one call into the page, so several arrive directly after one
  // another with no wait between them.
  const deliver = (links: string[]) =>
    page.evaluate((urls) => {
      const appLinks = (window as unknown as { quorvelAppLinks: { deliver(url: string): void } })
        .quorvelAppLinks;
      for (const url of urls) appLinks.deliver(url);
    }, links);
  await signIn(page, '13800000003');
  await openFeed(page);
  // No binding was started: a link that merely arrives binds nothing.
  await deliver(['quorvel://tbToken=unasked']);
  await expect(page.getByRole('dialog', { name: '绑定中...' })).toHaveCount(0);
  expect(backend.requests('/api/user/bindTaoBao')).toEqual([]);

  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.locator('[data-page="my"]').getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: /绑定淘宝账号/ }).click();
  await expect(page.getByRole('heading', { name: 'Quorvel - 淘宝账户授权' })).toBeVisible();
  // The binding's request carries a fresh state; the web host's redirect page appends it to the link.
  const asked = new URL((await page.locator('iframe').getAttribute('src')) as string);
  // Kept for the links below: only one that carries this value answers the binding just started.
  const state = asked.searchParams.get('state') as string;
  expect(state).toMatch(/^[0-9a-f]{32}$/);
  // A link with another state binds nothing and shows the binding's failure alert.
  await deliver(['quorvel://tbToken=forged&state=0123456789abcdef0123456789abcdef']);
  await expect(page.getByText('淘宝绑定失败，请重试')).toBeVisible();
  await shot(page, 'taobao-link-forged');
  await page.getByRole('button', { name: '确定' }).click();
  // The refusal takes place in the app: no request has gone out up to here.
  expect(backend.requests('/api/user/bindTaoBao')).toEqual([]);

  // Holds the answer back for 300 ms so that the progress dialog stands long enough to be seen.
  backend.scenario('/api/user/bindTaoBao', { delayMs: 300 });
  await withoutSettleWait(page, async () => {
    // Three links at once, of which one may bind. The first repeats the token prefix inside its
    // value; with both occurrences removed, tok- and 1 join to tok-1, the token expected below.
    // The second has the right state but comes after the binding was answered, and the third
    // carries no token.
    await deliver([
      `quorvel://tbToken=tok-quorvel://tbToken=1&state=${state}`,
      `quorvel://tbToken=second&state=${state}`,
      'quorvel://other',
    ]);
    await expect(page.getByRole('dialog', { name: '绑定中...' })).toBeVisible();
  });
  await expect(page.getByText('淘宝账户绑定成功!')).toBeVisible();
  // Exactly one call, read after the success alert: the second link added none.
  const calls = backend.requests('/api/user/bindTaoBao');
  // The log keeps the token only as a fingerprint.
  expect(calls.map((call) => call.body)).toEqual([{ data: backend.server.router.masked('tok-1') }]);
  // "确定" closes the alert and the screen beneath it (the authorisation page).
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('淘宝账户绑定成功!')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Quorvel - 淘宝账户授权' })).toHaveCount(0);
  // The sign-out button shows that only the authorisation page was closed and the settings screen
  // is back.
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();

  // The binding has completed: a later link is dropped again.
  await deliver([`quorvel://tbToken=late&state=${state}`]);
  // A request that must not come cannot be waited for, so the test allows it a fixed time and then
  // counts.
  await page.waitForTimeout(300);
  expect(backend.requests('/api/user/bindTaoBao')).toHaveLength(1);
});
