// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compressFiles } from '../scripts/precompress';
import { buildServer, type DemoServer } from './app';

/** A small build: a page, a hashed script, the wasm, and the harness page, compressed as the build does. */
let dist: string;
/**
 * About 3900 characters of repetitive text, so the compressed forms differ clearly from the plain
 * one.
 */
const script = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];\n`;
/**
 * 8200 bytes in all; the long run of equal bytes compresses well.
 */
const wasm = Buffer.concat([Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]), Buffer.alloc(8192, 7)]);
/**
 * Kept apart from the page because the policy's hash covers the exact text between the script
 * tags; one added space there would change it.
 */
const boot = "document.title = 'booted';";
const page = `<!doctype html><html><head><script type="module" src="/assets/app-Ab12Cd34.js"></script></head><body>${'<div></div>'.repeat(200)}<script>${boot}</script></body></html>`;

// The folders must exist before the files are written, and the files before compressFiles is given
// their paths. The tests only read the build, so they can share it.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'quorvel-dist-'));
  mkdirSync(join(dist, 'assets'));
  mkdirSync(join(dist, 'harness'));
  writeFileSync(join(dist, 'index.html'), page);
  writeFileSync(join(dist, 'harness', 'index.html'), page);
  writeFileSync(join(dist, 'assets', 'app-Ab12Cd34.js'), script);
  writeFileSync(join(dist, 'assets', 'sqlite3-Xy98Zw76.wasm'), wasm);
  await compressFiles(dist, [
    'index.html',
    'harness/index.html',
    'assets/app-Ab12Cd34.js',
    'assets/sqlite3-Xy98Zw76.wasm',
  ]);
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

/**
 * Runs a test body against a server of its own and closes it even when an expectation throws. The
 * mode is a parameter because the harness page is answered differently in production.
 */
async function serve(mode: 'test' | 'production', run: (server: DemoServer) => Promise<void>) {
  const server = await buildServer({ mode, distDir: dist, print: () => {} });
  try {
    await run(server);
  } finally {
    await server.app.close();
  }
}

/**
 * Without an encoding no accept-encoding header is sent, which is how the tests ask for the
 * uncompressed form.
 */
const get = (server: DemoServer, url: string, encoding?: string) =>
  server.app.inject({ method: 'GET', url, headers: encoding ? { 'accept-encoding': encoding } : {} });

describe("the page's boot script", () => {
  it('is the one inline script the policy allows, by its hash', () =>
    serve('test', async (server) => {
      const policy = String((await get(server, '/')).headers['content-security-policy']);
      // Takes the sources up to the next semicolon, so only the script-src directive is compared.
      const scripts = /script-src ([^;]*)/.exec(policy)?.[1].split(' ');
      const hash = createHash('sha256').update(boot).digest('base64');
      // The whole list is compared, so an extra source or a second inline script's hash would fail
      // the test as well.
      expect(scripts).toEqual(["'self'", "'wasm-unsafe-eval'", `'sha256-${hash}'`]);
    }));
});

describe('compressed assets', () => {
  it('sends the build-time brotli or gzip form, hashed assets immutable and the page revalidated', () =>
    serve('test', async (server) => {
      // The client accepts all three encodings and names gzip first, yet brotli is expected: the
      // order in the header does not decide.
      const br = await get(server, '/assets/app-Ab12Cd34.js', 'gzip, deflate, br');
      expect(br.headers['content-encoding']).toBe('br');
      expect(br.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(br.headers['content-type']).toMatch(/^text\/javascript|^application\/javascript/);
      expect(br.headers.vary).toMatch(/accept-encoding/i);
      expect(brotliDecompressSync(br.rawPayload).toString()).toBe(script);

      const gz = await get(server, '/assets/app-Ab12Cd34.js', 'gzip');
      expect(gz.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(gz.rawPayload).toString()).toBe(script);

      const plain = await get(server, '/assets/app-Ab12Cd34.js');
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body).toBe(script);

      // The content type matters as much as the encoding here: browsers compile WebAssembly from a
      // streamed response only when it is application/wasm.
      const sqlite = await get(server, '/assets/sqlite3-Xy98Zw76.wasm', 'br');
      expect([sqlite.headers['content-encoding'], sqlite.headers['content-type']]).toEqual([
        'br',
        'application/wasm',
      ]);
      expect(sqlite.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(brotliDecompressSync(sqlite.rawPayload).equals(wasm)).toBe(true);

      // The last address names no file in the build and still gets the page, as a screen's address
      // must on a reload. With no-cache a browser may store the page but has to ask again before
      // using it, so it does not hold on to the asset names of an earlier build.
      for (const url of ['/', '/index.html', '/some/screen']) {
        const index = await get(server, url, 'br');
        expect(index.headers['content-encoding']).toBe('br');
        expect(index.headers['cache-control']).toBe('no-cache');
        expect(brotliDecompressSync(index.rawPayload).toString()).toBe(page);
      }
      // A missing hashed file is a 404, never the page in its place.
      expect((await get(server, '/assets/app-Gone0000.js')).statusCode).toBe(404);
    }));
});

describe('security headers', () => {
  it("puts the policy on the app's page and assets, at every address of the app's origin", () =>
    serve('test', async (server) => {
      for (const url of ['/', '/index.html', '/some/screen', '/assets/app-Ab12Cd34.js', '/harness/']) {
        const answer = await get(server, url);
        expect(answer.statusCode).toBe(200);
        const csp = String(answer.headers['content-security-policy']);
        expect(csp).toContain("frame-ancestors 'none'");
        expect(csp).toContain("script-src 'self' 'wasm-unsafe-eval'");
        // The pattern stops at a semicolon, so unsafe-inline in another directive, such as one for
        // styles, would not trip it.
        expect(csp).not.toMatch(/script-src[^;]*'unsafe-inline'/);
        expect(csp).toContain('frame-src');
        expect(answer.headers['x-content-type-options']).toBe('nosniff');
        expect(answer.headers['referrer-policy']).toBe('no-referrer');
        expect(answer.headers['x-frame-options']).toBe('DENY');
      }
      // The pictures the answers name are on the web host: the page and the image cache's worker
      // may fetch from there, and from nowhere else but the app's origin.
      const asReached = await server.app.inject({
        method: 'GET',
        url: '/',
        headers: { host: 'demo.lan:5173' },
      });
      // The Host header sets the expected origin: a page asked for as demo.lan:5173 must name
      // demo.lan:5174, not a fixed address.
      const connect = /connect-src ([^;]*)/.exec(String(asReached.headers['content-security-policy']))?.[1];
      expect(connect?.split(' ')).toEqual(["'self'", 'data:', 'blob:', 'http://demo.lan:5174']);
      // The pages that the app frames live on the web host, an origin of its own; on the app's
      // origin their address is just another address of the app's page.
      const framed = await get(server, '/cscenter/home');
      expect(String(framed.headers['content-security-policy'])).toContain("frame-ancestors 'none'");
      expect(framed.headers['x-frame-options']).toBe('DENY');
    }));
});

describe('the harness page in production', () => {
  // Different spellings of one address: %68 is h and %61 is a, the dot segments lead back out of
  // assets, and the last doubles the slash. Comparing the raw text with /harness/ would miss most
  // of them.
  it.each([
    '/harness/',
    '/harness/index.html',
    '/%68arness/index.html',
    '/%68%61rness/',
    '/assets/../harness/index.html',
    '//harness/index.html',
  ])('refuses %s', (url) =>
    serve('production', async (server) => {
      const answer = await get(server, url);
      expect(answer.statusCode).toBe(404);
      // The page contains script tags, so this catches a 404 status sent with the page still in
      // its body.
      expect(answer.body).not.toContain('<script');
    }),
  );

  // The counterpart to the refusals: an encoded spelling that production answers with 404 gets the
  // page here, so the mode makes the difference.
  it('serves it in test mode', () =>
    serve('test', async (server) => {
      expect((await get(server, '/%68arness/index.html')).body).toBe(page);
    }));
});
