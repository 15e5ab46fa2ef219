/**
 * Binding WeChat and Taobao from the settings screen.
 *
 * WeChat: the SDK's authorisation hands back a one-time code on its response stream, which the
 * backend exchanges. One subscription to that stream is held for all settings screens.
 *
 * Taobao: the marketplace's implicit grant, its request carrying a fresh random state. Android (and
 * the web) runs it in the full-screen browser, which closes itself with the address that carries the
 * token; when that address carries the request's state, the whole address goes to the backend. iOS
 * runs it in the Taobao app and the root screen completes it from the app link.
 */
import { Capacitor } from '@capacitor/core';
import { config } from '../../config';
import type { Action, Dispatch, PageContext } from '../../framework/page';
import type { BuildContext } from '../../framework/types';
import { UserService } from '../../services/account_service';
import { LoginService } from '../../services/login_service';
import { WeChatLoginModel } from '../../service_model/login_models';
import {
  weChat,
  WeChatAuthRequests,
  WECHAT_USERINFO_SCOPE,
  type WeChatAuthResponse,
  type WeChatSubscription,
} from '../../platform/wechat';
import { AlertUtil } from '../../tools/alertUtil';
import { debugLog } from '../../tools/debugLog';
import { ImgUtil } from '../../tools/imgUtil';
import { ShareUtil } from '../../tools/shareUtil';
import { stateOfAddress, TaobaoBinding } from '../../tools/taobaoBinding';
import { UserFunction } from '../../tools/userUtil';
import { webPageRoute } from '../../widget/web_page/open';
import { busyKeys, SettingActionCreator } from './action';
import type { SettingState } from './state';

export const TAOBAO_AUTH_TITLE = 'Quorvel - 淘宝账户授权';

// ----- WeChat -----

/** The one subscription to WeChat's authorisation responses, shared by every settings screen. */
let weChatSubscription: WeChatSubscription | null = null;

/** The settings screens' binding requests: a screen takes only the answers to its own requests. */
const authRequests = new WeChatAuthRequests<PageContext<SettingState>>();

/** Forgets the unanswered binding requests of a settings screen that has closed. */
export function forgetWeChatRequests(ctx: PageContext<SettingState>): void {
  authRequests.forget(ctx);
}

/** Registers the SDK and subscribes this screen's handler, unless a subscription is held. */
export function subscribeWeChat(ctx: PageContext<SettingState>): void {
  if (weChatSubscription !== null) return;
  void weChat.register({ appId: ShareUtil.wxAppId, universalLink: ShareUtil.wxAppSchema });
  weChatSubscription = weChat.onAuthResponse(
    (response) => void ctx.exclusive(busyKeys.weChatBind, () => onWeChatResponse(ctx, response)),
  );
}

/** Cancels the held subscription (whichever settings screen made it). */
export function cancelWeChatSubscription(): void {
  try {
    if (weChatSubscription === null) throw new Error('no WeChat subscription is held');
    weChatSubscription.cancel();
  } catch (error) {
    debugLog('cancel WeChat subscription error: ', error);
  }
  weChatSubscription = null;
}

function weChatFailed(context: BuildContext, text: string): void {
  AlertUtil.generalAlert(context, '微信绑定失败', text, 'info', '确定', ImgUtil.weChatLogo);
}

export async function onWeChatResponse(
  ctx: PageContext<SettingState>,
  response: WeChatAuthResponse | null,
): Promise<void> {
  if (!authRequests.take(response, ctx)) {
    debugLog('wechat bind response dropped: not an answer to this screen’s request');
    return;
  }
  debugLog('wechat bind response ---->');
  if (!response || !response.code) {
    weChatFailed(ctx.context, '微信绑定失败，请重试');
    return;
  }
  debugLog('wechat bind: code received');
  ctx.dispatch(SettingActionCreator.onChangeLoadingState(true));
  const model = new WeChatLoginModel();
  model.code = response.code;
  model.style = '';
  const result = await new LoginService().weChatBind(model);
  if (result === null) {
    await reportBindingFromProfile(ctx);
    debugLog('wechat bind ----end--->');
    return;
  }
  ctx.dispatch(SettingActionCreator.onChangeLoadingState(false));
  if (typeof result === 'object') {
    ctx.dispatch(SettingActionCreator.onChangeUserData(result));
    weChatBound(ctx);
  } else if (result === 3009) {
    weChatFailed(ctx.context, '该微信已绑定其他账号，请更换微信重试');
  } else {
    // A refusal with another code, or no answer.
    weChatFailed(ctx.context, '微信绑定失败，请重试');
  }
  debugLog('wechat bind ----end--->');
}

function weChatBound(ctx: PageContext<SettingState>): void {
  AlertUtil.successAlert(ctx.context, '成功', '微信绑定成功!', () => ShareUtil.backPage(ctx.context));
}

/**
 * The server accepted the binding but sent no record back: the profile, reloaded, says whether the
 * account now carries WeChat data, and the screen shows it (its text fields keep what the user
 * typed). When the profile cannot be loaded the screen closes, as it does when it opens.
 */
async function reportBindingFromProfile(ctx: PageContext<SettingState>): Promise<void> {
  const user = await new UserService().getUserInformation();
  ctx.dispatch(SettingActionCreator.onChangeLoadingState(false));
  if (user === false) {
    ShareUtil.backPage(ctx.context);
    return;
  }
  ctx.dispatch(SettingActionCreator.onChangeUserData(user));
  if (user.weChatData) weChatBound(ctx);
  else weChatFailed(ctx.context, '微信绑定失败，请重试');
}

