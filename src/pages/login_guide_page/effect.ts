import { guarded, Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import type { RouteHandle } from '../../framework/types';
import type { UserModel } from '../../models/user_model';
import {
  weChat,
  WeChatAuthRequests,
  WECHAT_USERINFO_SCOPE,
  type WeChatAuthResponse,
} from '../../platform/wechat';
import { LoginService } from '../../services/login_service';
import { WeChatLoginModel } from '../../service_model/login_models';
import { AlertUtil } from '../../tools/alertUtil';
import { debugLog } from '../../tools/debugLog';
import { ImgUtil } from '../../tools/imgUtil';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { hasInviter, hasPhone } from '../sms_code_form/sign_in';
import { busyKeys, LoginGuideAction, LoginGuideActionCreator } from './action';
import type { LoginGuideState } from './state';

type Ctx = PageContext<LoginGuideState>;

/** The screen that opened each guide: the route directly below the guide when it opened. */
const openers = new WeakMap<Ctx, RouteHandle | null>();

function routeBelow(ctx: Ctx): RouteHandle | null {
  const own = ctx.context.route;
  const routes = ctx.context.navigator.routes();
  const index = own === null ? -1 : routes.findIndex((route) => route.id === own.id);
  return index > 0 ? routes[index - 1] : null;
}

function weChatAlert(ctx: Ctx, title: string, text: string): void {
  AlertUtil.generalAlert(ctx.context, title, text, '', '确定', ImgUtil.weChatLogo);
}

/** The guides' authorisation requests: each guide takes only the answers to its own requests. */
const authRequests = new WeChatAuthRequests<Ctx>();

/**
 * Where a WeChat sign-in goes: an account without a phone binds one, an account without an inviter
 * goes to the inviter step (both signed out again, the token travelling in the route arguments); a
 * complete account closes the guide and the screen below it, reopening the product the guide was
 * opened for. A guide that closed meanwhile navigates nowhere.
 */
function routeSignedIn(ctx: Ctx, user: UserModel): void {
  if (!hasPhone(user)) {
    void UserFunction.removeUserData();
    if (!ctx.disposed) ShareUtil.pushPageByName(ctx.context, 'bindPhone', true, { token: user.token });
    return;
  }
  if (!hasInviter(user)) {
    void UserFunction.removeUserData();
    if (!ctx.disposed) ShareUtil.pushPageByName(ctx.context, 'invitecode', true, { token: user.token });
    return;
  }
  if (ctx.disposed) return;
  // By their handles, never "the two routes on top": an alert or a screen above them stays.
  const guide = ctx.context.route;
  const opener = openers.get(ctx) ?? null;
  const pId = ctx.state.pId;
  const result = pId === null ? undefined : true;
  if (guide === null) {
    ShareUtil.backPage(ctx.context, result);
    ShareUtil.backPage(ctx.context, result);
  } else {
    // A handle closes only while its route is open, and never the last route.
    guide.close(result);
    opener?.close(result);
  }
  if (pId !== null) ShareUtil.pushPageByName(ctx.context, 'productDetail', true, { pid: pId });
}

/**
 * Handles one authorisation response; a response that does not carry the state of a request of this
 * guide is dropped. The code and the token never reach the debug log.
 */
export async function handleAuthResponse(response: WeChatAuthResponse | null, ctx: Ctx): Promise<void> {
  if (!authRequests.take(response, ctx)) {
    debugLog('wx auth response dropped: not an answer to this screen’s request');
    return;
  }
  debugLog('wx auth response ----> start');
  try {
    if (ctx.disposed) return;
    const code = response?.code ?? null;
    if (code === null || code === '') {
      weChatAlert(ctx, '微信登录失败', '微信登录失败，请重试');
      return;
    }
    ctx.dispatch(LoginGuideActionCreator.onChangeWXCode(code));
    ctx.dispatch(LoginGuideActionCreator.onChangeLoadingState(true));
    const model = new WeChatLoginModel();
    model.code = code;
    model.style = '';
    const user = await new LoginService().weChatLogin(model);
    ctx.dispatch(LoginGuideActionCreator.onChangeLoadingState(false));
    if (user === false) {
      if (!ctx.disposed) weChatAlert(ctx, '微信登录失败', '微信登录失败，请重试');
      return;
    }
    routeSignedIn(ctx, user);
  } finally {
    debugLog('wx auth response ----> end');
  }
}

function _onInit(_action: Action, ctx: Ctx): void {
  debugLog('init');
  void weChat.register({ appId: ShareUtil.wxAppId, universalLink: ShareUtil.wxAppSchema });
  openers.set(ctx, routeBelow(ctx));
  // Each guide listens while it lives, also while the bind-phone or inviter step covers it. A
  // response that arrives while a sign-in runs is ignored: one sign-in, one next screen.
  const subscription = weChat.onAuthResponse(
    (response) => void ctx.exclusive(busyKeys.weChatLogin, () => handleAuthResponse(response, ctx)),
  );
  ctx.onDispose(() => {
    authRequests.forget(ctx);
    try {
      subscription.cancel();
    } catch (error) {
      debugLog('wx auth subscription cancel failed: ', error);
    }
  });
}

function _onBuild(): void {
  debugLog('build');
}

function _onDispose(): void {
  debugLog('_onDispose');
}

async function _weiXinLogin(_action: Action, ctx: Ctx): Promise<void> {
  const installed = await weChat.isInstalled();
  debugLog('wx login -- >', installed);
  if (ctx.disposed) return;
  if (!installed) {
    weChatAlert(ctx, '提示', '请检查微信安装情况后重试');
    return;
  }
  void weChat.sendAuth({ scope: WECHAT_USERINFO_SCOPE, state: authRequests.issue(ctx) });
}

function _goLogin(_action: Action, ctx: Ctx): void {
  ShareUtil.pushPageByName(ctx.context, 'login', true);
}

export function buildEffect(): EffectTable<LoginGuideState> {
  return {
    [Lifecycle.init]: _onInit,
    [Lifecycle.build]: _onBuild,
    [Lifecycle.dispose]: _onDispose,
    [LoginGuideAction.weiXinLogin]: guarded(_weiXinLogin, busyKeys.weChatLogin),
    [LoginGuideAction.goLogin]: _goLogin,
  };
}
