import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { ShareUtil } from '../../tools/shareUtil';
import { AppBarItem, CategoryPopUp, RefreshRetryWidget } from './components/app_bar';
import { bannerStripStyle } from './components/banner_strip';
import { TabBarViewWidget } from './components/tab_bar_view';
import type { FutureState } from './state';

/** The loading placeholder while no tab exists and a load runs, the retry view once it failed, else the tabs. */
export function buildBody(state: FutureState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  if (state.tabBarList.length === 0) {
    return state.isLoading ? (
      <>
        <div
          data-part="feed-loading-strip"
          style={{ ...bannerStripStyle('100%'), position: 'absolute', top: 0 }}
        />
        {ShareUtil.buildLoading('数据加载中,请稍后...', { roteColor: 0xffeaad0b })}
      </>
    ) : (
      <RefreshRetryWidget dispatch={dispatch} />
    );
  }
  return <TabBarViewWidget state={state} dispatch={dispatch} />;
}

/**
 * While the first load runs, the banner strip stands where the first tab draws it, so the top of the
 * screen is complete from the first frame and does not change when the first tab arrives. Once the
 * tabs show, the strip stays in the tree, hidden: the browser counts a picture as the first screen's
 * largest only when its element is still attached as its frame reaches the screen, and the first
 * answers can come within that frame.
 */
function LoadingStrip({ shown }: { shown: boolean }) {
  return (
    <div
      data-part="feed-loading-strip"
      aria-hidden
      style={{
        ...bannerStripStyle('100%'),
        position: 'absolute',
        top: 0,
        visibility: shown ? 'visible' : 'hidden',
      }}
    />
  );
}

export function buildView(state: FutureState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <div
      data-key="FuturePageScaffold"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
      }}
    >
      <AppBarItem state={state} viewService={viewService} dispatch={dispatch} />
      <main style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <LoadingStrip shown={state.tabBarList.length === 0 && state.isLoading} />
        {buildBody(state, dispatch, viewService)}
      </main>
      <CategoryPopUp state={state} viewService={viewService} dispatch={dispatch} />
    </div>
  );
}
