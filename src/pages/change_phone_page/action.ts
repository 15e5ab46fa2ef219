import { createAction, type Action } from '../../framework/page';
import type { UserModel } from '../../models/user_model';

export const ChangePhoneAction = {
  onChangeLoadingState: 'ChangePhoneAction.onChangeLoadingState',
  onChangeSMSLoadingState: 'ChangePhoneAction.onChangeSMSLoadingState',
  onChangeUserData: 'ChangePhoneAction.onChangeUserData',
  sendTimer: 'ChangePhoneAction.sendTimer',
  canSend: 'ChangePhoneAction.canSend',
  canChange: 'ChangePhoneAction.canChange',
  onSendSmsCode: 'ChangePhoneAction.onSendSmsCode',
  onChangePhone: 'ChangePhoneAction.onChangePhone',
} as const;

export class ChangePhoneActionCreator {
  static onChangeLoadingState(loading: boolean): Action<boolean> {
    return createAction(ChangePhoneAction.onChangeLoadingState, loading);
  }
  static onChangeSMSLoadingState(loading: boolean): Action<boolean> {
    return createAction(ChangePhoneAction.onChangeSMSLoadingState, loading);
  }
  static onChangeUserData(user: UserModel): Action<UserModel> {
    return createAction(ChangePhoneAction.onChangeUserData, user);
  }
  static sendTimerAction(text: string): Action<string> {
    return createAction(ChangePhoneAction.sendTimer, text);
  }
  static canSendAction(): Action {
    return createAction(ChangePhoneAction.canSend);
  }
  static canChangeAction(): Action {
    return createAction(ChangePhoneAction.canChange);
  }
  static sendSmsCodeAction(): Action {
    return createAction(ChangePhoneAction.onSendSmsCode);
  }
  static changePhoneAction(): Action {
    return createAction(ChangePhoneAction.onChangePhone);
  }
}
