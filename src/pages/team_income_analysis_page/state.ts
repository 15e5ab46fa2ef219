import { cloneState } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';
import type { UserModel } from '../../models/user_model';
import { RefreshKey } from '../../widget/refresh_indicator';
import type { TabController } from '../../widget/tabs/tab_controller';
import { periodTabs } from '../shared/team/period_tabs';
import type { RankingState } from '../shared/team/ranking_effects';

/** One period tab of the income ranking and the members last loaded for it. */
export class TabModels {
  constructor(
    readonly title: string,
    /** The period id sent as "data". */
    readonly id: string,
    public dataList: UserModel[] = [],
  ) {}
}

export class TeamIncomeAnalysisState implements RankingState<UserModel> {
  controller: TabController | null = null;
  tabList: TabModels[] = [];
  refreshKey: RefreshKey = new RefreshKey();

  /** A shallow copy: the tab models are shared. */
  clone(): TeamIncomeAnalysisState {
    return cloneState(this);
  }
}

/** Today, yesterday, the last seven days, the current month and the six before it (read once). */
export function initState(_args: RouteArgs, now: Date = new Date()): TeamIncomeAnalysisState {
  const state = new TeamIncomeAnalysisState();
  state.tabList = periodTabs(now, 0, 6).map((tab) => new TabModels(tab.title, tab.id));
  return state;
}
