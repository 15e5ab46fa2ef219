/**
 * The guard: attempt limits on everything that checks a credential or sends a code, and the upload
 * rate, counted with @fastify/rate-limit's in-memory store (fixed windows, bounded in size, timed
 * with Date.now).
 *
 * - Requests: every sign-in, code and password request of one client address per window, before
 *   any password is hashed, so a flood is answered cheaply.
 * - SMS codes: sends per phone and per client address, all purposes together.
 * - Passwords: after `passwordFailures` wrong passwords for one phone its password sign-in is refused
 *   for the lock time, even with the right password; other phones still sign in.
 * - Failures: failed sign-ins and wrong codes per client address; successes are not counted.
 * - Uploads: upload requests per member.
 *
 * A reset of the demo state starts every count afresh.
 */
import fastifyRateLimit, { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ApiFailure, envelopeText } from './envelope';
import { canonicalPath } from './paths';
import type { Settings } from './settings';

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;
type Count = Awaited<ReturnType<Limiter>>;

/** Paths that check a password or a code, send a code, or sign a member in or up. */
export const SIGN_IN_PATHS = new Set([
  '/api/user/login',
  '/api/user/smsLogin',
  '/api/user/weChatLogin',
  '/api/sms/sendCode',
  '/api/user/setPassword',
  '/api/user/bindPhone',
  '/api/user/changePhone1',
  '/api/user/changePhone2',
]);

const SEND_CODE_PATH = '/api/sms/sendCode';
const TOO_MANY_CODES = '验证码发送过于频繁，请稍后再试';
/** The refusals of the request rate, written once: a flood is answered without building them anew. */
const RATE_REFUSAL = envelopeText(429, '操作过于频繁，请稍后再试');
const CODE_RATE_REFUSAL = envelopeText(4002, TOO_MANY_CODES);

/** A request carrying the key its limiter counts under. */
type Keyed = FastifyRequest & { limitKey: string };

/** Keys kept per counter; past this the least recently counted are forgotten. */
const KEYS_PER_COUNTER = 50_000;

function minutesLeft(count: Count): number {
  return count.isAllowed ? 1 : Math.max(1, Math.ceil(count.ttl / 60_000));
}

/** A phone as a body carries it (a text, or digits sent as a number), for keying its counters. */
function phoneKey(value: unknown): string | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim().slice(0, 20);
  return null;
}

export class Guard {
  private epoch = 0;
  private readonly requests: Limiter;
  private readonly smsPhone: Limiter;
  private readonly smsAddress: Limiter;
  private readonly passwords: Limiter;
  private readonly failures: Limiter;
  private readonly uploadCounter: Limiter;

  static async register(app: FastifyInstance, settings: Settings): Promise<Guard> {
    await app.register(fastifyRateLimit, { global: false });
    return new Guard(app, settings);
  }

  private constructor(app: FastifyInstance, settings: Settings) {
    const limiter = (max: number, timeWindow: number) =>
      app.createRateLimit({
        max,
        timeWindow,
        keyGenerator: (request) => (request as Keyed).limitKey,
        // The store's size bound: the options type leaves it out, the store honours it.
        ...({ cache: KEYS_PER_COUNTER } as object),
      });
    this.requests = limiter(settings.signInRequests, settings.signInWindowMs);
    this.smsPhone = limiter(settings.smsPerPhone, settings.smsPhoneWindowMs);
    this.smsAddress = limiter(settings.smsPerAddress, settings.smsAddressWindowMs);
    this.passwords = limiter(settings.passwordFailures, settings.passwordLockMs);
    this.failures = limiter(settings.addressFailures, settings.addressFailureWindowMs);
    this.uploadCounter = limiter(settings.uploadsPerMember, settings.uploadWindowMs);
  }

  /** Starts every count afresh (the demo state was reset). */
  reset(): void {
    this.epoch += 1;
  }

  private count(limiter: Limiter, request: FastifyRequest, key: string, increment: boolean): Promise<Count> {
    const keyed = Object.create(request) as Keyed;
    keyed.limitKey = `${this.epoch}|${key}`;
    return limiter(keyed, { increment });
  }

  private address(request: FastifyRequest): string {
    return normalizeIP(request.ip);
  }

  /**
   * An onRequest hook: a request to a sign-in path beyond its address's request rate is refused
   * before its body is read or anything is hashed or logged (4002 for sending a code, which the app
   * shows as "too fast"; 429 otherwise).
   */
  readonly hook = async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const path = canonicalPath(request.url);
    if (path === null || !SIGN_IN_PATHS.has(path)) return;
    const rate = await this.count(this.requests, request, this.address(request), true);
    if (rate.isAllowed || !rate.isExceeded) return;
    await reply
      .status(200)
      .header('retry-after', rate.ttlInSeconds)
      .type('application/json; charset=utf-8')
      .send(path === SEND_CODE_PATH ? CODE_RATE_REFUSAL : RATE_REFUSAL);
  };

  /** Admits a code request or refuses it (4002) by the phone's and the address's code counts. */
  async admit(path: string, request: FastifyRequest, body: unknown): Promise<void> {
    if (path !== SEND_CODE_PATH) return;
    const address = this.address(request);
    const phone = phoneKey((body as { phone?: unknown } | null)?.phone);
    const checks: [Limiter, string][] = [[this.smsAddress, address]];
    if (phone !== null) checks.push([this.smsPhone, phone]);
    for (const [limiter, key] of checks) {
      const seen = await this.count(limiter, request, key, false);
      if (!seen.isAllowed && seen.isExceeded) throw new ApiFailure(4002, TOO_MANY_CODES);
    }
    for (const [limiter, key] of checks) await this.count(limiter, request, key, true);
  }

  /** Refuses an address that has failed too often lately. */
  async refuseFailingAddress(request: FastifyRequest): Promise<void> {
    const seen = await this.count(this.failures, request, this.address(request), false);
    if (!seen.isAllowed && seen.isExceeded) throw new ApiFailure(429, '尝试次数过多，请稍后再试');
  }

  /** Refuses the password sign-in of a phone that has had too many wrong passwords lately. */
  async refuseLockedPhone(request: FastifyRequest, phone: string): Promise<void> {
    const seen = await this.count(this.passwords, request, phone, false);
    if (!seen.isAllowed && seen.isExceeded) {
      throw new ApiFailure(1006, `密码错误次数过多，请${minutesLeft(seen)}分钟后再试或使用验证码登录`);
    }
  }

  /** Counts a failed sign-in or wrong code of the address, and a wrong password of the phone. */
  async recordFailure(request: FastifyRequest, passwordOf?: string): Promise<void> {
    await this.count(this.failures, request, this.address(request), true);
    if (passwordOf !== undefined) await this.count(this.passwords, request, passwordOf, true);
  }

  /**
   * Runs a code check for the request: refused at once when the address fails too often, and a
   * wrong code counts as a failure of the address.
   */
  async checkCode(request: FastifyRequest, check: () => void): Promise<void> {
    await this.refuseFailingAddress(request);
    try {
      check();
    } catch (error) {
      if (error instanceof ApiFailure) await this.recordFailure(request);
      throw error;
    }
  }

  /** Counts an upload request of a member; refuses beyond the member's upload rate. */
  async admitUpload(request: FastifyRequest, owner: number): Promise<void> {
    const seen = await this.count(this.uploadCounter, request, String(owner), true);
    if (!seen.isAllowed && seen.isExceeded) throw new ApiFailure(429, '上传过于频繁，请稍后再试');
  }
}
