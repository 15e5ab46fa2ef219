/**
 * Pictures the demo backend draws itself, so that no picture comes from elsewhere: product tiles with
 * the product's short name, description pages, member avatars with the first character of the name,
 * and the feed's banners, icons and cards. Served as SVG on the app's own origin.
 */
import type { FastifyReply } from 'fastify';
import { findProduct } from '../fixtures/catalogue';
import { PICTURES } from '../fixtures/feed';
import { findUser } from '../users';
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

function sendSvg(reply: FastifyReply, svg: string | null) {
  if (svg === null) return reply.status(404).type('text/plain; charset=utf-8').send('not found');
  return reply
    .type('image/svg+xml; charset=utf-8')
    .header('cache-control', 'public, max-age=86400')
    .header('x-content-type-options', 'nosniff')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send(svg);
}

/** "<id>.svg" or "<id>-<n>.svg" → [id, n]. */
function parseName(file: string): [number, number] | null {
  const match = /^(\d{1,12})(?:-(\d{1,2}))?\.svg$/.exec(file);
  return match ? [Number(match[1]), Number(match[2] ?? 1)] : null;
}

export const images: Domain = {
  web(app, router) {
    app.get<{ Params: { file: string } }>('/img/product/:file', async (request, reply) => {
      const parsed = parseName(request.params.file);
      const item = parsed && findProduct(parsed[0]);
      if (!parsed || !item) return sendSvg(reply, null);
      const hue = (item.hue + (parsed[1] - 1) * 40) % 360;
      const lines = parsed[1] === 1 ? [item.short] : [item.short, `细节${parsed[1] - 1}`];
      return sendSvg(reply, tileSvg(400, 400, hue, lines));
    });

    app.get<{ Params: { file: string } }>('/img/desc/:file', async (request, reply) => {
      const parsed = parseName(request.params.file);
      const item = parsed && findProduct(parsed[0]);
      if (!parsed || !item) return sendSvg(reply, null);
      const hue = (item.hue + parsed[1] * 25) % 360;
      return sendSvg(reply, tileSvg(750, 560, hue, [item.short, `商品详情 ${parsed[1]}`]));
    });

    app.get<{ Params: { file: string } }>('/img/avatar/:file', async (request, reply) => {
      const parsed = parseName(request.params.file);
      const user = parsed && findUser(router.state, parsed[0]);
      if (!parsed || !user) return sendSvg(reply, null);
      return sendSvg(reply, tileSvg(120, 120, (user.id * 53) % 360, [[...user.nickName][0] ?? '?'], true));
    });

    app.get<{ Params: { file: string } }>('/img/pic/:file', async (request, reply) => {
      const key = request.params.file.replace(/\.svg$/, '');
      const picture = Object.hasOwn(PICTURES, key) ? PICTURES[key] : undefined;
      if (!picture) return sendSvg(reply, null);
      return sendSvg(reply, tileSvg(picture.width, picture.height, picture.hue, [picture.label]));
    });
  },
};
