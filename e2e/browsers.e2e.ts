/*
 * Drives the in-app browser screens from a harness page whose buttons open them and which shows
 * the result they hand back. Framed pages are reached through a frame locator, while headings and
 * buttons of the app are looked up on the page itself. Steps inside the frame and the app's
 * screens share one browser history, so several tests end with an extra back press that must close
 * exactly one screen. The last group checks that a page from the app's own address stays cut off
 * from the app and refuses framing.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { STEPS_BODY } from '../server/routes/test_pages';
import { signIn } from './session';

async function openHarness(page: Page) {
  await page.goto('/harness/?view=browsers');
  // The heading belongs to the opener screen, so its showing means the buttons are ready; atOpener
  // looks for the same heading after a screen closes.
  await expect(page.getByRole('heading', { name: '打开者' })).toBeVisible();
}

/**
 * A frame locator is resolved anew at each action, so it also works for an iframe created later,
 * when a second browser screen is opened in the same test.
 */
const frame = (page: Page) => page.frameLocator('iframe');
const opener = (page: Page) => page.getByRole('heading', { name: '打开者' });

/** The browser screen has closed: the opener shows and no frame is left. */
async function atOpener(page: Page) {
  await expect(opener(page)).toBeVisible();
  // A count of zero means the iframe has left the tree; a screen that was merely covered or hidden
  // would still fail here.
  await expect(page.locator('iframe')).toHaveCount(0);
}

test.describe('full-screen browser', () => {
  test('a slow page shows the progress bar and the spinner until it has loaded', async ({ page, shot }) => {
    await openHarness(page);
    await page.getByRole('button', { name: '慢速网页' }).click();
    const bar = page.getByRole('progressbar', { name: '网页加载进度' });
    const spinner = page.getByRole('progressbar', { name: '加载中' });
    await expect(bar).toBeVisible();
    await expect(spinner).toBeVisible();
    await expect(page.getByRole('heading', { name: '慢速页面' })).toBeVisible();
    // Polled because the value climbs while the page loads. A missing attribute reads as null,
    // which Number turns into 0, so the poll simply goes on.
    await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow'))).toBeGreaterThan(10);
    await shot(page, 'web-page-loading');

    // The slow page gets a time limit of its own, as its text only shows once the whole answer has
    // arrived.
    await expect(frame(page).getByText('页面已加载完成。')).toBeVisible({ timeout: 10_000 });
    await expect(bar).toHaveCount(0);
    await expect(spinner).toHaveCount(0);
    await shot(page, 'web-page-loaded');
  });

  test('"关闭" returns to the opener from a followed link; an empty title takes the page title', async ({
    page,
  }) => {
    await openHarness(page);
    await page.getByRole('button', { name: '无标题网页' }).click();
    // Page-level lookups do not reach into iframes, so this heading is the app's title bar, filled
    // from the framed page's title.
    await expect(page.getByRole('heading', { name: '第二页' })).toBeVisible();
    await frame(page).getByRole('link', { name: '回到链接页' }).click();
    await expect(frame(page).getByRole('heading', { name: '链接页' })).toBeVisible();
    // The frame now shows 链接页 while the title bar still reads 第二页: following a link does not
    // replace the title taken from the first page.
    await expect(page.getByRole('heading', { name: '第二页' })).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();
    await atOpener(page);
    // Closing by the button hands back nothing, unlike the authorisation pages below, which close
    // with a result.
    await expect(page.getByTestId('result')).toHaveText('无结果');

    // The page steps the browser added are gone: the browser's back button closes the next screen.
    await page.getByRole('button', { name: '慢速网页' }).click();
    await expect(page.getByRole('heading', { name: '慢速页面' })).toBeVisible();
    await page.goBack();
    await expect(opener(page)).toBeVisible();
  });

  test('the Taobao grant and the Alipay redirects close the browser with their results', async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: '淘宝授权' }).click();
    await expect(page.getByTestId('result')).toHaveText('已取得淘宝授权');
    // No button closes this screen: it goes away by itself once the grant is found. The frame has
    // to be gone before the harness is used for the next case, whose different text then shows
    // that the second run set the result.
    await expect(page.locator('iframe')).toHaveCount(0);

    await page.getByRole('button', { name: '支付宝授权' }).click();
    await expect(page.getByTestId('result')).toHaveText('已取得支付宝授权');
    await expect(opener(page)).toBeVisible();
  });
});

