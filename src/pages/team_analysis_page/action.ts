import { actionCreator, actionTypes } from '../../framework/page';
import type { HomeProductItemModel } from '../../service_model/home_models';
import type { TabController } from '../../widget/tabs/tab_controller';
import type { TabData } from '../shared/team/ranking_effects';

export const TeamAnalysisAction = actionTypes('TeamAnalysisAction', [
  /** Reload the selected tab (the indicator's refresh). */
  'onRefresh',
  'onChangeTabList',
  'onChangeTabDataList',
]);

export class TeamAnalysisActionCreator {
  static readonly onRefresh = actionCreator(TeamAnalysisAction.onRefresh);
  static readonly onChangeTabListAction = actionCreator<TabController>(TeamAnalysisAction.onChangeTabList);
  static readonly onChangeTabDataList = actionCreator<TabData<HomeProductItemModel>>(
    TeamAnalysisAction.onChangeTabDataList,
  );
}
