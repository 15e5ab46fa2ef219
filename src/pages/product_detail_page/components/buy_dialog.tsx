/**
 * The buy dialog: shown while the coupon opens in the Taobao app, with the rebate, the coupon and what
 * the two save together. A tap outside closes it.
 */
import type { BuildContext, RouteHandle } from '../../../framework/types';
import type { ProductDetailProductItemModel } from '../../../service_model/product_models';
import { argb } from '../../../tools/color';
import { AssetImg, ImgUtil } from '../../../tools/imgUtil';
import { dialogAmount, savingLine } from '../buy';

const RED = argb(0xfff72207);
const DARK = argb(0xff333333);

function Tile({ children }: { children: React.ReactNode }) {
  return (
    <div
      style={{
        width: 44,
        height: 44,
        borderRadius: 8,
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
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
    <div
      data-part={part}
      style={{ display: 'flex', alignItems: 'center', height: 32, fontSize: 14, color: DARK }}
    >
      <AssetImg src={icon} width={20} height={20} />
      <span style={{ marginLeft: 6 }}>{label}</span>
      <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <AssetImg src={ImgUtil.productDetailProgress} width={20} height={8.5} />
      </span>
      <span data-part="amount" style={{ minWidth: 60, textAlign: 'right', color: RED }}>
        {amount}
      </span>
    </div>
  );
}

export function BuyDialog({ product }: { product: ProductDetailProductItemModel | null }) {
  return (
    <div
      role="dialog"
      aria-label="正在跳转至淘宝"
      data-part="buy-dialog"
      style={{ width: 260, borderRadius: 10, overflow: 'hidden', background: '#fff' }}
    >
      <div
        style={{
          background: RED,
          padding: '18px 0 20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 14,
        }}
      >
        <span style={{ color: '#fff', fontSize: 16, fontWeight: 500 }}>正在跳转至淘宝</span>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <Tile>{ImgUtil.quorvelLogo(36, 36)}</Tile>
          {/* The bar's dots are drawn in the kit's red: shown white, so they read on the red panel. */}
          <AssetImg
            src={ImgUtil.productDetailLoading}
            width={100}
            height={2.5}
            style={{ filter: 'brightness(0) invert(1)' }}
          />
          <Tile>
            <AssetImg src={ImgUtil.getImgByName('xxxhdpihome_ic_taobao.png')} width={36} height={36} />
          </Tile>
        </div>
      </div>
      <div style={{ padding: '10px 20px 14px' }}>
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
        <div style={{ height: 1, background: argb(0xffeeeeee), margin: '8px 0' }} />
        <div
          data-part="buy-saving"
          style={{ textAlign: 'center', fontSize: 16, fontWeight: 500, color: RED, minHeight: 22 }}
        >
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
