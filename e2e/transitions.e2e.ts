/**
 * A tap lands on what was under the finger: a finger's second tap, coming while the screen or dialog
 * that the first tap opened or closed is still settling, reaches neither that screen nor the one
 * uncovered, while a drag begun then still scrolls. Driven with raw touches on a phone-sized touch
 * screen, the demo backend at full speed.
 */
import type { Page } from '@playwright/test';
import { printedCode } from '../server/sms';
import { bottomTab, openApp } from './app';
import { expect, settled, test, type Backend } from './fixtures';
import { tapTwice } from './gestures';
import { signIn } from './session';

/** The demo member the tests sign in as (the director, phone 13800000001). */
const DIRECTOR_ID = 10001;

/** Two taps 150 ms apart, as a quick double tap of a user. */
const DOUBLE_TAP_MS = 150;

const routeLabels = (page: Page) =>
  page
    .locator('[data-route-id]')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route-label')));
const alerts = (page: Page) => page.locator('[data-part="alert"]');
const questions = (page: Page) => page.locator('[data-part="confirm-dialog"]');

/** Room for what a tap that got through would open. */
const afterTheTaps = (page: Page) => page.waitForTimeout(800);

/** Gives the demo director two more own posts (copies of the own ones, older), four in all. */
function moreOwnPosts(backend: Backend): void {
  type Post = { id: number; authorId: number; postedAt: Date };
  const slice = backend.server.router.state.slice<{ posts: Post[]; nextPostId: number }>('community');
  const own = slice.posts.filter((post) => post.authorId === DIRECTOR_ID);
  for (const post of own) {
    slice.posts.push({
      ...post,
      id: slice.nextPostId++,
      postedAt: new Date(post.postedAt.getTime() - 86_400_000 * 5),
    });
  }
}

for (const delayMs of [0, 1500]) {
  test(`two taps on "确定" of the delete question delete one post and leave no question open (answer after ${delayMs} ms)`, async ({
    page,
    backend,
    shot,
  }) => {
    moreOwnPosts(backend);
    await signIn(page);
    await openApp(page);
    await bottomTab(page, '我的分享').tap();
    const cards = page.locator('[data-screen="my-shared"] [data-part="post-card"]');
    await expect(cards).toHaveCount(4);
    await cards.first().getByRole('button', { name: '删除' }).tap();
    await expect(questions(page)).toContainText('确定删除该分享吗？');
    backend.scenario('/api/community/for', { delayMs });
    const before = await routeLabels(page);
    // The next post moves up under the finger: its pictures, its product and its "删除" stand there.
    await tapTwice(questions(page).getByRole('button', { name: '确定' }), DOUBLE_TAP_MS);
    await expect(cards).toHaveCount(3, { timeout: 5000 });
    await afterTheTaps(page);
    await expect(questions(page)).toHaveCount(0);
    await expect(cards).toHaveCount(3);
    expect(await routeLabels(page)).toEqual(before.filter((label) => label !== 'confirm'));
    expect(backend.requests('/api/community/for')).toHaveLength(1);
    await shot(page, `transitions-delete-post-${delayMs}`);
  });
}

test('two taps on "自购省" signed out open the login guide and nothing else', async ({ page, shot }) => {
  await page.goto('/harness/?view=product&pid=10101');
  const buy = page.locator('[data-route-label="productDetail"] [data-part="buy-button"]');
  await expect(buy).toHaveText('自购省');
  await tapTwice(buy, DOUBLE_TAP_MS);
  await expect(page.getByRole('button', { name: '手机号登录/注册' })).toBeVisible();
  await afterTheTaps(page);
  expect(await routeLabels(page)).toEqual(['opener', 'productDetail', 'loginguide']);
  await shot(page, 'transitions-buy-signed-out');
});

