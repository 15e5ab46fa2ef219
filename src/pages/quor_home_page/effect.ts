import { createElement } from 'react';
import { Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import type { BuildContext } from '../../framework/types';
import { appLinks, type AppLinkSubscription } from '../../platform/appLinks';
import type { AlertUtil } from '../../tools/alertUtil';
import { AssetImg } from '../../tools/assetImage';
import { debugLog, registerSecret, unregisterSecret } from '../../tools/debugLog';
import { ImgUtil } from '../../tools/imgUtil';
import { ShareUtil } from '../../tools/shareUtil';
import { TaobaoBinding } from '../../tools/taobaoBinding';
import { showLoadingDialog } from '../../widget/loading_dialog';
import type { QuorHomeState } from './state';

/** The app link that carries a Taobao authorisation token back into the app. */
export const TAOBAO_TOKEN_LINK_PREFIX = 'quorvel://tbToken=';
/** What the web host's redirect page puts after the token: the state of the request it answers. */
const LINK_STATE = '&state=';

/**
 * The token and state of a binding link: the link with every occurrence of the prefix removed, up to
 * its last "&state="; the state after it (null without one).
 */
export function readTokenLink(link: string): { token: string; state: string | null } {
  const text = link.split(TAOBAO_TOKEN_LINK_PREFIX).join('');
  const at = text.lastIndexOf(LINK_STATE);
  if (at < 0) return { token: text, state: null };
  return { token: text.slice(0, at), state: text.slice(at + LINK_STATE.length) };
}

/**
 * One mark for the whole app: a binding runs from the moment a link is accepted until its outcome is
 * shown. While the stack is replaced, an old and a new root screen may both listen for a moment; the
 * mark makes sure one link starts one binding.
 */
let isBinding = false;

/** Whether a Taobao binding is running (for tests). */
export function isBindingInProgress(): boolean {
  return isBinding;
}

/** Each root screen's own link subscription. */
const subscriptions = new WeakMap<PageContext<QuorHomeState>, AppLinkSubscription>();

/** The binding's failure alert, with the Taobao logo as its header. */
function showBindingFailed(context: BuildContext, alerts: typeof AlertUtil): void {
  alerts.generalAlert(
    context,
    '淘宝绑定失败',
    '淘宝绑定失败，请重试',
    '',
    '确定',
    createElement(AssetImg, { src: ImgUtil.taoBaoLogo, width: 60, height: 60 }),
  );
}

/**
 * Completes a Taobao binding from an incoming link: a loading dialog, the token to the backend, then
 * the success or failure alert. A link is acted on only while a binding started in this app is
 * pending; other links, and every link while a binding runs, are dropped. A link that carries the
 * pending binding's state completes it; one with another state, or none, binds nothing and shows the
 * failure alert, and the binding goes on waiting for its own answer. The link, its token and its
 * state never reach the debug log.
 */
export async function handleAppLink(context: BuildContext, link: string | null): Promise<void> {
  if (!link || !link.startsWith(TAOBAO_TOKEN_LINK_PREFIX)) {
    debugLog('app link dropped: not a Taobao binding link');
    return;
  }
  if (isBinding) {
    debugLog('Taobao binding link dropped: a binding is running');
    return;
  }
  if (!TaobaoBinding.isPending()) {
    debugLog('Taobao binding link dropped: no binding started in this app is pending');
    return;
  }
  isBinding = true;
  const { token, state } = readTokenLink(link);
  registerSecret(token);
  try {
    if (!TaobaoBinding.take(state)) {
      debugLog('Taobao binding link refused: it answers no binding request of this app');
      showBindingFailed(context, (await import('../../tools/alertUtil')).AlertUtil);
      return;
    }
    const dialog = showLoadingDialog(context, '绑定中...', {
      barrierDismissible: true,
      roteColor: 0xffeaad0b,
      strokeWidth: 1.5,
    });
    // The account service and the alerts are not part of the first screen: loaded when a link comes.
    const [{ UserService }, { AlertUtil: alerts }] = await Promise.all([
      import('../../services/account_service'),
      import('../../tools/alertUtil'),
    ]).catch((error: unknown) => {
      dialog.close(); // no dialog is left open when they cannot be loaded (offline)
      throw error;
    });
    const bound = await new UserService().bindTaoBaoAccount(token);
    // Closes the dialog if the user has not dismissed it already; never a screen in its place.
    dialog.close();
    if (bound === true) {
      alerts.successAlert(context, '淘宝账户绑定成功!', '', () => {
        ShareUtil.backPage(context);
        ShareUtil.backPage(context);
      });
    } else {
      showBindingFailed(context, alerts);
    }
  } finally {
    unregisterSecret(token);
    isBinding = false;
  }
}

function cancelSubscription(ctx: PageContext<QuorHomeState>): void {
  subscriptions.get(ctx)?.cancel();
  subscriptions.delete(ctx);
}

/** Runs on init and whenever the host updates the screen: (re)subscribes to the app links. */
function _onInit(_action: Action, ctx: PageContext<QuorHomeState>): void {
  cancelSubscription(ctx);
  subscriptions.set(
    ctx,
    appLinks.listen((link) => {
      handleAppLink(ctx.context, link).catch(() => debugLog('taobao binding by app link failed'));
    }),
  );
}

function _onDispose(_action: Action, ctx: PageContext<QuorHomeState>): void {
  ctx.state.pageController.dispose();
  cancelSubscription(ctx);
}

export function buildEffect(): EffectTable<QuorHomeState> {
  return {
    [Lifecycle.init]: _onInit,
    [Lifecycle.didUpdate]: _onInit,
    [Lifecycle.dispose]: _onDispose,
  };
}
