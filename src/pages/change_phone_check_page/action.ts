import { createAction, type Action } from '../../framework/page';
import type { UserModel } from '../../models/user_model';

export const ChangePhoneCheckAction = {
  onChangeLoadingState: 'ChangePhoneCheckAction.onChangeLoadingState',
  onChangeSMSLoadingState: 'ChangePhoneCheckAction.onChangeSMSLoadingState',
  onChangeUserData: 'ChangePhoneCheckAction.onChangeUserData',
  sendTimer: 'ChangePhoneCheckAction.sendTimer',
  canNext: 'ChangePhoneCheckAction.canNext',
  onSendSmsCode: 'ChangePhoneCheckAction.onSendSmsCode',
  onToChangePhone: 'ChangePhoneCheckAction.onToChangePhone',
} as const;

export class ChangePhoneCheckActionCreator {
  static onChangeLoadingState(loading: boolean): Action<boolean> {
    return createAction(ChangePhoneCheckAction.onChangeLoadingState, loading);
  }
  static onChangeSMSLoadingState(loading: boolean): Action<boolean> {
    return createAction(ChangePhoneCheckAction.onChangeSMSLoadingState, loading);
  }
  static onChangeUserData(user: UserModel): Action<UserModel> {
    return createAction(ChangePhoneCheckAction.onChangeUserData, user);
  }
  static sendTimerAction(text: string): Action<string> {
    return createAction(ChangePhoneCheckAction.sendTimer, text);
  }
  static canNextAction(): Action {
    return createAction(ChangePhoneCheckAction.canNext);
  }
  static sendSmsCodeAction(): Action {
    return createAction(ChangePhoneCheckAction.onSendSmsCode);
  }
  static toChangePhoneAction(): Action {
    return createAction(ChangePhoneCheckAction.onToChangePhone);
  }
}
