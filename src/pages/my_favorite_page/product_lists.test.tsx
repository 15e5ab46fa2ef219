/*
 * Tests the favourites and footprint screens together, since both show product lists behind the
 * same login gate. User data and the list service are replaced by mocks whose answers each test
 * sets. Most tests run a page's store without drawing it and read its state; the others draw the
 * page in a navigator to check text, gestures and navigation. Deferred answers hold a request open
 * where the order of events matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, StackNavigator } from '../../framework/navigator';
import { Enhancer, PageRuntime, type Page } from '../../framework/page';
import type { BuildContext } from '../../framework/types';
import { UserModel } from '../../models/user_model';
import { MyFavoriteItemModel } from '../../service_model/favorite_models';
import { ShareUtil } from '../../tools/shareUtil';
import { setProductOpener } from '../../widget/product_opener';
import { refreshAction } from '../my_footprint_page/action';
import { MyFootprintPage } from '../my_footprint_page/page';
import type { MyFootprintState } from '../my_footprint_page/state';
import { MyFavoriteActionCreator } from './action';
import { MyFavoritePage } from './page';
import type { MyFavoriteState } from './state';
import { deferred } from '../../test/deferred';
import { whenSettled } from '../../test/settle';

/**
 * The mock factories below are moved above the imports, so the functions they use must be created
 * by vi.hoisted to exist by then.
 */
const mocks = vi.hoisted(() => ({ user: vi.fn(), favorites: vi.fn(), footprints: vi.fn() }));
vi.mock('../../tools/userUtil', () => ({ UserFunction: { getUserData: mocks.user } }));
vi.mock('../../services/favorite_service', () => ({
  MyService: class {
    /**
     * Every new MyService shares these two functions, so a test can set an answer before the
     * screen creates its service.
     */
    getMyFavoriteListAnswer = mocks.favorites;
    getMyFootPrintListAnswer = mocks.footprints;
  },
}));

function signedIn(token: string | null): UserModel {
  const user = new UserModel();
  user.token = token;
  return user;
}

/**
 * Goes through fromJson like a server answer. item(8) is named 商品8, the label by which the drawing
 * tests find its row, and has no viewing day.
 */
function item(id: number, viewTime: string | null = null): MyFavoriteItemModel {
  return MyFavoriteItemModel.fromJson({ id, name: `商品${id}`, viewTime });
}

const pushNamed = vi.fn();
/**
 * Only the navigator methods listed here exist, hence the cast. pushNamed stands outside the
 * object so that tests can inspect its calls.
 */
const context: BuildContext = {
  navigator: { pushNamed, canPop: () => true, pop: vi.fn() } as unknown as BuildContext['navigator'],
  route: null,
};

/** Runs a screen's store without drawing it, awaiting its opening load. */
async function open<S>(page: Page<S>) {
  const runtime = new PageRuntime(page, null, new Enhancer(), context);
  runtime.mount();
  // The empty act lets pending promise steps run. With the default mocks that completes the
  // opening load; with a deferred answer, open returns while the load is still waiting.
  await act(async () => {});
  return runtime;
}

/**
 * The two helpers reduce a state to ids and group names, so an assertion shows the order of rows
 * without comparing whole models.
 */
const favoriteIds = (state: MyFavoriteState) => state.favoriteList.map((i) => i.id);
const groups = (state: MyFootprintState) =>
  state.footPrintList.map((g) => [g.keyName, g.footItem.map((i) => i.id)]);

beforeEach(() => {
  setProductOpener(ShareUtil.openProductPage);
  // The defaults are a signed-in user and empty lists. A test's "once" answers are used up first,
  // then these apply again.
  mocks.user.mockResolvedValue(signedIn('t-1'));
  mocks.favorites.mockResolvedValue([]);
  mocks.footprints.mockResolvedValue([]);
});
// Forgets recorded calls, so the "not called" checks count only their own test.
afterEach(() => vi.clearAllMocks());

// The table holds functions rather than pages, so each test creates its own page.
describe.each([
  ['favourites', () => new MyFavoritePage() as Page<unknown>],
  ['footprints', () => new MyFootprintPage() as Page<unknown>],
])('the login gate of the %s', (_name, page) => {
  // Three records count as signed out: none at all, one with an empty token and one with a null
  // token.
  it.each([
    ['no record', null],
    ['an empty token', signedIn('')],
    ['no token', signedIn(null)],
  ])('with %s opens the login guide without arguments and loads nothing', async (_case, user) => {
    mocks.user.mockResolvedValue(user);
    await open(page());
    // The null argument shows that the guide is opened without a product to return to.
    expect(pushNamed).toHaveBeenCalledWith('loginguide', null);
    // Both service functions are checked for both screens, so a request for the wrong list would
    // be noticed too.
    expect(mocks.favorites).not.toHaveBeenCalled();
    expect(mocks.footprints).not.toHaveBeenCalled();
  });

  it('does not open the guide for a screen closed while the record was read', async () => {
    const read = deferred<UserModel | null>();
    mocks.user.mockReturnValue(read.promise);
    // The store is built by hand so that it can be disposed straight after mounting, while the
    // user record is still being read. The null record would normally open the guide; here the
    // closed screen must prevent it.
    const runtime = new PageRuntime(page(), null, new Enhancer(), context);
    runtime.mount();
    runtime.dispose();
    read.resolve(null);
    await act(async () => {});
    expect(pushNamed).not.toHaveBeenCalled();
  });
});

