/**
 * One tap, one effect, driven as a user meets it: a finger on a touch screen double-tapping while
 * the demo backend answers slowly. Each submit posts once and opens one screen or one alert; a back
 * step on a success alert runs its step; a closed screen's late answer changes nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { printedCode } from '../server/sms';
import { bottomTab, openApp } from './app';
import { expect, settled, test, type Backend } from './fixtures';
import { tapTwice } from './gestures';
import { signIn } from './session';

/**
 * Long enough for a second tap to land while the first request is still open. A request from that
 * tap would be answered after about 80 + 1500 = 1580 ms, within the 1800 ms the tests wait before
 * counting.
 */
const SLOW = { delayMs: 1500 };
/**
 * Has to be the number of the member that signIn picks when given none, because the phone-change
 * test waits for a code printed for it.
 */
const DIRECTOR = '13800000001';

/**
 * The data-stack attribute lists the open screens from bottom to top, separated by spaces, so one
 * string comparison checks both their order and their number.
 */
const stack = (page: Page) => page.locator('[data-stack]');
const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true });
const submit = (page: Page) => page.locator('[data-part="submit"]');
/**
 * Matches each open alert, so a count of 1 also rules out a second one stacked on the first.
 */
const alerts = (page: Page) => page.locator('[data-part="alert"]');

/** Two taps of one finger on the same spot, 80 ms apart. */
const QUICK_MS = 80;

async function openAccount(page: Page, entry: string): Promise<void> {
  await page.goto('/harness/?view=account');
  await page.getByRole('button', { name: entry, exact: true }).tap();
}

/**
 * Presses the send button and returns the code that the backend printed for this phone. On screens
 * with a number field, the number has to be filled in before the call.
 */
async function requestCode(page: Page, backend: Backend, phone: string): Promise<string> {
  await page.locator('[data-part="send-code"]').tap();
  await expect.poll(() => printedCode(backend.printed, phone)).not.toBeNull();
  // The printed code only tells that the backend has acted; 60 on the button shows that the page
  // has taken the answer as well.
  await expect(page.locator('[data-part="send-code"]')).toHaveText('60', { timeout: 5000 });
  return printedCode(backend.printed, phone)!;
}

