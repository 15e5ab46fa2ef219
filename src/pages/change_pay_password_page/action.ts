/*
 * Declares the action types and creators of the pay-password form. Most entries are functions that
 * make an action when called, while onBack is a finished action to be dispatched as it stands.
 */
import { actionCreator, actionTypes, createAction, type Action } from '../../framework/page';

export const ChangePayPasswordAction = actionTypes('ChangePayPasswordAction', [
  'canSend',
  'canChange',
  'sendTimer',
  'onSendSmsCode',
  'onChangePassword',
  'onBack',
]);

export class ChangePayPasswordActionCreator {
  /** The back control's constant action. */
  static readonly onBack: Action = createAction(ChangePayPasswordAction.onBack);

  static readonly canSendAction = actionCreator(ChangePayPasswordAction.canSend);
  static readonly canChangeAction = actionCreator(ChangePayPasswordAction.canChange);
  /**
   * Takes the send button's text as payload; the other creators here take none.
   */
  static readonly sendTimerAction = actionCreator<string>(ChangePayPasswordAction.sendTimer);
  static readonly sendSmsCodeAction = actionCreator(ChangePayPasswordAction.onSendSmsCode);
  static readonly changePasswordAction = actionCreator(ChangePayPasswordAction.onChangePassword);
}
