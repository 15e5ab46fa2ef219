import type { Action, ReducerTable } from '../../framework/page';
import { debugLog } from '../../tools/debugLog';
import { hasLength } from '../sms_code_form/controller';
import { TextEditingController } from '../../widget/text_controller';
import { LoginAction } from './action';
import type { LoginState, LoginType } from './state';

function _toggleLoginType(state: LoginState, action: Action<LoginType>): LoginState {
  const next = state.clone();
  next.loginType = action.payload;
  if (action.payload === 'password') next.codeController = new TextEditingController();
  else next.passwordController = new TextEditingController();
  next.canLogin = false;
  return next;
}

function _canSend(state: LoginState): LoginState {
  const next = state.clone();
  next.canSend = hasLength(state.phoneController, 11);
  return next;
}

function _canLogin(state: LoginState): LoginState {
  const next = state.clone();
  const phoneLongEnough = hasLength(state.phoneController, 11);
  next.canLogin =
    state.loginType === 'password'
      ? phoneLongEnough && hasLength(state.passwordController, 1)
      : phoneLongEnough && hasLength(state.codeController, 6);
  return next;
}

function _sendTimer(state: LoginState, action: Action<string>): LoginState {
  const next = state.clone();
  next.sendCodeText = action.payload;
  return next;
}

function _onChangeSMSLoadingState(state: LoginState, action: Action<boolean>): LoginState {
  debugLog('smsLoading: ', action.payload);
  const next = state.clone();
  next.smsLoading = action.payload;
  return next;
}

function _onChangeLoginLoadingState(state: LoginState, action: Action<boolean>): LoginState {
  debugLog('loginLoading: ', action.payload);
  const next = state.clone();
  next.loginLoading = action.payload;
  return next;
}

export function buildReducer(): ReducerTable<LoginState> {
  return {
    [LoginAction.toggleLoginType]: _toggleLoginType,
    [LoginAction.canSend]: _canSend,
    [LoginAction.canLogin]: _canLogin,
    [LoginAction.sendTimer]: _sendTimer,
    [LoginAction.onChangeSMSLoadingState]: _onChangeSMSLoadingState,
    [LoginAction.onChangeLoginLoadingState]: _onChangeLoginLoadingState,
  };
}
