/**
 * Pieces shared by the product cards and the post card: an element's laid-out size, the money labels,
 * the coupon and rebate badges.
 */
import { useLayoutEffect, useState, type CSSProperties, type RefObject } from 'react';
import { ImgUtil } from '../tools/imgUtil';
import { jsonText, type JsonValue } from '../tools/json';
import styles from './card_parts.module.css';

/** The laid-out size of an element, following its changes; `fallback` until it is known. */
export function useBoxSize(
  ref: RefObject<HTMLElement | null>,
  fallback: number,
): { width: number; height: number } {
  const [size, setSize] = useState({ width: fallback, height: fallback });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      if (width > 0 && height > 0) {
        setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
      }
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/**
 * A label holding a server value: the prefix, the value's own text (10.0 stays "10.0", "12.50" stays
 * "12.50") and the suffix; the whole label is empty when the value is absent.
 */
export function valueLabel(value: JsonValue | undefined, prefix = '', suffix = ''): string {
  return value === null || value === undefined ? '' : `${prefix}${jsonText(value)}${suffix}`;
}

/** The full-width yen sign of every card label. */
export const YEN = '\uFFE5';

export function text(size: number, color: string, weight?: number): CSSProperties {
  return { fontSize: size, color, fontWeight: weight, lineHeight: 1.2, whiteSpace: 'nowrap' };
}

/** The coupon picture behind the coupon badge (one object for every badge). */
const couponPicture: CSSProperties = { backgroundImage: ImgUtil.backgroundImage(ImgUtil.orvaneBanCouponImg) };
const couponHeights = new Map<number, CSSProperties>();

/** The coupon badge on its picture: the coupon amount followed by "元券". */
export function CouponBadge({ amount, height }: { amount: JsonValue; height: number }) {
  let style = couponHeights.get(height);
  if (!style) couponHeights.set(height, (style = { ...couponPicture, height }));
  return (
    <div data-part="coupon-badge" className={`${styles.badge} ${styles.coupon}`} style={style}>
      {valueLabel(amount, '', '元券')}
    </div>
  );
}

/** The gold rebate badge: "预估收益 ￥" followed by the estimated rebate. */
function RebateBadge({ amount }: { amount: JsonValue }) {
  return (
    <div data-part="rebate-badge" className={`${styles.badge} ${styles.rebate}`}>
      {valueLabel(amount, `预估收益 ${YEN}`)}
    </div>
  );
}

/** The coupon badge, a gap of 5 and the rebate badge, aligned on their bottoms. */
export function BadgeLine({ coupon, rebate }: { coupon: JsonValue; rebate: JsonValue }) {
  return (
    <div className={styles.badgeLine}>
      <CouponBadge amount={coupon} height={18} />
      <span className={styles.gap5} />
      <RebateBadge amount={rebate} />
    </div>
  );
}

/** "￥" and the price after coupon in red, a gap of 4, then "￥" and the list price in grey. */
export function PriceFigures({
  selling,
  list,
  sellingWeight,
}: {
  selling: JsonValue;
  list: JsonValue;
  sellingWeight?: number;
}) {
  return (
    <>
      <span className={styles.yen}>{YEN}</span>
      <span
        data-part="selling-price"
        className={styles.selling}
        style={sellingWeight === undefined ? undefined : { fontWeight: sellingWeight }}
      >
        {valueLabel(selling)}
      </span>
      <span className={styles.gap4} />
      <span data-part="list-price" className={styles.listPrice}>
        {valueLabel(list, YEN)}
      </span>
    </>
  );
}
