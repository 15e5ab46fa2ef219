/**
 * The API router of the demo backend. Every domain file registers its "/api/..." paths here; the
 * router resolves the session from the "token" header, reads the body (upload paths stream their files to disk), applies test scenarios, and writes the
 * envelope {code, message, data} as raw JSON text. The request log keeps no secret as sent.
 */
import { createHmac, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ApiFailure, envelopeText, type Json } from './envelope';
import type { Guard } from './guard';
import { sessionUser } from './sessions';
import type { ServerState } from './state';
import { dropRestOfBody, type UploadedFile, type UploadRule, type UploadStore } from './uploads';

export type Body = Record<string, unknown>;
export type { UploadedFile } from './uploads';

export interface ApiContext {
  state: ServerState;
  /** The JSON body (an object), or the text fields of a multipart body. */
  body: Body;
  /** Files of a multipart body (upload paths only), on disk until kept through `uploads`. */
  files: UploadedFile[];
  /** The uploaded pictures this server keeps. */
  uploads: UploadStore;
  /** Attempt limits for sign-in, codes and passwords. */
  guard: Guard;
  /** The "token" header as sent ('' when absent). */
  token: string;
  /** The signed-in user's id, or null. */
  userId: number | null;
  /** The signed-in user's id; answers 401 "请先登录" when there is none. */
  requireUser(): number;
  request: FastifyRequest;
  /** Writes a line to the server's console (SMS codes are printed this way). */
  print(line: string): void;
}

/** A handler's result is the envelope's data; throw `fail(code, message)` for a refusal. */
export type ApiHandler = (ctx: ApiContext) => Json | undefined | Promise<Json | undefined>;

export interface RouteOptions {
  /** Accepts files by this rule; multipart bodies of other paths carry text fields only. */
  upload?: UploadRule;
}

export interface Scenario {
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer with this HTTP status (and the scenario body, or an empty one). */
  status?: number;
  /** Answer with this raw body text in place of the route's answer. */
  body?: string;
  /** Answer with this envelope code and message in place of the route's answer. */
  code?: number;
  message?: string;
  /** Never answer (the connection stays open until the client gives up). */
  hang?: boolean;
  /** Apply to this many requests, then drop the scenario (unlimited when absent). */
  times?: number;
}

