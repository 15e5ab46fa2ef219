import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { argb } from '../../tools/color';
import { ColorUtil } from '../../tools/colorUtil';
import { debugLog } from '../../tools/debugLog';
import { jsonText } from '../../tools/json';
import { ShareUtil } from '../../tools/shareUtil';
import { TextStyleUtil } from '../../tools/textStyleUtil';
import { BackArrowButton } from '../../widget/go_back_app_bar';
import { RefreshIndicator } from '../../widget/refresh_indicator';
import { TabBar } from '../../widget/tabs/tab_bar';
import { TabBarView } from '../../widget/tabs/tab_bar_view';
import { getOrderListAction, OrderActionCreator } from './action';
import { showTabIndicator } from './effect';
import type { OrderState } from './state';
import { AdapterVirtualList } from '../../widget/virtual_list';

/** An order row's height before it is drawn (rows are measured once drawn). */
const ORDER_ROW_HEIGHT = 150;

const DARK = argb(0xff333333);
const LIGHT_GREY = argb(0xffeeeeee);

const plainButton: CSSProperties = {
  border: 0,
  margin: 0,
  padding: 0,
  background: 'transparent',
  font: 'inherit',
  cursor: 'pointer',
};

/** The owner toggle: one outlined box, the selected owner dark with white text. */
export function buildOrderTitle(state: OrderState, dispatch: Dispatch): ReactNode {
  const segment = (label: string, owner: string) => {
    const selected = state.selectOrderTitleTab === owner;
    return (
      <button
        type="button"
        aria-pressed={selected}
        onClick={() => dispatch(OrderActionCreator.onGetHeaderData(owner))}
        style={{
          ...plainButton,
          width: 76,
          height: 28,
          background: selected ? DARK : '#fff',
          ...(selected
            ? TextStyleUtil.selectedOrderTitleTabStyle
            : TextStyleUtil.unSelectedOrderTitleTabStyle),
        }}
      >
        {label}
      </button>
    );
  };
  return (
    <div
      role="group"
      aria-label="订单归属"
      style={{ display: 'flex', border: `1px solid ${DARK}`, borderRadius: 4, overflow: 'hidden' }}
    >
      {segment('我的订单', 'self')}
      {segment('团队订单', 'team')}
    </div>
  );
}

/** The month toggle under the title bar. */
export function buildIncomeTab(state: OrderState, dispatch: Dispatch): ReactNode {
  const half = (label: string, month: string) => {
    const selected = state.selectOrderIncomeTab === month;
    return (
      <button
        type="button"
        aria-pressed={selected}
        onClick={() => {
          if (month === 'u') {
            debugLog('======', state.orderTabController?.index ?? 0);
          }
          dispatch(OrderActionCreator.toggleOrderIncomeTabAction(month));
          showTabIndicator(state, 0);
        }}
        style={{
          ...plainButton,
          flex: '1 1 0',
          height: 40,
          borderBottom: selected ? `2px solid ${DARK}` : `1px solid ${LIGHT_GREY}`,
          ...(selected ? TextStyleUtil.selectOrderIncomeTabStyle : TextStyleUtil.unSelectOrderIncomeTabStyle),
        }}
      >
        {label}
      </button>
    );
  };
  return (
    <div style={{ display: 'flex', background: '#fff' }}>
      {half('本月收益', 'm')}
      {half('上月收益', 'u')}
    </div>
  );
}

/** The summary of the selected month; "0" while none is stored. */
export function buildIncomeDetail(state: OrderState): ReactNode {
  const figures = state.orderHeaderAnalysisDataModel;
  const column = (label: string, value: string) => (
    <div key={label} style={{ flex: '1 1 0', textAlign: 'center' }}>
      <div style={{ color: argb(0xff999999), fontSize: 12 }}>{label}</div>
      <div data-part="order-figure" style={{ color: DARK, fontSize: 18, fontWeight: 600, marginTop: 8 }}>
        {value}
      </div>
    </div>
  );
  const text = (value: Parameters<typeof jsonText>[0]) => (figures ? jsonText(value) : '0');
  return (
    <div data-part="order-summary" style={{ display: 'flex', background: '#fff', padding: '18px 0' }}>
      {column('付款笔数', text(figures?.orderSum))}
      {column('成交金额(¥)', text(figures?.turnover))}
      {column('预估收益(¥)', text(figures?.estimatedIncome))}
    </div>
  );
}

export function buildOrderTab(state: OrderState): ReactNode {
  return (
    <TabBar
      controller={state.orderTabController}
      labels={state.orderTabs.map((tab) => tab.title)}
      height={44}
      selectedStyle={{ color: DARK, fontSize: 14, fontWeight: 500 }}
      unselectedStyle={{ color: argb(0xff999999), fontSize: 14 }}
      indicatorColor={DARK}
      indicatorHeight={2}
      indicatorGap={5}
      style={{ background: '#fff' }}
    />
  );
}

export function buildNotice(): ReactNode {
  return (
    <div
      style={{
        padding: '8px 12px',
        background: argb(0xfffff5e6),
        color: argb(0xffff8800),
        fontSize: 12,
      }}
    >
      温馨提醒：订单付款成功后1~10分钟才会同步显示哦~
    </div>
  );
}

/** The part that stays pinned while the summary scrolls away. */
export function buildAppBarBottom(state: OrderState): ReactNode {
  return (
    <div style={{ position: 'sticky', top: 0, zIndex: 1 }}>
      <div style={{ height: 1, background: LIGHT_GREY }} />
      {buildOrderTab(state)}
      {buildNotice()}
    </div>
  );
}

function tabPage(state: OrderState, index: number, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const tab = state.orderTabs[index];
  return (
    <RefreshIndicator
      key={index}
      scroll={false}
      threshold={32}
      maxPull={96}
      refreshKey={tab.key}
      color={argb(ColorUtil.getRandomColor())}
      onRefresh={() => dispatch(getOrderListAction)}
    >
      {tab.data.length === 0 ? (
        <div style={{ paddingTop: 50 }}>{ShareUtil.buildNoContent('暂无订单记录')}</div>
      ) : (
        <div style={{ paddingBottom: 12 }}>
          <AdapterVirtualList
            part="order-list"
            adapter={viewService.buildAdapter()}
            estimateSize={ORDER_ROW_HEIGHT}
          />
        </div>
      )}
    </RefreshIndicator>
  );
}

export function buildView(state: OrderState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <div
      data-page="order"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argb(0xfff5f5f5) }}
    >
      <header style={{ flexShrink: 0, background: '#fff', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <div
          style={{
            height: 56,
            display: 'grid',
            gridTemplateColumns: '1fr auto 1fr',
            alignItems: 'center',
          }}
        >
          <div style={{ paddingLeft: 8 }}>
            <BackArrowButton onClick={() => dispatch(OrderActionCreator.backAction())} />
          </div>
          <h1 style={{ margin: 0, display: 'flex' }}>{buildOrderTitle(state, dispatch)}</h1>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button
              type="button"
              onClick={() => dispatch(OrderActionCreator.findOrderAction())}
              style={{ ...plainButton, padding: '0 14px', height: 40, color: DARK, fontSize: 14 }}
            >
              找回订单
            </button>
          </div>
        </div>
        {buildIncomeTab(state, dispatch)}
      </header>
      <div data-part="order-body" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {buildIncomeDetail(state)}
        {buildAppBarBottom(state)}
        <TabBarView
          controller={state.orderTabController}
          page={(index) => tabPage(state, index, dispatch, viewService)}
        />
      </div>
    </div>
  );
}
