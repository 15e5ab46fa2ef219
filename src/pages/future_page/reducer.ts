import { fieldSetter, type Action, type ReducerTable } from '../../framework/page';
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
    [FutureAction.onChangeAppBarHeight]: fieldSetter<FutureState, 'appBarHeight'>('appBarHeight'),
    [FutureAction.onChangeCategoryList]: fieldSetter<FutureState, 'categoryList'>('categoryList'),
    [FutureAction.onChangeBannerList]: fieldSetter<FutureState, 'bannerList'>('bannerList'),
    [FutureAction.onChangeOpenCategoryPopUp]: fieldSetter<FutureState, 'isOpenCategoryPopUp'>(
      'isOpenCategoryPopUp',
    ),
    /** The replaced controller is left as it is. */
    [FutureAction.onChangeTabController]: fieldSetter<FutureState, 'tabController'>('tabController'),
    [FutureAction.onChangeIsLoading]: fieldSetter<FutureState, 'isLoading'>('isLoading'),
    [FutureAction.onChangeTicker]: fieldSetter<FutureState, 'tickerProvider'>('tickerProvider'),
    [FutureAction.onChangeTabBarList]: fieldSetter<FutureState, 'tabBarList'>('tabBarList'),
    [FutureAction.onChangeCategoryFuncNavList]: _onChangeCategoryFuncNavList,
    [FutureAction.onChangeCategoryCardList]: _onChangeCategoryCardList,
    [FutureAction.onChangeCategoryProductList]: _onChangeCategoryProductList,
    [FutureAction.onChangeCategoryPageIndex]: _onChangeCategoryPageIndex,
    [FutureAction.onChangeCategoryIsLoadProduct]: _onChangeCategoryIsLoadProduct,
  };
}