test.describe('a submit runs once', () => {
  test('"登录" tapped twice on a slow answer: one login, one inviter step', async ({
    page,
    backend,
    shot,
  }) => {
    await openAccount(page, '登录引导');
    await page.getByRole('button', { name: '手机号登录/注册' }).tap();
    await field(page, '请输入手机号').fill('13800000007');
    await page.getByRole('button', { name: '密码登录' }).tap();
    await field(page, '请输入密码').fill('quorvel123');
    // Set just before the taps, so that the steps leading here run at normal speed.
    backend.scenario('/api/user/login', SLOW);
    await tapTwice(submit(page), QUICK_MS);
    await expect(page.getByRole('heading', { name: '邀请码' })).toBeVisible({ timeout: 5000 });
    await page.waitForTimeout(1800); // room for a second answer, were one coming
    // A second screen pushed by the second tap would lengthen the string, for example to "...
    // invitecode invitecode".
    await expect(stack(page)).toHaveAttribute('data-stack', 'opener loginguide login invitecode');
    // A plain array check does not retry, so it comes after the wait, when a late request would
    // already be on record.
    expect(backend.requests('/api/user/login')).toHaveLength(1);
    await shot(page, 'one-tap-login');
  });

  test('WeChat sign-in and "下一步" on bind phone tapped twice: one request each, one next screen', async ({
    page,
    backend,
  }) => {
    await openAccount(page, '登录引导');
    backend.scenario('/api/user/weChatLogin', SLOW);
    await tapTwice(page.getByRole('button', { name: '微信登录' }), QUICK_MS);
    await expect(page.getByRole('heading', { name: '绑定手机号' })).toBeVisible({ timeout: 5000 });
    expect(backend.requests('/api/user/weChatLogin')).toHaveLength(1);

    const phone = '13900000041';
    await field(page, '请输入手机号').fill(phone);
    // The argument is evaluated first: the code is requested, with the number from the line above,
    // before the code field is filled.
    await field(page, '请输入验证码').fill(await requestCode(page, backend, phone));
    backend.scenario('/api/user/bindPhone', SLOW);
    await tapTwice(submit(page), QUICK_MS);
    await expect(page.getByRole('heading', { name: '邀请码' })).toBeVisible({ timeout: 5000 });
    await page.waitForTimeout(1800);
    await expect(stack(page)).toHaveAttribute('data-stack', 'opener loginguide bindPhone invitecode');
    expect(backend.requests('/api/user/bindPhone')).toHaveLength(1);
    // Counted again at the end to show that binding the phone did not send the sign-in a second
    // time.
    expect(backend.requests('/api/user/weChatLogin')).toHaveLength(1);
    await expect(alerts(page)).toHaveCount(0);
  });

  test('"确认修改" tapped twice: one change, one success alert; back on it goes home with the tab bar', async ({
    page,
    backend,
    shot,
  }) => {
    await signIn(page);
    await openAccount(page, '验证原手机');
    // No number is typed on this screen; the code goes to the member's present phone.
    await field(page, '请输入验证码').fill(await requestCode(page, backend, DIRECTOR));
    await submit(page).tap();
    // The string holds a single name, so the verification screen was replaced, not covered.
    await expect(stack(page)).toHaveAttribute('data-stack', 'changePhone');
    const newPhone = '13900000051';
    await field(page, '请输入手机号').fill(newPhone);
    await field(page, '请输入验证码').fill(await requestCode(page, backend, newPhone));
    backend.scenario('/api/user/changePhone2', SLOW);
    await tapTwice(submit(page), QUICK_MS);
    await expect(alerts(page)).toContainText('您的手机号码修改成功!', { timeout: 5000 });
    await page.waitForTimeout(1800);
    // Checked after the wait, since toHaveCount(1) passes at once and would miss an alert that
    // came later.
    await expect(alerts(page)).toHaveCount(1);
    expect(backend.requests('/api/user/changePhone2')).toHaveLength(1);
    await shot(page, 'one-tap-change-phone');

    // The step of "确定" is not skipped by a back step: the root screen on its personal centre.
    await page.goBack();
    // The back step closed the alert in place of its button, yet the move to the home screen still
    // took place.
    await expect(stack(page)).toHaveAttribute('data-stack', 'home');
    await expect(bottomTab(page, '我的')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('nav[role="tablist"]')).toBeVisible();
    await expect(page.locator('[data-page="my"]').getByText('李晓明')).toBeVisible();
    await shot(page, 'one-tap-change-phone-home');
  });

  test('the follow chip tapped twice: one follow, one alert, the chip says what the server holds', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await openApp(page);
    await bottomTab(page, '达人社区').tap();
    await page.locator('[data-part="talent"]', { hasText: '陈静' }).tap();
    const member = page.locator('[data-screen="followed-personal"]');
    await expect(member.locator('[data-part="member-name"]')).toHaveText('陈静');
    backend.scenario('/api/community/attention', SLOW);
    await tapTwice(member.locator('[data-part="follow-chip"]'), QUICK_MS);
    await expect(alerts(page)).toContainText('关注成功!', { timeout: 5000 });
    await page.waitForTimeout(1800);
    await expect(alerts(page)).toHaveCount(1);
    expect(backend.requests('/api/community/attention')).toHaveLength(1);
    // The second tap must not go out on this other path either, so both are counted.
    expect(backend.requests('/api/community/forAttention')).toHaveLength(0);
    await alerts(page).getByRole('button', { name: '确定' }).tap();
    // The chip now offers to unfollow, in line with the single follow that the backend received.
    await expect(member.locator('[data-part="follow-chip"]')).toHaveText('取消关注');
  });

  test('the invitation screen shares once when a target is tapped again during the WeChat check', async ({
    page,
  }) => {
    await signIn(page);
    // Stretches the check to 1200 ms, so a second tap 80 ms after the first falls well inside it.
    await page.goto('/harness/?view=one_tap&checkMs=1200');
    await expect(page.locator('[data-screen="inviter"] [data-part="poster"]')).toHaveCount(3);
    // Reads the method names from the call log that the page keeps on window. The register call is
    // left out so that the expected lists hold shares alone.
    const calls = () =>
      page.evaluate(() =>
        (window as unknown as { quorvelWeChatCalls: { method: string }[] }).quorvelWeChatCalls
          .map((call) => call.method)
          .filter((method) => method !== 'register'),
      );

    await tapTwice(page.getByRole('button', { name: '分享链接' }), QUICK_MS);
    // A share started by the second tap would be logged after about 80 + 1200 = 1280 ms, so 2000
    // ms is enough to see it.
    await page.waitForTimeout(2000);
    expect(await calls()).toEqual(['shareWebPage']);

    await page.getByRole('button', { name: '分享海报' }).tap();
    await tapTwice(page.getByRole('button', { name: '朋友圈' }), QUICK_MS);
    await expect.poll(calls, { timeout: 10_000 }).toEqual(['shareWebPage', 'shareImage']);
    // The poll above stops at the first match; the pause and the second reading catch a share that
    // is logged afterwards.
    await page.waitForTimeout(1500);
    expect(await calls()).toEqual(['shareWebPage', 'shareImage']);
    await expect(alerts(page)).toHaveCount(0);
  });
});

