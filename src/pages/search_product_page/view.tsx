import { useState, type ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { argb } from '../../tools/color';
import { ColorUtil } from '../../tools/colorUtil';
import { ShareUtil } from '../../tools/shareUtil';
import { PRODUCT_ROW_HEIGHT, ProductItemHOne } from '../../widget/product_item_h_one';
import { RefreshIndicator } from '../../widget/refresh_indicator';
import { VirtualList } from '../../widget/virtual_list';
import { AppBarItem } from './components/app_bar_item';
import { hotWordTapped, pullToRefresh } from './handlers';
import type { SearchProductState } from './state';

const GREY = argb(0xff999999);
const SMALL_SPINNER = { width: 20, height: 20, strokeWidth: 2, lineHeight: 6 };

/** The heading "热门搜索" and one grey chip per hot word, wrapped from the left. */
export function buildHotSearch(state: SearchProductState, dispatch: Dispatch): ReactNode {
  return (
    <section data-part="hot-search" style={{ padding: '15px 15px 0' }}>
      <h2 style={{ margin: '0 0 12px', fontSize: 15, fontWeight: 500, color: argb(0xff333333) }}>热门搜索</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
        {state.hotSearchKeywords.map((word, i) => (
          <button
            key={i}
            type="button"
            data-part="hot-word"
            onClick={() => hotWordTapped(state, dispatch, word ?? '')}
            style={{
              border: 'none',
              margin: 0,
              padding: '5px 12px',
              borderRadius: 14,
              background: argb(0xfff2f2f2),
              color: argb(0xff666666),
              fontSize: 12,
              lineHeight: '18px',
              cursor: 'pointer',
            }}
          >
            {word ?? ''}
          </button>
        ))}
      </div>
      {state.isLoad ? (
        // The first page of a word is on its way (no result list to carry the footer's spinner yet).
        <div data-part="first-page-loading" style={{ height: 60 }}>
          {ShareUtil.buildLoading('', SMALL_SPINNER)}
        </div>
      ) : null}
    </section>
  );
}

function buildResults(state: SearchProductState): ReactNode {
  return (
    <>
      <div data-key="searchProductListSliverList" style={{ padding: '10px 10px 0' }}>
        {/* Only the rows in and near the view are drawn, however many pages have been loaded. */}
        <VirtualList
          part="product-list"
          count={state.data.length}
          estimateSize={PRODUCT_ROW_HEIGHT}
          renderRow={(i) => <ProductItemHOne product={state.data[i]} isPicker={state.fromShareDoc} />}
        />
      </div>
      <div
        data-part="list-footer"
        style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {state.isLoad ? (
          ShareUtil.buildLoading('更多数据加载中...', {
            width: 20,
            height: 20,
            strokeWidth: 2,
            lineHeight: 6,
          })
        ) : (
          <span style={{ fontSize: 12, color: GREY }}>— 我是有底线的 —</span>
        )}
      </div>
    </>
  );
}

function SearchBody({ state, dispatch }: { state: SearchProductState; dispatch: Dispatch }) {
  const [color] = useState(ColorUtil.getRandomColor);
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
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <AppBarItem state={state} context={viewService.context} dispatch={dispatch} />
      <SearchBody state={state} dispatch={dispatch} />
    </div>
  );
}
