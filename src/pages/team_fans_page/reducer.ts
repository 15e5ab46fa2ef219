import type { ReducerTable } from '../../framework/page';
import { TeamFansAction } from './action';
import {
  _onChangeRecommendPersonal,
  _onChangeTeamFans,
  _onChangeTeamFansAnalysis,
  _selectFansType,
} from './fans_reducers';
import type { TeamFansState } from './state';

export function buildReducer(): ReducerTable<TeamFansState> {
  return {
    [TeamFansAction.selectFansType]: _selectFansType,
    [TeamFansAction.onChangeRecommendPersonal]: _onChangeRecommendPersonal,
    [TeamFansAction.onChangeTeamFansAnalysis]: _onChangeTeamFansAnalysis,
    [TeamFansAction.onChangeTeamFans]: _onChangeTeamFans,
  };
}
