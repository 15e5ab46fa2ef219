/*
 * Draws a header with a tab bar above a pull-to-refresh area that holds one page per tab. The bar
 * and the pages take the same controller, so both follow one selected index. The effects ask the
 * indicator to show through `state.refreshKey`, so it must be the key handed over here.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../framework/types';
import { argb } from '../../../tools/color';
import { ShareUtil } from '../../../tools/shareUtil';
import { EARNINGS_PULL } from '../../../widget/earnings/pull';
import { RefreshIndicator } from '../../../widget/refresh_indicator';
import { TabBar } from '../../../widget/tabs/tab_bar';
import { TabBarView } from '../../../widget/tabs/tab_bar_view';
import type { RankingState, RankingTab } from './ranking_effects';
import { GOLD, teamTitleRow } from './header';
import styles from './ranking_view.module.css';

export interface RankingViewProps<T> {
  context: BuildContext;
  title: string;
  /** The control at the right of the title row. */
  action?: ReactNode;
  state: RankingState<T>;
  onRefresh: () => unknown;
  /** Draws a tab's rows (only called for a tab that holds entries). */
  rows: (tab: RankingTab<T>) => ReactNode;
  background?: string;
}

/** A team ranking: the pinned dark header with its period tabs, and the selected tab's list below. */
export function rankingView<T>({
  context,
  title,
  action,
  state,
  onRefresh,
  rows,
  background = argb(0xfff5f5f5),
}: RankingViewProps<T>): ReactNode {
  return (
    <div className={styles.screen} style={{ background }}>
      <header className={styles.header}>
        {teamTitleRow(context, title, action)}
        <TabBar
          controller={state.controller}
          labels={state.tabList.map((tab) => tab.title)}
          tabWidth="25%"
          height={47}
          indicatorColor={GOLD}
          className={styles.tabs}
          indicatorHeight={2}
        />
      </header>
      <RefreshIndicator
        {...EARNINGS_PULL}
        refreshKey={state.refreshKey}
        color={argb(0xfff72207)}
        onRefresh={onRefresh}
      >
        <TabBarView
          controller={state.controller}
          page={(index) => {
            // Labels and pages both come from `tabList`, so a label's position is also its page's
            // index.
            const tab = state.tabList[index];
            // A tab that has not been loaded yet also has an empty list, so the placeholder stands
            // for "not loaded" as well as "no entries". The first test covers an index with no
            // tab.
            if (!tab || tab.dataList.length === 0) {
              return <div className={styles.empty}>{ShareUtil.buildNoContent('暂无数据')}</div>;
            }
            return rows(tab);
          }}
        />
      </RefreshIndicator>
    </div>
  );
}
