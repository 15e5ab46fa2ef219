/**
 * The product grid card: picture above, name, shop, prices and coupon below, on a white tile that
 * fills its grid cell. A tap opens the product's page.
 */
import { useRef } from 'react';
import type { JsonValue } from '../tools/json';
import { useBuildContext } from '../framework/navigator';
import { QuorvelNetworkImg } from '../tools/networkImg';
import { CouponBadge, YEN, useBoxSize, valueLabel } from './card_parts';
import { Tappable } from './kit';
import { openProductPage } from './product_opener';
import priceStyles from './card_parts.module.css';
import styles from './product_item_v_one.module.css';

export interface ProductItemVOneProps {
  /** The product id; the page opens with product id 0 without one. */
  pId?: number | null;
  productName?: string | null;
  shopName?: string | null;
  /** Price after coupon, as the server sent it. */
  sellingPrice?: JsonValue;
  /** List price, as the server sent it. */
  price?: JsonValue;
  /** Monthly sales, as the server sent them. */
  sellSum?: JsonValue;
  /** Coupon amount, as the server sent it. */
  couponPrice?: JsonValue;
  /** The estimated rebate; kept with the card, not shown. */
  getPrice?: JsonValue;
  /** The picture's address. */
  image?: string | null;
}

export function ProductItemVOne({
  pId,
  productName,
  shopName,
  sellingPrice,
  price,
  sellSum,
  couponPrice,
  image,
}: ProductItemVOneProps) {
  const context = useBuildContext();
  // The picture takes all the height the text block leaves, at the tile's full width.
  const pictureBox = useRef<HTMLDivElement>(null);
  const picture = useBoxSize(pictureBox, 200);
  return (
    <Tappable
      onTap={() => openProductPage(context, pId ?? null)}
      part="product-tile"
      label={productName ?? undefined}
      className={styles.tile}
    >
      <div ref={pictureBox} data-part="picture" className={styles.picture}>
        <div className={styles.pictureLayer}>
          <QuorvelNetworkImg url={image ?? ''} width={picture.width} height={picture.height} />
        </div>
      </div>
      <div className={styles.texts}>
        <div data-part="name" className={`${styles.oneLine} ${styles.name}`}>
          {productName ?? ''}
        </div>
        <div data-part="shop" className={`${styles.oneLine} ${styles.shop}`}>
          {shopName ?? ''}
        </div>
        <div className={styles.spread}>
          <span data-part="list-price" className={`${styles.grey} ${styles.oneLine}`}>
            {valueLabel(price, `原价: ${YEN}`)}
          </span>
          <span data-part="sales" className={`${styles.grey} ${styles.sales}`}>
            {valueLabel(sellSum, '月销')}
          </span>
        </div>
        <div className={styles.bottomLine}>
          <div className={styles.priceGroup}>
            <span className={styles.afterCoupon}>券后价</span>
            <span className={priceStyles.yen}>{YEN}</span>
            <span data-part="selling-price" className={priceStyles.selling}>
              {valueLabel(sellingPrice)}
            </span>
          </div>
          <CouponBadge amount={couponPrice ?? null} height={16} />
        </div>
      </div>
    </Tappable>
  );
}
