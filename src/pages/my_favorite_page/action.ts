/*
 * Defines the favourites screen's actions. onRefresh starts a load in the effect, which reports
 * back through onChangeIsLoading and, when the latest request succeeds, onChangeList.
 */
import { actionCreator, actionTypes } from '../../framework/page';
import type { MyFavoriteItemModel } from '../../service_model/favorite_models';

export const MyFavoriteAction = actionTypes('MyFavoriteAction', [
  'onRefresh',
  'onChangeList',
  'onChangeIsLoading',
]);

export class MyFavoriteActionCreator {
  static readonly onRefresh = actionCreator(MyFavoriteAction.onRefresh);

  /**
   * The type admits null, though the load effect sends only true or false.
   */
  static readonly onChangeIsLoading = actionCreator<boolean | null>(MyFavoriteAction.onChangeIsLoading);

  static readonly onChangeList = actionCreator<MyFavoriteItemModel[] | null>(MyFavoriteAction.onChangeList);
}
