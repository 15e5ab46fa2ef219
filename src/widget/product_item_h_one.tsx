/**
 * The product row card: picture on the left, name, shop, prices and badges on the right, a divider
 * underneath. A tap opens the product's page, or in picker mode closes the screen and hands the
 * product back as the route's result.
 */
import { useMemo } from 'react';
import { useBuildContext, useOptionalRoute } from '../framework/navigator';
import { HomeProductItemModel } from '../service_model/home_models';
import type { MyFavoriteItemModel } from '../service_model/favorite_models';
import { argb } from '../tools/color';
import { QuorvelNetworkImg } from '../tools/networkImg';
import {
  BadgeLine,
  DEFAULT_TEXT_SIZE,
  PriceFigures,
  Tappable,
  cardColors,
  oneLine,
  openProductPage,
  text,
  twoLines,
  useScreenWidth,
  valueLabel,
} from './card_parts';

export interface ProductItemHOneProps {
  /** The product shown and, in picker mode, handed back. */
  product?: HomeProductItemModel | null;
  /** A favourite entry, shown while `product` is absent. */
  favoriteItem?: MyFavoriteItemModel | null;
  /** Picker mode; only true counts. */
  isPicker?: boolean | null;
  /** True leaves the divider out. */
  hideDivider?: boolean | null;
  /** The width the card may use; the screen's width when absent. */
  width?: number | null;
}

/** A listed product made from a favourite entry: its nine product fields, no source. */
export function productFromFavorite(item: MyFavoriteItemModel): HomeProductItemModel {
  const product = new HomeProductItemModel();
  product.mainImages = item.mainImages;
  product.id = item.id;
  product.name = item.name;
  product.shopName = item.shopName;
  product.price = item.price;
  product.sellSum = item.sellSum;
  product.sellingPrice = item.sellingPrice;
  product.couponAmount = item.couponAmount;
  product.estimatedReturn = item.estimatedReturn;
  return product;
}

const PICTURE = 115;
/** A row's height: the picture and the divider under it (lists place rows not yet drawn by it). */
export const PRODUCT_ROW_HEIGHT = PICTURE + 16;

/** The standard thin divider: a hairline in the middle of 16 of height. */
function Divider() {
  return (
    <div data-part="divider" style={{ height: 16, display: 'flex', alignItems: 'center' }}>
      <div style={{ height: 1, width: '100%', background: argb(0x1f000000), transform: 'scaleY(0.5)' }} />
    </div>
  );
}

export function ProductItemHOne({
  product,
  favoriteItem,
  isPicker,
  hideDivider,
  width,
}: ProductItemHOneProps) {
  const context = useBuildContext();
  const route = useOptionalRoute();
  const screenWidth = useScreenWidth();
  // The favourite's copy is made once per entry, so a picker hands back the same object every time.
  const fromFavorite = useMemo(
    () => (favoriteItem && !product ? productFromFavorite(favoriteItem) : null),
    [favoriteItem, product],
  );
  const shown = product ?? fromFavorite;
  const w = width ?? screenWidth;

  const onTap = () => {
    if (isPicker === true) {
      // Closes the screen that holds the card, whatever lies above it.
      if (route) route.close(shown ?? undefined);
      else context.navigator.pop(shown);
      return;
    }
    openProductPage(context, shown?.id ?? null);
  };

  return (
    <Tappable onTap={onTap} part="product-row" label={shown?.name ?? undefined}>
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <div
          data-part="picture"
          style={{
            width: PICTURE,
            height: PICTURE,
            marginRight: 10,
            flexShrink: 0,
            background: argb(0xffd8d8d8),
            borderRadius: 2.5,
            overflow: 'hidden',
          }}
        >
          <QuorvelNetworkImg url={shown?.mainImages ?? ''} width={PICTURE} height={PICTURE} />
        </div>
        <div
          style={{
            height: PICTURE,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            alignItems: 'flex-start',
            minWidth: 0,
          }}
        >
          <div
            data-part="name"
            style={{
              ...twoLines,
              width: Math.max(0, w - 146),
              fontSize: DEFAULT_TEXT_SIZE,
              lineHeight: 1.3,
              color: cardColors.name,
              fontWeight: 600,
            }}
          >
            {shown?.name ?? ''}
          </div>
          <div
            data-part="shop"
            style={{ ...oneLine, width: Math.max(0, w - 145), fontSize: 11, color: argb(0xff666666) }}
          >
            {shown?.shopName ?? ''}
          </div>
          <div data-part="price-line" style={{ display: 'flex', alignItems: 'flex-end' }}>
            <PriceFigures
              selling={shown?.sellingPrice ?? null}
              list={shown?.price ?? null}
              sellingWeight={500}
            />
            <span style={{ width: 15 }} />
            <span data-part="sales" style={text(9, cardColors.grey)}>
              {valueLabel(shown?.sellSum, '月销')}
            </span>
          </div>
          <BadgeLine coupon={shown?.couponAmount ?? null} rebate={shown?.estimatedReturn ?? null} />
        </div>
      </div>
      {hideDivider === true ? null : <Divider />}
    </Tappable>
  );
}
