/*
 * Connects the order ranking to the shared ranking effects. On init the shared helper receives the
 * creator that stores the tab controller; on refresh it receives a loader for one period and the
 * creator that passes the loaded list to the reducer.
 */
import { Lifecycle, type EffectTable } from '../../framework/page';
import type { HomeProductItemModel } from '../../service_model/home_models';
import { TeamAnalysisService } from '../../services/team_analysis_service';
import { TeamAnalysisAction, TeamAnalysisActionCreator } from './action';
import { rankingInit, rankingRefresh } from '../shared/team/ranking_effects';
import type { TeamAnalysisState } from './state';

const init = rankingInit<HomeProductItemModel, TeamAnalysisState>(
  TeamAnalysisActionCreator.onChangeTabListAction,
);

/**
 * The helper supplies the period id; the second argument stays 1 for every period.
 */
const _onRefresh = rankingRefresh<HomeProductItemModel, TeamAnalysisState>(
  (periodId) => new TeamAnalysisService().getTeamOrderListAnswer(periodId, 1),
  TeamAnalysisActionCreator.onChangeTabDataList,
);

export function buildEffect(): EffectTable<TeamAnalysisState> {
  return {
    [Lifecycle.init]: init,
    [TeamAnalysisAction.onRefresh]: _onRefresh,
  };
}
