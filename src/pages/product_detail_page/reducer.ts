/*
 * Builds the table that maps each action to a write of one state field. Each entry hands
 * `fieldSetter` a field name and a guard as `accepts`, so what a field may hold is decided here,
 * in one place. The guards look only at their argument and the table keeps no state.
 */
import { fieldSetter, type ReducerTable } from '../../framework/page';
import { UserModel } from '../../models/user_model';
import { ProductDetailProductItemModel } from '../../service_model/product_models';
import { ProductDetailAction } from './action';
import type { ProductDetailState } from './state';

/** The payload checks: a payload of another type throws instead of landing in the state. */
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Null passes because `userData` is null when no user is stored; undefined is refused.
 */
const isUserOrNone = (value: unknown): value is UserModel | null =>
  value === null || value instanceof UserModel;
/**
 * Null is refused, so this action can replace a held product but not clear it.
 */
const isProduct = (value: unknown): value is ProductDetailProductItemModel =>
  value instanceof ProductDetailProductItemModel;

export function buildReducer(): ReducerTable<ProductDetailState> {
  return {
    [ProductDetailAction.onChangeIsLoading]: fieldSetter('isLoading', { accepts: isBoolean }),
    [ProductDetailAction.onChangeProductDetailProductItemModel]: fieldSetter(
      'productDetailProductItemModel',
      { accepts: isProduct },
    ),
    [ProductDetailAction.onChangeUserData]: fieldSetter('userData', { accepts: isUserOrNone }),
    [ProductDetailAction.onChangeLoadingDetail]: fieldSetter('loadingDetail', { accepts: isBoolean }),
    [ProductDetailAction.onChangeIsFavorite]: fieldSetter('isFavorite', { accepts: isBoolean }),
    [ProductDetailAction.onChangeFavoring]: fieldSetter('favoring', { accepts: isBoolean }),
    [ProductDetailAction.action]: fieldSetter('html', { accepts: isText }),
  };
}
