import { createAction, type Action } from '../../framework/page';
import type { HomeProductItemModel } from '../../service_model/home_models';

export const SearchProductAction = {
  /** New results: payload {data, word, index}. */
  onChangeProductList: 'SearchProductAction.onChangeProductList',
  /** The paging moved: payload {index, isLoad, data?}. */
  onChangePageIndex: 'SearchProductAction.onChangePageIndex',
  /** Runs a search for the search field's text. */
  onSearch: 'SearchProductAction.onSearch',
  /** The hot search words arrived. */
  onChangeHotSearch: 'SearchProductAction.onChangeHotSearch',
} as const;

export interface ProductListPayload {
  data: HomeProductItemModel[];
  word: string;
  index: number;
}

export interface PageIndexPayload {
  index: number;
  isLoad: boolean;
  /** Replaces the shown results when given. */
  data?: HomeProductItemModel[] | null;
}

export class SearchProductActionCreator {
  static onChangeProductList(payload: ProductListPayload): Action<ProductListPayload> {
    return createAction(SearchProductAction.onChangeProductList, payload);
  }

  static onChangePageIndex(payload: PageIndexPayload): Action<PageIndexPayload> {
    return createAction(SearchProductAction.onChangePageIndex, payload);
  }

  static onSearch(): Action<null> {
    return createAction(SearchProductAction.onSearch);
  }

  static onChangeHotSearch(words: (string | null)[] | null): Action<(string | null)[] | null> {
    return createAction(SearchProductAction.onChangeHotSearch, words);
  }
}
