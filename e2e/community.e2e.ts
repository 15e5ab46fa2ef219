/*
 * Walks through the community side of the app as a signed-in member: the feed, member pages, own
 * posts, the post editor and the invitation posters. Tests sign in first, open the feed until its
 * categories are stored, and then switch tabs. They check both what the screen shows and which
 * requests the fake backend recorded, so that a double or needless request fails as well. The
 * helpers above the tests supply what Playwright lacks here: a real drag gesture and picture files
 * made in memory.
 */
import type { CDPSession, Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { openApp, picturesSettled } from './app';
import { expect, settled, test } from './fixtures';
import { signIn } from './session';

/** Opens the app on the home feed and waits until the feed has kept its categories. */
async function openFeed(page: Page) {
  await openApp(page);
  // The key reads as null until the app has stored the categories. The community tabs are built
  // from them, so going there sooner could show only the fixed tabs.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.categoryData')))
    .not.toBeNull();
}

async function openTab(page: Page, label: string) {
  // The name is matched as part of the label, so "我的" alone would find two tabs; the labels used
  // in this file each fit just one.
  await page.locator('nav[role="tablist"]').getByRole('tab', { name: label }).click();
}

/** A pull-to-refresh gesture on the visible scroll area: touch down, drag 200 down, let go. */
async function pull(page: Page, client: CDPSession, selector: string) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  // Starts in the middle of the width and 20 below the top edge, which leaves room for the drag
  // downwards.
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await settled(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 20 each, from y + 20 to y + 200, so the page sees a gradual drag. Playwright's
  // touchscreen only offers a tap, hence the raw touch events.
  for (let step = 1; step <= 10; step++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 20 }],
    });
  }
  // The protocol wants an empty list of touch points for the end of a touch.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A small solid PNG, so the file chooser gets real pictures. */
function png(r: number, g: number, b: number, size = 24): Buffer {
  // Builds the lookup table for the CRC-32 that PNG uses, one entry per byte value. The final >>>
  // 0 turns JavaScript's signed 32-bit result into an unsigned number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (data: Buffer) => {
    // CRC-32 starts with all bits set and is inverted at the end. Without >>> 0 the result could
    // be negative, and writeUInt32BE would throw.
    let c = 0xffffffff;
    for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data; the empty IEND chunk therefore has length 0 and takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, and colour type 2 on the next line means plain RGB without alpha. The
  // remaining three header bytes stay 0, the standard compression and filter methods without
  // interlacing.
  header[8] = 8;
  header[9] = 2;
  // Each pixel row starts with a filter byte, 0 for none. At size 24 a row has 1 + 24 × 3 = 73
  // bytes, so 1752 bytes go into the compression.
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: size }, () => [r, g, b]).flat()),
  ]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test.describe('community feed', () => {
  test('shows the category tabs, recommended authors and paged posts; a tab loads on selection', async ({
    page,
    backend,
    shot,
  }) => {
    await signIn(page);
    await openFeed(page);
    await openTab(page, '达人社区');
    const tabs = page.locator('[data-part="community-tabs"] [role="tab"]');
    // The fixed tabs, then the feed's categories with their spaces removed ("美妆 个护").
    await expect(tabs).toHaveText(['发现', '关注', '女装', '美妆个护', '数码', '美食', '母婴', '居家']);
    await expect(page.locator('[data-part="talent-box"]')).toContainText('达人推荐');
    await expect(page.locator('[data-part="community-list"] [data-part="post-card"]').first()).toBeVisible();
    // Checked as attached and not as visible, because the end mark can lie below the part of the
    // list on screen.
    await expect(page.locator('[data-screen="community"]').getByText('— 我是有底线的 —')).toBeAttached();
    await picturesSettled(page);
    await shot(page, 'community-feed');
    // Only the first tab's id has been requested, so the other tabs have not loaded in advance.
    expect(backend.requests('/api/community/list').map((r) => (r.body as { id: number }).id)).toEqual([11]);

    await tabs.nth(3).click();
    await expect(page.locator('[data-part="community-list"]')).toHaveAttribute('data-tab-id', '102');
    await expect(page.locator('[data-part="community-list"] [data-part="post-card"]').first()).toContainText(
      '防晒',
    );
    // Back on "发现", which already shows posts: nothing is requested again.
    await tabs.nth(0).click();
    // A request that must not happen cannot be waited for. The pause gives a wrong one time to
    // reach the backend before the list is compared.
    await page.waitForTimeout(600);
    expect(backend.requests('/api/community/list').map((r) => (r.body as { id: number }).id)).toEqual([
      11, 102,
    ]);
  });

  test('a member page follows the member and lists their products', async ({ page, backend, shot }) => {
    await signIn(page);
    await openFeed(page);
    await openTab(page, '达人社区');
    await page.locator('[data-part="talent"]', { hasText: '陈静' }).click();
    const member = page.locator('[data-screen="followed-personal"]');
    await expect(member.locator('[data-part="member-name"]')).toHaveText('陈静');
    await expect(member.locator('[data-part="member-level"]')).toHaveText('普通会员');
    await expect(
      member.locator('[data-part="member-products"] [data-part="product-row"]').first(),
    ).toBeVisible();
    await picturesSettled(page);
    await shot(page, 'community-member');

    await member.locator('[data-part="follow-chip"]').click();
    // The chip's label is checked only after this message is confirmed, as the alert lies over the
    // page until then.
    await expect(page.locator('[data-part="alert"]')).toContainText('关注成功!');
    await page.locator('[data-part="alert"]').getByRole('button', { name: '确定' }).click();
    await expect(member.locator('[data-part="follow-chip"]')).toHaveText('取消关注');
    expect(backend.requests('/api/community/attention')).toHaveLength(1);

    // The followed members now list her.
    await member.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '我的关注' }).click();
    const follows = page.locator('[data-screen="my-follow"] [data-part="follow-row"]');
    // Three rows with one for 陈静 means two members were followed already, and that the new one was
    // added once.
    await expect(follows).toHaveCount(3);
    await expect(follows.filter({ hasText: '陈静' })).toHaveCount(1);
    await shot(page, 'community-my-follow');
  });
});

