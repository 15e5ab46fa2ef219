import { config } from '../../config';
import {
  createAction,
  guarded,
  Lifecycle,
  type Action,
  type EffectTable,
  type PageContext,
} from '../../framework/page';
import { alipay, type AlipayAuthResult, type AlipaySubscription } from '../../platform/alipay';
import { UserService } from '../../services/account_service';
import { IncomeService } from '../../services/income_service';
import { AlertUtil } from '../../tools/alertUtil';
import { debugLog } from '../../tools/debugLog';
import { deployedAccessWord, EncryptHelper } from '../../tools/encryptHelper';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { busyKeys, WithdrawMoneyAction, WithdrawMoneyActionCreator } from './action';
import { hasAlipay, type WithdrawMoneyState } from './state';

/** The Alipay bridge, taken at its first use and kept for the life of the app. */
let _alipay: typeof alipay | null = null;
/** This screen's subscription to the authorisation results, while one is active. */
let _auth: AlipaySubscription | null = null;

function bridge(): typeof alipay {
  return (_alipay ??= alipay);
}

/**
 * The authorisation code of a result text: the first stretch from "auth_code=" to the nearest "&",
 * without "auth_code=" and the "&". Null when there is none (a cancellation, or a code that ends the
 * text).
 */
export function extractAuthCode(result: string): string | null {
  const match = /auth_code=.*?&/.exec(result);
  return match ? match[0].replace('auth_code=', '').replace(/&/g, '') : null;
}

/** Two millisecond time stamps 100 ms apart, joined: the authorisation's target id. */
export async function makeTargetId(
  now: () => number = Date.now,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<string> {
  const first = String(now());
  await wait(100);
  return first + String(now());
}

async function _listenAuth(result: AlipayAuthResult, ctx: PageContext<WithdrawMoneyState>): Promise<void> {
  const code = extractAuthCode(result.result ?? '');
  if (code === null) return;
  const bound = await new UserService().bindAliPayAccount(code);
  if (ctx.disposed) return;
  if (bound) {
    AlertUtil.successAlert(ctx.context, '支付宝账号绑定成功!', '', () => ShareUtil.backPage(ctx.context));
    void _onInit(createAction(Lifecycle.init), ctx);
  } else {
    AlertUtil.generalAlert(ctx.context, '支付宝账号绑定失败，请重试', '', 'info', '确定');
  }
}

async function _onInit(_action: Action, ctx: PageContext<WithdrawMoneyState>): Promise<void> {
  if (!(await UserFunction.getUserData())) return;
  const user = await new UserService().getUserInformation();
  if (user === false) return;
  const header = await new IncomeService().getMyIncomeHeader();
  ctx.dispatch(WithdrawMoneyActionCreator.onInitData({ userData: user, balance: header }));
  if (!hasAlipay(user) && _auth === null && !ctx.disposed) {
    // A result delivered while a binding request runs is ignored: one request, one alert.
    _auth = bridge().onAuthResult(
      (result) => void ctx.exclusive(busyKeys.bindAliPayAccount, () => _listenAuth(result, ctx)),
    );
  }
}

function _onDispose(_action: Action, ctx: PageContext<WithdrawMoneyState>): void {
  if (_auth) {
    _auth.cancel();
    _auth = null;
  }
  ctx.state.focusNode.unfocus();
}

async function _onBindAliPay(_action: Action, ctx: PageContext<WithdrawMoneyState>): Promise<void> {
  let installed: boolean;
  try {
    installed = await bridge().isInstalled();
  } catch (error) {
    debugLog('alipay installed query failed: ', error);
    return;
  }
  if (!installed) {
    AlertUtil.generalAlert(ctx.context, '失败', '请安装支付宝APP后重试!', 'info', '确定');
    return;
  }
  try {
    const targetId = await makeTargetId();
    // The key and its access word are deployed files, read only now that the screen signs.
    const signKey = await EncryptHelper.getSignKey(await deployedAccessWord());
    await bridge().authAccount({
      appId: config.alipayAppId,
      pid: config.alipayPartnerId,
      targetId,
      signKey,
    });
  } catch (error) {
    debugLog('alipay authorisation failed: ', error);
    AlertUtil.generalAlert(ctx.context, '失败', '绑定支付宝账号失败，请稍后重试', 'info', '确定');
  }
}

export function buildEffect(): EffectTable<WithdrawMoneyState> {
  return {
    [Lifecycle.init]: _onInit,
    [Lifecycle.dispose]: _onDispose,
    [WithdrawMoneyAction.onBindAliPay]: guarded(_onBindAliPay),
  };
}
