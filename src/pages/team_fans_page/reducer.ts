import { fieldSetter, type ReducerTable } from '../../framework/page';
import { TeamFansAction } from './action';
import { _onChangeTeamFans, _selectFansType } from '../shared/fans/fans_reducers';
import type { TeamFansState } from './state';

export function buildReducer(): ReducerTable<TeamFansState> {
  return {
    [TeamFansAction.selectFansType]: _selectFansType,
    [TeamFansAction.onChangeRecommendPersonal]: fieldSetter('teamFansRecommendPersonalModel'),
    [TeamFansAction.onChangeTeamFansAnalysis]: fieldSetter('teamFansAnalysisModel'),
    [TeamFansAction.onChangeTeamFans]: _onChangeTeamFans,
  };
}
