import { Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { OrderService } from '../../services/order_service';
import { OrderHeaderAnalysisModel } from '../../service_model/order_models';
import { debugLog } from '../../tools/debugLog';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { TabController } from '../../widget/tabs/tab_controller';
import { OrderAction, OrderActionCreator } from './action';
import { orderSelection, type OrderState } from './state';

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
  if (!controller?.isSettled) return;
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

/** The number of each screen's latest header request: an owner tapped later overtakes the earlier. */
const latestHeader = new WeakMap<PageContext<OrderState>, number>();

/**
 * Loads the summary of an owner; its answer selects the owner and reloads the first tab. Only the
 * latest request's answer is applied, so the owner last tapped is the one shown. A failed answer
 * keeps the summary shown when it is the same owner's, and shows none for another owner.
 */
async function _onGetHeaderData(action: Action, ctx: PageContext<OrderState>): Promise<void> {
  const owner = action.payload === 'team' ? 'team' : 'self';
  const request = (latestHeader.get(ctx) ?? 0) + 1;
  latestHeader.set(ctx, request);
  const result = await new OrderService().myOrderHeaderAnalysis(owner);
  if (latestHeader.get(ctx) !== request) return;
  const shown = ctx.getState();
  let model = new OrderHeaderAnalysisModel();
  if (result !== false) {
    model.monthViewHeadItem = result.monthViewHeadItem;
    model.upperMoonViewHeadItem = result.upperMoonViewHeadItem;
  } else if (shown.selectOrderTitleTab === owner && shown.orderHeaderAnalysisModel) {
    model = shown.orderHeaderAnalysisModel;
  }
  ctx.dispatch(OrderActionCreator.onChangeHeaderAnalysis({ data: model, title: owner }));
  const controller = ctx.getState().orderTabController;
  // A change of owner brings the tabs back to the first: once they stand there, the tab listener
  // shows it; only tabs already standing still are shown here, so the list is asked for once.
  if (controller?.isSettled !== false) showTabIndicator(ctx.getState(), controller?.index ?? 0);
}

/**
 * Loads a tab's orders for the owner and month selected when the request goes out; the rows are
 * filed in that tab under that owner and month, even when the user has moved on. A failed load
 * keeps what the tab shows.
 */
async function _onGetOrderList(
  action: Action<number | undefined>,
  ctx: PageContext<OrderState>,
): Promise<void> {
  if (!(await UserFunction.getUserData())) return;
  const state = ctx.getState();
  const asked = action.payload;
  const index =
    typeof asked === 'number' && state.orderTabs[asked] ? asked : (state.orderTabController?.index ?? 0);
  const selection = orderSelection(state);
  // An owner or month chosen until now is loaded by this request: it needs no load after this one.
  state.orderTabs[index]?.key.servePending();
  const rows = await new OrderService().myOrderList(
    index,
    1,
    state.selectOrderIncomeTab,
    state.selectOrderTitleTab,
  );
  if (rows === false) return;
  ctx.dispatch(OrderActionCreator.onChangeResult({ data: rows, index, selection }));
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
