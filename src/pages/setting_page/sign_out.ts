/** The two bottom rows of the settings screen: logging out and cancelling the account. */
import type { Action, PageContext } from '../../framework/page';
import type { BuildContext } from '../../framework/types';
import { UserService } from '../../services/account_service';
import { AlertUtil } from '../../tools/alertUtil';
import { debugLog } from '../../tools/debugLog';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { showLoadingDialog } from '../../widget/loading_dialog';
import { showConfirmDialog, type ConfirmDialogOptions } from '../../widget/confirm_dialog';
import type { SettingState } from './state';

const GREY = 0xff999999;
const RED = 0xfff72207;

/** The settings' questions: "取消" and "确定", and a tap outside closes them without an answer. */
function askQuestion(context: BuildContext, options: Omit<ConfirmDialogOptions, 'barrierDismissible'>) {
  return showConfirmDialog(context, {
    barrierDismissible: true,
    layout: 'roomy',
    label: 'question',
    ...options,
  });
}

/** Removes the stored record; a failure is logged and does not stop the way. */
async function removeStoredUser(): Promise<void> {
  if (!(await UserFunction.removeUserData())) debugLog('removeUserData failed; going on anyway');
}

/** Removes the stored record and opens the personal centre alone. */
async function signOutAndGoHome(context: BuildContext): Promise<void> {
  await removeStoredUser();
  ShareUtil.goHome(context, { index: 3 });
}

export async function _logout(_action: Action, ctx: PageContext<SettingState>): Promise<void> {
  if (!(await UserFunction.getUserData())) return;
  const answer = await askQuestion(ctx.context, {
    title: '确定退出账户吗？',
    cancelColor: GREY,
    okColor: RED,
  });
  if (answer === true) await signOutAndGoHome(ctx.context);
}

const hasText = (value: string | null) => value !== null && value !== '';

export async function _onSuspendAccount(_action: Action, ctx: PageContext<SettingState>): Promise<void> {
  const context = ctx.context;
  const stored = await UserFunction.getUserData();
  if (!stored) return;
  const first = await askQuestion(context, {
    title: '确定暂停使用账户吗？',
    titleColor: RED,
    content:
      '注销账号会使您的账户信息、发布的社区文章等内容同时注销。\n\n当您使用相同手机号码再次登录时将会是崭新的账号。',
    cancelColor: GREY,
    okColor: GREY,
  });
  if (first !== true) return;
  // An account with a third-party binding is told what becomes of it, and asked again.
  if (hasText(stored.weChatData) || hasText(stored.aliPayId) || hasText(stored.taoBaoId)) {
    const second = await askQuestion(context, {
      title: '确定注销该账户吗？',
      titleColor: RED,
      content:
        '您已绑定了微信或支付宝或淘宝等第三方账号。\n\n账户注销后，已绑定的微信、支付宝、淘宝等第三方账号信息将无法再次提供给任何账户绑定或使用。',
      cancelColor: GREY,
      okColor: GREY,
    });
    if (second !== true) return;
  }
  const loading = showLoadingDialog(context, '账户注销中...');
  const cancelled = await new UserService().suspendAccount();
  loading.close();
  if (cancelled) {
    // The account is gone: its record goes now, so a reload or a closed app while the alert stands
    // finds no sign-in of a cancelled account. "确定" goes home; the alert goes with the routes it removes.
    await removeStoredUser();
    AlertUtil.successAlert(context, '账户注销成功!', '', () => ShareUtil.goHome(context, { index: 3 }));
  } else {
    AlertUtil.generalAlert(context, '账户注销失败', '', 'info', '确定');
  }
}
