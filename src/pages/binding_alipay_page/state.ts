import type { RouteArgs } from '../../framework/types';
import { copyState, TextFieldController } from '../sms_code_form/controller';
import { SEND_CODE_TEXT, type PeriodicTimer } from '../sms_code_form/sms';

export class BindingAlipayState {
  nameController = new TextFieldController();
  alipayAccountController = new TextFieldController();
  phoneController = new TextFieldController();
  codeController = new TextFieldController();
  sendCountdownTimer: PeriodicTimer | null = null;
  canBind = false;
  canSend = false;
  sendCodeText = SEND_CODE_TEXT;

  clone(): BindingAlipayState {
    return copyState(this);
  }
}

/** The screen takes no arguments. */
export function initState(_args: RouteArgs): BindingAlipayState {
  return new BindingAlipayState();
}
