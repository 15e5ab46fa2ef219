import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lifecycle, type Action, type PageContext } from '../../framework/page';
import type { AppNavigator, RouteSpec } from '../../framework/types';
import {
  HomeBannerModel,
  HomeCardItemModel,
  HomeCategoryModel,
  HomeFuncNavItemModel,
  HomeProductItemModel,
} from '../../service_model/home_models';
import { decode, type JsonObject } from '../../tools/json';
import { FutureActionCreator } from './action';
import { buildEffect, initTabController } from './effect';
import { buildReducer } from './reducer';
import { FutureState } from './state';
import { TabController } from '../../widget/tabs/tab_controller';
import { FutureComponentState } from './component_state';
import { startEarlyFeed, takeEarlyFeed, warmBannerPictures } from './early_feed';
import { deferred } from '../../test/deferred';
import type { HomeBannerResult } from '../../services/home_service';

/** A service double whose every answer the test controls. */
const service = vi.hoisted(() => ({
  getHomeCategory: vi.fn(),
  getHomeBanner: vi.fn(),
  getHomeFuncNav: vi.fn(),
  getHomeCard: vi.fn(),
  getHomeProduct: vi.fn(),
}));
vi.mock('../../services/home_service', () => ({
  OrvaneService: class {
    getHomeCategory = service.getHomeCategory;
    getHomeBanner = service.getHomeBanner;
    getHomeFuncNav = service.getHomeFuncNav;
    getHomeCard = service.getHomeCard;
    getHomeProduct = service.getHomeProduct;
  },
}));
const { getHomeProduct } = service;
beforeEach(() => {
  service.getHomeCategory.mockReset().mockResolvedValue([]);
  service.getHomeBanner.mockReset().mockResolvedValue([]);
  service.getHomeFuncNav.mockReset().mockResolvedValue([]);
  service.getHomeCard.mockReset().mockResolvedValue([]);
  service.getHomeProduct.mockReset().mockResolvedValue([]);
});

/** `n` products with ids from `first` on. */
const products = (n: number, first = 0) =>
  Array.from({ length: n }, (_, i) => Object.assign(new HomeProductItemModel(), { id: first + i }));
const idsOf = (record: HomeCategoryModel) => (record.productList ?? []).map((product) => product.id);

/** A promise whose settling the test controls. */
/** A feed store: reducers run inside dispatch, effects get this context; navigation is recorded. */
function feedStore(state: FutureState) {
  const reducers = buildReducer();
  const effects = buildEffect();
  const named: { name: string; args: unknown }[] = [];
  const pushed: RouteSpec[] = [];
  const replaced: RouteSpec[] = [];
  /** Every state change, in order: the action's name and what it carried. */
  const changes: string[] = [];
  const navigator = {
    pushNamed: (name: string, args: unknown) => {
      named.push({ name, args });
      return null;
    },
    push: (route: RouteSpec) => void pushed.push(route),
    pushAndRemoveAll: (route: RouteSpec) => void replaced.push(route),
    canPop: () => true,
  } as unknown as AppNavigator;
  const ctx = {
    get state() {
      return state;
    },
    getState: () => state,
    dispatch(action: Action): unknown {
      if (action.type.startsWith('FutureAction.onChange')) changes.push(describeChange(action));
      const reducer = reducers[action.type];
      if (reducer) state = reducer(state, action) as FutureState;
      return effects[action.type]?.(action, ctx);
    },
    context: { navigator, route: null },
    disposed: false,
    onDispose: () => {},
  } as unknown as PageContext<FutureState>;
  return {
    ctx,
    changes,
    named,
    pushed,
    replaced,
    get state() {
      return state;
    },
  };
}

/** "IsLoading true", "CategoryList 2", "CategoryIsLoadProduct true", "CategoryProductList 20"... */
function describeChange(action: Action): string {
  const name = action.type.replace('FutureAction.onChange', '');
  const payload = action.payload as unknown;
  if (typeof payload === 'boolean' || typeof payload === 'number') return `${name} ${payload}`;
  if (Array.isArray(payload)) return `${name} ${payload.length}`;
  if (payload && typeof payload === 'object') {
    const fields = payload as Record<string, unknown>;
    if ('isLoad' in fields) return `${name} ${String(fields.isLoad)}`;
    const list = fields.funcNavList ?? fields.cardList ?? fields.productList;
    if (Array.isArray(list)) return `${name} ${list.length}`;
    if ('pageIndex' in fields) return `${name} ${String(fields.pageIndex)}`;
  }
  return name;
}

