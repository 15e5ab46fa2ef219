/*
 * Drives the app's tab pages in a browser: the home feed's categories, the banner carousel inside
 * the feed, the order list's status tabs, and the community and earnings tab bars. A test opens a
 * page, moves it with a mouse drag, a swipe or a tap, and then reads the outcome from
 * `aria-selected`, from the `data-tab-page` elements present and, in some tests, from the requests
 * the `backend` fixture recorded. Tests that need a member's screens sign in before opening the
 * app.
 */
import type { Locator, Page } from '@playwright/test';
import { CATEGORY_IDS } from '../server/fixtures/catalogue';
import { FEATURED_ID } from '../server/fixtures/feed';
import { expect, settled, test } from './fixtures';
import { picturesSettled } from './app';
import { swipeSideways } from './gestures';
import { signIn } from './session';

/** Drags from the middle of `area` sideways by `share` of its width (negative: to the left). */
async function drag(page: Page, area: Locator, share: number, release = true): Promise<void> {
  // The box is in viewport coordinates, the same ones `page.mouse` takes, and null when the
  // element is not visible.
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to drag');
  // A list 3000 px tall has its middle far below the screen, so the grip is at most 200 px under
  // the top; an area 300 px tall is gripped at 150.
  const y = box.y + Math.min(box.height / 2, 200);
  const x = box.x + box.width / 2;
  await settled(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Several moves make this a drag instead of one jump: 375 px wide with a share of -0.4 gives 150
  // px to the left in eight moves of about 19 px.
  await page.mouse.move(x + box.width * share, y, { steps: 8 });
  // With `release` false the button stays down, and the caller has to lift it.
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
  // A picture that is still loading would make the mid-swipe screenshot differ from run to run.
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
  // The page left behind is removed, not just moved aside; the assertion retries, so it also waits
  // out the settling.
  await expect(pages.locator('[data-tab-page="0"]')).toHaveCount(0);
  // Counting distinct ids lets a category be asked for more than once, yet fails if a third
  // category was loaded along the way.
  expect(
    new Set(backend.requests('/api/product/queryByClassify').map((r) => (r.body as { id: unknown }).id)).size,
  ).toBe(2);

  // A short swipe goes back to where it started.
  await drag(page, pages, 0.1);
  // The tab is selected before this drag too, so the check below would pass at once; the pause
  // gives a wrong page change time to show.
  await page.waitForTimeout(400);
  await expect(page.getByRole('tab', { name: '猜你喜欢', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a sideways swipe on the banner carousel turns the carousel and leaves the category where it is', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  const banner = page.locator('[data-page-index="0"] [data-part="carousel"][aria-label="轮播图"]');
  await expect(banner).toBeVisible();
  // Reads the slide that is not `aria-hidden` anew on each call, so the same function gives the
  // starting index and can be polled afterwards.
  const centre = () =>
    banner.locator('[data-part="carousel-slide"]:not([aria-hidden])').getAttribute('data-index');
  const before = await centre();
  await swipeSideways(banner, -150);
  await page.waitForTimeout(400);
  await expect(page.getByRole('tab', { name: '精选', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.locator('[data-page-index="0"] [data-part="tab-bar-view"] [data-tab-page="1"]'),
  ).toHaveCount(0);
  await expect.poll(centre).not.toBe(before);
  await shot(page, 'tabs-banner-swiped');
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
  // The body's `data` is the status asked for: 0 from opening the list, 1 from the swipe.
  // Comparing the whole list also fails on a repeated request or on a further tab loaded early.
  await expect
    .poll(() => backend.requests('/api/order/query').map((r) => (r.body as { data: number }).data))
    .toEqual([0, 1]);
  await shot(page, 'tabs-order-swiped');
});

test('the tab bars of the community feed and the earnings screens after a tap', async ({ page, shot }) => {
  await signIn(page);
  await page.goto('/');
  // The community's category tabs are the ones the feed has stored: let the feed load them first.
  await expect(page.locator('[data-page-index="0"] [data-part="product-row"]').first()).toBeVisible();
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
  // `nth` counts from zero, so this is the sixth tab on the page.
  await page.getByRole('tab').nth(5).click();
  await expect(page.getByRole('tab').nth(5)).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(400);
  await shot(page, 'tabs-team-income-tapped');
});

test('two quick taps on the category tabs with slow answers: the last tab alone is built and loaded', async ({
  page,
  backend,
  shot,
}) => {
  await page.goto('/');
  const feed = page.locator('[data-page-index="0"]');
  await expect(feed.locator('[data-tab-page="0"] [data-part="product-row"]').first()).toBeVisible();
  // Set after the first page has its rows, so only the answers to the taps are slow and the second
  // tap comes while the first tab's content could still be pending.
  backend.scenario('*', { delayMs: 500 });
  const strip = page.getByRole('tablist', { name: '商品分类' });
  const food = strip.getByRole('tab', { name: '美食', exact: true });
  await strip.getByRole('tab', { name: '女装', exact: true }).tap();
  await food.tap();

  await expect(food).toHaveAttribute('aria-selected', 'true');
  await expect(strip.locator('[aria-selected="true"]')).toHaveCount(1);
  await expect(feed.locator('[data-tab-page="5"] [data-part="product-row"]').first()).toBeVisible();
  await expect(feed.locator('[data-tab-page]')).toHaveCount(1);
  // Only the tab that stayed selected asked for its content, once.
  const asked = backend
    .requests('/api/product/queryByClassify')
    .map((request) => (request.body as { id: number }).id);
  // The featured id comes from opening the feed; a request for the tab passed over would stand
  // between the two.
  expect(asked).toEqual([FEATURED_ID, CATEGORY_IDS.food]);

  // The line lies under the tapped label, and the strip has scrolled it into view.
  const line = strip.locator('[data-part="tab-indicator"]');
  // Polled because the line and the strip may still be moving. A missing box gives false and
  // another try, and less than 1 px of difference is allowed for fractional positions.
  await expect
    .poll(async () => {
      const [label, under, box] = await Promise.all([
        food.locator('span').boundingBox(),
        line.boundingBox(),
        strip.boundingBox(),
      ]);
      return (
        !!label &&
        !!under &&
        !!box &&
        Math.abs(under.x - label.x) < 1 &&
        Math.abs(under.width - label.width) < 1 &&
        Math.abs(under.y - (label.y + label.height)) < 1 &&
        label.x >= box.x &&
        label.x + label.width <= box.x + box.width
      );
    })
    .toBe(true);
  await shot(page, 'tabs-feed-quick-taps');
});

test('a tab page shows the rows in view in its first frame, and no more until that frame is shown', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('[data-tab-page="0"] [data-part="product-row"]').first()).toBeVisible();
  // Counts the rows of the second tab's list as its first frame reaches the screen.
  await page.evaluate(() => {
    const seen: { rows: number; top: number }[] = [];
    // Puts the array itself on `window`, so what is pushed later can be read by a separate
    // `evaluate` call.
    (window as unknown as { firstFrame: typeof seen }).firstFrame = seen;
    // Must be watching before the tap below, or the list's first appearance would be missed.
    const observer = new MutationObserver(() => {
      const list = document.querySelector('[data-tab-page="1"] [data-part="product-list"]');
      if (!list) return;
      observer.disconnect();
      // The animation frame callback runs before the frame is painted, so counting there would be
      // too early. The message it posts is handled as a later task, when rows added for the
      // following frames are not yet expected.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const scroller = list.closest('[data-key="viewPage1"]')!;
          seen.push({
            rows: list.querySelectorAll('[role="listitem"]').length,
            top: list.getBoundingClientRect().top - scroller.getBoundingClientRect().top,
          });
        };
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true });
  });
  await page.getByRole('tab', { name: '猜你喜欢', exact: true }).tap();
  const rows = page.locator('[data-tab-page="1"] [data-part="product-list"] [role="listitem"]');
  await expect(rows.first()).toBeVisible();
  const [first] = await page.evaluate(
    () => (window as unknown as { firstFrame: { rows: number; top: number }[] }).firstFrame,
  );
  // The height of the scrolling page, the same element that `top` was measured from.
  const height = await page.locator('[data-key="viewPage1"]').evaluate((element) => element.clientHeight);
  const rowHeight = await rows.first().evaluate((row) => row.getBoundingClientRect().height);
  // The rows that fit below the list's top, and not one more.
  const inView = Math.ceil((height - first.top) / rowHeight);
  expect(first.rows).toBe(inView);
  // Those beyond the view follow right after, a few and not the whole page.
  await expect.poll(() => rows.count()).toBeGreaterThan(inView);
  expect(await rows.count()).toBeLessThan(20);
});

test('the community’s tab line stays on its screen: the other tabs look the same after it was shown', async ({
  page,
  shot,
}) => {
  await signIn(page);
  await page.goto('/');
  const tab = (label: string) => page.getByRole('tab', { name: label, exact: true });
  // Where the community's tab bar and its line stand on the screen.
  await tab('达人社区').tap();
  const bar = page.locator('[data-part="community-tabs"]');
  await expect(bar.locator('[data-part="tab-indicator"]')).toBeVisible();
  // Measured once and used for every screenshot below, so the viewport has to keep its size
  // throughout the test.
  const box = (await bar.boundingBox())!;
  const clip = { x: 0, y: box.y, width: 375, height: box.height + 8 };

  // Starts the app afresh, so the first round of pictures is taken before the community has been
  // shown in this page.
  await page.reload();
  // Each other tab, once it shows its content.
  const others: [string, Locator][] = [
    ['首页', page.locator('[data-tab-page="0"] [data-part="product-row"]').first()],
    ['我的分享', page.locator('[data-screen="my-shared"] [data-part="post-card"]').first()],
    ['我的', page.locator('[data-page="my"]').getByText('李晓明')],
  ];
  const show = async (label: string, content: Locator) => {
    // Visible content is not enough for an exact comparison: a running transition or a late
    // picture would change the pixels, hence the two waits after it.
    await tab(label).tap();
    await expect(content).toBeVisible();
    await settled(page);
    await picturesSettled(page);
  };
  // Filled in the order of `others`, so the second round can find its counterpart by index.
  const before: Buffer[] = [];
  for (const [label, content] of others) {
    await show(label, content);
    before.push(await page.screenshot({ clip }));
  }
  await tab('达人社区').tap();
  await expect(bar.locator('[data-part="tab-indicator"]')).toBeVisible();
  for (const [i, [label, content]] of others.entries()) {
    await show(label, content);
    // Passes whether the line is hidden or absent from the document.
    await expect(bar.locator('[data-part="tab-indicator"]')).toBeHidden();
    // Compares the encoded images byte for byte, so one changed pixel within the clip fails; the
    // label tells which tab it was.
    expect(await page.screenshot({ clip }), label).toEqual(before[i]);
  }
  await shot(page, 'tabs-my-after-community');
});
