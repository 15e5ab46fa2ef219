/*
 * Checks the member page's follow chip, its refresh, the level names and the reading of its route
 * argument. The effect handlers are taken from buildEffect and run against a hand-made page
 * context, with the user lookup and the community service replaced by fakes. The fakes read one
 * shared `mocks` object, which each case fills before it runs a handler; results are read from the
 * recorded calls, the dispatches and the member object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAction, type PageContext } from '../../framework/page';
import type { BuildContext, RouteSpec } from '../../framework/types';
import { UserModel } from '../../models/user_model';
import { FollowedPersonalAction, onFollowAction } from './action';
import { memberLevelName } from '../../models/member_level';
import { buildEffect } from './effect';
import { initState, type FollowedPersonalState } from './state';

/**
 * Vitest moves vi.mock above the imports, so what the factories use has to be created through
 * vi.hoisted.
 */
const mocks = vi.hoisted(() => ({
  me: null as unknown,
  answer: true as boolean,
  calls: [] as string[],
  profile: false as unknown,
  products: false as unknown,
}));

vi.mock('../../tools/userUtil', () => ({ UserFunction: { getUserData: async () => mocks.me } }));
// The handlers create a new service each time; answers and recorded calls live in `mocks`, outside
// the instance, so the tests can still reach them.
vi.mock('../../services/community_service', () => ({
  CommunityService: class {
    async getCommunityFollowUser(id: number) {
      mocks.calls.push(`follow ${id}`);
      return mocks.answer;
    }
    async getCommunityCancelFollowUser(id: number) {
      mocks.calls.push(`unfollow ${id}`);
      return mocks.answer;
    }
    async getCommunityUserInfo() {
      return mocks.profile;
    }
    async getCommunityUserDataList() {
      return mocks.products;
    }
  },
}));

// `profile` and `products` are not reset here; the refresh cases set both themselves.
beforeEach(() => {
  mocks.me = new UserModel({ id: 1, token: 't' });
  mocks.answer = true;
  mocks.calls = [];
});

/**
 * Runs one tap to its end. An alert counts as a pushed route, and `attention` is read from the
 * same member object that the handler changes in place.
 */
async function tapChip(member: UserModel) {
  const state = initState({ uId: 7 });
  state.userData = member;
  const pushed: RouteSpec[] = [];
  const dispatch = vi.fn();
  const context = {
    navigator: { push: (route: RouteSpec) => pushed.push(route) },
  } as unknown as BuildContext;
  const ctx = {
    state,
    dispatch,
    context,
    disposed: false,
    // Runs the task at once, without a lock; each case taps a single time.
    exclusive: (_key: string, task: () => unknown) => task(),
  } as unknown as PageContext<FollowedPersonalState>;
  await buildEffect()[FollowedPersonalAction.onFollowAction](onFollowAction, ctx);
  return { pushed: pushed.length, dispatched: dispatch.mock.calls.length, attention: member.attention };
}

describe('the follow chip', () => {
  // Columns: name, member, service answer, expected calls, attention afterwards, dispatches. In
  // the first row member 7 has attention false and the service answers true, so "follow 7" is
  // recorded, attention turns true and one change is dispatched. The own-page row uses id 1, the
  // id of the stored user.
  it.each([
    ['follows', new UserModel({ id: 7, attention: false }), true, ['follow 7'], true, 1],
    ['unfollows', new UserModel({ id: 7, attention: true }), true, ['unfollow 7'], false, 1],
    [
      'keeps the state when refused',
      new UserModel({ id: 7, attention: false }),
      false,
      ['follow 7'],
      false,
      0,
    ],
    ['sends nothing on one’s own page', new UserModel({ id: 1, attention: false }), true, [], false, 0],
    ['sends nothing before the member is loaded', new UserModel(), true, [], null, 0],
  ])('%s', async (_case, member, answer, calls, attention, dispatched) => {
    mocks.answer = answer;
    const outcome = await tapChip(member);
    expect(mocks.calls).toEqual(calls);
    expect(outcome.attention).toBe(attention);
    expect(outcome.dispatched).toBe(dispatched);
  });

  // Both ids are null here, and null === null would pass for one's own page. No pushed route shows
  // that the own-page alert stayed away; the handler then stops at the null attention.
  it('takes a member and a stored user who both lack an id for two people', async () => {
    mocks.me = new UserModel({ token: 't' });
    expect(await tapChip(new UserModel({ attention: null }))).toEqual({
      pushed: 0,
      dispatched: 0,
      attention: null,
    });
  });

  it('asks for a login without a stored user', async () => {
    mocks.me = null;
    const outcome = await tapChip(new UserModel({ id: 7, attention: false }));
    expect([mocks.calls, outcome.pushed]).toEqual([[], 1]);
  });
});

describe('the member page’s refresh', () => {
  // `false` stands for a failed request, whereas an empty list is a real answer and replaces the
  // products.
  it.each([
    ['both parts answered replace both', new UserModel({ id: 7 }), [], ['products', 'userData']],
    ['a failed part keeps what it showed', false, [], ['products']],
    ['failed parts keep everything', false, false, []],
  ])('%s', async (_case, profile, products, replaced) => {
    mocks.profile = profile;
    mocks.products = products;
    const dispatch = vi.fn();
    // A uId is needed: with null the handler steps back and dispatches nothing.
    const ctx = { state: initState({ uId: 7 }), dispatch } as unknown as PageContext<FollowedPersonalState>;
    await buildEffect()[FollowedPersonalAction.onRefresh](
      createAction(FollowedPersonalAction.onRefresh),
      ctx,
    );
    // Even when both parts fail one dispatch goes out, with an empty payload. Failed parts must be
    // missing as keys, and sorting makes their order irrelevant.
    expect(Object.keys(dispatch.mock.calls[0][0].payload).sort()).toEqual(replaced);
  });
});

describe('the member page', () => {
  // 1 and 5 are the ends of the named range; 0, 6 and null fall outside and get the general name.
  it.each([
    [1, '新手会员'],
    [5, '运营总监'],
    [0, 'Quorvel用户'],
    [6, 'Quorvel用户'],
    [null, 'Quorvel用户'],
  ])('names level %s "%s"', (level, name) => {
    expect(memberLevelName(level)).toBe(name);
  });

  it('keeps the "uId" argument as given, none when missing', () => {
    expect([initState({ uId: 7 }).uId, initState({}).uId, initState(null).uId]).toEqual([7, null, null]);
  });
});
