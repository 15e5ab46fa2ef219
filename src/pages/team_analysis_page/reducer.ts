/*
 * Maps the ranking's two state changes: the tab controller is stored as it comes, while a loaded
 * list goes through the shared helper that merges tab data into the state.
 */
import { fieldSetter, type Action, type ReducerTable } from '../../framework/page';
import type { HomeProductItemModel } from '../../service_model/home_models';
import { TeamAnalysisAction } from './action';
import { withTabData, type TabData } from '../shared/team/ranking_effects';
import type { TeamAnalysisState } from './state';

function _onChangeTabDataList(
  state: TeamAnalysisState,
  action: Action<TabData<HomeProductItemModel>>,
): TeamAnalysisState {
  // The payload is passed on whole; the helper alone works out the new state.
  return withTabData(state, action.payload);
}

export function buildReducer(): ReducerTable<TeamAnalysisState> {
  return {
    [TeamAnalysisAction.onChangeTabList]: fieldSetter('controller'),
    [TeamAnalysisAction.onChangeTabDataList]: _onChangeTabDataList,
  };
}
