import { actionCreator, actionTypes } from '../../framework/page';
import type { IncomeHeaderModel, IncomeReportModel } from '../../service_model/income_models';
import type { TabController } from '../../widget/tabs/tab_controller';

export const IncomeStatementAction = actionTypes('IncomeStatementAction', [
  /** Reload the summary and the selected tab's report (the indicator's refresh). */
  'onRefresh',
  'initTabController',
  'onChangeData',
]);

/** A load's answers, for the tab that was selected when the summary arrived. */
export interface IncomeChange {
  index: number;
  header: IncomeHeaderModel | null;
  report: IncomeReportModel | null;
}

export class IncomeStatementActionCreator {
  static readonly onRefresh = actionCreator(IncomeStatementAction.onRefresh);
  static readonly initTabControllerAction = actionCreator<TabController>(
    IncomeStatementAction.initTabController,
  );
  static readonly onChangeData = actionCreator<IncomeChange>(IncomeStatementAction.onChangeData);
}
