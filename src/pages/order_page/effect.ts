import { Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { OrderService } from '../../services/order_service';
import { OrderHeaderAnalysisModel } from '../../service_model/order_models';
import { debugLog } from '../../tools/debugLog';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { TabController } from '../../widget/tabs/tab_controller';
import { OrderAction, OrderActionCreator } from './action';
import type { OrderState } from './state';

/**
 * Starts the load of tab `index` through its pull-to-refresh indicator (nothing while that indicator
 * is loading). A tab whose list is not built at this moment cannot start; that is logged.
 */
export function showTabIndicator(state: OrderState, index: number): void {
  try {
    const tab = state.orderTabs[index];
    if (!tab || !tab.key.show()) throw new Error(`the list of tab ${index} is not built`);
  } catch (error) {
    debugLog(error);
  }
}

/** Reloads the tab a change has settled on. */
function changeTabIndex(ctx: PageContext<OrderState>): void {
  const controller = ctx.getState().orderTabController;
  if (!controller || controller.index !== controller.animationValue) return;
  debugLog('changeTabIndex--**->', controller.index);
  showTabIndicator(ctx.getState(), controller.index);
}

function _onInitTabController(action: Action, ctx: PageContext<OrderState>): void {
  const controller = new TabController({ length: ctx.state.orderTabs.length });
  ctx.onDispose(controller.addListener(() => changeTabIndex(ctx)));
  ctx.onDispose(() => controller.dispose());
  ctx.dispatch(OrderActionCreator.initTabControllerAction(controller));
  void _onGetHeaderData(action, ctx);
}

/** Loads the summary of an owner; its answer (or failure) selects the owner and reloads the first tab. */
async function _onGetHeaderData(action: Action, ctx: PageContext<OrderState>): Promise<void> {
  const owner = action.payload === 'team' ? 'team' : 'self';
  const result = await new OrderService().myOrderHeaderAnalysis(owner);
  const model = new OrderHeaderAnalysisModel();
  if (result !== false) {
    model.monthViewHeadItem = result.monthViewHeadItem;
    model.upperMoonViewHeadItem = result.upperMoonViewHeadItem;
  }
  ctx.dispatch(OrderActionCreator.onChangeHeaderAnalysis({ data: model, title: owner }));
  const controller = ctx.getState().orderTabController;
  showTabIndicator(ctx.getState(), controller?.index ?? 0);
}

/** Loads the current tab's orders; the rows go to the tab that was current when the load started. */
async function _onGetOrderList(_action: Action, ctx: PageContext<OrderState>): Promise<void> {
  if (!(await UserFunction.getUserData())) return;
  const state = ctx.getState();
  const index = state.orderTabController?.index ?? 0;
  const rows = await new OrderService().myOrderList(
    index,
    1,
    state.selectOrderIncomeTab,
    state.selectOrderTitleTab,
  );
  if (rows === false) return;
  ctx.dispatch(OrderActionCreator.onChangeResult({ data: rows, index }));
}

export function buildEffect(): EffectTable<OrderState> {
  return {
    [Lifecycle.init]: _onInitTabController,
    [OrderAction.onBack]: (_action, ctx) => ShareUtil.applyBackRule(ctx.context),
    [OrderAction.onGetHeaderData]: _onGetHeaderData,
    [OrderAction.onGetOrderList]: _onGetOrderList,
    [OrderAction.onFindOrder]: (_action, ctx) => ShareUtil.pushPageByName(ctx.context, 'refundOrder', true),
  };
}
