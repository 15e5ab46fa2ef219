/**
 * Typed reading of request bodies at the demo backend's boundary: a missing or mistyped value is
 * refused with code 400 and a Chinese message instead of reaching a handler as garbage.
 */
import type { Body } from './api';
import { fail } from './envelope';

function refuse(key: string): never {
  return fail(400, `参数错误：${key}`);
}

/** An integer, or an integer written as digits (ids often travel as texts). */
export function intField(body: Body, key: string): number {
  const value = body[key];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return refuse(key);
}

/** An integer or null when the key is missing or null. */
export function optionalIntField(body: Body, key: string): number | null {
  const value = body[key];
  return value === undefined || value === null || value === '' ? null : intField(body, key);
}

/** A non-empty text (trimmed). */
export function textField(body: Body, key: string, maxLength = 200): string {
  const value = body[key];
  if (typeof value !== 'string') return refuse(key);
  const text = value.trim();
  if (text === '' || text.length > maxLength) return refuse(key);
  return text;
}

/** A text that may be empty, missing or null (then ''). */
export function optionalTextField(body: Body, key: string, maxLength = 200): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > maxLength) return refuse(key);
  return value.trim();
}

/** A mainland mobile number. */
export function phoneField(body: Body, key = 'phone'): string {
  const phone = textField(body, key, 20);
  if (!/^1\d{10}$/.test(phone)) fail(4003, '手机号格式不正确');
  return phone;
}

/** Page number (from 1) and page size (1 to 999) with defaults. */
export function paging(body: Body, defaultSize = 20): { page: number; size: number } {
  const page = optionalIntField(body, 'pageNO') ?? 1;
  const size = optionalIntField(body, 'pageSize') ?? defaultSize;
  if (page < 1) refuse('pageNO');
  if (size < 1 || size > 999) refuse('pageSize');
  return { page, size };
}

export function pageOf<T>(items: readonly T[], page: number, size: number): T[] {
  return items.slice((page - 1) * size, page * size);
}
