import { createAction, type Action } from '../../framework/page';
import type {
  TeamFansAnalysisModel,
  TeamFansPersonalItemModel,
  TeamFansRecommendPersonalModel,
} from '../../service_model/fans_models';

export const TeamFansAction = {
  /** Reload the referrer, the counters and the fans (the indicator's refresh). */
  onRefresh: 'TeamFansAction.onRefresh',
  selectFansType: 'TeamFansAction.selectFansType',
  onChangeRecommendPersonal: 'TeamFansAction.onChangeRecommendPersonal',
  onChangeTeamFansAnalysis: 'TeamFansAction.onChangeTeamFansAnalysis',
  onChangeTeamFans: 'TeamFansAction.onChangeTeamFans',
} as const;

export class TeamFansActionCreator {
  static onRefresh(): Action<null> {
    return createAction(TeamFansAction.onRefresh);
  }
  static selectFansTypeAction(label: string): Action<string> {
    return createAction(TeamFansAction.selectFansType, label);
  }
  static onChangeRecommendPersonal(
    model: TeamFansRecommendPersonalModel,
  ): Action<TeamFansRecommendPersonalModel> {
    return createAction(TeamFansAction.onChangeRecommendPersonal, model);
  }
  static onChangeTeamFansAnalysis(model: TeamFansAnalysisModel): Action<TeamFansAnalysisModel> {
    return createAction(TeamFansAction.onChangeTeamFansAnalysis, model);
  }
  static onChangeTeamFans(fans: TeamFansPersonalItemModel[]): Action<TeamFansPersonalItemModel[]> {
    return createAction(TeamFansAction.onChangeTeamFans, fans);
  }
}
