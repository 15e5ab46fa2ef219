import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import type { BuildContext } from '../../framework/types';
import type { ProductDetailProductItemModel } from '../../service_model/product_models';
import { argb } from '../../tools/color';
import { ColorUtil } from '../../tools/colorUtil';
import { AssetImg, ImgUtil } from '../../tools/imgUtil';
import { jsonText } from '../../tools/json';
import { QuorvelNetworkImg } from '../../tools/networkImg';
import { ShareUtil } from '../../tools/shareUtil';
import { debugLog } from '../../tools/debugLog';
import { useScreenWidth, valueLabel, YEN } from '../../widget/card_parts';
import { ProductDetailActionCreator } from './action';
import { DescriptionView } from './components/description_view';
import { RefreshIndicator } from '../../widget/refresh_indicator';
import { TopImgWidget } from './components/top_img_widget';
import { openLoginGuide } from './effect';
import type { ProductDetailState } from './state';

const RED = argb(0xfff72207);
const GREY = argb(0xff999999);
const DARK = argb(0xff333333);
const PAGE_BACKGROUND = argb(0xfff5f5f5);
const BOTTOM_BAR_HEIGHT = 50;

const text = (size: number, color: string, weight?: number): CSSProperties => ({
  fontSize: size,
  color,
  fontWeight: weight,
  lineHeight: 1.3,
});

/** The share button: the login guide without a user, else the share page for the held product. */
function onShareTap(state: ProductDetailState, context: BuildContext): void {
  if (state.userData === null) {
    openLoginGuide({ context }, state.pid);
    return;
  }
  const product = state.productDetailProductItemModel;
  if (product) ShareUtil.pushPageByName(context, 'shareProduct', true, { product });
}

/** Whether the coupon block shows: coupons left, a product not at status 100 and coupon status 1. */
export function showsCoupon(product: ProductDetailProductItemModel): boolean {
  return (
    product.couponRemain !== null &&
    product.couponRemain > 0 &&
    product.status !== 100 &&
    product.couponStatus === 1
  );
}

export function productSlider(state: ProductDetailState, size: number): ReactNode {
  return <TopImgWidget productItem={state.productDetailProductItemModel} size={size} />;
}

function ImageSquare({ state, size }: { state: ProductDetailState; size: number }) {
  const product = state.productDetailProductItemModel!;
  if ((product.deputyImageArr ?? []).length >= 2) return productSlider(state, size);
  if ((product.mainImages ?? '').length >= 2) {
    return <QuorvelNetworkImg url={product.mainImages} width={size} height={size} />;
  }
  return (
    <div
      data-part="grey-logo"
      style={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ width: size * 0.5, height: size * 0.5, borderRadius: '50%', overflow: 'hidden' }}>
        <AssetImg src={ImgUtil.getImgByName('greyLogo.png')} width="100%" height="100%" fit="cover" />
      </div>
    </div>
  );
}

