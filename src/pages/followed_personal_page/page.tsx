/**
 * A member's page (route "followedPersonal" with {"uId"}): the member's header with the follow chip
 * and fan count, and the member's products.
 */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { ProductListAdapter } from './product_list_adapter/adapter';
import { buildReducer } from './reducer';
import { FollowedPersonalState, initState } from './state';
import { buildView } from './view';

export { FollowedPersonalState };

export class FollowedPersonalPage extends Page<FollowedPersonalState> {
  constructor() {
    super({
      name: 'FollowedPersonalPage',
      stateName: 'FollowedPersonalState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
      adapter: ProductListAdapter,
    });
  }
}
