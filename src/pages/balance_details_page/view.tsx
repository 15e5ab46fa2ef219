/*
 * Draws the balance screen: an app bar above a pull-to-refresh area that holds the tabs, the
 * balance card and the rows. A tab tap dispatches the switch and then shows the refresh indicator
 * through the key kept in the state, while the indicator's own callback dispatches the refresh
 * action. Rows come from the adapter of the view service, so nothing is stored here and each build
 * reads the state afresh.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { argb } from '../../tools/color';
import { ColorUtil } from '../../tools/colorUtil';
import { ShareUtil } from '../../tools/shareUtil';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { PlainButton } from '../../widget/kit';
import { EARNINGS_PULL } from '../../widget/earnings/pull';
import { RefreshIndicator } from '../../widget/refresh_indicator';
import { textStyle } from '../../widget/text_style';
import { BalanceDetailsActionCreator } from './action';
import type { BalanceDetailsState, BalanceTab } from './state';
import styles from './view.module.css';

/**
 * Array order is the order on screen. Each type serves as React key and as the value compared with
 * onSelectedTab, so it must stay unique.
 */
const TABS: readonly { type: BalanceTab; label: string }[] = [
  { type: 'balance', label: '余额明细' },
  { type: 'withdraw', label: '提现记录' },
];

function tabBar(state: BalanceDetailsState, dispatch: Dispatch): ReactNode {
  // A tap on the tab already selected runs both steps again. The key is the one buildView hands to
  // RefreshIndicator, so show() acts on that indicator.
  const select = (type: BalanceTab) => {
    dispatch(BalanceDetailsActionCreator.toggleTabAction(type));
    state.refreshKey.show();
  };
  return (
    <div role="tablist" className={styles.tabs}>
      {TABS.map(({ type, label }) => {
        const on = state.onSelectedTab === type;
        return (
          <PlainButton
            key={type}
            role="tab"
            aria-selected={on}
            onTap={() => select(type)}
            className={styles.tab}
          >
            <span
              className={textStyle(
                on ? 'selectedBalanceTabStyle' : 'unSelectedBalanceTabStyle',
                styles.tabLabel,
              )}
            >
              {label}
            </span>
          </PlainButton>
        );
      })}
    </div>
  );
}

export function buildView(
  state: BalanceDetailsState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  // Built once per call, so the count tested below and the rows drawn come from the same adapter.
  const adapter = viewService.buildAdapter();
  // With 'withdraw' selected this gives 暂无提现记录, with 'balance' 暂无余额记录.
  const empty = `暂无${state.onSelectedTab === 'balance' ? '余额' : '提现'}记录`;
  return (
    <div className={styles.screen}>
      {GoBackAppBar.whiteAppBar('余额明细', viewService.context)}
      <RefreshIndicator
        {...EARNINGS_PULL}
        refreshKey={state.refreshKey}
        color={argb(ColorUtil.getRandomColor())}
        onRefresh={() => dispatch(BalanceDetailsActionCreator.onRefresh())}
      >
        {tabBar(state, dispatch)}
        {state.onSelectedTab === 'balance' ? (
          <div data-part="balance-card" className={styles.card}>
            <div className={styles.balance}>{state.balance}</div>
            <div className={styles.caption}>可用余额(元)</div>
          </div>
        ) : null}
        {adapter.itemCount > 0 ? (
          adapter.buildItems()
        ) : (
          <div className={styles.empty}>{ShareUtil.buildNoContent(empty)}</div>
        )}
      </RefreshIndicator>
    </div>
  );
}
