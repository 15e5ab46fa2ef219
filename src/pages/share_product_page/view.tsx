import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { argb } from '../../tools/color';
import { AssetImg, ImgUtil } from '../../tools/imgUtil';
import { jsonText } from '../../tools/json';
import { QuorvelNetworkImg } from '../../tools/networkImg';
import { ShareUtil } from '../../tools/shareUtil';
import { useScreenHeight, useScreenWidth } from '../../widget/card_parts';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { Share } from '../../widget/share';
import { ShareProductActionCreator as Creator } from './action';
import { LocalImage } from './components/local_image';
import { Poster } from './components/poster';
import { buildShareText } from './share_text';
import { isLocalFile, type ImageEntry, type ShareProductState } from './state';

const DARK = argb(0xff333333);

/** One picture of the picker: a web picture or the poster file, with its selection mark. */
export function imgItem(
  state: ShareProductState,
  entry: ImageEntry,
  dispatch: Dispatch,
  key: number,
): ReactNode {
  return (
    <div key={key} data-part="img-tile" style={{ marginLeft: 10, position: 'relative', flexShrink: 0 }}>
      {isLocalFile(entry.url) ? (
        <div style={{ width: 115, height: 115, background: argb(0xffd8d8d8) }}>
          <LocalImage path={state.imgUrl} style={{ width: 115, height: 115 }} />
        </div>
      ) : (
        <QuorvelNetworkImg url={entry.url} width={115} height={115} />
      )}
      <button
        type="button"
        aria-label={entry.is ? '取消选择' : '选择'}
        aria-pressed={entry.is}
        data-part="img-choose"
        onClick={() => dispatch(Creator.onChangeImgList(entry.url))}
        style={{
          position: 'absolute',
          top: 5,
          right: 5,
          width: 20,
          height: 20,
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          display: 'flex',
        }}
      >
        <AssetImg
          src={entry.is ? ImgUtil.shareProductChoose : ImgUtil.shareProductChooseNo}
          width={20}
          height={20}
        />
      </button>
    </div>
  );
}

const heading = (label: string) => (
  <div style={{ fontSize: 15, fontWeight: 500, color: DARK, lineHeight: 1.4 }}>{label}</div>
);

function PickerBlock({ state, dispatch }: { state: ShareProductState; dispatch: Dispatch }) {
  const hasImages = (state.product?.deputyImageArr ?? []).length > 0;
  return (
    <div data-part="picker" style={{ margin: '0 10px', display: 'flex', flexDirection: 'column' }}>
      {heading('商品图片')}
      <div style={{ height: 5.5 }} />
      <div
        data-part="img-row"
        style={{ height: 115, display: 'flex', overflowX: 'auto', overflowY: 'hidden', marginLeft: -10 }}
      >
        {hasImages ? state.imgList.map((entry, i) => imgItem(state, entry, dispatch, i)) : null}
      </div>
      <div style={{ height: 25 }} />
      {heading('分享文案')}
      <div style={{ height: 5 }} />
      <div
        data-part="share-text"
        style={{
          fontSize: 14,
          lineHeight: 1.6,
          color: argb(0xff666666),
          wordBreak: 'break-all',
          userSelect: 'text',
        }}
      >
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
  const width = useScreenWidth();
  const height = useScreenHeight();
  const product = state.product;
  let content: ReactNode;
  if (!product || !state.userModel) {
    content = state.isLoading ? (
      <div style={{ width, height: 150 }}>{ShareUtil.buildLoading('分享数据加载中...')}</div>
    ) : (
      ShareUtil.buildNoContent('暂无可分享的商品内容，请返回重试')
    );
  } else {
    content = (
      <>
        <div
          data-part="earnings-banner"
          style={{
            alignSelf: 'stretch',
            background: argb(0xfff72207),
            color: '#fff',
            textAlign: 'center',
            fontSize: 14,
            lineHeight: '36px',
          }}
        >
          {`此单预估收益：¥ ${jsonText(product.estimatedReturn)}`}
        </div>
        <div style={{ height: 20 }} />
        {state.imgUrl === '' ? (
          <div style={{ width: width - 20, margin: '0 10px' }}>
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
  return (
    <div
      data-page="share-product"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
      }}
    >
      {GoBackAppBar.whiteAppBar('分享商品', viewService.context)}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            height: height + 200,
            boxSizing: 'border-box',
            paddingBottom: 80,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {content}
        </div>
      </div>
      {state.openPopup
        ? Share.bottomShare(viewService.context, () => dispatch(Creator.onChangePopupStateAction(false)), {
            isBuilding: state.isBuilding,
            onShareWeChatSession: () => dispatch(Creator.onShare('session')),
            onShareWeChatTimeLine: () => dispatch(Creator.onShare('timeline')),
            onShareSystem: () => dispatch(Creator.onShare('system')),
          })
        : null}
    </div>
  );
}

export function buildView(state: ShareProductState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return <ShareProductScreen state={state} dispatch={dispatch} viewService={viewService} />;
}
