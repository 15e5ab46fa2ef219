import { cloneState } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';
import { TextEditingController } from '../../widget/text_controller';
import { SEND_CODE_TEXT, type PeriodicTimer } from '../sms_code_form/sms';

export type LoginType = 'smsCode' | 'password';

export class LoginState {
  phoneController = new TextEditingController();
  /** Replaced by a new empty controller when the mode switches to "password". */
  codeController = new TextEditingController();
  /** Replaced by a new empty controller when the mode switches to "smsCode". */
  passwordController = new TextEditingController();
  loginType: LoginType = 'smsCode';
  canLogin = false;
  canSend = false;
  sendCodeText = SEND_CODE_TEXT;
  sendCountdownTimer: PeriodicTimer | null = null;
  smsLoading = false;
  loginLoading = false;

  clone(): LoginState {
    return cloneState(this);
  }
}

/** The screen takes no arguments. */
export function initState(_args: RouteArgs): LoginState {
  return new LoginState();
}
