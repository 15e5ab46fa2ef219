/*
 * Draws the post editor and runs the taps that wait for a picker, a dialog or another page. Adding
 * pictures and linking a product await their result and dispatch it to the reducer, while
 * publishing and saving are only confirmed here and then carried out by the effects. The text
 * lives in a controller that state copies share, whereas pictures and product are state fields
 * replaced as a whole. During an upload the form gives way to a placeholder inside the same scroll
 * area.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import type { BuildContext } from '../../framework/types';
import { imagePicker } from '../../platform/imagePicker';
import { preferences } from '../../platform/preferences';
import { HomeProductItemModel } from '../../service_model/home_models';
import { AssetImg } from '../../tools/assetImage';
import { debugLog } from '../../tools/debugLog';
import { ImgUtil } from '../../tools/imgUtil';
import { ShareUtil } from '../../tools/shareUtil';
import { BackArrowButton, GoBackAppBar } from '../../widget/go_back_app_bar';
import { useScreenWidth } from '../../widget/screen_size';
import { ProductItemHOne } from '../../widget/product_item_h_one';
import { useControllerText } from '../../widget/text_controller';
import { showConfirmDialog } from '../../widget/confirm_dialog';
import { PlainButton, Tappable } from '../../widget/kit';
import { busyKeys, ShareDocEditActionCreator, onSaveDocAction, onSendAction } from './action';
import { toJpeg } from './models/jpeg';
import { SHARE_DOC_KEY, type ShareDocEditState } from './state';
import styles from './view.module.css';

/**
 * Bounds both the number asked of the picker and whether the add tile is drawn. The hint text
 * under the pictures states the same number by hand, so change them together.
 */
export const MAX_PICTURES = 6;
/**
 * Counted in UTF-16 units, as the textarea's own maxLength does, so an emoji can take two or more
 * of the 200.
 */
export const MAX_LENGTH = 200;
/**
 * On the 0 to 100 scale of toJpeg, which hands the canvas 0.6.
 */
const JPEG_QUALITY = 60;

/** Adds pictures from the gallery, up to six in all; a cancelled or failed pick changes nothing. */
export async function addPictures(state: ShareDocEditState, dispatch: Dispatch): Promise<void> {
  // The picker is asked only for the room left: with 4 pictures held it may return 2, and with 6
  // it is not opened.
  const held = state.imgDataList.length;
  if (held > MAX_PICTURES - 1) return;
  try {
    const picked = await imagePicker.pickMultiImage(MAX_PICTURES - held);
    if (picked.length === 0) return;
    const pictures: Blob[] = [];
    // Converted one after another, which keeps the picked order. The dispatch comes after the
    // loop, so one picture that cannot be converted drops the whole pick, not just itself.
    for (const image of picked) pictures.push(await toJpeg(image.file, JPEG_QUALITY));
    dispatch(ShareDocEditActionCreator.onAction([...state.imgDataList, ...pictures]));
  } catch (error) {
    debugLog('pick pictures: ', error);
  }
}

/** Opens the product search as a picker and links the product it hands back. */
export async function pickProduct(context: BuildContext, dispatch: Dispatch): Promise<void> {
  const handle = context.navigator.pushNamed('searchProduct', { fromShareDoc: true, flag: 1 });
  // Without a handle the page did not open, which is treated like a search closed without a
  // choice: the linked product stays as it was.
  const result = handle ? await handle.result : undefined;
  if (result === undefined || result === null) return;
  if (result instanceof HomeProductItemModel) dispatch(ShareDocEditActionCreator.onChangeProduct(result));
  else debugLog('选择的返回数据错误');
}

/** "发布": asks, then sends; the view runs it under the busy key "publish" until the upload answers. */
async function confirmPublish(context: BuildContext, dispatch: Dispatch): Promise<void> {
  const answer = await showConfirmDialog(context, {
    title: '确定发布文章吗?',
    cancelText: '取消',
    okText: '确定',
    barrierDismissible: true,
  });
  // Cancelling and dismissing both end here without sending. The await matters: it keeps this
  // promise, and with it the busy key, pending while the send runs.
  if (answer === true) await dispatch(onSendAction);
}

/**
 * The back control: offers to keep unsent input; with none the editor closes at once. A tap outside
 * the offer closes only the offer: the editor stays with everything typed and picked.
 */
export async function onBack(
  state: ShareDocEditState,
  context: BuildContext,
  dispatch: Dispatch,
): Promise<void> {
  // Blanks count as input, since the text is not trimmed. One picture or a linked product is
  // enough to bring up the question.
  const hasInput =
    state.docController.text !== '' || state.imgDataList.length > 0 || state.relateProduct !== null;
  if (!hasInput) {
    ShareUtil.backPage(context);
    return;
  }
  const answer = await showConfirmDialog(context, {
    title: '是否要保存文章信息?',
    cancelText: '不保存',
    okText: '保存',
    barrierDismissible: true,
  });
  // The editor is not closed here: the save effect closes it from its success alert, so after a
  // failed write it stays open with the input intact.
  if (answer === true) {
    dispatch(onSaveDocAction);
    return;
  }
  // From here on only an explicit "不保存" counts; a dismissed dialog answers neither true nor false.
  if (answer !== false) return;
  // Declining also deletes a post stored earlier, so it is not offered again. The removal is not
  // awaited: the page closes at once, and a failure is only logged.
  preferences.remove(SHARE_DOC_KEY).catch((error: unknown) => debugLog('shareDocData remove: ', error));
  ShareUtil.backPage(context);
}