function category(record: Partial<HomeCategoryModel> = {}): HomeCategoryModel {
  return Object.assign(new HomeCategoryModel(), {
    id: 5,
    funcNavList: [],
    cardList: [],
    productList: [],
    dataCode: 101,
    pageIndex: 1,
    isLoadingProduct: false,
    ...record,
  });
}

function card(fields: Partial<HomeCardItemModel>): HomeCardItemModel {
  return Object.assign(new HomeCardItemModel(), fields);
}

describe('click codes', () => {
  const banner = (type: number | null, content: string | null) =>
    Object.assign(new HomeBannerModel(), { type, name: '标题', content });

  it.each([
    [401, '9001', { name: 'funcNavPage', args: { fId: '9001', fName: '标题' } }],
    [402, '10301', { name: 'productDetail', args: { pid: '10301' } }],
    [404, '77', { name: 'followedPersonal', args: { uId: '77' } }],
  ])('banner code %i opens its route by name', (code, content, expected) => {
    const store = feedStore(new FutureState());
    store.ctx.dispatch(FutureActionCreator.onBannerClick(banner(code, content)));
    expect(store.named).toEqual([expected]);
  });

  it('403 leaves one new root screen; 405 opens the inline browser; others nothing', async () => {
    const store = feedStore(new FutureState());
    store.ctx.dispatch(FutureActionCreator.onBannerClick(banner(403, '')));
    expect(store.replaced).toHaveLength(1);
    store.ctx.dispatch(FutureActionCreator.onBannerClick(banner(405, 'example.com/a')));
    // The inline browser's module loads on its first open.
    await vi.dynamicImportSettled();
    expect(store.pushed.map((route) => route.label)).toEqual(['funcNavWebPage']);
    for (const code of [400, 406, null])
      store.ctx.dispatch(FutureActionCreator.onBannerClick(banner(code, '1')));
    store.ctx.dispatch(FutureActionCreator.onBannerClick(null));
    expect([store.named.length, store.pushed.length, store.replaced.length]).toEqual([0, 1, 1]);
  });

  it('refuses web addresses of other schemes', async () => {
    const store = feedStore(new FutureState());
    for (const url of ['javascript:alert("http://x")', 'data:text/html,<b>https://x</b>', '']) {
      store.ctx.dispatch(FutureActionCreator.onBannerClick(banner(405, url)));
    }
    await vi.dynamicImportSettled();
    expect(store.pushed).toEqual([]);
  });

  it('follows the tapped part of a card only when that part has a code', () => {
    const store = feedStore(new FutureState());
    const pair = card({
      name: '整卡',
      clickType: 401,
      clickContent: '9002',
      leftClickType: 402,
      leftClickContent: '3',
    });
    store.ctx.dispatch(FutureActionCreator.onCardClick({ data: pair, type: 2 }));
    store.ctx.dispatch(FutureActionCreator.onCardClick({ data: pair, type: 7 }));
    store.ctx.dispatch(FutureActionCreator.onCardClick({ data: pair, type: 1 }));
    store.ctx.dispatch(FutureActionCreator.onCardClick({ data: pair, type: 0 }));
    expect(store.named).toEqual([
      { name: 'productDetail', args: { pid: '3' } },
      { name: 'funcNavPage', args: { fId: '9002', fName: '整卡' } },
    ]);
  });

  it.each([
    [101, { name: 'productDetail', args: { pid: 12 } }],
    [102, { name: 'followedPersonal', args: { uId: 12 } }],
    [103, null],
    [null, null],
  ])('function-navigation entry type %s', (type, expected) => {
    const store = feedStore(new FutureState());
    const entry = Object.assign(new HomeFuncNavItemModel(), { id: 12, type, name: '入口' });
    store.ctx.dispatch(FutureActionCreator.onFuncNavClick(entry));
    expect(store.named).toEqual(expected ? [expected] : []);
  });

  it('a popup cell closes the popup and moves to an existing tab only', () => {
    const state = new FutureState();
    state.isOpenCategoryPopUp = true;
    state.tabController = new TabController({ vsync: new FutureComponentState(), length: 3 });
    const store = feedStore(state);
    store.ctx.dispatch(FutureActionCreator.onToCategory(4));
    expect(store.state.isOpenCategoryPopUp).toBe(false);
    expect(state.tabController.index).toBe(0);
    store.ctx.dispatch(FutureActionCreator.onToCategory(1));
    expect(state.tabController.index).toBe(1);
  });
});

