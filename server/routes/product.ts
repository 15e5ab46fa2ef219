/**
 * Products of the demo backend: the product page's record (leaving a footprint for a signed-in
 * viewer), the marketplace share code, and a stand-in for the marketplace's product-description
 * endpoint, which answers description images drawn by this server.
 */
import { createHash } from 'node:crypto';
import { intField, optionalIntField } from '../bodyFields';
import { findProduct, productDetailJson } from '../fixtures/catalogue';
import { fail } from '../envelope';
import { findUser } from '../users';
import type { Domain } from './index';
import { isFavorite, recordFootprint } from './favorite';
import { DESC_PICTURES } from './images';

const DESC_PATH = '/h5/mtop.taobao.detail.getdesc/6.0/';

/** The share code's letters, drawn from the product, the sharer and the post. */
function shareCode(seed: string): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
  const digest = createHash('sha256').update(seed).digest();
  return [...digest.subarray(0, 11)].map((b) => letters[b % letters.length]).join('');
}

export const product: Domain = {
  api(router) {
    router.post('/api/product/details', (ctx) => {
      const item = findProduct(intField(ctx.body, 'id')) ?? fail(4004, '商品不存在');
      if (ctx.userId !== null) recordFootprint(ctx.state, ctx.userId, item.id);
      return productDetailJson(item, isFavorite(ctx.state, ctx.userId, item.id));
    });

    router.post('/api/order/createTkl', (ctx) => {
      const user = findUser(ctx.state, ctx.requireUser());
      const item = findProduct(intField(ctx.body, 'productId')) ?? fail(4004, '商品不存在');
      const communityId = optionalIntField(ctx.body, 'communityId');
      const code = shareCode(`${item.id}/${user?.id}/${communityId ?? ''}`);
      return {
        tkl: `￥${code}￥`,
        tag: `${user?.invitationCode ?? ''}${item.id}${communityId === null ? '' : `c${communityId}`}`,
      };
    });
  },

  web(app) {
    // Answers like the marketplace's endpoint: {"data": {"wdescContent": {"pages": [...]}}}, each page
    // an image tag around an address that begins with "//img".
    app.get<{ Querystring: Record<string, string | undefined> }>(DESC_PATH, async (request, reply) => {
      const { jsv, api, v, data } = request.query;
      let id: number | null = null;
      try {
        const parsed = JSON.parse(data ?? '') as { id?: unknown };
        if (typeof parsed.id === 'string' && /^\d{1,12}$/.test(parsed.id)) id = Number(parsed.id);
      } catch {
        id = null;
      }
      reply.type('application/json; charset=utf-8');
      if (!jsv || api !== 'mtop.taobao.detail.getdesc' || v !== '6.0' || id === null) {
        return { api: api ?? '', v: v ?? '', ret: ['FAIL_SYS_ILLEGAL_PARAM::参数错误'], data: {} };
      }
      const item = findProduct(id);
      if (!item) return { api, v, ret: ['FAIL_BIZ_ITEM_NOT_FOUND::商品不存在'], data: {} };
      const port = request.headers.host?.match(/:(\d{1,5})$/)?.[1];
      const host = `img.localhost${port ? `:${port}` : ''}`;
      const pages = Array.from(
        { length: DESC_PICTURES },
        (_, n) => `<img size=750x560>//${host}/img/desc/${item.id}-${n + 1}.webp</img>`,
      );
      return { api, v, ret: ['SUCCESS::调用成功'], data: { wdescContent: { pages } } };
    });
  },
};
