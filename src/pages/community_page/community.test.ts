/*
 * Checks how stored categories and the user become the tab list, and how the post lists page,
 * refresh and load on demand. The user store, preferences and community service are replaced by
 * fakes that read one shared `mocks` object when called: a test fills it, runs the code, then
 * looks at the result and at `requested`, the log of [page, tab id] pairs. The first group goes
 * through `categoryTabs` and `initData`; the second drives `CommunityPageTabViewState` directly,
 * with a real `TabController` and nothing rendered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../models/user_model';
import { CommunityItemModel, CommunityTalentItemModel } from '../../service_model/community_models';
import { TabController } from '../../widget/tabs/tab_controller';
import { CommunityPageTabViewState } from './components/tab_view_state';
import { categoryTabs, initData } from './effect';
import { TabModels } from './models/tab_model';
import type { PageContext } from '../../framework/page';
import type { CommunityState } from './state';
import type { ChangeTabListPayload } from './action';

/**
 * Hoisted along with the `vi.mock` calls, which run before the imports, so it exists whenever a
 * factory or one of its functions reads it.
 */
const mocks = vi.hoisted(() => ({
  user: null as unknown,
  categories: null as string | null,
  talents: false as unknown,
  pages: [] as unknown[],
  requested: [] as [number, number][],
}));

vi.mock('../../tools/userUtil', () => ({ UserFunction: { getUserData: async () => mocks.user } }));
vi.mock('../../platform/preferences', () => ({
  preferences: { get: async (key: string) => (key === 'categoryData' ? mocks.categories : null) },
}));
vi.mock('../../services/community_service', () => ({
  COMMUNITY_TAB_DISCOVER: 11,
  COMMUNITY_TAB_FOLLOWED: 22,
  CommunityService: class {
    async getCommunityTalentList() {
      return mocks.talents;
    }
    async getSharedDocListAnswer(page: number, id: number) {
      mocks.requested.push([page, id]);
      // Answers are used up in order. Once the queue is empty the call gives `false`, which the
      // list code takes as a failed page: the page number steps back and the posts stay.
      return mocks.pages.shift() ?? false;
    }
  },
}));

const titles = (tabs: TabModels[]) => tabs.map((tab) => `${tab.title}:${tab.tabId}`);

// The same `mocks` object serves all the tests here, so answers left in the queue or requests
// already logged would otherwise leak into the next one.
beforeEach(() => {
  mocks.user = null;
  mocks.categories = null;
  mocks.talents = false;
  mocks.pages = [];
  mocks.requested = [];
});

describe('community tabs', () => {
  // Spaces inside a name are dropped, ids must be whole numbers, and a bad entry leaves the one
  // before it standing: 5 followed by the text "7" still gives the tab for 5. Text that cannot be
  // read as a list gives no tabs instead of throwing.
  it.each([
    ['nothing stored', null, []],
    ['an empty text', '', []],
    ['two categories', '[{"id":5,"name":"美妆 个护"},{"id":7,"name":"数码"}]', ['美妆个护:5', '数码:7']],
    ['a second id that is no integer', '[{"id":5,"name":"女装"},{"id":"7","name":"数码"}]', ['女装:5']],
    ['an id with a fraction', '[{"id":5.5,"name":"女装"}]', []],
    ['a text that is no list', '{"id":5}', []],
    ['malformed text', '[{"id":5', []],
  ])('reads %s', (_case, text, expected) => {
    expect(titles(categoryTabs(text))).toEqual(expected);
  });

  // The payload is taken from the first dispatched action, so `initData` has to send the tab list
  // before any other action for these tests to work.
  async function start() {
    const dispatch = vi.fn();
    const ctx = { dispatch, onDispose: vi.fn() } as unknown as PageContext<CommunityState>;
    await initData(ctx);
    return dispatch.mock.calls[0][0].payload as ChangeTabListPayload;
  }

  it('adds "关注" for any stored user, then the categories, with the first tab selected', async () => {
    mocks.user = new UserModel({ token: '' });
    mocks.categories = '[{"id":5,"name":"a b"}]';
    const { tab, control, talentList } = await start();
    expect(titles(tab)).toEqual(['发现:11', '关注:22', 'ab:5']);
    expect([control.length, control.index]).toEqual([3, 0]);
    // The service answered `false` here, and the payload still holds an empty list, not `false`.
    expect(talentList).toEqual([]);
  });

  it('shows only "发现" without a user and keeps the recommended authors it got', async () => {
    const author = new CommunityTalentItemModel();
    mocks.talents = [author];
    const { tab, talentList } = await start();
    expect(titles(tab)).toEqual(['发现:11']);
    expect(talentList).toEqual([author]);
  });
});

