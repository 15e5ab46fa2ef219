/*
 * Draws the search screen: an app bar above one pull-to-refresh scroll view that holds either the
 * hot words or the results. An empty data list is what selects the hot words, so a first search
 * shows its spinner beneath the chips, while later loads show theirs in the list's footer. Taps
 * and pulls go to the handlers with the current state and dispatch, and scrolling is reported
 * through the state's scroll controller.
 */
import { useState, type ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { argb } from '../../tools/color';
import { ColorUtil } from '../../tools/colorUtil';
import { ShareUtil } from '../../tools/shareUtil';
import { PlainButton } from '../../widget/kit';
import { PRODUCT_ROW_HEIGHT, ProductItemHOne } from '../../widget/product_item_h_one';
import { RefreshIndicator } from '../../widget/refresh_indicator';
import { VirtualList } from '../../widget/virtual_list';
import { AppBarItem } from './components/app_bar_item';
import { hotWordTapped, pullToRefresh } from './handlers';
import type { SearchProductState } from './state';
import styles from './view.module.css';

const SMALL_SPINNER = { width: 20, height: 20, strokeWidth: 2, lineHeight: 6 };

/** The heading "热门搜索" and one grey chip per hot word, wrapped from the left. */
export function buildHotSearch(state: SearchProductState, dispatch: Dispatch): ReactNode {
  // Chips are keyed by position because words may repeat or be null; a null word is drawn and
  // tapped as an empty string.
  return (
    <section data-part="hot-search" className={styles.hotSearch}>
      <h2 className={styles.hotTitle}>热门搜索</h2>
      <div className={styles.hotWords}>
        {state.hotSearchKeywords.map((word, i) => (
          <PlainButton
            key={i}
            part="hot-word"
            onTap={() => hotWordTapped(state, dispatch, word ?? '')}
            className={styles.hotWord}
          >
            {word ?? ''}
          </PlainButton>
        ))}
      </div>
      {state.isLoad ? (
        // The first page of a word is on its way (no result list to carry the footer's spinner yet).
        <div data-part="first-page-loading" className={styles.firstPageLoading}>
          {ShareUtil.buildLoading('', SMALL_SPINNER)}
        </div>
      ) : null}
    </section>
  );
}

/**
 * Whenever no load is running the footer shows the end line, even if a further scroll could still
 * bring another page.
 */
function buildResults(state: SearchProductState): ReactNode {
  return (
    <>
      <div data-key="searchProductListSliverList" className={styles.results}>
        {/* Only the rows in and near the view are drawn, however many pages have been loaded. */}
        <VirtualList
          part="product-list"
          count={state.data.length}
          estimateSize={PRODUCT_ROW_HEIGHT}
          renderRow={(i) => <ProductItemHOne product={state.data[i]} isPicker={state.fromShareDoc} />}
        />
      </div>
      <div data-part="list-footer" className={styles.footer}>
        {state.isLoad ? (
          ShareUtil.buildLoading('更多数据加载中...', SMALL_SPINNER)
        ) : (
          <span className={styles.end}>— 我是有底线的 —</span>
        )}
      </div>
    </>
  );
}

function SearchBody({ state, dispatch }: { state: SearchProductState; dispatch: Dispatch }) {
  // The function is passed uncalled, so React runs it on the first render only and the colour
  // stays the same through later state changes.
  const [color] = useState(ColorUtil.getRandomColor);
  // Clones share this controller, so the scroll view keeps the same ref and listener from state to
  // state, and also when hot words give way to results.
  const controller = state.scrollController;
  return (
    <RefreshIndicator
      color={argb(color)}
      alwaysScrollable
      scrollRef={controller.ref}
      scrollKey="searchProductCustomScrollView"
      onScroll={controller.notifyListeners}
      onRefresh={() => pullToRefresh(state, dispatch)}
      style={{ flex: 1, minHeight: 0, height: 'auto' }}
    >
      {state.data.length === 0 ? buildHotSearch(state, dispatch) : buildResults(state)}
    </RefreshIndicator>
  );
}

export function buildView(
  state: SearchProductState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  return (
    <div className={styles.screen}>
      <AppBarItem state={state} context={viewService.context} dispatch={dispatch} />
      <SearchBody state={state} dispatch={dispatch} />
    </div>
  );
}