describe('the favourites list', () => {
  it('loads page 1 of 20; a failed pull keeps the rows, an empty answer shows the placeholder', async () => {
    mocks.favorites.mockResolvedValueOnce([item(3), item(1)]);
    const runtime = await open(new MyFavoritePage());
    expect(mocks.favorites).toHaveBeenCalledWith(1);
    // Ids and loading flag are compared in one step. The order 3, 1 is the order of the answer, so
    // the list is not sorted.
    expect([favoriteIds(runtime.getState()), runtime.getState().isLoading]).toEqual([[3, 1], false]);

    const answer = deferred<MyFavoriteItemModel[] | false>();
    mocks.favorites.mockReturnValueOnce(answer.promise);
    // The pull is not awaited yet, because the loading flag has to be seen while the answer is
    // still open.
    const pull = runtime.dispatch(MyFavoriteActionCreator.onRefresh()) as Promise<void>;
    // Lets the pull get past the login check, after which it raises the loading flag and waits for
    // the service.
    await act(async () => {});
    expect(runtime.getState().isLoading).toBe(true);
    // false stands for a failed request: the loading flag must fall, but the rows 3 and 1 stay.
    // The empty list further down is a real answer and replaces them.
    answer.resolve(false);
    await pull;
    expect([favoriteIds(runtime.getState()), runtime.getState().isLoading]).toEqual([[3, 1], false]);

    // The last favourite was removed on its product page: the server now answers with none.
    mocks.favorites.mockResolvedValueOnce([]);
    await runtime.dispatch(MyFavoriteActionCreator.onRefresh());
    expect([favoriteIds(runtime.getState()), runtime.getState().isLoading]).toEqual([[], false]);
    expect(mocks.favorites).toHaveBeenLastCalledWith(1);
  });

  it('shows the latest load’s answer when an earlier one arrives after it', async () => {
    const opening = deferred<MyFavoriteItemModel[] | false>();
    const pulled = deferred<MyFavoriteItemModel[] | false>();
    // The opening load takes the first promise and the pull the second, so the test decides which
    // answer arrives first.
    mocks.favorites.mockReturnValueOnce(opening.promise).mockReturnValueOnce(pulled.promise);
    const runtime = await open(new MyFavoritePage());
    const pull = runtime.dispatch(MyFavoriteActionCreator.onRefresh()) as Promise<void>;
    // Without this step the pull might not have reached the service before its answer is given.
    await act(async () => {});
    pulled.resolve([item(2)]);
    await pull;
    expect([favoriteIds(runtime.getState()), runtime.getState().isLoading]).toEqual([[2], false]);
    // The opening load has number 1, but the pull has made 2 the latest, so this answer is
    // dropped. It contains one more row than the list shown, which would make a wrong replacement
    // visible.
    opening.resolve([item(1), item(2)]);
    await act(async () => {});
    expect([favoriteIds(runtime.getState()), runtime.getState().isLoading]).toEqual([[2], false]);
  });

  it('draws the placeholder for an empty answer after rows were shown', async () => {
    // The first answer serves the opening load and the second the pull.
    mocks.favorites.mockResolvedValueOnce([item(8)]).mockResolvedValueOnce([]);
    const navigator = new StackNavigator();
    navigator.push({ kind: 'page', label: 'my', build: () => <div>my</div> });
    navigator.push({ kind: 'page', label: 'myFavorite', build: () => new MyFavoritePage().buildPage(null) });
    render(<NavigatorHost navigator={navigator} />);
    expect(await screen.findByRole('button', { name: '商品8' })).toBeTruthy();
    // The pull starts only once the navigator has settled after showing the page.
    await whenSettled(navigator);
    const indicator = document.querySelector('[data-part="refresh-indicator"]')!;
    fireEvent.touchStart(indicator, { touches: [{ clientY: 100 }] });
    // The finger moves from 100 to 300, a downward pull of 200 pixels.
    fireEvent.touchMove(indicator, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(indicator);
    expect(await screen.findByText('暂无数据,请刷新重试!')).toBeTruthy();
    // queryByRole returns null for a missing element, where getByRole would throw, so it suits a
    // check for absence.
    expect(screen.queryByRole('button', { name: '商品8' })).toBeNull();
  });

  it('shows loading, then rows; a row opens the product page', async () => {
    const answer = deferred<MyFavoriteItemModel[]>();
    mocks.favorites.mockReturnValue(answer.promise);
    const navigator = new StackNavigator();
    navigator.push({ kind: 'page', label: 'my', build: () => <div>my</div> });
    navigator.push({ kind: 'page', label: 'myFavorite', build: () => new MyFavoritePage().buildPage(null) });
    render(<NavigatorHost navigator={navigator} />);
    expect(screen.getByRole('heading', { name: '我的收藏' })).toBeTruthy();
    // The text has to be awaited because the loading flag is raised only after the user record has
    // been read.
    expect(await screen.findByText('数据加载中...')).toBeTruthy();
    answer.resolve([item(8)]);
    fireEvent.click(await screen.findByRole('button', { name: '商品8' }));
    // Labels run from the bottom of the stack to the top, so the product page lies above the
    // favourites and going back returns to them.
    expect(navigator.routes().map((route) => route.label)).toEqual(['my', 'myFavorite', 'productDetail']);
  });
});

describe('the footprint list', () => {
  // Items 1 and 2 open the group of 2025-06-02 and item 3 opens 2025-06-01. Item 4 joins the first
  // group although another day came between, and item 5, without a day, gets a group whose name is
  // null.
  it('groups the answer by viewing day in the order each day first occurs', async () => {
    mocks.footprints.mockResolvedValueOnce([
      item(1, '2025-06-02'),
      item(2, '2025-06-02'),
      item(3, '2025-06-01'),
      item(4, '2025-06-02'),
      item(5),
    ]);
    const runtime = await open(new MyFootprintPage());
    expect(mocks.footprints).toHaveBeenCalledWith(1);
    expect(groups(runtime.getState())).toEqual([
      ['2025-06-02', [1, 2, 4]],
      ['2025-06-01', [3]],
      [null, [5]],
    ]);
  });

  it('clears the groups at every load, so an empty answer shows none', async () => {
    mocks.footprints.mockResolvedValueOnce([item(1, '2025-06-02')]);
    const runtime = await open(new MyFootprintPage());
    expect(groups(runtime.getState())).toEqual([['2025-06-02', [1]]]);
    // The single prepared answer was used by the opening load, so this one receives the default
    // empty list.
    await runtime.dispatch(refreshAction);
    expect([runtime.getState().isLoading, groups(runtime.getState())]).toEqual([false, []]);
  });

  it('keeps the groups shown when a load fails', async () => {
    mocks.footprints.mockResolvedValueOnce([item(1, '2025-06-02')]);
    const runtime = await open(new MyFootprintPage());
    // Unlike the empty list in the test before, false means failure: the group of 2025-06-02
    // stays, and only the loading flag is lowered.
    mocks.footprints.mockResolvedValueOnce(false);
    await runtime.dispatch(refreshAction);
    expect([runtime.getState().isLoading, groups(runtime.getState())]).toEqual([
      false,
      [['2025-06-02', [1]]],
    ]);
  });

  it('draws each day’s title above its grid cards', async () => {
    mocks.footprints.mockResolvedValueOnce([item(1, '2025-06-02'), item(2, '2025-06-01')]);
    const navigator = new StackNavigator();
    navigator.push({ kind: 'page', label: 'my', build: () => <div>my</div> });
    navigator.push({
      kind: 'page',
      label: 'myFootprint',
      build: () => new MyFootprintPage().buildPage(null),
    });
    render(<NavigatorHost navigator={navigator} />);
    expect(screen.getByRole('heading', { name: '我的足迹' })).toBeTruthy();
    await screen.findByText('2025-06-02');
    // querySelectorAll returns matches in document order, so one query over titles and cards shows
    // how they alternate.
    const order = [...document.querySelectorAll('[data-part="footprint-day"], [data-part="product-tile"]')];
    // A node with an aria-label is compared by that label and any other by its text, which gives
    // one plain name for each title and card.
    expect(order.map((node) => node.getAttribute('aria-label') ?? node.textContent)).toEqual([
      '2025-06-02',
      '商品1',
      '2025-06-01',
      '商品2',
    ]);
  });

  it('a failing load is logged and leaves the loading placeholder, as the next pull may mend', async () => {
    // A rejection differs from an answer of false: the load breaks off after raising the loading
    // flag, so the flag stays true.
    mocks.footprints.mockRejectedValueOnce(new Error('boom'));
    const runtime = await open(new MyFootprintPage());
    expect([runtime.getState().isLoading, groups(runtime.getState())]).toEqual([true, []]);
    mocks.footprints.mockResolvedValueOnce([]);
    // The same store must still work after the rejection: this load receives an empty list and
    // lowers the flag.
    await runtime.dispatch(refreshAction);
    expect([runtime.getState().isLoading, groups(runtime.getState())]).toEqual([false, []]);
  });
});
