/**
 * The home feed's frame around the tab pages: the dark app bar (title, customer-centre icon, search
 * box, category tabs with the popup toggle) and the retry view shown when no category could be loaded.
 */
import { useLayoutEffect, type CSSProperties } from 'react';
import { config } from '../../../config';
import { useLazyPart } from '../../../framework/lazyPage';
import type { Dispatch, ViewService } from '../../../framework/page';
import { argb } from '../../../tools/color';
import { AssetImg, ImgUtil } from '../../../tools/imgUtil';
import { ShareUtil } from '../../../tools/shareUtil';
import { IconButton, PlainButton } from '../../../widget/kit';
import { FutureActionCreator } from '../action';
import type { FutureState } from '../state';
import styles from './app_bar.module.css';
import { feedContent } from './content_part';

/** The toolkit's standard toolbar height and the bottom part's declared height. */
export const TOOLBAR_HEIGHT = 56;
export const APP_BAR_BOTTOM_HEIGHT = 54;
/** The height the app bar reports: 110. */
export const APP_BAR_HEIGHT = TOOLBAR_HEIGHT + APP_BAR_BOTTOM_HEIGHT;

/** The category row's height, as its popup toggle makes it. */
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

/**
 * The bar's own height from the first frame on (the report below only tells the page), so nothing
 * under it moves when the report arrives, and its picture over the dark gradient.
 */
const BAR_STYLE: CSSProperties = {
  height: `calc(${APP_BAR_HEIGHT}px + ${STATUS_INSET})`,
  background: `${ImgUtil.backgroundImage(ImgUtil.orvaneTopImg2)} center / 100% 100% no-repeat, linear-gradient(to right, ${argb(0xff424242)}, ${argb(0xff151515)})`,
};

/** The category tabs once the feed's later parts have come; an empty strip before. */
function CategoryTabs({ state }: { state: FutureState }) {
  const content = useLazyPart(feedContent);
  if (!content) return <div className={styles.emptyTabs} />;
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
    <header data-part="feed-app-bar" className={styles.bar} style={BAR_STYLE}>
      <div className={styles.top}>
        <h1 className={styles.title}>搜索隐藏优惠券</h1>
        <IconButton label="客服中心" className={styles.chat} onTap={openCustomerCentre}>
          <AssetImg src={ImgUtil.orvaneChatImg} />
        </IconButton>
      </div>
      <div className={styles.bottom}>
        <PlainButton part="search-box" className={styles.search} onTap={openSearch}>
          <AssetImg src={ImgUtil.orvaneSearchImg} />
          <span className={styles.searchGap} />
          <span className={styles.searchHint}>搜索商品标题 领优惠券拿返现</span>
        </PlainButton>
        {state.categoryList.length === 0 ? (
          <div className={styles.emptyTabs} />
        ) : (
          <div className={styles.categoryRow}>
            <CategoryTabs state={state} />
            <IconButton
              part="category-toggle"
              label={state.isOpenCategoryPopUp ? '收起分类' : '全部分类'}
              aria-expanded={state.isOpenCategoryPopUp}
              size={{ width: 40, height: CATEGORY_ROW_HEIGHT }}
              onTap={() =>
                dispatch(FutureActionCreator.onChangeOpenCategoryPopUp(!state.isOpenCategoryPopUp))
              }
            >
              <AssetImg
                src={state.isOpenCategoryPopUp ? ImgUtil.homeMoreCategoryClose : ImgUtil.homeMoreCategoryOpen}
              />
            </IconButton>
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
    <div data-part="refresh-retry" className={styles.retry}>
      <div className={styles.retryGap} />
      {ShareUtil.buildNoContent('暂无数据,请刷新重试')}
    </div>
  );
}
