/*
 * Checks the search screen on two levels: its store alone, driven through handlers and actions,
 * and the drawn page on a real navigator. The search service is replaced by two spies, so a test
 * decides what a request answers and, with a deferred promise, when. The store tests watch how the
 * field's word, the page index, isLoad and the run counter interact when searches follow or
 * overtake one another. The drawn tests cover focus, tapping, scrolling and what the route hands
 * back on closing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, StackNavigator } from '../../framework/navigator';
import { Enhancer, PageRuntime } from '../../framework/page';
import type { BuildContext, RouteArgs } from '../../framework/types';
import { HomeProductItemModel } from '../../service_model/home_models';
import { jsonNumber } from '../../tools/json';
import { SearchProductActionCreator } from './action';
import { hotWordTapped, pullToRefresh, searchSubmitted, searchTextChanged } from './handlers';
import { SearchProductPage } from './page';
import { initState, type SearchProductState } from './state';
import { deferred } from '../../test/deferred';

/**
 * vi.mock calls are moved above the imports, so the spies their factories refer to are hoisted
 * with them; a plain const might not be initialised when it is needed.
 */
const service = vi.hoisted(() => ({ hot: vi.fn(), search: vi.fn() }));
// The root screen is someone else's: a stand-in shows where the back rule leads.
vi.mock('../catalogue', () => ({ pages: {}, newRootScreen: () => <div>root screen</div> }));
vi.mock('../../services/search_service', () => ({
  SearchService: class {
    /**
     * Every instance gets the same two spies, so a test can program and count requests whichever
     * instance the code under test creates.
     */
    getHotSearchKeyword = service.hot;
    goToSearch = service.search;
  },
}));

function product(id: number): HomeProductItemModel {
  return HomeProductItemModel.fromJson({ id, name: `商品${id}` });
}
const products = (...ids: number[]) => ids.map(product);
const ids = (state: SearchProductState) => state.data.map((p) => p.id);

/** A promise whose settling the test controls. */
const flush = () => act(async () => {});

/**
 * Enough context for a store that is never drawn; the cast covers the navigator members left out
 * here.
 */
const context: BuildContext = {
  navigator: { pushNamed: vi.fn(), canPop: () => true, pop: vi.fn() } as unknown as BuildContext['navigator'],
  route: null,
};

/** Runs a screen's store without drawing it; init has run (hot words loaded). */
async function open(args: RouteArgs = null) {
  const runtime = new PageRuntime(new SearchProductPage(), args, new Enhancer(), context);
  runtime.mount();
  await flush();
  // A function, not a value: handlers replace the state with clones, so a state kept from before a
  // dispatch would show old rows.
  const state = () => runtime.getState();
  const submit = async (word: string) => {
    // The search takes its word from the field, so the text is set before the handler runs. The
    // controller is shared by all clones and the text survives later dispatches.
    state().searchKeyWordController.text = word;
    searchSubmitted(state(), runtime.dispatch, word);
    // This settles a search whose answer is already resolved. With a deferred answer, submit
    // returns while the request is still out, which the overtaking tests rely on.
    await flush();
  };
  const loadMore = async () => {
    // The index is raised before the search starts, because the search asks for the page the state
    // names: with the same word and index 1, the request goes out for page 2.
    runtime.dispatch(
      SearchProductActionCreator.onChangePageIndex({ isLoad: true, index: state().index + 1 }),
    );
    await runtime.dispatch(SearchProductActionCreator.onSearch());
  };
  return { runtime, state, submit, loadMore };
}

beforeEach(() => {
  // Set again before each test because clearAllMocks forgets the calls but keeps the answers; a
  // default changed inside one test would otherwise reach the next.
  service.hot.mockResolvedValue(['连衣裙', '口红']);
  service.search.mockResolvedValue([]);
});
afterEach(() => vi.clearAllMocks());

