/*
 * Runs the asynchronous side of the phone change: reads the stored user, requests a code for the
 * typed number, then submits both codes with both numbers. The code and phone from step 1 already
 * lie in the state when the screen opens; the user record arrives later, and sending and changing
 * both stop while it is null. A successful change ends in a success alert whose callback goes to
 * the home screen.
 */
import { guarded, Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { UserService } from '../../services/account_service';
import { ModifyUserPhoneModel } from '../../service_model/account_models';
import { SMSType } from '../../service_model/login_models';
import { AlertUtil } from '../../tools/alertUtil';
import { debugLog } from '../../tools/debugLog';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { cancelCountdownOnDispose, countdownRunning, requestSmsCode, RETRY_TEXT } from '../sms_code_form/sms';
import { ChangePhoneAction, ChangePhoneActionCreator } from './action';
import type { ChangePhoneState } from './state';

type Ctx = PageContext<ChangePhoneState>;

/** Reads the stored record; without a bound phone the screen (alone on the stack) stays inert. */
async function _onInit(_action: Action, ctx: Ctx): Promise<void> {
  const user = await UserFunction.getUserData();
  // Nothing may be dispatched or closed for a screen that went away during the read.
  if (ctx.disposed) return;
  if (user && (user.phone ?? '') !== '') {
    ctx.dispatch(ChangePhoneActionCreator.onChangeUserData(user));
    ctx.dispatch(ChangePhoneActionCreator.onChangeSMSLoadingState(false));
    return;
  }
  ShareUtil.backPage(ctx.context);
}

async function _onSendSmsCode(_action: Action, ctx: Ctx): Promise<void> {
  debugLog('_onSendSmsCode');
  if (countdownRunning(ctx)) return;
  const { userData, phoneController } = ctx.state;
  // A record without a token counts as not ready, so no code is requested for it.
  if (userData === null || (userData.token ?? '') === '' || phoneController.text === '') return;
  // The code goes to the number typed here, not the bound one, and its type differs from the one
  // step 1 asks for.
  await requestSmsCode(ctx, {
    phone: phoneController.text,
    type: SMSType.changePhoneNew,
    failureText: RETRY_TEXT,
    loading: ChangePhoneActionCreator.onChangeSMSLoadingState,
    sendTimer: ChangePhoneActionCreator.sendTimerAction,
  });
}

async function _onChangePhone(_action: Action, ctx: Ctx): Promise<void> {
  const { userData, phoneController, codeController, code, phone } = ctx.state;
  // code is "" when the screen was opened without step 1's argument; the change is then not
  // attempted.
  if (userData === null || phoneController.text === '' || codeController.text === '' || code === '') {
    return;
  }
  ctx.dispatch(ChangePhoneActionCreator.onChangeLoadingState(true));
  const model = new ModifyUserPhoneModel();
  // code1 belongs to the old phone and code2 to the new one. Swapping them would pair each code
  // with the wrong number.
  model.code1 = code;
  model.code2 = codeController.text;
  model.phone = phone;
  model.newPhone = phoneController.text;
  const changed = await new UserService().changeUserPhoneNumberConfirm(model);
  // Cleared for either answer and before the alerts, so after a refusal the button is no longer
  // held by the loading flag.
  ctx.dispatch(ChangePhoneActionCreator.onChangeLoadingState(false));
  // The success alert leads to the home screen, which must not happen to a user who has already
  // gone elsewhere.
  if (ctx.disposed) return;
  if (changed) {
    // The root screen on its personal-centre tab, alone on the stack: it reloads the account, the new
    // phone included, and keeps its tab bar (a lone "my" screen would have no way on).
    AlertUtil.successAlert(ctx.context, '成功', '您的手机号码修改成功!', () =>
      ShareUtil.goHome(ctx.context, { index: 3 }),
    );
  } else {
    AlertUtil.generalAlert(ctx.context, '修改失败', '验证失败，请退出重试', 'war', '确定');
  }
}

export function buildEffect(): EffectTable<ChangePhoneState> {
  return {
    [Lifecycle.init]: _onInit,
    [ChangePhoneAction.onSendSmsCode]: guarded(_onSendSmsCode),
    [ChangePhoneAction.onChangePhone]: guarded(_onChangePhone),
    [Lifecycle.dispose]: cancelCountdownOnDispose,
  };
}
