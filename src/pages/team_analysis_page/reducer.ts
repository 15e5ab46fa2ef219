import type { Action, ReducerTable } from '../../framework/page';
import type { HomeProductItemModel } from '../../service_model/home_models';
import type { TabController } from '../../widget/tabs/tab_controller';
import { TeamAnalysisAction } from './action';
import { withController, withTabData, type TabData } from './ranking_effects';
import type { TeamAnalysisState } from './state';

function _onChangeTabList(state: TeamAnalysisState, action: Action<TabController>): TeamAnalysisState {
  return withController(state, action.payload);
}

function _onChangeTabDataList(
  state: TeamAnalysisState,
  action: Action<TabData<HomeProductItemModel>>,
): TeamAnalysisState {
  return withTabData(state, action.payload);
}

export function buildReducer(): ReducerTable<TeamAnalysisState> {
  return {
    [TeamAnalysisAction.onChangeTabList]: _onChangeTabList,
    [TeamAnalysisAction.onChangeTabDataList]: _onChangeTabDataList,
  };
}
