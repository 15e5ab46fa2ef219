import type { Action, ReducerTable } from '../../framework/page';
import type { TabController } from '../../widget/tabs/tab_controller';
import { IncomeStatementAction, type IncomeChange } from './action';
import type { IncomeStatementState } from './state';

function _initTabController(
  state: IncomeStatementState,
  action: Action<TabController>,
): IncomeStatementState {
  const next = state.clone();
  next.incomeTabController = action.payload;
  return next;
}

function _onChangeData(state: IncomeStatementState, action: Action<IncomeChange>): IncomeStatementState {
  const next = state.clone();
  const { header, report, index } = action.payload;
  if (header) next.incomeHeaderData = header;
  const tab = next.incomeTabs[index];
  if (report && tab) tab.reportData = report;
  return next;
}

export function buildReducer(): ReducerTable<IncomeStatementState> {
  return {
    [IncomeStatementAction.initTabController]: _initTabController,
    [IncomeStatementAction.onChangeData]: _onChangeData,
  };
}
