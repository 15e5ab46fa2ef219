import type { Action, ReducerTable } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import { debugLog } from '../../tools/debugLog';
import { hasLength } from '../sms_code_form/controller';
import { ChangePhoneAction } from './action';
import type { ChangePhoneState } from './state';

type S = ChangePhoneState;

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
  debugLog('change user data');
  const next = state.clone();
  next.userData = action.payload;
  return next;
}

function _sendTimer(state: S, action: Action<string>): S {
  const next = state.clone();
  next.sendCodeText = action.payload;
  return next;
}

function _canSend(state: S): S {
  const next = state.clone();
  next.canSend = hasLength(state.phoneController, 11);
  return next;
}

function _canChange(state: S): S {
  const next = state.clone();
  next.canChange = state.phoneController.text !== '' && hasLength(state.codeController, 6);
  return next;
}

export function buildReducer(): ReducerTable<S> {
  return {
    [ChangePhoneAction.onChangeLoadingState]: _onChangeLoadingState,
    [ChangePhoneAction.onChangeSMSLoadingState]: _onChangeSMSLoadingState,
    [ChangePhoneAction.onChangeUserData]: _onChangeUserData,
    [ChangePhoneAction.sendTimer]: _sendTimer,
    [ChangePhoneAction.canSend]: _canSend,
    [ChangePhoneAction.canChange]: _canChange,
  };
}
