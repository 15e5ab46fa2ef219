import type { Action, ReducerTable } from '../../framework/page';
import { debugLog } from '../../tools/debugLog';
import { hasLength } from '../sms_code_form/controller';
import { BindPhoneAction } from './action';
import type { BindPhoneState } from './state';

function _canSend(state: BindPhoneState): BindPhoneState {
  const next = state.clone();
  next.canSend = hasLength(state.phoneController, 11);
  return next;
}

function _canNext(state: BindPhoneState): BindPhoneState {
  const next = state.clone();
  next.canNext = hasLength(state.smsCodeController, 6);
  return next;
}

function _sendTimer(state: BindPhoneState, action: Action<string>): BindPhoneState {
  const next = state.clone();
  next.sendCodeText = action.payload;
  return next;
}

function _onChangeSMSLoadingState(state: BindPhoneState, action: Action<boolean>): BindPhoneState {
  debugLog('smsLoading: ', action.payload);
  const next = state.clone();
  next.smsLoading = action.payload;
  return next;
}

function _onChangeLoadingState(state: BindPhoneState, action: Action<boolean>): BindPhoneState {
  debugLog('isLoading: ', action.payload);
  const next = state.clone();
  next.isLoading = action.payload;
  return next;
}

export function buildReducer(): ReducerTable<BindPhoneState> {
  return {
    [BindPhoneAction.canSend]: _canSend,
    [BindPhoneAction.canNext]: _canNext,
    [BindPhoneAction.sendTimer]: _sendTimer,
    [BindPhoneAction.onChangeSMSLoadingState]: _onChangeSMSLoadingState,
    [BindPhoneAction.onChangeLoadingState]: _onChangeLoadingState,
  };
}
