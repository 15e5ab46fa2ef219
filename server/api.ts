/**
 * The API router of the demo backend. Every domain file registers its "/api/..." paths here; the
 * router reads the body, resolves the session from the "token" header, applies test scenarios, and
 * writes the envelope {code, message, data} as raw JSON text.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { MultipartFile } from '@fastify/multipart';
import { ApiFailure, envelopeText, type Json } from './envelope';
import { sessionUser } from './sessions';
import type { ServerState } from './state';

export type Body = Record<string, unknown>;

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface ApiContext {
  state: ServerState;
  /** The JSON body (an object), or the text fields of a multipart body. */
  body: Body;
  /** Files of a multipart body. */
  files: UploadedFile[];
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

export interface LoggedRequest {
  method: string;
  path: string;
  token: string;
  body: Body;
  files: { field: string; filename: string; size: number }[];
  at: number;
}

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

export class ApiRouter {
  readonly routes = new Map<string, ApiHandler>();
  readonly scenarios = new Map<string, Scenario>();
  readonly log: LoggedRequest[] = [];

  constructor(
    readonly state: ServerState,
    private readonly printLine: (line: string) => void,
  ) {}

  post(path: string, handler: ApiHandler): void {
    if (this.routes.has(path)) throw new Error(`route registered twice: ${path}`);
    this.routes.set(path, handler);
  }

  reset(): void {
    this.state.reset();
    this.scenarios.clear();
    this.log.length = 0;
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

  private async readBody(request: FastifyRequest): Promise<{ body: Body; files: UploadedFile[] }> {
    if (request.isMultipart()) {
      const body: Body = {};
      const files: UploadedFile[] = [];
      for await (const part of request.parts({ limits: { fileSize: MAX_UPLOAD_BYTES, files: 12 } })) {
        if (part.type === 'file') {
          const file = part as MultipartFile;
          const data = await file.toBuffer();
          files.push({ field: file.fieldname, filename: file.filename, mimetype: file.mimetype, data });
        } else {
          body[part.fieldname] = part.value;
        }
      }
      return { body, files };
    }
    const raw = request.body;
    if (raw instanceof ApiFailure) throw raw;
    if (raw === undefined || raw === null || raw === '') return { body: {}, files: [] };
    if (typeof raw !== 'object' || Array.isArray(raw)) throw new ApiFailure(400, '请求格式错误');
    return { body: raw as Body, files: [] };
  }

  async handle(path: string, request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const token = typeof request.headers.token === 'string' ? request.headers.token : '';
    const send = (code: number, message: string, data?: Json) =>
      reply
        .status(200)
        .type('application/json; charset=utf-8')
        .send(envelopeText(code, message, data));

    let body: Body = {};
    let files: UploadedFile[] = [];
    let bodyError: ApiFailure | null = null;
    try {
      ({ body, files } = await this.readBody(request));
    } catch (error) {
      bodyError =
        error instanceof ApiFailure
          ? error
          : new ApiFailure(
              413,
              error instanceof Error && /limit/i.test(error.message) ? '文件过大' : '请求格式错误',
            );
    }
    this.log.push({
      method: request.method,
      path,
      token,
      body,
      files: files.map((f) => ({ field: f.field, filename: f.filename, size: f.data.length })),
      at: Date.now(),
    });

    const scenario = this.takeScenario(path);
    if (scenario?.hang) {
      await new Promise<void>((resolve) => request.raw.once('close', () => resolve()));
      return;
    }
    if (scenario?.delayMs) await new Promise((resolve) => setTimeout(resolve, scenario.delayMs));
    if (scenario?.status !== undefined || scenario?.body !== undefined) {
      reply
        .status(scenario.status ?? 200)
        .type('application/json; charset=utf-8')
        .send(scenario.body ?? '');
      return;
    }
    if (scenario?.code !== undefined) {
      send(scenario.code, scenario.message ?? '失败');
      return;
    }
    if (bodyError) {
      send(bodyError.code, bodyError.message);
      return;
    }

    const handler = this.routes.get(path);
    if (!handler) {
      reply.status(404).type('application/json; charset=utf-8').send(envelopeText(404, '接口不存在'));
      return;
    }
    const userId = sessionUser(this.state, token);
    const ctx: ApiContext = {
      state: this.state,
      body,
      files,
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
      send(200, '成功', data);
    } catch (error) {
      if (error instanceof ApiFailure) {
        send(error.code, error.message, error.data);
        return;
      }
      request.log.error(error);
      send(500, '服务器错误');
    }
  }
}
