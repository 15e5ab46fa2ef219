/**
 * The guard: attempt limits on everything that checks a credential, sends a code or claims an order,
 * and the upload rate, counted with @fastify/rate-limit's in-memory store (fixed windows, bounded in
 * size, timed with Date.now). A bound keyed by a phone alone would let anyone shut its owner out, so
 * what a stranger can do to a phone only slows it down.
 *
 * - Requests: every sign-in, code and password request of one client address per window, before
 *   any password is hashed, so a flood is answered cheaply.
 * - SMS codes: codes sent per phone and per client address, all purposes together; a request that
 *   sends no code (refused for its purpose, account or resend interval) is not counted.
 * - Passwords: after `passwordFailures` wrong passwords for one phone from one address, the phone's
 *   password sign-in from that address is refused for the lock time, even with the right password.
 *   Wrong passwords for the phone from all addresses together make each of its password sign-ins wait
 *   (doubling per wrong password, bounded), so guessing over many addresses slows down while the
 *   owner still signs in from anywhere, and by SMS code at once.
 * - Password checks: a bounded number run at once server-wide and a bounded number wait; the rest are
 *   refused at once, so a flood over many addresses cannot make a real sign-in wait for long.
 * - Failures: failed sign-ins and wrong codes per client address; successes are not counted.
 * - Order retrievals: per member and per client address.
 * - Uploads: upload requests per member.
 *
 * A reset of the demo state starts every count afresh.
 */
import fastifyRateLimit, { normalizeIP } from '@fastify/rate-limit';
import { setTimeout as sleep } from 'node:timers/promises';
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
/** The refusal the app shows as "too fast". */
const TOO_FAST = 4002;
/** The refusals of the request rate, written once: a flood is answered without building them anew. */
const RATE_REFUSAL = envelopeText(429, '操作过于频繁，请稍后再试');
const CODE_RATE_REFUSAL = envelopeText(TOO_FAST, TOO_MANY_CODES);

/** A request carrying the key its limiter counts under. */
type Keyed = FastifyRequest & { limitKey: string };

/** Keys kept per counter; past this the least recently counted are forgotten. */
const KEYS_PER_COUNTER = 50_000;

/** Whether a count is past its bound (an allow-listed request never is). */
function exceeded(count: Count): count is Extract<Count, { isAllowed: false }> {
  return !count.isAllowed && count.isExceeded;
}

/** How often a key was counted in its window. */
function countOf(count: Count): number {
  return count.isAllowed ? 0 : count.max - count.remaining;
}

function minutesLeft(count: Count): number {
  return count.isAllowed ? 1 : Math.max(1, Math.ceil(count.ttl / 60_000));
}

/**
 * Password checks: at most `running` at once; up to `waiting` more wait their turn in each of two
 * lines, and any further check is refused at once instead of queueing without end. Checks from an
 * address without recent failures go first, so a flood of wrong guesses spread over many addresses
 * holds up a member's own sign-in by the checks running, not by the flood.
 */
class CheckGate {
  private active = 0;
  private readonly first: (() => void)[] = [];
  private readonly rest: (() => void)[] = [];

  constructor(
    private readonly running: number,
    private readonly waiting: number,
  ) {}

  async run<T>(check: () => Promise<T>, goesFirst: boolean): Promise<T> {
    if (this.active >= this.running) {
      const line = goesFirst ? this.first : this.rest;
      if (line.length >= this.waiting) throw new ApiFailure(429, '登录人数过多，请稍后再试');
      // A finishing check hands its place on directly, so the count stays as it is.
      await new Promise<void>((resolve) => line.push(resolve));
    } else {
      this.active += 1;
    }
    try {
      return await check();
    } finally {
      const next = this.first.shift() ?? this.rest.shift();
      if (next) next();
      else this.active -= 1;
    }
  }
}

export class Guard {
  private epoch = 0;
  private readonly requests: Limiter;
  private readonly smsPhone: Limiter;
  private readonly smsAddress: Limiter;
  private readonly passwords: Limiter;
  private readonly phoneFailures: Limiter;
  private readonly failures: Limiter;
  private readonly retrievalsMember: Limiter;
  private readonly retrievalsAddress: Limiter;
  private readonly uploadCounter: Limiter;
  private readonly checks: CheckGate;

  static async register(app: FastifyInstance, settings: Settings): Promise<Guard> {
    await app.register(fastifyRateLimit, { global: false });
    return new Guard(app, settings);
  }

  private constructor(
    app: FastifyInstance,
    private readonly settings: Settings,
  ) {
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
    // Only counted, never refused by: its count sets the wait.
    this.phoneFailures = limiter(Number.MAX_SAFE_INTEGER, settings.passwordSlowWindowMs);
    this.failures = limiter(settings.addressFailures, settings.addressFailureWindowMs);
    this.retrievalsMember = limiter(settings.retrievalsPerMember, settings.retrievalWindowMs);
    this.retrievalsAddress = limiter(settings.retrievalsPerAddress, settings.retrievalWindowMs);
    this.uploadCounter = limiter(settings.uploadsPerMember, settings.uploadWindowMs);
    this.checks = new CheckGate(Math.max(1, settings.passwordChecks), settings.passwordCheckQueue);
  }

