/** The action creators both fan screens share, each under the screen's own action types. */
import { actionCreator } from '../../../framework/page';
import type {
  TeamFansAnalysisModel,
  TeamFansPersonalItemModel,
  TeamFansRecommendPersonalModel,
} from '../../../service_model/fans_models';

/** The action types of a fan screen's list. */
export interface FansListActionTypes {
  readonly onRefresh: string;
  readonly selectFansType: string;
  readonly onChangeRecommendPersonal: string;
  readonly onChangeTeamFansAnalysis: string;
  readonly onChangeTeamFans: string;
}

/** A list answer, filed under the filter selected when its request went out. */
export interface FansAnswer {
  type: string;
  fans: TeamFansPersonalItemModel[];
}

export function fansListCreators(types: FansListActionTypes) {
  return {
    onRefresh: actionCreator(types.onRefresh),
    selectFansTypeAction: actionCreator<string>(types.selectFansType),
    onChangeRecommendPersonal: actionCreator<TeamFansRecommendPersonalModel>(types.onChangeRecommendPersonal),
    onChangeTeamFansAnalysis: actionCreator<TeamFansAnalysisModel>(types.onChangeTeamFansAnalysis),
    onChangeTeamFans: actionCreator<FansAnswer>(types.onChangeTeamFans),
  };
}
