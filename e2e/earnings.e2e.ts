/*
 * Drives the income, balance, withdrawal, team ranking and fans screens in a real browser and
 * checks them from two sides: what the page shows and which request bodies the test's own backend
 * logged. Each test signs in first, then opens one screen by route through the harness page and
 * moves on by tapping. The backend's log grows for the whole of a test, so an expected list
 * repeats the earlier requests, and the order of the taps is part of the expectation. Requests
 * that follow a tap are polled for, because the page sends them in its own time.
 */
import { generateKeyPairSync } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, test, withoutSettleWait, type Backend } from './fixtures';
import { signIn } from './session';

/** Opens a screen of the route table above the harness root (args as JSON). */
async function open(page: Page, route: string, args?: object): Promise<void> {
  // The JSON is percent-encoded so that its quotes and braces survive as one query value: {
  // balance: 12.5 } becomes args=%7B%22balance%22%3A12.5%7D. Without args the parameter is left
  // out altogether.
  const query = `route=${route}${args ? `&args=${encodeURIComponent(JSON.stringify(args))}` : ''}`;
  await page.goto(`/harness/?view=earnings&${query}`);
}

/**
 * Gives the bodies in the order they were logged. Each call takes a new snapshot, so a poll has to
 * call it inside its callback; a list taken beforehand would not grow.
 */
const bodies = (backend: Backend, path: string) => backend.requests(path).map((entry) => entry.body);

