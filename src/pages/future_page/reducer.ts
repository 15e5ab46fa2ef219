import { fieldSetter, type Action, type ReducerTable } from '../../framework/page';
import type { HomeCategoryModel } from '../../service_model/home_models';
import {
  FutureAction,
  type CategoryCardChange,
  type CategoryChange,
  type CategoryFuncNavChange,
  type CategoryIsLoadChange,
  type CategoryPageIndexChange,
  type CategoryProductChange,
} from './action';
import type { FutureState } from './state';

/**
 * The record a per-category change is filed in: the one at the payload's "index", and, when the
 * payload names the record that asked, only while that very record stands there.
 */
function targetOf(state: FutureState, payload: CategoryChange): HomeCategoryModel | undefined {
  const atIndex = Number.isInteger(payload.index) ? state.categoryList[payload.index] : undefined;
  if (payload.record === undefined) return atIndex;
  return payload.record !== null && atIndex === payload.record ? atIndex : undefined;
}

/**
 * A reducer that changes, in place, the addressed category record (shared with every earlier state
 * object); nothing happens without a payload or when no such record stands at the index.
 */
function inCategory<P extends CategoryChange>(change: (record: HomeCategoryModel, payload: P) => void) {
  return (state: FutureState, action: Action<P | null | undefined>): FutureState => {
    const next = state.clone();
    const payload = action.payload;
    if (payload === null || payload === undefined) return next;
    const record = targetOf(next, payload);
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

const setLoading = inCategory<CategoryIsLoadChange>((record, payload) => {
  record.isLoadingProduct = payload.isLoad;
  if (payload.pageIndex !== -1) record.pageIndex = payload.pageIndex;
});

/**
 * The loading flag. A load whose record was replaced meanwhile (a refresh of the first tab made new
 * categories) still ends that record's own flag, and touches no tab of the new list.
 */
function _onChangeCategoryIsLoadProduct(
  state: FutureState,
  action: Action<CategoryIsLoadChange | null | undefined>,
): FutureState {
  const next = setLoading(state, action);
  const payload = action.payload;
  const asking = payload?.record;
  if (payload && asking && !payload.isLoad && targetOf(next, payload) === undefined) {
    asking.isLoadingProduct = false;
  }
  return next;
}

const _onChangeCategoryProductList = inCategory<CategoryProductChange>((record, payload) => {
  record.productList ??= [];
  if (payload.isAdd === true) record.productList.push(...payload.productList);
  else record.productList = payload.productList;
  if (payload.pageIndex !== undefined) record.pageIndex = payload.pageIndex;
});

export function buildReducer(): ReducerTable<FutureState> {
  return {
    [FutureAction.onChangeAppBarHeight]: fieldSetter('appBarHeight'),
    [FutureAction.onChangeCategoryList]: fieldSetter('categoryList'),
    [FutureAction.onChangeBannerList]: fieldSetter('bannerList'),
    [FutureAction.onChangeOpenCategoryPopUp]: fieldSetter('isOpenCategoryPopUp'),
    /** The replaced controller is left as it is. */
    [FutureAction.onChangeTabController]: fieldSetter('tabController'),
    [FutureAction.onChangeIsLoading]: fieldSetter('isLoading'),
    [FutureAction.onChangeTicker]: fieldSetter('tickerProvider'),
    [FutureAction.onChangeTabBarList]: fieldSetter('tabBarList'),
    [FutureAction.onChangeCategoryFuncNavList]: _onChangeCategoryFuncNavList,
    [FutureAction.onChangeCategoryCardList]: _onChangeCategoryCardList,
    [FutureAction.onChangeCategoryProductList]: _onChangeCategoryProductList,
    [FutureAction.onChangeCategoryPageIndex]: _onChangeCategoryPageIndex,
    [FutureAction.onChangeCategoryIsLoadProduct]: _onChangeCategoryIsLoadProduct,
  };
}
