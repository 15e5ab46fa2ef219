import { createAction, type Action } from '../../framework/page';
import type { OrderHeaderAnalysisModel, OrderItemModel } from '../../service_model/order_models';
import type { TabController } from '../../widget/tabs/tab_controller';

export const OrderAction = {
  onBack: 'OrderAction.onBack',
  onFindOrder: 'OrderAction.onFindOrder',
  /** Payload: the owner, "self" or "team". */
  onGetHeaderData: 'OrderAction.onGetHeaderData',
  onGetOrderList: 'OrderAction.onGetOrderList',
  initTabController: 'OrderAction.initTabController',
  /** Payload: the month, "m" or "u". */
  toggleOrderIncomeTab: 'OrderAction.toggleOrderIncomeTab',
  onChangeHeaderAnalysis: 'OrderAction.onChangeHeaderAnalysis',
  onChangeResult: 'OrderAction.onChangeResult',
} as const;

export interface HeaderAnalysisPayload {
  data: OrderHeaderAnalysisModel;
  title: string;
}

export interface OrderResultPayload {
  data: OrderItemModel[];
  index: number;
}

export class OrderActionCreator {
  static backAction(): Action {
    return createAction(OrderAction.onBack);
  }
  static findOrderAction(): Action {
    return createAction(OrderAction.onFindOrder);
  }
  static onGetHeaderData(owner: string): Action<string> {
    return createAction(OrderAction.onGetHeaderData, owner);
  }
  static initTabControllerAction(controller: TabController): Action<TabController> {
    return createAction(OrderAction.initTabController, controller);
  }
  static toggleOrderIncomeTabAction(month: string): Action<string> {
    return createAction(OrderAction.toggleOrderIncomeTab, month);
  }
  static onChangeHeaderAnalysis(payload: HeaderAnalysisPayload): Action<HeaderAnalysisPayload> {
    return createAction(OrderAction.onChangeHeaderAnalysis, payload);
  }
  static onChangeResult(payload: OrderResultPayload): Action<OrderResultPayload> {
    return createAction(OrderAction.onChangeResult, payload);
  }
}

/** What every tab's pull-to-refresh indicator dispatches. */
export const getOrderListAction: Action = createAction(OrderAction.onGetOrderList);
