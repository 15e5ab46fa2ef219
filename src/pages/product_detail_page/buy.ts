/** The figures of the buy dialog and the address that opens the coupon in the Taobao app. */
import { integerValue } from '../../framework/routeArgs';
import { jsonText, jsonToNumber, type JsonValue } from '../../tools/json';

/** "¥ " (the half-width sign) and the amount's own text; the empty text when it is absent. */
export function dialogAmount(value: JsonValue | undefined): string {
  return value === null || value === undefined ? '' : `¥ ${jsonText(value)}`;
}

/** The shortest form that reads back as the same number, with at least one digit after the point. */
function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

/**
 * The coupon amount plus the rebate: two integers add as integers ("7"), anything else as
 * floating-point numbers ("6.5", "7.0"); null when either is absent or not a number.
 */
export function savingSum(coupon: JsonValue | undefined, rebate: JsonValue | undefined): string | null {
  if (coupon === null || coupon === undefined || rebate === null || rebate === undefined) return null;
  const a = typeof coupon === 'string' ? null : integerValue(coupon);
  const b = typeof rebate === 'string' ? null : integerValue(rebate);
  if (a !== null && b !== null) return String(a + b);
  const x = jsonToNumber(coupon);
  const y = jsonToNumber(rebate);
  return x === null || y === null ? null : doubleText(x + y);
}

/** The saving line: "共可省¥" and the sum; the empty text without both amounts. */
export function savingLine(coupon: JsonValue | undefined, rebate: JsonValue | undefined): string {
  const sum = savingSum(coupon, rebate);
  return sum === null ? '' : `共可省¥${sum}`;
}

/**
 * The address that opens the coupon in the Taobao app: "taobao:" and the coupon link with every
 * "https:" removed (https://host/path opens as taobao://host/path); null without a link.
 */
export function taobaoAddress(couponLink: string | null | undefined): string | null {
  if (!couponLink) return null;
  return `taobao:${couponLink.split('https:').join('')}`;
}
