/*
 * Draws the income screen from its state: the account card on top, then a tab bar and one report
 * page per tab, all inside a pull-to-refresh area. The drawing functions change no state; a pull
 * dispatches the refresh action, while the balance and withdraw buttons push routes directly.
 * Values pass through the shared text helpers before they reach the small figure blocks, so those
 * blocks only lay out finished text.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import type { IncomeReportModel } from '../../service_model/income_models';
import { argb } from '../../tools/color';
import { ShareUtil } from '../../tools/shareUtil';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { EARNINGS_PULL } from '../../widget/earnings/pull';
import { cx, PlainButton } from '../../widget/kit';
import { RefreshIndicator } from '../../widget/refresh_indicator';
import { TabBar } from '../../widget/tabs/tab_bar';
import { TabBarView } from '../../widget/tabs/tab_bar_view';
import { IncomeStatementActionCreator } from './action';
import { amountText, figureText } from '../shared/figures';
import type { IncomeStatementState } from './state';
import styles from './view.module.css';

const RED = argb(0xfff72207);

/**
 * Takes text that is already formatted, so the caller decides between `figureText` for counts and
 * card values and `amountText` for report sums. `light` only adds a style class.
 */
function Figure({ value, label, light }: { value: string; label: string; light?: boolean }) {
  return (
    <div className={cx(styles.figure, light && styles.light)}>
      <span className={styles.figureValue}>{value}</span>
      <span className={styles.figureLabel}>{label}</span>
    </div>
  );
}

/**
 * Before the first summary answer the header exists but its fields are absent, so `figureText`
 * receives absent values here and the card is drawn without a loading branch. The withdraw handler
 * is passed in because this function has no page context to navigate with.
 */
function accountCard(state: IncomeStatementState, openWithdraw: () => void): ReactNode {
  const header = state.incomeHeaderData;
  return (
    <section data-part="account-card" className={styles.card}>
      <div className={styles.cardTop}>
        <div data-figure="balance" className={styles.balance}>
          {figureText(header.balance)}
        </div>
        <div className={styles.balanceCaption}>我的账户余额(元)</div>
        <PlainButton onTap={openWithdraw} className={styles.withdraw}>
          立即提现
        </PlainButton>
      </div>
      <div className={styles.cardFigures}>
        <Figure light value={figureText(header.totalIncome)} label="累计收入" />
        <Figure light value={figureText(header.withdraw)} label="已提现" />
        <Figure light value={figureText(header.estimate)} label="未结算" />
      </div>
    </section>
  );
}

/**
 * Called as a plain function, not as a component, so it has no React state or identity of its own
 * and must not use hooks. The title serves twice, as the heading and as the section's accessible
 * name.
 */
function panel(title: string, orders: ReactNode, estimate: ReactNode): ReactNode {
  return (
    <section data-part="income-panel" aria-label={title} className={styles.panel}>
      <h2 className={styles.panelTitle}>{title}</h2>
      <div className={styles.divider} />
      <div className={styles.panelFigures}>
        {orders}
        {estimate}
      </div>
    </section>
  );
}

/** One tab's report: settled income, then the own and the team's orders. */
export function reportPage(report: IncomeReportModel): ReactNode {
  return (
    <div data-part="income-report" className={styles.report}>
      <div className={styles.settled}>
        结算收入：<span className={styles.settledAmount}>{amountText(report.totalEstimate)}</span>
      </div>
      {panel(
        '我的订单收益',
        <Figure value={figureText(report.myPayOrderSum)} label="付款笔数" />,
        <Figure value={amountText(report.myEstimate)} label="预估收益" />,
      )}
      {panel(
        '团队订单收益',
        <Figure value={figureText(report.teamPayOrderSum)} label="付款笔数" />,
        <Figure value={amountText(report.teamEstimate)} label="预估收益" />,
      )}
    </div>
  );
}

/**
 * The tab bar and the pages share one controller, which is null until the reducer stores it.
 * Labels and pages both follow the order of `incomeTabs`: index 1 takes its label and its report
 * from the same entry. The page callback reads the entry without a check, so the controller must
 * never ask for an index beyond that list.
 */
export function buildView(
  state: IncomeStatementState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  const context = viewService.context;
  // The balance is the one in the state of this render, so the details screen is opened with the
  // figure the card shows.
  const openBalance = () =>
    ShareUtil.pushPageByName(context, 'balanceDetails', true, { balance: state.incomeHeaderData.balance });
  const openWithdraw = () => ShareUtil.pushPageByName(context, 'withDraw', true);
  return (
    <div className={styles.screen}>
      {GoBackAppBar.whiteAppBar('收益报表', context, {
        actions: [
          <PlainButton key="balance" onTap={openBalance} className={styles.balanceLink}>
            余额明细
          </PlainButton>,
        ],
      })}
      <RefreshIndicator
        {...EARNINGS_PULL}
        refreshKey={state.refreshKey}
        color={RED}
        onRefresh={() => dispatch(IncomeStatementActionCreator.onRefresh())}
      >
        {accountCard(state, openWithdraw)}
        <TabBar
          controller={state.incomeTabController}
          labels={state.incomeTabs.map((tab) => tab.title)}
          indicatorColor={RED}
          className={styles.tabs}
        />
        <TabBarView
          controller={state.incomeTabController}
          page={(index) => reportPage(state.incomeTabs[index].reportData)}
        />
      </RefreshIndicator>
    </div>
  );
}
