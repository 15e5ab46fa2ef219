/*
 * Requests the SMS code and submits the password reset. Submitting checks the form, raises the
 * loading flag, waits for the service, lowers the flag and then shows the result. A failure leaves
 * the screen open for another try; a success closes it once the alert's callback runs. Disposing
 * the screen cancels the countdown.
 */
import { guarded, Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { UserService } from '../../services/account_service';
import { ForgetPasswordModel } from '../../service_model/account_models';
import { SMSType } from '../../service_model/login_models';
import { AlertUtil } from '../../tools/alertUtil';
import { hasLength } from '../sms_code_form/controller';
import { cancelCountdownOnDispose, countdownRunning, requestSmsCode } from '../sms_code_form/sms';
import { ChangePasswordAction, ChangePasswordActionCreator, changeLoadingState } from './action';
import type { ChangePasswordState } from './state';

type Ctx = PageContext<ChangePasswordState>;

async function _onSendSmsCode(_action: Action, ctx: Ctx): Promise<void> {
  if (countdownRunning(ctx)) return;
  const phone = ctx.state.phoneController.text;
  // An empty phone field stops here silently, before any request.
  if (phone === '') return;
  await requestSmsCode(ctx, {
    phone,
    type: SMSType.setPassword,
    failureText: '请检查手机号码是否正确',
    loading: ChangePasswordActionCreator.onChangeSMSLoadingState,
    sendTimer: ChangePasswordActionCreator.sendTimerAction,
  });
}

/**
 * Every tap reaches here. An incomplete or inconsistent form stops silently; a tap while a reset is
 * running is ignored (the busy guard), so one code is never sent twice (the second answer would
 * report a failure).
 */
async function _onChangePassword(_action: Action, ctx: Ctx): Promise<void> {
  const { phoneController, codeController, passwordController, checkPasswordController } = ctx.state;
  // The view dispatches every tap unchecked, so the form is judged here. The code need only be
  // non-empty; its length counts in the button's canChange.
  const complete =
    phoneController.text !== '' &&
    hasLength(phoneController, 11) &&
    codeController.text !== '' &&
    passwordController.text !== '' &&
    checkPasswordController.text !== '' &&
    passwordController.text === checkPasswordController.text;
  if (!complete) return;
  ctx.dispatch(changeLoadingState(true));
  const model = new ForgetPasswordModel();
  model.code = codeController.text;
  model.phone = phoneController.text;
  // Either password field would do, since the check above has proved them equal.
  model.newPassword = checkPasswordController.text;
  const changed = await new UserService().forgetPassword(model);
  ctx.dispatch(changeLoadingState(false));
  // After the await the screen may be gone, and no alert should open on its context.
  if (ctx.disposed) return;
  if (!changed) {
    AlertUtil.generalAlert(ctx.context, '密码修改失败', '', 'war', '确定');
    return;
  }
  // Kept before the alert opens, for the callback that runs later and must close this screen, not
  // the alert. If there is no route, the optional call does nothing.
  const screen = ctx.context.route;
  AlertUtil.successAlert(ctx.context, '修改成功', '密码修改成功，请牢记密码', (alert) => {
    // The alert, then this screen: back on the screen that opened the reset.
    alert.close();
    screen?.close();
  });
}

export function buildEffect(): EffectTable<ChangePasswordState> {
  return {
    [ChangePasswordAction.onSendSmsCode]: guarded(_onSendSmsCode),
    [ChangePasswordAction.onChangePassword]: guarded(_onChangePassword),
    [Lifecycle.dispose]: cancelCountdownOnDispose,
  };
}
