import type { RouteArgs } from '../../framework/types';
import { copyState, TextFieldController } from '../sms_code_form/controller';
import { SEND_CODE_TEXT, type PeriodicTimer } from '../sms_code_form/sms';

export type LoginType = 'smsCode' | 'password';

export class LoginState {
  phoneController = new TextFieldController();
  /** Replaced by a new empty controller when the mode switches to "password". */
  codeController = new TextFieldController();
  /** Replaced by a new empty controller when the mode switches to "smsCode". */
  passwordController = new TextFieldController();
  loginType: LoginType = 'smsCode';
  canLogin = false;
  canSend = false;
  sendCodeText = SEND_CODE_TEXT;
  sendCountdownTimer: PeriodicTimer | null = null;
  smsLoading = false;
  loginLoading = false;

  clone(): LoginState {
    return copyState(this);
  }
}

/** The screen takes no arguments. */
export function initState(_args: RouteArgs): LoginState {
  return new LoginState();
}
