/*
 * Draws the product share page from its state and sends taps back as actions; it changes no state
 * itself. Until both a product and a user are present, the page shows a loading sign or an
 * empty-state text. After that it has two stages, told apart by the poster's path: first the
 * poster itself is on the page, then the picture picker with the share text takes its place. The
 * share bar depends on its own flag and can lie over either stage.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { AssetImg, ImgUtil } from '../../tools/imgUtil';
import { jsonText } from '../../tools/json';
import { QuorvelNetworkImg } from '../../tools/networkImg';
import { ShareUtil } from '../../tools/shareUtil';
import { useScreenHeight, useScreenWidth } from '../../widget/screen_size';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { IconButton } from '../../widget/kit';
import { Share } from '../../widget/share';
import { ShareProductActionCreator as Creator } from './action';
import { LocalImage } from './components/local_image';
import { Poster } from './components/poster';
import { buildShareText } from './share_text';
import { isLocalFile, type ImageEntry, type ShareProductState } from './state';
import styles from './view.module.css';

/** One picture of the picker: a web picture or the poster file, with its selection mark. */
export function imgItem(
  state: ShareProductState,
  entry: ImageEntry,
  dispatch: Dispatch,
  key: number,
): ReactNode {
  // This is called as a plain function, so the key must sit on the outer element. The poster tile
  // is drawn from state.imgUrl, while a tap on any tile reports the entry's own address, by which
  // the selection is toggled.
  return (
    <div key={key} data-part="img-tile" className={styles.tile}>
      {isLocalFile(entry.url) ? (
        <div className={styles.localTile}>
          <LocalImage path={state.imgUrl} className={styles.localImage} />
        </div>
      ) : (
        <QuorvelNetworkImg url={entry.url} width={115} height={115} />
      )}
      <IconButton
        label={entry.is ? '取消选择' : '选择'}
        aria-pressed={entry.is}
        part="img-choose"
        size={20}
        onTap={() => dispatch(Creator.onChangeImgList(entry.url))}
        className={styles.choose}
      >
        <AssetImg
          src={entry.is ? ImgUtil.shareProductChoose : ImgUtil.shareProductChooseNo}
          width={20}
          height={20}
        />
      </IconButton>
    </div>
  );
}

const heading = (label: string) => <div className={styles.heading}>{label}</div>;

function PickerBlock({ state, dispatch }: { state: ShareProductState; dispatch: Dispatch }) {
  // Asks the product's own pictures, not imgList: with an empty or absent deputyImageArr no tile
  // is drawn, even if the list already holds the poster.
  const hasImages = (state.product?.deputyImageArr ?? []).length > 0;
  return (
    <div data-part="picker" className={styles.picker}>
      {heading('商品图片')}
      <div className={styles.underPictureHeading} />
      <div data-part="img-row" className={styles.row}>
        {hasImages ? state.imgList.map((entry, i) => imgItem(state, entry, dispatch, i)) : null}
      </div>
      <div className={styles.underPictures} />
      {heading('分享文案')}
      <div className={styles.underTextHeading} />
      <div data-part="share-text" className={styles.shareText}>
        {buildShareText(state)}
      </div>
    </div>
  );
}

function ShareProductScreen({
  state,
  dispatch,
  viewService,
}: {
  state: ShareProductState;
  dispatch: Dispatch;
  viewService: ViewService;
}) {
  // Both sizes are read before any branch because React hooks must run in the same order on every
  // render. A screen height of 667 gives a content box of 867, so the page can scroll.
  const width = useScreenWidth();
  const height = useScreenHeight();
  const product = state.product;
  let content: ReactNode;
  // A missing user counts as not ready even when the product is there, since the user is set only
  // after a share code arrived. While isLoading is true this shows the loading sign, afterwards
  // the empty-state text.
  if (!product || !state.userModel) {
    content = state.isLoading ? (
      <div className={styles.loading} style={{ width }}>
        {ShareUtil.buildLoading('分享数据加载中...')}
      </div>
    ) : (
      ShareUtil.buildNoContent('暂无可分享的商品内容，请返回重试')
    );
  } else {
    // An empty imgUrl keeps the poster mounted, with globalKey handed over so that its element can
    // be found for the capture. Setting the path removes the poster and brings in the picker. On a
    // screen 375 wide the box measures 355, while the poster is still given 375.
    content = (
      <>
        <div data-part="earnings-banner" className={styles.banner}>
          {`此单预估收益：¥ ${jsonText(product.estimatedReturn)}`}
        </div>
        <div className={styles.bannerGap} />
        {state.imgUrl === '' ? (
          <div className={styles.posterBox} style={{ width: width - 20 }}>
            <Poster
              product={product}
              mainPath={state.mainPath}
              tag={state.tag}
              width={width}
              posterRef={state.globalKey}
            />
          </div>
        ) : (
          <PickerBlock state={state} dispatch={dispatch} />
        )}
      </>
    );
  }
  // The share bar stands outside the scroller, so it does not move with the content. Closing it
  // only dispatches false; it disappears once the state's openPopup has changed.
  return (
    <div data-page="share-product" className={styles.screen}>
      {GoBackAppBar.whiteAppBar('分享商品', viewService.context)}
      <div className={styles.scroller}>
        <div className={styles.content} style={{ height: height + 200 }}>
          {content}
        </div>
      </div>
      {state.openPopup
        ? Share.bottomShare(viewService.context, () => dispatch(Creator.onChangePopupStateAction(false)), {
            isBuilding: state.isBuilding,
            // All three targets send the same action and differ only in the text it carries.
            onShareWeChatSession: () => dispatch(Creator.onShare('session')),
            onShareWeChatTimeLine: () => dispatch(Creator.onShare('timeline')),
            onShareSystem: () => dispatch(Creator.onShare('system')),
          })
        : null}
    </div>
  );
}

/**
 * Returns an element instead of calling the screen function directly, so that the size hooks run
 * inside a React component.
 */
export function buildView(state: ShareProductState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return <ShareProductScreen state={state} dispatch={dispatch} viewService={viewService} />;
}
