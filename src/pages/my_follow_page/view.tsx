/*
 * Draws the followed members, or an empty notice, inside a pull-to-refresh indicator. Rows come
 * from the page's adapter and not straight from state.follows, and the state's refreshKey ties
 * this indicator to the show() call made on init.
 */
import { Fragment, type ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { ShareUtil } from '../../tools/shareUtil';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { RefreshIndicator } from '../../widget/refresh_indicator';
import { onRefreshAction } from './action';
import type { MyFollowState } from './state';
import styles from './view.module.css';

/**
 * The empty notice sits within the indicator, and it depends on itemCount alone, so it also shows
 * before the first answer arrives.
 */
export function buildView(state: MyFollowState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  // Items and itemBuilder are read with the same index. A divider precedes each row but the first,
  // so three members get two dividers.
  const adapter = viewService.buildAdapter();
  return (
    <div data-screen="my-follow" className={styles.screen}>
      {GoBackAppBar.whiteAppBar('我的关注', viewService.context)}
      <RefreshIndicator
        color="#f72207"
        threshold={64}
        maxPull={88}
        refreshKey={state.refreshKey}
        onRefresh={() => dispatch(onRefreshAction)}
      >
        <div className={styles.list}>
          {adapter.itemCount === 0 ? (
            <div className={styles.empty}>{ShareUtil.buildNoContent('暂无关注')}</div>
          ) : (
            adapter.items.map((item, index) => (
              <Fragment key={item.key ?? index}>
                {index > 0 ? <div className={styles.divider} /> : null}
                {adapter.itemBuilder(index)}
              </Fragment>
            ))
          )}
        </div>
      </RefreshIndicator>
    </div>
  );
}
