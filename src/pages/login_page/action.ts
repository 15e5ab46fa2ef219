import { createAction, type Action } from '../../framework/page';
import type { LoginType } from './state';

export const LoginAction = {
  toggleLoginType: 'LoginAction.toggleLoginType',
  canSend: 'LoginAction.canSend',
  canLogin: 'LoginAction.canLogin',
  sendTimer: 'LoginAction.sendTimer',
  onChangeSMSLoadingState: 'LoginAction.onChangeSMSLoadingState',
  onChangeLoginLoadingState: 'LoginAction.onChangeLoginLoadingState',
  onSendSmsCode: 'LoginAction.onSendSmsCode',
  onLogin: 'LoginAction.onLogin',
  onForgetPassword: 'LoginAction.onForgetPassword',
} as const;

export class LoginActionCreator {
  static toggleLoginTypeAction(loginType: LoginType): Action<LoginType> {
    return createAction(LoginAction.toggleLoginType, loginType);
  }
  static canSendAction(): Action {
    return createAction(LoginAction.canSend);
  }
  static canLoginAction(): Action {
    return createAction(LoginAction.canLogin);
  }
  static sendTimerAction(text: string): Action<string> {
    return createAction(LoginAction.sendTimer, text);
  }
  static onChangeSMSLoadingState(loading: boolean): Action<boolean> {
    return createAction(LoginAction.onChangeSMSLoadingState, loading);
  }
  static onChangeLoginLoadingState(loading: boolean): Action<boolean> {
    return createAction(LoginAction.onChangeLoginLoadingState, loading);
  }
  static sendSmsCodeAction(): Action {
    return createAction(LoginAction.onSendSmsCode);
  }
  static loginAction(): Action {
    return createAction(LoginAction.onLogin);
  }
  static forgetPasswordAction(): Action {
    return createAction(LoginAction.onForgetPassword);
  }
}
