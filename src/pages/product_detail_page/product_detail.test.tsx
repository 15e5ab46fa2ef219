/*
 * Runs the product page's effects and reducers through a real PageRuntime and navigator, without
 * drawing the page. Services, the user lookup, the launcher, the clipboard and two dialogs are
 * replaced by mocks, while the preferences and the buy dialog's route are real. Time is faked, so
 * each test moves the clock itself past the 333 ms waits before the first refresh and the buy
 * jump. Most tests open the page with the shared helper, dispatch an action, then read the state,
 * the route labels and the calls the mocks recorded.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '../../framework/navigator';
import { Enhancer, Lifecycle, PageRuntime } from '../../framework/page';
import type { BuildContext, RouteArgs } from '../../framework/types';
import { UserModel } from '../../models/user_model';
import { preferences } from '../../platform/preferences';
import { ProductDetailProductItemModel } from '../../service_model/product_models';
import { jsonNumber } from '../../tools/json';
import { ProductDetailActionCreator } from './action';
import { PRODUCT_DETAIL_DATA_KEY } from './description';
import { ProductDetailPage } from './page';
import { buildReducer } from './reducer';
import { initState } from './state';

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use must be
 * created by vi.hoisted to exist by then.
 */
const mocks = vi.hoisted(() => ({
  detail: vi.fn(),
  add: vi.fn(),
  del: vi.fn(),
  get: vi.fn(),
  user: vi.fn(),
  launch: vi.fn(),
  clipboard: vi.fn(),
  generalAlert: vi.fn(),
  resultDialog: vi.fn(),
}));
// The effects make a new ProductService for each request; all instances share these functions, so
// a test can set an answer without holding the instance.
vi.mock('../../services/product_service', () => ({
  ProductService: class {
    getProductDetail = mocks.detail;
    addProductFavorite = mocks.add;
    delProductFavorite = mocks.del;
  },
}));
vi.mock('../../tools/request', () => ({ QuorvelRequest: { Get: mocks.get } }));
vi.mock('../../tools/userUtil', () => ({ UserFunction: { getUserData: mocks.user } }));
vi.mock('../../platform/urlLauncher', () => ({ UrlLauncher: { launch: mocks.launch } }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: mocks.clipboard } }));
vi.mock('../../tools/alertUtil', () => ({ AlertUtil: { generalAlert: mocks.generalAlert } }));
// Only the result dialog is mocked, so it adds no route. The buy dialog is not, which is why its
// label appears among the routes.
vi.mock('./components/result_dialog', () => ({ showResultDialog: mocks.resultDialog }));

/**
 * Extra fields are assigned after fromJson, so they are set on the model directly under its own
 * property names, such as collect and couponLink.
 */
function product(fields: Record<string, unknown> = {}): ProductDetailProductItemModel {
  return Object.assign(ProductDetailProductItemModel.fromJson({ id: 123, name: '商品' }), fields);
}

function user(): UserModel {
  return Object.assign(new UserModel(), { token: 't', invitationCode: 'QV1' });
}

/** A description answer with one picture per address. */
function answer(...addresses: string[]) {
  // The wrapping gives descriptionHtml its closing tag; an address must itself begin with "//img"
  // to become a picture.
  return { data: { wdescContent: { pages: addresses.map((a) => `<img size=750x560>${a}</img>`) } } };
}

/** Opens the page over a screen below it and runs it without drawing it; the first refresh has ended. */
async function open(args: RouteArgs) {
  const navigator = new StackNavigator();
  // The page closes itself on a bad product id, and this lower route is what must remain
  // afterwards.
  navigator.push({ kind: 'page', label: 'below', build: () => null });
  const route = navigator.push({ kind: 'page', label: 'productDetail', build: () => null });
  const context: BuildContext = { navigator, route };
  const runtime = new PageRuntime(new ProductDetailPage(), args, new Enhancer(), context);
  // As the screen's host does: a change of the route above is the page's did-update event.
  navigator.onRouteUpdate(route, () => runtime.lifecycle(Lifecycle.didUpdate));
  runtime.mount();
  // Passes exactly the refresh delay. The async form also lets promises settle, so the mocked
  // requests and their dispatches finish inside act.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(333);
  });
  const labels = () => navigator.routes().map((r) => r.label);
  // The state is returned as a function because reducers replace the state object; a value taken
  // here would soon be stale.
  return { runtime, state: () => runtime.getState(), navigator, labels };
}

