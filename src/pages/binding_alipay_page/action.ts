/*
 * Declares the action types and creators of the Alipay form. The checks and taps carry no payload,
 * since their handlers work from the state.
 */
import { actionCreator, actionTypes } from '../../framework/page';

export const BindingAlipayAction = actionTypes('BindingAlipayAction', [
  'canSend',
  'canBind',
  'sendTimer',
  'onSendSmsCode',
  'onBindAlipay',
]);

export class BindingAlipayActionCreator {
  static readonly canSendAction = actionCreator(BindingAlipayAction.canSend);
  static readonly canBindAction = actionCreator(BindingAlipayAction.canBind);
  /**
   * The payload is the send button's text, dispatched by the countdown and stored as sendCodeText.
   */
  static readonly sendTimerAction = actionCreator<string>(BindingAlipayAction.sendTimer);
  static readonly sendSmsCodeAction = actionCreator(BindingAlipayAction.onSendSmsCode);
  /** Handled by nothing: the form binds nothing. */
  static readonly bindAlipayAction = actionCreator(BindingAlipayAction.onBindAlipay);
}
