/**
 * The product poster: name, main picture, prices, coupon badge and the QR code of the seller page.
 * This element is what the share page captures into the shared PNG, so its proportions are fixed:
 * screen width - 20 wide and screen width + 206 high, content screen width - 60 wide.
 */
import type { CSSProperties, RefObject } from 'react';
import { QRCodeCanvas } from 'qrcode.react';
import { config } from '../../../config';
import type { ProductDetailProductItemModel } from '../../../service_model/product_models';
import { argb } from '../../../tools/color';
import { ImgUtil } from '../../../tools/imgUtil';
import { jsonText } from '../../../tools/json';
import { LocalImage } from './local_image';

/**
 * The QR content: the web host's seller address and the share tag, nothing between them. The tag is
 * the server's text, so it is URL-encoded: a "?", "#" or "/" in it stays part of the tag.
 */
export function sellerAddress(tag: string): string {
  return `${config.webHost}/seller/${encodeURIComponent(tag)}`;
}

const gap = (height: number) => <div style={{ height, flexShrink: 0 }} />;

const centred: CSSProperties = { alignSelf: 'stretch', textAlign: 'center' };

export function Poster({
  product,
  mainPath,
  tag,
  width,
  posterRef,
}: {
  product: ProductDetailProductItemModel;
  mainPath: string;
  tag: string;
  /** The screen width. */
  width: number;
  posterRef: RefObject<HTMLDivElement | null>;
}) {
  const content = width - 60;
  return (
    <div
      ref={posterRef}
      data-part="poster"
      style={{
        width: width - 20,
        height: width + 206,
        boxSizing: 'border-box',
        padding: 20,
        background: '#fff',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        color: argb(0xff333333),
        fontSize: 14,
      }}
    >
      <div data-part="poster-name" style={{ lineHeight: 1.4 }}>
        {product.name ?? ''}
      </div>
      {gap(10)}
      <div
        data-part="poster-image"
        style={{ width: content, height: width - 100, background: argb(0xffd8d8d8), flexShrink: 0 }}
      >
        {mainPath !== '' ? <LocalImage path={mainPath} style={{ width: '100%', height: '100%' }} /> : null}
      </div>
      {gap(10)}
      <div
        style={{
          width: content,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          flexShrink: 0,
        }}
      >
        <span data-part="poster-selling" style={{ color: argb(0xfff72207), fontSize: 18, fontWeight: 500 }}>
          {`券后价：￥${jsonText(product.sellingPrice)}`}
        </span>
        <span
          data-part="poster-coupon"
          style={{
            width: 80,
            height: 30,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#fff',
            fontSize: 14,
            backgroundImage: `url("${ImgUtil.orvaneBanCouponImg}")`,
            backgroundSize: '100% 100%',
            backgroundRepeat: 'no-repeat',
          }}
        >
          {`${jsonText(product.couponAmount)}元券`}
        </span>
      </div>
      {gap(5)}
      <span data-part="poster-price" style={{ color: argb(0xff999999), fontSize: 13 }}>
        {`原价：￥${jsonText(product.price)}`}
      </span>
      {gap(10)}
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        <div data-part="poster-qr" style={{ width: 70, height: 70, padding: 2, boxSizing: 'border-box' }}>
          <QRCodeCanvas value={sellerAddress(tag)} size={66} marginSize={0} data-value={sellerAddress(tag)} />
        </div>
      </div>
      {gap(20)}
      <div style={{ ...centred, fontSize: 18 }}>分享生活从这开始</div>
      <div style={{ alignSelf: 'stretch', height: 2, margin: '0 60px', background: argb(0xffe5e5e5) }} />
      <div style={{ ...centred, fontSize: 13 }}>长按图片, 扫码领取优惠券</div>
    </div>
  );
}
