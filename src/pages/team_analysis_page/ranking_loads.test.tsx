import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, StackNavigator } from '../../framework/navigator';
import type { RouteArgs } from '../../framework/types';
import { UserModel } from '../../models/user_model';
import { HomeProductItemModel } from '../../service_model/home_models';

/** Each ranking request waits here, by period, for the test to answer it. */
const backend = vi.hoisted(() => ({
  held: [] as { period: string; resolve(value: unknown): void }[],
}));

vi.mock('../../tools/userUtil', () => ({
  UserFunction: { getUserData: async () => ({ token: 't' }) },
}));
vi.mock('../../services/team_analysis_service', () => {
  const hold = (period: string) => new Promise((resolve) => backend.held.push({ period, resolve }));
  return {
    TeamAnalysisService: class {
      getTeamOrderListAnswer = hold;
      getTeamIncomeListAnswer = hold;
    },
  };
});

const { TeamAnalysisPage } = await import('./page');
const { TeamIncomeAnalysisPage } = await import('../team_income_analysis_page/page');

const settle = (ms = 1) => act(() => vi.advanceTimersByTimeAsync(ms));
const asked = () => backend.held.map((request) => request.period);

async function answer(period: string, value: unknown) {
  const index = backend.held.findIndex((request) => request.period === period);
  expect(index, `no ${period} waiting in ${asked()}`).toBeGreaterThanOrEqual(0);
  backend.held.splice(index, 1)[0].resolve(value);
  await settle();
}

async function open(page: { buildPage(args?: RouteArgs): ReactNode }) {
  const navigator = new StackNavigator();
  navigator.push({ kind: 'page', label: 'below', build: () => <div>below</div> });
  render(<NavigatorHost navigator={navigator} />);
  act(() => void navigator.push({ kind: 'page', label: 'ranking', build: () => page.buildPage(null) }));
  await settle(100);
}

const tap = async (name: string) => {
  act(() => void fireEvent.click(screen.getByRole('tab', { name })));
  await settle(400);
};
const indicator = () => document.querySelector('[data-part="refresh-indicator"]:not([inert] *)')!;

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

describe.each([
  [
    'team orders',
    () => new TeamAnalysisPage(),
    (id: number) => HomeProductItemModel.fromJson({ id, name: `商品${id}` }),
    '商品',
  ],
  [
    'team incomes',
    () => new TeamIncomeAnalysisPage(),
    (id: number) => UserModel.fromJson({ id, nickName: `成员${id}` }),
    '成员',
  ],
] as const)('the %s ranking’s loads', (_name, page, entry, prefix) => {
  const shown = () =>
    [...document.body.textContent!.matchAll(new RegExp(`${prefix}(\\d+)`, 'g'))].map((m) => Number(m[1]));

  it('a tab chosen during a slow load is loaded next; the late answer stays in its own tab', async () => {
    await open(page());
    await tap('昨日');
    expect(asked()).toEqual(['d']);
    await answer('d', [entry(1)]);
    expect(shown()).toEqual([]);
    await answer('y', [entry(2)]);
    expect(shown()).toEqual([2]);
    await tap('今日');
    expect(shown()).toEqual([1]);
  });

  it('a failed load keeps the rows; an empty answer shows "暂无数据"', async () => {
    await open(page());
    await answer('d', [entry(1), entry(2)]);
    await pull();
    await answer('d', false);
    expect(shown()).toEqual([1, 2]);
    await pull();
    await answer('d', []);
    expect(shown()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