describe('community post lists', () => {
  // Posts made this way carry no id, so `withoutRepeats` keeps all of them and two pages of 20
  // count as 40. Use `post` where identity matters.
  const posts = (n: number) => Array.from({ length: n }, () => new CommunityItemModel());
  const post = (id: number) => CommunityItemModel.fromJson({ communityData: { id } });

  function lists(...tabs: TabModels[]) {
    const controller = new TabController({ length: tabs.length });
    const redraw = vi.fn();
    // The delay function only collects the end-of-list checks, so a test runs them when it likes
    // instead of waiting out `END_CHECK_DELAY_MS`.
    const delays: (() => void)[] = [];
    const view = new CommunityPageTabViewState(controller, tabs, redraw, (callback) => delays.push(callback));
    return { controller, view, delays };
  }

  it('appends following pages, restarts on a pull and asks the same page again after an empty one', async () => {
    const tab = new TabModels({ title: '发现', tabId: 11 });
    const { view } = lists(tab);
    mocks.pages = [posts(20), posts(20), false, posts(3), false];
    await view.onRefresh(tab); // page 1
    await view.onRefresh(tab); // page 2, appended
    await view.onRefresh(tab); // page 3, empty: back to 2
    expect([tab.page, tab.communityData?.length]).toEqual([2, 40]);
    await view.onRefresh(); // a pull: page 1 replaces the list
    expect([tab.page, tab.communityData?.length]).toEqual([1, 3]);
    // The pull sets the page to 0, the request raises it to 1 and the `false` answer lowers it to
    // 0 again, so the next load asks for page 1.
    await view.onRefresh(); // a pull answered empty: the posts stay, page back to 0
    expect([tab.page, tab.communityData?.length, tab.isLoading]).toEqual([0, 3, false]);
    expect(mocks.requested).toEqual([
      [1, 11],
      [2, 11],
      [3, 11],
      [1, 11],
      [1, 11],
    ]);
  });

  it('a first page answered empty empties the tab; an empty later page is the end of the list', async () => {
    const tab = new TabModels({ title: '发现', tabId: 11 });
    const { view } = lists(tab);
    // An empty array differs from `false`: on page 1 it clears the list, while on page 2 it just
    // moves the page number back to 1.
    mocks.pages = [posts(20), [], []];
    await view.onRefresh(tab); // page 1
    await view.onRefresh(tab); // page 2: nothing more, the posts stay
    expect([tab.page, tab.communityData?.length]).toEqual([1, 20]);
    await view.onRefresh(); // a pull: the tab has no posts now
    expect([tab.page, tab.communityData]).toEqual([0, []]);
    expect(mocks.requested).toEqual([
      [1, 11],
      [2, 11],
      [1, 11],
    ]);
  });

  it('shows a post the server repeats on a later page once, so every post keeps its own key', async () => {
    const tab = new TabModels({ title: '发现', tabId: 11 });
    const { view } = lists(tab);
    // Post 3 comes again from page 1 and post 4 twice within page 2; each keeps its first place.
    // The post without an id cannot be compared, so it stays.
    mocks.pages = [
      [post(1), post(2), post(3)],
      [post(3), post(4), post(4), new CommunityItemModel()],
    ];
    await view.onRefresh(tab);
    await view.onRefresh(tab);
    expect(tab.communityData?.map((p) => p.communityData?.id ?? null)).toEqual([1, 2, 3, 4, null]);
    expect(tab.page).toBe(2);
  });

  it('sends one request per tab at a time', async () => {
    const tab = new TabModels({ title: '发现', tabId: 11 });
    const { view } = lists(tab);
    mocks.pages = [posts(1)];
    const first = view.onRefresh(tab);
    const again = view.onRefresh(tab);
    // The pull has to return before it resets the page to 0, because page 1 is still on its way
    // for the same tab.
    const pulled = view.onRefresh();
    await Promise.all([first, again, pulled]);
    expect(mocks.requested).toEqual([[1, 11]]);
  });

  it('loads a tab once its selection has settled, and only while it shows no posts', async () => {
    vi.useFakeTimers();
    try {
      const shown = new TabModels({ title: '发现', tabId: 11, communityData: posts(1) });
      const empty = new TabModels({ title: '数码', tabId: 7 });
      const { controller, view } = lists(shown, empty);
      controller.addListener(() => view.changeTabIndex());
      controller.animateTo(1);
      // The index is already 1, but the animation value has not caught up, so the listener returns
      // without loading. Running the timers settles the change and sends the request.
      expect(mocks.requested).toEqual([]);
      await vi.runAllTimersAsync();
      expect(mocks.requested).toEqual([[1, 7]]);
      controller.animateTo(0);
      await vi.runAllTimersAsync();
      expect(mocks.requested).toEqual([[1, 7]]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('asks for the next page when a scroll notification found the list at its end', async () => {
    const tab = new TabModels({ title: '发现', tabId: 11, communityData: posts(20) });
    tab.page = 1;
    const { view, delays } = lists(tab);
    view._onScroll(100, 900, tab);
    // Both checks find the list at its end, but the first one to run marks the tab as loading, so
    // the second is dropped. The notification at 100 of 900 fails the distance test.
    view._onScroll(900, 900, tab);
    view._onScroll(900, 900, tab);
    for (const run of delays) run();
    await Promise.resolve();
    expect(mocks.requested).toEqual([[2, 11]]);
  });
});
