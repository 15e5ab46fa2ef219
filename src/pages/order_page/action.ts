import { actionCreator, actionTypes, createAction, type Action } from '../../framework/page';
import type { OrderHeaderAnalysisModel, OrderItemModel } from '../../service_model/order_models';
import type { TabController } from '../../widget/tabs/tab_controller';

export const OrderAction = actionTypes('OrderAction', [
  'onBack',
  'onFindOrder',
  /** Payload: the owner, "self" or "team". */
  'onGetHeaderData',
  'onGetOrderList',
  'initTabController',
  /** Payload: the month, "m" or "u". */
  'toggleOrderIncomeTab',
  'onChangeHeaderAnalysis',
  'onChangeResult',
]);

export interface HeaderAnalysisPayload {
  data: OrderHeaderAnalysisModel;
  title: string;
}

export interface OrderResultPayload {
  data: OrderItemModel[];
  index: number;
  /** The owner and month the rows were loaded for (`orderSelection`). */
  selection: string;
}

export class OrderActionCreator {
  static readonly backAction = actionCreator(OrderAction.onBack);
  static readonly findOrderAction = actionCreator(OrderAction.onFindOrder);
  static readonly onGetHeaderData = actionCreator<string>(OrderAction.onGetHeaderData);
  static readonly initTabControllerAction = actionCreator<TabController>(OrderAction.initTabController);
  static readonly toggleOrderIncomeTabAction = actionCreator<string>(OrderAction.toggleOrderIncomeTab);
  static readonly onChangeHeaderAnalysis = actionCreator<HeaderAnalysisPayload>(
    OrderAction.onChangeHeaderAnalysis,
  );
  static readonly onChangeResult = actionCreator<OrderResultPayload>(OrderAction.onChangeResult);
}

/** What the pull-to-refresh indicator of tab `index` dispatches: the load of that tab. */
export function getOrderListAction(index: number): Action<number> {
  return createAction(OrderAction.onGetOrderList, index);
}
