/*
 * Checks how a deleted post is located and how the list reacts to successive loads. The first part
 * calls `positionOf` directly. The second sends refresh actions through a real `PageRuntime`, with
 * the page's own effects and reducer, while the stored user and the community service are replaced
 * by mocks that feed on one shared queue of answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { Enhancer, PageRuntime } from '../../framework/page';
import type { BuildContext } from '../../framework/types';
import { UserModel } from '../../models/user_model';
import { CommunityItemDocModel, CommunityItemModel } from '../../service_model/community_models';
import { MySharedActionCreator } from './action';
import { positionOf } from './effect';
import { MySharedPage } from './page';

/**
 * `vi.mock` factories are hoisted above ordinary declarations, so the queue they use has to be
 * created by `vi.hoisted`.
 */
const mocks = vi.hoisted(() => ({ answers: [] as unknown[] }));
// The token must not be empty, otherwise the refresh would push the login guide and return before
// loading.
vi.mock('../../tools/userUtil', () => ({
  UserFunction: { getUserData: async () => new UserModel({ token: 't' }) },
}));
vi.mock('../../services/community_service', () => ({
  CommunityService: class {
    async getMySharedDocAnswer() {
      // Each load takes one answer. An empty array is not nullish, so it passes through as "no
      // posts", while a used-up queue counts as a failed load.
      return mocks.answers.shift() ?? false;
    }
  },
}));

function post(id: number): CommunityItemModel {
  const item = new CommunityItemModel();
  item.communityData = Object.assign(new CommunityItemDocModel(), { id });
  return item;
}

describe('the position of a deleted own post', () => {
  // For `{ id: 3, index: 1 }`, position 1 holds post 2, so the search by id runs and finds 2.
  // Index 7 reads undefined and also falls back to the search.
  const list = [post(1), post(2), post(3)];
  it.each([
    ['at its index', { id: 2, index: 1 }, 1],
    ['moved up by an earlier delete', { id: 3, index: 2 }, 2],
    ['moved since the confirmation', { id: 3, index: 1 }, 2],
    ['no longer listed', { id: 9, index: 0 }, -1],
    ['with an index outside the list', { id: 9, index: 7 }, -1],
  ])('%s', (_case, payload, expected) => {
    expect(positionOf(list, payload)).toBe(expected);
  });
});

describe('the own posts list', () => {
  it('keeps the posts after a failed load and empties them when the server lists none', async () => {
    const context = { navigator: { pushNamed: vi.fn() }, route: null } as unknown as BuildContext;
    const runtime = new PageRuntime(new MySharedPage(), null, new Enhancer(), context);
    const ids = () => runtime.getState().dataList.map((item) => item.communityData?.id);
    // The failure comes while two posts are listed, so keeping them is observable. The empty
    // answer comes last, to show that it does clear the list.
    mocks.answers = [[post(1), post(2)], false, []];
    await runtime.dispatch(MySharedActionCreator.onRefresh());
    expect(ids()).toEqual([1, 2]);
    await runtime.dispatch(MySharedActionCreator.onRefresh());
    expect(ids()).toEqual([1, 2]);
    await runtime.dispatch(MySharedActionCreator.onRefresh());
    expect(ids()).toEqual([]);
  });
});