describe('the search screen’s state', () => {
  // The two arguments are judged separately: with fromShareDoc 'yes' and flag 2 the picker stays
  // off, yet the flag is taken. The plain string '1' and the fraction 1.5 leave the flag at 0,
  // while jsonNumber('1') counts as an integer.
  it.each([
    [null, false, 0],
    [{ fromShareDoc: true, flag: 1 }, true, 1],
    [{ fromShareDoc: true, flag: jsonNumber('1') }, true, 1],
    [{ flag: '1' }, false, 0],
    [{ fromShareDoc: 'yes', flag: 2 }, false, 2],
    [{ fromShareDoc: null, flag: 1.5 }, false, 0],
  ])('opened with %o: picker %s, flag %i', (args, fromShareDoc, flag) => {
    const state = initState(args);
    expect([state.fromShareDoc, state.searchFlag, state.index, state.searchWord]).toEqual([
      fromShareDoc,
      flag,
      1,
      '',
    ]);
  });

  it('copies share the controllers and never carry a running load', () => {
    const state = initState(null);
    // Set on the original so that the false in the copy can only come from clone().
    state.isLoad = true;
    const copy = state.clone();
    expect(copy.isLoad).toBe(false);
    expect(copy.scrollController).toBe(state.scrollController);
    expect(copy.searchKeyWordController).toBe(state.searchKeyWordController);
    expect(copy.focusNode).toBe(state.focusNode);
    // With a counter per copy, an old search could still take itself for the newest after a later
    // state had started another one.
    expect(copy.searchRuns).toBe(state.searchRuns);
  });
});

