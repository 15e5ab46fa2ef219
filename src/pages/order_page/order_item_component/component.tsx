import type { CSSProperties } from 'react';
import type { ItemComponent } from '../../../framework/page';
import type { OrderItemModel } from '../../../service_model/order_models';
import { argb } from '../../../tools/color';
import { jsonText } from '../../../tools/json';
import { QuorvelNetworkImg } from '../../../tools/networkImg';

const RED = argb(0xfff72207);
const TEXT = argb(0xff333333);
const GREY = argb(0xff999999);
const divider: CSSProperties = { height: 1, background: argb(0xfff2f2f2) };

/** One order: number, product with commission and amount paid, order time and status. */
export function OrderItemView({ order }: { order: OrderItemModel }) {
  return (
    <article
      data-part="order-row"
      data-order={order.orderNo}
      style={{ margin: '10px 10px 0', background: '#fff', borderRadius: 6, overflow: 'hidden' }}
    >
      <div style={{ padding: '10px 12px', fontSize: 13, color: TEXT }}>订单号：{order.orderNo}</div>
      <div style={divider} />
      <div style={{ display: 'flex', gap: 10, padding: 12 }}>
        <div style={{ width: 70, height: 70, borderRadius: 4, overflow: 'hidden', flexShrink: 0 }}>
          <QuorvelNetworkImg url={order.mainImage} width={70} height={70} />
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <div
            data-part="order-name"
            style={{
              fontSize: 14,
              color: TEXT,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {order.name}
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 12, color: GREY }}>
            <span>
              预估佣金
              <span data-part="order-commission" style={{ color: RED, marginLeft: 4 }}>
                ￥{jsonText(order.estimatedCommission)}
              </span>
            </span>
            <span>
              付款金额
              <span data-part="order-pay" style={{ color: TEXT, marginLeft: 4 }}>
                ￥{jsonText(order.payAmount)}
              </span>
            </span>
          </div>
        </div>
      </div>
      <div style={divider} />
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '10px 12px', fontSize: 12 }}>
        <span style={{ color: GREY }}>下单时间： {order.dateTime}</span>
        <span data-part="order-status" style={{ color: RED }}>
          {order.status}
        </span>
      </div>
    </article>
  );
}

export const OrderItemComponent: ItemComponent<OrderItemModel> = {
  view: (order) => <OrderItemView order={order} />,
};
