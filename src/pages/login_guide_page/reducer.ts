import type { Action, ReducerTable } from '../../framework/page';
import { LoginGuideAction } from './action';
import type { LoginGuideState } from './state';

function _onChangeWXCode(state: LoginGuideState, action: Action<string | null>): LoginGuideState {
  const next = state.clone();
  if (action.payload !== null && action.payload !== undefined) next.wxCode = action.payload;
  return next;
}

function _onChangeLoadingState(state: LoginGuideState, action: Action<boolean | null>): LoginGuideState {
  const next = state.clone();
  if (action.payload !== null && action.payload !== undefined) next.isLoading = action.payload;
  return next;
}

export function buildReducer(): ReducerTable<LoginGuideState> {
  return {
    [LoginGuideAction.onChangeWXCode]: _onChangeWXCode,
    [LoginGuideAction.onChangeLoadingState]: _onChangeLoadingState,
  };
}
