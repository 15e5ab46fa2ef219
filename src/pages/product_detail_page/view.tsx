/*
 * Renders the product detail screen from the state and turns taps into dispatched actions or
 * navigation. `buildView` mounts one screen component, which combines a refreshable list, a layer
 * with the back button and a bottom bar. The list and the bar each read the product from the state
 * and decide for themselves what to show without one. Refresh, favourite and purchase taps go
 * through `dispatch`, whereas share and back act on the `BuildContext` directly. Nothing here
 * writes to the state.
 */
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
import { valueLabel, YEN } from '../../widget/card_parts';
import { useScreenWidth } from '../../widget/screen_size';
import { cx, IconButton, PlainButton, Tappable } from '../../widget/kit';
import { ProductDetailActionCreator } from './action';
import { DescriptionView } from './components/description_view';
import { RefreshIndicator } from '../../widget/refresh_indicator';
import { TopImgWidget } from './components/top_img_widget';
import { openLoginGuide } from './effect';
import type { ProductDetailState } from './state';
import styles from './view.module.css';

/** The back arrow's picture, shown white on the dark circle. */
const WHITE_BACK_ICON: CSSProperties = { filter: 'brightness(0) invert(1)', marginRight: 2 };

/** The share button: the login guide without a user, else the share page for the held product. */
function onShareTap(state: ProductDetailState, context: BuildContext): void {
  // The user is checked before the product, so a tap without a user leads to the login guide
  // whatever else is loaded. `pid` comes from the route, so it needs no loaded product.
  if (state.userData === null) {
    openLoginGuide({ context }, state.pid);
    return;
  }
  const product = state.productDetailProductItemModel;
  // Without a product the tap does nothing, since the share page is given the product itself and
  // not an id.
  if (product) ShareUtil.pushPageByName(context, 'shareProduct', true, { product });
}

