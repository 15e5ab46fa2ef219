/**
 * The personal centre's lists on a slow network, tapped with a finger: a tab, owner, month or filter
 * chosen while a load is on its way is loaded next and shows its own answer only, and a pull whose
 * list request fails keeps the rows shown.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { pullDown } from './gestures';
import { signIn } from './session';

/** How long the demo backend takes to answer the lists under test. */
const SLOW = { delayMs: 2500 };
/**
 * A load that waits behind another takes at least two delays, 2 × 2.5 = 5 seconds, which already
 * uses up the default wait of `expect`.
 */
const LONG = { timeout: 20_000 };

const SUPER_MEMBER = 10002;

// This holds for every test here; several slowed loads in a row would come near the default limit
// for a whole test.
test.setTimeout(90_000);

/**
 * `args` travels as JSON inside the address and is encoded so that its quotes and braces survive:
 * `{ uId: 10002 }` becomes `%7B%22uId%22%3A10002%7D`. Without `args` the parameter is left out.
 */
async function open(page: Page, route: string, args?: object): Promise<void> {
  const query = `route=${route}${args ? `&args=${encodeURIComponent(JSON.stringify(args))}` : ''}`;
  await page.goto(`/harness/?view=earnings&${query}`);
}

/**
 * Keeping the request's body beside the data lets a test find the answer to one certain choice,
 * whatever order the answers came in.
 */
interface Answer {
  body: Record<string, unknown>;
  data: unknown;
}

/** Every answer the app receives from `path`, with the body that asked for it. */
function answersOf(page: Page, path: string): Answer[] {
  // The array is returned empty and filled later by the listener. Call this before the page under
  // test opens, and read the array only after the load has finished.
  const answers: Answer[] = [];
  page.on('response', async (response) => {
    // The whole path must match, so an address that merely begins the same way isn't taken; the
    // query string is ignored.
    if (new URL(response.url()).pathname !== path) return;
    // A request without a body counts as an empty one, so the lookups by a field simply don't
    // match it.
    const body = (response.request().postDataJSON() ?? {}) as Record<string, unknown>;
    // An answer that can't be read as JSON is still recorded, with null as its data, and doesn't
    // break the listener.
    const envelope = (await response.json().catch(() => null)) as { data?: unknown } | null;
    answers.push({ body, data: envelope?.data ?? null });
  });
  return answers;
}

const bodies = (backend: Backend, path: string) => backend.requests(path).map((entry) => entry.body);
/**
 * Screens below the current one can hold an indicator too, so only a visible one counts.
 */
const indicator = (page: Page) => page.locator('[data-part="refresh-indicator"]:visible').first();

async function settled(page: Page): Promise<void> {
  await expect(indicator(page)).toHaveAttribute('data-refreshing', 'false', LONG);
}

test('the income statement: a tab tapped while the report loads shows that tab’s own figures', async ({
  page,
  backend,
  shot,
}) => {
  const reports = answersOf(page, '/api/report/incomeData');
  await signIn(page);
  await open(page, 'incomeStatement');
  // The first load is finished at normal speed, so the test starts from a quiet screen showing the
  // report for 11.
  await expect.poll(() => bodies(backend, '/api/report/incomeData')).toEqual([{ date: 11 }]);
  await settled(page);
  // No `times` is given, so from here on each answer of these two paths is slow.
  backend.scenario('/api/report/incomeHead', SLOW);
  backend.scenario('/api/report/incomeData', SLOW);

  await page.getByRole('tab', { name: '昨日收益' }).tap();
  // The request for 22 must be on its way before the next tab is tapped; otherwise the tap
  // wouldn't meet a running load.
  await expect
    .poll(() => bodies(backend, '/api/report/incomeData'), LONG)
    .toEqual([{ date: 11 }, { date: 22 }]);
  await page.getByRole('tab', { name: '上月收益' }).tap();
  await expect(page.getByRole('tab', { name: '上月收益' })).toHaveAttribute('aria-selected', 'true');
  // The new tab is marked at once although the earlier load is still running.
  await expect(indicator(page)).toHaveAttribute('data-refreshing', 'true');
  await shot(page, 'slow-income-tab-during-load');

  // The exact list shows that 44 was asked for after 22, and once. Waiting for it first also keeps
  // `settled` from accepting a quiet moment between the two loads.
  await expect
    .poll(() => bodies(backend, '/api/report/incomeData'), LONG)
    .toEqual([{ date: 11 }, { date: 22 }, { date: 44 }]);
  await settled(page);
  // The expected figures are taken from the server's own answer for 44, so the test holds no
  // amounts of its own and fails if the figures for 22 are left standing.
  const lastMonth = reports.find((answer) => answer.body.date === 44)!.data as Record<string, unknown>;
  const own = page
    .locator('[data-part="income-report"]:visible')
    .getByRole('region', { name: '我的订单收益' });
  await expect(own).toContainText(`￥${String(lastMonth.myEstimate)}`);
  await expect(own).toContainText(String(lastMonth.myPayOrderSum));
  await shot(page, 'slow-income-last-month');
});

