import { guarded, Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import type { RouteHandle } from '../../framework/types';
import { preferences } from '../../platform/preferences';
import { buildShareDocForm, CommunityService } from '../../services/community_service';
import { HomeProductItemModel } from '../../service_model/home_models';
import { AlertUtil } from '../../tools/alertUtil';
import { debugLog } from '../../tools/debugLog';
import { decode, encode, isJsonObject, type JsonObject } from '../../tools/json';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { showConfirmDialog } from '../../widget/confirm_dialog';
import { ShareDocEditAction, ShareDocEditActionCreator } from './action';
import { SHARE_DOC_KEY, type ShareDocEditState } from './state';

/** The restore prompt shows this long after the editor opened. */
export const RESTORE_PROMPT_DELAY_MS = 333;

/**
 * The stored form of an unfinished post: the JSON text of {"content", "imgList", "product"} (the
 * pictures are never kept, "product" is the linked product's JSON text or empty), itself written as
 * a JSON string.
 */
export function savedDocText(content: string, product: HomeProductItemModel | null): string {
  const doc = { content, imgList: '', product: product === null ? '' : encode(product.toJson()) };
  const inner = encode(doc);
  debugLog('shareDocData: ', inner);
  return JSON.stringify(inner);
}

/** Reads the stored form back: the text and the linked product (null when none). Throws when it does not fit. */
export function readSavedDoc(saved: string): { content: string; product: HomeProductItemModel | null } {
  const inner = decode(saved);
  if (typeof inner !== 'string') throw new TypeError('the saved post is not a text');
  const doc = decode(inner);
  if (!isJsonObject(doc)) throw new TypeError('the saved post is not an object');
  if (typeof doc.content !== 'string') throw new TypeError('the saved post has no text');
  let product: HomeProductItemModel | null = null;
  if (typeof doc.product === 'string' && doc.product !== '') {
    const json = decode(doc.product);
    if (!isJsonObject(json)) throw new TypeError('the saved product is not an object');
    product = HomeProductItemModel.fromJson(json as JsonObject);
  } else if (doc.product !== undefined && doc.product !== null && doc.product !== '') {
    throw new TypeError('the saved product is not a text');
  }
  return { content: doc.content, product };
}

async function removeSaved(): Promise<void> {
  try {
    await preferences.remove(SHARE_DOC_KEY);
  } catch (error) {
    debugLog('shareDocData remove: ', error);
  }
}

async function offerSavedDoc(ctx: PageContext<ShareDocEditState>, saved: string): Promise<void> {
  const answer = await showConfirmDialog(ctx.context, {
    title: '是否使用上次保存的文章?',
    cancelText: '不使用',
    okText: '使用',
    barrierDismissible: false,
  });
  if (ctx.disposed) return;
  // Only "不使用" drops the saved post; leaving the question unanswered (back) keeps it for next time.
  if (answer === false) {
    await removeSaved();
    return;
  }
  if (answer !== true) return;
  try {
    const { content, product } = readSavedDoc(saved);
    ctx.state.docController.text = content;
    if (product !== null) ctx.dispatch(ShareDocEditActionCreator.onChangeProduct(product));
    await removeSaved();
  } catch (error) {
    debugLog('shareDocData restore: ', error);
    AlertUtil.generalAlert(ctx.context, '', '上次保存的文章加载失败，请重新填写！', 'info', '确定');
  }
}

/** Closes at once without a signed-in user; otherwise offers the stored unfinished post. */
async function _onInit(_action: Action, ctx: PageContext<ShareDocEditState>): Promise<void> {
  const saved = await ctx.state.shareDocSavedRead;
  ctx.dispatch(ShareDocEditActionCreator.onSavedRead(saved));
  const user = await UserFunction.getUserData();
  if (user === null || user.token === null || user.token === '') {
    ShareUtil.backPage(ctx.context);
    return;
  }
  if (ctx.state.shareDocSaved === '') return;
  ctx.setTimeout(() => void offerSavedDoc(ctx, ctx.state.shareDocSaved), RESTORE_PROMPT_DELAY_MS);
}

/**
 * Closes the alert, then the editor: each by its own handle, the editor only while it is open (a
 * system back may have closed it while the post was on its way), never whatever lies on top.
 */
function closeAlertAndEditor(alert: RouteHandle, ctx: PageContext<ShareDocEditState>): void {
  alert.close();
  const editor = ctx.context.route;
  if (editor?.isOpen()) editor.close();
}

/** The first publish check that fails, as its alert text; null when the post may go. */
export function publishProblem(state: ShareDocEditState, signedIn: boolean): string | null {
  if (!signedIn) return '请登录后重试';
  if (state.docController.text === '') return '文章内容不能为空呦！';
  if (state.relateProduct === null) return '文章关联的商品必须选择的呦！';
  if (state.imgDataList.length === 0) return '文章关联的图片不能为空呦！';
  return null;
}

async function _onSend(_action: Action, ctx: PageContext<ShareDocEditState>): Promise<void> {
  const context = ctx.context;
  const problem = publishProblem(ctx.state, (await UserFunction.getUserData()) !== null);
  if (problem !== null) {
    AlertUtil.generalAlert(context, '文章发布失败', problem, 'info', '确定');
    return;
  }
  const { docController, relateProduct, imgDataList } = ctx.state;
  ctx.dispatch(ShareDocEditActionCreator.onChangeSending(true));
  const form = buildShareDocForm(docController.text, relateProduct?.id ?? null, imgDataList);
  const sent = await new CommunityService().sendShareDoc(form);
  ctx.dispatch(ShareDocEditActionCreator.onChangeSending(false));
  if (sent === true) {
    AlertUtil.successAlert(context, '成功', '文章发送成功，点击确定返回分享列表.', (alert) =>
      closeAlertAndEditor(alert, ctx),
    );
  } else {
    AlertUtil.generalAlert(context, '失败', '文章发布失败，请稍后重试', 'info', '确定');
  }
}

/** Keeps the text and the linked product as the unfinished post (the pictures are not kept). */
async function _onSaveDoc(_action: Action, ctx: PageContext<ShareDocEditState>): Promise<void> {
  const context = ctx.context;
  try {
    const text = savedDocText(ctx.state.docController.text, ctx.state.relateProduct);
    // Awaited, so a write that fails is reported instead of "保存成功".
    await preferences.set(SHARE_DOC_KEY, text);
  } catch (error) {
    debugLog('shareDocData save: ', error);
    AlertUtil.generalAlert(context, '文章保存失败', '文章保存失败，请重试！', 'info', '确定');
    return;
  }
  AlertUtil.successAlert(context, '保存成功', '', (alert) => closeAlertAndEditor(alert, ctx));
}

export function buildEffect(): EffectTable<ShareDocEditState> {
  return {
    [Lifecycle.init]: _onInit,
    [ShareDocEditAction.onSend]: guarded(_onSend),
    [ShareDocEditAction.onSaveDoc]: guarded(_onSaveDoc),
  };
}
