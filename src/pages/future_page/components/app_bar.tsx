/**
 * The home feed's frame around the tab pages: the dark app bar (title, customer-centre icon, search
 * box, category tabs with the popup toggle) and the retry view shown when no category could be loaded.
 */
import { useLayoutEffect } from 'react';
import { config } from '../../../config';
import { useLazyPart } from '../../../framework/lazyPage';
import type { Dispatch, ViewService } from '../../../framework/page';
import { argb } from '../../../tools/color';
import { AssetImg, ImgUtil } from '../../../tools/imgUtil';
import { ShareUtil } from '../../../tools/shareUtil';
import { FutureActionCreator } from '../action';
import type { FutureState } from '../state';
import { feedContent } from './content_part';

/** The toolkit's standard toolbar height and the bottom part's declared height. */
export const TOOLBAR_HEIGHT = 56;
export const APP_BAR_BOTTOM_HEIGHT = 54;
/** The height the app bar reports: 110. */
export const APP_BAR_HEIGHT = TOOLBAR_HEIGHT + APP_BAR_BOTTOM_HEIGHT;

/** The search box, and the category row as its popup toggle makes it. */
const SEARCH_BOX_HEIGHT = 38;
const CATEGORY_ROW_HEIGHT = 35;

/** The feed's accent: the selected category, the retry view's spinner. */
export const GOLD = argb(0xffeaad0b);
/** The room the status bar takes above the app bar. */
export const STATUS_INSET = 'env(safe-area-inset-top, 0px)';

export interface FeedPartProps {
  state: FutureState;
  viewService: ViewService;
  dispatch: Dispatch;
}

/** The category tabs once the feed's later parts have come; an empty strip before. */
function CategoryTabs({ state }: { state: FutureState }) {
  const content = useLazyPart(feedContent);
  if (!content) return <div style={{ height: 29 }} />;
  return <content.TabBarWidget tabBarList={state.tabBarList} tabController={state.tabController} />;
}

export function AppBarItem({ state, viewService, dispatch }: FeedPartProps) {
  const context = viewService.context;
  useLayoutEffect(() => {
    if (state.appBarHeight <= 0) dispatch(FutureActionCreator.onChangeAppBarHeight(APP_BAR_HEIGHT));
  });
  const openSearch = () => void context.navigator.pushNamed('searchProduct');
  const openCustomerCentre = () =>
    ShareUtil.openWebViewPage(context, `${config.webHost}/cscenter/home`, '客服中心', true);
  return (
    <header
      data-part="feed-app-bar"
      style={{
        // Its own height from the first frame on (the report below only tells the page), so nothing
        // under it moves when the report arrives.
        height: `calc(${APP_BAR_HEIGHT}px + ${STATUS_INSET})`,
        paddingTop: STATUS_INSET,
        boxSizing: 'border-box',
        overflow: 'hidden',
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        background: `${ImgUtil.backgroundImage(ImgUtil.orvaneTopImg2)} center / 100% 100% no-repeat, linear-gradient(to right, ${argb(0xff424242)}, ${argb(0xff151515)})`,
        color: '#fff',
      }}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', alignItems: 'center' }}>
        <h1 style={{ flex: 1, margin: 0, paddingLeft: 16, fontSize: 14, fontWeight: 400, color: '#fff' }}>
          搜索隐藏优惠券
        </h1>
        <button
          type="button"
          aria-label="客服中心"
          onClick={openCustomerCentre}
          style={{
            width: 20,
            marginRight: 10,
            padding: 0,
            border: 0,
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            cursor: 'pointer',
          }}
        >
          <AssetImg src={ImgUtil.orvaneChatImg} />
        </button>
      </div>
      <div
        style={{
          width: '100%',
          // As high with the category row as while it is still an empty box, so it never moves.
          height: SEARCH_BOX_HEIGHT + CATEGORY_ROW_HEIGHT,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <button
          type="button"
          data-part="search-box"
          onClick={openSearch}
          style={{
            width: 'calc(100% - 20px)',
            height: SEARCH_BOX_HEIGHT,
            marginLeft: 10,
            borderRadius: 2.5,
            border: 0,
            padding: 0,
            background: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <AssetImg src={ImgUtil.orvaneSearchImg} />
          <span style={{ width: 5 }} />
          <span style={{ color: argb(0xff666666), fontSize: 12 }}>搜索商品标题 领优惠券拿返现</span>
        </button>
        {state.categoryList.length === 0 ? (
          <div style={{ height: 29 }} />
        ) : (
          <div
            style={{ width: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
          >
            <CategoryTabs state={state} />
            <button
              type="button"
              data-part="category-toggle"
              aria-label={state.isOpenCategoryPopUp ? '收起分类' : '全部分类'}
              aria-expanded={state.isOpenCategoryPopUp}
              onClick={() =>
                dispatch(FutureActionCreator.onChangeOpenCategoryPopUp(!state.isOpenCategoryPopUp))
              }
              style={{
                width: 40,
                height: CATEGORY_ROW_HEIGHT,
                padding: 0,
                border: 0,
                background: 'transparent',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flexShrink: 0,
                cursor: 'pointer',
              }}
            >
              <AssetImg
                src={state.isOpenCategoryPopUp ? ImgUtil.homeMoreCategoryClose : ImgUtil.homeMoreCategoryOpen}
              />
            </button>
          </div>
        )}
      </div>
    </header>
  );
}

/**
 * Shown when no category could be loaded. The pull that asks for a full refresh comes with the feed's
 * later parts; until they have come the same text stands without it.
 */
export function RetryPlaceholder() {
  return (
    <div data-part="refresh-retry" style={{ minHeight: 'calc(100% + 1px)' }}>
      <div style={{ height: 100 }} />
      {ShareUtil.buildNoContent('暂无数据,请刷新重试')}
    </div>
  );
}
