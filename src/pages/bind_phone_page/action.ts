import { createAction, type Action } from '../../framework/page';

export const BindPhoneAction = {
  canSend: 'BindPhoneAction.canSend',
  canNext: 'BindPhoneAction.canNext',
  sendTimer: 'BindPhoneAction.sendTimer',
  onChangeSMSLoadingState: 'BindPhoneAction.onChangeSMSLoadingState',
  onChangeLoadingState: 'BindPhoneAction.onChangeLoadingState',
  onSendSmsCode: 'BindPhoneAction.onSendSmsCode',
  onToChangePhone: 'BindPhoneAction.onToChangePhone',
} as const;

export class BindPhoneActionCreator {
  static canSendAction(): Action {
    return createAction(BindPhoneAction.canSend);
  }
  static canNextAction(): Action {
    return createAction(BindPhoneAction.canNext);
  }
  static sendTimerAction(text: string): Action<string> {
    return createAction(BindPhoneAction.sendTimer, text);
  }
  static onChangeSMSLoadingState(loading: boolean): Action<boolean> {
    return createAction(BindPhoneAction.onChangeSMSLoadingState, loading);
  }
  static onChangeLoadingState(loading: boolean): Action<boolean> {
    return createAction(BindPhoneAction.onChangeLoadingState, loading);
  }
  static sendSmsCodeAction(): Action {
    return createAction(BindPhoneAction.onSendSmsCode);
  }
  static toChangePhoneAction(): Action {
    return createAction(BindPhoneAction.onToChangePhone);
  }
}