/**
 * Shows one picture through an object URL that the tile itself owns, with the delete control laid
 * over it.
 */
function PictureTile({ picture, side, onDelete }: { picture: Blob; side: number; onDelete: () => void }) {
  const url = useMemo(() => URL.createObjectURL(picture), [picture]);
  // Revokes the URL when the picture changes or the tile goes away; otherwise the browser would
  // keep the blob's data alive. Tiles are keyed by index, so deleting the first of three hands the
  // later blobs to the earlier tiles, and each of those makes a new URL and gives up its old one.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <div data-part="doc-picture" className={styles.picture} style={{ width: side, height: side }}>
      <img src={url} alt="" className={styles.pictureImage} />
      <div className={styles.veil}>
        <Tappable onTap={onDelete} part="doc-picture-delete" label="删除图片">
          <AssetImg src={ImgUtil.shareDocDelete} width={22} height={22} />
        </Tappable>
      </div>
    </div>
  );
}

/**
 * The text is read from and written to the shared controller, so a restored post appears here
 * without passing through the reducer.
 */
function DocTextField({ state }: { state: ShareDocEditState }) {
  const { docController, focusNode } = state;
  const text = useControllerText(docController);
  const field = useRef<HTMLTextAreaElement | null>(null);
  // Runs after mounting, when the ref is filled. The cleanup detaches the node when the field goes
  // away, as it does while the sending placeholder is shown, so the node never holds a removed
  // element.
  useEffect(() => {
    focusNode.attach(field.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  return (
    <div className={styles.field}>
      <textarea
        ref={field}
        value={text}
        maxLength={MAX_LENGTH}
        placeholder="写点什么..."
        aria-label="文章内容"
        rows={3}
        onChange={(event) => (docController.text = event.target.value.slice(0, MAX_LENGTH))}
        className={styles.text}
      />
      <div className={styles.count}>{`${text.length}/${MAX_LENGTH}`}</div>
    </div>
  );
}

/**
 * The scrolling part of the screen. Picture deletions, the add tile and the product button act on
 * the state of the current drawing.
 */
function EditorBody({
  state,
  dispatch,
  viewService,
}: {
  state: ShareDocEditState;
  dispatch: Dispatch;
  viewService: ViewService;
}) {
  const context = viewService.context;
  const width = useScreenWidth();
  const scroller = useRef<HTMLDivElement | null>(null);
  const { scrollController } = state;
  // Connects the scroll area to the controller whose listener, set up in initState, takes the
  // focus off the text field. The outer div stays mounted during sending, so the link survives the
  // change of content.
  useEffect(() => {
    scrollController.attach(scroller.current);
    return () => scrollController.attach(null);
  }, [scrollController]);
  // Sizes the tiles three to a row, keeping 54 pixels of the width free: a width of 375 gives
  // sides of 107. The add tile uses the same side.
  const side = (width - 54) / 3;
  return (
    <div ref={scroller} data-part="doc-body" className={styles.body}>
      <div className={styles.content}>
        {state.isSending ? (
          <div className={styles.sending}>{ShareUtil.buildLoading('文章发送中...')}</div>
        ) : (
          <>
            <DocTextField state={state} />
            <div data-part="doc-pictures" className={styles.pictures}>
              {state.imgDataList.map((picture, index) => (
                <PictureTile
                  key={index}
                  picture={picture}
                  side={side}
                  onDelete={() =>
                    dispatch(
                      ShareDocEditActionCreator.onAction(state.imgDataList.filter((_, i) => i !== index)),
                    )
                  }
                />
              ))}
              {state.imgDataList.length < MAX_PICTURES ? (
                <Tappable
                  part="doc-picture-add"
                  label="添加图片"
                  onTap={() =>
                    void viewService.exclusive(busyKeys.addPictures, () => addPictures(state, dispatch))
                  }
                  className={styles.add}
                  style={{ width: side, height: side }}
                >
                  <AssetImg src={ImgUtil.shareDocPlus} width={30} height={30} />
                </Tappable>
              ) : null}
            </div>
            <div className={styles.hint}>
              <div>温馨提示：</div>
              <div>照片最多可上传6张.</div>
            </div>
            <div className={styles.product}>
              {state.relateProduct ? (
                <div data-part="doc-product">
                  <ProductItemHOne product={state.relateProduct} width={width - 40} />
                </div>
              ) : null}
              <PlainButton
                onTap={() => void pickProduct(context, dispatch)}
                className={styles.pick}
                style={{ width: width - 40 }}
              >
                {state.relateProduct ? '修改关联商品' : '关联商品'}
              </PlainButton>
            </div>
          </>
        )}
      </div>
    </div>
  );
}

export function buildView(state: ShareDocEditState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const context = viewService.context;
  // The busy key covers the confirmation as well as the upload, because both run inside the one
  // exclusive task.
  const publish = (
    <PlainButton
      onTap={() => void viewService.exclusive(busyKeys.publish, () => confirmPublish(context, dispatch))}
      className={styles.publish}
    >
      发布
    </PlainButton>
  );
  // The bar gets its own back control so that leaving through it asks about unsent input first,
  // using the state of this drawing.
  return (
    <div data-screen="share-doc-edit" className={styles.screen}>
      {GoBackAppBar.whiteAppBar('文章分享', context, {
        leading: <BackArrowButton onClick={() => void onBack(state, context, dispatch)} />,
        actions: [publish],
      })}
      <EditorBody state={state} dispatch={dispatch} viewService={viewService} />
    </div>
  );
}
