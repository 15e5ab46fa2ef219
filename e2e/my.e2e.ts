/*
 * Drives the personal tab in a browser against the backend fixture: its signed-out and signed-in
 * looks, the order list with order retrieval, the settings screen, and the binding of WeChat and
 * Taobao accounts. The tests start through a chain of helpers in which openSettings builds on
 * openMy, and they sign in beforehand where a member is needed. After acting on the page they
 * compare what the screen shows, and in the signed-in tests also what the fixture recorded as
 * requests. That record grows with each step of a test, so a check may look at its first entry,
 * its last or the whole list.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './session';

/**
 * Without exact, the name would also match a longer tab name that contains it, such as 我的分享, and
 * Playwright refuses to click a locator with two matches.
 */
const myTab = (page: Page) => page.getByRole('tab', { name: '我的', exact: true });
const myPage = (page: Page) => page.locator('[data-page="my"]');

async function openMy(page: Page): Promise<void> {
  await page.goto('/');
  await myTab(page).click();
  await expect(myPage(page)).toBeVisible();
}

/**
 * Both callers sign in before this, and the logout button it waits for belongs to a signed-in
 * member.
 */
async function openSettings(page: Page): Promise<void> {
  await openMy(page);
  await myPage(page).getByRole('button', { name: '设置' }).click();
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();
}

/**
 * With no request recorded the list is empty, so [0] and at(-1) give undefined: a plain check then
 * fails, while a polled one tries again.
 */
const body = (backend: { requests(path: string): { body: unknown }[] }, path: string) =>
  backend.requests(path).map((entry) => entry.body);

test('signed out: the header invites to sign in and every menu entry opens the login guide', async ({
  page,
  shot,
}) => {
  await openMy(page);
  await expect(myPage(page).getByText('注册/登录')).toBeVisible();
  // An array makes toHaveText check the number and order of elements too: exactly three figures,
  // all zero.
  await expect(myPage(page).locator('[data-part="my-estimate-value"]')).toHaveText(['0', '0', '0']);
  await shot(page, 'my-signed-out');
  await myPage(page).getByRole('button', { name: '订单', exact: true }).click();
  await expect(page.locator('[data-route-label="loginguide"]')).toBeVisible();
});

test('signed in: figures, menu, the order list per tab and month, and order retrieval', async ({
  page,
  backend,
  shot,
}) => {
  await signIn(page);
  await openMy(page);
  const my = myPage(page);
  await expect(my.getByText('李晓明')).toBeVisible();
  await expect(my.getByText('运营总监')).toBeVisible();
  await expect(my.getByText('邀请码：QV8K2M')).toBeVisible();
  await expect(my.getByText('12860.50')).toBeVisible();
  await expect(my.locator('[data-part="my-estimate-value"]')).toHaveText(['36.80', '128.00', '2310.45']);
  await shot(page, 'my-signed-in');

  await my.getByRole('button', { name: '订单', exact: true }).click();
  const order = page.locator('[data-page="order"]');
  await expect(order.locator('[data-part="order-row"]').first()).toBeVisible();
  // count() reads once without waiting, which is why the first row is awaited above. The number is
  // the upper bound for the settled orders further down.
  const allThisMonth = await order.locator('[data-part="order-row"]').count();
  // A visible row means the first answer has already come, so this request can be read without
  // polling.
  expect(body(backend, '/api/order/query')[0]).toMatchObject({
    data: 0,
    month: 'm',
    ascription: 'self',
    pageNO: 1,
  });
  await shot(page, 'order-list');

  await order.getByRole('tab', { name: '已结算' }).click();
  // The click returns before the new request is recorded; until then at(-1) is still the opening
  // query with data 0, hence the poll.
  await expect.poll(() => body(backend, '/api/order/query').at(-1)).toMatchObject({ data: 3, month: 'm' });
  const settled = order.locator('[data-part="order-status"]');
  for (const status of await settled.allTextContents()) expect(status).toBe('已结算');
  expect(await settled.count()).toBeLessThanOrEqual(allThisMonth);

  await order.getByRole('button', { name: '上月收益' }).click();
  // Changing the month also resets the status tab: the query goes from data 3 back to data 0.
  await expect(order.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => body(backend, '/api/order/query').at(-1)).toMatchObject({ data: 0, month: 'u' });

  await order.getByRole('button', { name: '团队订单' }).click();
  await expect(order.getByRole('button', { name: '团队订单' })).toHaveAttribute('aria-pressed', 'true');
  // Switching to team orders resets the month in the same way, from 'u' back to 'm'.
  await expect(order.getByRole('button', { name: '本月收益' })).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(() => body(backend, '/api/order/query').at(-1))
    .toMatchObject({ data: 0, month: 'm', ascription: 'team' });
  await shot(page, 'order-list-team');

  // Order retrieval from the title bar.
  await order.getByRole('button', { name: '找回订单' }).click();
  const field = page.getByLabel('订单编号');
  await field.fill('30218');
  await page.getByRole('button', { name: '搜索' }).click();
  // The 5-digit number is turned down before a request leaves the page; the 16-digit one below is
  // sent.
  expect(backend.requests('/api/order/retrieveOrder')).toHaveLength(0);
  await field.fill('3021887766559901');
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(page.getByText('您的订单找回成功，请去订单列表页查看。')).toBeVisible();
  await shot(page, 'refund-order-found');
  await page.getByRole('button', { name: '确定' }).click();
  // The field still holds the same number, and asking for it a second time brings the failure
  // text.
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(page.getByText('订单找回失败，请确认单号后重试。', { exact: false })).toBeVisible();
});

