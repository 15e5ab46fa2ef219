import { Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { cancelCountdownOnDispose, countdownRunning, startCountdown } from '../sms_code_form/sms';
import { ChangePayPasswordAction, ChangePayPasswordActionCreator } from './action';
import type { ChangePayPasswordState } from './state';

type Ctx = PageContext<ChangePayPasswordState>;

/** A local countdown of 10; no code is requested. */
function _onSendSmsCode(_action: Action, ctx: Ctx): void {
  if (countdownRunning(ctx)) return;
  startCountdown(ctx, 10, ChangePayPasswordActionCreator.sendTimerAction);
}

/** The form sends nothing. */
function _onChangePassword(): void {}

/** Closes the top screen; this screen always lies above the settings screen. */
function _onBack(_action: Action, ctx: Ctx): void {
  ctx.context.navigator.pop();
}

export function buildEffect(): EffectTable<ChangePayPasswordState> {
  return {
    [ChangePayPasswordAction.onSendSmsCode]: _onSendSmsCode,
    [ChangePayPasswordAction.onChangePassword]: _onChangePassword,
    [ChangePayPasswordAction.onBack]: _onBack,
    [Lifecycle.dispose]: cancelCountdownOnDispose,
  };
}
