/**
 * The buy dialog: shown while the coupon opens in the Taobao app, with the rebate, the coupon and what
 * the two save together. A tap outside closes it.
 */
import type { CSSProperties } from 'react';
import type { BuildContext, RouteHandle } from '../../../framework/types';
import type { ProductDetailProductItemModel } from '../../../service_model/product_models';
import { AssetImg, ImgUtil } from '../../../tools/imgUtil';
import { dialogAmount, savingLine } from '../buy';
import styles from './buy_dialog.module.css';

/** A picture drawn white. */
const WHITE: CSSProperties = { filter: 'brightness(0) invert(1)' };

/** The white tile a logo sits on. */
function Tile({ children }: { children: React.ReactNode }) {
  return <div className={styles.tile}>{children}</div>;
}

function AmountLine({
  icon,
  label,
  amount,
  part,
}: {
  icon: string;
  label: string;
  amount: string;
  part: string;
}) {
  return (
    <div data-part={part} className={styles.line}>
      <AssetImg src={icon} width={20} height={20} />
      <span className={styles.label}>{label}</span>
      <span className={styles.progress}>
        <AssetImg src={ImgUtil.productDetailProgress} width={20} height={8.5} />
      </span>
      <span data-part="amount" className={styles.amount}>
        {amount}
      </span>
    </div>
  );
}

export function BuyDialog({ product }: { product: ProductDetailProductItemModel | null }) {
  return (
    <div role="dialog" aria-label="正在跳转至淘宝" data-part="buy-dialog" className={styles.dialog}>
      <div className={styles.head}>
        <span className={styles.title}>正在跳转至淘宝</span>
        <div className={styles.logos}>
          <Tile>{ImgUtil.quorvelLogo(36, 36)}</Tile>
          {/* The bar's dots are drawn in the kit's red: shown white, so they read on the red panel. */}
          <AssetImg src={ImgUtil.productDetailLoading} width={100} height={2.5} style={WHITE} />
          <Tile>
            <AssetImg src={ImgUtil.getImgByName('xxxhdpihome_ic_taobao.png')} width={36} height={36} />
          </Tile>
        </div>
      </div>
      <div className={styles.body}>
        <AmountLine
          part="buy-rebate"
          icon={ImgUtil.productDetailMoney}
          label="返佣"
          amount={dialogAmount(product?.estimatedReturn)}
        />
        <AmountLine
          part="buy-coupon"
          icon={ImgUtil.productDetailCoupon}
          label="领券"
          amount={dialogAmount(product?.couponAmount)}
        />
        <div className={styles.divider} />
        <div data-part="buy-saving" className={styles.saving}>
          {savingLine(product?.couponAmount, product?.estimatedReturn)}
        </div>
      </div>
    </div>
  );
}

/** Opens the buy dialog; the handle closes exactly this dialog (nothing once it is gone). */
export function showBuyDialog(
  context: BuildContext,
  product: ProductDetailProductItemModel | null,
): RouteHandle {
  return context.navigator.push({
    kind: 'modal',
    label: 'buyDialog',
    barrierDismissible: true,
    build: () => <BuyDialog product={product} />,
  });
}
