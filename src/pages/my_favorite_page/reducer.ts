/*
 * Stores the payloads of the list and loading actions in the page state, skipping those that
 * isNone matches.
 */
import { fieldSetter, isNone, type ReducerTable } from '../../framework/page';
import { MyFavoriteAction } from './action';
import type { MyFavoriteState } from './state';

export function buildReducer(): ReducerTable<MyFavoriteState> {
  return {
    [MyFavoriteAction.onChangeList]: fieldSetter('favoriteList', { ignore: isNone }),
    [MyFavoriteAction.onChangeIsLoading]: fieldSetter('isLoading', { ignore: isNone }),
  };
}
