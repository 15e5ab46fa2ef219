/*
 * Opens web pages from the home feed in the in-app browser and checks what its iframe shows.
 * `ENTRIES` yields one test per entry: `find` brings the entry into reach and returns its locator,
 * then the test taps it, checks the page's heading and address, and goes back. The last test cuts
 * off script downloads to see the failed opening reported and a second tap succeed.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const feed = (page: Page) => page.locator('[data-page-index="0"]');
const browserScreen = (page: Page) => page.locator('[data-route-label="funcNavWebPage"]');

async function openFeed(page: Page) {
  await page.goto('/');
  // The grid items come with the feed's content, so waiting for one means the entries can be
  // looked up.
  await expect(feed(page).locator('[data-part="func-nav-item"]').first()).toBeVisible();
}

/**
 * Waits until the carousel's turn (every 4 s) brings `slide` to the middle of the strip. A swipe is
 * not used: on the banner it would also move the feed's tab view.
 */
async function slideInMiddle(page: Page, slide: Locator) {
  const strip = page.locator('[data-part="carousel"][aria-label="轮播图"]');
  await expect
    .poll(
      async () => {
        const box = await strip.boundingBox();
        // Asking a missing element for its box would wait for it to appear; counting first lets
        // the poll go on with its next try.
        const slideBox = (await slide.count()) > 0 ? await slide.boundingBox() : null;
        if (!box || !slideBox) return Infinity;
        // Distance between the two middles: a strip at x 12, 351 wide, has its middle at 187.5; a
        // slide of that width at x 363 is 351 away and fails the limit of 2.
        return Math.abs(slideBox.x + slideBox.width / 2 - (box.x + box.width / 2));
      },
      { timeout: 25_000, intervals: [250] },
    )
    .toBeLessThan(2);
}

/** Each web entry of the demo feed and the text its page shows in the in-app browser. */
const ENTRIES: { name: string; find: (page: Page) => Promise<Locator>; heading: string }[] = [
  {
    name: 'grid "客服中心"',
    find: async (page) => feed(page).locator('[data-part="func-nav-item"]', { hasText: '客服中心' }),
    heading: '客服中心',
  },
  {
    name: 'grid "签到规则"',
    find: async (page) => feed(page).locator('[data-part="func-nav-item"]', { hasText: '签到规则' }),
    heading: '签到规则',
  },
  {
    name: 'grid "奖励规则"',
    find: async (page) => feed(page).locator('[data-part="func-nav-item"]', { hasText: '奖励规则' }),
    heading: '奖励规则',
  },
  {
    name: 'card half "领券中心"',
    find: async (page) => {
      const half = feed(page).getByRole('button', { name: '领券中心' });
      await half.scrollIntoViewIfNeeded();
      return half;
    },
    heading: '客服中心',
  },
  {
    name: 'banner "新人攻略"',
    find: async (page) => {
      const slide = page.locator('[data-part="banner-slide"][aria-label="新人攻略"]').first();
      // Waiting for the slide alone may take 25 s, so the running test gets a longer limit.
      test.setTimeout(60_000);
      await slideInMiddle(page, slide);
      return slide;
    },
    heading: '客服中心',
  },
];

test.describe('the web entries of the demo feed', () => {
  for (const entry of ENTRIES) {
    test(`${entry.name} shows its page in the in-app browser`, async ({ page, backend, shot }) => {
      await openFeed(page);
      // The inner await yields the locator, the outer one the tap.
      await (await entry.find(page)).tap();
      const frame = browserScreen(page).frameLocator('iframe');
      await expect(frame.getByRole('heading', { name: entry.heading })).toBeVisible();
      // Dots are escaped to match literally, and the closing slash keeps a longer host that starts
      // the same from matching.
      await expect(browserScreen(page).locator('iframe')).toHaveAttribute(
        'src',
        new RegExp(`^${backend.webHost.replace(/[.]/g, '\\.')}/`),
      );
      if (entry.name.includes('签到')) await shot(page, 'web-entry-check-in-rules');
      await browserScreen(page).getByRole('button', { name: '返回' }).tap();
      await expect(browserScreen(page)).toHaveCount(0);
    });
  }
});

test('a browser whose module does not arrive says so, and the next tap opens it', async ({ page, shot }) => {
  await openFeed(page);
  const entry = feed(page).locator('[data-part="func-nav-item"]', { hasText: '客服中心' });
  // The browser's module is not part of the first screen: it is fetched on the first tap.
  await page.route('**/assets/*.js', (route) => route.abort('internetdisconnected'));
  // The feed's own scripts have arrived by now, so the blocking hits what this tap fetches.
  await entry.tap();
  const alert = page.getByRole('dialog').filter({ hasText: '加载失败，请检查网络后重试' });
  await expect(alert).toBeVisible();
  await page.waitForTimeout(1000); // the picture's drawing animation
  await shot(page, 'web-entry-load-failed');
  await alert.getByRole('button', { name: '确定' }).tap();
  await expect(alert).toHaveCount(0);

  // The page is not reloaded in between, so the second tap has to fetch the module again after the
  // failure.
  await page.unroute('**/assets/*.js');
  await entry.tap();
  await expect(
    browserScreen(page).frameLocator('iframe').getByRole('heading', { name: '客服中心' }),
  ).toBeVisible();
});
