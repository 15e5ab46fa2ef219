/*
 * Runs the asynchronous side of the identity check: reads the stored user on opening, requests a
 * code for the bound phone and has the typed code checked. Progress returns to the state as
 * dispatched actions, while the accepted code and phone leave as arguments of the next screen. The
 * user record has to be stored first, because both later steps take the phone from it and stop
 * while it is empty.
 */
import { guarded, Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { UserService } from '../../services/account_service';
import { ModifyUserPhoneModel } from '../../service_model/account_models';
import { SMSType } from '../../service_model/login_models';
import { AlertUtil } from '../../tools/alertUtil';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { hasLength } from '../sms_code_form/controller';
import { cancelCountdownOnDispose, countdownRunning, requestSmsCode, RETRY_TEXT } from '../sms_code_form/sms';
import { ChangePhoneCheckAction, ChangePhoneCheckActionCreator } from './action';
import { boundPhone, type ChangePhoneCheckState } from './state';

type Ctx = PageContext<ChangePhoneCheckState>;

/** Reads the stored record; without a bound phone there is nothing to verify and the screen closes. */
async function _onInit(_action: Action, ctx: Ctx): Promise<void> {
  const user = await UserFunction.getUserData();
  // The screen may have been closed during the read; without this test, backPage below could close
  // whichever screen is then on top.
  if (ctx.disposed) return;
  if (user && (user.phone ?? '') !== '') {
    ctx.dispatch(ChangePhoneCheckActionCreator.onChangeUserData(user));
    // smsLoading starts true, so this ends the initial loading state. It comes after the record is
    // stored, so that a tap then finds a phone.
    ctx.dispatch(ChangePhoneCheckActionCreator.onChangeSMSLoadingState(false));
    return;
  }
  ShareUtil.backPage(ctx.context);
}

/** The code goes to the bound phone; every tap reaches here and these tests decide. */
async function _onSendSmsCode(_action: Action, ctx: Ctx): Promise<void> {
  // Tested before anything is requested, so a tap during the countdown sends no second message.
  if (countdownRunning(ctx)) return;
  const phone = boundPhone(ctx.state);
  if (phone === '') return;
  await requestSmsCode(ctx, {
    phone,
    type: SMSType.changePhoneCurrent,
    failureText: RETRY_TEXT,
    loading: ChangePhoneCheckActionCreator.onChangeSMSLoadingState,
    sendTimer: ChangePhoneCheckActionCreator.sendTimerAction,
  });
}

async function _onToChangePhone(_action: Action, ctx: Ctx): Promise<void> {
  // Code and phone are read once, before the request. Step 2 thus receives the very pair that was
  // accepted, even if the field is edited while the answer is awaited.
  const code = ctx.state.codeController.text;
  const phone = boundPhone(ctx.state);
  // Uses the same length as the reducer's canNext; the phone test covers a record that is not
  // loaded yet.
  if (code === '' || !hasLength(ctx.state.codeController, 6) || phone === '') return;
  ctx.dispatch(ChangePhoneCheckActionCreator.onChangeLoadingState(true));
  const model = new ModifyUserPhoneModel();
  model.code = code;
  model.phone = phone;
  const accepted = await new UserService().changeUserPhoneNumberCheck(model);
  ctx.dispatch(ChangePhoneCheckActionCreator.onChangeLoadingState(false));
  // A late answer must not replace the stack or raise an alert once the user has left.
  if (ctx.disposed) return;
  if (accepted) {
    // Step 2 replaces the whole stack, the settings screen included.
    ctx.context.navigator.pushNamedAndRemoveAll('changePhone', { phone, code });
  } else {
    AlertUtil.generalAlert(ctx.context, '验证失败', RETRY_TEXT, 'war', '确定');
  }
}

export function buildEffect(): EffectTable<ChangePhoneCheckState> {
  return {
    [Lifecycle.init]: _onInit,
    [ChangePhoneCheckAction.onSendSmsCode]: guarded(_onSendSmsCode),
    [ChangePhoneCheckAction.onToChangePhone]: guarded(_onToChangePhone),
    [Lifecycle.dispose]: cancelCountdownOnDispose,
  };
}
