/** Product lists behind the home feed's function-navigation entries ("/api/fn/dateils" is the path). */
import { intField, paging, pageOf } from '../bodyFields';
import { findProduct, productJson, type DemoProduct } from '../fixtures/catalogue';
import { FUNC_NAV_LISTS } from '../fixtures/feed';
import { fail } from '../envelope';
import type { Domain } from './index';

/**
 * Turns an entry id into a page of products. An id without a list fails with 4004, and ids that
 * the catalogue does not know are dropped before paging, so a page is not shortened by them.
 */
export const funcNav: Domain = {
  api(router) {
    router.post('/api/fn/dateils', (ctx) => {
      const id = intField(ctx.body, 'id');
      const list = FUNC_NAV_LISTS[id];
      if (!list) fail(4004, '功能导航不存在');
      const { page, size } = paging(ctx.body);
      const products = list
        .productIds()
        .map(findProduct)
        .filter((product): product is DemoProduct => product !== null);
      return pageOf(products, page, size).map(productJson);
    });
  },
};