describe('searching and paging', () => {
  it('shows the hot words at init, also none', async () => {
    expect((await open()).state().hotSearchKeywords).toEqual(['连衣裙', '口红']);
    service.hot.mockResolvedValue([]);
    expect((await open()).state().hotSearchKeywords).toEqual([]);
  });

  // The empty third page leaves rows 1, 2, 3 and index 3, so the next load asks for page 4 rather
  // than page 3 again. Submitting the same word once more goes back to page 1 and replaces all
  // four rows.
  it('pages a word: page 1 replaces, later pages append, an empty page keeps the raised index', async () => {
    const { state, submit, loadMore } = await open({ fromShareDoc: true, flag: 1 });
    // Each step: the answer, then the shown ids, the index and the request's page.
    const steps: [() => Promise<void>, number[], number[], number, number][] = [
      [() => submit('裙 子'), [1, 2], [1, 2], 1, 1],
      [loadMore, [3], [1, 2, 3], 2, 2],
      [loadMore, [], [1, 2, 3], 3, 3],
      [loadMore, [4], [1, 2, 3, 4], 4, 4],
      [() => submit('裙 子'), [5], [5], 1, 1],
    ];
    // Inside the loop act is the step's own function and hides the imported one; flush, defined
    // outside, still uses the import.
    for (const [act, answer, shown, index, page] of steps) {
      service.search.mockResolvedValueOnce(products(...answer));
      await act();
      expect(service.search).toHaveBeenLastCalledWith('裙 子', page, 1);
      expect([ids(state()), state().index, state().isLoad, state().searchWord]).toEqual([
        shown,
        index,
        false,
        '裙 子',
      ]);
    }
  });

  it('a new word whose answer is empty leaves the previous word’s results', async () => {
    const { state, submit } = await open();
    service.search.mockResolvedValueOnce(products(1, 2));
    await submit('口红');
    // Answered by the default empty list. searchWord stays with the first word because it names
    // the rows on show, not the last word asked for.
    await submit('防晒霜');
    expect(service.search).toHaveBeenLastCalledWith('防晒霜', 1, 0);
    expect([ids(state()), state().searchWord, state().isLoad]).toEqual([[1, 2], '口红', false]);
  });

  it('a load-more with another word in the field starts that word at page 1', async () => {
    const { state, submit, loadMore } = await open();
    service.search.mockResolvedValueOnce(products(1, 2));
    await submit('口红');
    state().searchKeyWordController.text = '唇釉';
    service.search.mockResolvedValueOnce(products(7));
    // loadMore raises the index to 2, but the field's word differs from searchWord, so page 1 is
    // requested and the index ends at 1 again.
    await loadMore();
    expect(service.search).toHaveBeenLastCalledWith('唇釉', 1, 0);
    expect([ids(state()), state().searchWord, state().index]).toEqual([[7], '唇釉', 1]);
  });

  it('an empty field searches nothing and ends the load', async () => {
    const { runtime, state } = await open();
    // Turns the loading state on as a scroll would, so the final false proves that the search
    // without a word ended it.
    runtime.dispatch(SearchProductActionCreator.onChangePageIndex({ isLoad: true, index: 1 }));
    await runtime.dispatch(SearchProductActionCreator.onSearch());
    expect(service.search).not.toHaveBeenCalled();
    expect(state().isLoad).toBe(false);
  });

  it('an overtaken search shows nothing and leaves the load to the newer one', async () => {
    const { state, submit } = await open();
    const slow = deferred<HomeProductItemModel[]>();
    const fast = deferred<HomeProductItemModel[]>();
    // The answers are handed out in call order: the first submit waits for slow, the second for
    // fast. Both requests are out when slow resolves first.
    service.search.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    await submit('口红');
    await submit('防晒霜');
    slow.resolve(products(1));
    await flush();
    // The first run is no longer the latest, so its product is dropped and isLoad stays true for
    // the second run.
    expect([ids(state()), state().isLoad]).toEqual([[], true]);
    fast.resolve(products(2, 3));
    await flush();
    expect([ids(state()), state().searchWord, state().isLoad]).toEqual([[2, 3], '防晒霜', false]);
  });

  it('a second tap on a hot word while its search runs sends none; another word, or the word once ended, does', async () => {
    const { runtime, state } = await open();
    const first = deferred<HomeProductItemModel[]>();
    service.search.mockReturnValueOnce(first.promise).mockResolvedValue(products(7));
    hotWordTapped(state(), runtime.dispatch, '口红');
    hotWordTapped(state(), runtime.dispatch, '口红');
    // Nothing is awaited between the taps and this count, so the first tap must send its request
    // at once and the second must already find it running.
    expect(service.search).toHaveBeenCalledTimes(1);
    first.resolve(products(1));
    await flush();
    expect([ids(state()), state().isLoad]).toEqual([[1], false]);
    // The first search has ended, so the same word is sent again; the different word after it goes
    // out although that request is still running. This makes three requests in all.
    hotWordTapped(state(), runtime.dispatch, '口红');
    hotWordTapped(state(), runtime.dispatch, '连衣裙');
    await flush();
    expect(service.search.mock.calls.map(([word, page]) => [word, page])).toEqual([
      ['口红', 1],
      ['口红', 1],
      ['连衣裙', 1],
    ]);
  });

  it('emptying the field brings the hot words back and drops the answer still on its way', async () => {
    const { runtime, state, submit } = await open();
    service.search.mockResolvedValueOnce(products(1, 2));
    await submit('口红');
    const late = deferred<HomeProductItemModel[]>();
    service.search.mockReturnValueOnce(late.promise);
    await submit('口红');
    // No field is drawn here, so the test changes the text itself before reporting the change to
    // the handler.
    state().searchKeyWordController.text = '';
    searchTextChanged(state(), runtime.dispatch, '');
    // The load ends although its request is unanswered, and searchWord keeps the old word while
    // the rows are gone.
    expect([ids(state()), state().index, state().isLoad, state().searchWord]).toEqual([[], 1, false, '口红']);
    // Product 9 would fill the list under an empty field if emptying had not called off its run.
    late.resolve(products(9));
    await flush();
    expect(ids(state())).toEqual([]);
  });

  it('the same word typed again after emptying the field starts at page 1 as a fresh list', async () => {
    const { runtime, state, submit, loadMore } = await open();
    service.search.mockResolvedValueOnce(products(1, 2)).mockResolvedValueOnce(products(3));
    await submit('口红');
    await loadMore();
    state().searchKeyWordController.text = '';
    searchTextChanged(state(), runtime.dispatch, '');
    // Typed again but not submitted: the hot-word view scrolled to its end searches it.
    state().searchKeyWordController.text = '口红';
    service.search.mockResolvedValueOnce(products(9));
    // searchWord still equals the typed word, so comparing the two alone would take this for a
    // next page and request page 2.
    await loadMore();
    expect(service.search).toHaveBeenLastCalledWith('口红', 1, 0);
    expect([ids(state()), state().index, state().isLoad]).toEqual([[9], 1, false]);
  });

  it('a pull searches page 1 of the field’s word and ends with the search; with an empty field at once', async () => {
    const { runtime, state, submit, loadMore } = await open();
    // The pull's promise has to resolve even when no request is sent, or whoever awaits it would
    // wait forever.
    await expect(pullToRefresh(state(), runtime.dispatch)).resolves.toBeUndefined();
    expect(service.search).not.toHaveBeenCalled();

    service.search.mockResolvedValueOnce(products(1)).mockResolvedValueOnce(products(2));
    await submit('口红');
    await loadMore();
    service.search.mockResolvedValueOnce(products(5, 6));
    // No flush is needed afterwards: the pull's promise settles only once the new rows are in the
    // state.
    await pullToRefresh(state(), runtime.dispatch);
    expect(service.search).toHaveBeenLastCalledWith('口红', 1, 0);
    expect([ids(state()), state().index, state().isLoad]).toEqual([[5, 6], 1, false]);
  });
});

