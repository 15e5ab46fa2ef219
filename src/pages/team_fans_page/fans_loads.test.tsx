import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  TeamFansAnalysisModel,
  TeamFansPersonalItemModel,
  TeamFansRecommendPersonalModel,
} from '../../service_model/fans_models';
import {
  answer as answerHeld,
  hold,
  openScreen,
  pull,
  spinning,
  type HeldRequest,
} from '../../test/list_screens';

type Fans = TeamFansPersonalItemModel[] | false;

/** Each list request waits for the test to answer it; the referrer and the counters answer at once. */
const backend = vi.hoisted(() => ({
  held: [] as HeldRequest[],
  asked: [] as number[],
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
      backend.asked.push(code);
      return hold(backend.held, String(code));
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
const codes = () => backend.asked;
/** Answers the oldest list request still waiting. */
const answer = (list: Fans) => answerHeld(backend.held, backend.held[0]?.name ?? 'a list request', list);

const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

beforeEach(() => {
  vi.useFakeTimers();
  backend.held = [];
  backend.asked = [];
  backend.counters = [TeamFansAnalysisModel.fromJson({ allTeam: 3 })];
});
afterEach(() => vi.useRealTimers());

describe('a fan screen’s loads', () => {
  it('a chip tapped during a slow list is loaded next; the late answer lands under its own chip only', async () => {
    await openScreen(new TeamFansPage());
    expect(codes()).toEqual([101]);
    await tap('直属总监');
    expect(pressed('直属总监')).toBe('true');
    expect(codes()).toEqual([101]);

    await answer(fans(1, 2));
    expect(shown()).toEqual([]);
    expect(codes()).toEqual([101, 102]);
    await answer(fans(3));
    expect(names(3)).toBe(true);
    expect(spinning()).toBe('false');

    // Back on "直属粉丝": its own rows at once, and a reload of them.
    await tap('直属粉丝');
    expect(names(1, 2)).toBe(true);
    expect(codes()).toEqual([101, 102, 101]);
  });

  it('several taps during one load make one more load, of the last chip', async () => {
    await openScreen(new TeamFansPage());
    await tap('直属总监');
    await tap('全部粉丝');
    await tap('直属总监');
    await answer(fans(1));
    await answer(fans(2));
    expect(codes()).toEqual([101, 102]);
    expect(names(2)).toBe(true);
  });

  it.each([
    ['own', () => new TeamFansPage(), null],
    ['a member’s', () => new TeamFansOtherPage(), { uId: 42 }],
  ] as const)(
    'on the %s fans screen a failed pull keeps the rows and counters; an empty answer empties the list',
    async (_screen, page, args) => {
      await openScreen(page(), args);
      await answer(fans(1, 2));
      expect(names(1, 2)).toBe(true);
      await pull();
      await answer(false);
      expect(names(1, 2)).toBe(true);
      expect(screen.getByRole('button', { name: /3\s*团队粉丝/ })).toBeTruthy();
      await pull();
      await answer([]);
      expect(shown()).toEqual([]);
    },
  );
});