test('the income statement loads the summary and the selected period, and leads to the balance records', async ({
  page,
  backend,
  shot,
}) => {
  await signIn(page);
  await open(page, 'incomeStatement');
  await expect(page.getByRole('heading', { name: '收益报表' })).toBeVisible();
  await expect(page.locator('[data-figure="balance"]')).toHaveText('1260.50');
  await expect(page.getByText('11600.0', { exact: true })).toBeVisible();
  await expect.poll(() => bodies(backend, '/api/report/incomeData')).toEqual([{ date: 11 }]);
  // The request is logged before its answer is drawn, so the screenshot waits until the refresh
  // has ended.
  await expect(page.locator('[data-part="refresh-indicator"]')).toHaveAttribute('data-refreshing', 'false');
  await shot(page, 'earnings-income-statement');

  await page.getByRole('tab', { name: '上月收益' }).click();
  // The first entry is still the one from opening the screen; the tap adds only { date: 44 }.
  await expect.poll(() => bodies(backend, '/api/report/incomeData')).toEqual([{ date: 11 }, { date: 44 }]);
  // The summary is asked for again with each period, which makes two. This is read once without
  // polling, so the second summary request must already be logged when the second period request
  // is.
  expect(backend.requests('/api/report/incomeHead')).toHaveLength(2);
  await expect(page.getByRole('tab', { name: '上月收益' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('region', { name: '我的订单收益' })).toContainText('付款笔数');
  await shot(page, 'earnings-income-last-month');

  await page.getByRole('button', { name: '余额明细' }).click();
  await expect(page.getByRole('heading', { name: '余额明细' })).toBeVisible();
  // A locator is looked up afresh at each use, so the card and the rows below can be checked again
  // after the tab changes.
  const card = page.locator('[data-part="balance-card"]');
  await expect(card).toContainText('1260.50');
  await expect(card).toContainText('可用余额(元)');
  const rows = page.locator('[data-part="balance-detail"]');
  await expect(rows).toHaveCount(6);
  await expect(rows.first()).toContainText('+236.40');
  await expect(rows.nth(1)).toContainText('-500');
  await shot(page, 'earnings-balance-records');

  await page.getByRole('tab', { name: '提现记录' }).click();
  // The balance card belongs to the first tab only; a count of zero means it has left the
  // document, not that it is merely hidden.
  await expect(card).toHaveCount(0);
  // Both tabs send the same body to the same path, so the second request shows only as a second,
  // equal entry in the log.
  await expect
    .poll(() => bodies(backend, '/api/report/balanceDetails'))
    .toEqual([
      { pageSize: 999, pageNO: 1 },
      { pageSize: 999, pageNO: 1 },
    ]);
  await expect(rows).toHaveCount(6);
  await shot(page, 'earnings-withdraw-records');
});

test('a member without records sees the placeholder of the selected tab', async ({ page }) => {
  await signIn(page, '13800000005');
  // The balance travels as a route argument, and the card is expected to show that same 12.5.
  await open(page, 'balanceDetails', { balance: 12.5 });
  await expect(page.locator('[data-part="balance-card"]')).toContainText('12.5');
  await expect(page.getByText('暂无余额记录')).toBeVisible();
  await page.getByRole('tab', { name: '提现记录' }).click();
  await expect(page.getByText('暂无提现记录')).toBeVisible();
});

test('the withdrawal screen binds an Alipay account through the Alipay app and then shows it', async ({
  page,
  backend,
  shot,
}) => {
  // A throwaway key and access word, deployed beside the app as an operator would.
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  // Keyed by file name, as the route below looks the files up. The word file ends in a line break,
  // so the binding succeeds only if the app copes with one.
  const deployed: Record<string, string> = {
    'signkey.pem': privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    'signkey.word': 'harnesswd\n',
  };
  const fetched: string[] = [];
  // Has to be in place before the screen asks for a key. Requests under keys/ are answered from
  // the map and do not reach the backend.
  await page.route('**/keys/*', async (route) => {
    // Takes the last path segment and leaves out any query string: /keys/signkey.pem?x=1 gives
    // signkey.pem.
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    fetched.push(name);
    await route.fulfill({ body: deployed[name], contentType: 'text/plain' });
  });
  await signIn(page, '13800000002');
  await open(page, 'withDraw');
  await expect(page.getByRole('heading', { name: '提现', exact: true })).toBeVisible();
  await expect(page.getByLabel('提现金额')).toHaveAttribute('placeholder', '可提现金额420.0元');
  await expect(page.getByLabel('提现金额')).toBeEnabled();
  await expect(page.locator('[data-part="withdraw-tips"]')).toContainText('3. 最小提现金额：10');
  await shot(page, 'earnings-withdraw-unbound');
  // Nothing of the key is read before the screen signs.
  expect(fetched).toEqual([]);

  await page.getByRole('button', { name: '点击绑定' }).click();
  await expect(page.getByText('支付宝账号绑定成功!')).toBeVisible();
  // Order and repeats both count here: the word file is fetched twice and the key file once, after
  // it. The success message has been awaited, so the list is complete for this signing.
  expect(fetched).toEqual(['signkey.word', 'signkey.word', 'signkey.pem']);
  const bound = bodies(backend, '/api/user/alipayLogin');
  // The log keeps the authorisation code only as a fingerprint.
  expect(bound).toEqual([{ code: backend.server.router.masked('sim-ali-code-1') }]);
  // The function runs inside the page, so it can use nothing from the test's scope, and its result
  // comes back as a serialised copy. The cast is needed because the Window type knows no
  // alipayBridge.
  const asked = await page.evaluate(
    () =>
      (window as unknown as { alipayBridge: { requests: { targetId: string; signed: boolean }[] } })
        .alipayBridge.requests,
  );
  expect(asked).toHaveLength(1);
  expect(asked[0].signed).toBe(true);
  // Anchored at both ends: exactly 26 digits and nothing else.
  expect(asked[0].targetId).toMatch(/^\d{26}$/);
  await shot(page, 'earnings-withdraw-bound-alert');

  await page.getByRole('button', { name: '确定' }).click();
  const alipayCard = page.locator('[data-part="alipay-card"]');
  await expect(alipayCard).not.toContainText('点击绑定');
  // The masked account keeps the first three and last four digits, which match the number this
  // member signed in with.
  await expect(alipayCard).toContainText('138****0002');
  // No amount has been typed at this point, and pressing the button is expected to send no
  // application.
  await page.getByRole('button', { name: '确认提现' }).click();
  expect(backend.requests('/api/withdraw/apply')).toHaveLength(0);
  await shot(page, 'earnings-withdraw-bound');
});

test('without a signing key the binding fails with an alert and nothing is sent', async ({
  page,
  backend,
}) => {
  // The same member and steps as in the binding test, but no route answers for the key files, so
  // the signing has nothing to work with.
  await signIn(page, '13800000002');
  await open(page, 'withDraw');
  // The tile acts only once the member is loaded (the amount field then knows the balance).
  await expect(page.getByLabel('提现金额')).toBeEnabled();
  await page.getByRole('button', { name: '点击绑定' }).click();
  await expect(page.getByText('绑定支付宝账号失败，请稍后重试')).toBeVisible();
  // Read after the alert, when the attempt has ended, so an empty log means the failure came
  // before the login request.
  expect(backend.requests('/api/user/alipayLogin')).toHaveLength(0);
});

test('the team rankings load the selected period and switch between orders and income', async ({
  page,
  backend,
  shot,
}) => {
  await signIn(page);
  await open(page, 'teamanalysis');
  await expect(page.getByRole('heading', { name: '团队出单榜' })).toBeVisible();
  await expect
    .poll(() => bodies(backend, '/api/report/teamIssueOrder'))
    .toEqual([{ data: 'd', index: 1, pageSize: 200 }]);
  // From here only the period is compared: 'd' from opening the screen, then 'b' for the last
  // seven days.
  await page.getByRole('tab', { name: '最近7日' }).click();
  await expect
    .poll(() => bodies(backend, '/api/report/teamIssueOrder').map((body) => body.data))
    .toEqual(['d', 'b']);
  await expect(page.locator('[data-part="refresh-indicator"]')).toHaveAttribute('data-refreshing', 'false');
  await shot(page, 'earnings-team-orders');

  await page.getByRole('button', { name: '团队收益榜' }).click();
  await expect(page.getByRole('heading', { name: '团队收益榜' })).toBeVisible();
  // The income ranking has a path of its own, so its log starts empty. It opens on 'd' again: the
  // seven-day choice made for the orders is not carried over.
  await expect
    .poll(() => bodies(backend, '/api/report/teamIncome'))
    .toEqual([{ data: 'd', index: 1, pageSize: 200, style: 'percent50' }]);
  // This tab's label is a year and month that change with the calendar, so the test reads it
  // instead of fixing it. The same text is then expected as the period in the request. nth counts
  // from zero, so this is the fourth tab.
  const month = await page.getByRole('tab').nth(3).textContent();
  expect(month).toMatch(/^\d{4}-\d{2}$/);
  await page.getByRole('tab').nth(3).click();
  await expect
    .poll(() => bodies(backend, '/api/report/teamIncome').map((body) => body.data))
    .toEqual(['d', month]);
  const rows = page.locator('[data-part="ranking-row"]');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first().locator('[data-part="rank"]')).toHaveText('1');
  await expect(rows.first()).toContainText('预估收益 ￥');
  await shot(page, 'earnings-team-income');
});

test('the own fans screen filters its fans, and a fan opens that member’s fans and popup', async ({
  page,
  backend,
  shot,
}) => {
  await signIn(page);
  await open(page, 'teamfans');
  await expect(page.getByRole('heading', { name: '团队粉丝' })).toBeVisible();
  // 101 is the filter the screen starts with, shown as the pressed direct-fans button below.
  await expect.poll(() => bodies(backend, '/api/team/queryTeamPage')).toEqual([{ data: 101, pageNO: 1 }]);
  expect(bodies(backend, '/api/team/queryHeadData')).toEqual([{}]);
  await expect(page.getByRole('button', { name: '直属粉丝', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.locator('[data-part="fan-row"]').first()).toBeVisible();
  await shot(page, 'earnings-team-fans');

  const counter = page.locator('[data-part="fans-counters"]').getByRole('button', { name: /间接粉丝/ });
  await counter.click();
  await expect.poll(() => bodies(backend, '/api/team/queryTeamPage').map((b) => b.data)).toEqual([101, 106]);
  await expect(counter).toHaveAttribute('aria-pressed', 'true');
  // Lets the list for 106 finish before the counter is pressed again.
  await expect(page.locator('[data-part="refresh-indicator"]')).toHaveAttribute('data-refreshing', 'false');
  // A second press releases the counter, and the filter goes to all fans (103), not back to the
  // initial 101.
  await counter.click();
  await expect
    .poll(() => bodies(backend, '/api/team/queryTeamPage').map((b) => b.data))
    .toEqual([101, 106, 103]);
  await expect(page.getByRole('button', { name: '全部粉丝', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(counter).toHaveAttribute('aria-pressed', 'false');
  await expect(page.locator('[data-part="refresh-indicator"]')).toHaveAttribute('data-refreshing', 'false');
  await shot(page, 'earnings-team-fans-all');

  // The super member has fans of their own.
  const superMember = page.locator('[data-part="fan-row"]', { hasText: '超级会员' }).first();
  await superMember.click();
  await expect(page.locator('[data-part="member-block"]')).toContainText('超级会员');
  // Three list requests were made by the own fans screen (101, 106, 103), so the fourth is the
  // opened member's, and slice(3) leaves just that one.
  await expect.poll(() => bodies(backend, '/api/team/queryTeamPage').length).toBe(4);
  const memberLists = bodies(backend, '/api/team/queryTeamPage').slice(3);
  expect(memberLists[0]).toMatchObject({ data: 103, pageNO: 1 });
  // The member's id is not known beforehand, so it is taken from the list request; the latest
  // count request must name the same member.
  const uId = memberLists[0].id;
  expect(bodies(backend, '/api/team/count').at(-1)).toEqual({ id: uId });
  await shot(page, 'earnings-member-fans');

  // Set before the tap, since it must be in force when the popup asks for its data.
  await backend.scenario('/api/team/queryUserData', { delayMs: 400 });
  // The popup's loading state stands for the answer's 400 ms, from the moment the popup opens.
  await withoutSettleWait(page, async () => {
    // Without :visible, first() would take the first row in document order even if it were hidden.
    await page.locator('[data-part="fan-row"]:visible').first().click();
    await expect(page.getByText('加载中')).toBeVisible();
    await shot(page, 'earnings-member-popup-loading');
  });
  await expect(page.locator('[data-part="member-card"]')).toBeVisible();
  await expect(page.locator('[data-part="member-card"]')).toContainText('个人订单收益');
  await expect(page.locator('[data-part="member-level"]').last()).not.toBeEmpty();
  await shot(page, 'earnings-member-popup');
});
