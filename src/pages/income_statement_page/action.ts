import { createAction, type Action } from '../../framework/page';
import type { IncomeHeaderModel, IncomeReportModel } from '../../service_model/income_models';
import type { TabController } from '../../widget/tabs/tab_controller';

export const IncomeStatementAction = {
  /** Reload the summary and the selected tab's report (the indicator's refresh). */
  onRefresh: 'IncomeStatementAction.onRefresh',
  initTabController: 'IncomeStatementAction.initTabController',
  onChangeData: 'IncomeStatementAction.onChangeData',
} as const;

/** A load's answers, for the tab that was selected when the summary arrived. */
export interface IncomeChange {
  index: number;
  header: IncomeHeaderModel | null;
  report: IncomeReportModel | null;
}

export class IncomeStatementActionCreator {
  static onRefresh(): Action<null> {
    return createAction(IncomeStatementAction.onRefresh);
  }
  static initTabControllerAction(controller: TabController): Action<TabController> {
    return createAction(IncomeStatementAction.initTabController, controller);
  }
  static onChangeData(change: IncomeChange): Action<IncomeChange> {
    return createAction(IncomeStatementAction.onChangeData, change);
  }
}
