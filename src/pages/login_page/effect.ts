/*
 * Runs the login screen's side effects: the two kinds of login, the request for an SMS code and
 * the way to the password change. Each login reads its fields from the controllers in the state,
 * raises the loading flag, calls the service and then either shows an alert or hands the user to
 * applyInviterRule. Because the user may leave during a request, navigation and alerts first check
 * that the screen is still open.
 */
import { guarded, Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';
import type { UserModel } from '../../models/user_model';
import { LoginService } from '../../services/login_service';
import { PhoneAndPasswordModel, PhoneAndSMSCodeModel, SMSType } from '../../service_model/login_models';
import { AlertUtil } from '../../tools/alertUtil';
import { debugLog } from '../../tools/debugLog';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { hasInviter } from '../sms_code_form/sign_in';
import { cancelCountdownOnDispose, countdownRunning, requestSmsCode, RETRY_TEXT } from '../sms_code_form/sms';
import { LoginAction, LoginActionCreator } from './action';
import type { LoginState } from './state';

type Ctx = PageContext<LoginState>;

/**
 * After a successful login: a user with an inviter closes this screen and the guide below it and stays
 * signed in; any other user is signed out again and goes on to the inviter step with the login's token.
 * A login that completes after the screen closed navigates nowhere.
 */
async function applyInviterRule(ctx: Ctx, user: UserModel, args: RouteArgs): Promise<void> {
  if (hasInviter(user)) {
    if (ctx.disposed) return;
    ShareUtil.backPage(ctx.context);
    ShareUtil.backPage(ctx.context);
    return;
  }
  // The sign-out comes before the check for a closed screen, so a user without an inviter does not
  // stay signed in by leaving early.
  await UserFunction.removeUserData();
  if (ctx.disposed) return;
  // The token travels in the arguments because the stored user data has just been removed.
  ShareUtil.pushPageByName(ctx.context, 'invitecode', true, args);
}

/**
 * Logs in with phone and code. An empty field ends it before the loading flag is raised, so no
 * request is sent and no alert appears.
 */
async function loginBySmsCode(ctx: Ctx): Promise<void> {
  const phone = ctx.state.phoneController.text;
  const code = ctx.state.codeController.text;
  if (phone === '' || code === '') return;
  ctx.dispatch(LoginActionCreator.onChangeLoginLoadingState(true));
  const model = new PhoneAndSMSCodeModel();
  model.phone = phone;
  model.code = code;
  const user = await new LoginService().loginByPhoneAndSMSCode(model);
  // Lowered before the answer is examined, so the failure and the success path both leave the
  // button without its spinner.
  ctx.dispatch(LoginActionCreator.onChangeLoginLoadingState(false));
  // The service answers false for a failed login, so after this branch the value is a user with a
  // token.
  if (user === false) {
    if (!ctx.disposed) {
      AlertUtil.generalAlert(ctx.context, '登录失败', '手机号或验证码错误，请重试', 'war', '确定');
    }
    return;
  }
  await applyInviterRule(ctx, user, { token: user.token });
}

/**
 * Works like loginBySmsCode, but lowers the loading flag by a timer and adds fromLogin to the
 * arguments of the inviter step.
 */
async function loginByPassword(ctx: Ctx): Promise<void> {
  const phone = ctx.state.phoneController.text;
  const password = ctx.state.passwordController.text;
  if (phone === '' || password === '') return;
  ctx.dispatch(LoginActionCreator.onChangeLoginLoadingState(true));
  const model = new PhoneAndPasswordModel();
  model.phone = phone;
  model.password = password;
  const user = await new LoginService().loginByPhoneAndPassword(model);
  // The spinner stays one more second, behind the alert or while the screens close.
  ctx.setTimeout(() => ctx.dispatch(LoginActionCreator.onChangeLoginLoadingState(false)), 1000);
  if (user === false) {
    if (!ctx.disposed) {
      AlertUtil.generalAlert(ctx.context, '登录失败', '手机号或密码错误，请重试', 'war', '确定');
    }
    return;
  }
  await applyInviterRule(ctx, user, { fromLogin: true, token: user.token });
}

/**
 * The mode is read when the button is tapped. Returning the promise, rather than dropping it,
 * passes the end or the failure of the login on to the wrapper in buildEffect.
 */
function _onLogin(_action: Action, ctx: Ctx): Promise<void> {
  debugLog('login type: ', ctx.state.loginType);
  return ctx.state.loginType === 'password' ? loginByPassword(ctx) : loginBySmsCode(ctx);
}

async function _onSendSmsCode(_action: Action, ctx: Ctx): Promise<void> {
  // One code at a time: while a countdown runs, a further request is dropped before the phone is
  // even read.
  if (countdownRunning(ctx)) return;
  const phone = ctx.state.phoneController.text;
  if (phone === '') return;
  await requestSmsCode(ctx, {
    phone,
    type: SMSType.login,
    failureText: RETRY_TEXT,
    loading: LoginActionCreator.onChangeSMSLoadingState,
    sendTimer: LoginActionCreator.sendTimerAction,
  });
}

function _onForgetPassword(_action: Action, ctx: Ctx): void {
  ShareUtil.pushPageByName(ctx.context, 'changePassword', true);
}

/**
 * The two effects that wait for the service are wrapped in guarded; the password link only
 * navigates and needs no wrapper. The dispose entry ends the countdown together with the screen.
 */
export function buildEffect(): EffectTable<LoginState> {
  return {
    [LoginAction.onLogin]: guarded(_onLogin),
    [LoginAction.onSendSmsCode]: guarded(_onSendSmsCode),
    [LoginAction.onForgetPassword]: _onForgetPassword,
    [Lifecycle.dispose]: cancelCountdownOnDispose,
  };
}
