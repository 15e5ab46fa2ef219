import { Clipboard } from '@capacitor/clipboard';
import { Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import type { BuildContext } from '../../framework/types';
import type { UserModel } from '../../models/user_model';
import { UserService } from '../../services/account_service';
import { AlertUtil } from '../../tools/alertUtil';
import { debugLog } from '../../tools/debugLog';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { MyAction, MyActionCreator } from './action';
import type { MyState } from './state';

/** Reloads the record from the server; signed out when none is stored or the refresh fails. */
async function _onRefresh(_action: Action, ctx: PageContext<MyState>): Promise<void> {
  const stored = await UserFunction.getUserData();
  if (!stored || !stored.token) {
    ctx.dispatch(MyActionCreator.onCheckLogin(false));
    return;
  }
  const user = await new UserService().getUserInformation();
  if (user === false) {
    ctx.dispatch(MyActionCreator.onCheckLogin(false));
    return;
  }
  ctx.dispatch(MyActionCreator.onChangeUserData(user));
  ctx.dispatch(MyActionCreator.onCheckLogin(true));
}

async function _onInit(action: Action, ctx: PageContext<MyState>): Promise<void> {
  await _onRefresh(action, ctx);
}

/** A screen above was closed or opened: refresh when a record is stored (a login may have stored one). */
async function _onUpdate(action: Action, ctx: PageContext<MyState>): Promise<void> {
  if (await UserFunction.getUserData()) await _onRefresh(action, ctx);
}

function _toPage(action: Action<string>, ctx: PageContext<MyState>): void {
  debugLog('my page to ---->', action.payload);
  ShareUtil.pushPageByName(ctx.context, action.payload, true);
}

export function buildEffect(): EffectTable<MyState> {
  return {
    [Lifecycle.init]: _onInit,
    [Lifecycle.didUpdate]: _onUpdate,
    [MyAction.onRefresh]: _onRefresh,
    [MyAction.onChangePageName]: _toPage,
  };
}

// ----- taps handled by the view -----

/** The menu gate: without a loaded record the login guide opens instead of the entry's target. */
export function passMenuGate(context: BuildContext, user: UserModel | null, target: () => void): void {
  if (user === null) {
    ShareUtil.pushPageByName(context, 'loginguide', true);
    return;
  }
  target();
}

/** Copies the invitation code and confirms it. */
export function copyInvitationCode(context: BuildContext, user: UserModel | null): void {
  if (user === null) {
    debugLog('未登入');
    return;
  }
  const code = user.invitationCode ?? '';
  Clipboard.write({ string: code }).catch((error: unknown) => debugLog('clipboard write failed: ', error));
  AlertUtil.successAlert(context, '提示', `邀请码[${code}]复制成功`, () => ShareUtil.backPage(context));
}

/** Pushes the invitation screen on top, without arguments (loaded on first use). */
export async function pushInviterPage(context: BuildContext): Promise<void> {
  const { openInvitationPage } = await import('../invitation_page/open');
  openInvitationPage(context);
}
