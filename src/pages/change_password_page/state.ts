/*
 * Holds the reset form's controllers, its countdown and its flags. Reducers replace the flags,
 * whereas the typed text is read from the controllers whenever a check or a submit needs it.
 */
import { cloneState } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';
import { TextEditingController } from '../../widget/text_controller';
import { SEND_CODE_TEXT, type PeriodicTimer } from '../sms_code_form/sms';

export class ChangePasswordState {
  phoneController = new TextEditingController();
  codeController = new TextEditingController();
  passwordController = new TextEditingController();
  checkPasswordController = new TextEditingController();
  sendCountdownTimer: PeriodicTimer | null = null;
  sendCodeText = SEND_CODE_TEXT;
  canChange = false;
  /**
   * Starts false: the phone field is empty when the screen opens.
   */
  canSend = false;
  smsLoading = false;
  /** The reset request is running: the button spins and takes no taps. */
  isLoading = false;

  clone(): ChangePasswordState {
    return cloneState(this);
  }
}

/** The screen takes no arguments. */
export function initState(_args: RouteArgs): ChangePasswordState {
  return new ChangePasswordState();
}
