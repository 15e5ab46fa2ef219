import { createAction, type Action } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import type { TabController } from '../../widget/tabs/tab_controller';
import type { TabData } from '../team_analysis_page/ranking_effects';

export const TeamIncomeAnalysisAction = {
  /** Reload the selected tab (the indicator's refresh). */
  onRefresh: 'TeamIncomeAnalysisAction.onRefresh',
  onChangeTabList: 'TeamIncomeAnalysisAction.onChangeTabList',
  onChangeTabDataList: 'TeamIncomeAnalysisAction.onChangeTabDataList',
} as const;

export class TeamIncomeAnalysisActionCreator {
  static onRefresh(): Action<null> {
    return createAction(TeamIncomeAnalysisAction.onRefresh);
  }
  static onChangeTabListAction(controller: TabController): Action<TabController> {
    return createAction(TeamIncomeAnalysisAction.onChangeTabList, controller);
  }
  static onChangeTabDataList(change: TabData<UserModel>): Action<TabData<UserModel>> {
    return createAction(TeamIncomeAnalysisAction.onChangeTabDataList, change);
  }
}
