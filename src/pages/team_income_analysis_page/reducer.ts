import type { Action, ReducerTable } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import type { TabController } from '../../widget/tabs/tab_controller';
import { withController, withTabData, type TabData } from '../team_analysis_page/ranking_effects';
import { TeamIncomeAnalysisAction } from './action';
import type { TeamIncomeAnalysisState } from './state';

function _onChangeTabList(
  state: TeamIncomeAnalysisState,
  action: Action<TabController>,
): TeamIncomeAnalysisState {
  return withController(state, action.payload);
}

function _onChangeTabDataList(
  state: TeamIncomeAnalysisState,
  action: Action<TabData<UserModel>>,
): TeamIncomeAnalysisState {
  return withTabData(state, action.payload);
}

export function buildReducer(): ReducerTable<TeamIncomeAnalysisState> {
  return {
    [TeamIncomeAnalysisAction.onChangeTabList]: _onChangeTabList,
    [TeamIncomeAnalysisAction.onChangeTabDataList]: _onChangeTabDataList,
  };
}