/**
 * A request as the log keeps it. Passwords, codes and tokens are replaced by `masked(value)`, a
 * keyed fingerprint that tells equal values apart without revealing them.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  token: string;
  body: Body;
  files: { field: string; filename: string; size: number }[];
  at: number;
}

/** Body keys that carry a password, a code or a token on every path. */
const SECRET_KEYS = new Set(['password', 'newPassword', 'oldPassword', 'code', 'code1', 'code2', 'token']);
/** Keys that carry a secret on one path only (the marketplace's access token, inside its callback address). */
const SECRET_KEYS_OF: Record<string, readonly string[]> = { '/api/user/bindTaoBao': ['data'] };
/** Secret parameters inside an address: only their values are masked, the address stays readable. */
const SECRET_PARAMETER = /\b(access_token|refresh_token|auth_code|code)=([^&#\s]+)/g;
/** The log keeps the latest requests only. */
const LOG_LIMIT = 2000;

export interface RouterParts {
  guard: Guard;
  uploads: UploadStore;
  /** Whether requests are logged (not in production, where nothing can read the log). */
  logRequests: boolean;
}

export class ApiRouter {
  readonly routes = new Map<string, ApiHandler>();
  private readonly uploadRules = new Map<string, UploadRule>();
  readonly scenarios = new Map<string, Scenario>();
  readonly log: LoggedRequest[] = [];
  private readonly maskKey = randomBytes(32);

  constructor(
    readonly state: ServerState,
    private readonly printLine: (line: string) => void,
    readonly parts: RouterParts,
  ) {}

  post(path: string, handler: ApiHandler, options: RouteOptions = {}): void {
    if (this.routes.has(path)) throw new Error(`route registered twice: ${path}`);
    this.routes.set(path, handler);
    if (options.upload) this.uploadRules.set(path, options.upload);
  }

  reset(): void {
    this.state.reset();
    this.scenarios.clear();
    this.log.length = 0;
    this.parts.guard.reset();
    void this.parts.uploads.clear();
  }

  /** How the log shows a secret value: "masked:" and a fingerprint keyed by this server's own key. */
  masked(value: unknown): string {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    return `masked:${createHmac('sha256', this.maskKey).update(text).digest('hex').slice(0, 12)}`;
  }

  private logged(path: string, body: Body): Body {
    const extra = SECRET_KEYS_OF[path] ?? [];
    const out: Body = {};
    for (const [key, value] of Object.entries(body)) {
      const secret = (SECRET_KEYS.has(key) || extra.includes(key)) && value !== null && value !== '';
      out[key] = secret ? this.maskedValue(value) : value;
    }
    return out;
  }

  private maskedValue(value: unknown): string {
    if (typeof value === 'string' && /[?#&]access_token=/.test(value)) {
      return value.replace(
        SECRET_PARAMETER,
        (_all, name: string, secret: string) => `${name}=${this.masked(secret)}`,
      );
    }
    return this.masked(value);
  }

  private record(entry: LoggedRequest): void {
    if (!this.parts.logRequests) return;
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  private takeScenario(path: string): Scenario | undefined {
    const scenario = this.scenarios.get(path) ?? this.scenarios.get('*');
    if (!scenario) return undefined;
    if (scenario.times !== undefined) {
      scenario.times -= 1;
      if (scenario.times <= 0) {
        for (const [key, value] of this.scenarios) if (value === scenario) this.scenarios.delete(key);
      }
    }
    return scenario;
  }

  private async readBody(
    path: string,
    request: FastifyRequest,
    userId: number | null,
    files: UploadedFile[],
  ): Promise<Body> {
    if (request.isMultipart()) {
      const rule = this.uploadRules.get(path) ?? null;
      if (rule) {
        // Nothing of an upload is written before its sender is known and within the upload rate.
        if (userId === null) throw new ApiFailure(401, '请先登录');
        await this.parts.guard.admitUpload(request, userId);
      }
      return this.parts.uploads.read(request, rule, userId, files);
    }
    const raw = request.body;
    if (raw instanceof ApiFailure) throw raw;
    if (raw === undefined || raw === null || raw === '') return {};
    if (typeof raw !== 'object' || Array.isArray(raw)) throw new ApiFailure(400, '请求格式错误');
    return raw as Body;
  }

  async handle(path: string, request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const token = typeof request.headers.token === 'string' ? request.headers.token : '';
    const files: UploadedFile[] = [];
    // Files a route did not keep are deleted before the answer goes out, so the sender's next
    // request already sees them gone.
    const release = async () => {
      if (files.length > 0) await this.parts.uploads.discard(files.splice(0));
    };
    const send = async (code: number, message: string, data?: Json) => {
      await release();
      reply
        .status(200)
        .type('application/json; charset=utf-8')
        .send(envelopeText(code, message, data));
    };
    try {
      await this.answer(path, token, request, reply, files, send, release);
    } finally {
      await release();
    }
  }

  private async answer(
    path: string,
    token: string,
    request: FastifyRequest,
    reply: FastifyReply,
    files: UploadedFile[],
    send: (code: number, message: string, data?: Json) => Promise<void>,
    release: () => Promise<void>,
  ): Promise<void> {
    const userId = sessionUser(this.state, token);
    let body: Body = {};
    let bodyError: ApiFailure | null = null;
    try {
      body = await this.readBody(path, request, userId, files);
    } catch (error) {
      bodyError = error instanceof ApiFailure ? error : new ApiFailure(400, '请求格式错误');
      // The rest of a refused upload is read and dropped, so its sender gets the answer.
      if (request.isMultipart()) dropRestOfBody(request.raw, this.state.settings);
    }
    this.record({
      method: request.method,
      path,
      token: token === '' ? '' : this.masked(token),
      body: this.logged(path, body),
      files: files.map((f) => ({ field: f.field, filename: f.filename, size: f.size })),
      at: Date.now(),
    });

    const scenario = this.takeScenario(path);
    if (scenario?.hang) {
      await release();
      await new Promise<void>((resolve) => request.raw.once('close', () => resolve()));
      return;
    }
    if (scenario?.delayMs) await new Promise((resolve) => setTimeout(resolve, scenario.delayMs));
    if (scenario?.status !== undefined || scenario?.body !== undefined) {
      await release();
      reply
        .status(scenario.status ?? 200)
        .type('application/json; charset=utf-8')
        .send(scenario.body ?? '');
      return;
    }
    if (scenario?.code !== undefined) {
      await send(scenario.code, scenario.message ?? '失败');
      return;
    }
    if (bodyError) {
      await send(bodyError.code, bodyError.message);
      return;
    }

    const handler = this.routes.get(path);
    if (!handler) {
      await release();
      reply.status(404).type('application/json; charset=utf-8').send(envelopeText(404, '接口不存在'));
      return;
    }
    const ctx: ApiContext = {
      state: this.state,
      body,
      files,
      uploads: this.parts.uploads,
      guard: this.parts.guard,
      token,
      userId,
      request,
      print: this.printLine,
      requireUser() {
        if (userId === null) throw new ApiFailure(401, '请先登录');
        return userId;
      },
    };
    try {
      const data = await handler(ctx);
      await send(200, '成功', data);
    } catch (error) {
      if (error instanceof ApiFailure) {
        await send(error.code, error.message, error.data);
        return;
      }
      request.log.error(error);
      await send(500, '服务器错误');
    }
  }
}
