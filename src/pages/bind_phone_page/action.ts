/*
 * Declares the action types of the phone-binding form and a creator for each. The view dispatches
 * the field checks and the two taps; the effect dispatches the countdown text and the loading
 * flags.
 */
import { actionCreator, actionTypes } from '../../framework/page';

export const BindPhoneAction = actionTypes('BindPhoneAction', [
  'canSend',
  'canNext',
  'sendTimer',
  'onChangeSMSLoadingState',
  'onChangeLoadingState',
  'onSendSmsCode',
  'onToChangePhone',
]);

export class BindPhoneActionCreator {
  /**
   * No payload: the reducer reads the controllers in the state instead.
   */
  static readonly canSendAction = actionCreator(BindPhoneAction.canSend);
  static readonly canNextAction = actionCreator(BindPhoneAction.canNext);
  /**
   * Carries the text for the send button.
   */
  static readonly sendTimerAction = actionCreator<string>(BindPhoneAction.sendTimer);
  static readonly onChangeSMSLoadingState = actionCreator<boolean>(BindPhoneAction.onChangeSMSLoadingState);
  static readonly onChangeLoadingState = actionCreator<boolean>(BindPhoneAction.onChangeLoadingState);
  static readonly sendSmsCodeAction = actionCreator(BindPhoneAction.onSendSmsCode);
  static readonly toChangePhoneAction = actionCreator(BindPhoneAction.onToChangePhone);
}
