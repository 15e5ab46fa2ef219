import { createAction, type Action } from '../../framework/page';

export const ChangePayPasswordAction = {
  canSend: 'ChangePayPasswordAction.canSend',
  canChange: 'ChangePayPasswordAction.canChange',
  sendTimer: 'ChangePayPasswordAction.sendTimer',
  onSendSmsCode: 'ChangePayPasswordAction.onSendSmsCode',
  onChangePassword: 'ChangePayPasswordAction.onChangePassword',
  onBack: 'ChangePayPasswordAction.onBack',
} as const;

export class ChangePayPasswordActionCreator {
  /** The back control's constant action. */
  static readonly onBack: Action = createAction(ChangePayPasswordAction.onBack);

  static canSendAction(): Action {
    return createAction(ChangePayPasswordAction.canSend);
  }
  static canChangeAction(): Action {
    return createAction(ChangePayPasswordAction.canChange);
  }
  static sendTimerAction(text: string): Action<string> {
    return createAction(ChangePayPasswordAction.sendTimer, text);
  }
  static sendSmsCodeAction(): Action {
    return createAction(ChangePayPasswordAction.onSendSmsCode);
  }
  static changePasswordAction(): Action {
    return createAction(ChangePayPasswordAction.onChangePassword);
  }
}
