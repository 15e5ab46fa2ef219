/**
 * The category tab bar of the community feed: 34 high on the page's grey, a left-aligned row that
 * scrolls sideways. The selected label is red, 15, semi-bold, underlined in red as wide as the label;
 * the others dark grey, 13. A tap selects the tab.
 */
import { useEffect, useRef } from 'react';
import { argb } from '../../../tools/color';
import { oneLine } from '../../../widget/card_parts';
import { useTabController, type TabController } from '../common/tab_controller';
import type { TabModels } from '../models/tab_model';

export const TAB_BAR_HEIGHT = 34;
const RED = argb(0xfffd4749);

export function CommunityPageTabBarWidget({
  controller,
  tabList,
}: {
  controller: TabController | null;
  tabList: readonly TabModels[] | null;
}) {
  const selected = useTabController(controller);
  const row = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const tab = row.current?.children[selected] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [selected]);
  if (!tabList || tabList.length === 0) return null;
  return (
    <div
      ref={row}
      role="tablist"
      data-part="community-tabs"
      style={{
        height: TAB_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'stretch',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        background: argb(0xfff2f2f2),
      }}
    >
      {tabList.map((tab, index) => {
        const on = index === selected;
        return (
          <button
            key={`${tab.tabId}_${index}`}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => controller?.animateTo(index)}
            style={{
              flexShrink: 0,
              maxWidth: 160,
              padding: '0 12px',
              border: 'none',
              background: 'transparent',
              fontFamily: 'inherit',
              display: 'flex',
              alignItems: 'center',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                ...oneLine,
                paddingBottom: 2,
                borderBottom: `1px solid ${on ? RED : 'transparent'}`,
                color: on ? RED : argb(0xff333333),
                fontSize: on ? 15 : 13,
                fontWeight: on ? 600 : 400,
                lineHeight: 1.2,
              }}
            >
              {tab.title}
            </span>
          </button>
        );
      })}
    </div>
  );
}
