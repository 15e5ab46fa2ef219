import type { ReactNode } from 'react';
import { useLazyPart } from '../../framework/lazyPage';
import type { Dispatch, ViewService } from '../../framework/page';
import { ShareUtil } from '../../tools/shareUtil';
import { AppBarItem, RetryPlaceholder, type FeedPartProps } from './components/app_bar';
import { feedContent } from './components/content_part';
import { bannerStripStyle } from './components/banner_strip';
import type { FutureState } from './state';

/**
 * The feed's body: the tabs once there are some and their module has come; before that the loading
 * view while a load runs, else the retry view (pullable once its module has come).
 */
function FeedBody({ state, dispatch }: { state: FutureState; dispatch: Dispatch }) {
  const content = useLazyPart(feedContent);
  const tabs = state.tabBarList.length > 0;
  return (
    <>
      <LoadingStrip shown={!(tabs && content) && (tabs || state.isLoading)} />
      {tabs && content ? (
        <content.TabBarViewWidget state={state} dispatch={dispatch} />
      ) : tabs || state.isLoading ? (
        ShareUtil.buildLoading('数据加载中,请稍后...', { roteColor: 0xffeaad0b })
      ) : content ? (
        <content.RefreshRetryWidget dispatch={dispatch} />
      ) : (
        <RetryPlaceholder />
      )}
    </>
  );
}

function CategoryPopUp(props: FeedPartProps) {
  const content = useLazyPart(feedContent);
  return content ? <content.CategoryPopUp {...props} /> : null;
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
        visibility: shown ? 'inherit' : 'hidden',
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
        <FeedBody state={state} dispatch={dispatch} />
      </main>
      <CategoryPopUp state={state} viewService={viewService} dispatch={dispatch} />
    </div>
  );
}
