/**
 * Lists and posters that show what the server said: the member popup shows only its own answer, a
 * share page whose main picture fails is refused instead of spinning, a poster is captured only
 * once its pictures have decoded, and a failed share sheet is not reported as a success.
 */
import type { Page } from '@playwright/test';
import { expect, test, withoutSettleWait } from './fixtures';
import { signIn } from './session';

const SUPER_MEMBER = 10002;
const PID = 10101;

const alert = (page: Page) => page.locator('[data-part="alert"]');
const share = (page: Page) => page.locator('[data-route-label="shareProduct"]');

/** Taps the top dialog's barrier, outside its content (the way a user closes a popup). */
async function tapOutside(page: Page) {
  await page
    .locator('[role="dialog"]')
    .last()
    .tap({ position: { x: 20, y: 20 } });
}

test('the member popup shows the fan it was opened for, and "数据加载失败" when its request fails', async ({
  page,
  backend,
  shot,
}) => {
  await signIn(page);
  await page.goto(
    `/harness/?view=earnings&route=teamOtherFans&args=${encodeURIComponent(JSON.stringify({ uId: SUPER_MEMBER }))}`,
  );
  const rows = page.locator('[data-part="fan-row"]');
  await expect(rows.nth(1)).toBeVisible();
  const card = page.locator('[data-part="member-card"]');

  const rowName = async (index: number) =>
    ((await rows.nth(index).textContent()) ?? '').replace(
      /(新手会员|普通会员|高级会员|超级会员|运营总监).*$/,
      '',
    );

  await rows.first().tap();
  await expect(card).toBeVisible();
  const name = await rowName(0);
  expect(name).not.toBe('');
  await expect(card).toContainText(name);
  await tapOutside(page);
  await expect(card).toHaveCount(0);

  // The next fan's request is refused after a slow answer: the popup never shows the first fan.
  backend.scenario('/api/team/queryUserData', { delayMs: 600, code: 500, message: '失败', times: 1 });
  await withoutSettleWait(page, async () => {
    await rows.nth(1).tap();
    await expect(page.getByText('加载中')).toBeVisible();
  });
  const box = page.locator('[data-part="member-popup-box"]');
  await expect(box).toHaveText('数据加载失败');
  await expect(card).toHaveCount(0);
  await shot(page, 'lists-member-popup-failed');
  await tapOutside(page);

  // Answered again, that fan's own card shows.
  await rows.nth(1).tap();
  await expect(card).toContainText(await rowName(1));
  expect(backend.requests('/api/team/queryUserData').map((r) => r.body)).toEqual([
    { id: expect.any(Number) },
    { id: expect.any(Number) },
    { id: expect.any(Number) },
  ]);
});

async function openShare(page: Page) {
  await signIn(page);
  await page.goto(`/harness/?view=product&pid=${PID}`);
  const detail = page.locator('[data-route-label="productDetail"]');
  await expect(detail.locator('[data-part="price-panel"]')).toBeVisible();
  return detail.locator('[data-part="share-button"]');
}

test('a main picture that fails to download closes "图像数据生成中..." and shows the refusal', async ({
  page,
  shot,
}) => {
  const shareButton = await openShare(page);
  await page.route(`**/img/product/${PID}.webp`, (route) => route.abort('failed'));
  await shareButton.tap();
  await expect(alert(page)).toContainText('该商品暂不可分享，请稍后重试', { timeout: 10_000 });
  await expect(alert(page)).toContainText('非常抱歉');
  await expect(page.locator('[data-part="share-loading-overlay"]')).toHaveCount(0);
  await expect(share(page)).toContainText('暂无可分享的商品内容，请返回重试');
  await expect(share(page).locator('[data-part="share-targets"]')).toHaveCount(0);
  await shot(page, 'lists-share-main-picture-failed');
});

/** The colour of the pixel at (`fx`, `fy`) (fractions of its size) of a picture given by address. */
async function pixelOf(page: Page, src: string, fx: number, fy: number): Promise<number[]> {
  return page.evaluate(
    async ({ src, fx, fy }) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const x = Math.floor(image.naturalWidth * fx);
      const y = Math.floor(image.naturalHeight * fy);
      return [...context.getImageData(x, y, 1, 1).data];
    },
    { src, fx, fy },
  );
}

