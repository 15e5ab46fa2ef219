import type { AdapterDefinition, AdapterItem } from '../../../framework/page';
import type { OrderItemModel } from '../../../service_model/order_models';
import { OrderItemComponent } from '../order_item_component/component';
import { shownOrders, type OrderState } from '../state';

/** One "order" item per row of the tab the controller stands on, for the owner and month selected. */
function _OrderListConnector(state: OrderState): AdapterItem<OrderItemModel>[] {
  return shownOrders(state, state.orderTabController?.index ?? 0).map((row, index) => ({
    type: 'order',
    data: row,
    key: `${row.orderNo}-${index}`,
  }));
}

export const OrderListAdapter: AdapterDefinition<OrderState> = {
  connector: _OrderListConnector,
  components: { order: OrderItemComponent },
};
