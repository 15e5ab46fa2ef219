import { createAction, type Action } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import type { ProductDetailProductItemModel } from '../../service_model/product_models';

export const ProductDetailAction = {
  /** Payload: true to add the product to the favourites, false to remove it. */
  onFavorite: 'ProductDetailAction.onFavorite',
  onMeBuy: 'ProductDetailAction.onMeBuy',
  /** Payload: null from the init and update effects, true from pull-to-refresh (skips the cache). */
  onRefresh: 'ProductDetailAction.onRefresh',
  onChangeIsLoading: 'ProductDetailAction.onChangeIsLoading',
  onChangeProductDetailProductItemModel: 'ProductDetailAction.onChangeProductDetailProductItemModel',
  onChangeUserData: 'ProductDetailAction.onChangeUserData',
  onChangeLoadingDetail: 'ProductDetailAction.onChangeLoadingDetail',
  onChangeIsFavorite: 'ProductDetailAction.onChangeIsFavorite',
  onChangeFavoring: 'ProductDetailAction.onChangeFavoring',
  /** Payload: the description HTML. */
  action: 'ProductDetailAction.action',
} as const;

export class ProductDetailActionCreator {
  static onFavorite(add: boolean): Action<boolean> {
    return createAction(ProductDetailAction.onFavorite, add);
  }
  static onMeBuy(): Action<null> {
    return createAction(ProductDetailAction.onMeBuy);
  }
  static onRefresh(fromPull?: boolean): Action<boolean | null> {
    return createAction<boolean | null>(ProductDetailAction.onRefresh, fromPull ?? null);
  }
  static onChangeIsLoading(isLoading: boolean): Action<boolean> {
    return createAction(ProductDetailAction.onChangeIsLoading, isLoading);
  }
  static onChangeProductDetailProductItemModel(
    product: ProductDetailProductItemModel,
  ): Action<ProductDetailProductItemModel> {
    return createAction(ProductDetailAction.onChangeProductDetailProductItemModel, product);
  }
  static onChangeUserData(user: UserModel | null): Action<UserModel | null> {
    return createAction<UserModel | null>(ProductDetailAction.onChangeUserData, user);
  }
  static onChangeLoadingDetail(loading: boolean): Action<boolean> {
    return createAction(ProductDetailAction.onChangeLoadingDetail, loading);
  }
  static onChangeIsFavorite(isFavorite: boolean): Action<boolean> {
    return createAction(ProductDetailAction.onChangeIsFavorite, isFavorite);
  }
  static onChangeFavoring(favoring: boolean): Action<boolean> {
    return createAction(ProductDetailAction.onChangeFavoring, favoring);
  }
  static onAction(html: string): Action<string> {
    return createAction(ProductDetailAction.action, html);
  }
}
