import { Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { IncomeService } from '../../services/income_service';
import { debugLog } from '../../tools/debugLog';
import { UserFunction } from '../../tools/userUtil';
import { TabController } from '../../widget/tabs/tab_controller';
import { IncomeStatementAction, IncomeStatementActionCreator } from './action';
import type { IncomeStatementState } from './state';

/** Delay before the first load, so the indicator is drawn when it is asked to show. */
export const FIRST_LOAD_DELAY_MS = 100;

/** Reloads through the indicator once a tab change has settled. */
function changeTabIndex(ctx: PageContext<IncomeStatementState>): void {
  try {
    const controller = ctx.getState().incomeTabController;
    if (!controller?.isSettled) return;
    debugLog('changeTabIndex--**->', controller.index);
    if (!ctx.getState().refreshKey.show()) throw new Error('no refresh indicator');
  } catch (error) {
    debugLog(error);
  }
}

function _onInitTabController(_action: Action, ctx: PageContext<IncomeStatementState>): void {
  const controller = new TabController({ length: ctx.state.incomeTabs.length });
  ctx.onDispose(controller.addListener(() => changeTabIndex(ctx)));
  ctx.onDispose(() => controller.dispose());
  ctx.dispatch(IncomeStatementActionCreator.initTabControllerAction(controller));
  ctx.setTimeout(() => ctx.getState().refreshKey.show(), FIRST_LOAD_DELAY_MS);
}

/**
 * The summary, then the report of the tab selected when the summary has arrived, stored in that tab.
 * A part that fails keeps what the card or the tab showed.
 */
async function _onRefresh(_action: Action, ctx: PageContext<IncomeStatementState>): Promise<void> {
  const user = await UserFunction.getUserData();
  if (!user) return;
  const service = new IncomeService();
  const header = await service.getMyIncomeHeaderAnswer();
  const state = ctx.getState();
  const index = state.incomeTabController?.index ?? 0;
  const tab = state.incomeTabs[index];
  // A tab chosen until now is loaded by this request: its change needs no load after this one.
  state.refreshKey.servePending();
  const report = await service.getMyIncomeReportDataAnswer(tab.id);
  ctx.dispatch(
    IncomeStatementActionCreator.onChangeData({
      index,
      header: header === false ? null : header,
      report: report === false ? null : report,
    }),
  );
}

export function buildEffect(): EffectTable<IncomeStatementState> {
  return {
    [Lifecycle.init]: _onInitTabController,
    [IncomeStatementAction.onRefresh]: _onRefresh,
  };
}
