// @vitest-environment node
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer, type DemoServer } from '../app';
import { IMMUTABLE } from '../appPage';
import { productPicture } from '../fixtures/catalogue';
import { FEATURED_ID } from '../fixtures/feed';
import { DEMO, renamedAvatar, type DemoUser } from '../users';
import { buildWebHost } from '../web_host';

/**
 * Checks the drawn pictures on both servers that offer them, the app and the web host, and then
 * the addresses that the feed gives for them. The web host is built on the app server's router, so
 * both answer from the same state. The tests only read from the servers, which is why one pair is
 * built for the whole file and closed at the end.
 */
let server: DemoServer;
let webHost: FastifyInstance;
beforeAll(async () => {
  server = await buildServer({ mode: 'test', distDir: 'no-such-dir', print: () => {} });
  // The app port is only passed as a number here; requests are injected, so the tests need no
  // listening socket.
  webHost = await buildWebHost({ router: server.router, appPort: 5173 });
});
// Both closings are awaited together through the returned promise.
afterAll(() => Promise.all([server.app.close(), webHost.close()]));

const get = (url: string) => server.app.inject({ method: 'GET', url });

describe('demo pictures', () => {
  // Each row gives an address with the width and height expected of the decoded picture.
  it.each([
    ['a product picture', productPicture(10101), 400, 400],
    ['a detail picture', productPicture(10101, 3), 400, 400],
    ['a banner', '/img/pic/banner-1.webp', 750, 250],
    ['a category icon', '/img/pic/cat-women.webp', 60, 60],
    ['a description page', '/img/desc/10101-2.webp', 750, 560],
    ['an avatar', `/img/avatar/${DEMO.director}.webp`, 120, 120],
  ])(
    'serves %s as WebP at its drawn size, cached like the hashed assets',
    async (_name, url, width, height) => {
      const answer = await get(url);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toBe('image/webp');
      expect(answer.headers['cache-control']).toBe(IMMUTABLE);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      // The app and the web host differ in port and so in origin, and this header lets a page of
      // one read pictures from the other.
      expect(answer.headers['access-control-allow-origin']).toBe('*');
      // The size is read from the decoded bytes, so a correct header over a wrong picture would
      // still fail.
      const meta = await sharp(answer.rawPayload).metadata();
      expect([meta.format, meta.width, meta.height]).toEqual(['webp', width, height]);
      // Drawn once: the second answer is the same picture.
      expect((await get(url)).rawPayload.equals(answer.rawPayload)).toBe(true);
      // The web host, where the answers name it, serves the same drawing with the same headers.
      const there = await webHost.inject({ method: 'GET', url });
      expect(there.statusCode).toBe(200);
      expect(there.rawPayload.equals(answer.rawPayload)).toBe(true);
      // Each name is compared together with its value, so a failure shows which header differs.
      for (const name of [
        'content-type',
        'cache-control',
        'x-content-type-options',
        'access-control-allow-origin',
      ])
        expect([name, there.headers[name]]).toEqual([name, answer.headers[name]]);
    },
  );

  // Addresses close to real ones: a wrong extension, unknown ids, and picture numbers outside the
  // range. "constructor" is a property that plain objects inherit, so a bare lookup by name would
  // find something, and "010101" would equal 10101 once turned into a number.
  it.each([
    '/img/product/10101.svg',
    '/img/product/999999.webp',
    '/img/product/10101-0.webp',
    '/img/product/10101-12.webp',
    '/img/desc/10101-4.webp',
    '/img/pic/constructor.webp',
    '/img/avatar/1.webp',
    '/img/product/010101.webp',
  ])('answers %s with 404, on either origin', async (url) => {
    expect((await get(url)).statusCode).toBe(404);
    expect((await webHost.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});

describe("the feed's picture addresses", () => {
  // Sends a feed request with a fixed Host header, since the answers build their picture addresses
  // from it.
  const ask = async (url: string, body: object = {}) => {
    const answer = await server.app.inject({
      method: 'POST',
      url,
      payload: JSON.stringify(body),
      headers: { 'content-type': 'application/json', host: 'demo.lan:5173' },
    });
    return (answer.json() as { data: unknown }).data as { [key: string]: unknown }[];
  };

  it('name the web host of the host the app was reached by; products and avatars stay on the app origin', async () => {
    // The web host is expected one port above the app: 5173 gives 5174.
    const web = 'http://demo.lan:5174/img/pic/';
    expect((await ask('/api/banner/all'))[0].image).toBe(`${web}banner-1.webp`);
    expect((await ask('/api/category/all'))[0].icon).toBe(`${web}cat-featured.webp`);
    expect((await ask('/api/fn/position', { id: FEATURED_ID }))[0].icon).toBe(`${web}icon-8.webp`);
    // Cards are searched as text, so the test does not depend on where in a card an address sits.
    // The quotes make it match a whole value, which shows that the avatar address has no origin in
    // front.
    const cards = JSON.stringify(await ask('/api/card/position', { id: FEATURED_ID }));
    expect(cards).toContain(`"${web}card-whole.webp"`);
    expect(cards).toContain('"/img/avatar/10001.webp"');
    const products = await ask('/api/product/queryByClassify', { id: FEATURED_ID, page: 1, size: 1 });
    expect(products[0].mainImages).toMatch(/^\/img\/product\/\d+\.webp$/);
  });

  // An address part of 999 and port 99999 are both out of range. Port 65535 is valid itself, but
  // the web host would need 65536, one above the highest port.
  it.each(['1.2.3.999', 'demo.lan:99999', 'demo.lan:65535'])(
    'name the local web host for a Host header no address can hold (%s)',
    async (host) => {
      const answer = await server.app.inject({
        method: 'POST',
        url: '/api/banner/all',
        payload: '{}',
        headers: { 'content-type': 'application/json', host },
      });
      // A bad Host header does not fail the request. The fallback is localhost on port 81, one
      // above the default HTTP port 80.
      expect(answer.statusCode).toBe(200);
      expect((answer.json() as { data: { image: string }[] }).data[0].image).toMatch(
        /^http:\/\/localhost:81\//,
      );
    },
  );
});

describe('a renamed member', () => {
  it('gets its drawn avatar under a new address; an uploaded one stays', () => {
    // Only the fields that the rename reads are given, hence the cast to a full member.
    const drawn = { id: 10001, nickName: '王芳', avatar: '/img/avatar/10001.webp' } as DemoUser;
    renamedAvatar(drawn);
    // The query holds the first character's code point in hex, here "738b". Pictures are cached as
    // immutable, so a new drawing needs a new address to be seen.
    expect(drawn.avatar).toBe(`/img/avatar/10001.webp?m=${'王'.codePointAt(0)!.toString(16)}`);
    const uploaded = { id: 10001, nickName: '王芳', avatar: '/img/upload/a.png' } as DemoUser;
    renamedAvatar(uploaded);
    // An uploaded picture does not depend on the name, so its address must come through unchanged.
    expect(uploaded.avatar).toBe('/img/upload/a.png');
  });
});
