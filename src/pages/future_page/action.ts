import { actionCreator, actionTypes } from '../../framework/page';
import type {
  HomeBannerModel,
  HomeCardItemModel,
  HomeCategoryModel,
  HomeFuncNavItemModel,
  HomeProductItemModel,
} from '../../service_model/home_models';
import type { ScrollPosition } from './scroll_position';
import type { TabController, TickerProvider } from '../../widget/tabs/tab_controller';

export const FutureAction = actionTypes('FutureAction', [
  /** true: a full refresh; false or nothing: a lazy one. */
  'onRefresh',
  'onScrollControllerListen',
  'onToCategory',
  'onBannerClick',
  'onCardClick',
  'onFuncNavClick',
  'onChangeAppBarHeight',
  'onChangeOpenCategoryPopUp',
  'onChangeTicker',
  'onChangeTabController',
  'onChangeIsLoading',
  'onChangeCategoryList',
  'onChangeTabBarList',
  'onChangeBannerList',
  'onChangeCategoryFuncNavList',
  'onChangeCategoryCardList',
  'onChangeCategoryProductList',
  'onChangeCategoryPageIndex',
  'onChangeCategoryIsLoadProduct',
]);

/** The part of a card that was tapped: 0 the whole card, 1 its left half, 2 its right half. */
export interface CardClick {
  data: HomeCardItemModel;
  type: number;
}

/**
 * Addresses one category record: the one at "index" of the category list. A loader also names the
 * record that asked (`record`), and its change is then filed only while that very record still stands
 * at the index: an answer that arrives after the categories were replaced, or for a record that no
 * longer exists (`record` null), changes no other tab.
 */
export interface CategoryChange {
  index: number;
  record?: HomeCategoryModel | null;
}

export interface CategoryFuncNavChange extends CategoryChange {
  funcNavList: HomeFuncNavItemModel[];
}

export interface CategoryCardChange extends CategoryChange {
  cardList: HomeCardItemModel[];
}

export interface CategoryProductChange extends CategoryChange {
  productList: HomeProductItemModel[];
  /** true appends to the loaded products; anything else replaces them. */
  isAdd?: boolean | null;
  /** The page the products now stand at, when the list changes its page with them (a refresh: 1). */
  pageIndex?: number;
}

export interface CategoryPageIndexChange extends CategoryChange {
  pageIndex: number;
}

export interface CategoryIsLoadChange extends CategoryChange {
  isLoad: boolean;
  /** The record's new page index; -1 leaves it unchanged. */
  pageIndex: number;
}

/** Per-category payloads may be absent: their reducers then change nothing. */
type Maybe<T> = T | null | undefined;

export class FutureActionCreator {
  static readonly onRefresh = actionCreator<boolean | null | undefined>(FutureAction.onRefresh);
  static readonly onScrollControllerListen = actionCreator<Maybe<ScrollPosition>>(
    FutureAction.onScrollControllerListen,
  );
  static readonly onToCategory = actionCreator<Maybe<number>>(FutureAction.onToCategory);
  static readonly onBannerClick = actionCreator<Maybe<HomeBannerModel>>(FutureAction.onBannerClick);
  static readonly onCardClick = actionCreator<Maybe<CardClick>>(FutureAction.onCardClick);
  static readonly onFuncNavClick = actionCreator<Maybe<HomeFuncNavItemModel>>(FutureAction.onFuncNavClick);
  static readonly onChangeAppBarHeight = actionCreator<number>(FutureAction.onChangeAppBarHeight);
  static readonly onChangeOpenCategoryPopUp = actionCreator<boolean>(FutureAction.onChangeOpenCategoryPopUp);
  static readonly onChangeTicker = actionCreator<TickerProvider | null>(FutureAction.onChangeTicker);
  static readonly onChangeTabController = actionCreator<TabController | null>(
    FutureAction.onChangeTabController,
  );
  static readonly onChangeIsLoading = actionCreator<boolean>(FutureAction.onChangeIsLoading);
  static readonly onChangeCategoryList = actionCreator<HomeCategoryModel[]>(
    FutureAction.onChangeCategoryList,
  );
  static readonly onChangeTabBarList = actionCreator<string[]>(FutureAction.onChangeTabBarList);
  static readonly onChangeBannerList = actionCreator<HomeBannerModel[] | null>(
    FutureAction.onChangeBannerList,
  );
  static readonly onChangeCategoryFuncNavList = actionCreator<Maybe<CategoryFuncNavChange>>(
    FutureAction.onChangeCategoryFuncNavList,
  );
  static readonly onChangeCategoryCardList = actionCreator<Maybe<CategoryCardChange>>(
    FutureAction.onChangeCategoryCardList,
  );
  static readonly onChangeCategoryProductList = actionCreator<Maybe<CategoryProductChange>>(
    FutureAction.onChangeCategoryProductList,
  );
  static readonly onChangeCategoryPageIndex = actionCreator<Maybe<CategoryPageIndexChange>>(
    FutureAction.onChangeCategoryPageIndex,
  );
  static readonly onChangeCategoryIsLoadProduct = actionCreator<Maybe<CategoryIsLoadChange>>(
    FutureAction.onChangeCategoryIsLoadProduct,
  );
}
