import { cloneState } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';
import type { HomeProductItemModel } from '../../service_model/home_models';
import { RefreshKey } from '../../widget/refresh_indicator';
import type { TabController } from '../../widget/tabs/tab_controller';
import { periodTabs } from '../shared/team/period_tabs';
import type { RankingState } from '../shared/team/ranking_effects';

/** One period tab of the order ranking and the products last loaded for it. */
export class TabModels {
  constructor(
    readonly title: string,
    /** The period id sent as "data". */
    readonly id: string,
    public dataList: HomeProductItemModel[] = [],
  ) {}
}

export class TeamAnalysisState implements RankingState<HomeProductItemModel> {
  controller: TabController | null = null;
  tabList: TabModels[] = [];
  refreshKey: RefreshKey = new RefreshKey();

  /** A shallow copy: the tab models are shared. */
  clone(): TeamAnalysisState {
    return cloneState(this);
  }
}

/** Today, yesterday, the last seven days and the six months before the current one (read once). */
export function initState(_args: RouteArgs, now: Date = new Date()): TeamAnalysisState {
  const state = new TeamAnalysisState();
  state.tabList = periodTabs(now, 1, 6).map((tab) => new TabModels(tab.title, tab.id));
  return state;
}
