/**
 * Pieces shared by the product cards and the post card: the screen width, the money labels, the
 * coupon and rebate badges, whole-area tap targets and opening a product's page.
 */
import {
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import type { BuildContext } from '../framework/types';
import { argb } from '../tools/color';
import { debugLog } from '../tools/debugLog';
import { ImgUtil } from '../tools/imgUtil';
import { jsonText, type JsonValue } from '../tools/json';

/** The app's drawing width: the navigator's column (at most 480 wide on a large window), else the window. */
function readScreenWidth(): number {
  if (typeof document === 'undefined') return 375;
  const column = document.querySelector('[data-navigator]');
  return column?.clientWidth || document.documentElement.clientWidth || window.innerWidth;
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen's width in logical (CSS) pixels, following resizes and rotations. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeToResize, readScreenWidth, () => 375);
}

function readScreenHeight(): number {
  if (typeof document === 'undefined') return 812;
  const column = document.querySelector('[data-navigator]');
  return column?.clientHeight || document.documentElement.clientHeight || window.innerHeight;
}

/** The screen's height in logical (CSS) pixels (the navigator's column), following resizes. */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribeToResize, readScreenHeight, () => 812);
}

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

export const cardColors = {
  red: argb(0xfff5263f),
  grey: argb(0xff999999),
  gold: argb(0xffeaad0b),
  name: argb(0xff494949),
  white: argb(0xffffffff),
};

/** The theme's default text size, which the cards' names take over. */
export const DEFAULT_TEXT_SIZE = 14;

export function text(size: number, color: string, weight?: number): CSSProperties {
  return { fontSize: size, color, fontWeight: weight, lineHeight: 1.2, whiteSpace: 'nowrap' };
}

/** One line, cut with an ellipsis. */
export const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** At most two lines, the second cut with an ellipsis. */
export const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  wordBreak: 'break-all',
};

const badgeText: CSSProperties = {
  ...text(10, cardColors.white),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  flexShrink: 0,
};

/** The coupon badge on its picture: the coupon amount followed by "元券". */
export function CouponBadge({ amount, height }: { amount: JsonValue; height: number }) {
  return (
    <div
      data-part="coupon-badge"
      style={{
        ...badgeText,
        width: 53,
        height,
        backgroundImage: ImgUtil.backgroundImage(ImgUtil.orvaneBanCouponImg),
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      {valueLabel(amount, '', '元券')}
    </div>
  );
}

/** The gold rebate badge: "预估收益 ￥" followed by the estimated rebate. */
function RebateBadge({ amount }: { amount: JsonValue }) {
  return (
    <div
      data-part="rebate-badge"
      style={{ ...badgeText, width: 82, height: 18, borderRadius: 2.5, background: cardColors.gold }}
    >
      {valueLabel(amount, `预估收益 ${YEN}`)}
    </div>
  );
}

/** The coupon badge, a gap of 5 and the rebate badge, aligned on their bottoms. */
export function BadgeLine({ coupon, rebate }: { coupon: JsonValue; rebate: JsonValue }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end' }}>
      <CouponBadge amount={coupon} height={18} />
      <span style={{ width: 5, flexShrink: 0 }} />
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
      <span style={text(9, cardColors.red)}>{YEN}</span>
      <span data-part="selling-price" style={text(16, cardColors.red, sellingWeight)}>
        {valueLabel(selling)}
      </span>
      <span style={{ width: 4 }} />
      <span data-part="list-price" style={text(9, cardColors.grey)}>
        {valueLabel(list, YEN)}
      </span>
    </>
  );
}

/** A whole area that answers a tap (and Enter or Space), empty parts included. */
export function Tappable({
  onTap,
  style,
  children,
  label,
  part,
}: {
  onTap: () => void;
  style?: CSSProperties;
  children: ReactNode;
  label?: string;
  part?: string;
}) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-part={part}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      onKeyDown={onKeyDown}
      style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', ...style }}
    >
      {children}
    </div>
  );
}

/** Opens the page of the product `pid`. */
export type ProductOpener = (context: BuildContext, pid: number | null) => void;

let productOpener: ProductOpener | null = null;

/** Tells the cards how a product's page opens; the app sets `ShareUtil.openProductPage` at start. */
export function setProductOpener(open: ProductOpener | null): void {
  productOpener = open;
}

/** Opens a product's page through the opener the app set; without one, the tap is logged and does nothing. */
export function openProductPage(context: BuildContext, pid: number | null): void {
  if (productOpener) productOpener(context, pid);
  else debugLog('openProductPage: no product opener is set');
}