test('two taps on the phone change\'s final "确定" go home on the personal centre and open nothing', async ({
  page,
  backend,
  shot,
}) => {
  await signIn(page);
  await page.goto('/harness/?view=account');
  await page.getByRole('button', { name: '验证原手机', exact: true }).tap();
  const code = async (phone: string) => {
    await page.locator('[data-part="send-code"]').tap();
    await expect.poll(() => printedCode(backend.printed, phone)).not.toBeNull();
    return printedCode(backend.printed, phone)!;
  };
  await page.getByPlaceholder('请输入验证码', { exact: true }).fill(await code('13800000001'));
  await page.locator('[data-part="submit"]').tap();
  await expect(page.getByRole('heading', { name: '修改手机号' })).toBeVisible();
  await page.getByPlaceholder('请输入手机号', { exact: true }).fill('13900000061');
  await page.getByPlaceholder('请输入验证码', { exact: true }).fill(await code('13900000061'));
  await page.locator('[data-part="submit"]').tap();
  await expect(alerts(page)).toContainText('您的手机号码修改成功!');
  await tapTwice(alerts(page).getByRole('button', { name: '确定' }), DOUBLE_TAP_MS);
  await expect(bottomTab(page, '我的')).toHaveAttribute('aria-selected', 'true');
  await afterTheTaps(page);
  expect(await routeLabels(page)).toEqual(['home']);
  await shot(page, 'transitions-phone-changed');
});

test('a reload while "账户注销成功!" stands finds the app signed out', async ({ page, shot }) => {
  await signIn(page);
  await openApp(page);
  await bottomTab(page, '我的').tap();
  await page.locator('[data-page="my"]').getByRole('button', { name: '设置' }).tap();
  await page.getByRole('button', { name: '注销账户' }).tap();
  await questions(page).getByRole('button', { name: '确定' }).tap();
  await expect(questions(page)).toContainText('确定注销该账户吗？');
  await questions(page).getByRole('button', { name: '确定' }).tap();
  await expect(alerts(page)).toContainText('账户注销成功!');

  await page.reload();
  await bottomTab(page, '我的').tap();
  await expect(page.locator('[data-page="my"]').getByText('注册/登录')).toBeVisible();
  await shot(page, 'transitions-cancelled-reload');
  // Nothing of the cancelled account is stored.
  await page.goto('/harness/?view=session&check');
  await expect(page.locator('[data-session]')).toHaveAttribute('data-session', 'signed-out');
});

test('a drag that begins while the uncovered screen settles still scrolls it', async ({ page }) => {
  await page.goto('/harness/?view=product&pid=10101');
  const detail = page.locator('[data-route-label="productDetail"]');
  await detail.locator('[data-part="favorite"]').tap();
  await expect(page.locator('[data-route-label="loginguide"]')).toHaveCount(1);
  await expect(page.locator('[data-navigator][data-settling]')).toHaveCount(0);
  const client = await page.context().newCDPSession(page);
  // Back to the product page; the finger comes down at once and drags upwards.
  await page.evaluate(async () => {
    const host = document.querySelector('[data-navigator]')!;
    const w = window as unknown as { settlingAtTouch?: boolean };
    addEventListener('touchstart', () => (w.settlingAtTouch = host.hasAttribute('data-settling')), {
      capture: true,
      once: true,
    });
    const back = new Promise((done) => addEventListener('popstate', done, { once: true }));
    history.back();
    await back;
  });
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 187, y: 600 }] });
  for (let step = 1; step <= 10; step++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 187, y: 600 - step * 30 }],
    });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  expect(
    await page.evaluate(() => (window as unknown as { settlingAtTouch?: boolean }).settlingAtTouch),
  ).toBe(true);
  const scrolled = await detail.evaluate((layer) =>
    Math.max(layer.scrollTop, ...[...layer.querySelectorAll('*')].map((element) => element.scrollTop)),
  );
  expect(scrolled).toBeGreaterThan(100);
});

test('a quick tap after the category popup opened lands on none of its categories', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await expect(page.locator('[data-page-index="0"] [data-part="product-row"]').first()).toBeVisible();
  const toggle = page.locator('[data-part="category-toggle"]');
  // Where the popup's fifth category stands, from a popup opened and closed beforehand.
  await toggle.click();
  const cell = (await page.locator('[data-part="category-cell"]').nth(4).boundingBox())!;
  await toggle.click();
  await expect(page.locator('[data-part="category-popup"]')).toHaveCount(0);

  const box = (await toggle.boundingBox())!;
  await settled(page);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(DOUBLE_TAP_MS);
  await page.touchscreen.tap(cell.x + cell.width / 2, cell.y + cell.height / 2);
  await afterTheTaps(page);
  await expect(page.locator('[data-part="category-popup"]')).toHaveCount(1);
  await expect(page.getByRole('tab', { name: '精选', exact: true })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'transitions-category-popup');
});
