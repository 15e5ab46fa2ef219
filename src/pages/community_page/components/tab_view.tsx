/**
 * The community post lists under the tab bar: one list per category tab, the selected one shown,
 * swiped sideways to the neighbouring tab. The header (recommended authors) scrolls away with the
 * list and the tab bar stays pinned above it. Each tab's scroll position is kept under its own key
 * and restored when the tab is shown again.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useBuildContext } from '../../../framework/navigator';
import type { Dispatch } from '../../../framework/page';
import { argb } from '../../../tools/color';
import { ColorUtil } from '../../../tools/colorUtil';
import { ImgUtil } from '../../../tools/imgUtil';
import { ShareUtil } from '../../../tools/shareUtil';
import { CommunityTemplate } from '../../../widget/community_template';
import { RefreshIndicator } from '../../../widget/refresh_indicator';
import { TabBarView } from '../../../widget/tabs/tab_bar_view';
import { useTabIndex, type TabController } from '../../../widget/tabs/tab_controller';
import { CommunityActionCreator } from '../action';
import type { TabModels } from '../models/tab_model';
import { CommunityPageTabViewState, END_CHECK_DELAY_MS } from './tab_view_state';
import { VirtualList } from '../../../widget/virtual_list';
import { POST_CARD_HEIGHT } from '../../../widget/community_template';

function positionKey(tab: TabModels): string {
  return `${tab.tabId}_CommunityDatas`;
}

function Footer({ loading }: { loading: boolean }) {
  return (
    <div data-part="list-footer" style={{ display: 'flex', justifyContent: 'center', padding: '0 0 16px' }}>
      {loading ? (
        ShareUtil.buildLoading('数据加载中...', {
          roteColor: 0xff999999,
          width: 20,
          height: 20,
          strokeWidth: 1,
          lineHeight: 0,
        })
      ) : (
        <span style={{ color: argb(0xff999999), fontSize: 10 }}>— 我是有底线的 —</span>
      )}
    </div>
  );
}

export function CommunityPageTabView({
  controller,
  tabList,
  dispatch,
  header,
  tabBar,
}: {
  controller: TabController;
  tabList: readonly TabModels[];
  dispatch: Dispatch;
  /** Scrolls away with the list. */
  header: ReactNode;
  /** Stays pinned at the top of the area. */
  tabBar: ReactNode;
}) {
  const context = useBuildContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [view] = useState(
    () =>
      new CommunityPageTabViewState(controller, tabList, redraw, (callback, ms) => {
        const id = setTimeout(() => {
          timers.current.delete(id);
          callback();
        }, ms);
        timers.current.add(id);
      }),
  );
  const selected = useTabIndex(controller);
  const scroller = useRef<HTMLDivElement | null>(null);
  const tabBarBox = useRef<HTMLDivElement | null>(null);
  const positions = useRef(new Map<string, number>());
  const shownTab = useRef(selected);

  // Set-up, once: the tab listener and, after the first frame, the first tab's load.
  useEffect(() => {
    const pending = timers.current;
    const stop = controller.addListener(() => view.changeTabIndex());
    const frame = requestAnimationFrame(() => view.afterFunction());
    return () => {
      stop();
      cancelAnimationFrame(frame);
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, [controller, view]);

  // A list already at its end does not scroll, so a pull-up there sends no scroll notification: each
  // upward drag (once, when the finger lifts) and each downward wheel turn (at most once per check
  // delay) is sent as one, and asks again for a page that came back empty.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const notify = () => {
      const shown = tabList[controller.index];
      if (shown) view._onScroll(element.scrollTop, element.scrollHeight - element.clientHeight, shown);
    };
    let startY: number | null = null;
    let lastWheel = -Infinity;
    const onTouchStart = (event: TouchEvent) => {
      startY = event.touches.length === 1 ? event.touches[0].clientY : null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const endY = event.changedTouches[0]?.clientY;
      if (startY !== null && endY !== undefined && endY < startY) notify();
      startY = null;
    };
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY <= 0 || event.timeStamp - lastWheel < END_CHECK_DELAY_MS) return;
      lastWheel = event.timeStamp;
      notify();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchend', onTouchEnd, { passive: true });
    element.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('wheel', onWheel);
    };
  }, [controller, tabList, view]);

  // Keeps the left tab's position and restores the shown one's.
  useLayoutEffect(() => {
    const element = scroller.current;
    const previous = tabList[shownTab.current];
    if (!element || shownTab.current === selected) return;
    if (previous) positions.current.set(positionKey(previous), element.scrollTop);
    shownTab.current = selected;
    const tab = tabList[selected];
    const pinned = tabBarBox.current?.offsetTop ?? 0;
    const saved = tab ? positions.current.get(positionKey(tab)) : undefined;
    element.scrollTop = saved ?? Math.min(element.scrollTop, pinned);
  }, [selected, tabList]);

  const tab = tabList[selected];
  const list = (index: number) => {
    const shown = tabList[index];
    const posts = shown?.communityData ?? [];
    return (
      <>
        {/* Only the posts in and near the view are drawn, however many pages have been loaded. */}
        <VirtualList
          part="post-list"
          count={posts.length}
          estimateSize={POST_CARD_HEIGHT}
          getItemKey={(i) => posts[i].communityData?.id ?? `i${i}`}
          renderRow={(i) => (
            <CommunityTemplate
              communityItem={posts[i]}
              isMine={false}
              photoViewCallBack={(url) => ImgUtil.viewPhoto(context, url)}
              shareCallback={(productId, postId) => {
                if (productId !== null) {
                  dispatch(CommunityActionCreator.onOpenDialog({ pId: productId, cId: postId }));
                }
              }}
            />
          )}
        />
        <Footer loading={shown?.isLoading ?? false} />
      </>
    );
  };

  return (
    <RefreshIndicator
      threshold={44}
      maxPull={68}
      color={argb(ColorUtil.getRandomColor())}
      displacement={20}
      onRefresh={() => view.onRefresh()}
      scrollRef={scroller}
      onScroll={(element) => {
        if (tab) view._onScroll(element.scrollTop, element.scrollHeight - element.clientHeight, tab);
      }}
    >
      <div style={{ minHeight: 'calc(100% + 1px)' }}>
        {header}
        <div ref={tabBarBox} style={{ position: 'sticky', top: 0, zIndex: 2 }}>
          {tabBar}
        </div>
        <div data-part="community-list" data-tab-id={tab?.tabId} style={{ paddingTop: 10 }}>
          <TabBarView controller={controller} page={list} />
        </div>
      </div>
    </RefreshIndicator>
  );
}