describe('paging', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  const atEnd = { pixels: 900, maxScrollExtent: 900 };

  async function scroll(store: ReturnType<typeof feedStore>, position = atEnd) {
    const done = store.ctx.dispatch(FutureActionCreator.onScrollControllerListen(position)) as Promise<void>;
    await vi.advanceTimersByTimeAsync(100);
    await done;
  }

  it('asks for the next page at the very end, appends it, and gives an empty page back', async () => {
    const state = new FutureState();
    state.categoryList = [category({ productList: products(20) })];
    const store = feedStore(state);
    getHomeProduct.mockResolvedValueOnce(products(20)).mockResolvedValueOnce([]);

    await scroll(store, { pixels: 899, maxScrollExtent: 900 });
    expect(getHomeProduct).not.toHaveBeenCalled();

    await scroll(store);
    expect(getHomeProduct).toHaveBeenLastCalledWith(5, 2, 101);
    expect(state.categoryList[0]).toMatchObject({ pageIndex: 2, isLoadingProduct: false });
    expect(state.categoryList[0].productList).toHaveLength(40);

    await scroll(store);
    expect(getHomeProduct).toHaveBeenLastCalledWith(5, 3, 101);
    expect(state.categoryList[0].pageIndex).toBe(2); // the empty page 3 is asked for again next time
  });

  it('sends one request while a page is loading', async () => {
    const state = new FutureState();
    state.categoryList = [category({ productList: products(20) })];
    const store = feedStore(state);
    let answer!: (list: HomeProductItemModel[]) => void;
    getHomeProduct.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = store.ctx.dispatch(FutureActionCreator.onScrollControllerListen(atEnd)) as Promise<void>;
    const second = store.ctx.dispatch(FutureActionCreator.onScrollControllerListen(atEnd)) as Promise<void>;
    await vi.advanceTimersByTimeAsync(100);
    answer(products(3));
    await Promise.all([first, second]);
    expect(getHomeProduct).toHaveBeenCalledTimes(1);
    expect(state.categoryList[0].productList).toHaveLength(23);
  });

  it('does not page a tab without products, and a closed feed does nothing', async () => {
    const state = new FutureState();
    state.categoryList = [category({ productList: [] })];
    const store = feedStore(state);
    await scroll(store);
    (store.ctx as { disposed: boolean }).disposed = true;
    state.categoryList[0].productList = products(2);
    await scroll(store);
    expect(getHomeProduct).not.toHaveBeenCalled();
  });
});

describe('tab change', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  it('lazily loads a tab without products once the change has settled', async () => {
    const state = new FutureState();
    state.tickerProvider = new FutureComponentState();
    state.categoryList = [category({ productList: products(1) }), category({ id: 6 })];
    getHomeProduct.mockResolvedValue(products(2));
    const store = feedStore(state);
    // A controller made by the category load, listened to by the tab-change routine.
    const { initTabController } = await import('./effect');
    initTabController(FutureActionCreator.onRefresh(true), store.ctx);
    store.state.tabController!.animateTo(1);
    await vi.advanceTimersByTimeAsync(5);
    expect(getHomeProduct).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(400);
    expect(getHomeProduct).toHaveBeenCalledWith(6, 1, 101);
    expect(store.state.categoryList[1].productList).toHaveLength(2);
    expect(store.state.isLoading).toBe(false);
  });
});

