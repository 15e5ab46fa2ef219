/**
 * The one JSON codec of the client. Every server answer, every stored record and every model passes
 * through here, so that a number keeps the exact text the server wrote: 10.0 stays "10.0", 12.0 is
 * not an integer, and integers beyond 2^53 keep their digits when they are sent back.
 *
 * Decoded numbers are `JsonNumber` objects (lossless-json's number type, which stores the source
 * text). Views never render a `JsonNumber` directly: `jsonText` turns any value into the text shown.
 */
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export type JsonNumber = LosslessNumber;
export type JsonPrimitive = string | number | bigint | boolean | null | JsonNumber;
export type JsonValue = JsonPrimitive | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Anything `encode` accepts: JSON values, models with `toJson`, and `undefined` (written as null). */
export type Encodable =
  | JsonPrimitive
  | undefined
  | { toJson(): Encodable }
  | readonly Encodable[]
  | { readonly [key: string]: Encodable };

export function isJsonNumber(value: unknown): value is JsonNumber {
  return isLosslessNumber(value);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isJsonNumber(value);
}

/** Makes a JSON number from its source text, e.g. `jsonNumber('10.0')`. */
export function jsonNumber(text: string): JsonNumber {
  return new LosslessNumber(text);
}

/** Parses JSON text. Throws a `SyntaxError` on malformed text. */
export function decode(text: string): JsonValue {
  return parse(text) as JsonValue;
}

function normalize(value: Encodable, seen: Set<object>): JsonValue {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object') {
    if (typeof value === 'number' && !Number.isFinite(value)) return null;
    return value;
  }
  if (isJsonNumber(value)) return value;
  if (seen.has(value)) throw new TypeError('cyclic value cannot be encoded');
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item: Encodable) => normalize(item, seen));
    const withJson = value as { toJson?: unknown };
    if (typeof withJson.toJson === 'function') {
      return normalize((value as { toJson(): Encodable }).toJson(), seen);
    }
    const out: JsonObject = {};
    for (const key of Object.keys(value)) {
      const item = normalize((value as Record<string, Encodable>)[key], seen);
      // defineProperty keeps a "__proto__" key as plain data instead of changing the prototype.
      Object.defineProperty(out, key, { value: item, enumerable: true, writable: true, configurable: true });
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/**
 * Turns a value into a plain JSON value: models are replaced by their `toJson`, `undefined` by null,
 * every key kept in its order.
 */
function toJsonValue(value: Encodable): JsonValue {
  return normalize(value, new Set());
}

/** Writes JSON text; models are written through their `toJson`, absent values as null. */
export function encode(value: Encodable): string {
  return stringify(toJsonValue(value)) ?? 'null';
}

/** Encodes and decodes again: the normal form of any decoded value or model. */
export function convertToMap(value: Encodable): JsonValue {
  return decode(encode(value));
}

const NUMBER_PARTS = /^(-?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;

/**
 * The shown text of a JSON number literal. An integer literal is shown as written, every digit kept
 * (12345678901234567890 stays so). A literal with a fraction or an exponent is a floating-point
 * number: it is shown as the shortest decimal of its value, with ".0" when that value is whole
 * (9.90 → "9.9", 1.2e1 → "12.0", 10.0 → "10.0", -5.0 → "-5.0"). The value is taken from the
 * literal's own digits, so none is lost to binary rounding. Like the platform's own number text, a
 * value of 10^21 or more, or below 10^-6, is written with an exponent ("1e+21", "1.5e-7").
 */
export function numberText(literal: string): string {
  const parts = NUMBER_PARTS.exec(literal);
  if (!parts) return literal;
  const [, sign, whole, fraction, exponent] = parts;
  if (fraction === undefined && exponent === undefined) return literal;
  let digits = whole + (fraction ?? '');
  // The position of the decimal point within `digits`, counted from their left end.
  let point = BigInt(whole.length) + BigInt(exponent ?? 0);
  const leading = digits.length - digits.replace(/^0+/, '').length;
  digits = digits.slice(leading).replace(/0+$/, '');
  point -= BigInt(leading);
  if (digits === '') return `${sign}0.0`;
  const magnitude = point - 1n;
  if (magnitude >= 21n || magnitude < -6n) {
    const rest = digits.length > 1 ? `.${digits.slice(1)}` : '';
    return `${sign}${digits[0]}${rest}e${magnitude > 0n ? '+' : ''}${magnitude}`;
  }
  const at = Number(point);
  if (at <= 0) return `${sign}0.${'0'.repeat(-at)}${digits}`;
  if (at >= digits.length) return `${sign}${digits}${'0'.repeat(at - digits.length)}.0`;
  return `${sign}${digits.slice(0, at)}.${digits.slice(at)}`;
}

/**
 * The text a JSON value is shown as: a text exactly as sent, a number by `numberText`, a boolean as
 * "true"/"false", an absent value as the empty text. Lists and objects are written as JSON.
 */
export function jsonText(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (isJsonNumber(value)) return numberText(value.value);
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') {
    return String(value);
  }
  return encode(value);
}

/** The numeric value of a JSON number or number text, or null when it has none. */
export function jsonToNumber(value: JsonValue | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'bigint') return Number(value);
  if (isJsonNumber(value)) return Number(value.value);
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A JSON reader's error: the record or field cannot be read as the model requires. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

const INTEGER_TEXT = /^-?(0|[1-9]\d*)$/;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (isJsonNumber(value)) return `number ${value.value}`;
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'object' : `${typeof value} ${String(value)}`;
}

