import { createAction, type Action } from '../../framework/page';
import type { MyFavoriteItemModel } from '../../service_model/favorite_models';

export const MyFavoriteAction = {
  onRefresh: 'MyFavoriteAction.onRefresh',
  onChangeList: 'MyFavoriteAction.onChangeList',
  onChangeIsLoading: 'MyFavoriteAction.onChangeIsLoading',
} as const;

export class MyFavoriteActionCreator {
  static onRefresh(): Action<null> {
    return createAction(MyFavoriteAction.onRefresh);
  }

  static onChangeIsLoading(isLoading: boolean | null): Action<boolean | null> {
    return createAction(MyFavoriteAction.onChangeIsLoading, isLoading);
  }

  static onChangeList(list: MyFavoriteItemModel[] | null): Action<MyFavoriteItemModel[] | null> {
    return createAction(MyFavoriteAction.onChangeList, list);
  }
}
