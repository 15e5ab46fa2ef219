import { actionTypes } from '../../framework/page';
import { fansListCreators } from '../shared/fans/fans_actions';

export const TeamFansAction = actionTypes('TeamFansAction', [
  /** Reload the referrer, the counters and the fans (the indicator's refresh). */
  'onRefresh',
  'selectFansType',
  'onChangeRecommendPersonal',
  'onChangeTeamFansAnalysis',
  'onChangeTeamFans',
]);

export const TeamFansActionCreator = fansListCreators(TeamFansAction);