describe('the first load', () => {
  it('starts independent requests together and applies the answers in the loaders’ order', async () => {
    const categories = deferred<HomeCategoryModel[]>();
    const banners = deferred<HomeBannerModel[]>();
    const entries = deferred<HomeFuncNavItemModel[]>();
    const cards = deferred<HomeCardItemModel[]>();
    const page = deferred<HomeProductItemModel[]>();
    service.getHomeCategory.mockReturnValue(categories.promise);
    service.getHomeBanner.mockReturnValue(banners.promise);
    service.getHomeFuncNav.mockReturnValue(entries.promise);
    service.getHomeCard.mockReturnValue(cards.promise);
    getHomeProduct.mockReturnValue(page.promise);
    const store = feedStore(new FutureState());
    const loaded = store.ctx.dispatch({ type: Lifecycle.init, payload: null }) as Promise<void>;

    // Categories and banners go out at once; the tab's content waits for its category's id.
    expect([service.getHomeCategory, service.getHomeBanner].map((fn) => fn.mock.calls.length)).toEqual([
      1, 1,
    ]);
    expect(service.getHomeFuncNav).not.toHaveBeenCalled();
    categories.resolve([category({ id: 5 }), category({ id: 6 })]);
    await vi.waitFor(() => expect(getHomeProduct).toHaveBeenCalled());
    // The first tab's three requests are all on their way before any other answer is in.
    expect(service.getHomeFuncNav).toHaveBeenCalledWith(5);
    expect(service.getHomeCard).toHaveBeenCalledWith(5);
    expect(getHomeProduct).toHaveBeenCalledWith(5, 1, 101);

    // Answers arriving in reverse order are still applied in the loaders' order.
    page.resolve(products(20));
    cards.resolve([card({ id: 1 })]);
    entries.resolve([new HomeFuncNavItemModel(), new HomeFuncNavItemModel()]);
    banners.resolve([new HomeBannerModel()]);
    await loaded;
    expect(store.changes).toEqual([
      'Ticker',
      'IsLoading true',
      'TabController',
      'CategoryList 0',
      'CategoryList 2',
      'TabBarList 2',
      'TabController',
      'BannerList 0',
      'BannerList 1',
      'CategoryFuncNavList 0',
      'CategoryFuncNavList 2',
      'CategoryCardList 1',
      'CategoryIsLoadProduct true',
      'CategoryProductList 20',
      'CategoryIsLoadProduct false',
      'IsLoading false',
    ]);
    const first = store.state.categoryList[0];
    expect([first.funcNavList!.length, first.cardList!.length, idsOf(first).length]).toEqual([2, 1, 20]);
    expect(store.state.tabBarList).toHaveLength(2);
  });

  it('takes the categories and banners the entry started, once; a later full refresh asks anew', async () => {
    const categories = deferred<HomeCategoryModel[]>();
    const banners = deferred<HomeBannerModel[]>();
    service.getHomeCategory.mockReturnValueOnce(categories.promise);
    service.getHomeBanner.mockReturnValueOnce(banners.promise);
    startEarlyFeed();
    expect(service.getHomeCategory).toHaveBeenCalledTimes(1);
    expect(service.getHomeBanner).toHaveBeenCalledTimes(1);

    const store = feedStore(new FutureState());
    const loaded = store.ctx.dispatch({ type: Lifecycle.init, payload: null }) as Promise<void>;
    // The first load asks nothing again: it waits for the answers already on their way.
    expect(service.getHomeCategory).toHaveBeenCalledTimes(1);
    expect(service.getHomeBanner).toHaveBeenCalledTimes(1);
    categories.resolve([category({ id: 5 })]);
    banners.resolve([new HomeBannerModel(), new HomeBannerModel()]);
    await loaded;
    expect(store.state.categoryList.map((record) => record.id)).toEqual([5]);
    expect(store.state.bannerList).toHaveLength(2);
    expect(getHomeProduct).toHaveBeenCalledWith(5, 1, 101);
    expect(takeEarlyFeed()).toBeNull();

    service.getHomeCategory.mockResolvedValue([category({ id: 7 })]);
    await store.ctx.dispatch(FutureActionCreator.onRefresh(true));
    expect(service.getHomeCategory).toHaveBeenCalledTimes(2);
    expect(service.getHomeBanner).toHaveBeenCalledTimes(2);
    expect(store.state.categoryList.map((record) => record.id)).toEqual([7]);
  });

  it('asks for the pictures of the first banner and its neighbours as soon as the banners are known', () => {
    const asked: string[] = [];
    const spy = vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((value: string) => {
      asked.push(value);
    });
    const banner = (image: string | null) => Object.assign(new HomeBannerModel(), { image });
    try {
      warmBannerPictures(['/b1', ' /b2 ', '/b3', null, '/b5'].map(banner));
      expect(asked).toEqual(['/b1', '/b2', '/b5']);
      asked.length = 0;
      warmBannerPictures([banner('/only')]);
      const failures: HomeBannerResult[] = [false, null, 500, []];
      for (const failed of failures) warmBannerPictures(failed);
      expect(asked).toEqual(['/only']);
    } finally {
      spy.mockRestore();
    }
  });

  it('a category answer that cannot be read still gives a "精选" tab that shows products', async () => {
    const { OrvaneService } = await vi.importActual<typeof import('../../services/home_service')>(
      '../../services/home_service',
    );
    const request = await import('../../tools/request');
    const post = vi
      .spyOn(request.QuorvelRequest, 'Post')
      .mockResolvedValue(
        request.QuorvelPublicInstance.fromJson(
          decode('{"code":200,"data":[{"id":"not a number"}]}') as JsonObject,
        ),
      );
    service.getHomeCategory.mockImplementation(() => new OrvaneService().getHomeCategory());
    getHomeProduct.mockResolvedValue(products(20));
    const store = feedStore(new FutureState());
    await store.ctx.dispatch({ type: Lifecycle.init, payload: null });
    post.mockRestore();
    expect(store.state.tabBarList).toEqual(['精选']);
    expect(getHomeProduct).toHaveBeenCalledWith(494707467104256, 1, 101);
    expect(idsOf(store.state.categoryList[0])).toHaveLength(20);
    expect(store.state.categoryList[0]).toMatchObject({ pageIndex: 1, isLoadingProduct: false });
  });
});

