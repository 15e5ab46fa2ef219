/**
 * Reading a route's argument map: presence, the text form of a value and integer parsing, as the
 * screens' initial-state functions need them.
 */
import { debugLog } from '../tools/debugLog';
import { isJsonNumber } from '../tools/json';
import type { RouteArgs } from './types';

/** Whether the map holds `key` with a value (not absent, not null). */
export function hasArg(args: RouteArgs, key: string): boolean {
  return (
    args !== null &&
    args !== undefined &&
    Object.prototype.hasOwnProperty.call(args, key) &&
    args[key] !== undefined &&
    args[key] !== null
  );
}

/** The value under `key`, null when absent. */
export function arg(args: RouteArgs, key: string): unknown {
  return hasArg(args, key) ? args![key] : null;
}

/** The text form of a value: a text as it is, a number as written (a JSON number keeps its source). */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isJsonNumber(value)) return value.value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return Object.prototype.toString.call(value);
  return String(value);
}

const INTEGER = /^[+-]?\d+$/;

/** Parses the value's text form as a decimal integer (surrounding blanks allowed); null when it is none. */
export function parseIntArg(value: unknown): number | null {
  const text = textForm(value).trim();
  if (!INTEGER.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** An integer value (a JSON number written without fraction, or a safe integer); null for anything else. */
export function integerValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (isJsonNumber(value)) return parseIntArg(value.value);
  return null;
}

/** The text under `key` when present; a value of another type is logged (for `owner`) and ignored. */
export function textArg(args: RouteArgs, key: string, owner: string): string | null {
  if (!hasArg(args, key)) return null;
  const value = args![key];
  if (typeof value === 'string') return value;
  debugLog(owner, ': argument ', key, ' is not a text');
  return null;
}
