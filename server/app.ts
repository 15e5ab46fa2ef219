/**
 * The demo backend: the whole API under "/api/" and the built app from dist/ on the app's origin
 * (the web-host pages have an origin of their own, see web_host.ts). Control endpoints under
 * "/__control/" exist only in demo and test mode.
 */
import { gzipSync } from 'node:zlib';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import { ApiFailure, envelopeText } from './envelope';
import { ApiRouter, type Scenario } from './api';
import { serveApp } from './appPage';
import { Guard } from './guard';
import { canonicalPath, isUnder } from './paths';
import { limitsOf, loadSettings, type Settings } from './settings';
import { ServerState } from './state';
import { dropRestOfBody, UploadStore } from './uploads';
import { domains } from './routes';
import { refuseFraming } from './web_host';

export type ServerMode = 'demo' | 'test' | 'production';

export interface ServerOptions {
  mode?: ServerMode;
  /** The built app to serve; nothing is served when it does not exist. */
  distDir?: string;
  /** Where console lines (SMS codes) go; defaults to stdout. */
  print?: (line: string) => void;
  logger?: boolean;
  /** Limits and time-outs in place of the environment's (see settings.ts). */
  settings?: Partial<Settings>;
}

export interface DemoServer {
  app: FastifyInstance;
  router: ApiRouter;
  settings: Settings;
}

export async function buildServer(options: ServerOptions = {}): Promise<DemoServer> {
  const mode = options.mode ?? 'demo';
  const print = options.print ?? ((line: string) => process.stdout.write(`${line}\n`));
  const settings = loadSettings(options.settings);
  const app = Fastify({ logger: options.logger ?? false, ...limitsOf(settings) });
  const guard = await Guard.register(app, settings);
  const uploads = new UploadStore(settings);
  app.addHook('onClose', () => uploads.close());
  const router = new ApiRouter(new ServerState(settings), print, {
    guard,
    uploads,
    logRequests: mode !== 'production',
  });
  registerEnvelopeErrors(app, settings);
  // An API answer is data only: no browser takes it for a page or a script.
  app.addHook('onRequest', async (request, reply) => {
    if (isUnder(canonicalPath(request.url) ?? '', '/api')) reply.header('x-content-type-options', 'nosniff');
  });
  compressAnswers(app);
  // No page of the app's origin is ever shown in a frame: a framed page would share its storage.
  refuseFraming(app);

  // Every non-multipart body is read as text and parsed by the router, so that a malformed body gets
  // an envelope with a non-200 code instead of a framework error page.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, new ApiFailure(400, '请求格式错误'));
    }
  });
  // Upload bounds are set per path by the router (uploads.ts); these are only the outer bounds.
  await app.register(fastifyMultipart, { limits: { fileSize: settings.uploadRequestBytes, files: 20 } });

  for (const domain of domains) domain.api?.(router);

  app.post('/api/*', { onRequest: guard.hook }, async (request, reply) => {
    // Routed by the decoded, normalised path, the same one the guard counts.
    const path = canonicalPath(request.url) ?? '';
    await router.handle(path, request, reply);
  });

  for (const domain of domains) await domain.web?.(app, router);

  if (mode !== 'production') registerControl(app, router);

  await serveApp(app, { distDir: options.distDir ?? 'dist', production: mode === 'production' });
  return { app, router, settings };
}

/** API answers shorter than this go as they are: compressing them saves less than its header costs. */
const COMPRESS_FROM_BYTES = 1024;

/**
 * API answers of some size go gzip-compressed to a client that accepts it (product pages and cards
 * shrink to about a third), so they take fewer round trips on a slow link.
 */
function compressAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (!isUnder(canonicalPath(request.url) ?? '', '/api')) return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (reply.hasHeader('content-encoding')) return payload;
    reply.header('vary', 'accept-encoding');
    const accepted = String(request.headers['accept-encoding'] ?? '');
    if (!/\bgzip\b/i.test(accepted) || Buffer.byteLength(payload) < COMPRESS_FROM_BYTES) return payload;
    reply.header('content-encoding', 'gzip');
    reply.removeHeader('content-length');
    return gzipSync(payload);
  });
}

/** The API answers the framework's own refusals (an oversized body, say) with the envelope too. */
function registerEnvelopeErrors(app: FastifyInstance, settings: Settings): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (!isUnder(canonicalPath(request.url) ?? '', '/api')) throw error;
    const status = error.statusCode ?? 500;
    const [code, message] =
      error.code === 'FST_ERR_CTP_BODY_TOO_LARGE'
        ? [413, '请求内容过大']
        : status < 500
          ? [400, '请求格式错误']
          : [500, '服务器错误'];
    if (status >= 500) request.log.error(error);
    // Whatever of the body was not read is dropped, so its sender gets the answer; the framework's
    // own "close" would reset the connection with that data unread.
    dropRestOfBody(request.raw, settings);
    return reply
      .removeHeader('connection')
      .status(200)
      .type('application/json; charset=utf-8')
      .send(envelopeText(code, message));
  });
}

function registerControl(app: FastifyInstance, router: ApiRouter): void {
  app.post('/__control/reset', async () => {
    router.reset();
    return { ok: true };
  });
  /** Body: {path, ...Scenario}; path "*" applies to every API path. An empty scenario clears it. */
  app.post('/__control/scenario', async (request, reply) => {
    const body = request.body as ({ path?: string } & Scenario) | undefined;
    if (!body || typeof body !== 'object' || typeof body.path !== 'string') {
      return reply.status(400).send({ ok: false, error: 'path required' });
    }
    const { path, ...scenario } = body;
    if (Object.keys(scenario).length === 0) router.scenarios.delete(path);
    else router.scenarios.set(path, scenario);
    return { ok: true };
  });
  app.get('/__control/log', async () => router.log);
  app.post('/__control/log/clear', async () => {
    router.log.length = 0;
    return { ok: true };
  });
}
