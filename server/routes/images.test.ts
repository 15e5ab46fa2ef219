// @vitest-environment node
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type DemoServer } from '../app';
import { IMMUTABLE } from '../appPage';
import { productPicture } from '../fixtures/catalogue';
import { BANNERS } from '../fixtures/feed';
import { DEMO } from '../users';

let server: DemoServer;
beforeAll(async () => {
  server = await buildServer({ mode: 'test', distDir: 'no-such-dir', print: () => {} });
});
afterAll(() => server.app.close());

const get = (url: string) => server.app.inject({ method: 'GET', url });

describe('demo pictures', () => {
  it.each([
    ['a product picture', productPicture(10101), 400, 400],
    ['a detail picture', productPicture(10101, 3), 400, 400],
    ['a banner', String(BANNERS[0].image), 750, 250],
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
      const meta = await sharp(answer.rawPayload).metadata();
      expect([meta.format, meta.width, meta.height]).toEqual(['webp', width, height]);
      // Drawn once: the second answer is the same picture.
      expect((await get(url)).rawPayload.equals(answer.rawPayload)).toBe(true);
    },
  );

  it.each([
    '/img/product/10101.svg',
    '/img/product/999999.webp',
    '/img/product/10101-0.webp',
    '/img/product/10101-12.webp',
    '/img/desc/10101-4.webp',
    '/img/pic/constructor.webp',
    '/img/avatar/1.webp',
  ])('answers %s with 404', async (url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});
