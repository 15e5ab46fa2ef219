import type { Action, ReducerTable } from '../../framework/page';
import { ChangePayPasswordAction } from './action';
import type { ChangePayPasswordState } from './state';

type S = ChangePayPasswordState;

function _canSend(state: S): S {
  const next = state.clone();
  next.canSend = state.phoneController.text !== '';
  return next;
}

function _canChange(state: S): S {
  const next = state.clone();
  next.canChange =
    state.phoneController.text !== '' &&
    state.codeController.text !== '' &&
    state.payPasswordController.text !== '';
  return next;
}

function _sendTimer(state: S, action: Action<string>): S {
  const next = state.clone();
  next.sendCodeText = action.payload;
  return next;
}

export function buildReducer(): ReducerTable<S> {
  return {
    [ChangePayPasswordAction.canSend]: _canSend,
    [ChangePayPasswordAction.canChange]: _canChange,
    [ChangePayPasswordAction.sendTimer]: _sendTimer,
  };
}
