/*
 * Draws one order as a static row, with no state or handlers of its own. The list adapter reaches
 * it through the item component registered under the type "order", while the page view renders it
 * directly for a tab that is not selected. Both paths therefore show the same row.
 */
import type { ItemComponent } from '../../../framework/page';
import type { OrderItemModel } from '../../../service_model/order_models';
import { jsonText } from '../../../tools/json';
import { QuorvelNetworkImg } from '../../../tools/networkImg';
import styles from './component.module.css';

/** One order: number, product with commission and amount paid, order time and status. */
export function OrderItemView({ order }: { order: OrderItemModel }) {
  // Amounts go through jsonText instead of being printed as raw values, so a pay amount received
  // as 59.0 reads ￥59.0, and an order without a commission reads ￥0.
  return (
    <article data-part="order-row" data-order={order.orderNo} className={styles.row}>
      <div className={styles.number}>订单号：{order.orderNo}</div>
      <div className={styles.divider} />
      <div className={styles.product}>
        <div className={styles.picture}>
          <QuorvelNetworkImg url={order.mainImage} width={70} height={70} />
        </div>
        <div className={styles.body}>
          <div data-part="order-name" className={styles.name}>
            {order.name}
          </div>
          <div className={styles.figures}>
            <span>
              预估佣金
              <span data-part="order-commission" className={styles.commission}>
                ￥{jsonText(order.estimatedCommission)}
              </span>
            </span>
            <span>
              付款金额
              <span data-part="order-pay" className={styles.pay}>
                ￥{jsonText(order.payAmount)}
              </span>
            </span>
          </div>
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.footer}>
        <span className={styles.time}>下单时间： {order.dateTime}</span>
        <span data-part="order-status" className={styles.status}>
          {order.status}
        </span>
      </div>
    </article>
  );
}

/**
 * The adapter's connector puts the order model itself in each item's data, so the view can hand it
 * on unchanged.
 */
export const OrderItemComponent: ItemComponent<OrderItemModel> = {
  view: (order) => <OrderItemView order={order} />,
};