/** Whether the coupon block shows: coupons left, a product not at status 100 and coupon status 1. */
export function showsCoupon(product: ProductDetailProductItemModel): boolean {
  // The null test comes before the comparison because it narrows `couponRemain` to a number. With
  // 3 left, status 1 and coupon status 1 the block shows; with 0 left, or with status 100, it does
  // not.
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

/**
 * Falls through three pictures: two or more entries in `deputyImageArr` give the slider, else
 * `mainImages` gives a single picture, else the grey logo. A single deputy image is not enough for
 * the slider.
 */
function ImageSquare({ state, size }: { state: ProductDetailState; size: number }) {
  // The assertion holds because `productDetailsListView` renders this only after its own null
  // check on the same state; any other caller must check first.
  const product = state.productDetailProductItemModel!;
  if ((product.deputyImageArr ?? []).length >= 2) return productSlider(state, size);
  // `mainImages` is used as one URL, so this measures characters, not pictures: null counts as 0
  // and a one-character text as 1, and both end at the logo.
  if ((product.mainImages ?? '').length >= 2) {
    return <QuorvelNetworkImg url={product.mainImages} width={size} height={size} />;
  }
  // The circle is half the square's side: a size of 400 gives a circle box of 200.
  return (
    <div data-part="grey-logo" className={styles.greyLogo} style={{ width: size, height: size }}>
      <div className={styles.greyLogoCircle} style={{ width: size * 0.5, height: size * 0.5 }}>
        <AssetImg src={ImgUtil.getImgByName('greyLogo.png')} width="100%" height="100%" fit="cover" />
      </div>
    </div>
  );
}

/**
 * The selling price has its yen sign in a separate span with its own style, while the list price
 * and the sales count pass their sign or wording into `valueLabel`.
 */
function PricePanel({ product }: { product: ProductDetailProductItemModel }) {
  return (
    <div data-part="price-panel" className={styles.pricePanel}>
      <div className={styles.priceRow}>
        <div className={styles.prices}>
          <span className={styles.afterCoupon}>券后价</span>
          <span className={styles.yen}>{YEN}</span>
          <span data-part="selling-price" className={styles.selling}>
            {valueLabel(product.sellingPrice)}
          </span>
          <span data-part="list-price" className={styles.listPrice}>
            {valueLabel(product.price, YEN)}
          </span>
        </div>
        <span data-part="sales" className={styles.sales}>
          {valueLabel(product.sellSum, '', '人已抢')}
        </span>
      </div>
      <div data-part="name" className={styles.name}>
        {product.name ?? ''}
      </div>
    </div>
  );
}

function CouponBlock({ product, onTap }: { product: ProductDetailProductItemModel; onTap: () => void }) {
  // Cuts out every midnight time and trims the rest, so a day followed by 00:00:00 shows as the
  // day alone, while 23:59:59 would stay. Null or a bare 00:00:00 ends as empty text, and the
  // block then shows no end.
  const endTime = (product.couponEndTime ?? '').split('00:00:00').join('').trim();
  return (
    <Tappable part="coupon-block" label="立即领券" onTap={onTap} className={styles.coupon}>
      <div
        className={styles.couponLeft}
        style={{ backgroundImage: ImgUtil.backgroundImage(ImgUtil.productDetailCouponBackgroundLeft) }}
      >
        <span className={styles.nowrap}>
          <span className={styles.couponYen}>{YEN}</span>
          <span data-part="coupon-amount" className={styles.couponAmount}>
            {jsonText(product.couponAmount)}
          </span>
        </span>
        <span className={styles.couponTexts}>
          <span className={styles.couponLabel}>优惠券有效期：</span>
          <span data-part="coupon-end" className={styles.couponEnd}>
            {endTime === '' ? '' : `截止到 ${endTime}`}
          </span>
        </span>
      </div>
      <div
        className={styles.couponRight}
        style={{ backgroundImage: ImgUtil.backgroundImage(ImgUtil.productDetailCouponBackgroundRight) }}
      >
        <span className={styles.couponTake}>立即领券</span>
      </div>
    </Tappable>
  );
}

function DescriptionArea({ state }: { state: ProductDetailState }) {
  let body: ReactNode;
  // Loading is tested first, so HTML still held during another load is hidden behind the loading
  // note until `loadingDetail` turns false.
  if (state.loadingDetail) body = ShareUtil.buildLoading('商品详情加载中...');
  else if (state.html !== '') body = <DescriptionView html={state.html} />;
  else body = ShareUtil.buildNoContent('暂无详情，稍后刷新重试');
  // The heading depends on `html` alone, so it can stand above the loading note when HTML is
  // already held. Only the two notes get the note wrapper; the description itself is placed
  // directly.
  return (
    <div data-part="description" className={styles.description}>
      <div className={styles.descriptionTitle}>{state.html !== '' ? '商品详情' : ''}</div>
      {state.loadingDetail || state.html === '' ? <div className={styles.descriptionNote}>{body}</div> : body}
      <div className={styles.descriptionEnd} />
    </div>
  );
}

export function productDetailsListView(
  state: ProductDetailState,
  dispatch: Dispatch,
  screenWidth: number,
): ReactNode {
  const product = state.productDetailProductItemModel;
  // The product is tested before `isLoading`, so a refresh that runs while a product is held keeps
  // it on screen. The loading note is for a request with nothing to show yet, the empty note for
  // no product and no request.
  if (!product) {
    if (state.isLoading) {
      return (
        <div data-part="detail-loading" className={styles.loading}>
          {ShareUtil.buildLoading('数据加载中...')}
        </div>
      );
    }
    return (
      <div data-part="detail-empty" className={styles.empty}>
        {ShareUtil.buildNoService('暂无数据,请刷新重试')}
      </div>
    );
  }
  // From here on the product is not null, which `ImageSquare` relies on. The coupon block
  // dispatches the same `onMeBuy` action as the buy button in the bottom bar, so changing its
  // handling affects both.
  return (
    <div className={styles.list}>
      <ImageSquare state={state} size={screenWidth} />
      <PricePanel product={product} />
      {showsCoupon(product) ? (
        <CouponBlock product={product} onTap={() => dispatch(ProductDetailActionCreator.onMeBuy())} />
      ) : null}
      <DescriptionArea state={state} />
    </div>
  );
}

/**
 * Needs no state, so the back button is there while the product loads and when there is none.
 */
export function productDetailsAppBar(context: BuildContext): ReactNode {
  const onBack = () => {
    debugLog('后退');
    ShareUtil.applyBackRule(context);
  };
  return (
    <div className={styles.appBar}>
      <IconButton label="返回" size={34} part="detail-back" onTap={onBack} className={styles.back}>
        <AssetImg src={ImgUtil.icBackImg} height={16} width={10} style={WHITE_BACK_ICON} />
      </IconButton>
    </div>
  );
}

/**
 * `kind` does two jobs: it names the part, as in `share-button`, and picks the class
 * `styles[kind]`, so a new kind needs a class of that name in the style module.
 */
function PillButton({ label, kind, onTap }: { label: string; kind: 'share' | 'buy'; onTap: () => void }) {
  return (
    <PlainButton part={`${kind}-button`} onTap={onTap} className={cx(styles.pill, styles[kind])}>
      {label}
    </PlainButton>
  );
}

export function productDetailsBottom(
  state: ProductDetailState,
  dispatch: Dispatch,
  context: BuildContext,
): ReactNode {
  const product = state.productDetailProductItemModel;
  if (!product) return null;
  // Only null is excluded, so a return of 0 still counts as known. Without a user or a known
  // return the text is empty and both button labels end after their wording.
  const amount =
    state.userData !== null && product.estimatedReturn !== null
      ? valueLabel(product.estimatedReturn, YEN)
      : '';
  // While `favoring` is set the spinner replaces the favourite button, so it cannot be tapped
  // again. The button sends the wanted value, not a toggle: with `isFavorite` true it dispatches
  // false. At status 100 a filler replaces both pills, but the favourite control stays.
  return (
    <div data-part="detail-bottom" className={styles.bottom}>
      <div className={styles.favoriteBox}>
        {state.favoring ? (
          <div data-part="favorite-busy" className={styles.favoriteBusy}>
            {ShareUtil.buildLoading('', { width: 24, height: 24, strokeWidth: 2 })}
          </div>
        ) : (
          <PlainButton
            aria-label={state.isFavorite ? '取消收藏' : '收藏'}
            aria-pressed={state.isFavorite}
            part="favorite"
            onTap={() => dispatch(ProductDetailActionCreator.onFavorite(!state.isFavorite))}
            className={styles.favorite}
          >
            <AssetImg
              src={state.isFavorite ? ImgUtil.productDetailFavorite : ImgUtil.productDetailFavNormal}
            />
          </PlainButton>
        )}
      </div>
      {product.status === 100 ? (
        <div className={styles.fill} />
      ) : (
        <div className={styles.pills}>
          <PillButton kind="share" label={`分享赚${amount}`} onTap={() => onShareTap(state, context)} />
          <PillButton
            kind="buy"
            label={`自购省${amount}`}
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
  // This hook is why the screen is a component: hooks must run while React renders one, and the
  // list function receives the width as a plain argument.
  const screenWidth = useScreenWidth();
  // The back button and the bottom bar are siblings of the refresh indicator, so they are not part
  // of the content it wraps. The indicator's colour is requested anew on each render.
  return (
    <div data-page="product-detail" className={styles.screen}>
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
      <div className={styles.appBarLayer}>{productDetailsAppBar(viewService.context)}</div>
      {productDetailsBottom(state, dispatch, viewService.context)}
    </div>
  );
}

export function buildView(
  state: ProductDetailState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  // Returns an element and does not call the component as a function, so React mounts it and its
  // hook belongs to it.
  return <ProductDetailScreen state={state} dispatch={dispatch} viewService={viewService} />;
}
