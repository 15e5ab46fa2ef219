import type { Action, ReducerTable } from '../../framework/page';
import type { BalanceItemModel } from '../../service_model/income_models';
import { BalanceDetailsAction } from './action';
import type { BalanceDetailsState, BalanceTab } from './state';

function _toggleTab(state: BalanceDetailsState, action: Action<BalanceTab>): BalanceDetailsState {
  const next = state.clone();
  next.onSelectedTab = action.payload;
  return next;
}

function _onChangeDataList(
  state: BalanceDetailsState,
  action: Action<BalanceItemModel[]>,
): BalanceDetailsState {
  const next = state.clone();
  next.details = action.payload;
  return next;
}

export function buildReducer(): ReducerTable<BalanceDetailsState> {
  return {
    [BalanceDetailsAction.toggleTab]: _toggleTab,
    [BalanceDetailsAction.onChangeDataList]: _onChangeDataList,
  };
}