describe('refresh and late answers', () => {
  /** A feed on tab `tab` over the given records, its controller listened to as the category load makes it. */
  function feedOn(tab: number, records: HomeCategoryModel[]) {
    const state = new FutureState();
    state.tickerProvider = new FutureComponentState();
    state.categoryList = records;
    state.tabController = new TabController({
      vsync: state.tickerProvider,
      length: records.length,
      initialIndex: tab,
    });
    return feedStore(state);
  }

  it('a pull on a later tab starts it again at page 1 alone; a failed pull keeps its rows and page', async () => {
    const store = feedOn(1, [
      category({ productList: products(20) }),
      category({ id: 6, productList: products(40), pageIndex: 2 }),
    ]);
    getHomeProduct.mockResolvedValueOnce(products(20)).mockResolvedValueOnce([]);
    await store.ctx.dispatch(FutureActionCreator.onRefresh(true));
    const tab = store.state.categoryList[1];
    expect(getHomeProduct).toHaveBeenLastCalledWith(6, 1, 101);
    expect([idsOf(tab), tab.pageIndex]).toEqual([products(20).map((p) => p.id), 1]);

    tab.productList = products(40);
    tab.pageIndex = 2;
    await store.ctx.dispatch(FutureActionCreator.onRefresh(true));
    expect([idsOf(tab).length, tab.pageIndex, tab.isLoadingProduct]).toEqual([40, 2, false]);
  });

  it('an answer for a record that a first-tab refresh replaced lands nowhere and ends its own load', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'performance'] });
    try {
      const oldTab = category({ id: 6 });
      const store = feedOn(1, [category({ productList: products(20) }), oldTab]);
      const late = deferred<HomeProductItemModel[]>();
      const fresh = deferred<HomeProductItemModel[]>();
      getHomeProduct.mockReturnValueOnce(late.promise);
      const lazy = store.ctx.dispatch(FutureActionCreator.onRefresh(false)) as Promise<void>;
      await vi.advanceTimersByTimeAsync(0);
      expect(oldTab.isLoadingProduct).toBe(true);

      // Back on the first tab a pull makes new records; the new tab 1, once shown, starts its own load.
      store.state.tabController!.animateTo(0);
      const newTab = category({ id: 6 });
      service.getHomeCategory.mockResolvedValueOnce([category({ id: 5 }), newTab]);
      getHomeProduct.mockResolvedValueOnce(products(20, 100)).mockReturnValueOnce(fresh.promise);
      await store.ctx.dispatch(FutureActionCreator.onRefresh(true));
      store.state.tabController!.animateTo(1);
      await vi.advanceTimersByTimeAsync(400);
      expect(getHomeProduct).toHaveBeenCalledTimes(3);
      expect(newTab.isLoadingProduct).toBe(true);

      late.resolve(products(20, 900));
      await lazy;
      expect(store.state.categoryList[1]).toBe(newTab);
      expect([idsOf(newTab), newTab.isLoadingProduct]).toEqual([[], true]);
      expect([idsOf(oldTab), oldTab.isLoadingProduct]).toEqual([[], false]);

      fresh.resolve(products(20, 200));
      await vi.advanceTimersByTimeAsync(0);
      expect([idsOf(newTab)[0], newTab.isLoadingProduct]).toEqual([200, false]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a pull while the next page is on its way drops that page and keeps one request per tab', async () => {
    vi.useFakeTimers();
    try {
      const store = feedOn(1, [category(), category({ id: 6, productList: products(20) })]);
      const nextPage = deferred<HomeProductItemModel[]>();
      getHomeProduct.mockReturnValueOnce(nextPage.promise).mockResolvedValueOnce(products(20, 500));
      const paging = store.ctx.dispatch(
        FutureActionCreator.onScrollControllerListen({ pixels: 900, maxScrollExtent: 900, tabIndex: 1 }),
      ) as Promise<void>;
      await vi.advanceTimersByTimeAsync(100);
      expect(getHomeProduct).toHaveBeenLastCalledWith(6, 2, 101);
      await store.ctx.dispatch(FutureActionCreator.onRefresh(true));
      const tab = store.state.categoryList[1];
      expect([idsOf(tab)[0], tab.pageIndex]).toEqual([500, 1]);
      nextPage.resolve(products(20, 20));
      await paging;
      expect([idsOf(tab).length, idsOf(tab)[0], tab.pageIndex, tab.isLoadingProduct]).toEqual([
        20,
        500,
        1,
        false,
      ]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('paging the tab that scrolled', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  function twoTabs() {
    const state = new FutureState();
    state.tickerProvider = new FutureComponentState();
    state.categoryList = [
      category({ productList: products(20) }),
      category({ id: 6, productList: products(20) }),
    ];
    const store = feedStore(state);
    initTabController(FutureActionCreator.onRefresh(true), store.ctx);
    return store;
  }

  it('asks nothing when the user moved to another tab within the wait', async () => {
    const store = twoTabs();
    const check = store.ctx.dispatch(
      FutureActionCreator.onScrollControllerListen({ pixels: 900, maxScrollExtent: 900, tabIndex: 0 }),
    ) as Promise<void>;
    store.state.tabController!.animateTo(1);
    await vi.advanceTimersByTimeAsync(400);
    await check;
    expect(getHomeProduct).not.toHaveBeenCalled();
    expect(store.state.categoryList.map((record) => record.pageIndex)).toEqual([1, 1]);
  });

  it('a page still moving after the swipe pages nothing on the tab now shown', async () => {
    const store = twoTabs();
    store.state.tabController!.animateTo(1);
    await vi.advanceTimersByTimeAsync(400);
    const check = store.ctx.dispatch(
      FutureActionCreator.onScrollControllerListen({ pixels: 900, maxScrollExtent: 900, tabIndex: 0 }),
    ) as Promise<void>;
    await vi.advanceTimersByTimeAsync(100);
    await check;
    expect(getHomeProduct).not.toHaveBeenCalled();
    const own = store.ctx.dispatch(
      FutureActionCreator.onScrollControllerListen({ pixels: 900, maxScrollExtent: 900, tabIndex: 1 }),
    ) as Promise<void>;
    await vi.advanceTimersByTimeAsync(100);
    await own;
    expect(getHomeProduct).toHaveBeenCalledWith(6, 2, 101);
  });
});
