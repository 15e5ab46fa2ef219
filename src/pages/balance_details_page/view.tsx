import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { argb } from '../../tools/color';
import { ColorUtil } from '../../tools/colorUtil';
import { ShareUtil } from '../../tools/shareUtil';
import { TextStyleUtil } from '../../tools/textStyleUtil';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { EARNINGS_PULL } from '../../widget/earnings/pull';
import { RefreshIndicator } from '../../widget/refresh_indicator';
import { BalanceDetailsActionCreator } from './action';
import type { BalanceDetailsState, BalanceTab } from './state';

const TABS: readonly { type: BalanceTab; label: string }[] = [
  { type: 'balance', label: '余额明细' },
  { type: 'withdraw', label: '提现记录' },
];

function tabBar(state: BalanceDetailsState, dispatch: Dispatch): ReactNode {
  const select = (type: BalanceTab) => {
    dispatch(BalanceDetailsActionCreator.toggleTabAction(type));
    state.refreshKey.show();
  };
  return (
    <div
      role="tablist"
      style={{ display: 'flex', background: '#fff', borderRadius: 22, margin: '10px 0', height: 44 }}
    >
      {TABS.map(({ type, label }) => {
        const on = state.onSelectedTab === type;
        return (
          <button
            key={type}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => select(type)}
            style={{
              flex: '0 0 50%',
              border: 0,
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                ...(on ? TextStyleUtil.selectedBalanceTabStyle : TextStyleUtil.unSelectedBalanceTabStyle),
                paddingBottom: 4,
                borderBottom: `1px solid ${on ? argb(0xfff72207) : 'transparent'}`,
              }}
            >
              {label}
            </span>
          </button>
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
  const adapter = viewService.buildAdapter();
  const empty = `暂无${state.onSelectedTab === 'balance' ? '余额' : '提现'}记录`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xfff5f5f5) }}>
      {GoBackAppBar.whiteAppBar('余额明细', viewService.context)}
      <RefreshIndicator
        {...EARNINGS_PULL}
        refreshKey={state.refreshKey}
        color={argb(ColorUtil.getRandomColor())}
        onRefresh={() => dispatch(BalanceDetailsActionCreator.onRefresh())}
      >
        {tabBar(state, dispatch)}
        {state.onSelectedTab === 'balance' ? (
          <div
            data-part="balance-card"
            style={{
              background: '#fff',
              borderBottom: `1px solid ${argb(0xffeeeeee)}`,
              padding: '24px 0',
              textAlign: 'center',
            }}
          >
            <div style={{ fontSize: 28, fontWeight: 600, color: argb(0xff333333) }}>{state.balance}</div>
            <div style={{ fontSize: 12, color: argb(0xff999999), marginTop: 6 }}>可用余额(元)</div>
          </div>
        ) : null}
        {adapter.itemCount > 0 ? (
          adapter.buildItems()
        ) : (
          <div style={{ paddingTop: 40 }}>{ShareUtil.buildNoContent(empty)}</div>
        )}
      </RefreshIndicator>
    </div>
  );
}
