import type { Action, ReducerTable } from '../../framework/page';
import { QuorHomeAction } from './action';
import type { QuorHomeState } from './state';

function _pageChanged(state: QuorHomeState, action: Action<number>): QuorHomeState {
  const next = state.clone();
  next.tabIndex = action.payload;
  return next;
}

export function buildReducer(): ReducerTable<QuorHomeState> {
  return { [QuorHomeAction.pageChanged]: _pageChanged };
}