test('settings: edit the nickname, upload an avatar, log out', async ({ page, backend, shot }) => {
  await signIn(page);
  await openSettings(page);
  await expect(page.getByRole('heading', { name: '个人信息' })).toBeVisible();
  await expect(page.getByLabel('用户名')).toHaveValue('李晓明');
  await expect(page.getByText('晓明的小店')).toBeVisible();
  await shot(page, 'settings');

  await page.getByLabel('用户名').fill('晓明同学');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('修改成功!')).toBeVisible();
  // Comparing the whole list proves that one request went out, and that the untouched description
  // travels with the new name.
  expect(body(backend, '/api/user/chageData')).toEqual([
    { name: '晓明同学', desc: '专注母婴好物，每天分享省钱攻略' },
  ]);
  await page.getByRole('button', { name: '确定' }).click();

  // Start listening before the click and leave the promise unawaited: awaiting it here would block
  // the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '头像' }).click();
  // A 1 x 1 PNG.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByText('头像修改成功!')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.locator('[data-part="local-avatar"] img')).toBeVisible();
  expect(backend.requests('/api/user/chageAvatar')).toHaveLength(1);

  // The first round is cancelled. That the button can be pressed again shows that cancelling left
  // the member signed in.
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '取消' }).click();
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(myTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(myPage(page).getByText('注册/登录')).toBeVisible();
  // One page route left means that the settings screen was closed on logout and not just covered.
  expect(await page.locator('[data-route-kind="page"]').count()).toBe(1);
});

test('settings: bind WeChat through the simulated bridge and Taobao through the OAuth page', async ({
  page,
  backend,
}) => {
  // This account starts with neither WeChat nor Taobao bound, so both bind buttons are on offer.
  await signIn(page, '13800000003');
  await openSettings(page);
  await page.getByRole('button', { name: '绑定微信' }).click();
  await expect(page.getByText('微信绑定成功!')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('微信号')).toBeVisible();
  await expect(page.getByRole('button', { name: '绑定微信' })).toHaveCount(0);

  await page.getByRole('button', { name: /绑定淘宝账号/ }).click();
  await expect(page.getByRole('heading', { name: 'Quorvel - 淘宝账户授权' })).toBeVisible();
  const asked = new URL((await page.locator('iframe').getAttribute('src')) as string);
  // The state sent out with the authorisation page is kept, to be compared with the one that comes
  // back in the callback.
  const state = asked.searchParams.get('state') as string;
  expect(state).toMatch(/^[0-9a-f]{32}$/);
  await page.frameLocator('iframe').getByRole('link', { name: '授权' }).click();
  await expect(page.getByText('淘宝账户绑定成功!')).toBeVisible();
  const sent = body(backend, '/api/user/bindTaoBao') as { data: string }[];
  expect(sent).toHaveLength(1);
  // The log keeps the access token only as a fingerprint.
  expect(sent[0].data).toMatch(/\/oauth\/callback#access_token=masked:[0-9a-f]{12}&.*state=[0-9a-f]{32}$/);
  // The pattern above checks just the shape of the state; this line proves it is the same value
  // that was sent out.
  expect(sent[0].data.endsWith(`state=${state}`)).toBe(true);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('淘宝名称')).toBeVisible();
});
