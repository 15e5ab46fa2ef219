import { createAction, type Action } from '../../framework/page';
import type { HomeProductItemModel } from '../../service_model/home_models';
import type { TabController } from '../../widget/tabs/tab_controller';
import type { TabData } from './ranking_effects';

export const TeamAnalysisAction = {
  /** Reload the selected tab (the indicator's refresh). */
  onRefresh: 'TeamAnalysisAction.onRefresh',
  onChangeTabList: 'TeamAnalysisAction.onChangeTabList',
  onChangeTabDataList: 'TeamAnalysisAction.onChangeTabDataList',
} as const;

export class TeamAnalysisActionCreator {
  static onRefresh(): Action<null> {
    return createAction(TeamAnalysisAction.onRefresh);
  }
  static onChangeTabListAction(controller: TabController): Action<TabController> {
    return createAction(TeamAnalysisAction.onChangeTabList, controller);
  }
  static onChangeTabDataList(change: TabData<HomeProductItemModel>): Action<TabData<HomeProductItemModel>> {
    return createAction(TeamAnalysisAction.onChangeTabDataList, change);
  }
}