test('the order list: an owner or month chosen while the list loads shows only that choice’s orders', async ({
  page,
  backend,
  shot,
}) => {
  const lists = answersOf(page, '/api/order/query');
  await signIn(page);
  await open(page, 'order');
  await expect.poll(() => backend.requests('/api/order/query').length).toBe(1);
  await settled(page);
  const rows = page.locator('[data-part="order-row"]:visible');
  // Both sides are sorted, so the comparison ignores the order of the rows but still notices a
  // missing, foreign or doubled order.
  const shownOrders = async () =>
    (await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-order')))).sort();
  // The same owner and month are asked for more than once in this test, so the latest answer
  // counts. A choice without an answer gives an empty list.
  const ordersOf = (ascription: string, month: string) =>
    (
      (lists.findLast((answer) => answer.body.ascription === ascription && answer.body.month === month)
        ?.data ?? []) as { orderNo: string }[]
    )
      .map((order) => order.orderNo)
      .sort();
  // Each request is shortened to owner and month, so `self/m` is the own orders of this month and
  // `self/u` those of last month.
  const listsAsked = () =>
    bodies(backend, '/api/order/query').map((body) => `${body.ascription}/${body.month}`);

  backend.scenario('/api/order/viewHead', SLOW);
  backend.scenario('/api/order/query', SLOW);
  await page.getByRole('button', { name: '团队订单' }).tap();
  await expect.poll(listsAsked, LONG).toEqual(['self/m', 'team/m']);
  // The team's list is on its way: the user goes back to the own orders.
  await page.getByRole('button', { name: '我的订单' }).tap();
  await shot(page, 'slow-orders-owner-during-load');
  // The own orders are asked for again, after the team's; the rows shown before the switch are not
  // simply put back.
  await expect.poll(listsAsked, LONG).toEqual(['self/m', 'team/m', 'self/m']);
  await settled(page);
  await expect(page.getByRole('button', { name: '我的订单' })).toHaveAttribute('aria-pressed', 'true');
  const own = ordersOf('self', 'm');
  // The two owners must have no order in common, or a team order left on the screen could pass for
  // an own one.
  expect(ordersOf('team', 'm').filter((orderNo) => own.includes(orderNo))).toEqual([]);
  expect(await shownOrders()).toEqual(own);

  // A month tapped while this month's list is on its way.
  await page.getByRole('button', { name: '本月收益' }).tap();
  // Tapping the month already chosen loads it again, which gives the running load that the next
  // tap has to interrupt.
  await expect.poll(() => listsAsked().length, LONG).toBe(4);
  await page.getByRole('button', { name: '上月收益' }).tap();
  await expect(page.getByRole('button', { name: '上月收益' })).toHaveAttribute('aria-pressed', 'true');
  // The fourth entry repeats the third because of that reload; the month tapped during it comes
  // last.
  await expect.poll(listsAsked, LONG).toEqual(['self/m', 'team/m', 'self/m', 'self/m', 'self/u']);
  await settled(page);
  // Last month may have no orders at all. Two empty lists are equal, so the line below then asks
  // for the placeholder as well.
  expect(await shownOrders()).toEqual(ordersOf('self', 'u'));
  if (ordersOf('self', 'u').length === 0) await expect(page.getByText('暂无订单记录')).toBeVisible();
  await shot(page, 'slow-orders-last-month');
});

test('the own fans: a chip tapped while the fans load shows that chip’s fans', async ({
  page,
  backend,
  shot,
}) => {
  const lists = answersOf(page, '/api/team/queryTeamPage');
  await signIn(page);
  await open(page, 'teamfans');
  await expect.poll(() => backend.requests('/api/team/queryTeamPage').length).toBe(1);
  await settled(page);
  // The names stay in the order the server sent, because the rows are compared one by one below.
  const names = (code: number) =>
    ((lists.findLast((answer) => answer.body.data === code)?.data ?? []) as { nickName: string }[]).map(
      (fan) => fan.nickName,
    );
  backend.scenario('/api/team/queryTeamPage', SLOW);

  await page.getByRole('button', { name: '全部粉丝', exact: true }).tap();
  // 101 is the list the screen opened with and 103 the chip just tapped; its answer is still on
  // its way when the next chip is tapped.
  await expect
    .poll(() => bodies(backend, '/api/team/queryTeamPage').map((b) => b.data), LONG)
    .toEqual([101, 103]);
  await page.getByRole('button', { name: '直属总监', exact: true }).tap();
  await expect(page.getByRole('button', { name: '直属总监', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await shot(page, 'slow-fans-chip-during-load');
  await expect
    .poll(() => bodies(backend, '/api/team/queryTeamPage').map((b) => b.data), LONG)
    .toEqual([101, 103, 102]);
  await settled(page);
  const rows = page.locator('[data-part="fan-row"]:visible');
  // The expected number is worked out once, when this line runs, so the answer for 102 must have
  // arrived; `settled` above sees to that.
  await expect(rows).toHaveCount(names(102).length);
  for (const [index, name] of names(102).entries()) await expect(rows.nth(index)).toContainText(name);
  // The chip tapped first must have more fans than the second. With equal numbers, the count above
  // couldn't reveal rows that came from the wrong answer.
  expect(names(103).length).toBeGreaterThan(names(102).length);
  await shot(page, 'slow-fans-directors');
});

/** Pulls the screen's list while its list request fails; the rows and the counters stay. */
async function failingPullKeeps(page: Page, backend: Backend, counters: Locator): Promise<void> {
  const rows = page.locator('[data-part="fan-row"]:visible');
  // `allTextContents` doesn't wait, so without this an empty list could be remembered and later
  // compared with another empty one.
  await expect(rows.first()).toBeVisible();
  const before = await rows.allTextContents();
  const countsBefore = await counters.textContent();
  // Taken before the pull, so the function works however many requests the screen has already
  // sent.
  const asked = backend.requests('/api/team/queryTeamPage').length;
  // The delay keeps the refreshing state visible for the check below, and `times: 1` lets later
  // requests succeed again.
  backend.scenario('/api/team/queryTeamPage', { ...SLOW, status: 500, times: 1 });
  await pullDown(page.locator('[data-part="refresh-scroller"]:visible').first());
  await expect(indicator(page)).toHaveAttribute('data-refreshing', 'true');
  // The rows are unchanged before the pull as well, so the failing request must be seen, and the
  // refresh must end, before they are compared.
  await expect.poll(() => backend.requests('/api/team/queryTeamPage').length, LONG).toBe(asked + 1);
  await settled(page);
  expect(await rows.allTextContents()).toEqual(before);
  expect(await counters.textContent()).toBe(countsBefore);
}

test('a failing pull keeps the rows on both fan screens', async ({ page, backend, shot }) => {
  await signIn(page);
  await open(page, 'teamfans');
  await settled(page);
  await failingPullKeeps(page, backend, page.locator('[data-part="fans-counters"]:visible'));
  await shot(page, 'slow-fans-failed-pull');

  // The second screen shows another member's fans, whose id goes along in `args`; the same check
  // runs there with its own counters.
  await open(page, 'teamOtherFans', { uId: SUPER_MEMBER });
  await settled(page);
  await failingPullKeeps(page, backend, page.locator('[data-part="fans-counters"]:visible'));
  await shot(page, 'slow-member-fans-failed-pull');
});

test('two quick taps on a hot word send one search', async ({ page, backend, shot }) => {
  await page.goto('/harness/?view=product_lists');
  await page.getByRole('button', { name: '搜索商品', exact: true }).tap();
  const chip = page.getByRole('button', { name: '连衣裙' });
  await expect(chip).toBeVisible();
  // The first search stays unanswered for 2.5 seconds, so the second tap falls into the time when
  // it is still running.
  backend.scenario('/api/product/queryByName', SLOW);
  await chip.tap();
  await chip.tap();
  await shot(page, 'slow-search-hot-word');
  await expect(
    page.locator('[data-key="searchProductListSliverList"] [data-part="product-row"]'),
  ).toHaveCount(3, LONG);
  // The whole log is compared, so a second request, even an identical one, would fail the test.
  expect(backend.requests('/api/product/queryByName').map((entry) => entry.body)).toEqual([
    { data: '连衣裙', pageNO: 1, flag: 0 },
  ]);
});
