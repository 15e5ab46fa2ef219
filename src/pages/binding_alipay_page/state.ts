/*
 * Holds the Alipay form's four text controllers, its countdown and its button flags. It has no
 * loading flags, because sending here starts a local countdown and waits for no request.
 */
import { cloneState } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';
import { TextEditingController } from '../../widget/text_controller';
import { SEND_CODE_TEXT, type PeriodicTimer } from '../sms_code_form/sms';

export class BindingAlipayState {
  nameController = new TextEditingController();
  alipayAccountController = new TextEditingController();
  phoneController = new TextEditingController();
  codeController = new TextEditingController();
  sendCountdownTimer: PeriodicTimer | null = null;
  canBind = false;
  canSend = false;
  sendCodeText = SEND_CODE_TEXT;

  clone(): BindingAlipayState {
    return cloneState(this);
  }
}

/** The screen takes no arguments. */
export function initState(_args: RouteArgs): BindingAlipayState {
  // Each opening gets new, empty controllers and no running timer.
  return new BindingAlipayState();
}
