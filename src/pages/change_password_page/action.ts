import { createAction, type Action } from '../../framework/page';

export const ChangePasswordAction = {
  canSend: 'ChangePasswordAction.canSend',
  canChange: 'ChangePasswordAction.canChange',
  sendTimer: 'ChangePasswordAction.sendTimer',
  onChangeSMSLoadingState: 'ChangePasswordAction.onChangeSMSLoadingState',
  onChangeLoadingState: 'ChangePasswordAction.onChangeLoadingState',
  onSendSmsCode: 'ChangePasswordAction.onSendSmsCode',
  onChangePassword: 'ChangePasswordAction.onChangePassword',
} as const;

export class ChangePasswordActionCreator {
  static canSendAction(): Action {
    return createAction(ChangePasswordAction.canSend);
  }
  static canChangeAction(): Action {
    return createAction(ChangePasswordAction.canChange);
  }
  static sendTimerAction(text: string): Action<string> {
    return createAction(ChangePasswordAction.sendTimer, text);
  }
  static onChangeSMSLoadingState(loading: boolean): Action<boolean> {
    return createAction(ChangePasswordAction.onChangeSMSLoadingState, loading);
  }
  static sendSmsCodeAction(): Action {
    return createAction(ChangePasswordAction.onSendSmsCode);
  }
  static changePasswordAction(): Action {
    return createAction(ChangePasswordAction.onChangePassword);
  }
}

/** The reset request's progress flag (raised and lowered by the submit effect only). */
export function changeLoadingState(loading: boolean): Action<boolean> {
  return createAction(ChangePasswordAction.onChangeLoadingState, loading);
}
