import { createAction, type Action } from '../../framework/page';

export const BindingAlipayAction = {
  canSend: 'BindingAlipayAction.canSend',
  canBind: 'BindingAlipayAction.canBind',
  sendTimer: 'BindingAlipayAction.sendTimer',
  onSendSmsCode: 'BindingAlipayAction.onSendSmsCode',
  onBindAlipay: 'BindingAlipayAction.onBindAlipay',
} as const;

export class BindingAlipayActionCreator {
  static canSendAction(): Action {
    return createAction(BindingAlipayAction.canSend);
  }
  static canBindAction(): Action {
    return createAction(BindingAlipayAction.canBind);
  }
  static sendTimerAction(text: string): Action<string> {
    return createAction(BindingAlipayAction.sendTimer, text);
  }
  static sendSmsCodeAction(): Action {
    return createAction(BindingAlipayAction.onSendSmsCode);
  }
  /** Handled by nothing: the form binds nothing. */
  static bindAlipayAction(): Action {
    return createAction(BindingAlipayAction.onBindAlipay);
  }
}
