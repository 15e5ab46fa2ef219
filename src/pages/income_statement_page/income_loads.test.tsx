/*
 * Runs both list pages against a service whose requests stay open until the test answers them by
 * name, which makes slow, failed and overlapping loads repeatable. A page's request enters the
 * shared held list, asked() shows what is still waiting, and answer() completes one so the page
 * can go on. The order of answers and taps is therefore the scenario itself.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BalanceItemModel, IncomeHeaderModel, IncomeReportModel } from '../../service_model/income_models';
import {
  answer as answerHeld,
  hold,
  openScreen,
  pull,
  tapTab,
  spinning,
  type HeldRequest,
} from '../../test/list_screens';

/** Each request waits here, by name, for the test to answer it. */
const backend = vi.hoisted(() => ({ held: [] as HeldRequest[] }));

// A user has to come back here, since the income refresh returns before its first request without
// one.
vi.mock('../../tools/userUtil', () => ({
  UserFunction: { getUserData: async () => ({ token: 't' }) },
}));
vi.mock('../../services/income_service', () => ({
  IncomeService: class {
    getMyIncomeHeaderAnswer = () => hold(backend.held, 'header');
    getMyIncomeReportDataAnswer = (date: number) => hold(backend.held, `report:${date}`);
    getBalanceListAnswer = () => hold(backend.held, 'balance');
    getWithDrawListAnswer = () => hold(backend.held, 'withdraw');
  },
}));

const { IncomeStatementPage } = await import('./page');
const { BalanceDetailsPage } = await import('../balance_details_page/page');

const asked = () => backend.held.map((request) => request.name);
const answer = (name: string, value: unknown) => answerHeld(backend.held, name, value);

beforeEach(() => {
  vi.useFakeTimers();
  // The mocked methods read backend.held when called, so a fresh array per test is enough to drop
  // requests left unanswered.
  backend.held = [];
});
afterEach(() => vi.useRealTimers());

describe('the income statement’s loads', () => {
  const report = (myEstimate: string) => IncomeReportModel.fromJson({ myEstimate });
  const shownEstimate = () =>
    screen.getByRole('region', { name: '我的订单收益' }).querySelectorAll('span')[2]?.textContent;

  // The tab is read when the summary arrives, so the first load stays with report:11 despite both
  // taps. They lead to a single further load, whose report is 44; 22 is never requested.
  it('a tab chosen during a slow report is loaded next, and each report stays in its own tab', async () => {
    await openScreen(new IncomeStatementPage());
    await answer('header', IncomeHeaderModel.fromJson({ balance: '8.00' }));
    await tapTab('昨日收益');
    await tapTab('上月收益');
    expect(asked()).toEqual(['report:11']);
    await answer('report:11', report('1.10'));
    expect(asked()).toEqual(['header']);
    await answer('header', IncomeHeaderModel.fromJson({ balance: '9.00' }));
    await answer('report:44', report('4.40'));
    expect(shownEstimate()).toBe('￥4.40');
    expect(spinning()).toBe('false');
    // Nothing is answered after this tap, so 1.10 can only come from the report stored in the
    // first tab earlier.
    await tapTab('今日收益');
    expect(shownEstimate()).toBe('￥1.10');
  });

  it('a failed summary or report keeps the figures shown', async () => {
    await openScreen(new IncomeStatementPage());
    await answer('header', IncomeHeaderModel.fromJson({ balance: '8.00' }));
    await answer('report:11', report('1.10'));
    await pull();
    await answer('header', false);
    await answer('report:11', false);
    expect(document.querySelector('[data-figure="balance"]')!.textContent).toBe('8.00');
    expect(shownEstimate()).toBe('￥1.10');
  });
});

describe('the balance records’ loads', () => {
  const records = (...amounts: number[]) => amounts.map((amount) => BalanceItemModel.fromJson({ amount }));
  const rows = () =>
    [...document.querySelectorAll('[data-part="balance-detail"]')].map((row) => row.textContent);

  it('a tab tapped during a slow load is loaded next; the late answer shows under its own tab only', async () => {
    await openScreen(new BalanceDetailsPage(), { balance: '5.00' });
    await tapTab('提现记录');
    await answer('balance', records(1, 2));
    expect(screen.getByText('暂无提现记录')).toBeTruthy();
    await answer('withdraw', records(3));
    // The 3 passed to records is an amount, not a count, hence one row.
    expect(rows()).toHaveLength(1);
    await tapTab('余额明细');
    expect(rows()).toHaveLength(2);
  });

  it('a failed load keeps the records; an empty answer shows the placeholder', async () => {
    await openScreen(new BalanceDetailsPage());
    await answer('balance', records(1, 2));
    // Tapping the tab that is already selected asks for its list again.
    await tapTab('余额明细');
    await answer('balance', false);
    expect(rows()).toHaveLength(2);
    // False means the load failed and leaves both rows; an empty array is a real answer and
    // replaces them.
    await tapTab('余额明细');
    await answer('balance', []);
    expect(screen.getByText('暂无余额记录')).toBeTruthy();
  });
});
