/*
 * Names the login screen's actions and pairs each with a typed creator. The reducer answers the
 * names up to onChangeLoginLoadingState by changing the state; the last three run effects, which
 * send requests or navigate and report progress through the loading actions.
 */
import { actionCreator, actionTypes } from '../../framework/page';
import type { LoginType } from './state';

export const LoginAction = actionTypes('LoginAction', [
  'toggleLoginType',
  'canSend',
  'canLogin',
  'sendTimer',
  'onChangeSMSLoadingState',
  'onChangeLoginLoadingState',
  'onSendSmsCode',
  'onLogin',
  'onForgetPassword',
]);

export class LoginActionCreator {
  static readonly toggleLoginTypeAction = actionCreator<LoginType>(LoginAction.toggleLoginType);
  static readonly canSendAction = actionCreator(LoginAction.canSend);
  static readonly canLoginAction = actionCreator(LoginAction.canLogin);
  /**
   * The payload is a text, not a timer: the reducer maps this action to sendCodeText.
   */
  static readonly sendTimerAction = actionCreator<string>(LoginAction.sendTimer);
  static readonly onChangeSMSLoadingState = actionCreator<boolean>(LoginAction.onChangeSMSLoadingState);
  static readonly onChangeLoginLoadingState = actionCreator<boolean>(LoginAction.onChangeLoginLoadingState);
  static readonly sendSmsCodeAction = actionCreator(LoginAction.onSendSmsCode);
  static readonly loginAction = actionCreator(LoginAction.onLogin);
  static readonly forgetPasswordAction = actionCreator(LoginAction.onForgetPassword);
}