test.describe('the post editor', () => {
  // Ends in an open editor and returns its locator. A locator is looked up anew at each use, so
  // tests can still use it to check that the editor has closed.
  async function openEditor(page: Page) {
    await signIn(page, '13800000005');
    await openApp(page);
    await bottomTab(page, '我的分享').tap();
    await page.getByRole('button', { name: '添加' }).tap();
    const editor = page.locator('[data-screen="share-doc-edit"]');
    await expect(editor).toBeVisible();
    return editor;
  }

  /** A 1 x 1 PNG. */
  const picture = (name: string) => ({
    name,
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
      'base64',
    ),
  });

  // Expects an editor without pictures, because the final check compares the total with count.
  async function addPictures(page: Page, editor: Locator, count: number) {
    // As with any chooser, the listener has to exist before the tap that opens it.
    const chooser = page.waitForEvent('filechooser');
    await editor.locator('[data-part="doc-picture-add"]').tap();
    await (await chooser).setFiles(Array.from({ length: count }, (_, i) => picture(`p${i}.png`)));
    await expect(editor.locator('[data-part="doc-picture"]')).toHaveCount(count);
  }

  test('"发布" again during the upload posts nothing more: one post, one alert, each picture its own name', async ({
    page,
    backend,
    shot,
  }) => {
    const editor = await openEditor(page);
    await editor.getByLabel('文章内容').fill('一次发布');
    await addPictures(page, editor, 3);
    await editor.getByRole('button', { name: '关联商品' }).tap();
    const search = page.locator('[data-route-label="searchProduct"]');
    await search.locator('[data-part="hot-word"]').first().tap();
    await search.locator('[data-part="product-row"]').first().tap();
    await expect(editor.locator('[data-part="doc-product"]')).toBeVisible();

    // The delay keeps the upload open long enough for the further taps below.
    backend.scenario('/api/community/share', SLOW);
    const publish = editor.getByRole('button', { name: '发布' });
    await publish.tap();
    // The first tap only opens a question; the upload starts with this answer.
    await page.locator('[data-part="confirm-dialog"]').getByRole('button', { name: '确定' }).tap();
    await expect(editor.getByText('文章发送中...')).toBeVisible();
    await tapTwice(publish, QUICK_MS);
    // While sending, the button must not even ask again: a new question here could lead to a
    // second post.
    await expect(page.locator('[data-part="confirm-dialog"]')).toHaveCount(0);
    await expect(alerts(page)).toContainText('文章发送成功', { timeout: 5000 });
    await page.waitForTimeout(1800);
    await expect(alerts(page)).toHaveCount(1);
    const sent = backend.requests('/api/community/share');
    expect(sent).toHaveLength(1);
    const names = sent[0].files.map((file) => file.filename);
    expect(names).toHaveLength(3);
    // A set drops duplicates, so two equal names among the three would leave a size of 2.
    expect(new Set(names).size).toBe(3);
    // The names are time stamps down to the millisecond, not the chosen p0.png to p2.png. Pictures
    // named within the same millisecond would clash unless the names are kept apart.
    for (const name of names) expect(name).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}\.jpeg$/);
    await shot(page, 'one-tap-editor-published');

    // "确定" closes the alert and the editor, and nothing beneath them.
    await alerts(page).getByRole('button', { name: '确定' }).tap();
    await expect(editor).toHaveCount(0);
    // Only two layers may go, the alert and the editor; the list of shared posts must still be
    // there.
    await expect(page.locator('[data-screen="my-shared"]')).toBeVisible();
    await expect(bottomTab(page, '我的分享')).toHaveAttribute('aria-selected', 'true');
  });

  test('a tap outside the save question keeps the text and pictures; back on the restore question keeps the draft', async ({
    page,
    shot,
  }) => {
    const editor = await openEditor(page);
    await editor.getByLabel('文章内容').fill('还没写完');
    await addPictures(page, editor, 2);
    await editor.getByRole('button', { name: '返回' }).tap();
    await expect(page.locator('[data-part="confirm-dialog"]')).toContainText('是否要保存文章信息?');
    // The next tap goes to raw coordinates, for which Playwright does not wait, so the dialog has
    // to be at rest first.
    await settled(page);
    await page.touchscreen.tap(20, 120); // the dimmed area around the question
    await expect(page.locator('[data-part="confirm-dialog"]')).toHaveCount(0);
    await expect(editor).toBeVisible();
    await expect(editor.getByLabel('文章内容')).toHaveValue('还没写完');
    await expect(editor.locator('[data-part="doc-picture"]')).toHaveCount(2);
    await shot(page, 'one-tap-editor-kept');

    // Keep it as the draft, then leave the restore question by the back button: the draft stays.
    await editor.getByRole('button', { name: '返回' }).tap();
    await page.getByRole('button', { name: '保存', exact: true }).tap();
    await alerts(page).getByRole('button', { name: '确定' }).tap();
    await expect(editor).toHaveCount(0);
    // Reads the stored draft straight from localStorage. getItem gives null when there is no
    // entry, which is how the end of the test recognises a dropped draft.
    const draft = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.shareDocData'));
    // Kept as raw text, so the later comparison notices the slightest rewrite of the draft, not
    // just its loss.
    const saved = await draft();
    expect(saved).toContain('还没写完');

    await page.getByRole('button', { name: '添加' }).tap();
    await expect(page.locator('[data-part="confirm-dialog"]')).toContainText('是否使用上次保存的文章?');
    await page.goBack();
    await expect(page.locator('[data-part="confirm-dialog"]')).toHaveCount(0);
    await expect(editor).toBeVisible();
    expect(await draft()).toBe(saved);

    // Offered again next time; "不使用" alone drops it.
    await editor.getByRole('button', { name: '返回' }).tap();
    // The draft was not taken over, so the editor is empty and the back button closes it without
    // the save question.
    await expect(editor).toHaveCount(0);
    await page.getByRole('button', { name: '添加' }).tap();
    await expect(page.locator('[data-part="confirm-dialog"]')).toContainText('是否使用上次保存的文章?');
    await page.getByRole('button', { name: '不使用' }).tap();
    // Polled because the tap returns before the stored entry is sure to be gone.
    await expect.poll(draft).toBeNull();
  });
});

