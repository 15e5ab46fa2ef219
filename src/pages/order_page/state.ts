import { cloneState } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';
import {
  OrderHeaderAnalysisDataModel,
  type OrderHeaderAnalysisModel,
  type OrderItemModel,
} from '../../service_model/order_models';
import { convertToMap, isJsonObject, type JsonValue } from '../../tools/json';
import { RefreshKey } from '../../widget/refresh_indicator';
import { SelectionLists } from '../../widget/selection_lists';
import type { TabController } from '../../widget/tabs/tab_controller';

/**
 * One status tab: its label, its rows and the key of its pull-to-refresh indicator. The rows are
 * filed under the owner and month they were loaded for (`orderSelection`); the tab shows those of the
 * owner and month selected.
 */
export class OrderTab {
  data: SelectionLists<OrderItemModel> = SelectionLists.empty();
  readonly key = new RefreshKey();

  constructor(
    readonly title: string,
    readonly id: number,
  ) {}
}

export const ORDER_TAB_TITLES = ['全部', '已付款', '已收货', '已结算', '已失效'] as const;

export class OrderState {
  /** Shared by every copy of the state: a list load replaces the rows inside a tab. */
  orderTabs: OrderTab[] = [];
  /** "m" this month, "u" last month. */
  selectOrderIncomeTab = 'm';
  /** "self" the user's own orders, "team" those of the team. */
  selectOrderTitleTab = 'self';
  orderTabController: TabController | null = null;
  /** The figures shown: those of the selected month. */
  orderHeaderAnalysisDataModel: OrderHeaderAnalysisDataModel | null = null;
  /** The last header answer, holding both months. */
  orderHeaderAnalysisModel: OrderHeaderAnalysisModel | null = null;

  clone(): OrderState {
    return cloneState(this);
  }
}

/** The owner and month a list load asks for, as the tabs file their rows: "self/m", "team/u"… */
export function orderSelection(
  state: Pick<OrderState, 'selectOrderTitleTab' | 'selectOrderIncomeTab'>,
): string {
  return `${state.selectOrderTitleTab}/${state.selectOrderIncomeTab}`;
}

/** The rows tab `index` shows: those loaded for the owner and month selected. */
export function shownOrders(state: OrderState, index: number): readonly OrderItemModel[] {
  return state.orderTabs[index]?.data.of(orderSelection(state)) ?? [];
}

/** One month's figures from its raw summary; 0, 0, 0 for an absent or unreadable one. */
export function monthFigures(item: JsonValue): OrderHeaderAnalysisDataModel {
  if (item === null || item === undefined) return new OrderHeaderAnalysisDataModel();
  const map = convertToMap(item);
  return isJsonObject(map) ? OrderHeaderAnalysisDataModel.fromJson(map) : new OrderHeaderAnalysisDataModel();
}

/** The route's arguments are not read. */
export function initState(_args: RouteArgs): OrderState {
  const state = new OrderState();
  state.orderTabs = ORDER_TAB_TITLES.map((title, index) => new OrderTab(title, index));
  return state;
}
