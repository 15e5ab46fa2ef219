/**
 * The loading road both team rankings share: a tab controller whose settled changes reload the
 * selected tab through the pull-to-refresh indicator, a first load 100 ms after init, and a refresh
 * that loads the tab selected when it began and stores the answer in that tab (a failed load keeps
 * what the tab shows).
 */
import type { Action, PageContext } from '../../../framework/page';
import { debugLog } from '../../../tools/debugLog';
import { UserFunction } from '../../../tools/userUtil';
import type { RefreshKey } from '../../../widget/refresh_indicator';
import { TabController } from '../../../widget/tabs/tab_controller';

export interface RankingTab<T> {
  readonly title: string;
  readonly id: string;
  dataList: T[];
}

export interface RankingState<T> {
  controller: TabController | null;
  tabList: RankingTab<T>[];
  refreshKey: RefreshKey;
}

/** A load's answer for the tab at `index`. */
export interface TabData<T> {
  index: number;
  data: T[];
}

/** Delay before the first load, so the indicator is drawn when it is asked to show. */
export const FIRST_LOAD_DELAY_MS = 100;

/** Reloads through the indicator once a tab change has settled. */
function changeTabIndex<T>(ctx: PageContext<RankingState<T>>): void {
  try {
    const controller = ctx.getState().controller;
    if (!controller?.isSettled) return;
    debugLog('changeTabIndex--**->', controller.index);
    if (!ctx.getState().refreshKey.show()) throw new Error('no refresh indicator');
  } catch (error) {
    debugLog(error);
  }
}

/** The init effect: the controller over the tabs, its listener, and the first load 100 ms later. */
export function rankingInit<T, S extends RankingState<T>>(
  onChangeTabList: (controller: TabController) => Action,
) {
  return (_action: Action, ctx: PageContext<S>): void => {
    const controller = new TabController({ length: ctx.state.tabList.length });
    ctx.onDispose(controller.addListener(() => changeTabIndex(ctx)));
    ctx.onDispose(() => controller.dispose());
    ctx.dispatch(onChangeTabList(controller));
    ctx.setTimeout(() => ctx.getState().refreshKey.show(), FIRST_LOAD_DELAY_MS);
  };
}

/**
 * The refresh effect: nothing without a stored user; else the selected tab's list, an empty one
 * included; `false` (a failed load) changes nothing.
 */
export function rankingRefresh<T, S extends RankingState<T>>(
  load: (periodId: string) => Promise<T[] | false>,
  onChangeTabDataList: (change: TabData<T>) => Action,
) {
  return async (_action: Action, ctx: PageContext<S>): Promise<void> => {
    if (!(await UserFunction.getUserData())) return;
    const state = ctx.getState();
    const index = state.controller?.index ?? 0;
    const tab = state.tabList[index];
    if (!tab) return;
    // A tab chosen until now is loaded by this request: its change needs no load after this one.
    state.refreshKey.servePending();
    const data = await load(tab.id);
    if (data !== false) ctx.dispatch(onChangeTabDataList({ index, data }));
  };
}

/** The reducers' change of one tab's list (the tab object is changed in place). */
export function withTabData<T, S extends RankingState<T>>(state: S & { clone(): S }, change: TabData<T>): S {
  const next = state.clone();
  const tab = next.tabList[change.index];
  if (tab) tab.dataList = change.data;
  return next;
}
