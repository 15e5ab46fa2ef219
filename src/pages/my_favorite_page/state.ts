import { cloneState } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';
import type { MyFavoriteItemModel } from '../../service_model/favorite_models';

export class MyFavoriteState {
  /** The favourites shown, in the server's order. */
  favoriteList: MyFavoriteItemModel[] = [];
  /** The page asked for; every load asks for the first. */
  pageIndex = 1;
  /** A load of the list is running. */
  isLoading = false;

  clone(): MyFavoriteState {
    return cloneState(this);
  }
}

export function initState(_args: RouteArgs): MyFavoriteState {
  return new MyFavoriteState();
}
