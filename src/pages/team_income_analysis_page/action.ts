import { actionCreator, actionTypes } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import type { TabController } from '../../widget/tabs/tab_controller';
import type { TabData } from '../shared/team/ranking_effects';

export const TeamIncomeAnalysisAction = actionTypes('TeamIncomeAnalysisAction', [
  /** Reload the selected tab (the indicator's refresh). */
  'onRefresh',
  'onChangeTabList',
  'onChangeTabDataList',
]);

export class TeamIncomeAnalysisActionCreator {
  static readonly onRefresh = actionCreator(TeamIncomeAnalysisAction.onRefresh);
  static readonly onChangeTabListAction = actionCreator<TabController>(
    TeamIncomeAnalysisAction.onChangeTabList,
  );
  static readonly onChangeTabDataList = actionCreator<TabData<UserModel>>(
    TeamIncomeAnalysisAction.onChangeTabDataList,
  );
}
