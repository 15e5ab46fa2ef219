import { fieldSetter, type Action, type ReducerTable } from '../../framework/page';
import { OrderItemModel } from '../../service_model/order_models';
import { OrderAction, type HeaderAnalysisPayload, type OrderResultPayload } from './action';
import { monthFigures, type OrderState } from './state';

/** A new header answer: this month's figures of the owner, and back to the first tab. */
function _onChangeHeaderAnalysis(state: OrderState, action: Action<HeaderAnalysisPayload>): OrderState {
  const next = state.clone();
  next.orderHeaderAnalysisModel = action.payload.data;
  next.selectOrderIncomeTab = 'm';
  next.selectOrderTitleTab = action.payload.title;
  next.orderHeaderAnalysisDataModel = monthFigures(action.payload.data.monthViewHeadItem);
  next.orderTabController?.animateTo(0);
  return next;
}

/** Swaps the summary to the other month of the stored answer, and back to the first tab. */
function _toggleOrderIncomeTab(state: OrderState, action: Action<string>): OrderState {
  const next = state.clone();
  next.selectOrderIncomeTab = action.payload;
  const header = next.orderHeaderAnalysisModel;
  if (header) {
    next.orderHeaderAnalysisDataModel = monthFigures(
      action.payload === 'u' ? header.upperMoonViewHeadItem : header.monthViewHeadItem,
    );
  }
  next.orderTabController?.animateTo(0);
  return next;
}

/** Files the rows in their tab under the owner and month they were loaded for. */
function _onChangeResult(state: OrderState, action: Action<OrderResultPayload>): OrderState {
  const { data, index, selection } = action.payload;
  const tab = state.orderTabs[index];
  if (!tab || !Array.isArray(data) || !data.every((row) => row instanceof OrderItemModel)) return state;
  const next = state.clone();
  tab.data = tab.data.filed(selection, data);
  return next;
}

export function buildReducer(): ReducerTable<OrderState> {
  return {
    [OrderAction.initTabController]: fieldSetter('orderTabController'),
    [OrderAction.toggleOrderIncomeTab]: _toggleOrderIncomeTab,
    [OrderAction.onChangeHeaderAnalysis]: _onChangeHeaderAnalysis,
    [OrderAction.onChangeResult]: _onChangeResult,
  };
}
