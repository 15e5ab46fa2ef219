import type { AdapterDefinition, AdapterItem } from '../../../framework/page';
import type { OrderItemModel } from '../../../service_model/order_models';
import { OrderItemComponent } from '../order_item_component/component';
import type { OrderState } from '../state';

/** One "order" item per row of the tab the controller stands on. */
function _OrderListConnector(state: OrderState): AdapterItem<OrderItemModel>[] {
  const tab = state.orderTabs[state.orderTabController?.index ?? 0];
  return (tab?.data ?? []).map((row, index) => ({
    type: 'order',
    data: row,
    key: `${row.orderNo}-${index}`,
  }));
}

export const OrderListAdapter: AdapterDefinition<OrderState> = {
  connector: _OrderListConnector,
  components: { order: OrderItemComponent },
};
