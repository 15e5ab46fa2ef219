import { actionCreator, actionTypes } from '../../framework/page';
import type { HomeProductItemModel } from '../../service_model/home_models';

export const SearchProductAction = actionTypes('SearchProductAction', [
  /** New results: payload {data, word, index}. */
  'onChangeProductList',
  /** The paging moved: payload {index, isLoad, data?}. */
  'onChangePageIndex',
  /** Runs a search for the search field's text. */
  'onSearch',
  /** The hot search words arrived. */
  'onChangeHotSearch',
]);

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
  static readonly onChangeProductList = actionCreator<ProductListPayload>(
    SearchProductAction.onChangeProductList,
  );

  static readonly onChangePageIndex = actionCreator<PageIndexPayload>(SearchProductAction.onChangePageIndex);

  static readonly onSearch = actionCreator(SearchProductAction.onSearch);

  static readonly onChangeHotSearch = actionCreator<(string | null)[] | null>(
    SearchProductAction.onChangeHotSearch,
  );
}
