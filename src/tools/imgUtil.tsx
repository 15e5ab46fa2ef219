/**
 * The packaged pictures under assets/images/ and the small image helpers built on them: the app logo,
 * the round default avatar, the circular network avatar and the full-screen photo viewer.
 *
 * Every packaged picture is drawn at three device pixels per logical pixel. The getters return the
 * picture's address; draw it with `AssetImg` (which declares that density, so a picture shown at its own
 * size has its logical size) or give the element its size, and use `ImgUtil.backgroundImage` for a CSS
 * background at its own size. Each read of a getter gives a new value.
 */
import { lazy, Suspense, type ReactElement } from 'react';
import type { BuildContext } from '../framework/types';
import { ASSET_DENSITY, AssetImg, assetUrl } from './assetImage';
import { onDemand } from './onDemand';

/** The photo viewer is not part of the first screen: it loads on its first open. */
const photoViewerModule = onDemand('the photo viewer', () => import('../widget/photo_viewer'));

/** The network image with its cache, loaded with the first screen that shows a network avatar. */
const NetworkImg = lazy(() =>
  import('./networkImg').then((module) => ({ default: module.QuorvelNetworkImg })),
);

export {
  ASSET_DENSITY,
  AssetImg,
  assetName,
  assetUrl,
  type AssetImgProps,
  type ImageFit,
} from './assetImage';

