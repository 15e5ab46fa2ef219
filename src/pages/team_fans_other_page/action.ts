import { actionCreator, actionTypes } from '../../framework/page';
import type { TeamFansPopupPersonalModel } from '../../service_model/fans_models';
import { fansListCreators } from '../shared/fans/fans_actions';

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

export const TeamFansOtherActionCreator = {
  ...fansListCreators(TeamFansOtherAction),
  onOpenDialog: actionCreator<number | null>(TeamFansOtherAction.onOpenDialog),
  onChangePopupInfo: actionCreator<TeamFansPopupPersonalModel>(TeamFansOtherAction.onChangePopupInfo),
};
