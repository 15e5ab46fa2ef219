/*
 * Drives the harness's kit views in a browser and checks alerts, placeholders, the photo viewer
 * and network pictures through data attributes, measured boxes and screenshots. Most tests enter
 * through openKit, which returns once the title bar is up and the placeholder pictures are drawn,
 * so that later steps don't race with loading. Closing an overlay is usually checked from two
 * sides: the overlay is gone, and the title bar beneath it still stands. The network picture test
 * opens a view of its own and counts requests to tell a network load from a cache answer.
 */
import type { Page } from '@playwright/test';
import { productPicture, CATALOGUE } from '../server/fixtures/catalogue';
import { expect, settled, test } from './fixtures';

/**
 * The query is appended straight after view=kit, so an extra parameter has to bring its own
 * leading ampersand. Checking naturalWidth as well as complete matters because a picture that
 * failed to load is also complete, but has a natural width of 0.
 */
async function openKit(page: Page, query = '') {
  await page.goto(`/harness/?view=kit${query}`);
  await expect(page.locator('[data-part="white-app-bar"]')).toBeVisible();
  // The placeholders' pictures have painted.
  await expect
    .poll(() =>
      page.$$eval('[data-part="no-content"] img, [data-part="no-service"] img', (images) =>
        images.every(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
}

/**
 * A locator is resolved anew at each use, so one helper can show that the alert is there and, with
 * a count of 0, that it has gone.
 */
const alert = (page: Page) => page.locator('[data-part="alert"]');

test.describe('kit screen', () => {
  test('title bar and placeholders at phone size', async ({ page, shot }) => {
    await openKit(page);
    // boundingBox gives null for an element that isn't visible; optional chaining turns that into
    // undefined, so the size comparison fails instead of the property access throwing.
    const bar = await page.locator('[data-part="white-app-bar"]').boundingBox();
    expect(bar?.height).toBe(56);
    const back = await page.locator('[data-part="app-bar-back"] img').boundingBox();
    expect([back?.width, back?.height]).toEqual([11, 18]);
    for (const part of ['no-content', 'no-service']) {
      const picture = await page.locator(`[data-part="${part}"] img`).boundingBox();
      expect([picture?.width, picture?.height]).toEqual([200, 200]);
    }
    await shot(page, 'kit-screen');
  });

  // Each row yields a test of its own, from the button's caption, the data-kind its picture must
  // carry and the screenshot name: 成功 must bring up kind success and is saved as
  // kit-alert-success.
  for (const [button, kind, name] of [
    ['成功', 'success', 'kit-alert-success'],
    ['信息', 'info', 'kit-alert-info'],
    ['警告', 'war', 'kit-alert-war'],
    ['错误', 'err', 'kit-alert-err'],
  ] as const) {
    test(`the ${kind} alert`, async ({ page, shot }) => {
      await openKit(page);
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect(page.locator(`[data-part="alert-picture"][data-kind="${kind}"]`)).toBeVisible();
      await page.waitForTimeout(900); // entrance and picture animations
      await shot(page, name);
    });
  }

  test('a custom header replaces the picture', async ({ page, shot }) => {
    await openKit(page);
    await page.getByRole('button', { name: '微信', exact: true }).click();
    await expect(alert(page).locator('img')).toBeVisible();
    // The alert does hold an image here, so the absent alert-picture part is what proves the
    // replacement.
    await expect(page.locator('[data-part="alert-picture"]')).toHaveCount(0);
    await page.waitForTimeout(400);
    await shot(page, 'kit-alert-custom-header');
  });
});

test.describe('alerts on the stack', () => {
  test('browser back closes an alert and leaves the screen', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: '错误', exact: true }).click();
    await expect(alert(page)).toBeVisible();
    // One step back may remove the alert alone; the title bar check below would fail if it closed
    // the screen too.
    await page.goBack();
    await expect(alert(page)).toHaveCount(0);
    await expect(page.locator('[data-part="white-app-bar"]')).toBeVisible();
  });

  test('a tap outside closes the general alert but not the success alert', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: '信息', exact: true }).click();
    await expect(alert(page)).toBeVisible();
    await settled(page);
    // A raw mouse click hits whatever lies at that point, without the checks a locator click
    // makes, so settled is awaited first. The point must stay outside the alert's box.
    await page.mouse.click(20, 780);
    await expect(alert(page)).toHaveCount(0);

    await page.getByRole('button', { name: '成功', exact: true }).click();
    await expect(alert(page)).toBeVisible();
    await settled(page);
    await page.mouse.click(20, 780);
    await expect(alert(page)).toBeVisible();
    // This press also confirms that the outside tap left the alert open: had it closed, the click
    // would find no button and time out.
    await alert(page).getByRole('button', { name: '确定' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(page.locator('[data-part="white-app-bar"]')).toBeVisible();
  });

  test('a double tap on 确定 closes the alert only', async ({ page }) => {
    await openKit(page);
    for (const button of ['成功', '警告']) {
      await page.getByRole('button', { name: button, exact: true }).click();
      // The second click comes when the first may already have closed the alert; it must not reach
      // the screen beneath and close that as well.
      await alert(page).getByRole('button', { name: '确定' }).dblclick();
      await expect(alert(page)).toHaveCount(0);
      await expect(page.locator('[data-part="white-app-bar"]')).toBeVisible();
    }
  });

  test('the back arrow closes the screen above the base screen', async ({ page }) => {
    await openKit(page);
    await page.locator('[data-part="app-bar-back"]').click();
    await expect(page.getByText('底层页面')).toBeVisible();
    await expect(page.locator('[data-part="white-app-bar"]')).toHaveCount(0);
  });
});

