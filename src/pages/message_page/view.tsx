/*
 * Draws the message centre: an app bar, two tabs and the list of cards, with tabs and list inside
 * a pull-to-refresh area. The rows come from the page's adapter, and taps and pulls go out as
 * actions.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { argb } from '../../tools/color';
import { ColorUtil } from '../../tools/colorUtil';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { PlainButton } from '../../widget/kit';
import { RefreshIndicator } from '../../widget/refresh_indicator';
import { textStyle } from '../../widget/text_style';
import { MessageActionCreator } from './action';
import type { MessageState } from './state';
import styles from './view.module.css';

function tabs(state: MessageState, dispatch: Dispatch): ReactNode {
  const tab = (label: string, type: string) => {
    const selected = state.selectMessageType === type;
    return (
      <PlainButton
        role="tab"
        aria-selected={selected}
        onTap={() => {
          // Tapping the tab already shown changes nothing and reloads nothing.
          if (selected) return;
          // The order matters: the load effect reads the selected tab from the state, so loading
          // first would fetch the records of the tab being left.
          dispatch(MessageActionCreator.toggleMessageTypeAction(type));
          dispatch(MessageActionCreator.onLoadDataAction());
        }}
        className={textStyle(selected ? 'selectedMessageTabStyle' : 'unselectedMessageTabStyle', styles.tab)}
      >
        {label}
      </PlainButton>
    );
  };
  return (
    <div role="tablist" className={styles.tabs}>
      {tab('系统通知', 'sys')}
      {tab('我的消息', 'my')}
    </div>
  );
}

/**
 * The refresh handler returns the result of dispatch, which lets the indicator stay busy until the
 * effect's promise settles. Its colour is drawn at random each time the view is built.
 */
export function buildView(state: MessageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <div data-page="message" className={styles.screen}>
      {GoBackAppBar.whiteAppBar('消息', viewService.context)}
      <div className={styles.body}>
        <RefreshIndicator
          threshold={32}
          maxPull={96}
          color={argb(ColorUtil.getRandomColor())}
          onRefresh={() => dispatch(MessageActionCreator.onRefreshAction())}
        >
          {tabs(state, dispatch)}
          <div className={styles.list}>{viewService.buildAdapter().buildItems()}</div>
        </RefreshIndicator>
      </div>
    </div>
  );
}
