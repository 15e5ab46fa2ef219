import type { Action, ReducerTable } from '../../framework/page';
import { UserModel } from '../../models/user_model';
import { ProductDetailProductItemModel } from '../../service_model/product_models';
import { ProductDetailAction } from './action';
import type { ProductDetailState } from './state';

type Field =
  | 'isLoading'
  | 'productDetailProductItemModel'
  | 'userData'
  | 'loadingDetail'
  | 'isFavorite'
  | 'favoring'
  | 'html';

/** A reducer that sets one field to the payload, after checking the payload's type. */
function setter<K extends Field>(
  field: K,
  accepts: (payload: unknown) => payload is ProductDetailState[K],
): (state: ProductDetailState, action: Action<unknown>) => ProductDetailState {
  return (state, action) => {
    if (!accepts(action.payload)) throw new TypeError(`${action.type}: unexpected payload`);
    const next = state.clone();
    next[field] = action.payload;
    return next;
  };
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isText = (value: unknown): value is string => typeof value === 'string';
const isUserOrNone = (value: unknown): value is UserModel | null =>
  value === null || value instanceof UserModel;
const isProduct = (value: unknown): value is ProductDetailProductItemModel =>
  value instanceof ProductDetailProductItemModel;

const _onChangeIsLoading = setter('isLoading', isBoolean);
const _onChangeProductDetailProductItemModel = setter('productDetailProductItemModel', isProduct);
const _onChangeUserData = setter('userData', isUserOrNone);
const _onChangeLoadingDetail = setter('loadingDetail', isBoolean);
const _onChangeIsFavorite = setter('isFavorite', isBoolean);
const _onChangeFavoring = setter('favoring', isBoolean);
const _onAction = setter('html', isText);

export function buildReducer(): ReducerTable<ProductDetailState> {
  return {
    [ProductDetailAction.onChangeIsLoading]: _onChangeIsLoading,
    [ProductDetailAction.onChangeProductDetailProductItemModel]: _onChangeProductDetailProductItemModel,
    [ProductDetailAction.onChangeUserData]: _onChangeUserData,
    [ProductDetailAction.onChangeLoadingDetail]: _onChangeLoadingDetail,
    [ProductDetailAction.onChangeIsFavorite]: _onChangeIsFavorite,
    [ProductDetailAction.onChangeFavoring]: _onChangeFavoring,
    [ProductDetailAction.action]: _onAction,
  };
}
