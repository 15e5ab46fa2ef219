/**
 * The code request and countdown that the phone forms share: a request with the screen's SMS type,
 * a one-second settling delay after every answer, a countdown on a one-second periodic timer that
 * ends with the screen, and the two failure alerts.
 */
import type { Action, PageContext } from '../../framework/page';
import { LoginService } from '../../services/login_service';
import { SMSModel } from '../../service_model/login_models';
import { AlertUtil } from '../../tools/alertUtil';
import { debugLog } from '../../tools/debugLog';

/** The send button's caption while no countdown runs. */
export const SEND_CODE_TEXT = '获取验证码';

/** The server's answer for codes asked for too often. */
export const TOO_FAST_CODE = 4002;

export const TOO_FAST_TEXT = '您的操作过于迅猛，请稍后重试';

/** The usual text of the alert for any other failed code request. */
export const RETRY_TEXT = '请稍后重试';

/** How many seconds a successful request blocks the next one. */
export const SMS_COUNTDOWN = 60;

/** A running countdown; held by the page state, cancelled by its tick, a restart or the dispose effect. */
export interface PeriodicTimer {
  cancel(): void;
}

/** The state every form with a countdown carries. */
export interface CountdownState {
  sendCountdownTimer: PeriodicTimer | null;
}

/** True (after writing "操作频繁" to the debug log) while a countdown runs: the send must stop. */
export function countdownRunning(ctx: PageContext<CountdownState>): boolean {
  if (ctx.state.sendCountdownTimer === null) return false;
  debugLog('操作频繁');
  return true;
}

/**
 * Starts a countdown from `from`, replacing one that runs. Each second dispatches the count as text
 * (so the first tick shows `from`, the `from`-th shows "1"); the tick after that clears the timer and
 * dispatches "获取验证码". The timer is written into the current state, so every later copy carries it.
 * A screen that has already closed starts nothing.
 */
export function startCountdown(
  ctx: PageContext<CountdownState>,
  from: number,
  sendTimer: (text: string) => Action,
): void {
  if (ctx.disposed) return;
  cancelCountdown(ctx);
  let count = from;
  const timer: PeriodicTimer = { cancel: () => clear() };
  const clear = ctx.setInterval(() => {
    if (count < 1) {
      // Cleared before the caption is dispatched, so the redraw shows the button usable again.
      timer.cancel();
      if (ctx.state.sendCountdownTimer === timer) ctx.state.sendCountdownTimer = null;
      ctx.dispatch(sendTimer(SEND_CODE_TEXT));
      return;
    }
    ctx.dispatch(sendTimer(String(count)));
    count -= 1;
  }, 1000);
  ctx.state.sendCountdownTimer = timer;
}

/** Cancels a running countdown and clears the state's field. */
export function cancelCountdown(ctx: PageContext<CountdownState>): void {
  ctx.state.sendCountdownTimer?.cancel();
  ctx.state.sendCountdownTimer = null;
}

/** The dispose effect of every form with a countdown: cancels a running one. */
export function cancelCountdownOnDispose(_action: Action, ctx: PageContext<CountdownState>): void {
  cancelCountdown(ctx);
}

export interface SmsRequest {
  /** The number the code goes to. */
  phone: string;
  /** The SMS type of the screen's purpose. */
  type: number;
  /** The text of the alert for a failure other than "too fast". */
  failureText: string;
  /** The screen's `onChangeSMSLoadingState` creator. */
  loading: (value: boolean) => Action;
  /** The screen's `sendTimerAction` creator. */
  sendTimer: (text: string) => Action;
}

/**
 * Requests a code and handles the answer: the loading flag goes up at once and down one second after
 * the answer; success starts the 60-second countdown; 4002 and every other failure show their alert.
 * An answer that arrives after the screen closed shows nothing and starts nothing.
 */
export async function requestSmsCode(ctx: PageContext<CountdownState>, request: SmsRequest): Promise<void> {
  ctx.dispatch(request.loading(true));
  const model = new SMSModel();
  model.phone = request.phone;
  model.type = request.type;
  const answer = await new LoginService().sendSMS(model);
  ctx.setTimeout(() => ctx.dispatch(request.loading(false)), 1000);
  if (ctx.disposed) return;
  if (answer === true) {
    startCountdown(ctx, SMS_COUNTDOWN, request.sendTimer);
    return;
  }
  const text = answer === TOO_FAST_CODE ? TOO_FAST_TEXT : request.failureText;
  AlertUtil.generalAlert(ctx.context, '获取失败', text, 'war', '确定');
}
