/** The order list: own or team orders in five status tabs, under this or last month's summary. */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { OrderListAdapter } from './order_list_component/adapter';
import { buildReducer } from './reducer';
import { initState, type OrderState } from './state';
import { buildView } from './view';

export { OrderState } from './state';

export class OrderPage extends Page<OrderState> {
  constructor() {
    super({
      name: 'OrderPage',
      stateName: 'OrderState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
      adapter: OrderListAdapter,
    });
  }
}
