/**
 * SMS codes of the demo backend. A code is six digits, printed to the server's console (there is no
 * SMS gateway), valid for five minutes and used once, and void after `smsCodeTries` wrong tries (5 by
 * default), so guessing one code has that many chances in a million. A phone may ask again for the
 * same purpose only after the resend interval (60 s, `QUORVEL_SMS_INTERVAL_MS`, or `setSmsInterval`
 * in tests); how many codes a phone and a client address may ask for is bounded by the sign-in guard.
 */
import { randomInt, timingSafeEqual } from 'node:crypto';
import { fail } from './envelope';
import { defineSlice, type ServerState } from './state';

export const SMS_PURPOSES: Record<number, string> = {
  103: '登录',
  104: '设置密码',
  105: '验证原手机',
  106: '绑定新手机',
  107: '绑定手机',
};

const CODE_LIFETIME_MS = 5 * 60_000;
/** Codes kept before the ones that are past their lifetime and resend interval are dropped. */
const SWEEP_AT = 1000;

interface IssuedCode {
  code: string;
  issuedAt: number;
  used: boolean;
  wrongTries: number;
}

interface SmsSlice {
  codes: Map<string, IssuedCode>;
  intervalMs: number;
}

function defaultInterval(): number {
  const n = Number(process.env.QUORVEL_SMS_INTERVAL_MS);
  return Number.isFinite(n) && n >= 0 ? n : 60_000;
}

const smsSlice = defineSlice<SmsSlice>('sms', () => ({ codes: new Map(), intervalMs: defaultInterval() }));

const keyOf = (phone: string, type: number) => `${type}:${phone}`;

/** Changes the resend interval until the next reset (tests use 0). */
export function setSmsInterval(state: ServerState, ms: number): void {
  smsSlice(state).intervalMs = ms;
}

/** Issues a new code, or refuses with 4002 when the last one for this phone and purpose is too recent. */
export function issueCode(
  state: ServerState,
  phone: string,
  type: number,
  print: (line: string) => void,
): void {
  const slice = smsSlice(state);
  const previous = slice.codes.get(keyOf(phone, type));
  const now = Date.now();
  if (previous && now - previous.issuedAt < slice.intervalMs) fail(4002, '验证码发送过于频繁，请稍后再试');
  if (slice.codes.size >= SWEEP_AT) {
    const stale = Math.max(CODE_LIFETIME_MS, slice.intervalMs);
    for (const [key, entry] of slice.codes) if (now - entry.issuedAt > stale) slice.codes.delete(key);
  }
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  slice.codes.set(keyOf(phone, type), { code, issuedAt: now, used: false, wrongTries: 0 });
  print(`短信验证码 [${SMS_PURPOSES[type] ?? type}] ${phone}: ${code}`);
}

/**
 * Uses up a matching code; refuses with 4001 when the code is wrong, expired, already used, or void
 * after too many wrong tries (then even the right code fails until a new one is sent).
 */
export function consumeCode(state: ServerState, phone: string, type: number, code: unknown): void {
  const slice = smsSlice(state);
  const issued = slice.codes.get(keyOf(phone, type));
  if (!issued || issued.used || Date.now() - issued.issuedAt > CODE_LIFETIME_MS) {
    fail(4001, '验证码错误或已过期');
  }
  if (issued.wrongTries >= state.settings.smsCodeTries) fail(4001, '验证码错误次数过多，请重新获取');
  if (typeof code !== 'string' || !sameCode(code.trim(), issued.code)) {
    issued.wrongTries += 1;
    fail(4001, '验证码错误或已过期');
  }
  // The entry stays, so the resend interval still holds, but the code cannot be used twice.
  issued.used = true;
}

function sameCode(given: string, issued: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(issued);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The last code printed for a phone (tests read the console lines the server printed). */
export function printedCode(lines: readonly string[], phone: string): string | null {
  for (let i = lines.length - 1; i >= 0; i--) {
    const match = new RegExp(`^短信验证码 \\[[^\\]]+\\] ${phone}: (\\d{6})$`).exec(lines[i]);
    if (match) return match[1];
  }
  return null;
}
