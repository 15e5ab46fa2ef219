import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { argb } from '../../tools/color';
import { ColorUtil } from '../../tools/colorUtil';
import { TextStyleUtil } from '../../tools/textStyleUtil';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { RefreshIndicator } from '../../widget/refresh_indicator';
import { MessageActionCreator } from './action';
import type { MessageState } from './state';

function tabs(state: MessageState, dispatch: Dispatch): ReactNode {
  const tab = (label: string, type: string) => {
    const selected = state.selectMessageType === type;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        onClick={() => {
          if (selected) return;
          dispatch(MessageActionCreator.toggleMessageTypeAction(type));
          dispatch(MessageActionCreator.onLoadDataAction());
        }}
        style={{
          flex: '1 1 0',
          height: 36,
          border: 0,
          borderRadius: 18,
          fontFamily: 'inherit',
          cursor: 'pointer',
          background: selected ? `linear-gradient(90deg, ${argb(0xffff5e3a)}, ${argb(0xfff72207)})` : '#fff',
          ...(selected ? TextStyleUtil.selectedMessageTabStyle : TextStyleUtil.unselectedMessageTabStyle),
        }}
      >
        {label}
      </button>
    );
  };
  return (
    <div
      role="tablist"
      style={{ display: 'flex', margin: '10px 12px 0', background: '#fff', borderRadius: 18 }}
    >
      {tab('系统通知', 'sys')}
      {tab('我的消息', 'my')}
    </div>
  );
}

export function buildView(state: MessageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <div
      data-page="message"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argb(0xfff5f5f5) }}
    >
      {GoBackAppBar.whiteAppBar('消息', viewService.context)}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshIndicator
          threshold={32}
          maxPull={96}
          color={argb(ColorUtil.getRandomColor())}
          onRefresh={() => dispatch(MessageActionCreator.onRefreshAction())}
        >
          {tabs(state, dispatch)}
          <div style={{ paddingBottom: 12 }}>{viewService.buildAdapter().buildItems()}</div>
        </RefreshIndicator>
      </div>
    </div>
  );
}
