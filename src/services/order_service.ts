/**
 * The user's orders: the month summary, one status tab of the order list, and order retrieval by
 * order number. Every failure is `false`; callers compare with `=== false`.
 */
import { debugLog } from '../tools/debugLog';
import { OrderHeaderAnalysisModel, OrderItemModel } from '../service_model/order_models';
import { postWithResultLine } from './logged_post';
import { hasData, isOk, readListInto, readRecord } from './service_support';
import { ServiceHost } from './service_host';

/** Whose orders: the user's own, or those of the user's team. */
export type OrderAscription = 'self' | 'team';

/** The status tabs: 0 all, 1 paid, 2 received, 3 settled, 4 invalid. */
export type OrderStatusIndex = 0 | 1 | 2 | 3 | 4;

/** "m" the current month, "u" the previous month. */
export type OrderMonth = 'm' | 'u';

export class OrderService {
  /** The summary of this month and last month, of the own or the team's orders. */
  async myOrderHeaderAnalysis(
    ascription: OrderAscription | string,
  ): Promise<OrderHeaderAnalysisModel | false> {
    const name = 'myOrderHeaderAnalysis';
    try {
      const envelope = await postWithResultLine(name, new ServiceHost().orderViewHead, { data: ascription });
      if (isOk(envelope) && hasData(envelope)) {
        return readRecord(envelope.data, OrderHeaderAnalysisModel.fromJson);
      }
      debugLog(name, '----end--->');
      return false;
    } catch {
      debugLog(name, '----error--->');
      return false;
    }
  }

  /** One status tab of one month, page size 999; an empty list is a success. */
  async myOrderList(
    status: OrderStatusIndex | number,
    pageNO: number,
    month: OrderMonth | string,
    ascription: OrderAscription | string,
  ): Promise<OrderItemModel[] | false> {
    const name = 'myOrderList';
    try {
      const envelope = await postWithResultLine(name, new ServiceHost().orderQuery, {
        data: status,
        month,
        ascription,
        pageNO,
        pageSize: 999,
      });
      if (isOk(envelope) && hasData(envelope)) {
        // One unreadable row fails the whole page: the partial list is dropped.
        return readListInto(envelope.data, OrderItemModel.fromJson, []);
      }
      debugLog(name, '----end--->');
      return false;
    } catch {
      debugLog(name, '----error--->');
      return false;
    }
  }

  /** Asks the backend to find the order by its number and credit it to the user. */
  async findMyOrder(orderNo: string): Promise<true | false> {
    const name = 'findMyOrder';
    try {
      const envelope = await postWithResultLine(name, new ServiceHost().orderRetrieveOrder, { id: orderNo });
      if (isOk(envelope) && hasData(envelope)) return true;
      debugLog(name, '----end--->');
      return false;
    } catch {
      return false;
    }
  }
}
