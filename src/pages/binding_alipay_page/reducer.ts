import type { Action, ReducerTable } from '../../framework/page';
import { BindingAlipayAction } from './action';
import type { BindingAlipayState } from './state';

type S = BindingAlipayState;

function _canSend(state: S): S {
  const next = state.clone();
  next.canSend = state.phoneController.text !== '';
  return next;
}

function _canBind(state: S): S {
  const next = state.clone();
  next.canBind = [
    state.phoneController,
    state.alipayAccountController,
    state.nameController,
    state.codeController,
  ].every((controller) => controller.text !== '');
  return next;
}

function _sendTimer(state: S, action: Action<string>): S {
  const next = state.clone();
  next.sendCodeText = action.payload;
  return next;
}

export function buildReducer(): ReducerTable<S> {
  return {
    [BindingAlipayAction.canSend]: _canSend,
    [BindingAlipayAction.canBind]: _canBind,
    [BindingAlipayAction.sendTimer]: _sendTimer,
  };
}
