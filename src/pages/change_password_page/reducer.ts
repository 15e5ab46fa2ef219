import type { Action, ReducerTable } from '../../framework/page';
import { debugLog } from '../../tools/debugLog';
import { hasLength } from '../sms_code_form/controller';
import { ChangePasswordAction } from './action';
import type { ChangePasswordState } from './state';

type S = ChangePasswordState;

function _canSend(state: S): S {
  const next = state.clone();
  next.canSend = hasLength(state.phoneController, 11);
  return next;
}

function _canChange(state: S): S {
  const next = state.clone();
  const password = state.passwordController.text;
  next.canChange =
    hasLength(state.phoneController, 11) &&
    hasLength(state.codeController, 6) &&
    password !== '' &&
    state.checkPasswordController.text !== '' &&
    password === state.checkPasswordController.text;
  return next;
}

function _sendTimer(state: S, action: Action<string>): S {
  const next = state.clone();
  next.sendCodeText = action.payload;
  return next;
}

function _onChangeSMSLoadingState(state: S, action: Action<boolean>): S {
  debugLog('smsLoading: ', action.payload);
  const next = state.clone();
  next.smsLoading = action.payload;
  return next;
}

function _onChangeLoadingState(state: S, action: Action<boolean>): S {
  debugLog('isLoading: ', action.payload);
  const next = state.clone();
  next.isLoading = action.payload;
  return next;
}

export function buildReducer(): ReducerTable<S> {
  return {
    [ChangePasswordAction.canSend]: _canSend,
    [ChangePasswordAction.canChange]: _canChange,
    [ChangePasswordAction.sendTimer]: _sendTimer,
    [ChangePasswordAction.onChangeSMSLoadingState]: _onChangeSMSLoadingState,
    [ChangePasswordAction.onChangeLoadingState]: _onChangeLoadingState,
  };
}
