import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, StackNavigator } from '../../framework/navigator';
import type { RouteArgs } from '../../framework/types';
import {
  TeamFansAnalysisModel,
  TeamFansPersonalItemModel,
  TeamFansRecommendPersonalModel,
} from '../../service_model/fans_models';
import { deferred } from '../../test/deferred';

type Fans = TeamFansPersonalItemModel[] | false;

/** Each list request waits for the test to answer it; the referrer and the counters answer at once. */
const backend = vi.hoisted(() => ({
  lists: [] as { code: number; answer: ReturnType<typeof deferred<unknown>> }[],
  counters: [] as unknown[],
}));

vi.mock('../../tools/userUtil', () => ({
  UserFunction: { getUserData: async () => ({ token: 't' }) },
}));
vi.mock('../../services/team_fans_service', async (original) => ({
  ...(await original<object>()),
  TeamFansService: class {
    async getRecommendPersonal() {
      return TeamFansRecommendPersonalModel.fromJson({ nickName: '推荐人' });
    }
    async getTeamFansAnalysis() {
      return backend.counters.length ? backend.counters.shift() : false;
    }
    getTeamFansListAnswer(code: number) {
      const answer = deferred<unknown>();
      backend.lists.push({ code, answer });
      return answer.promise;
    }
  },
}));

const { TeamFansPage } = await import('./page');
const { TeamFansOtherPage } = await import('../team_fans_other_page/page');

const fans = (...ids: number[]): Fans =>
  ids.map((id) => TeamFansPersonalItemModel.fromJson({ id, nickName: `粉丝${id}` }));
const shown = () => [...document.querySelectorAll('[data-part="fan-row"]')].map((row) => row.textContent);
const names = (...ids: number[]) =>
  shown().length === ids.length && ids.every((id, i) => shown()[i]?.includes(`粉丝${id}`));
const codes = () => backend.lists.map((list) => list.code);
const settle = () => act(() => vi.advanceTimersByTimeAsync(1));

async function answer(index: number, list: Fans) {
  backend.lists[index].answer.resolve(list);
  await settle();
}

async function open(page: { buildPage(args?: RouteArgs): ReactNode }, args: RouteArgs = null) {
  const navigator = new StackNavigator();
  navigator.push({ kind: 'page', label: 'below', build: () => <div>below</div> });
  render(<NavigatorHost navigator={navigator} />);
  act(() => void navigator.push({ kind: 'page', label: 'fans', build: () => page.buildPage(args) }));
  await settle();
}

const indicator = () => document.querySelector('[data-part="refresh-indicator"]:not([inert] *)')!;
const spinning = () => indicator().getAttribute('data-refreshing');

/** A mouse drag down the list, far enough to refresh. */
async function pull() {
  act(() => {
    fireEvent.mouseDown(indicator(), { clientY: 10 });
    fireEvent.mouseMove(window, { clientY: 260 });
    fireEvent.mouseUp(window);
  });
  await settle();
}

const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

beforeEach(() => {
  vi.useFakeTimers();
  backend.lists = [];
  backend.counters = [TeamFansAnalysisModel.fromJson({ allTeam: 3 })];
});
afterEach(() => vi.useRealTimers());

describe('a fan screen’s loads', () => {
  it('a chip tapped during a slow list is loaded next; the late answer lands under its own chip only', async () => {
    await open(new TeamFansPage());
    expect(codes()).toEqual([101]);
    await tap('直属总监');
    expect(pressed('直属总监')).toBe('true');
    expect(codes()).toEqual([101]);

    await answer(0, fans(1, 2));
    expect(shown()).toEqual([]);
    expect(codes()).toEqual([101, 102]);
    await answer(1, fans(3));
    expect(names(3)).toBe(true);
    expect(spinning()).toBe('false');

    // Back on "直属粉丝": its own rows at once, and a reload of them.
    await tap('直属粉丝');
    expect(names(1, 2)).toBe(true);
    expect(codes()).toEqual([101, 102, 101]);
  });

  it('several taps during one load make one more load, of the last chip', async () => {
    await open(new TeamFansPage());
    await tap('直属总监');
    await tap('全部粉丝');
    await tap('直属总监');
    await answer(0, fans(1));
    await answer(1, fans(2));
    expect(codes()).toEqual([101, 102]);
    expect(names(2)).toBe(true);
  });

  it.each([
    ['own', () => new TeamFansPage(), null],
    ['a member’s', () => new TeamFansOtherPage(), { uId: 42 }],
  ] as const)(
    'on the %s fans screen a failed pull keeps the rows and counters; an empty answer empties the list',
    async (_screen, page, args) => {
      await open(page(), args);
      await answer(0, fans(1, 2));
      expect(names(1, 2)).toBe(true);
      await pull();
      await answer(1, false);
      expect(names(1, 2)).toBe(true);
      expect(screen.getByRole('button', { name: /3\s*团队粉丝/ })).toBeTruthy();
      await pull();
      await answer(2, []);
      expect(shown()).toEqual([]);
    },
  );
});
