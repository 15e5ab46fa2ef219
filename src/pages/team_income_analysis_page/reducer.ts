import { fieldSetter, type Action, type ReducerTable } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import { withTabData, type TabData } from '../shared/team/ranking_effects';
import { TeamIncomeAnalysisAction } from './action';
import type { TeamIncomeAnalysisState } from './state';

function _onChangeTabDataList(
  state: TeamIncomeAnalysisState,
  action: Action<TabData<UserModel>>,
): TeamIncomeAnalysisState {
  return withTabData(state, action.payload);
}

export function buildReducer(): ReducerTable<TeamIncomeAnalysisState> {
  return {
    [TeamIncomeAnalysisAction.onChangeTabList]: fieldSetter('controller'),
    [TeamIncomeAnalysisAction.onChangeTabDataList]: _onChangeTabDataList,
  };
}
