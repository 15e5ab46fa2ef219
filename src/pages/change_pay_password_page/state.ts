import type { RouteArgs } from '../../framework/types';
import { copyState, TextFieldController } from '../sms_code_form/controller';
import { SEND_CODE_TEXT, type PeriodicTimer } from '../sms_code_form/sms';

export class ChangePayPasswordState {
  phoneController = new TextFieldController();
  codeController = new TextFieldController();
  payPasswordController = new TextFieldController();
  canChange = false;
  canSend = false;
  sendCodeText = SEND_CODE_TEXT;
  sendCountdownTimer: PeriodicTimer | null = null;

  clone(): ChangePayPasswordState {
    return copyState(this);
  }
}

/** The screen takes no arguments. */
export function initState(_args: RouteArgs): ChangePayPasswordState {
  return new ChangePayPasswordState();
}