test('back on "账户注销成功!" signs the member out and goes home on the personal centre', async ({
  page,
  backend,
  shot,
}) => {
  await signIn(page);
  await openApp(page);
  await bottomTab(page, '我的').tap();
  await page.locator('[data-page="my"]').getByRole('button', { name: '设置' }).tap();
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();
  backend.scenario('/api/user/cancelAccount', SLOW);
  await page.getByRole('button', { name: '注销账户' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  // Two questions follow each other, both with a 确定 button. Without waiting for the second text,
  // the double tap could hit the first question again.
  await page.locator('[data-part="confirm-dialog"]', { hasText: '确定注销该账户吗？' }).waitFor();
  await tapTwice(page.getByRole('button', { name: '确定' }), QUICK_MS);
  await expect(page.getByText('账户注销中...')).toBeVisible();
  await expect(alerts(page)).toContainText('账户注销成功!', { timeout: 5000 });
  // The success alert comes only after the slow answer, so by now a request from the second tap
  // would be on record.
  expect(backend.requests('/api/user/cancelAccount')).toHaveLength(1);
  await shot(page, 'one-tap-cancelled');

  await page.goBack();
  await expect(alerts(page)).toHaveCount(0);
  await expect(bottomTab(page, '我的')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-page="my"]').getByText('注册/登录')).toBeVisible();
  // The settings screen has been closed along with the alert, leaving the root as the single page.
  expect(await page.locator('[data-route-kind="page"]').count()).toBe(1);
  // Loading another page discards what was held in memory, so the signed-out state read there must
  // come from what was stored.
  await page.goto('/harness/?view=session&check');
  await expect(page.locator('[data-session]')).toHaveAttribute('data-session', 'signed-out');
});

test.describe('the photo viewer', () => {
  // Opens the viewer on the first community picture and returns that picture, which now lies
  // beneath it. The tests need its position to aim at the spot where a leaking tap would do
  // something.
  async function openViewer(page: Page) {
    await signIn(page);
    await openApp(page);
    await bottomTab(page, '达人社区').tap();
    const image = page.locator('[data-part="community-list"] [data-part="post-image"]').first();
    await expect(image).toBeVisible();
    await image.tap();
    await expect(page.locator('[data-route-label="photo-viewer"]')).toHaveCount(1);
    return image;
  }

  // Gives the labels of the open layers in document order, so that two snapshots can be compared
  // as a whole.
  const routes = (page: Page) =>
    page
      .locator('[data-route-id]')
      .evaluateAll((layers) => layers.map((l) => l.getAttribute('data-route-label')));

  test('a tap closes it and never reaches the picture beneath', async ({ page, shot }) => {
    const image = await openViewer(page);
    // Taken while the viewer is open, so its label is in the list and has to be filtered out of
    // the expected result.
    const before = await routes(page);
    await shot(page, 'one-tap-photo-viewer');
    const box = (await image.boundingBox())!;
    await settled(page);
    // Aims at the centre of the covered picture: a tap that got through would open the viewer
    // again.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.locator('[data-route-label="photo-viewer"]')).toHaveCount(0);
    // The viewer's absence is confirmed as soon as it closes. The pause leaves time for a delayed
    // click to open something before the layers are compared.
    await page.waitForTimeout(700);
    expect(await routes(page)).toEqual(before.filter((label) => label !== 'photo-viewer'));
  });

  test('a long press without movement closes it too, and lands nowhere else', async ({ page }) => {
    const image = await openViewer(page);
    const before = await routes(page);
    const box = (await image.boundingBox())!;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Playwright's touchscreen can tap but not hold, so the press is sent through the DevTools
    // protocol, which ties this test to Chromium.
    const client = await page.context().newCDPSession(page);
    await settled(page);
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // The finger stays down on one point for 900 ms, making this a long press and not a tap.
    await page.waitForTimeout(900);
    // The list names the fingers still touching, so it has to be empty when the only one is
    // lifted.
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.locator('[data-route-label="photo-viewer"]')).toHaveCount(0);
    await page.waitForTimeout(700);
    // The same comparison as after a tap: just the viewer has gone, and lifting the finger opened
    // nothing.
    expect(await routes(page)).toEqual(before.filter((label) => label !== 'photo-viewer'));
  });
});
