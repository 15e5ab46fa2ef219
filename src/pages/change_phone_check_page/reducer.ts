import type { Action, ReducerTable } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import { debugLog } from '../../tools/debugLog';
import { hasLength } from '../sms_code_form/controller';
import { ChangePhoneCheckAction } from './action';
import type { ChangePhoneCheckState } from './state';

type S = ChangePhoneCheckState;

function _onChangeLoadingState(state: S, action: Action<boolean>): S {
  debugLog('isLoading: ', action.payload);
  const next = state.clone();
  next.isLoading = action.payload;
  return next;
}

function _onChangeSMSLoadingState(state: S, action: Action<boolean>): S {
  debugLog('smsLoading: ', action.payload);
  const next = state.clone();
  next.smsLoading = action.payload;
  return next;
}

function _onChangeUserData(state: S, action: Action<UserModel>): S {
  const next = state.clone();
  next.userData = action.payload;
  return next;
}

function _sendTimer(state: S, action: Action<string>): S {
  const next = state.clone();
  next.sendCodeText = action.payload;
  return next;
}

function _canNext(state: S): S {
  const next = state.clone();
  next.canNext = hasLength(state.codeController, 6);
  return next;
}

export function buildReducer(): ReducerTable<S> {
  return {
    [ChangePhoneCheckAction.onChangeLoadingState]: _onChangeLoadingState,
    [ChangePhoneCheckAction.onChangeSMSLoadingState]: _onChangeSMSLoadingState,
    [ChangePhoneCheckAction.onChangeUserData]: _onChangeUserData,
    [ChangePhoneCheckAction.sendTimer]: _sendTimer,
    [ChangePhoneCheckAction.canNext]: _canNext,
  };
}
