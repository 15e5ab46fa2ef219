/*
 * Runs the same two load scenarios against the order ranking and the income ranking. The mocked
 * service parks each request in a shared list and a test releases it by period, so the test
 * decides when each answer arrives. Rows are read back from the page text as id numbers, which
 * lets one set of expectations serve both screens.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../models/user_model';
import { HomeProductItemModel } from '../../service_model/home_models';
import {
  answer as answerHeld,
  hold,
  openScreen,
  pull,
  tapTab,
  type HeldRequest,
} from '../../test/list_screens';

/** Each ranking request waits here, by period, for the test to answer it. */
const backend = vi.hoisted(() => ({ held: [] as HeldRequest[] }));

vi.mock('../../tools/userUtil', () => ({
  UserFunction: { getUserData: async () => ({ token: 't' }) },
}));
vi.mock('../../services/team_analysis_service', () => ({
  TeamAnalysisService: class {
    getTeamOrderListAnswer = (period: string) => hold(backend.held, period);
    getTeamIncomeListAnswer = (period: string) => hold(backend.held, period);
  },
}));

/**
 * The pages are imported here, after the mocks are declared, so the service class they pick up is
 * the mocked one.
 */
const { TeamAnalysisPage } = await import('./page');
const { TeamIncomeAnalysisPage } = await import('../team_income_analysis_page/page');

const asked = () => backend.held.map((request) => request.name);
const answer = (period: string, value: unknown) => answerHeld(backend.held, period, value);

beforeEach(() => {
  vi.useFakeTimers();
  // Drops requests left by the previous test. The mocks read `backend.held` at call time, so they
  // push into the new array.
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
  // Ids in page order: text holding 商品1 and then 商品2 gives [1, 2].
  const shown = () =>
    [...document.body.textContent!.matchAll(new RegExp(`${prefix}(\\d+)`, 'g'))].map((m) => Number(m[1]));

  it('a tab chosen during a slow load is loaded next; the late answer stays in its own tab', async () => {
    await openScreen(page());
    await tapTab('昨日');
    // The tap on 昨日 starts no second request while the first is still held.
    expect(asked()).toEqual(['d']);
    await answer('d', [entry(1)]);
    // The answer for "d" belongs to 今日, so the visible 昨日 tab stays empty until "y" is answered.
    expect(shown()).toEqual([]);
    await answer('y', [entry(2)]);
    expect(shown()).toEqual([2]);
    await tapTab('今日');
    expect(shown()).toEqual([1]);
  });

  it('a failed load keeps the rows; an empty answer shows "暂无数据"', async () => {
    await openScreen(page());
    await answer('d', [entry(1), entry(2)]);
    await pull();
    // Here false means a failed load and leaves rows 1 and 2 in place, while the empty array below
    // replaces them.
    await answer('d', false);
    expect(shown()).toEqual([1, 2]);
    await pull();
    await answer('d', []);
    expect(shown()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
