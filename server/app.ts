/**
 * The demo backend: the whole API under "/api/" and the built app from dist/ on the app's origin
 * (the web-host pages have an origin of their own, see web_host.ts). Control endpoints under
 * "/__control/" exist only in demo and test mode.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import fastifyMultipart from '@fastify/multipart';
import { ApiFailure } from './envelope';
import { ApiRouter, MAX_UPLOAD_BYTES, type Scenario } from './api';
import { ServerState } from './state';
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
}

export interface DemoServer {
  app: FastifyInstance;
  router: ApiRouter;
}

export async function buildServer(options: ServerOptions = {}): Promise<DemoServer> {
  const mode = options.mode ?? 'demo';
  const print = options.print ?? ((line: string) => process.stdout.write(`${line}\n`));
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 2 * 1024 * 1024 });
  const router = new ApiRouter(new ServerState(), print);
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
  await app.register(fastifyMultipart, { limits: { fileSize: MAX_UPLOAD_BYTES } });

  for (const domain of domains) domain.api?.(router);

  app.post('/api/*', async (request, reply) => {
    const path = request.url.split('?')[0];
    await router.handle(path, request, reply);
  });

  for (const domain of domains) await domain.web?.(app, router);

  if (mode !== 'production') registerControl(app, router);

  const distDir = resolve(options.distDir ?? 'dist');
  if (existsSync(resolve(distDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: distDir, prefix: '/', wildcard: false, index: ['index.html'] });
    if (mode === 'production') {
      app.addHook('onRequest', async (request, reply) => {
        if (request.url.startsWith('/harness/'))
          await reply.status(404).send({ code: 404, message: 'not found' });
      });
    }
    app.setNotFoundHandler((request, reply) => {
      if (
        request.method === 'GET' &&
        !request.url.startsWith('/api/') &&
        !request.url.startsWith('/__control/')
      ) {
        return reply.sendFile('index.html');
      }
      return reply.status(404).send({ code: 404, message: 'not found' });
    });
  }
  return { app, router };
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
