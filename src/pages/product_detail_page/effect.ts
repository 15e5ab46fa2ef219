import { Clipboard } from '@capacitor/clipboard';
import { guarded, Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { preferences } from '../../platform/preferences';
import { UrlLauncher } from '../../platform/urlLauncher';
import { ProductService } from '../../services/product_service';
import { AlertUtil } from '../../tools/alertUtil';
import { debugLog } from '../../tools/debugLog';
import { QuorvelRequest } from '../../tools/request';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { ProductDetailAction, ProductDetailActionCreator as Creator } from './action';
import { taobaoAddress } from './buy';
import { showBuyDialog } from './components/buy_dialog';
import { showResultDialog } from './components/result_dialog';
import { belongsTo, descriptionAddress, descriptionHtml, PRODUCT_DETAIL_DATA_KEY } from './description';
import type { ProductDetailState } from './state';

type Ctx = PageContext<ProductDetailState>;

/** The wait before the first refresh, and before the buy jump. */
export const REFRESH_DELAY_MS = 333;
export const LAUNCH_DELAY_MS = 333;

function closeThisScreen(ctx: Ctx): void {
  // Closes exactly this screen (never a route above or below it), and only when one lies below.
  const route = ctx.context.route;
  if (route) route.close();
  else ShareUtil.backPage(ctx.context);
}

/** The login gate of the favourite, buy and share controls. */
export function openLoginGuide(ctx: { context: Ctx['context'] }, pid: number): void {
  ShareUtil.pushPageByName(ctx.context, 'loginguide', true, { pid });
}

function _onInit(_action: Action, ctx: Ctx): void {
  if (ctx.state.pid > 0) {
    // Ends with the screen: a refresh for a page that has gone would have nothing to draw.
    ctx.setTimeout(() => void ctx.dispatch(Creator.onRefresh()), REFRESH_DELAY_MS);
  } else {
    closeThisScreen(ctx);
  }
}

/** A route above was pushed or closed: while nobody is signed in, look again (a sign-in above). */
function _onUpdate(action: Action, ctx: Ctx): void {
  if (ctx.state.userData === null) _onInit(action, ctx);
}

async function _onRefresh(action: Action<boolean | null>, ctx: Ctx): Promise<void> {
  ctx.dispatch(Creator.onChangeIsLoading(true));
  const user = await UserFunction.getUserData();
  ctx.dispatch(Creator.onChangeUserData(user));
  ctx.dispatch(Creator.onChangeFavoring(false));
  ctx.dispatch(Creator.onChangeIsFavorite(false));
  const product = await new ProductService().getProductDetail(ctx.state.pid);
  ctx.dispatch(Creator.onChangeIsLoading(false));
  if (product === false) return;
  ctx.dispatch(Creator.onChangeIsFavorite(product.collect ?? false));
  ctx.dispatch(Creator.onChangeProductDetailProductItemModel(product));
  try {
    await loadDescription(ctx, action.payload === true);
  } catch (error) {
    debugLog('ProductDetailPage description ---error====:', error);
  }
  ctx.dispatch(Creator.onChangeLoadingDetail(false));
}

/**
 * The description: the cached one when it belongs to this product and the refresh is not a
 * pull-to-refresh; otherwise fetched (the cache emptied first, then written with a non-empty result).
 */
async function loadDescription(ctx: Ctx, fromPull: boolean): Promise<void> {
  const pid = ctx.state.pid;
  const entry = await preferences.get(PRODUCT_DETAIL_DATA_KEY);
  let html: string;
  let fetched = false;
  if (entry !== null && !fromPull && belongsTo(entry, pid)) {
    html = entry;
  } else {
    storeInBackground('');
    fetched = true;
    const answer = await QuorvelRequest.Get(descriptionAddress(pid));
    html = descriptionHtml(answer, pid, undefined, (address) => debugLog(address));
  }
  if (html === '') return;
  if (fetched) storeInBackground(html);
  ctx.dispatch(Creator.onAction(html));
}

function storeInBackground(html: string): void {
  preferences.set(PRODUCT_DETAIL_DATA_KEY, html).catch((error: unknown) => {
    debugLog('ProductDetailPage productDetailData ---error====:', error);
  });
}

async function _onFavorite(action: Action<boolean>, ctx: Ctx): Promise<void> {
  const pid = ctx.state.pid;
  if (pid < 1) {
    AlertUtil.generalAlert(ctx.context, '商品数据错误', '', 'err', '确定');
    return;
  }
  if (ctx.state.userData === null) {
    openLoginGuide(ctx, pid);
    return;
  }
  ctx.dispatch(Creator.onChangeFavoring(true));
  let result = '哎呦，失败了，请重试';
  const service = new ProductService();
  if (action.payload === true) {
    if ((await service.addProductFavorite(pid)) === true) {
      result = '商品收藏成功';
      ctx.dispatch(Creator.onChangeIsFavorite(true));
    }
  } else if ((await service.delProductFavorite(pid)) === true) {
    result = '取消商品收藏成功';
    ctx.dispatch(Creator.onChangeIsFavorite(false));
  }
  ctx.dispatch(Creator.onChangeFavoring(false));
  if (!ctx.disposed) showResultDialog(ctx.context, result);
}

async function _onMeBuy(_action: Action, ctx: Ctx): Promise<void> {
  const state = ctx.state;
  if (state.userData === null) {
    openLoginGuide(ctx, state.pid);
    return;
  }
  const product = state.productDetailProductItemModel;
  const dialog = showBuyDialog(ctx.context, product);
  Clipboard.write({ string: '' }).catch((error: unknown) => debugLog('clipboard ---error====:', error));
  // Not cancelled by closing the dialog: the jump still happens, as the user asked to buy.
  await new Promise((resolve) => setTimeout(resolve, LAUNCH_DELAY_MS));
  const address = taobaoAddress(product?.couponLink);
  const opened = address !== null && (await UrlLauncher.launch(address));
  dialog.close();
  if (!opened && !ctx.disposed) {
    AlertUtil.generalAlert(
      ctx.context,
      '领取失败',
      '淘宝APP打开失败，请确认您的手机已安装淘宝',
      'war',
      '确定',
    );
  }
}

export function buildEffect(): EffectTable<ProductDetailState> {
  return {
    [Lifecycle.init]: _onInit,
    [Lifecycle.didUpdate]: _onUpdate,
    [ProductDetailAction.onFavorite]: guarded(_onFavorite),
    [ProductDetailAction.onRefresh]: _onRefresh,
    [ProductDetailAction.onMeBuy]: guarded(_onMeBuy),
  };
}
