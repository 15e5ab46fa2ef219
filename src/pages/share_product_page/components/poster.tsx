/**
 * The product poster: name, main picture, prices, coupon badge and the QR code of the seller page.
 * This element is what the share page captures into the shared PNG, so its proportions are fixed:
 * screen width - 20 wide and screen width + 206 high, content screen width - 60 wide.
 */
import type { RefObject } from 'react';
import { QRCodeCanvas } from 'qrcode.react';
import { config } from '../../../config';
import type { ProductDetailProductItemModel } from '../../../service_model/product_models';
import { ImgUtil } from '../../../tools/imgUtil';
import { jsonText } from '../../../tools/json';
import { LocalImage } from './local_image';
import styles from './poster.module.css';

/**
 * The QR content: the web host's seller address and the share tag, nothing between them. The tag is
 * the server's text, so it is URL-encoded: a "?", "#" or "/" in it stays part of the tag.
 */
export function sellerAddress(tag: string): string {
  return `${config.webHost}/seller/${encodeURIComponent(tag)}`;
}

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
      className={styles.poster}
      style={{ width: width - 20, height: width + 206 }}
    >
      <div data-part="poster-name" className={styles.name}>
        {product.name ?? ''}
      </div>
      <div className={styles.gap10} />
      <div data-part="poster-image" className={styles.image} style={{ width: content, height: width - 100 }}>
        {mainPath !== '' ? <LocalImage path={mainPath} className={styles.fill} /> : null}
      </div>
      <div className={styles.gap10} />
      <div className={styles.prices} style={{ width: content }}>
        <span data-part="poster-selling" className={styles.selling}>
          {`券后价：￥${jsonText(product.sellingPrice)}`}
        </span>
        <span
          data-part="poster-coupon"
          className={styles.coupon}
          style={{ backgroundImage: `url("${ImgUtil.orvaneBanCouponImg}")` }}
        >
          {`${jsonText(product.couponAmount)}元券`}
        </span>
      </div>
      <div className={styles.gap5} />
      <span data-part="poster-price" className={styles.price}>
        {`原价：￥${jsonText(product.price)}`}
      </span>
      <div className={styles.gap10} />
      <div className={styles.qrRow}>
        <div data-part="poster-qr" className={styles.qr}>
          <QRCodeCanvas value={sellerAddress(tag)} size={66} marginSize={0} data-value={sellerAddress(tag)} />
        </div>
      </div>
      <div className={styles.gap20} />
      <div className={styles.slogan}>分享生活从这开始</div>
      <div className={styles.rule} />
      <div className={styles.note}>长按图片, 扫码领取优惠券</div>
    </div>
  );
}
