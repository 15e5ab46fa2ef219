import type { RouteArgs } from '../../framework/types';
import { copyState, TextFieldController } from '../sms_code_form/controller';
import { SEND_CODE_TEXT, type PeriodicTimer } from '../sms_code_form/sms';

export class ChangePasswordState {
  phoneController = new TextFieldController();
  codeController = new TextFieldController();
  passwordController = new TextFieldController();
  checkPasswordController = new TextFieldController();
  sendCountdownTimer: PeriodicTimer | null = null;
  sendCodeText = SEND_CODE_TEXT;
  canChange = false;
  canSend = false;
  smsLoading = false;
  /** The reset request is running: the button spins and takes no taps. */
  isLoading = false;

  clone(): ChangePasswordState {
    return copyState(this);
  }
}

/** The screen takes no arguments. */
export function initState(_args: RouteArgs): ChangePasswordState {
  return new ChangePasswordState();
}
