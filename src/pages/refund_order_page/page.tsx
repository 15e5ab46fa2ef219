/** Order retrieval: claim an order by its marketplace order number. */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type RefundOrderState } from './state';
import { buildView } from './view';

export { RefundOrderState } from './state';

/**
 * An edit goes to the reducer, which updates only canSearch; a search tap goes to the effect,
 * which calls the service and leaves the state as it is.
 */
export class RefundOrderPage extends Page<RefundOrderState> {
  constructor() {
    super({
      name: 'RefundOrderPage',
      stateName: 'RefundOrderState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
    });
  }
}
