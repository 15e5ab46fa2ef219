/*
 * Stores the selected tab and files each list answer under the tab it was requested for.
 */
import { fieldSetter, type Action, type ReducerTable } from '../../framework/page';
import { BalanceDetailsAction, type DetailsAnswer } from './action';
import type { BalanceDetailsState } from './state';

function _onChangeDataList(state: BalanceDetailsState, action: Action<DetailsAnswer>): BalanceDetailsState {
  const next = state.clone();
  // The tab comes from the payload because the selection may change during the request: a late
  // "balance" answer stays under "balance".
  next.details = state.details.filed(action.payload.tab, action.payload.details);
  return next;
}

export function buildReducer(): ReducerTable<BalanceDetailsState> {
  return {
    [BalanceDetailsAction.toggleTab]: fieldSetter('onSelectedTab'),
    [BalanceDetailsAction.onChangeDataList]: _onChangeDataList,
  };
}