function PricePanel({ product }: { product: ProductDetailProductItemModel }) {
  return (
    <div data-part="price-panel" style={{ background: '#fff', padding: '12px 12px 14px' }}>
      <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', alignItems: 'baseline', minWidth: 0 }}>
          <span
            style={{
              ...text(10, '#fff'),
              background: RED,
              borderRadius: 2,
              padding: '1px 4px',
              marginRight: 4,
              alignSelf: 'center',
            }}
          >
            券后价
          </span>
          <span style={text(14, RED, 500)}>{YEN}</span>
          <span data-part="selling-price" style={text(24, RED, 600)}>
            {valueLabel(product.sellingPrice)}
          </span>
          <span data-part="list-price" style={{ ...text(12, GREY), marginLeft: 8 }}>
            {valueLabel(product.price, YEN)}
          </span>
        </div>
        <span data-part="sales" style={{ ...text(12, GREY), flexShrink: 0 }}>
          {valueLabel(product.sellSum, '', '人已抢')}
        </span>
      </div>
      <div
        data-part="name"
        style={{
          ...text(15, DARK, 500),
          marginTop: 8,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {product.name ?? ''}
      </div>
    </div>
  );
}

function CouponBlock({ product, onTap }: { product: ProductDetailProductItemModel; onTap: () => void }) {
  const endTime = (product.couponEndTime ?? '').split('00:00:00').join('').trim();
  const background = (url: string): CSSProperties => ({
    backgroundImage: ImgUtil.backgroundImage(url),
    backgroundSize: '100% 100%',
    backgroundRepeat: 'no-repeat',
  });
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="立即领券"
      data-part="coupon-block"
      onClick={onTap}
      onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && onTap()}
      style={{ display: 'flex', height: 72, margin: '10px 12px', cursor: 'pointer' }}
    >
      <div
        style={{
          ...background(ImgUtil.productDetailCouponBackgroundLeft),
          flex: 5,
          display: 'flex',
          alignItems: 'center',
          padding: '0 16px',
          gap: 12,
          minWidth: 0,
        }}
      >
        <span style={{ whiteSpace: 'nowrap' }}>
          <span style={text(16, RED, 500)}>{YEN}</span>
          <span data-part="coupon-amount" style={text(30, RED, 600)}>
            {jsonText(product.couponAmount)}
          </span>
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
          <span style={text(13, RED)}>优惠券有效期：</span>
          <span data-part="coupon-end" style={{ ...text(11, RED), whiteSpace: 'nowrap' }}>
            {endTime === '' ? '' : `截止到 ${endTime}`}
          </span>
        </span>
      </div>
      <div
        style={{
          ...background(ImgUtil.productDetailCouponBackgroundRight),
          flex: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={text(15, '#fff', 500)}>立即领券</span>
      </div>
    </div>
  );
}

function DescriptionArea({ state }: { state: ProductDetailState }) {
  let body: ReactNode;
  if (state.loadingDetail) body = ShareUtil.buildLoading('商品详情加载中...');
  else if (state.html !== '') body = <DescriptionView html={state.html} />;
  else body = ShareUtil.buildNoContent('暂无详情，稍后刷新重试');
  return (
    <div data-part="description" style={{ minHeight: '50vh', background: '#fff', marginTop: 10 }}>
      <div style={{ ...text(15, DARK, 500), textAlign: 'center', padding: '12px 0', minHeight: 20 }}>
        {state.html !== '' ? '商品详情' : ''}
      </div>
      {state.loadingDetail || state.html === '' ? <div style={{ padding: '20px 0' }}>{body}</div> : body}
      <div style={{ height: BOTTOM_BAR_HEIGHT + 20 }} />
    </div>
  );
}

export function productDetailsListView(
  state: ProductDetailState,
  dispatch: Dispatch,
  screenWidth: number,
): ReactNode {
  const product = state.productDetailProductItemModel;
  if (!product) {
    if (state.isLoading) {
      return (
        <div data-part="detail-loading" style={{ paddingTop: 160 }}>
          {ShareUtil.buildLoading('数据加载中...')}
        </div>
      );
    }
    return (
      <div data-part="detail-empty" style={{ height: '100vh', display: 'flex' }}>
        {ShareUtil.buildNoService('暂无数据,请刷新重试')}
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ImageSquare state={state} size={screenWidth} />
      <PricePanel product={product} />
      {showsCoupon(product) ? (
        <CouponBlock product={product} onTap={() => dispatch(ProductDetailActionCreator.onMeBuy())} />
      ) : null}
      <DescriptionArea state={state} />
    </div>
  );
}

export function productDetailsAppBar(context: BuildContext): ReactNode {
  const onBack = () => {
    debugLog('后退');
    ShareUtil.applyBackRule(context);
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 56,
        padding: '0 12px',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        pointerEvents: 'none',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        data-part="detail-back"
        onClick={onBack}
        style={{
          pointerEvents: 'auto',
          width: 34,
          height: 34,
          borderRadius: 17,
          border: 'none',
          padding: 0,
          background: argb(0x66000000),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <AssetImg
          src={ImgUtil.icBackImg}
          height={16}
          width={10}
          style={{ filter: 'brightness(0) invert(1)', marginRight: 2 }}
        />
      </button>
    </div>
  );
}

function PillButton({
  label,
  from,
  to,
  part,
  onTap,
}: {
  label: string;
  from: number;
  to: number;
  part: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-part={part}
      onClick={onTap}
      style={{
        flex: 1,
        height: 38,
        border: 'none',
        borderRadius: 19,
        background: `linear-gradient(to right, ${argb(from)}, ${argb(to)})`,
        color: '#fff',
        fontSize: 15,
        fontWeight: 500,
        fontFamily: 'inherit',
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

export function productDetailsBottom(
  state: ProductDetailState,
  dispatch: Dispatch,
  context: BuildContext,
): ReactNode {
  const product = state.productDetailProductItemModel;
  if (!product) return null;
  const amount =
    state.userData !== null && product.estimatedReturn !== null
      ? valueLabel(product.estimatedReturn, YEN)
      : '';
  return (
    <div
      data-part="detail-bottom"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: BOTTOM_BAR_HEIGHT,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        background: '#fff',
        boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
        display: 'flex',
        alignItems: 'center',
        zIndex: 2,
      }}
    >
      <div style={{ width: 64, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        {state.favoring ? (
          <div data-part="favorite-busy" style={{ width: 24, height: 24 }}>
            {ShareUtil.buildLoading('', { width: 24, height: 24, strokeWidth: 2 })}
          </div>
        ) : (
          <button
            type="button"
            aria-label={state.isFavorite ? '取消收藏' : '收藏'}
            aria-pressed={state.isFavorite}
            data-part="favorite"
            onClick={() => dispatch(ProductDetailActionCreator.onFavorite(!state.isFavorite))}
            style={{
              border: 'none',
              background: 'transparent',
              padding: 8,
              cursor: 'pointer',
              display: 'flex',
            }}
          >
            <AssetImg
              src={state.isFavorite ? ImgUtil.productDetailFavorite : ImgUtil.productDetailFavNormal}
            />
          </button>
        )}
      </div>
      {product.status === 100 ? (
        <div style={{ flex: 1 }} />
      ) : (
        <div style={{ flex: 1, display: 'flex', gap: 10, padding: '0 12px 0 0' }}>
          <PillButton
            part="share-button"
            label={`分享赚${amount}`}
            from={0xfff7c452}
            to={0xffeaad0b}
            onTap={() => onShareTap(state, context)}
          />
          <PillButton
            part="buy-button"
            label={`自购省${amount}`}
            from={0xfffc3161}
            to={0xfff72207}
            onTap={() => dispatch(ProductDetailActionCreator.onMeBuy())}
          />
        </div>
      )}
    </div>
  );
}

function ProductDetailScreen({
  state,
  dispatch,
  viewService,
}: {
  state: ProductDetailState;
  dispatch: Dispatch;
  viewService: ViewService;
}) {
  const screenWidth = useScreenWidth();
  return (
    <div
      data-page="product-detail"
      style={{ position: 'relative', height: '100%', background: PAGE_BACKGROUND }}
    >
      <RefreshIndicator
        indicatorKey={state.refreshKey}
        color={argb(ColorUtil.getRandomColor())}
        displacement={36}
        threshold={48}
        maxPull={96}
        onRefresh={() => dispatch(ProductDetailActionCreator.onRefresh(true))}
      >
        {productDetailsListView(state, dispatch, screenWidth)}
      </RefreshIndicator>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          background: 'transparent',
          zIndex: 2,
          pointerEvents: 'none',
        }}
      >
        {productDetailsAppBar(viewService.context)}
      </div>
      {productDetailsBottom(state, dispatch, viewService.context)}
    </div>
  );
}

export function buildView(
  state: ProductDetailState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  return <ProductDetailScreen state={state} dispatch={dispatch} viewService={viewService} />;
}
