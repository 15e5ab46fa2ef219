import type { Action, ReducerTable } from '../../framework/page';
import type { TeamFansPopupPersonalModel } from '../../service_model/fans_models';
import {
  _onChangeRecommendPersonal,
  _onChangeTeamFans,
  _onChangeTeamFansAnalysis,
  _selectFansType,
} from '../team_fans_page/fans_reducers';
import { TeamFansOtherAction } from './action';
import type { TeamFansOtherState } from './state';

function _onChangePopupInfo(
  state: TeamFansOtherState,
  action: Action<TeamFansPopupPersonalModel>,
): TeamFansOtherState {
  const next = state.clone();
  next.teamFansPopupPersonalModel = action.payload;
  return next;
}

export function buildReducer(): ReducerTable<TeamFansOtherState> {
  return {
    [TeamFansOtherAction.selectFansType]: _selectFansType,
    [TeamFansOtherAction.onChangeRecommendPersonal]: _onChangeRecommendPersonal,
    [TeamFansOtherAction.onChangeTeamFansAnalysis]: _onChangeTeamFansAnalysis,
    [TeamFansOtherAction.onChangeTeamFans]: _onChangeTeamFans,
    [TeamFansOtherAction.onChangePopupInfo]: _onChangePopupInfo,
  };
}
