import type { Action, ReducerTable } from '../../framework/page';
import type { FootPrintItemModel } from '../../service_model/favorite_models';
import { MyFootprintAction } from './action';
import type { MyFootprintState } from './state';

function _onChangeList(
  state: MyFootprintState,
  action: Action<FootPrintItemModel[] | null>,
): MyFootprintState {
  const next = state.clone();
  if (action.payload !== null) next.footPrintList = action.payload;
  return next;
}

function _onChangeIsLoading(state: MyFootprintState, action: Action<boolean | null>): MyFootprintState {
  const next = state.clone();
  if (action.payload !== null) next.isLoading = action.payload;
  return next;
}

export function buildReducer(): ReducerTable<MyFootprintState> {
  return {
    [MyFootprintAction.onChangeList]: _onChangeList,
    [MyFootprintAction.onChangeIsLoading]: _onChangeIsLoading,
  };
}