describe('the search screen on a navigator', () => {
  let navigator: StackNavigator;

  function show(args: RouteArgs) {
    navigator = new StackNavigator();
    // A page below the search screen gives the back control and a tapped row somewhere to return
    // to.
    navigator.push({ kind: 'page', label: 'opener', build: () => <div>opener</div> });
    const route = navigator.push<HomeProductItemModel>({
      kind: 'page',
      label: 'searchProduct',
      build: () => new SearchProductPage().buildPage(args),
    });
    render(<NavigatorHost navigator={navigator} />);
    return route;
  }

  // The fake clock also moves along with real time, so the polling of findBy and waitFor still
  // works while a test can skip ahead.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('in picker mode a tapped row closes the screen with its product', async () => {
    const route = show({ fromShareDoc: true, flag: 1 });
    const field = await screen.findByRole('textbox', { name: '搜索商品' });
    expect(document.activeElement).toBe(field);
    await waitFor(() => expect(screen.getByRole('button', { name: '口红' })).toBeTruthy());
    const found = products(41, 42);
    service.search.mockResolvedValueOnce(found);
    fireEvent.click(screen.getByRole('button', { name: '口红' }));
    expect((field as HTMLInputElement).value).toBe('口红');
    fireEvent.click(await screen.findByRole('button', { name: '商品42' }));
    // Compares identity, not content: the opener receives the very object the search returned.
    await expect(route.result).resolves.toBe(found[1]);
    expect(service.search).toHaveBeenCalledWith('口红', 1, 1);
  });

  it('the back control closes the picker without a product', async () => {
    const route = show({ fromShareDoc: true, flag: 1 });
    fireEvent.click(await screen.findByRole('button', { name: '返回' }));
    await expect(route.result).resolves.toBeUndefined();
  });

  it('the back control of the only screen puts the root screen in its place', async () => {
    navigator = new StackNavigator();
    navigator.push({
      kind: 'page',
      label: 'searchProduct',
      build: () => new SearchProductPage().buildPage(null),
    });
    render(<NavigatorHost navigator={navigator} />);
    fireEvent.click(await screen.findByRole('button', { name: '返回' }));
    expect(await screen.findByText('root screen')).toBeTruthy();
    // The search route is gone from the stack, so the root screen replaced it rather than covering
    // it.
    expect(navigator.routes().map((route) => route.label)).toEqual(['home']);
  });

  it('scrolling to the end loads the next page once a search is done, the keyboard closing', async () => {
    show(null);
    const field = (await screen.findByRole('textbox', { name: '搜索商品' })) as HTMLInputElement;
    await flush();
    const view = document.querySelector('[data-scroll-key="searchProductCustomScrollView"]')!;
    // With an empty field the end of the view loads nothing.
    fireEvent.scroll(view);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(service.search).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(field);

    const page2 = deferred<HomeProductItemModel[]>();
    // The second page is held back so that the footer can be seen in its loading state.
    service.search.mockResolvedValueOnce(products(1, 2)).mockReturnValueOnce(page2.promise);
    fireEvent.change(field, { target: { value: '口红' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await screen.findByRole('button', { name: '商品2' });
    // jsdom lays nothing out: the view always stands at its end. Two scrolls during one load ask once.
    fireEvent.scroll(view);
    fireEvent.scroll(view);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByText('更多数据加载中...')).toBeTruthy();
    page2.resolve(products(3));
    await screen.findByRole('button', { name: '商品3' });
    // The exact list shows that the scroll with an empty field and the second scroll during the
    // load sent nothing.
    expect(service.search.mock.calls).toEqual([
      ['口红', 1, 0],
      ['口红', 2, 0],
    ]);
    expect(screen.getByText('— 我是有底线的 —')).toBeTruthy();

    // Deleting the word shows the hot words again.
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.getByRole('heading', { name: '热门搜索' })).toBeTruthy();
  });
});
