import { Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { cancelCountdownOnDispose, countdownRunning, startCountdown } from '../sms_code_form/sms';
import { BindingAlipayAction, BindingAlipayActionCreator } from './action';
import type { BindingAlipayState } from './state';

type Ctx = PageContext<BindingAlipayState>;

/** A local countdown of 9; no code is requested and the phone is not read. */
function _onSendSmsCode(_action: Action, ctx: Ctx): void {
  if (countdownRunning(ctx)) return;
  startCountdown(ctx, 9, BindingAlipayActionCreator.sendTimerAction);
}

/** Closing the screen ends its countdown. */
export function buildEffect(): EffectTable<BindingAlipayState> {
  return {
    [BindingAlipayAction.onSendSmsCode]: _onSendSmsCode,
    [Lifecycle.dispose]: cancelCountdownOnDispose,
  };
}