/**
 * Lets pending promises settle without moving the clock forward.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));

// The preferences outlive a test, so the cached description is removed to make each first load
// fetch. The defaults are a signed-out user and a product that carries the requested id; tests
// override them before opening the page.
beforeEach(async () => {
  vi.useFakeTimers();
  await preferences.remove(PRODUCT_DETAIL_DATA_KEY);
  mocks.user.mockResolvedValue(null);
  mocks.detail.mockImplementation(async (id: number) => product({ id }));
  mocks.get.mockResolvedValue(answer('//img.a/1.jpg'));
  mocks.clipboard.mockResolvedValue(undefined);
});
// Clearing the recorded calls keeps the exact call counts below independent of earlier tests.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('the product page’s state', () => {
  // Numeric texts and JSON numbers become the id; missing or unreadable arguments become 0. A
  // negative id is kept as it is, and the init effect turns it away along with 0.
  it.each([
    [{ pid: 123 }, 123],
    [{ pid: '123' }, 123],
    [{ pid: jsonNumber('123') }, 123],
    [null, 0],
    [{ pid: 'abc' }, 0],
    [{ pid: -5 }, -5],
  ])('opened with %o has pid %i', (args, pid) => {
    expect(initState(args).pid).toBe(pid);
  });

  it('every reducer run makes a new state with a new refresh key; a payload of another type is an error', () => {
    const reducers = buildReducer();
    const first = initState({ pid: 1 });
    const next = reducers[ProductDetailActionCreator.onChangeIsFavorite(true).type](
      first,
      ProductDetailActionCreator.onChangeIsFavorite(true),
    );
    // The first state must stay unchanged, which shows that the reducer copies instead of writing
    // into it.
    expect([next.isFavorite, next.pid, first.isFavorite]).toEqual([true, 1, false]);
    expect(next.refreshKey).not.toBe(first.refreshKey);
    // Built by hand, since the typed creator would not accept a text payload.
    const bad = { type: ProductDetailActionCreator.onChangeFavoring(true).type, payload: 'yes' };
    expect(() => reducers[bad.type](first, bad)).toThrow(TypeError);
  });
});

describe('loading', () => {
  // The init effect closes the route instead of setting the refresh timer, so no product request
  // is made even though the helper lets 333 ms pass.
  it.each([[{ pid: 0 }], [{ pid: -5 }], [{ pid: 'abc' }], [null]])(
    'opened with %o closes at once without a request',
    async (args) => {
      const { labels } = await open(args);
      expect(labels()).toEqual(['below']);
      expect(mocks.detail).not.toHaveBeenCalled();
    },
  );

  it('waits 333 ms, then loads the user, the product and the description and stores it', async () => {
    mocks.user.mockResolvedValue(user());
    // Set up by hand because the shared helper already runs past the delay, and this test must
    // look at the page one millisecond before it.
    const navigator = new StackNavigator();
    const route = navigator.push({ kind: 'page', build: () => null });
    const runtime = new PageRuntime(new ProductDetailPage(), { pid: 7 }, new Enhancer(), {
      navigator,
      route,
    });
    runtime.mount();
    await act(async () => vi.advanceTimersByTimeAsync(332));
    expect(mocks.detail).not.toHaveBeenCalled();
    // The favourite control starts out busy and is released by the first refresh.
    expect(runtime.getState().favoring).toBe(true);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    const state = runtime.getState();
    expect(mocks.detail).toHaveBeenCalledWith(7);
    // The pattern is anchored only at its end, so the configured host is left open while the path,
    // the parameters and product id 7 are fixed.
    expect(mocks.get).toHaveBeenCalledWith(
      expect.stringMatching(
        /\/h5\/mtop\.taobao\.detail\.getdesc\/6\.0\/\?jsv=2\.5\.1&api=mtop\.taobao\.detail\.getdesc&v=6\.0&data=%7b%22id%22%3a%227%22%2c%22type%22%3a%220%22%7d$/,
      ),
    );
    expect(state.userData?.token).toBe('t');
    expect([state.isLoading, state.favoring, state.loadingDetail]).toEqual([false, false, false]);
    // The addresses take http: here because the scheme comes from the page's own location.
    const html = '<img style="width:100%;" src="http://img.a/1.jpg" /><div style="display:none;" id="7" />';
    expect(state.html).toBe(html);
    expect(await preferences.get(PRODUCT_DETAIL_DATA_KEY)).toBe(html);
  });

  // The fetch count tells which loads used the cache: 1 after the first page, still 1 for the same
  // product, 2 after the pull, and 4 after the last two pages.
  it('reuses the stored description of the same product, but not another product’s, nor on pull-to-refresh', async () => {
    const first = await open({ pid: 123 });
    expect(mocks.get).toHaveBeenCalledTimes(1);
    const stored = first.state().html;

    const again = await open({ pid: '123' });
    expect(mocks.get).toHaveBeenCalledTimes(1);
    expect(again.state().html).toBe(stored);

    // A pull-to-refresh always fetches.
    mocks.get.mockResolvedValueOnce(answer('//img.b/2.jpg'));
    await act(async () => again.runtime.dispatch(ProductDetailActionCreator.onRefresh(true)));
    expect(mocks.get).toHaveBeenCalledTimes(2);
    expect(again.state().html).toContain('//img.b/2.jpg');

    // The cache holds one entry, so product 456 replaces that of 123 (third fetch) and opening 123
    // again has to fetch once more (fourth).
    await open({ pid: 456 });
    await open({ pid: 123 });
    expect(mocks.get).toHaveBeenCalledTimes(4);
  });

  // A null answer ends the load before anything is stored or dispatched, yet the refresh still
  // switches loadingDetail off. In the second part the pages exist but hold no picture, so the
  // marker is still produced.
  it('a failed description leaves the cache empty and the html as it was; an answer without pictures is the marker alone', async () => {
    mocks.get.mockResolvedValueOnce(null);
    const failed = await open({ pid: 5 });
    expect([failed.state().html, failed.state().loadingDetail]).toEqual(['', false]);
    expect(await preferences.get(PRODUCT_DETAIL_DATA_KEY)).toBe('');

    mocks.get.mockResolvedValueOnce({ data: { wdescContent: { pages: ['<p>文字</p>'] } } });
    const empty = await open({ pid: 5 });
    expect(empty.state().html).toBe('<div style="display:none;" id="5" />');
  });

  // On a false answer the refresh returns before it touches the product or the description;
  // isLoading has already been cleared by then.
  it('a failed product request keeps the product already held; signed out, the favourite control is free', async () => {
    const page = await open({ pid: 123 });
    expect(page.state().userData).toBeNull();
    expect(page.state().favoring).toBe(false);
    const held = page.state().productDetailProductItemModel;
    mocks.detail.mockResolvedValueOnce(false);
    await act(async () => page.runtime.dispatch(ProductDetailActionCreator.onRefresh(true)));
    expect(page.state().productDetailProductItemModel).toBe(held);
    expect(page.state().isLoading).toBe(false);
  });

  // Closing the upper route raises the page's did-update event. As userData is still null, that
  // runs the init effect again, and a new refresh reads the user 333 ms later.
  it('a sign-in made on a screen above is noticed when that screen closes', async () => {
    const page = await open({ pid: 123 });
    const above = page.navigator.push({ kind: 'page', label: 'loginguide', build: () => null });
    mocks.user.mockResolvedValue(user());
    above.close();
    await act(async () => vi.advanceTimersByTimeAsync(333));
    expect(page.state().userData?.token).toBe('t');
  });
});

describe('favourite', () => {
  it('signed out: opens the login guide with the product id and sends nothing', async () => {
    const page = await open({ pid: 123 });
    // The spy sits on the navigator because the login guide is opened by route name, so the name
    // and the id argument can both be checked.
    const pushNamed = vi.spyOn(page.navigator, 'pushNamed');
    page.runtime.dispatch(ProductDetailActionCreator.onFavorite(true));
    await flush();
    expect(pushNamed).toHaveBeenCalledWith('loginguide', { pid: 123 });
    expect(mocks.add).not.toHaveBeenCalled();
  });

  // Each row gives the requested flag, the service method, its answer, the dialog text and the
  // final favourite state. The product starts with the opposite of the flag, so a failed request
  // must leave it there: adding fails with false, removing fails with true.
  it.each([
    [true, 'add', true, '商品收藏成功', true],
    [false, 'del', true, '取消商品收藏成功', false],
    [true, 'add', false, '哎呦，失败了，请重试', false],
    [false, 'del', false, '哎呦，失败了，请重试', true],
  ] as const)(
    'adding %s through %s answering %s: “%s”, favourite %s',
    async (flag, method, ok, text, after) => {
      mocks.user.mockResolvedValue(user());
      mocks.detail.mockResolvedValue(product({ collect: !flag }));
      const page = await open({ pid: 123 });
      let answer!: (value: boolean) => void;
      // The request is held open until the test answers it, so the busy state can be seen in
      // between.
      mocks[method].mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
      page.runtime.dispatch(ProductDetailActionCreator.onFavorite(flag));
      // No await is needed here: the effect sets the flag before its first wait.
      expect(page.state().favoring).toBe(true);
      await act(async () => answer(ok));
      expect(mocks[method]).toHaveBeenCalledWith(123);
      expect([page.state().favoring, page.state().isFavorite]).toEqual([false, after]);
      expect(mocks.resultDialog).toHaveBeenCalledWith(expect.anything(), text);
    },
  );
});

describe('buy jump', () => {
  it('clears the clipboard and 333 ms later opens the coupon in the Taobao app; the dialog closes', async () => {
    mocks.user.mockResolvedValue(user());
    mocks.detail.mockResolvedValue(product({ couponLink: 'https://uland.taobao.com/c?x=1' }));
    mocks.launch.mockResolvedValue(true);
    const page = await open({ pid: 123 });
    // The promise is kept, not awaited, because the effect waits on a timer that moves only when
    // the test advances the clock; awaiting it here would hang.
    const done = page.runtime.dispatch(ProductDetailActionCreator.onMeBuy());
    // The dialog is pushed before the effect's first wait, so its route is there at once.
    expect(page.labels()).toEqual(['below', 'productDetail', 'buyDialog']);
    expect(mocks.clipboard).toHaveBeenCalledWith({ string: '' });
    await act(async () => vi.advanceTimersByTimeAsync(332));
    expect(mocks.launch).not.toHaveBeenCalled();
    // The last millisecond fires the timer; waiting for the effect then covers the launch and the
    // closing of the dialog.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
      await done;
    });
    expect(mocks.launch).toHaveBeenCalledWith('taobao://uland.taobao.com/c?x=1');
    expect(page.labels()).toEqual(['below', 'productDetail']);
    expect(mocks.generalAlert).not.toHaveBeenCalled();
  });

  // Without a coupon link there is no address, so the launcher is not called and its prepared
  // answer of true has no effect; the jump still counts as failed.
  it.each([
    ['the app does not open', 'https://uland.taobao.com/c', false],
    ['the product has no coupon link', null, true],
  ])('%s: the dialog closes and the failure alert shows', async (_name, link, launched) => {
    mocks.user.mockResolvedValue(user());
    mocks.detail.mockResolvedValue(product({ couponLink: link }));
    mocks.launch.mockResolvedValue(launched);
    const page = await open({ pid: 123 });
    await act(async () => {
      const done = page.runtime.dispatch(ProductDetailActionCreator.onMeBuy());
      await vi.advanceTimersByTimeAsync(333);
      await done;
    });
    expect(page.labels()).toEqual(['below', 'productDetail']);
    expect(mocks.generalAlert).toHaveBeenCalledWith(
      expect.anything(),
      '领取失败',
      '淘宝APP打开失败，请确认您的手机已安装淘宝',
      'war',
      '确定',
    );
  });

  // The sign-in check comes first in the buy effect, so it returns before the dialog is pushed or
  // the clipboard is written.
  it('signed out: opens the login guide and shows no dialog', async () => {
    const page = await open({ pid: 123 });
    const pushNamed = vi.spyOn(page.navigator, 'pushNamed');
    page.runtime.dispatch(ProductDetailActionCreator.onMeBuy());
    expect(pushNamed).toHaveBeenCalledWith('loginguide', { pid: 123 });
    expect(mocks.clipboard).not.toHaveBeenCalled();
  });
});