const isGrey = ([r, g, b]: number[]) => Math.max(r, g, b) - Math.min(r, g, b) < 12;

test('the product poster is captured with its main picture drawn', async ({ page }) => {
  const shareButton = await openShare(page);
  await shareButton.tap();
  await expect(page.locator('[data-part="share-loading-overlay"]')).toHaveCount(0, { timeout: 10_000 });
  const poster = share(page).locator('[data-part="img-tile"]').first().locator('[data-part="local-img"]');
  const src = (await poster.getAttribute('src')) ?? '';
  expect(src).toMatch(/^data:image\/png;base64,/);
  // The middle of the picture area: the product's coloured tile, not the grey box beneath it.
  expect(isGrey(await pixelOf(page, src, 0.5, 0.4))).toBe(false);
});

test('the invitation poster is captured once its picture has arrived, not with the placeholder', async ({
  page,
}) => {
  await signIn(page);
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/img/poster/invite-1.svg', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/harness/?view=inviter');
  await expect(page.getByRole('button', { name: '分享海报' })).toBeVisible();
  const first = page.locator('[data-screen="inviter"] [data-part="poster"]').first();
  await expect(first.locator('[data-part="network-img"]')).toHaveAttribute('data-state', 'loading');

  await page.getByRole('button', { name: '分享海报' }).tap();
  await page.getByRole('button', { name: '朋友圈' }).tap();
  await expect(page.getByRole('button', { name: '分享海报' })).toHaveAttribute('aria-busy', 'true');
  await page.waitForTimeout(800);
  // Still waiting for the picture: nothing is written yet.
  expect(await posterFile(page)).toBeNull();
  release();
  await expect(page.getByRole('button', { name: '分享海报' })).not.toHaveAttribute('aria-busy', 'true', {
    timeout: 10_000,
  });
  await expect(alert(page)).toHaveCount(0);
  const file = await posterFile(page);
  expect(file).not.toBeNull();
  // Away from the QR code and the centre: the poster's colour, not the white placeholder box.
  const [r, g, b] = await pixelOf(page, `data:image/png;base64,${file}`, 0.3, 0.3);
  expect(r + g + b).toBeLessThan(3 * 240);
  expect(isGrey([r, g, b])).toBe(false);
});

/** The shared invitation poster as written to the app's temporary files (base64), or null. */
function posterFile(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      new Promise<string | null>((resolve) => {
        const open = indexedDB.open('Disc');
        // Nothing written yet: leave the store for the app to create.
        open.onupgradeneeded = () => open.transaction?.abort();
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('FileStorage')) return resolve(null);
          const all = db.transaction('FileStorage').objectStore('FileStorage').getAll();
          all.onsuccess = () => {
            const entry = (all.result as { path: string; content?: string }[]).find((e) =>
              e.path.endsWith('quorvelinviter.png'),
            );
            resolve(entry?.content ?? null);
          };
          all.onerror = () => resolve(null);
        };
      }),
  );
}

test.describe('the share sheet', () => {
  for (const [name, error, expected] of [
    ['dismissed by the user shows nothing', 'AbortError', null],
    ['that fails is reported as a failure', 'NotAllowedError', '分享素材生成失败，请稍后重试'],
  ] as const) {
    test(name, async ({ page, shot }) => {
      await page.addInitScript((errorName) => {
        Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async () => {
            (window as unknown as { shared: number }).shared = 1;
            throw new DOMException('share sheet', errorName);
          },
        });
      }, error);
      const shareButton = await openShare(page);
      await shareButton.tap();
      await expect(page.locator('[data-part="share-loading-overlay"]')).toHaveCount(0, { timeout: 10_000 });
      await share(page).getByRole('button', { name: '系统分享' }).tap();
      await expect.poll(() => page.evaluate(() => (window as unknown as { shared?: number }).shared)).toBe(1);
      if (expected === null) {
        await page.waitForTimeout(500);
        await expect(alert(page)).toHaveCount(0);
      } else {
        await expect(alert(page)).toContainText(expected);
        await shot(page, 'lists-share-sheet-failed');
      }
      await expect(page.getByText('图片分享成功')).toHaveCount(0);
    });
  }
});
