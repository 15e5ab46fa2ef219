import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, StackNavigator } from '../../framework/navigator';
import type { RouteArgs } from '../../framework/types';
import { BalanceItemModel, IncomeHeaderModel, IncomeReportModel } from '../../service_model/income_models';

/** Each request waits here, by name, for the test to answer it. */
const backend = vi.hoisted(() => ({
  held: [] as { name: string; resolve(value: unknown): void }[],
}));

vi.mock('../../tools/userUtil', () => ({
  UserFunction: { getUserData: async () => ({ token: 't' }) },
}));
vi.mock('../../services/income_service', () => {
  const hold = (name: string) => new Promise((resolve) => backend.held.push({ name, resolve }));
  return {
    IncomeService: class {
      getMyIncomeHeaderAnswer = () => hold('header');
      getMyIncomeReportDataAnswer = (date: number) => hold(`report:${date}`);
      getBalanceListAnswer = () => hold('balance');
      getWithDrawListAnswer = () => hold('withdraw');
    },
  };
});

const { IncomeStatementPage } = await import('./page');
const { BalanceDetailsPage } = await import('../balance_details_page/page');

const settle = (ms = 1) => act(() => vi.advanceTimersByTimeAsync(ms));
const asked = () => backend.held.map((request) => request.name);

async function answer(name: string, value: unknown) {
  const index = backend.held.findIndex((request) => request.name === name);
  expect(index, `no ${name} waiting in ${asked()}`).toBeGreaterThanOrEqual(0);
  backend.held.splice(index, 1)[0].resolve(value);
  await settle();
}

async function open(page: { buildPage(args?: RouteArgs): ReactNode }, args: RouteArgs = null) {
  const navigator = new StackNavigator();
  navigator.push({ kind: 'page', label: 'below', build: () => <div>below</div> });
  render(<NavigatorHost navigator={navigator} />);
  act(() => void navigator.push({ kind: 'page', label: 'screen', build: () => page.buildPage(args) }));
  // The first load starts 100 ms after opening.
  await settle(100);
}

const tap = async (name: string) => {
  act(() => void fireEvent.click(screen.getByRole('tab', { name })));
  await settle(400);
};
const indicator = () => document.querySelector('[data-part="refresh-indicator"]:not([inert] *)')!;
const spinning = () => indicator().getAttribute('data-refreshing');

/** A mouse drag down the screen, far enough to refresh. */
async function pull() {
  act(() => {
    fireEvent.mouseDown(indicator(), { clientY: 10 });
    fireEvent.mouseMove(window, { clientY: 260 });
    fireEvent.mouseUp(window);
  });
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  backend.held = [];
});
afterEach(() => vi.useRealTimers());

describe('the income statement’s loads', () => {
  const report = (myEstimate: string) => IncomeReportModel.fromJson({ myEstimate });
  const shownEstimate = () =>
    screen.getByRole('region', { name: '我的订单收益' }).querySelectorAll('span')[2]?.textContent;

  it('a tab chosen during a slow report is loaded next, and each report stays in its own tab', async () => {
    await open(new IncomeStatementPage());
    await answer('header', IncomeHeaderModel.fromJson({ balance: '8.00' }));
    await tap('昨日收益');
    await tap('上月收益');
    expect(asked()).toEqual(['report:11']);
    await answer('report:11', report('1.10'));
    expect(asked()).toEqual(['header']);
    await answer('header', IncomeHeaderModel.fromJson({ balance: '9.00' }));
    await answer('report:44', report('4.40'));
    expect(shownEstimate()).toBe('￥4.40');
    expect(spinning()).toBe('false');
    await tap('今日收益');
    expect(shownEstimate()).toBe('￥1.10');
  });

  it('a failed summary or report keeps the figures shown', async () => {
    await open(new IncomeStatementPage());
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
    await open(new BalanceDetailsPage(), { balance: '5.00' });
    await tap('提现记录');
    await answer('balance', records(1, 2));
    expect(screen.getByText('暂无提现记录')).toBeTruthy();
    await answer('withdraw', records(3));
    expect(rows()).toHaveLength(1);
    await tap('余额明细');
    expect(rows()).toHaveLength(2);
  });

  it('a failed load keeps the records; an empty answer shows the placeholder', async () => {
    await open(new BalanceDetailsPage());
    await answer('balance', records(1, 2));
    await tap('余额明细');
    await answer('balance', false);
    expect(rows()).toHaveLength(2);
    await tap('余额明细');
    await answer('balance', []);
    expect(screen.getByText('暂无余额记录')).toBeTruthy();
  });
});
