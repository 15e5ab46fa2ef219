import { Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { teamFansFilterCode, TeamFansService } from '../../services/team_fans_service';
import { TeamFansAction, TeamFansActionCreator } from './action';
import { fansInit, signedInUser } from './fans_effects';
import type { TeamFansState } from './state';

/** Referrer, counters, then the fans under the filter selected when the list request goes out. */
async function _onRefresh(_action: Action, ctx: PageContext<TeamFansState>): Promise<void> {
  if (!(await signedInUser())) return;
  const referrer = await new TeamFansService().getRecommendPersonal();
  if (referrer !== false) ctx.dispatch(TeamFansActionCreator.onChangeRecommendPersonal(referrer));
  const counters = await new TeamFansService().getTeamFansAnalysis();
  if (counters !== false) ctx.dispatch(TeamFansActionCreator.onChangeTeamFansAnalysis(counters));
  const { selectedType, page } = ctx.getState();
  const fans = await new TeamFansService().getTeamFansList(teamFansFilterCode(selectedType), null, page);
  ctx.dispatch(TeamFansActionCreator.onChangeTeamFans(fans));
}

export function buildEffect(): EffectTable<TeamFansState> {
  return {
    [Lifecycle.init]: fansInit,
    [TeamFansAction.onRefresh]: _onRefresh,
  };
}
