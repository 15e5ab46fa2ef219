import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import type { IncomeReportModel } from '../../service_model/income_models';
import { argb } from '../../tools/color';
import { ShareUtil } from '../../tools/shareUtil';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { EARNINGS_PULL } from '../../widget/earnings/pull';
import { RefreshIndicator } from '../../widget/refresh_indicator';
import { TabBar } from '../../widget/tabs/tab_bar';
import { TabBarView } from '../../widget/tabs/tab_bar_view';
import { IncomeStatementActionCreator } from './action';
import { amountText, figureText } from './figures';
import type { IncomeStatementState } from './state';

const RED = argb(0xfff72207);
const DARK = argb(0xff333333);
const GREY = argb(0xff999999);
const PAGE_BG = argb(0xfff5f5f5);

const column: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
};

function Figure({ value, label, light }: { value: string; label: string; light?: boolean }) {
  return (
    <div style={column}>
      <span
        style={{
          fontSize: light ? 16 : 18,
          fontWeight: 500,
          color: light ? '#fff' : DARK,
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {value}
      </span>
      <span style={{ fontSize: 12, color: light ? 'rgba(255, 255, 255, 0.8)' : GREY }}>{label}</span>
    </div>
  );
}

function accountCard(state: IncomeStatementState, openWithdraw: () => void): ReactNode {
  const header = state.incomeHeaderData;
  return (
    <section
      data-part="account-card"
      style={{
        margin: '10px 10px 0',
        borderRadius: 8,
        background: `linear-gradient(135deg, ${argb(0xffff5a3c)}, ${RED})`,
        color: '#fff',
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: '22px 16px 16px', textAlign: 'center' }}>
        <div data-figure="balance" style={{ fontSize: 30, fontWeight: 600, lineHeight: '36px' }}>
          {figureText(header.balance)}
        </div>
        <div style={{ fontSize: 12, marginTop: 6, opacity: 0.9 }}>我的账户余额(元)</div>
        <button
          type="button"
          onClick={openWithdraw}
          style={{
            marginTop: 14,
            height: 30,
            padding: '0 22px',
            border: 0,
            borderRadius: 15,
            background: '#fff',
            color: RED,
            fontSize: 14,
            cursor: 'pointer',
          }}
        >
          立即提现
        </button>
      </div>
      <div
        style={{
          display: 'flex',
          padding: '14px 0 16px',
          borderTop: '1px solid rgba(255, 255, 255, 0.25)',
        }}
      >
        <Figure light value={figureText(header.totalIncome)} label="累计收入" />
        <Figure light value={figureText(header.withdraw)} label="已提现" />
        <Figure light value={figureText(header.estimate)} label="未结算" />
      </div>
    </section>
  );
}

function panel(title: string, orders: ReactNode, estimate: ReactNode): ReactNode {
  return (
    <section
      data-part="income-panel"
      aria-label={title}
      style={{ margin: '10px 10px 0', background: '#fff', borderRadius: 8 }}
    >
      <h2 style={{ margin: 0, padding: '12px 14px', fontSize: 14, fontWeight: 500, color: DARK }}>{title}</h2>
      <div style={{ height: 1, background: argb(0xffeeeeee) }} />
      <div style={{ display: 'flex', padding: '16px 0' }}>
        {orders}
        {estimate}
      </div>
    </section>
  );
}

/** One tab's report: settled income, then the own and the team's orders. */
export function reportPage(report: IncomeReportModel): ReactNode {
  return (
    <div data-part="income-report" style={{ paddingBottom: 20 }}>
      <div style={{ padding: '14px 14px 4px', fontSize: 14, color: DARK }}>
        结算收入：<span style={{ color: RED }}>{amountText(report.totalEstimate)}</span>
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

export function buildView(
  state: IncomeStatementState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  const context = viewService.context;
  const openBalance = () =>
    ShareUtil.pushPageByName(context, 'balanceDetails', true, { balance: state.incomeHeaderData.balance });
  const openWithdraw = () => ShareUtil.pushPageByName(context, 'withDraw', true);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: PAGE_BG }}>
      {GoBackAppBar.whiteAppBar('收益报表', context, {
        actions: [
          <button
            key="balance"
            type="button"
            onClick={openBalance}
            style={{
              border: 0,
              background: 'transparent',
              color: GREY,
              fontSize: 14,
              padding: '0 14px',
              height: 40,
              cursor: 'pointer',
            }}
          >
            余额明细
          </button>,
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
          selectedStyle={{ color: RED, fontSize: 14 }}
          unselectedStyle={{ color: argb(0xff666666), fontSize: 14 }}
          indicatorColor={RED}
          style={{ background: '#fff', margin: '10px 10px 0', borderRadius: 8 }}
        />
        <TabBarView
          controller={state.incomeTabController}
          page={(index) => reportPage(state.incomeTabs[index].reportData)}
        />
      </RefreshIndicator>
    </div>
  );
}