  /** Starts every count afresh (the demo state was reset). */
  reset(): void {
    this.epoch += 1;
  }

  private count(
    limiter: Limiter,
    request: FastifyRequest,
    key: string,
    increment: boolean,
    refund = false,
  ): Promise<Count> {
    const keyed = Object.create(request) as Keyed;
    keyed.limitKey = `${this.epoch}|${key}`;
    return limiter(keyed, { increment, refund });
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
    if (!exceeded(rate)) return;
    await reply
      .status(200)
      .header('retry-after', rate.ttlInSeconds)
      .type('application/json; charset=utf-8')
      .send(path === SEND_CODE_PATH ? CODE_RATE_REFUSAL : RATE_REFUSAL);
  };

  /**
   * Sends a code through `issue` within the phone's and the address's code bounds (4002 beyond
   * either). The code counts against both only when `issue` sends it: a refusal of the bounds or of
   * `issue` (the resend interval) gives its count back.
   */
  async issueCode(request: FastifyRequest, phone: string, issue: () => void): Promise<void> {
    const counters: [Limiter, string][] = [
      [this.smsAddress, this.address(request)],
      [this.smsPhone, phone],
    ];
    const counts = await Promise.all(
      counters.map(([limiter, key]) => this.count(limiter, request, key, true)),
    );
    const giveBack = () =>
      Promise.all(counters.map(([limiter, key]) => this.count(limiter, request, key, true, true)));
    if (counts.some(exceeded)) {
      await giveBack();
      throw new ApiFailure(TOO_FAST, TOO_MANY_CODES);
    }
    try {
      issue();
    } catch (error) {
      await giveBack();
      throw error;
    }
  }

  /** Refuses an address that has failed too often lately. */
  async refuseFailingAddress(request: FastifyRequest): Promise<void> {
    const seen = await this.count(this.failures, request, this.address(request), false);
    if (exceeded(seen)) throw new ApiFailure(429, '尝试次数过多，请稍后再试');
  }

  private phoneFromAddress(request: FastifyRequest, phone: string): string {
    return `${phone}|${this.address(request)}`;
  }

  /** Refuses the password sign-in of a phone from an address that gave too many wrong passwords for it. */
  async refuseLockedPhone(request: FastifyRequest, phone: string): Promise<void> {
    const seen = await this.count(this.passwords, request, this.phoneFromAddress(request, phone), false);
    if (exceeded(seen)) {
      throw new ApiFailure(1006, `密码错误次数过多，请${minutesLeft(seen)}分钟后再试或使用验证码登录`);
    }
  }

  /**
   * Checks a password of `phone`: first the wait its wrong passwords from all addresses have earned,
   * then the check itself, within the server-wide bound on checks (429 at once beyond it), ahead of
   * the checks of addresses that failed lately.
   */
  async checkPassword<T>(request: FastifyRequest, phone: string, check: () => Promise<T>): Promise<T> {
    const [seen, failed] = await Promise.all([
      this.count(this.phoneFailures, request, phone, false),
      this.count(this.failures, request, this.address(request), false),
    ]);
    const wrong = countOf(seen);
    const { passwordSlowAfter, passwordDelayMs, passwordDelayMaxMs } = this.settings;
    if (wrong >= passwordSlowAfter && passwordDelayMs > 0) {
      const doublings = Math.min(wrong - passwordSlowAfter, 30);
      await sleep(Math.min(passwordDelayMs * 2 ** doublings, passwordDelayMaxMs));
    }
    return this.checks.run(check, countOf(failed) === 0);
  }

  /** Counts a failed sign-in or wrong code of the address, and a wrong password of the phone. */
  async recordFailure(request: FastifyRequest, passwordOf?: string): Promise<void> {
    await this.count(this.failures, request, this.address(request), true);
    if (passwordOf === undefined) return;
    await this.count(this.passwords, request, this.phoneFromAddress(request, passwordOf), true);
    await this.count(this.phoneFailures, request, passwordOf, true);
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

  /** Counts an order retrieval of a member and of the address; refuses (4002) beyond either bound. */
  async admitRetrieval(request: FastifyRequest, member: number): Promise<void> {
    const [own, address] = await Promise.all([
      this.count(this.retrievalsMember, request, String(member), true),
      this.count(this.retrievalsAddress, request, this.address(request), true),
    ]);
    if (exceeded(own) || exceeded(address)) throw new ApiFailure(TOO_FAST, '操作过于频繁，请稍后再试');
  }

  /** Counts an upload request of a member; refuses beyond the member's upload rate. */
  async admitUpload(request: FastifyRequest, owner: number): Promise<void> {
    const seen = await this.count(this.uploadCounter, request, String(owner), true);
    if (exceeded(seen)) throw new ApiFailure(429, '上传过于频繁，请稍后再试');
  }
}
