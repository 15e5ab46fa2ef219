import { createAction, type Action } from '../../framework/page';
import type {
  HomeBannerModel,
  HomeCardItemModel,
  HomeCategoryModel,
  HomeFuncNavItemModel,
  HomeProductItemModel,
} from '../../service_model/home_models';
import type { ScrollPosition } from './scroll_position';
import type { TabController, TickerProvider } from '../../widget/tabs/tab_controller';

export const FutureAction = {
  /** true: a full refresh; false or nothing: a lazy one. */
  onRefresh: 'FutureAction.onRefresh',
  onScrollControllerListen: 'FutureAction.onScrollControllerListen',
  onToCategory: 'FutureAction.onToCategory',
  onBannerClick: 'FutureAction.onBannerClick',
  onCardClick: 'FutureAction.onCardClick',
  onFuncNavClick: 'FutureAction.onFuncNavClick',
  onChangeAppBarHeight: 'FutureAction.onChangeAppBarHeight',
  onChangeOpenCategoryPopUp: 'FutureAction.onChangeOpenCategoryPopUp',
  onChangeTicker: 'FutureAction.onChangeTicker',
  onChangeTabController: 'FutureAction.onChangeTabController',
  onChangeIsLoading: 'FutureAction.onChangeIsLoading',
  onChangeCategoryList: 'FutureAction.onChangeCategoryList',
  onChangeTabBarList: 'FutureAction.onChangeTabBarList',
  onChangeBannerList: 'FutureAction.onChangeBannerList',
  onChangeCategoryFuncNavList: 'FutureAction.onChangeCategoryFuncNavList',
  onChangeCategoryCardList: 'FutureAction.onChangeCategoryCardList',
  onChangeCategoryProductList: 'FutureAction.onChangeCategoryProductList',
  onChangeCategoryPageIndex: 'FutureAction.onChangeCategoryPageIndex',
  onChangeCategoryIsLoadProduct: 'FutureAction.onChangeCategoryIsLoadProduct',
} as const;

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
  static onRefresh(full?: boolean | null): Action<boolean | null | undefined> {
    return createAction(FutureAction.onRefresh, full);
  }
  static onScrollControllerListen(position: Maybe<ScrollPosition>): Action<Maybe<ScrollPosition>> {
    return createAction(FutureAction.onScrollControllerListen, position);
  }
  static onToCategory(index: Maybe<number>): Action<Maybe<number>> {
    return createAction(FutureAction.onToCategory, index);
  }
  static onBannerClick(banner: Maybe<HomeBannerModel>): Action<Maybe<HomeBannerModel>> {
    return createAction(FutureAction.onBannerClick, banner);
  }
  static onCardClick(click: Maybe<CardClick>): Action<Maybe<CardClick>> {
    return createAction(FutureAction.onCardClick, click);
  }
  static onFuncNavClick(entry: Maybe<HomeFuncNavItemModel>): Action<Maybe<HomeFuncNavItemModel>> {
    return createAction(FutureAction.onFuncNavClick, entry);
  }
  static onChangeAppBarHeight(height: number): Action<number> {
    return createAction(FutureAction.onChangeAppBarHeight, height);
  }
  static onChangeOpenCategoryPopUp(open: boolean): Action<boolean> {
    return createAction(FutureAction.onChangeOpenCategoryPopUp, open);
  }
  static onChangeTicker(provider: TickerProvider | null): Action<TickerProvider | null> {
    return createAction(FutureAction.onChangeTicker, provider);
  }
  static onChangeTabController(controller: TabController | null): Action<TabController | null> {
    return createAction(FutureAction.onChangeTabController, controller);
  }
  static onChangeIsLoading(loading: boolean): Action<boolean> {
    return createAction(FutureAction.onChangeIsLoading, loading);
  }
  static onChangeCategoryList(list: HomeCategoryModel[]): Action<HomeCategoryModel[]> {
    return createAction(FutureAction.onChangeCategoryList, list);
  }
  static onChangeTabBarList(list: string[]): Action<string[]> {
    return createAction(FutureAction.onChangeTabBarList, list);
  }
  static onChangeBannerList(list: HomeBannerModel[] | null): Action<HomeBannerModel[] | null> {
    return createAction(FutureAction.onChangeBannerList, list);
  }
  static onChangeCategoryFuncNavList(
    change: Maybe<CategoryFuncNavChange>,
  ): Action<Maybe<CategoryFuncNavChange>> {
    return createAction(FutureAction.onChangeCategoryFuncNavList, change);
  }
  static onChangeCategoryCardList(change: Maybe<CategoryCardChange>): Action<Maybe<CategoryCardChange>> {
    return createAction(FutureAction.onChangeCategoryCardList, change);
  }
  static onChangeCategoryProductList(
    change: Maybe<CategoryProductChange>,
  ): Action<Maybe<CategoryProductChange>> {
    return createAction(FutureAction.onChangeCategoryProductList, change);
  }
  static onChangeCategoryPageIndex(
    change: Maybe<CategoryPageIndexChange>,
  ): Action<Maybe<CategoryPageIndexChange>> {
    return createAction(FutureAction.onChangeCategoryPageIndex, change);
  }
  static onChangeCategoryIsLoadProduct(
    change: Maybe<CategoryIsLoadChange>,
  ): Action<Maybe<CategoryIsLoadChange>> {
    return createAction(FutureAction.onChangeCategoryIsLoadProduct, change);
  }
}
