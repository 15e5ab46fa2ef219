/** The home feed of the demo backend: categories, banners, function navigation, cards, products. */
import { intField, paging, pageOf } from '../bodyFields';
import { productJson } from '../fixtures/catalogue';
import {
  BANNERS,
  CARDS,
  CATEGORIES,
  FUNC_NAV,
  productsOfCategory,
  webHostOrigin,
  withOrigin,
} from '../fixtures/feed';
import { fail } from '../envelope';
import type { Domain } from './index';

/**
 * Refuses an unknown category with 4004 by throwing. Routes call it before reading anything by
 * category, which lets them treat a missing entry afterwards as an empty list and not as an error.
 */
function knownCategory(id: number): void {
  if (!CATEGORIES.some((category) => category.id === id)) fail(4004, '分类不存在');
}

export const home: Domain = {
  api(router) {
    // Picture addresses are completed per request, since the web host's origin depends on the host
    // by which the app was reached.
    router.post('/api/category/all', (ctx) => withOrigin(CATEGORIES, webHostOrigin(ctx.request)));

    router.post('/api/banner/all', (ctx) => withOrigin(BANNERS, webHostOrigin(ctx.request)));

    router.post('/api/fn/position', (ctx) => {
      const id = intField(ctx.body, 'id');
      knownCategory(id);
      // A known category without navigation entries answers with an empty list; only an unknown
      // one is an error.
      return withOrigin(FUNC_NAV[id] ?? [], webHostOrigin(ctx.request));
    });

    router.post('/api/card/position', (ctx) => {
      const id = intField(ctx.body, 'id');
      knownCategory(id);
      return withOrigin(CARDS[id] ?? [], webHostOrigin(ctx.request));
    });

    router.post('/api/product/queryByClassify', (ctx) => {
      const id = intField(ctx.body, 'id');
      knownCategory(id);
      const { page, size } = paging(ctx.body);
      // Paging runs on the raw products, so only those of the requested page are converted.
      return pageOf(productsOfCategory(id), page, size).map(productJson);
    });
  },
};
