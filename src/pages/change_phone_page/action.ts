/*
 * Names the actions of the new-phone screen and builds them with typed payloads. The send and
 * change actions go to the effects; the rest are answered by the reducer, some of them dispatched
 * by the effects to report loading, the user record and the countdown text.
 */
import { actionCreator, actionTypes } from '../../framework/page';
import type { UserModel } from '../../models/user_model';

export const ChangePhoneAction = actionTypes('ChangePhoneAction', [
  'onChangeLoadingState',
  'onChangeSMSLoadingState',
  'onChangeUserData',
  'sendTimer',
  'canSend',
  'canChange',
  'onSendSmsCode',
  'onChangePhone',
]);

export class ChangePhoneActionCreator {
  static readonly onChangeLoadingState = actionCreator<boolean>(ChangePhoneAction.onChangeLoadingState);
  static readonly onChangeSMSLoadingState = actionCreator<boolean>(ChangePhoneAction.onChangeSMSLoadingState);
  static readonly onChangeUserData = actionCreator<UserModel>(ChangePhoneAction.onChangeUserData);
  static readonly sendTimerAction = actionCreator<string>(ChangePhoneAction.sendTimer);
  /**
   * This check and the next carry no text: the reducer reads the controllers in the state.
   */
  static readonly canSendAction = actionCreator(ChangePhoneAction.canSend);
  static readonly canChangeAction = actionCreator(ChangePhoneAction.canChange);
  static readonly sendSmsCodeAction = actionCreator(ChangePhoneAction.onSendSmsCode);
  static readonly changePhoneAction = actionCreator(ChangePhoneAction.onChangePhone);
}
