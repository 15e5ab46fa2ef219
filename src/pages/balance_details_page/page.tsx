/** The balance records under two tabs, with the available balance on the first. */
import { Page } from '../../framework/page';
import { DetailsAdapter } from './details_adapter/adapter';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type BalanceDetailsState } from './state';
import { buildView } from './view';

export { BalanceDetailsState } from './state';

/**
 * Ties the page's parts together: the refresh effect dispatches its answer to the reducer, and the
 * adapter turns the selected tab's records into rows.
 */
export class BalanceDetailsPage extends Page<BalanceDetailsState> {
  constructor() {
    // `initState` is passed uncalled because it needs the route's arguments, which may carry the
    // balance.
    super({
      name: 'BalanceDetailsPage',
      stateName: 'BalanceDetailsState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
      adapter: DetailsAdapter,
    });
  }
}
