/**
 * The product grid card: picture above, name, shop, prices and coupon below, on a white tile that
 * fills its grid cell. A tap opens the product's page.
 */
import { useRef } from 'react';
import { argb } from '../tools/color';
import type { JsonValue } from '../tools/json';
import { useBuildContext } from '../framework/navigator';
import { QuorvelNetworkImg } from '../tools/networkImg';
import {
  CouponBadge,
  Tappable,
  YEN,
  cardColors,
  oneLine,
  openProductPage,
  text,
  useBoxSize,
  valueLabel,
} from './card_parts';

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

const dark = argb(0xff333333);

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
      style={{
        height: '100%',
        // The tile takes its cell's size; its one-line texts never widen the cell.
        contain: 'inline-size',
        display: 'flex',
        flexDirection: 'column',
        background: cardColors.white,
        borderRadius: 5,
        overflow: 'hidden',
      }}
    >
      <div
        ref={pictureBox}
        data-part="picture"
        style={{ flex: 1, minHeight: 0, width: '100%', position: 'relative', overflow: 'hidden' }}
      >
        {/* Laid over the box, so the picture's own size never feeds back into the box it is measured from. */}
        <div style={{ position: 'absolute', inset: 0 }}>
          <QuorvelNetworkImg url={image ?? ''} width={picture.width} height={picture.height} />
        </div>
      </div>
      <div
        style={{
          height: 90,
          flexShrink: 0,
          padding: '0 6px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'stretch',
        }}
      >
        <div
          data-part="name"
          style={{ ...oneLine, fontSize: 12, lineHeight: 1.2, color: dark, fontWeight: 600 }}
        >
          {productName ?? ''}
        </div>
        <div
          data-part="shop"
          style={{ ...oneLine, fontSize: 10, lineHeight: '16px', height: 16, color: dark }}
        >
          {shopName ?? ''}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 4 }}>
          <span data-part="list-price" style={{ ...text(10, cardColors.grey), ...oneLine }}>
            {valueLabel(price, `原价: ${YEN}`)}
          </span>
          <span data-part="sales" style={{ ...text(10, cardColors.grey), flexShrink: 0 }}>
            {valueLabel(sellSum, '月销')}
          </span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, overflow: 'hidden' }}>
            <span
              style={{
                ...text(8, cardColors.white, 500),
                width: 32,
                height: 16,
                flexShrink: 0,
                borderRadius: 3,
                background: cardColors.red,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              券后价
            </span>
            <span style={text(9, cardColors.red)}>{YEN}</span>
            <span data-part="selling-price" style={text(16, cardColors.red)}>
              {valueLabel(sellingPrice)}
            </span>
          </div>
          <CouponBadge amount={couponPrice ?? null} height={16} />
        </div>
      </div>
    </Tappable>
  );
}
