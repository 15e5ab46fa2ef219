/*
 * Folds new income data and the tab controller into the screen state. One change may carry a
 * header, a report or both, and a part that is missing leaves the older data standing.
 */
import { fieldSetter, type Action, type ReducerTable } from '../../framework/page';
import { IncomeStatementAction, type IncomeChange } from './action';
import type { IncomeStatementState } from './state';

function _onChangeData(state: IncomeStatementState, action: Action<IncomeChange>): IncomeStatementState {
  const next = state.clone();
  const { header, report, index } = action.payload;
  if (header) next.incomeHeaderData = header;
  const tab = next.incomeTabs[index];
  // The report goes into a tab model that the previous state also holds. An index with no tab is
  // ignored.
  if (report && tab) tab.reportData = report;
  return next;
}

export function buildReducer(): ReducerTable<IncomeStatementState> {
  return {
    [IncomeStatementAction.initTabController]: fieldSetter('incomeTabController'),
    [IncomeStatementAction.onChangeData]: _onChangeData,
  };
}
