import { Lifecycle, type EffectTable } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import { TeamAnalysisService } from '../../services/team_analysis_service';
import { rankingInit, rankingRefresh } from '../shared/team/ranking_effects';
import { TeamIncomeAnalysisAction, TeamIncomeAnalysisActionCreator } from './action';
import type { TeamIncomeAnalysisState } from './state';

const init = rankingInit<UserModel, TeamIncomeAnalysisState>(
  TeamIncomeAnalysisActionCreator.onChangeTabListAction,
);

const _onRefresh = rankingRefresh<UserModel, TeamIncomeAnalysisState>(
  (periodId) => new TeamAnalysisService().getTeamIncomeListAnswer(periodId, 1),
  TeamIncomeAnalysisActionCreator.onChangeTabDataList,
);

export function buildEffect(): EffectTable<TeamIncomeAnalysisState> {
  return {
    [Lifecycle.init]: init,
    [TeamIncomeAnalysisAction.onRefresh]: _onRefresh,
  };
}
