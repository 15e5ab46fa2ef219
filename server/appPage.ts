/**
 * The built app on the demo backend: dist/ served with the brotli and gzip files the build wrote
 * beside each text asset, hashed files under /assets/ cached for a year as immutable and the pages
 * revalidated on every load, and the app's own pages and assets sent with the security headers
 * (Content-Security-Policy, frame-ancestors 'none', nosniff, no referrer). The pages that the app
 * frames in its in-app browser are served by the web host (web_host.ts), an origin of its own.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { resolve, sep } from 'node:path';
import { TLSSocket } from 'node:tls';
import fastifyHelmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { canonicalPath, isUnder } from './paths';
import { webHostOrigin } from './fixtures/feed';

/** Hashed build output: a changed file gets a new name, so a cached one never goes stale. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * What the app loads: its scripts and workers from its own origin (no inline script but the page's
 * own boot script, allowed by its hash, see `inlineScriptHashes`), the SQLite
 * wasm of the image cache ('wasm-unsafe-eval'), pictures from any http or https host (product
 * descriptions name the marketplace's picture hosts) and as blob:/data: addresses (the image cache,
 * posters, QR codes), inline styles (the page's own <style> and the poster renderer's), and any
 * http or https page inside the in-app browser. It fetches from its own origin and from the web host,
 * where the feed names its pictures (the image cache reads them into its store), besides
 * the data: and blob: pictures that the share sheet reads back; the web host's origin is the one of
 * the request (see `webHostOrigin`), added per answer in `registerSecurityHeaders`.
 */
export const CSP_DIRECTIVES: Record<string, string[]> = {
  'default-src': ["'self'"],
  'script-src': ["'self'", "'wasm-unsafe-eval'"],
  'worker-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:', 'http:', 'https:'],
  'font-src': ["'self'"],
  'connect-src': ["'self'", 'data:', 'blob:'],
  'frame-src': ["'self'", 'http:', 'https:'],
  'frame-ancestors': ["'none'"],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'self'"],
  'manifest-src': ["'self'"],
};

/** The app's own page, its assets and the test harness page. */
export function isAppPath(path: string): boolean {
  return path === '/' || path === '/index.html' || isUnder(path, '/assets') || isUnder(path, '/harness');
}

export interface ServeAppOptions {
  distDir: string;
  production: boolean;
}

/**
 * The hash sources of the inline scripts a built page holds (the boot script the build writes at the
 * end of the app's page): the policy allows exactly those texts, and no other inline script.
 */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, text]) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`,
  );
}

async function registerSecurityHeaders(app: FastifyInstance, scriptHashes: string[]): Promise<void> {
  const directives = {
    ...CSP_DIRECTIVES,
    'script-src': [...CSP_DIRECTIVES['script-src'], ...scriptHashes],
    'connect-src': [...CSP_DIRECTIVES['connect-src'], pictureHostSource],
  };
  await app.register(fastifyHelmet, {
    global: false,
    contentSecurityPolicy: { useDefaults: false, directives },
    // The demo runs on plain HTTP inside a network: no HTTPS upgrade and no HSTS.
    strictTransportSecurity: false,
    xFrameOptions: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
  });
  app.addHook('onRequest', async (request, reply) => {
    const path = canonicalPath(request.url);
    if (path !== null && isAppPath(path)) reply.helmet();
  });
}

/** The web host's origin as the request reached the app: the pictures the answers name are there. */
function pictureHostSource(request: IncomingMessage): string {
  const secure = request.socket instanceof TLSSocket && request.socket.encrypted;
  return webHostOrigin({ protocol: secure ? 'https' : 'http', headers: request.headers });
}

function cacheHeaders(distDir: string) {
  const assets = resolve(distDir, 'assets') + sep;
  return (res: { setHeader(name: string, value: string): unknown }, file: string) => {
    const original = file.replace(/\.(br|gz)$/, '');
    res.setHeader('cache-control', original.startsWith(assets) ? IMMUTABLE : 'no-cache');
    res.setHeader('vary', 'accept-encoding');
  };
}

/** Serves dist/ when it holds a build; the harness page only outside production. */
export async function serveApp(app: FastifyInstance, options: ServeAppOptions): Promise<void> {
  const distDir = resolve(options.distDir);
  const page = resolve(distDir, 'index.html');
  const built = existsSync(page);
  await registerSecurityHeaders(app, built ? inlineScriptHashes(readFileSync(page, 'utf8')) : []);
  if (!built) return;

  if (options.production) {
    app.addHook('onRequest', async (request, reply) => {
      const path = canonicalPath(request.url);
      if (path === null || isUnder(path, '/harness')) {
        await reply.status(404).send({ code: 404, message: 'not found' });
      }
    });
  }

  await app.register(fastifyStatic, {
    root: distDir,
    prefix: '/',
    wildcard: false,
    index: ['index.html'],
    preCompressed: true,
    cacheControl: false,
    setHeaders: cacheHeaders(distDir),
    // Compressed twins are found by the precompressed lookup; they get no address of their own.
    globIgnore: ['**/*.br', '**/*.gz', ...(options.production ? ['harness/**'] : [])],
  });

  app.setNotFoundHandler((request, reply) => {
    const path = canonicalPath(request.url) ?? '';
    const page =
      request.method === 'GET' &&
      !isUnder(path, '/api') &&
      !isUnder(path, '/__control') &&
      !isUnder(path, '/assets');
    if (page) return sendAppPage(reply);
    return reply.status(404).send({ code: 404, message: 'not found' });
  });
}

/** Any other page address opens the app (route names never enter the address bar). */
function sendAppPage(reply: FastifyReply) {
  reply.helmet();
  return reply.sendFile('index.html');
}
