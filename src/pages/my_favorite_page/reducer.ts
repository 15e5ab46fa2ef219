import type { Action, ReducerTable } from '../../framework/page';
import type { MyFavoriteItemModel } from '../../service_model/favorite_models';
import { MyFavoriteAction } from './action';
import type { MyFavoriteState } from './state';

function _onChangeList(
  state: MyFavoriteState,
  action: Action<MyFavoriteItemModel[] | null>,
): MyFavoriteState {
  const next = state.clone();
  if (action.payload !== null) next.favoriteList = action.payload;
  return next;
}

function _onChangeIsLoading(state: MyFavoriteState, action: Action<boolean | null>): MyFavoriteState {
  const next = state.clone();
  if (action.payload !== null) next.isLoading = action.payload;
  return next;
}

export function buildReducer(): ReducerTable<MyFavoriteState> {
  return {
    [MyFavoriteAction.onChangeList]: _onChangeList,
    [MyFavoriteAction.onChangeIsLoading]: _onChangeIsLoading,
  };
}
