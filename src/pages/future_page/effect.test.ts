import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action, PageContext } from '../../framework/page';
import type { AppNavigator, RouteSpec } from '../../framework/types';
import {
  HomeBannerModel,
  HomeCardItemModel,
  HomeCategoryModel,
  HomeFuncNavItemModel,
  HomeProductItemModel,
} from '../../service_model/home_models';
import { FutureActionCreator } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { FutureState } from './state';
import { TabController } from '../../widget/tabs/tab_controller';
import { FutureComponentState } from './component_state';

const getHomeProduct =
  vi.fn<(id: number | null, page: number | null, data: number | null) => Promise<HomeProductItemModel[]>>();
vi.mock('../../services/home_service', () => ({
  OrvaneService: class {
    getHomeProduct = getHomeProduct;
    getHomeFuncNav = async () => [];
    getHomeCard = async () => [];
  },
}));

const products = (n: number) =>
  Array.from({ length: n }, (_, i) => Object.assign(new HomeProductItemModel(), { id: i }));

/** A feed store: reducers run inside dispatch, effects get this context; navigation is recorded. */
function feedStore(state: FutureState) {
  const reducers = buildReducer();
  const effects = buildEffect();
  const named: { name: string; args: unknown }[] = [];
  const pushed: RouteSpec[] = [];
  const replaced: RouteSpec[] = [];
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
      const reducer = reducers[action.type];
      if (reducer) state = reducer(state, action) as FutureState;
      return effects[action.type]?.(action, ctx);
    },
    context: { navigator, route: null },
    disposed: false,
  } as unknown as PageContext<FutureState>;
  return {
    ctx,
    named,
    pushed,
    replaced,
    get state() {
      return state;
    },
  };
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
    getHomeProduct.mockReset();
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
    getHomeProduct.mockReset().mockResolvedValue(products(2));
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
