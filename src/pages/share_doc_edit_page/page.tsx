/**
 * The post editor "文章分享" (route "docedit"): a text, up to six pictures and one linked product,
 * published as a multipart form; unsent text and product can be kept and restored next time.
 */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { ShareDocEditState, initState } from './state';
import { buildView } from './view';

export { ShareDocEditState };

export class ShareDocEditPage extends Page<ShareDocEditState> {
  constructor() {
    super({
      name: 'ShareDocEditPage',
      stateName: 'ShareDocEditState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
    });
  }
}
