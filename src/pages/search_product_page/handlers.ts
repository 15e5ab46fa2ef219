/** What the search screen's controls dispatch. */
import type { Dispatch } from '../../framework/page';
import { SearchProductActionCreator } from './action';
import type { SearchProductState } from './state';

/** Page 1 of the field's word, from a chip, a submit or a pull; resolves when the search has ended. */
function searchFromFirstPage(dispatch: Dispatch): Promise<void> {
  dispatch(SearchProductActionCreator.onChangePageIndex({ isLoad: true, index: 1 }));
  return Promise.resolve(dispatch(SearchProductActionCreator.onSearch()));
}

/** A user's own edit: an emptied field calls off running searches and brings the hot words back. */
export function searchTextChanged(state: SearchProductState, dispatch: Dispatch, text: string): void {
  if (text !== '') return;
  state.searchRuns.cancel();
  dispatch(
    SearchProductActionCreator.onChangePageIndex({
      isLoad: false,
      index: 1,
      ...(state.data.length > 0 ? { data: [] } : {}),
    }),
  );
}

export function searchSubmitted(_state: SearchProductState, dispatch: Dispatch, text: string): void {
  if (text !== '') void searchFromFirstPage(dispatch);
}

/** A chip's word, from page 1; a second tap while that search runs finds it running and adds none. */
export function hotWordTapped(state: SearchProductState, dispatch: Dispatch, word: string): void {
  if (state.searchRuns.searchingFirstPage(word) && state.searchKeyWordController.text === word) return;
  state.searchKeyWordController.text = word;
  void searchFromFirstPage(dispatch);
}

/** With an empty field the pull ends at once. */
export function pullToRefresh(state: SearchProductState, dispatch: Dispatch): Promise<void> {
  if (state.searchKeyWordController.text === '') return Promise.resolve();
  return searchFromFirstPage(dispatch);
}