test.describe('own posts and the post editor', () => {
  test('deletes an own post after the confirmation', async ({ page, backend, shot }) => {
    await signIn(page);
    await openFeed(page);
    await openTab(page, '我的分享');
    const cards = page.locator('[data-screen="my-shared"] [data-part="post-card"]');
    // The account starts with two posts; the later count of one depends on this.
    await expect(cards).toHaveCount(2);
    await picturesSettled(page);
    await shot(page, 'community-my-shared');

    // "取消" sends nothing.
    await cards.first().getByRole('button', { name: '删除' }).click();
    await expect(page.locator('[data-part="confirm-dialog"]')).toContainText('确定删除该分享吗？');
    await page.getByRole('button', { name: '取消' }).click();
    expect(backend.requests('/api/community/for')).toHaveLength(0);

    await cards.first().getByRole('button', { name: '删除' }).click();
    await page.locator('[data-part="confirm-dialog"]').getByRole('button', { name: '确定' }).click();
    await expect(cards).toHaveCount(1);
    // Still one request in total, so the cancelled attempt did not send anything late either.
    expect(backend.requests('/api/community/for')).toHaveLength(1);
  });

  test('writes a post with two pictures and a picked product, publishes it and shows it', async ({
    page,
    backend,
    shot,
  }) => {
    // A different account from the default one, because this test needs an empty list of own
    // posts.
    await signIn(page, '13800000005');
    await openFeed(page);
    await openTab(page, '我的分享');
    await expect(page.getByText('暂无分享')).toBeVisible();
    await page.getByRole('button', { name: '添加' }).click();
    const editor = page.locator('[data-screen="share-doc-edit"]');
    await expect(editor).toBeVisible();

    await editor.getByLabel('文章内容').fill('周末囤货清单，领券后真的很划算！');
    // The wait is started before the click and awaited after it. Started later it could miss the
    // event, and awaited here it would never end, since nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await editor.locator('[data-part="doc-picture-add"]').click();
    await (
      await chooser
    ).setFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: png(240, 80, 80) },
      { name: 'b.png', mimeType: 'image/png', buffer: png(80, 160, 240) },
    ]);
    await expect(editor.locator('[data-part="doc-picture"]')).toHaveCount(2);

    await editor.getByRole('button', { name: '关联商品' }).click();
    const search = page.locator('[data-route-label="searchProduct"]');
    await search.locator('[data-part="hot-word"]').first().click();
    // Tapping a result in the search opened from the editor picks the product and returns, instead
    // of opening its product page.
    await search.locator('[data-part="product-row"]').first().click();
    await expect(editor.locator('[data-part="doc-product"]')).toBeVisible();
    await expect(editor.getByRole('button', { name: '修改关联商品' })).toBeVisible();
    await picturesSettled(page);
    await shot(page, 'community-editor');

    await editor.getByRole('button', { name: '发布' }).click();
    await page.locator('[data-part="confirm-dialog"]').getByRole('button', { name: '确定' }).click();
    await expect(page.locator('[data-part="alert"]')).toContainText('文章发送成功');
    await page.locator('[data-part="alert"]').getByRole('button', { name: '确定' }).click();
    await expect(editor).toHaveCount(0);
    // Read after the success message, when the request is sure to have been recorded; a length of
    // one rules out a double publish.
    const sent = backend.requests('/api/community/share');
    expect(sent).toHaveLength(1);

    // A pull on the own posts shows the new post with its two pictures.
    const client = await page.context().newCDPSession(page);
    await pull(page, client, '[data-screen="my-shared"] [data-part="refresh-scroller"]');
    const card = page.locator('[data-screen="my-shared"] [data-part="post-card"]');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('周末囤货清单');
    await expect(card.locator('[data-part="post-image"]')).toHaveCount(2);
  });

  test('keeps the unfinished post and offers it again', async ({ page }) => {
    await signIn(page, '13800000005');
    await openFeed(page);
    await openTab(page, '我的分享');
    await page.getByRole('button', { name: '添加' }).click();
    const editor = page.locator('[data-screen="share-doc-edit"]');
    await editor.getByLabel('文章内容').fill('abc');
    await editor.getByRole('button', { name: '返回' }).click();
    // Leaving with text in the editor brings up the question first; the screen closes only after
    // the save has been confirmed.
    await expect(page.locator('[data-part="confirm-dialog"]')).toContainText('是否要保存文章信息?');
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await expect(page.locator('[data-part="alert"]')).toContainText('保存成功');
    await page.locator('[data-part="alert"]').getByRole('button', { name: '确定' }).click();
    await expect(editor).toHaveCount(0);

    await page.getByRole('button', { name: '添加' }).click();
    await expect(page.locator('[data-part="confirm-dialog"]')).toContainText('是否使用上次保存的文章?');
    await page.getByRole('button', { name: '使用', exact: true }).click();
    // The text comes back from storage, since the first editor was removed from the tree before
    // this one opened.
    await expect(editor.getByLabel('文章内容')).toHaveValue('abc');
    // Taking up the draft also deletes it, so the same text is not offered a second time.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.shareDocData'))).toBeNull();
  });
});

