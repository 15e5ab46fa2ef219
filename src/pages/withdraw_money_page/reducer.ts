import { fieldSetter, type Action, type ReducerTable } from '../../framework/page';
import { WithdrawMoneyAction, type WithdrawInitData } from './action';
import type { WithdrawMoneyState } from './state';

function _onInitData(state: WithdrawMoneyState, action: Action<WithdrawInitData>): WithdrawMoneyState {
  const next = state.clone();
  if (action.payload.balance) next.incomeHeaderModel = action.payload.balance;
  if (action.payload.userData) next.userData = action.payload.userData;
  return next;
}

export function buildReducer(): ReducerTable<WithdrawMoneyState> {
  return {
    [WithdrawMoneyAction.onInitData]: _onInitData,
    [WithdrawMoneyAction.onChangeSubmit]: fieldSetter('isSubmit'),
  };
}
