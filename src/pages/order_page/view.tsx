/*
 * Builds the order screen from the page state: owner and month toggles in the header, then the
 * summary, the tab bar with its notice, and one refreshable list per tab. Taps dispatch actions,
 * and the screen changes when the reducer's new state is drawn. Lists are loaded through a tab's
 * refresh indicator, whose `onRefresh` dispatches the list request for that tab. The month toggle
 * may start that indicator itself; after an owner tap the effect does so once the summary has been
 * answered.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { argb } from '../../tools/color';
import { ColorUtil } from '../../tools/colorUtil';
import { debugLog } from '../../tools/debugLog';
import { jsonText } from '../../tools/json';
import { ShareUtil } from '../../tools/shareUtil';
import { BackArrowButton } from '../../widget/go_back_app_bar';
import { PlainButton } from '../../widget/kit';
import { RefreshIndicator } from '../../widget/refresh_indicator';
import { TabBar } from '../../widget/tabs/tab_bar';
import { TabBarView } from '../../widget/tabs/tab_bar_view';
import { textStyle } from '../../widget/text_style';
import { getOrderListAction, OrderActionCreator } from './action';
import { showTabIndicator } from './effect';
import { shownOrders, type OrderState } from './state';
import { AdapterVirtualList, VirtualList } from '../../widget/virtual_list';
import { OrderItemView } from './order_item_component/component';

/** An order row's height before it is drawn (rows are measured once drawn). */
const ORDER_ROW_HEIGHT = 150;
import styles from './view.module.css';

const DARK = argb(0xff333333);

/** The owner toggle: one outlined box, the selected owner dark with white text. */
export function buildOrderTitle(state: OrderState, dispatch: Dispatch): ReactNode {
  // A tap only requests the owner's summary; `selectOrderTitleTab` moves when the answer is
  // applied, so the previous segment stays pressed until then. Tapping the selected owner is not
  // ignored: it reloads the summary and returns to this month and the first tab.
  const segment = (label: string, owner: string) => {
    const selected = state.selectOrderTitleTab === owner;
    return (
      <PlainButton
        aria-pressed={selected}
        onTap={() => dispatch(OrderActionCreator.onGetHeaderData(owner))}
        className={textStyle(
          selected ? 'selectedOrderTitleTabStyle' : 'unSelectedOrderTitleTabStyle',
          styles.owner,
        )}
      >
        {label}
      </PlainButton>
    );
  };
  return (
    <div role="group" aria-label="订单归属" className={styles.owners}>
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
      <PlainButton
        aria-pressed={selected}
        onTap={() => {
          if (month === 'u') {
            debugLog('======', state.orderTabController?.index ?? 0);
          }
          // The dispatch has to come first: the reducer stores the month and sends the controller
          // to tab 0, and `isSettled` is read afterwards to see whether the tabs are moving. From
          // tab 2 the tab listener starts the load on arrival; from tab 0 there is no move, so it
          // starts here. The `state` captured by this render is good enough for that, because
          // copies share their tabs and the list effect reads the current month itself.
          dispatch(OrderActionCreator.toggleOrderIncomeTabAction(month));
          // The tabs go back to the first; a tab change shows it once it has settled.
          if (state.orderTabController?.isSettled !== false) showTabIndicator(state, 0);
        }}
        className={textStyle(
          selected ? 'selectOrderIncomeTabStyle' : 'unSelectOrderIncomeTabStyle',
          styles.month,
        )}
      >
        {label}
      </PlainButton>
    );
  };
  return (
    <div className={styles.months}>
      {half('本月收益', 'm')}
      {half('上月收益', 'u')}
    </div>
  );
}