test.describe('inline browser', () => {
  test('a link, then back twice, returns to the app, and the browser back button still works', async ({
    page,
    shot,
  }) => {
    await openHarness(page);
    await page.getByRole('button', { name: '链接页' }).click();
    await frame(page).getByRole('link', { name: '下一页' }).click();
    await expect(frame(page).getByRole('heading', { name: '第二页' })).toBeVisible();
    await shot(page, 'web-view-page');

    const back = page.getByRole('button', { name: '返回' });
    await back.click();
    await expect(frame(page).getByRole('heading', { name: '链接页' })).toBeVisible();
    // The same arrow has two effects: with a page step behind it, it moves the frame back, and on
    // the first page it closes the screen.
    await back.click();
    await atOpener(page);

    // The browser's own back button closes a freshly opened browser screen: no page steps are left over.
    await page.getByRole('button', { name: '链接页' }).click();
    // Waits for the framed page to show before pressing back, so the press meets a fully opened
    // screen and not one still being built.
    await expect(frame(page).getByRole('link', { name: '下一页' })).toBeVisible();
    await page.goBack();
    await atOpener(page);
  });

  test("the browser's back button steps through the page history, then closes the screen", async ({
    page,
  }) => {
    await openHarness(page);
    await page.getByRole('button', { name: '链接页' }).click();
    await frame(page).getByRole('link', { name: '下一页' }).click();
    await expect(frame(page).getByRole('heading', { name: '第二页' })).toBeVisible();
    // The back button moves the frame only (no navigation of the app page for goBack() to wait on).
    await page.evaluate(() => history.back());
    await expect(frame(page).getByRole('heading', { name: '链接页' })).toBeVisible();
    // The app's back arrow now knows the first page is shown and closes the screen.
    await page.getByRole('button', { name: '返回' }).click();
    await atOpener(page);
  });

  test('a link to a marketplace address closes the screen and hands the address to the Taobao app', async ({
    page,
    backend,
  }) => {
    await openHarness(page);
    await page.getByRole('button', { name: '链接页' }).click();
    await frame(page).getByRole('link', { name: '去淘宝看看' }).click();
    await expect(opener(page)).toBeVisible();
    // An array of one text demands exactly one list item, so the address must have been handed
    // over once and not twice.
    await expect(page.getByTestId('launched').locator('li')).toHaveText([
      `${backend.webHost}/test-pages/taobao-item?id=1`,
    ]);
  });
});

