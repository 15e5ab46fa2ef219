import { Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { SearchService } from '../../services/search_service';
import { debugLog } from '../../tools/debugLog';
import { SearchProductAction, SearchProductActionCreator } from './action';
import type { SearchProductState } from './state';

/** How long the scroll listener lets the position settle before it looks at it. */
export const SCROLL_SETTLE_MS = 100;

/** Loads the hot words, then starts listening to the scroll view for the load-more rule. */
async function _onInit(_action: Action, ctx: PageContext<SearchProductState>): Promise<void> {
  const words = await new SearchService().getHotSearchKeyword();
  ctx.dispatch(SearchProductActionCreator.onChangeHotSearch(words));
  if (ctx.disposed) return;

  const controller = ctx.state.scrollController;
  // Every change of the position schedules a check of its own; those still waiting end with the screen.
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const listener = () => {
    debugLog('searchProduct scroll offset: ', controller.offset);
    const timer = setTimeout(() => {
      pending.delete(timer);
      loadMoreCheck(ctx);
    }, SCROLL_SETTLE_MS);
    pending.add(timer);
  };
  controller.addListener(listener);
  ctx.onDispose(() => {
    controller.removeListener(listener);
    for (const timer of pending) clearTimeout(timer);
  });
}

/** At the very end of the list, with no search running and a word in the field, asks for the next page. */
function loadMoreCheck(ctx: PageContext<SearchProductState>): void {
  if (ctx.disposed) return;
  const state = ctx.state;
  state.focusNode.unfocus();
  if (state.scrollController.atEnd && !state.isLoad && state.searchKeyWordController.text !== '') {
    ctx.dispatch(SearchProductActionCreator.onChangePageIndex({ isLoad: true, index: state.index + 1 }));
    void ctx.dispatch(SearchProductActionCreator.onSearch());
  }
}

/**
 * Searches the field's text: page 1 for a new word or while no results are shown, otherwise the page
 * `index` names; page 1 replaces the results, a later page is appended; an empty answer changes
 * nothing. The newest run ends the loading state; an overtaken or called-off run shows nothing.
 */
async function _onSearch(_action: Action, ctx: PageContext<SearchProductState>): Promise<void> {
  const runs = ctx.state.searchRuns;
  const run = runs.start();
  try {
    const word = ctx.state.searchKeyWordController.text;
    if (word === '') return;
    ctx.state.focusNode.unfocus();
    // A new word starts at page 1, and so does any word while no results are shown (the field was
    // emptied and the same word typed again): there is no list to continue.
    const { searchWord, data: shown, index } = ctx.state;
    const page = word !== searchWord || shown.length === 0 ? 1 : index;
    if (page === 1) runs.askingFirstPage(run, word);
    const answer = await new SearchService().goToSearch(word, page, ctx.state.searchFlag);
    if (answer.length === 0 || !runs.isLatest(run)) return;
    const data = page === 1 ? answer : [...ctx.state.data, ...answer];
    ctx.dispatch(SearchProductActionCreator.onChangeProductList({ data, word, index: page }));
  } finally {
    runs.ended(run);
    if (runs.isLatest(run)) {
      ctx.dispatch(SearchProductActionCreator.onChangePageIndex({ isLoad: false, index: ctx.state.index }));
    }
  }
}

function _onDispose(_action: Action, ctx: PageContext<SearchProductState>): void {
  ctx.state.scrollController.dispose();
}

export function buildEffect(): EffectTable<SearchProductState> {
  return {
    [SearchProductAction.onSearch]: _onSearch,
    [Lifecycle.init]: _onInit,
    [Lifecycle.dispose]: _onDispose,
  };
}
