/**
 * The share page: fetches the product's share code and tag, draws the product poster, captures it
 * into a PNG file and offers the poster, the product's pictures and a share text to a WeChat chat,
 * Moments or the system share sheet. Opened by the route "shareProduct" with {"product", "cId"}.
 */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, ShareProductState } from './state';
import { buildView } from './view';

export { ShareProductState };

export class ShareProductPage extends Page<ShareProductState> {
  constructor() {
    super({
      name: 'ShareProductPage',
      stateName: 'ShareProductState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
    });
  }
}