export async function _bindWinXin(_action: Action, ctx: PageContext<SettingState>): Promise<void> {
  const installed = await weChat.isInstalled();
  debugLog('wx login -- >', installed);
  if (!installed) {
    AlertUtil.generalAlert(
      ctx.context,
      '提示',
      '请检查微信安装情况后重试',
      'info',
      '确定',
      ImgUtil.weChatLogo,
    );
    return;
  }
  void weChat.sendAuth({ scope: WECHAT_USERINFO_SCOPE, state: authRequests.issue(ctx) });
}

// ----- Taobao -----

/** Percent-encodes every reserved character, with lower-case hex digits ("%3a", "%2f"). */
export function encodeLowerHex(text: string): string {
  return encodeURIComponent(text).replace(/%[0-9A-F]{2}/g, (escape) => escape.toLowerCase());
}

/** Where the marketplace sends an iOS grant: taobao/authToken on the web host, in the secure scheme. */
export function iosRedirectAddress(): string {
  return `https://${new URL(config.webHost).host}/taobao/authToken`;
}

/** The authorise address of the implicit grant; `redirect` only on iOS, last in the query. */
export function taobaoAuthorizeAddress(state: string, redirect: string | null): string {
  const base = config.oauthAuthorize;
  const query =
    `response_type=token&client_id=${encodeURIComponent(config.taobaoClientId)}` +
    `&state=${encodeURIComponent(state)}&view=wap` +
    (redirect === null ? '' : `&redirect_uri=${encodeLowerHex(redirect)}`);
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/** What the browser handed back: the granted address, or null for nothing to bind; 'unreadable' else. */
export function grantOf(result: unknown): string | null | 'unreadable' {
  if (result === undefined || result === null) return null;
  if (typeof result !== 'object' || Array.isArray(result)) return 'unreadable';
  const map = result as Record<string, unknown>;
  const data = map.data;
  if (map.type !== true || data === undefined || data === null) return null;
  const text = typeof data === 'string' ? data : String(data);
  return text === '' ? null : text;
}

/** The binding's failure alert, with the Taobao logo. */
function taobaoBindingFailed(context: BuildContext): void {
  AlertUtil.generalAlert(context, '淘宝绑定失败', '淘宝绑定失败，请重试', 'info', '确定', ImgUtil.taoBaoLogo);
}

/**
 * The tap on the unbound Taobao row. The request's state is fresh and random on both roads (never the
 * member's id or the time, which anyone can guess), so a grant made for another request binds nothing.
 */
export async function bindTaoBao(
  context: BuildContext,
  _state: SettingState,
  dispatch: Dispatch,
): Promise<void> {
  // The root screen takes the answer from an app link only while this binding is pending.
  const requestState = TaobaoBinding.start();
  if (Capacitor.getPlatform() === 'ios') {
    const address = taobaoAuthorizeAddress(requestState, iosRedirectAddress());
    // Held until the browser has opened, so a second tap meanwhile starts no second request.
    await ShareUtil.openWebViewPage(context, address, TAOBAO_AUTH_TITLE, true);
    return;
  }
  const address = taobaoAuthorizeAddress(requestState, null);
  const result = await context.navigator.push(webPageRoute(address, TAOBAO_AUTH_TITLE, true)).result;
  const grant = grantOf(result);
  // Accepted once, and only as the answer to this request while it is still unanswered.
  const accepted =
    grant !== null &&
    grant !== 'unreadable' &&
    stateOfAddress(grant) === requestState &&
    TaobaoBinding.take(requestState);
  // Here the answer comes back with the browser: once it has closed, no app link is awaited.
  TaobaoBinding.complete(requestState);
  if (grant === 'unreadable') {
    AlertUtil.generalAlert(context, '失败', '绑定淘宝账号失败，请重试', 'info', '确定');
  } else if (grant !== null && !accepted) {
    debugLog('taobao grant dropped: it answers no unanswered request of this binding');
    taobaoBindingFailed(context);
  } else if (grant !== null) {
    dispatch(SettingActionCreator.onRefresh(grant));
  }
}

/**
 * Reloads the profile and shows it: the rows appear, the two fields take the record's name and
 * description (a missing value leaves a field as it is). When the reload fails the screen closes.
 * True when a record is shown.
 */
export async function showRefreshedUser(ctx: PageContext<SettingState>): Promise<boolean> {
  const user = await new UserService().getUserInformation();
  ctx.dispatch(SettingActionCreator.onChangeLoadingState(false));
  if (user === false) {
    ShareUtil.backPage(ctx.context);
    return false;
  }
  const state = ctx.getState();
  if (user.nickName !== null) state.userNameController.text = user.nickName;
  if (user.desc !== null) state.descController.text = user.desc;
  ctx.dispatch(SettingActionCreator.onChangeUserData(user));
  return true;
}

/** Replaces the settings screen with the login guide. */
export function replaceWithLoginGuide(context: BuildContext): void {
  ShareUtil.pushPageByName(context, 'loginguide', true);
  context.route?.close();
}

/** Finishes an Android Taobao binding with the address the grant reached. */
export async function _onRefresh(action: Action<string>, ctx: PageContext<SettingState>): Promise<void> {
  const stored = await UserFunction.getUserData();
  if (!stored || !stored.token) {
    replaceWithLoginGuide(ctx.context);
    return;
  }
  if (!(await new UserService().bindTaoBaoAccount(action.payload))) {
    taobaoBindingFailed(ctx.context);
    return;
  }
  if (!(await showRefreshedUser(ctx))) return;
  AlertUtil.successAlert(ctx.context, '淘宝账户绑定成功!', '', () => ShareUtil.backPage(ctx.context));
}