/** A circle clipping its content, `width` x `height` box, content centred. */
function Circle({
  width,
  height,
  background,
  border,
  children,
}: {
  width: number;
  height: number;
  background: string;
  border?: string;
  children: ReactElement;
}) {
  return (
    <div
      style={{
        width,
        height,
        boxSizing: 'border-box',
        border,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          maxWidth: 200,
          maxHeight: 200,
          aspectRatio: '1',
          borderRadius: '50%',
          overflow: 'hidden',
          background,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The thinnest line the screen can draw: one device pixel. */
function hairline(): string {
  const ratio = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  return `${1 / ratio}px`;
}

export interface AvatarOptions {
  /** CSS colour of the circle behind the picture; white when not given. */
  backgroundColor?: string;
  /** CSS border of the box; the thinnest white line when not given. */
  border?: string;
}

export class ImgUtil {
  static get checkInBg(): string {
    return assetUrl('checkin_photo.png');
  }
  static get copyImg(): string {
    return assetUrl('com_me_ic_copy.png');
  }
  static get homeMoreCategoryClose(): string {
    return assetUrl('orvane/xialashouqi_ic@2x.png');
  }
  static get homeMoreCategoryOpen(): string {
    return assetUrl('orvane/xiala_ic@2x.png');
  }
  static get homeNavBarIconCommunityNoSel(): string {
    return assetUrl('orvane/com_tab_ic_me_commuinty_no.png');
  }
  static get homeNavBarIconCommunitySel(): string {
    return assetUrl('orvane/com_tab_ic_me_commuinty.png');
  }
  static get homeNavBarIconHomeNoSel(): string {
    return assetUrl('orvane/com_tab_ic_home_nor.png');
  }
  static get homeNavBarIconHomeSel(): string {
    return assetUrl('orvane/com_tab_ic_home_high.png');
  }
  static get homeNavBarIconMyNoSel(): string {
    return assetUrl('orvane/com_tab_ic_me_nor.png');
  }
  static get homeNavBarIconMySel(): string {
    return assetUrl('orvane/com_tab_ic_me_high.png');
  }
  static get homeNavBarIconMySharedNoSel(): string {
    return assetUrl('orvane/com_tab_ic_share_no.png');
  }
  static get homeNavBarIconMySharedSel(): string {
    return assetUrl('orvane/com_tab_ic_share.png');
  }
  static get icBackImg(): string {
    return assetUrl('ic_back.png');
  }
  static get inviteClose(): string {
    return assetUrl('invite/share_post_ic_share_close.png');
  }
  static get messageMyNotice(): string {
    return assetUrl('Message_notice_ic_Message.png');
  }
  static get messageSysNotice(): string {
    return assetUrl('message_notice_ic_notice.png');
  }
  static get mySharedEmptyState(): string {
    return assetUrl('my_shared/mysharenoshareic.png');
  }
  static get mySharedPlus(): string {
    return assetUrl('my_shared/addshop_ic.png');
  }
  static get myTopBackgroundImg(): string {
    return assetUrl('my/com_me_pic_topbg.png');
  }
  static get myTopSettingIconImg(): string {
    return assetUrl('my/com_me_ic_shezhi.png');
  }
  static get noContent(): string {
    return assetUrl('noContent.png');
  }
  static get noService(): string {
    return assetUrl('noService.png');
  }
  static get orvaneBanCouponImg(): string {
    return assetUrl('orvane/shangpin_pic_coupon.png');
  }
  static get orvaneBanLeftImg(): string {
    return assetUrl('orvane/com_biaoti_ic_zuo.png');
  }
  static get orvaneBanRightImg(): string {
    return assetUrl('orvane/com_biaoti_ic_you.png');
  }
  static get orvaneChatImg(): string {
    return assetUrl('orvane/home_ic_xiaoxi.png');
  }
  static get orvaneSearchImg(): string {
    return assetUrl('orvane/com_home_ic_search.png');
  }
  static get orvaneTopImg2(): string {
    return assetUrl('orvane/home_top_img_bg_2.png');
  }
  static get orvaneTopImg3(): string {
    return assetUrl('orvane/home_top_img_bg_xia.png');
  }
  static get productDetailCoupon(): string {
    return assetUrl('product_detail/coupon_ic_tiaozhuan.png');
  }
  static get productDetailCouponBackgroundLeft(): string {
    return assetUrl('product_detail/d_pic_coupon_w.png');
  }
  static get productDetailCouponBackgroundRight(): string {
    return assetUrl('product_detail/d_pic_coupon_r.png');
  }
  static get productDetailFavNormal(): string {
    return assetUrl('product_detail/shoppingcart_ic_collection_nonmal.png');
  }
  static get productDetailFavorite(): string {
    return assetUrl('product_detail/shoppingcart_ic_collection.png');
  }
  static get productDetailLoading(): string {
    return assetUrl('product_detail/loding_ic_jump.png');
  }
  static get productDetailMoney(): string {
    return assetUrl('product_detail/rebackmoney_ic.png');
  }
  static get productDetailProgress(): string {
    return assetUrl('product_detail/progress.png');
  }
  static get refundOrderOne(): string {
    return assetUrl('refund_order/dingdan_photo.png');
  }
  static get refundOrderTwo(): string {
    return assetUrl('refund_order/dingdan_photo_copy.png');
  }
  static get searchProductDelete(): string {
    return assetUrl('search_ic_delete.png');
  }
  static get searchProductSearch(): string {
    return assetUrl('com_home_ic_search_b.png');
  }
  static get settingGoImg(): string {
    return assetUrl('my/shezhi_ic_you.png');
  }
  static get shareDocDelete(): string {
    return assetUrl('my_shared/update_ic_delete.png');
  }
  static get shareDocPlus(): string {
    return assetUrl('my_shared/add _ic_photo.png');
  }
  static get shareProductChoose(): string {
    return assetUrl('share_product/sharestiff_ic_choice.png');
  }
  static get shareProductChooseNo(): string {
    return assetUrl('share_product/sharestiff_ic_nochoice.png');
  }
  static get taoBaoLogo(): string {
    return assetUrl('xxxhdpihome_ic_taobao.png');
  }
  static get weChatLogo(): string {
    return assetUrl('assets/images//icon64_appwx_logo.png');
  }
  static get whiteIcBackImg(): string {
    return assetUrl('team_fans/ic_zhankai_w.png');
  }

  /** The packaged picture "assets/images/" + `name` (a path below the folder); show it with `AssetImg`. */
  static getImgByName(name: string): string {
    return assetUrl(name);
  }

  /** A CSS `background-image` value for a packaged picture that draws it at its own logical size. */
  static backgroundImage(url: string): string {
    return `image-set(url("${url}") ${ASSET_DENSITY}x)`;
  }

  /** The app logo, `a` high and `b` wide. */
  static quorvelLogo(a: number, b: number): ReactElement {
    return <AssetImg src={assetUrl('logo.png')} height={a} width={b} fit="cover" />;
  }

  /** The default avatar: the logo, `a` high and `b` wide, clipped to a circle in an `a` x `b` box. */
  static quorvelLogoRate(a: number, b: number): ReactElement {
    return (
      <Circle width={a} height={b} background="transparent">
        <AssetImg src={assetUrl('logo.png')} height={a} width={b} fit="cover" />
      </Circle>
    );
  }

  /**
   * A circular network avatar: a `width` x `height` box with `border` (or the thinnest white line)
   * holding a circle of `backgroundColor` (or white) that clips the network image.
   */
  static getAvatarByNetWork(
    url: string,
    width: number,
    height: number,
    options: AvatarOptions = {},
  ): ReactElement {
    return (
      <Circle
        width={width}
        height={height}
        background={options.backgroundColor ?? '#fff'}
        border={options.border ?? `${hairline()} solid #fff`}
      >
        <Suspense fallback={null}>
          <NetworkImg url={url} width={width} height={height} />
        </Suspense>
      </Circle>
    );
  }

  /**
   * Opens the full-screen photo viewer on the picture at `url` over the current screen; returns at once.
   * The viewer is not part of the first screen: its module loads on the first open.
   */
  static viewPhoto(context: BuildContext, url: string): void {
    photoViewerModule(context, ({ openPhotoViewer }) => openPhotoViewer(context, url));
  }

  /** The same as `viewPhoto`. */
  static showPhotoViewer(context: BuildContext, url: string): void {
    ImgUtil.viewPhoto(context, url);
  }
}