/**
 * Field readers. Each takes the decoded value of one key (`undefined` when the key is missing) and
 * returns the field's value, `null` for a missing key or JSON null, or throws `JsonReadError`.
 */
export const read = {
  /** An integer: only a JSON number written without fraction or exponent (12 yes; 12.0, 200.5, "12" no). */
  int(value: JsonValue | undefined, key = 'value'): number | null {
    if (value === undefined || value === null) return null;
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    if (isJsonNumber(value) && INTEGER_TEXT.test(value.value)) {
      const n = Number(value.value);
      if (Number.isSafeInteger(n)) return n;
      throw new JsonReadError(`${key}: integer ${value.value} is beyond the safe range`);
    }
    throw new JsonReadError(`${key}: expected an integer, got ${describe(value)}`);
  },
  /** Any JSON number (integer or not). */
  num(value: JsonValue | undefined, key = 'value'): number | null {
    if (value === undefined || value === null) return null;
    if (typeof value === 'number') return value;
    if (isJsonNumber(value)) return Number(value.value);
    throw new JsonReadError(`${key}: expected a number, got ${describe(value)}`);
  },
  text(value: JsonValue | undefined, key = 'value'): string | null {
    if (value === undefined || value === null) return null;
    if (typeof value === 'string') return value;
    throw new JsonReadError(`${key}: expected a text, got ${describe(value)}`);
  },
  bool(value: JsonValue | undefined, key = 'value'): boolean | null {
    if (value === undefined || value === null) return null;
    if (typeof value === 'boolean') return value;
    throw new JsonReadError(`${key}: expected a boolean, got ${describe(value)}`);
  },
  /** Any JSON value, unchanged (money fields: a number in its source form or a text). */
  any(value: JsonValue | undefined): JsonValue {
    return value === undefined ? null : value;
  },
  list(value: JsonValue | undefined, key = 'value'): JsonValue[] | null {
    if (value === undefined || value === null) return null;
    if (Array.isArray(value)) return value;
    throw new JsonReadError(`${key}: expected a list, got ${describe(value)}`);
  },
  object(value: JsonValue | undefined, key = 'value'): JsonObject | null {
    if (value === undefined || value === null) return null;
    if (isJsonObject(value)) return value;
    throw new JsonReadError(`${key}: expected an object, got ${describe(value)}`);
  },
};
