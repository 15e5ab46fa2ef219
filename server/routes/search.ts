/** Search of the demo backend: hot words and keyword search with paging (20 a page). */
import { intField, optionalIntField, optionalTextField } from '../bodyFields';
import { CATALOGUE, productJson } from '../fixtures/catalogue';
import { HOT_WORDS } from '../fixtures/feed';
import { fail } from '../envelope';
import type { Domain } from './index';

const SEARCH_PAGE_SIZE = 20;

export const search: Domain = {
  api(router) {
    router.post('/api/product/heat', () => HOT_WORDS);

    router.post('/api/product/queryByName', (ctx) => {
      const words = optionalTextField(ctx.body, 'data', 50).toLowerCase().split(/\s+/).filter(Boolean);
      const page = optionalIntField(ctx.body, 'pageNO') ?? 1;
      if (page < 1) fail(400, '参数错误：pageNO');
      // The picker (flag 1) and the ordinary search (0) find the same products.
      if (ctx.body.flag !== undefined && ctx.body.flag !== null) intField(ctx.body, 'flag');
      if (words.length === 0) return [];
      const found = CATALOGUE.filter((product) => {
        const haystack = `${product.name} ${product.short} ${product.shopName}`.toLowerCase();
        return words.every((word) => haystack.includes(word));
      });
      return found.slice((page - 1) * SEARCH_PAGE_SIZE, page * SEARCH_PAGE_SIZE).map(productJson);
    });
  },
};
