/**
 * The product page: the product's pictures, prices, coupon and description, with the favourite
 * toggle, the share button and the buy jump into the Taobao app. Opened by the route "productDetail"
 * or built directly by the product cards, both with {"pid": product id}.
 */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, ProductDetailState } from './state';
import { buildView } from './view';

export { ProductDetailState };

export class ProductDetailPage extends Page<ProductDetailState> {
  constructor() {
    super({
      name: 'ProductDetailPage',
      stateName: 'ProductDetailState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
    });
  }
}
