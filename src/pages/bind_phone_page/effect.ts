/*
 * Runs the asynchronous side of the phone-binding form: requesting a code, and binding the phone
 * with that code and the login token. Progress goes back to the reducer as loading actions, and a
 * successful bind opens the inviter step with the same token. Disposing the screen cancels the
 * countdown.
 */
import { guarded, Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { UserService } from '../../services/account_service';
import { SMSType } from '../../service_model/login_models';
import { AlertUtil } from '../../tools/alertUtil';
import { ShareUtil } from '../../tools/shareUtil';
import { hasLength } from '../sms_code_form/controller';
import { cancelCountdownOnDispose, countdownRunning, requestSmsCode, RETRY_TEXT } from '../sms_code_form/sms';
import { BindPhoneAction, BindPhoneActionCreator } from './action';
import type { BindPhoneState } from './state';

type Ctx = PageContext<BindPhoneState>;

/** Every tap sends, whatever the phone field holds; only a running countdown stops it. */
async function _onSendSmsCode(_action: Action, ctx: Ctx): Promise<void> {
  if (countdownRunning(ctx)) return;
  await requestSmsCode(ctx, {
    phone: ctx.state.phoneController.text,
    type: SMSType.bindPhone,
    failureText: RETRY_TEXT,
    loading: BindPhoneActionCreator.onChangeSMSLoadingState,
    sendTimer: BindPhoneActionCreator.sendTimerAction,
  });
}

async function _onToChangePhone(_action: Action, ctx: Ctx): Promise<void> {
  const { phoneController, smsCodeController, token } = ctx.state;
  // The button's canNext looks at the code alone, so the phone and the token are checked here. A
  // missing token leaves '' in the state and stops the submit.
  const complete =
    smsCodeController.text !== '' &&
    hasLength(smsCodeController, 6) &&
    hasLength(phoneController, 11) &&
    token !== '' &&
    phoneController.text !== '';
  // Stops without a message, before the loading flag is raised.
  if (!complete) return;
  ctx.dispatch(BindPhoneActionCreator.onChangeLoadingState(true));
  const bound = await new UserService().bindUserPhoneNumber({
    phone: phoneController.text,
    code: smsCodeController.text,
    token,
  });
  ctx.dispatch(BindPhoneActionCreator.onChangeLoadingState(false));
  // The screen may have closed during the await; then neither the next page nor the alert may open
  // on its context.
  if (ctx.disposed) return;
  if (bound) ShareUtil.pushPageByName(ctx.context, 'invitecode', true, { token });
  else AlertUtil.generalAlert(ctx.context, '验证失败', RETRY_TEXT, 'war', '确定');
}

export function buildEffect(): EffectTable<BindPhoneState> {
  return {
    [BindPhoneAction.onSendSmsCode]: guarded(_onSendSmsCode),
    [BindPhoneAction.onToChangePhone]: guarded(_onToChangePhone),
    [Lifecycle.dispose]: cancelCountdownOnDispose,
  };
}
