/**
 * Pictures the demo backend draws itself, so that no picture comes from elsewhere: product tiles with
 * the product's short name, description pages, member avatars with the first character of the name,
 * and the feed's banners, icons and cards. Served as a picture host serves them: WebP at the size the
 * app draws them (two device pixels per logical pixel), each drawn once from a vector sketch and then
 * kept, with the cache lifetime of the app's hashed assets. `warmPictures` draws the feed's and the
 * products' first pictures when the server starts, so no first screen waits for a drawing.
 *
 * The same pictures, from the same drawings, are served on the app's origin and on the web host, an
 * origin of its own where the feed names its pictures (see fixtures/feed.ts), so that a first
 * screen's pictures travel on two origins' connections instead of queueing on one. Any page may
 * read them (`Access-Control-Allow-Origin: *`): the image cache fetches them into its store and the
 * posters copy them into the picture they draw. They carry no cookie and no secret.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ApiRouter } from '../api';
import sharp from 'sharp';
import { IMMUTABLE } from '../appPage';
import { CATALOGUE, findProduct } from '../fixtures/catalogue';
import { PICTURES } from '../fixtures/feed';
import { findUser } from '../users';
import type { ServerState } from '../state';
import type { Domain } from './index';

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A coloured tile with centred text lines. */
export function tileSvg(width: number, height: number, hue: number, lines: string[], round = false): string {
  const size = Math.max(
    10,
    Math.min(height / (lines.length + 1.5), (width / Math.max(...lines.map((l) => l.length), 1)) * 0.9),
  );
  const texts = lines
    .map((line, i) => {
      const y = height / 2 + (i - (lines.length - 1) / 2) * size * 1.25;
      return `<text x="50%" y="${y.toFixed(1)}" font-size="${size.toFixed(1)}" text-anchor="middle" dominant-baseline="central" fill="#fff" font-family="sans-serif" font-weight="600">${escapeXml(line)}</text>`;
    })
    .join('');
  const shape = round
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 2}" fill="url(#g)"/>`
    : `<rect width="${width}" height="${height}" fill="url(#g)"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},72%,62%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 30) % 360},70%,48%)"/></linearGradient></defs>${shape}${texts}</svg>`
  );
}

/** Encoded pictures by address, each drawn once; bounded, the oldest drawn going first. */
const drawn = new Map<string, Promise<Buffer>>();
const MAX_DRAWN = 2_000;

/** The WebP form of an SVG sketch, drawn on first use and kept under `address`. */
export function picture(address: string, svg: () => string): Promise<Buffer> {
  let encoded = drawn.get(address);
  if (!encoded) {
    encoded = sharp(Buffer.from(svg())).webp({ quality: 82 }).toBuffer();
    // A failed drawing is tried again on the next request rather than kept.
    encoded.catch(() => drawn.delete(address));
    if (drawn.size >= MAX_DRAWN) drawn.delete(drawn.keys().next().value as string);
    drawn.set(address, encoded);
  }
  return encoded;
}

async function sendPicture(reply: FastifyReply, address: string, svg: (() => string) | null) {
  if (svg === null) return reply.status(404).type('text/plain; charset=utf-8').send('not found');
  const body = await picture(address, svg);
  return reply
    .type('image/webp')
    .header('cache-control', IMMUTABLE)
    .header('x-content-type-options', 'nosniff')
    .header('access-control-allow-origin', '*')
    .send(body);
}

/** "<id>.webp" or "<id>-<n>.webp" (n from 1 to `most`) → [id, n]. */
function parseName(file: string, most: number): [number, number] | null {
  // No leading zero: one picture has one address, so it is drawn and kept once.
  const match = /^([1-9]\d{0,11})(?:-(\d))?\.webp$/.exec(file);
  if (!match) return null;
  const n = Number(match[2] ?? 1);
  return n >= 1 && n <= most ? [Number(match[1]), n] : null;
}

/** Pictures of one product: the main one and the detail pictures. */
const PRODUCT_PICTURES = 9;
/** Pages of a product's description. */
export const DESC_PICTURES = 3;

function productSketch(file: string): (() => string) | null {
  const parsed = parseName(file, PRODUCT_PICTURES);
  const item = parsed && findProduct(parsed[0]);
  if (!parsed || !item) return null;
  const hue = (item.hue + (parsed[1] - 1) * 40) % 360;
  const lines = parsed[1] === 1 ? [item.short] : [item.short, `细节${parsed[1] - 1}`];
  return () => tileSvg(400, 400, hue, lines);
}

function descSketch(file: string): (() => string) | null {
  const parsed = parseName(file, DESC_PICTURES);
  const item = parsed && findProduct(parsed[0]);
  if (!parsed || !item) return null;
  const hue = (item.hue + parsed[1] * 25) % 360;
  return () => tileSvg(750, 560, hue, [item.short, `商品详情 ${parsed[1]}`]);
}

/** A member's avatar: the first character of the nickname, which a profile edit can change. */
function avatarSketch(state: ServerState, file: string): { mark: string; svg: () => string } | null {
  const parsed = parseName(file, 1);
  const user = parsed && findUser(state, parsed[0]);
  if (!parsed || !user) return null;
  const { id } = user;
  const mark = [...user.nickName][0] ?? '?';
  return { mark, svg: () => tileSvg(120, 120, (id * 53) % 360, [mark], true) };
}

function feedSketch(file: string): (() => string) | null {
  const key = file.replace(/\.webp$/, '');
  const shown = file.endsWith('.webp') && Object.hasOwn(PICTURES, key) ? PICTURES[key] : undefined;
  if (!shown) return null;
  return () => tileSvg(shown.width, shown.height, shown.hue, [shown.label]);
}

/**
 * Draws the pictures of the first screens before the server takes requests: the feed's banners,
 * icons and cards and every product's main picture.
 */
export async function warmPictures(): Promise<void> {
  const addresses: (readonly [string, (() => string) | null])[] = [
    ...Object.keys(PICTURES).map((key) => [`/img/pic/${key}.webp`, feedSketch(`${key}.webp`)] as const),
    ...CATALOGUE.map((item) => [`/img/product/${item.id}.webp`, productSketch(`${item.id}.webp`)] as const),
  ];
  await Promise.all(addresses.map(([address, svg]) => (svg ? picture(address, svg) : null)));
}

function servePictures(app: FastifyInstance, router: ApiRouter): void {
  app.get<{ Params: { file: string } }>('/img/product/:file', ({ params: { file } }, reply) =>
    sendPicture(reply, `/img/product/${file}`, productSketch(file)),
  );
  app.get<{ Params: { file: string } }>('/img/desc/:file', ({ params: { file } }, reply) =>
    sendPicture(reply, `/img/desc/${file}`, descSketch(file)),
  );
  app.get<{ Params: { file: string } }>('/img/avatar/:file', ({ params: { file } }, reply) => {
    const avatar = avatarSketch(router.state, file);
    // Kept per drawn character, so a renamed member gets a new picture.
    return sendPicture(reply, `/img/avatar/${file}#${avatar?.mark}`, avatar?.svg ?? null);
  });
  app.get<{ Params: { file: string } }>('/img/pic/:file', ({ params: { file } }, reply) =>
    sendPicture(reply, `/img/pic/${file}`, feedSketch(file)),
  );
}

export const images: Domain = {
  web: servePictures,
  site: servePictures,
};
