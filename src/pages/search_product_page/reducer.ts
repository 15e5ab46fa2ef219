/*
 * Computes the search screen's next state for hot words, arriving results and paging changes. The
 * two list handlers write to a clone and leave the given state as it was.
 */
import { fieldSetter, isNone, type Action, type ReducerTable } from '../../framework/page';
import { SearchProductAction, type PageIndexPayload, type ProductListPayload } from './action';
import type { SearchProductState } from './state';

function _onChangeProductList(
  state: SearchProductState,
  action: Action<ProductListPayload>,
): SearchProductState {
  // The clone starts with isLoad false, so delivering a list also ends the running load.
  const next = state.clone();
  next.data = action.payload.data;
  next.searchWord = action.payload.word;
  next.index = action.payload.index;
  return next;
}

function _onChangePageIndex(state: SearchProductState, action: Action<PageIndexPayload>): SearchProductState {
  const next = state.clone();
  next.index = action.payload.index;
  // Set after cloning, which would otherwise leave it false.
  next.isLoad = action.payload.isLoad;
  // Without data the shown rows stay; an empty array passes this check and clears them.
  if (action.payload.data !== undefined && action.payload.data !== null) next.data = action.payload.data;
  return next;
}

export function buildReducer(): ReducerTable<SearchProductState> {
  return {
    [SearchProductAction.onChangeHotSearch]: fieldSetter('hotSearchKeywords', { ignore: isNone }),
    [SearchProductAction.onChangeProductList]: _onChangeProductList,
    [SearchProductAction.onChangePageIndex]: _onChangePageIndex,
  };
}
