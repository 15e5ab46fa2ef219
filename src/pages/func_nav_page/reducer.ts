import type { Action, ReducerTable } from '../../framework/page';
import type { HomeProductItemModel } from '../../service_model/home_models';
import { FuncNavAction } from './action';
import type { FuncNavState } from './state';

function _onChangeData(state: FuncNavState, action: Action<HomeProductItemModel[]>): FuncNavState {
  const next = state.clone();
  next.list = action.payload;
  return next;
}

export function buildReducer(): ReducerTable<FuncNavState> {
  return { [FuncNavAction.onChangeData]: _onChangeData };
}
