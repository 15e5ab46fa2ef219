/*
 * Holds what the payment-password form edits and shows: the text controllers, the two button flags
 * derived from them by the reducers, and the countdown's text and timer. Both flags start false,
 * so neither button is open before the first edit.
 */
import { cloneState } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';
import { TextEditingController } from '../../widget/text_controller';
import { SEND_CODE_TEXT, type PeriodicTimer } from '../sms_code_form/sms';

export class ChangePayPasswordState {
  phoneController = new TextEditingController();
  codeController = new TextEditingController();
  payPasswordController = new TextEditingController();
  canChange = false;
  canSend = false;
  sendCodeText = SEND_CODE_TEXT;
  sendCountdownTimer: PeriodicTimer | null = null;

  clone(): ChangePayPasswordState {
    return cloneState(this);
  }
}

/** The screen takes no arguments. */
export function initState(_args: RouteArgs): ChangePayPasswordState {
  // Each call builds new controllers, so two openings share no typed text.
  return new ChangePayPasswordState();
}