/** The summary of the selected month; "0" while none is stored. */
export function buildIncomeDetail(state: OrderState): ReactNode {
  // Null until the first header answer is applied. A failed first answer stores a zero-filled
  // model, so the columns read 0 either way.
  const figures = state.orderHeaderAnalysisDataModel;
  const column = (label: string, value: string) => (
    <div key={label} className={styles.figure}>
      <div className={styles.figureLabel}>{label}</div>
      <div data-part="order-figure" className={styles.figureValue}>
        {value}
      </div>
    </div>
  );
  const text = (value: Parameters<typeof jsonText>[0]) => (figures ? jsonText(value) : '0');
  return (
    <div data-part="order-summary" className={styles.summary}>
      {column('付款笔数', text(figures?.orderSum))}
      {column('成交金额(¥)', text(figures?.turnover))}
      {column('预估收益(¥)', text(figures?.estimatedIncome))}
    </div>
  );
}

/**
 * A label's position is also the status sent to the service: 已收货 is at index 2, so its list is
 * requested with status 2. The controller is null on the first build, until the init effect has
 * dispatched one.
 */
export function buildOrderTab(state: OrderState): ReactNode {
  return (
    <TabBar
      controller={state.orderTabController}
      labels={state.orderTabs.map((tab) => tab.title)}
      height={44}
      indicatorColor={DARK}
      indicatorHeight={2}
      indicatorGap={5}
      className={styles.tabs}
    />
  );
}

export function buildNotice(): ReactNode {
  return <div className={styles.notice}>温馨提醒：订单付款成功后1~10分钟才会同步显示哦~</div>;
}

/** The part that stays pinned while the summary scrolls away. */
export function buildAppBarBottom(state: OrderState): ReactNode {
  return (
    <div className={styles.pinned}>
      <div className={styles.divider} />
      {buildOrderTab(state)}
      {buildNotice()}
    </div>
  );
}

/**
 * Builds one tab's page. The indicator wraps the placeholder as well as the list, so its key stays
 * attached while the tab is empty; without a built indicator `showTabIndicator` can only log an
 * error.
 */
function tabPage(state: OrderState, index: number, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const tab = state.orderTabs[index];
  // The adapter's connector makes the same lookup for the controller's tab, so for the selected
  // tab this emptiness test agrees with what the adapter would draw.
  const rows = shownOrders(state, index);
  // The adapter draws the selected tab; a neighbour that a swipe shows beside it draws its own rows.
  const selected = index === (state.orderTabController?.index ?? 0);
  // `onRefresh` passes its own index, so the rows are requested for and filed in this tab even if
  // the controller has moved on by the time they arrive.
  return (
    <RefreshIndicator
      key={index}
      scroll={false}
      threshold={32}
      maxPull={96}
      refreshKey={tab.key}
      color={argb(ColorUtil.getRandomColor())}
      onRefresh={() => dispatch(getOrderListAction(index))}
    >
      {rows.length === 0 ? (
        <div className={styles.empty}>{ShareUtil.buildNoContent('暂无订单记录')}</div>
      ) : (
        <div className={styles.list}>
          {selected ? (
            <AdapterVirtualList
              part="order-list"
              adapter={viewService.buildAdapter()}
              estimateSize={ORDER_ROW_HEIGHT}
            />
          ) : (
            <VirtualList
              part="order-list"
              count={rows.length}
              estimateSize={ORDER_ROW_HEIGHT}
              renderRow={(row) => <OrderItemView order={rows[row]} />}
            />
          )}
        </div>
      )}
    </RefreshIndicator>
  );
}

/**
 * The toggles sit in the header, outside the body that holds the summary and the lists.
 * `TabBarView` gets a function of the index, and each page it asks for is built from this render's
 * state, so a new month or owner reaches the lists with the next render.
 */
export function buildView(state: OrderState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <div data-page="order" className={styles.screen}>
      <header className={styles.header}>
        <div className={styles.titleRow}>
          <div className={styles.backCell}>
            <BackArrowButton onClick={() => dispatch(OrderActionCreator.backAction())} />
          </div>
          <h1 className={styles.title}>{buildOrderTitle(state, dispatch)}</h1>
          <div className={styles.actionCell}>
            <PlainButton
              className={styles.findOrder}
              onTap={() => dispatch(OrderActionCreator.findOrderAction())}
            >
              找回订单
            </PlainButton>
          </div>
        </div>
        {buildIncomeTab(state, dispatch)}
      </header>
      <div data-part="order-body" className={styles.body}>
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
