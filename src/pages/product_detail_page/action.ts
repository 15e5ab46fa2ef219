/*
 * Names the product screen's actions and gives each a creator typed with its payload. The effects
 * listen for onFavorite, onMeBuy and onRefresh, which start work; while that work runs they
 * dispatch the onChange creators and onAction to pass its results into the page state.
 */
import { actionCreator, actionTypes } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import type { ProductDetailProductItemModel } from '../../service_model/product_models';

export const ProductDetailAction = actionTypes('ProductDetailAction', [
  /** Payload: true to add the product to the favourites, false to remove it. */
  'onFavorite',
  'onMeBuy',
  /** Payload: null from the init and update effects, true from pull-to-refresh (skips the cache). */
  'onRefresh',
  'onChangeIsLoading',
  'onChangeProductDetailProductItemModel',
  'onChangeUserData',
  'onChangeLoadingDetail',
  'onChangeIsFavorite',
  'onChangeFavoring',
  /** Payload: the description HTML. */
  'action',
]);

export class ProductDetailActionCreator {
  static readonly onFavorite = actionCreator<boolean>(ProductDetailAction.onFavorite);
  static readonly onMeBuy = actionCreator(ProductDetailAction.onMeBuy);
  static readonly onRefresh = actionCreator<boolean | null>(ProductDetailAction.onRefresh);
  static readonly onChangeIsLoading = actionCreator<boolean>(ProductDetailAction.onChangeIsLoading);
  static readonly onChangeProductDetailProductItemModel = actionCreator<ProductDetailProductItemModel>(
    ProductDetailAction.onChangeProductDetailProductItemModel,
  );
  /**
   * Null means nobody is signed in; the favourite and buy effects then open the login guide
   * instead of acting.
   */
  static readonly onChangeUserData = actionCreator<UserModel | null>(ProductDetailAction.onChangeUserData);
  static readonly onChangeLoadingDetail = actionCreator<boolean>(ProductDetailAction.onChangeLoadingDetail);
  static readonly onChangeIsFavorite = actionCreator<boolean>(ProductDetailAction.onChangeIsFavorite);
  /**
   * True while a favourite request runs; a refresh sets it back to false once the user is read.
   */
  static readonly onChangeFavoring = actionCreator<boolean>(ProductDetailAction.onChangeFavoring);
  /**
   * The type is named 'action', unlike its creator, so a reducer for it is keyed by
   * ProductDetailAction.action.
   */
  static readonly onAction = actionCreator<string>(ProductDetailAction.action);
}
