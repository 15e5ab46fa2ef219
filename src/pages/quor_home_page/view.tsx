/*
 * Draws the root screen: the tab pages in a PageView above a bottom bar with one button per tab. A
 * tap moves the PageView through the state's controller and dispatches pageChanged, whose reducer
 * sets tabIndex; the bar takes its highlight from tabIndex alone. One index serves both lists, so
 * barItems must keep the order of state.pages.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { PageView } from '../../framework/pageView';
import { argb } from '../../tools/color';
import { AssetImg, ImgUtil } from '../../tools/imgUtil';
import { PlainButton } from '../../widget/kit';
import { QuorHomeActionCreator } from './action';
import type { QuorHomeState } from './state';

const SELECTED = argb(0xfff72207);
/**
 * The top byte is the alpha: 0x8a is 138 of 255, so this is black at about 54%.
 */
const UNSELECTED = argb(0x8a000000);

interface BarItem {
  label: string;
  /**
   * A function, so the image is looked up in ImgUtil when the item is drawn and not when this
   * module loads.
   */
  icon: () => string;
  activeIcon: () => string;
}

const barItems: BarItem[] = [
  {
    label: '首页',
    icon: () => ImgUtil.homeNavBarIconHomeNoSel,
    activeIcon: () => ImgUtil.homeNavBarIconHomeSel,
  },
  {
    label: '达人社区',
    icon: () => ImgUtil.homeNavBarIconCommunityNoSel,
    activeIcon: () => ImgUtil.homeNavBarIconCommunitySel,
  },
  {
    label: '我的分享',
    icon: () => ImgUtil.homeNavBarIconMySharedNoSel,
    activeIcon: () => ImgUtil.homeNavBarIconMySharedSel,
  },
  { label: '我的', icon: () => ImgUtil.homeNavBarIconMyNoSel, activeIcon: () => ImgUtil.homeNavBarIconMySel },
];

/**
 * The label doubles as the React key, so no two items may share one.
 */
export function buildBarItem(item: BarItem, selected: boolean, onTap: () => void): ReactNode {
  return (
    <PlainButton
      key={item.label}
      role="tab"
      aria-selected={selected}
      onTap={onTap}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        background: '#fff',
        fontFamily: 'revert',
        color: selected ? SELECTED : UNSELECTED,
        fontSize: 10,
        lineHeight: '14px',
      }}
    >
      <AssetImg src={selected ? item.activeIcon() : item.icon()} width={20} height={20} />
      <span>{item.label}</span>
    </PlainButton>
  );
}

export function buildView(state: QuorHomeState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const adapter = viewService.buildAdapter();
  // Both steps are needed. A tap on the third item gives index 2: the controller jumps to
  // pages[2], and the dispatch stores 2 so that barItems[2] is highlighted. Without the dispatch
  // the page would change under the old highlight.
  const select = (index: number) => {
    state.pageController.jumpToPage(index);
    dispatch(QuorHomeActionCreator.pageChanged(index));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PageView
          controller={state.pageController}
          itemCount={adapter.itemCount}
          itemBuilder={adapter.itemBuilder}
          label={(index) => barItems[index]?.label ?? String(index)}
        />
      </div>
      <nav
        role="tablist"
        style={{
          display: 'flex',
          height: 56,
          flexShrink: 0,
          background: '#fff',
          boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.08)',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {barItems.map((item, index) => buildBarItem(item, index === state.tabIndex, () => select(index)))}
      </nav>
    </div>
  );
}
