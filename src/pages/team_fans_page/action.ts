import { actionCreator, actionTypes } from '../../framework/page';
import type {
  TeamFansAnalysisModel,
  TeamFansPersonalItemModel,
  TeamFansRecommendPersonalModel,
} from '../../service_model/fans_models';

export const TeamFansAction = actionTypes('TeamFansAction', [
  /** Reload the referrer, the counters and the fans (the indicator's refresh). */
  'onRefresh',
  'selectFansType',
  'onChangeRecommendPersonal',
  'onChangeTeamFansAnalysis',
  'onChangeTeamFans',
]);

export class TeamFansActionCreator {
  static readonly onRefresh = actionCreator(TeamFansAction.onRefresh);
  static readonly selectFansTypeAction = actionCreator<string>(TeamFansAction.selectFansType);
  static readonly onChangeRecommendPersonal = actionCreator<TeamFansRecommendPersonalModel>(
    TeamFansAction.onChangeRecommendPersonal,
  );
  static readonly onChangeTeamFansAnalysis = actionCreator<TeamFansAnalysisModel>(
    TeamFansAction.onChangeTeamFansAnalysis,
  );
  static readonly onChangeTeamFans = actionCreator<TeamFansPersonalItemModel[]>(
    TeamFansAction.onChangeTeamFans,
  );
}
