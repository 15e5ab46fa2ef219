import { fieldSetter, type ReducerTable } from '../../framework/page';
import {
  _onChangeRecommendPersonal,
  _onChangeTeamFans,
  _onChangeTeamFansAnalysis,
  _selectFansType,
} from '../team_fans_page/fans_reducers';
import { TeamFansOtherAction } from './action';
import type { TeamFansOtherState } from './state';

export function buildReducer(): ReducerTable<TeamFansOtherState> {
  return {
    [TeamFansOtherAction.selectFansType]: _selectFansType,
    [TeamFansOtherAction.onChangeRecommendPersonal]: _onChangeRecommendPersonal,
    [TeamFansOtherAction.onChangeTeamFansAnalysis]: _onChangeTeamFansAnalysis,
    [TeamFansOtherAction.onChangeTeamFans]: _onChangeTeamFans,
    [TeamFansOtherAction.onChangePopupInfo]: fieldSetter<TeamFansOtherState, 'teamFansPopupPersonalModel'>(
      'teamFansPopupPersonalModel',
    ),
  };
}
