/*
 * Maps the member fans screen's actions to state changes. Three payloads are stored whole in a
 * field, while the filter choice and the fan list go through the shared fans reducers.
 */
import { fieldSetter, type ReducerTable } from '../../framework/page';
import { _onChangeTeamFans, _selectFansType } from '../shared/fans/fans_reducers';
import { TeamFansOtherAction } from './action';
import type { TeamFansOtherState } from './state';

export function buildReducer(): ReducerTable<TeamFansOtherState> {
  // Storing a popup record does not alter an open popup, which draws its own load's result.
  return {
    [TeamFansOtherAction.selectFansType]: _selectFansType,
    [TeamFansOtherAction.onChangeRecommendPersonal]: fieldSetter('teamFansRecommendPersonalModel'),
    [TeamFansOtherAction.onChangeTeamFansAnalysis]: fieldSetter('teamFansAnalysisModel'),
    [TeamFansOtherAction.onChangeTeamFans]: _onChangeTeamFans,
    [TeamFansOtherAction.onChangePopupInfo]: fieldSetter('teamFansPopupPersonalModel'),
  };
}
