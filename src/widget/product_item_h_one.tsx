/**
 * The product row card: picture on the left, name, shop, prices and badges on the right, a divider
 * underneath. A tap opens the product's page, or in picker mode closes the screen and hands the
 * product back as the route's result.
 */
import { memo, useMemo } from 'react';
import { useBuildContext, useOptionalRoute } from '../framework/navigator';
import { HomeProductItemModel } from '../service_model/home_models';
import type { MyFavoriteItemModel } from '../service_model/favorite_models';
import { QuorvelNetworkImg } from '../tools/networkImg';
import { BadgeLine, PriceFigures, valueLabel } from './card_parts';
import { Tappable } from './kit';
import { openProductPage } from './product_opener';
import { useScreenWidth } from './screen_size';
import styles from './product_item_h_one.module.css';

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
function productFromFavorite(item: MyFavoriteItemModel): HomeProductItemModel {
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
    <div data-part="divider" className={styles.divider}>
      <div className={styles.hairline} />
    </div>
  );
}

function ProductRow({ product, favoriteItem, isPicker, hideDivider, width }: ProductItemHOneProps) {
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
      <div className={styles.row}>
        <div data-part="picture" className={styles.picture}>
          <QuorvelNetworkImg url={shown?.mainImages ?? ''} width={PICTURE} height={PICTURE} />
        </div>
        <div className={styles.texts}>
          <div data-part="name" className={styles.name} style={{ width: Math.max(0, w - 146) }}>
            {shown?.name ?? ''}
          </div>
          <div data-part="shop" className={styles.shop} style={{ width: Math.max(0, w - 145) }}>
            {shown?.shopName ?? ''}
          </div>
          <div data-part="price-line" className={styles.priceLine}>
            <PriceFigures
              selling={shown?.sellingPrice ?? null}
              list={shown?.price ?? null}
              sellingWeight={500}
            />
            <span className={styles.gap15} />
            <span data-part="sales" className={styles.sales}>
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

/** Drawn again only when its fields change (a list's new page leaves the rows above alone). */
export const ProductItemHOne = memo(ProductRow);