test.describe('photo viewer', () => {
  test('opens over the screen, zooms with the wheel and closes on a tap', async ({ page, shot }) => {
    const picture = productPicture(CATALOGUE[0].id);
    await openKit(page, `&photo=${encodeURIComponent(picture)}`);
    await page.getByRole('button', { name: '大图', exact: true }).click();
    const viewer = page.locator('[data-part="photo-viewer"]');
    await expect(viewer).toHaveAttribute('data-state', 'loaded');
    // Wheel events go to the current mouse position, so the pointer is put over the picture first.
    // The computed transform is none until a zoom is applied, and polling allows for it arriving
    // after the wheel event.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, -400);
    await expect
      .poll(() => viewer.locator('img').evaluate((img) => getComputedStyle(img).transform))
      .not.toBe('none');
    await shot(page, 'kit-photo-viewer');
    await settled(page);
    await page.mouse.click(187, 400);
    await expect(viewer).toHaveCount(0);
  });

  test('an unloadable picture still opens the viewer, and a tap closes it', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: '大图', exact: true }).click();
    const viewer = page.locator('[data-part="photo-viewer"]');
    await expect(viewer).toHaveAttribute('data-state', 'error');
    await settled(page);
    await page.mouse.click(187, 400);
    await expect(viewer).toHaveCount(0);
  });
});

test.describe('network image', () => {
  test('states at phone size; pictures never wait for the cache, which answers later openings', async ({
    page,
    shot,
  }) => {
    const picture = productPicture(CATALOGUE[1].id);
    // Counts requests for this one picture. The expected course is 1 for the first screen, 2 when
    // the started cache fetches its copy, 3 after the reload, and still 3 when the picture is
    // shown again.
    let fetched = 0;
    // Routing also turns the HTTP cache off, so every load that is not served by our cache arrives here.
    await page.route(`**${picture}`, (route) => {
      fetched += 1;
      return route.continue();
    });
    await page.goto(`/harness/?view=kit_images&img=${encodeURIComponent(picture)}`);
    const images = page.locator('[data-part="network-img"]');
    await expect(images.nth(0)).toHaveAttribute('data-state', 'loaded');
    await expect(images.nth(1)).toHaveAttribute('data-state', 'loaded');
    await expect(images.nth(3)).toHaveAttribute('data-state', 'error');
    await expect(images.nth(4)).toHaveAttribute('data-state', 'empty');
    // Default 100 x 100; the empty 28 x 28 box keeps its 40 x 40 logo inside the clipped circle.
    expect(await images.nth(0).boundingBox()).toMatchObject({ width: 100, height: 100 });
    expect(await images.nth(4).boundingBox()).toMatchObject({ width: 28, height: 28 });
    expect(await images.nth(4).locator('img').boundingBox()).toMatchObject({ width: 40, height: 40 });
    // The first screen's pictures load straight from the network, before the cache has started; the
    // three elements that share the address fetched it once.
    expect(await images.nth(0).locator('img').getAttribute('src')).toBe(picture);
    expect(fetched).toBe(1);
    await shot(page, 'kit-network-images');
    // Once they have loaded, the cache starts and keeps the picture it was shown.
    await expect(page.getByText('图片缓存已就绪')).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => fetched).toBe(2);

    // After a reload the pictures again load at once, without waiting for the cache to start ...
    await page.reload();
    await expect(images.nth(0)).toHaveAttribute('data-state', 'loaded');
    expect(await images.nth(0).locator('img').getAttribute('src')).toBe(picture);
    expect(fetched).toBe(3);
    // ... and once it runs, a later opening is answered from the cache without a request.
    await expect(page.getByText('图片缓存已就绪')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: '再显示一次' }).click();
    const again = page.locator('[data-part="shown-again"] [data-part="network-img"]');
    await expect(again).toHaveAttribute('data-state', 'loaded');
    expect(await again.locator('img').getAttribute('src')).toMatch(/^blob:/);
    expect(fetched).toBe(3);
  });
});
