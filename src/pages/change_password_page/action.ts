/*
 * Declares the action types of the password reset and the ways to create them. Taps and field
 * checks come from the view without a payload; the effect reports back with the countdown text and
 * two loading flags, one for the SMS request and one for the reset itself.
 */
import { actionCreator, actionTypes, createAction, type Action } from '../../framework/page';

export const ChangePasswordAction = actionTypes('ChangePasswordAction', [
  'canSend',
  'canChange',
  'sendTimer',
  'onChangeSMSLoadingState',
  'onChangeLoadingState',
  'onSendSmsCode',
  'onChangePassword',
]);

export class ChangePasswordActionCreator {
  static readonly canSendAction = actionCreator(ChangePasswordAction.canSend);
  static readonly canChangeAction = actionCreator(ChangePasswordAction.canChange);
  /**
   * The payload is the text shown on the send button.
   */
  static readonly sendTimerAction = actionCreator<string>(ChangePasswordAction.sendTimer);
  static readonly onChangeSMSLoadingState = actionCreator<boolean>(
    ChangePasswordAction.onChangeSMSLoadingState,
  );
  static readonly sendSmsCodeAction = actionCreator(ChangePasswordAction.onSendSmsCode);
  static readonly changePasswordAction = actionCreator(ChangePasswordAction.onChangePassword);
}

/** The reset request's progress flag (raised and lowered by the submit effect only). */
export function changeLoadingState(loading: boolean): Action<boolean> {
  // The payload is the new flag value: true before the request, false after its answer.
  return createAction(ChangePasswordAction.onChangeLoadingState, loading);
}
