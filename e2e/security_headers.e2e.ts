/**
 * The app under its own Content-Security-Policy: a whole journey through the home feed, the
 * customer centre in the in-app browser, search, a product page with its description, sign-in, the
 * personal centre, a share poster and the community, with no policy violation in the page, its
 * frames or its workers, and the image cache (SQLite wasm in a worker) working.
 */
import type { ConsoleMessage, Page } from '@playwright/test';
import { bottomTab, picturesSettled } from './app';
import { expect, test } from './fixtures';

interface Violation {
  where: string;
  directive: string;
  blocked: string;
  source: string;
}

const CSP_MESSAGE = /Content Security Policy|Refused to (load|execute|apply|connect|frame|create|compile)/i;

/** Records every policy violation and every console line that reports one, from any frame or worker. */
async function watchPolicy(page: Page): Promise<{ violations: Violation[]; messages: string[] }> {
  const violations: Violation[] = [];
  const messages: string[] = [];
  await page.exposeBinding('__reportPolicyViolation', (_source, violation: Violation) => {
    violations.push(violation);
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportPolicyViolation?: (v: unknown) => void })
        .__reportPolicyViolation;
      report?.({
        where: location.href,
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        source: `${event.sourceFile}:${event.lineNumber}`,
      });
    });
  });
  const listen = (message: ConsoleMessage) => {
    if (CSP_MESSAGE.test(message.text())) messages.push(message.text());
  };
  page.on('console', listen);
  page.on('worker', (worker) => worker.on('console', listen));
  return { violations, messages };
}

const detail = (page: Page) => page.locator('[data-route-label="productDetail"]');

test('a full journey through the app meets no Content-Security-Policy violation', async ({ page, shot }) => {
  test.setTimeout(90_000);
  const seen = await watchPolicy(page);
  const answer = await page.goto('/');
  const csp = answer?.headers()['content-security-policy'] ?? '';
  expect(csp).toContain("frame-ancestors 'none'");
  expect(csp).toContain("script-src 'self' 'wasm-unsafe-eval'");

  // Home feed.
  await expect(page.locator('[data-page-index="0"] [data-part="product-row"]').first()).toBeVisible();
  await picturesSettled(page);

  // The customer centre in the in-app browser.
  await page.getByLabel('客服中心', { exact: true }).click();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '客服中心' })).toBeVisible();
  await page.goBack();
  await expect(page.locator('iframe')).toHaveCount(0);

  // Search.
  await page.locator('[data-part="search-box"]').click();
  await page.getByRole('button', { name: '连衣裙' }).click();
  await expect(
    page.locator('[data-key="searchProductListSliverList"] [data-part="product-row"]').first(),
  ).toBeVisible();
  await picturesSettled(page);
  await page.goBack();

  // A product page with its description pictures.
  const card = page.locator('[data-page-index="0"] [data-part="product-row"]').first();
  await card.click();
  await expect(detail(page).locator('[data-part="price-panel"]')).toBeVisible();
  const description = detail(page).locator('[data-part="description-html"] img');
  await expect(description).toHaveCount(3);
  await detail(page)
    .locator('[data-part="description"]')
    .evaluate((el) => el.scrollIntoView());
  await expect
    .poll(() =>
      description.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  await detail(page).getByRole('button', { name: '返回' }).click();

  // Sign-in by password from the personal centre.
  await bottomTab(page, '我的').click();
  await page.locator('[data-page="my"]').getByText('注册/登录').click();
  await page.getByRole('button', { name: '手机号登录/注册' }).click();
  await page.getByPlaceholder('请输入手机号', { exact: true }).fill('13800000001');
  await page.getByRole('button', { name: '密码登录' }).click();
  await page.getByPlaceholder('请输入密码', { exact: true }).fill('quorvel123');
  await page.locator('[data-part="submit"]', { hasText: '登录' }).click();

  // The personal centre, signed in.
  const my = page.locator('[data-page="my"]');
  await expect(my.getByText('李晓明')).toBeVisible();
  await picturesSettled(page);

  // A share poster: drawn to a PNG with its QR code.
  await bottomTab(page, '首页').click();
  await page.locator('[data-page-index="0"] [data-part="product-row"]').first().click();
  await detail(page).locator('[data-part="share-button"]').click();
  const share = page.locator('[data-route-label="shareProduct"]');
  await expect(page.locator('[data-part="share-loading-overlay"]')).toHaveCount(0, { timeout: 15_000 });
  await expect(share.locator('[data-part="img-tile"]').first()).toBeVisible();
  await expect
    .poll(() =>
      share
        .locator('[data-part="img-tile"] [data-part="local-img"]')
        .first()
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  await shot(page, 'csp-share-poster');
  // Shared to WeChat (the simulated SDK), then through the system share (the clipboard here).
  await share.getByRole('button', { name: '微信好友' }).click();
  const alert = page.locator('[data-part="alert"]');
  await expect(alert).toContainText('分享成功');
  await alert.getByRole('button', { name: '确定' }).click();
  await share.getByRole('button', { name: '系统分享' }).click();
  await page.waitForTimeout(1000);
  // Back to the root screen, however many screens the shares left open.
  for (let i = 0; i < 3 && !(await bottomTab(page, '达人社区').isVisible()); i++) await page.goBack();

  // The community.
  await bottomTab(page, '达人社区').click();
  await expect(page.locator('[data-part="community-list"] [data-part="post-card"]').first()).toBeVisible();
  await picturesSettled(page);
  await shot(page, 'csp-community');

  // The image cache ran: its worker opened the SQLite index and kept pictures.
  await expect
    .poll(() => page.evaluate(async () => (await (await caches.open('quorvel-images-v1')).keys()).length), {
      timeout: 15_000,
    })
    .toBeGreaterThan(0);

  expect(seen.violations).toEqual([]);
  expect(seen.messages).toEqual([]);
});