test.describe('a page that adds history entries of its own', () => {
  const step = (page: Page) => frame(page).locator('#step');

  async function openSteps(page: Page, steps: number) {
    await openHarness(page);
    // tap() sends touch events and needs a browser context with touch enabled; click() would send
    // mouse events instead.
    await page.getByRole('button', { name: '分步页' }).tap();
    const next = frame(page).getByRole('button', { name: '下一步' });
    for (let i = 0; i < steps; i++) await next.tap();
    // The counter starts at 1, so two taps on 下一步 must show 3. Waiting for it makes sure that the
    // history entries exist before a test goes back.
    await expect(step(page)).toHaveText(String(steps + 1));
  }

  test('the back arrow steps back through them; then one browser back press closes the screen', async ({
    page,
  }) => {
    await openSteps(page, 2);
    const back = page.getByRole('button', { name: '返回' });
    await back.tap();
    await expect(step(page)).toHaveText('2');
    await back.tap();
    await expect(step(page)).toHaveText('1');
    // After two arrows the counter has gone 3, 2, 1 and the screen is still open; only the next
    // back press may close it.
    await expect(opener(page)).toBeHidden();

    // Going back from within the page avoids goBack(), which would wait for a navigation of the
    // app page. If the arrow had left entries behind, this one press would not be enough to close
    // the screen.
    await page.evaluate(() => history.back());
    await atOpener(page);
  });

  test('steps the app cannot see (a page of another site) never swallow a later back press', async ({
    page,
    backend,
  }) => {
    // The same page without the page channel: its history steps are hidden from the app.
    await page.route(`${backend.webHost}/test-pages/steps`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html><head><meta charset="utf-8"><title>分步页</title></head><body>${STEPS_BODY}</body></html>`,
      }),
    );
    // The route above has to be in place first, because it only answers requests made after it is
    // registered. It covers requests from iframes too.
    await openSteps(page, 2);
    // Unseen steps: the back arrow closes the screen at once.
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(opener(page)).toBeVisible();

    // The closed screen had two steps the app never learned of. A second screen is opened on top
    // of that history, and a single back press must still close it.
    await page.getByRole('button', { name: '链接页' }).tap();
    await expect(frame(page).getByRole('link', { name: '下一页' })).toBeVisible();
    await page.evaluate(() => history.back());
    await atOpener(page);
  });
});

test.describe("the app's own origin", () => {
  /** A page that tries what a framed page on the app's origin must not be able to do. */
  const PROBE = `<!doctype html><html><head><title>probe</title></head><body><script>
    var found = { origin: String(self.origin) };
    try { parent.document.body.setAttribute('data-pwned', '1'); found.parentDocument = 'reached'; }
    catch (error) { found.parentDocument = 'blocked'; }
    try { localStorage.getItem('CapacitorStorage.categoryData'); found.localStorage = 'reached'; }
    catch (error) { found.localStorage = 'blocked'; }
    function done() { parent.postMessage({ probe: found }, '*'); }
    try {
      var request = indexedDB.open('quorvel-protected');
      request.onsuccess = function () { found.indexedDB = 'opened'; done(); };
      request.onerror = function () { found.indexedDB = 'blocked'; done(); };
    } catch (error) { found.indexedDB = 'blocked'; done(); }
  </script></body></html>`;

  // The probe tries three things and notes "blocked" when one throws. It posts its findings only
  // after the IndexedDB attempt, the one step that can finish later. An origin of "null" is how a
  // browser writes an opaque origin, such as that of a sandboxed frame without same-origin rights;
  // storage access from there throws.
  test('a page on it, opened in the in-app browser, reaches neither the app nor its IndexedDB', async ({
    page,
    backend,
  }) => {
    // A signed-in app: its IndexedDB holds the key and the encrypted sign-in record.
    await signIn(page);
    // Served as a host that would let it be framed, so that only the browser view stands in its way.
    await page.route(`${backend.url}/app-origin-page.html`, (route) =>
      route.fulfill({ body: PROBE, contentType: 'text/html' }),
    );
    await openHarness(page);
    // The listener must exist before the frame is opened, or an early message would be lost. The
    // promise is kept on window and not returned, because evaluate() waits for a returned promise
    // and would hang before the button is clicked.
    await page.evaluate(() => {
      const win = window as unknown as { probe: Promise<unknown> };
      win.probe = new Promise((resolve) =>
        window.addEventListener('message', (event) => {
          // Lets other messages to the window pass by; only an object with a probe field settles
          // the promise.
          if (event.data && typeof event.data === 'object' && 'probe' in event.data)
            resolve(event.data.probe);
        }),
      );
    });
    await page.getByRole('button', { name: '本源网页' }).click();
    // Here the promise is returned on purpose, so evaluate() waits until the probe has reported.
    const found = await page.evaluate(() => (window as unknown as { probe: Promise<unknown> }).probe);
    expect(found).toEqual({
      origin: 'null',
      parentDocument: 'blocked',
      localStorage: 'blocked',
      indexedDB: 'blocked',
    });
    // Checks the same attempt from the app's side: had the write to the parent document gone
    // through, the attribute would be on the body.
    expect(await page.locator('body').getAttribute('data-pwned')).toBeNull();
  });

  test('refuses to be framed, while the web host serves the framed pages', async ({
    page,
    backend,
    shot,
  }) => {
    // A direct request shows the backend's real headers; routes set with page.route do not apply
    // to it.
    const appPage = await page.request.get(`${backend.url}/app-origin-page.html`);
    expect(appPage.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(appPage.headers()['x-frame-options']).toBe('DENY');
    // The web-host pages are not on the app's origin any more: the address opens the app's own page.
    const onAppOrigin = await (await page.request.get(`${backend.url}/cscenter/home`)).text();
    // The text of the customer centre must be missing and the app's own marker present, which
    // together show that this path falls back to the app page.
    expect(onAppOrigin).not.toContain('工作时间');
    expect(onAppOrigin).toContain('data-navigator');

    await openHarness(page);
    await page.getByRole('button', { name: '本源网页' }).click();
    // Loading has to be over before the next check, since a frame that is still empty would also
    // contain no navigator.
    await expect(page.getByRole('progressbar', { name: '网页加载进度' })).toHaveCount(0);
    await expect(frame(page).locator('[data-navigator]')).toHaveCount(0);
    await page.getByRole('button', { name: '关闭' }).click();

    // The counterpart: the page from the web host must show in a frame, so the refusal above is
    // not simply a browser view that shows nothing.
    await page.getByRole('button', { name: '客服中心' }).click();
    await expect(frame(page).getByRole('heading', { name: '客服中心' })).toBeVisible();
    await shot(page, 'web-view-customer-centre');
  });
});
