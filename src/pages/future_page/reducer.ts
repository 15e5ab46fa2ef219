import type { Action, ReducerTable } from '../../framework/page';
import type { HomeCategoryModel } from '../../service_model/home_models';
import {
  FutureAction,
  type CategoryCardChange,
  type CategoryFuncNavChange,
  type CategoryIsLoadChange,
  type CategoryPageIndexChange,
  type CategoryProductChange,
} from './action';
import type { FutureState } from './state';

/** A reducer that sets one field of the clone to the payload. */
function setField<K extends keyof FutureState>(field: K) {
  return (state: FutureState, action: Action<FutureState[K]>): FutureState => {
    const next = state.clone();
    next[field] = action.payload;
    return next;
  };
}

/**
 * A reducer that changes, in place, the category record at the payload's "index" (shared with every
 * earlier state object); nothing happens without a payload or when no record stands at the index.
 */
function inCategory<P extends { index: number }>(change: (record: HomeCategoryModel, payload: P) => void) {
  return (state: FutureState, action: Action<P | null | undefined>): FutureState => {
    const next = state.clone();
    const payload = action.payload;
    if (payload === null || payload === undefined) return next;
    const record = Number.isInteger(payload.index) ? next.categoryList[payload.index] : undefined;
    if (record) change(record, payload);
    return next;
  };
}

const _onChangeAppBarHeight = setField('appBarHeight');
const _onChangeCategoryList = setField('categoryList');
const _onChangeBannerList = setField('bannerList');
const _onChangeOpenCategoryPopUp = setField('isOpenCategoryPopUp');
/** The replaced controller is left as it is. */
const _onChangeTabController = setField('tabController');
const _onChangeIsLoading = setField('isLoading');
const _onChangeTicker = setField('tickerProvider');
const _onChangeTabBarList = setField('tabBarList');

const _onChangeCategoryFuncNavList = inCategory<CategoryFuncNavChange>((record, payload) => {
  record.funcNavList = payload.funcNavList;
});

const _onChangeCategoryCardList = inCategory<CategoryCardChange>((record, payload) => {
  record.cardList = payload.cardList;
});

const _onChangeCategoryPageIndex = inCategory<CategoryPageIndexChange>((record, payload) => {
  record.pageIndex = payload.pageIndex;
});

const _onChangeCategoryIsLoadProduct = inCategory<CategoryIsLoadChange>((record, payload) => {
  record.isLoadingProduct = payload.isLoad;
  if (payload.pageIndex !== -1) record.pageIndex = payload.pageIndex;
});

const _onChangeCategoryProductList = inCategory<CategoryProductChange>((record, payload) => {
  record.productList ??= [];
  if (payload.isAdd === true) record.productList.push(...payload.productList);
  else record.productList = payload.productList;
});

export function buildReducer(): ReducerTable<FutureState> {
  return {
    [FutureAction.onChangeAppBarHeight]: _onChangeAppBarHeight,
    [FutureAction.onChangeCategoryList]: _onChangeCategoryList,
    [FutureAction.onChangeBannerList]: _onChangeBannerList,
    [FutureAction.onChangeOpenCategoryPopUp]: _onChangeOpenCategoryPopUp,
    [FutureAction.onChangeTabController]: _onChangeTabController,
    [FutureAction.onChangeIsLoading]: _onChangeIsLoading,
    [FutureAction.onChangeTicker]: _onChangeTicker,
    [FutureAction.onChangeTabBarList]: _onChangeTabBarList,
    [FutureAction.onChangeCategoryFuncNavList]: _onChangeCategoryFuncNavList,
    [FutureAction.onChangeCategoryCardList]: _onChangeCategoryCardList,
    [FutureAction.onChangeCategoryProductList]: _onChangeCategoryProductList,
    [FutureAction.onChangeCategoryPageIndex]: _onChangeCategoryPageIndex,
    [FutureAction.onChangeCategoryIsLoadProduct]: _onChangeCategoryIsLoadProduct,
  };
}