test('the invitation screen shows the posters with the QR code of the invitation address', async ({
  page,
  backend,
  shot,
}) => {
  await signIn(page);
  await page.goto('/harness/?view=inviter');
  const posters = page.locator('[data-screen="inviter"] [data-part="poster"]');
  await expect(posters).toHaveCount(3);
  // The attribute holds the address drawn as the QR code, so the test can check it without
  // decoding the picture.
  const qr = await posters.first().getAttribute('data-qr');
  expect(qr).toMatch(new RegExp(`^${backend.webHost}/inviter/[A-Za-z0-9]+$`));
  await expect(posters.first().locator('canvas')).toBeVisible();
  // The invitation code is the last part of the address, so text and QR code must name the same
  // one.
  await expect(posters.first()).toContainText(`邀请码：${qr!.split('/').pop()}`);
  await expect(page.getByRole('button', { name: '分享海报' })).toBeVisible();
  await picturesSettled(page);
  await shot(page, 'community-inviter');

  // The landing page the QR code opens names the inviter's code.
  const landing = await page.request.get(qr!);
  expect(await landing.text()).toContain(qr!.split('/').pop()!);

  await page.getByRole('button', { name: '分享海报' }).click();
  await page.getByRole('button', { name: '朋友圈' }).click();
  await expect(page.getByRole('button', { name: '分享海报' })).toBeVisible();
  // The check for no alert would pass at once, so the pause gives a late error message time to
  // appear.
  await page.waitForTimeout(500);
  await expect(page.locator('[data-part="alert"]')).toHaveCount(0);
  await shot(page, 'community-inviter-share');
});
