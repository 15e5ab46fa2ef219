import { actionCreator, actionTypes } from '../../framework/page';
import type {
  TeamFansAnalysisModel,
  TeamFansPersonalItemModel,
  TeamFansPopupPersonalModel,
  TeamFansRecommendPersonalModel,
} from '../../service_model/fans_models';

export const TeamFansOtherAction = actionTypes('TeamFansOtherAction', [
  /** Reload the member, the counters and the fans (the indicator's refresh). */
  'onRefresh',
  'selectFansType',
  'onChangeRecommendPersonal',
  'onChangeTeamFansAnalysis',
  'onChangeTeamFans',
  /** A fan row was tapped: show the member popup for that fan's id. */
  'onOpenDialog',
  'onChangePopupInfo',
]);

export class TeamFansOtherActionCreator {
  static readonly onRefresh = actionCreator(TeamFansOtherAction.onRefresh);
  static readonly selectFansTypeAction = actionCreator<string>(TeamFansOtherAction.selectFansType);
  static readonly onChangeRecommendPersonal = actionCreator<TeamFansRecommendPersonalModel>(
    TeamFansOtherAction.onChangeRecommendPersonal,
  );
  static readonly onChangeTeamFansAnalysis = actionCreator<TeamFansAnalysisModel>(
    TeamFansOtherAction.onChangeTeamFansAnalysis,
  );
  static readonly onChangeTeamFans = actionCreator<TeamFansPersonalItemModel[]>(
    TeamFansOtherAction.onChangeTeamFans,
  );
  static readonly onOpenDialog = actionCreator<number | null>(TeamFansOtherAction.onOpenDialog);
  static readonly onChangePopupInfo = actionCreator<TeamFansPopupPersonalModel>(
    TeamFansOtherAction.onChangePopupInfo,
  );
}
