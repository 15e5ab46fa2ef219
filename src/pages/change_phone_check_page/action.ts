/*
 * Names the actions of the identity-check screen and builds them with typed payloads. The loading,
 * user, timer and canNext actions are answered by the reducer; the send and next-step actions go
 * to the effects, which do the asynchronous work and report progress by dispatching the former.
 */
import { actionCreator, actionTypes } from '../../framework/page';
import type { UserModel } from '../../models/user_model';

export const ChangePhoneCheckAction = actionTypes('ChangePhoneCheckAction', [
  'onChangeLoadingState',
  'onChangeSMSLoadingState',
  'onChangeUserData',
  'sendTimer',
  'canNext',
  'onSendSmsCode',
  'onToChangePhone',
]);

export class ChangePhoneCheckActionCreator {
  static readonly onChangeLoadingState = actionCreator<boolean>(ChangePhoneCheckAction.onChangeLoadingState);
  static readonly onChangeSMSLoadingState = actionCreator<boolean>(
    ChangePhoneCheckAction.onChangeSMSLoadingState,
  );
  static readonly onChangeUserData = actionCreator<UserModel>(ChangePhoneCheckAction.onChangeUserData);
  static readonly sendTimerAction = actionCreator<string>(ChangePhoneCheckAction.sendTimer);
  /**
   * No payload: the reducer reads the code from the state's controller.
   */
  static readonly canNextAction = actionCreator(ChangePhoneCheckAction.canNext);
  static readonly sendSmsCodeAction = actionCreator(ChangePhoneCheckAction.onSendSmsCode);
  static readonly toChangePhoneAction = actionCreator(ChangePhoneCheckAction.onToChangePhone);
}
