import { createAction, type Action } from '../../framework/page';
import type {
  TeamFansAnalysisModel,
  TeamFansPersonalItemModel,
  TeamFansPopupPersonalModel,
  TeamFansRecommendPersonalModel,
} from '../../service_model/fans_models';

export const TeamFansOtherAction = {
  /** Reload the member, the counters and the fans (the indicator's refresh). */
  onRefresh: 'TeamFansOtherAction.onRefresh',
  selectFansType: 'TeamFansOtherAction.selectFansType',
  onChangeRecommendPersonal: 'TeamFansOtherAction.onChangeRecommendPersonal',
  onChangeTeamFansAnalysis: 'TeamFansOtherAction.onChangeTeamFansAnalysis',
  onChangeTeamFans: 'TeamFansOtherAction.onChangeTeamFans',
  /** A fan row was tapped: show the member popup for that fan's id. */
  onOpenDialog: 'TeamFansOtherAction.onOpenDialog',
  onChangePopupInfo: 'TeamFansOtherAction.onChangePopupInfo',
} as const;

export class TeamFansOtherActionCreator {
  static onRefresh(): Action<null> {
    return createAction(TeamFansOtherAction.onRefresh);
  }
  static selectFansTypeAction(label: string): Action<string> {
    return createAction(TeamFansOtherAction.selectFansType, label);
  }
  static onChangeRecommendPersonal(
    model: TeamFansRecommendPersonalModel,
  ): Action<TeamFansRecommendPersonalModel> {
    return createAction(TeamFansOtherAction.onChangeRecommendPersonal, model);
  }
  static onChangeTeamFansAnalysis(model: TeamFansAnalysisModel): Action<TeamFansAnalysisModel> {
    return createAction(TeamFansOtherAction.onChangeTeamFansAnalysis, model);
  }
  static onChangeTeamFans(fans: TeamFansPersonalItemModel[]): Action<TeamFansPersonalItemModel[]> {
    return createAction(TeamFansOtherAction.onChangeTeamFans, fans);
  }
  static onOpenDialog(id: number | null): Action<number | null> {
    return createAction(TeamFansOtherAction.onOpenDialog, id);
  }
  static onChangePopupInfo(model: TeamFansPopupPersonalModel): Action<TeamFansPopupPersonalModel> {
    return createAction(TeamFansOtherAction.onChangePopupInfo, model);
  }
}
