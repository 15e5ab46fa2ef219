import { Clipboard } from '@capacitor/clipboard';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { domToPng } from 'modern-screenshot';
import { guarded, Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import type { BuildContext, RouteHandle } from '../../framework/types';
import { shareSheet, type ShareSheetOutcome } from '../../platform/shareSheet';
import { downloadBytes, tempFiles } from '../../platform/tempFiles';
import { weChat } from '../../platform/wechat';
import { ProductService } from '../../services/product_service';
import { AlertUtil } from '../../tools/alertUtil';
import { debugLog } from '../../tools/debugLog';
import { ImgUtil } from '../../tools/imgUtil';
import { picturesReady } from '../../tools/picturesReady';
import { isJsonObject, type JsonValue } from '../../tools/json';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { ShareProductAction, ShareProductActionCreator as Creator } from './action';
import { showLoadingOverlay } from './components/loading_overlay';
import { buildShareText } from './share_text';
import { isLocalFile, resolveAddress, type ImageEntry, type ShareProductState } from './state';

type Ctx = PageContext<ShareProductState>;

export const MAIN_IMAGE_NAME = '/quorvelProductTempMainImage.jpeg';
export const POSTER_NAME = '/quorvelproductmainimg.png';
/** The wait before the capture, and before the overlay closes after it. */
export const CAPTURE_DELAY_MS = 666;
/** How long the pictures downloaded for the share sheet are kept. */
export const DOWNLOAD_LIFETIME_MS = 60_000;
/** The poster is captured at four times its size on screen. */
export const POSTER_PIXEL_RATIO = 4;

/** Resolves after `ms`, or never when the screen goes first (pending steps then stop). */
function wait(ctx: Ctx, ms: number): Promise<void> {
  return new Promise((resolve) => ctx.setTimeout(resolve, ms));
}

function closeThisScreen(ctx: Ctx): void {
  const route = ctx.context.route;
  if (route) route.close();
  else ShareUtil.backPage(ctx.context);
}

function _onInit(_action: Action, ctx: Ctx): void {
  void prepare(ctx);
}

/** The share code, the main picture, the poster and its capture, under the loading overlay. */
async function prepare(ctx: Ctx): Promise<void> {
  const user = await UserFunction.getUserData();
  const product = ctx.state.product;
  if (ctx.disposed) return;
  if (!user || !user.token || !product) {
    closeThisScreen(ctx);
    return;
  }
  const overlay = showLoadingOverlay(ctx.context);
  const cId = ctx.state.cId;
  const answer = await new ProductService().buildTaoKouLing(
    product.id ?? 0,
    cId === null || cId === undefined ? undefined : (cId as JsonValue),
  );
  ctx.dispatch(Creator.onChangeIsLoading(false));
  if (ctx.disposed) return;
  if (answer === false) {
    refuse(ctx, overlay);
    return;
  }
  ctx.dispatch(Creator.onChangeUserData(user));
  const codes = isJsonObject(answer) ? { tkl: answer.tkl ?? null, tag: answer.tag ?? null } : null;
  if (codes) ctx.dispatch(Creator.onChangeTaoKouLing(codes));
  weChat
    .register({ appId: ShareUtil.wxAppId, universalLink: ShareUtil.wxAppSchema })
    .catch((error: unknown) => debugLog('wechat register ---error====:', error));
  try {
    await onSetMainImage(ctx);
  } catch (error) {
    // Without the main picture there is no poster to share.
    debugLog('onSetMainImage ---error====:', error);
    if (!ctx.disposed) refuse(ctx, overlay);
    return;
  }
  await wait(ctx, CAPTURE_DELAY_MS);
  const poster = ctx.state.globalKey.current;
  if (poster !== null && !(await picturesReady(poster, { sleep: (ms) => wait(ctx, ms) }))) {
    debugLog('poster capture ---error====: the main picture did not decode');
    if (!ctx.disposed) refuse(ctx, overlay);
    return;
  }
  await capturePoster(ctx, codes, overlay);
}

/**
 * The product cannot be shared (no share code, or no main picture for the poster): the overlay
 * closes, the page shows its empty state without a share bar, and the refusal alert says so.
 */
function refuse(ctx: Ctx, overlay: RouteHandle): void {
  overlay.close();
  ctx.dispatch(Creator.onChangeUserData(null));
  ctx.dispatch(Creator.onChangePopupStateAction(false));
  AlertUtil.generalAlert(ctx.context, '非常抱歉', '该商品暂不可分享，请稍后重试', 'info', '确定');
}

/** Downloads the product's main picture into the temporary file that the poster shows. */
export async function onSetMainImage(ctx: Ctx): Promise<void> {
  const path = (await tempFiles.directory()) + MAIN_IMAGE_NAME;
  const bytes = await downloadBytes(resolveAddress(ctx.state.product?.mainImages ?? ''));
  await tempFiles.write(path, bytes);
  ctx.dispatch(Creator.onChangeMainPath(path));
}

async function capturePoster(
  ctx: Ctx,
  codes: { tkl: JsonValue; tag: JsonValue } | null,
  overlay: RouteHandle,
): Promise<void> {
  try {
    const poster = ctx.state.globalKey.current;
    if (!poster) throw new Error('the poster is not on screen');
    const png = await domToPng(poster, { scale: POSTER_PIXEL_RATIO });
    const path = (await tempFiles.directory()) + POSTER_NAME;
    await tempFiles.write(path, png.slice(png.indexOf(',') + 1));
    if (ctx.disposed) return;
    const list: ImageEntry[] = [{ url: path, is: true }];
    for (const entry of ctx.state.imgList) {
      entry.is = false;
      list.push(entry);
    }
    ctx.dispatch(Creator.onBuildImgList(list));
    ctx.dispatch(Creator.onChangeTaoKouLing({ imgUrl: path, tkl: codes?.tkl, tag: codes?.tag }));
  } catch (error) {
    debugLog('poster capture ---error====:', error);
  }
  if (ctx.disposed) return;
  ctx.dispatch(Creator.onChangePopupStateAction(true));
  ctx.setTimeout(() => overlay.close(), CAPTURE_DELAY_MS);
}

function selectedAddresses(state: ShareProductState): string[] {
  return state.imgList.filter((entry) => entry.is === true).map((entry) => entry.url);
}

function warn(context: BuildContext, title: string, text: string, kind = 'war'): void {
  AlertUtil.generalAlert(context, title, text, kind, '确定');
}

async function _onShare(action: Action<string | null>, ctx: Ctx): Promise<void> {
  const channel = action.payload;
  const state = ctx.state;
  const code = state.userModel?.invitationCode;
  if (!state.userModel || !code || !channel || state.imgList.length === 0) {
    warn(ctx.context, '失败', '分享失败，请稍后重试');
    return;
  }
  const text = buildShareText(state);
  Clipboard.write({ string: text }).catch((error: unknown) => debugLog('clipboard ---error====:', error));
  try {
    if (channel === 'session' || channel === 'timeline') {
      const installed = await weChat.isInstalled();
      debugLog('_onShareWeChat -- >', String(installed));
      if (String(installed) === 'false') {
        AlertUtil.generalAlert(
          ctx.context,
          '提示',
          '请检查微信安装情况后重试',
          '',
          '确定',
          ImgUtil.weChatLogo,
        );
        return;
      }
      const selected = selectedAddresses(ctx.state);
      if (selected.length === 0) {
        warn(ctx.context, '分享失败', '请选择需要分享的素材后重试');
        return;
      }
      ctx.dispatch(Creator.onChangeIsBuilding(true));
      if (selected.length === 1) {
        const image = isLocalFile(selected[0]) ? `file://${selected[0]}` : selected[0];
        weChat
          .shareImage({
            image,
            thumbnail: image,
            transaction: image,
            scene: channel,
            description: `${state.product?.name ?? ''}【商品来自淘宝】`,
          })
          .catch((error: unknown) => debugLog('wechat shareImage ---error====:', error));
        AlertUtil.successAlert(ctx.context, '分享成功', '分享文案已复制至粘贴板', () =>
          ShareUtil.backPage(ctx.context),
        );
        ctx.dispatch(Creator.onChangeIsBuilding(false));
      } else {
        await systemShare(ctx, selected, text);
        ctx.dispatch(Creator.onChangeIsBuilding(false));
      }
    } else if (channel === 'system') {
      await systemShare(ctx, selectedAddresses(ctx.state), text);
    }
  } catch (error) {
    debugLog('_onShare ---error====:', error);
    warn(ctx.context, '失败', '分享素材生成失败，请稍后重试');
    ctx.dispatch(Creator.onChangeIsBuilding(false));
  }
}

/** The temporary file of a downloaded picture: the product id and the MD5 of the address. */
export function downloadName(productId: number | null, url: string): string {
  return `/${productId ?? ''}_${bytesToHex(md5(utf8ToBytes(url)))}.jpeg`;
}

/**
 * Hands the selected pictures to the system share sheet (web pictures downloaded into temporary
 * files first, the poster file as it is); once the sheet has taken them, offers the share text. The
 * downloads are deleted 60 s later; a second share within that time finds them and downloads nothing.
 */
export async function systemShare(ctx: Ctx, urls: readonly string[], text: string): Promise<void> {
  if (urls.length === 0) {
    warn(ctx.context, '分享失败', '请选择需要分享的素材后重试');
    return;
  }
  ctx.dispatch(Creator.onChangeIsBuilding(true));
  const paths: string[] = [];
  const downloads: string[] = [];
  const directory = await tempFiles.directory();
  for (const url of urls) {
    if (isLocalFile(url)) {
      paths.push(url);
      continue;
    }
    try {
      const path = directory + downloadName(ctx.state.product?.id ?? null, url);
      if (!(await tempFiles.exists(path))) await tempFiles.write(path, await downloadBytes(url));
      paths.push(path);
      downloads.push(path);
    } catch (error) {
      debugLog('systemShare download ---error====:', error);
    }
  }
  ctx.dispatch(Creator.onChangeIsBuilding(false));
  if (paths.length === 0) {
    warn(ctx.context, '分享失败', '您选择的素材已无法分享，请稍后重试', 'info');
    return;
  }
  // The success alert follows the sheet's outcome: the user's own dismissal shows nothing, a sheet
  // that could not take the pictures shows the failure alert.
  let outcome: ShareSheetOutcome | null = null;
  try {
    outcome = await shareSheet.shareImages(paths);
  } catch (error) {
    debugLog('share images ---error====:', error);
    if (!ctx.disposed) warn(ctx.context, '失败', '分享素材生成失败，请稍后重试');
  }
  if (!ctx.disposed && (outcome === 'shared' || outcome === 'copied')) {
    AlertUtil.successAlert(ctx.context, '图片分享成功', '点击确定分享文案并复制至剪贴板', () => {
      ShareUtil.backPage(ctx.context);
      shareSheet.shareText(text).catch((error: unknown) => debugLog('share text ---error====:', error));
    });
  }
  // A plain timer: the downloads go whether or not the screen is still open.
  setTimeout(() => {
    for (const path of downloads) {
      void tempFiles.exists(path).then((exists) => {
        if (exists) tempFiles.remove(path).catch((error: unknown) => debugLog('delete ---error====:', error));
      });
    }
  }, DOWNLOAD_LIFETIME_MS);
}

export function buildEffect(): EffectTable<ShareProductState> {
  return {
    [Lifecycle.init]: _onInit,
    // One share at a time, whichever channel: a second tap meanwhile shares nothing.
    [ShareProductAction.onShare]: guarded(_onShare),
  };
}
