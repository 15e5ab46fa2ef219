/**
 * The tab pages of the home feed, one per category, side by side under one tab controller: a swipe
 * moves the controller like a tap on the tab strip. A page shows, from the top, the banners (first
 * tab only), the function-navigation grid, the cards, and the products with a footer; a page without
 * any of them shows a short waiting text. Every scroll of a page reports its position for paging.
 */
import { memo, useRef, type ReactNode } from 'react';
import type { Dispatch } from '../../../framework/page';
import type {
  HomeBannerModel,
  HomeCategoryModel,
  HomeFuncNavItemModel,
} from '../../../service_model/home_models';
import { argb } from '../../../tools/color';
import { debugLog } from '../../../tools/debugLog';
import { AssetImg, ImgUtil } from '../../../tools/imgUtil';
import { CircularProgress } from '../../../tools/placeholders';
import { PlainButton } from '../../../widget/kit';
import { useScreenWidth } from '../../../widget/screen_size';
import { RefreshIndicator } from '../../../widget/refresh_indicator';
import { PRODUCT_ROW_HEIGHT, ProductItemHOne } from '../../../widget/product_item_h_one';
import { VirtualList } from '../../../widget/virtual_list';
import { TabBarView } from '../../../widget/tabs/tab_bar_view';
import { FutureActionCreator } from '../action';
import { scrollPositionOf } from '../scroll_position';
import type { FutureState } from '../state';
import { BannerItemWidget } from './banner';
import styles from './tab_bar_view.module.css';
import { IconLabel } from './icon_label';
import { buildCardWidget } from './cards';

/** The pull-to-refresh spinner's colour: the toolkit's default accent. */
const REFRESH_COLOR = argb(0xff2196f3);

export interface FuncNavItemProps {
  width: number;
  homeFuncNavItemModel: HomeFuncNavItemModel;
  dispatch: Dispatch;
}

/** One entry of the grid: five fit a line. */
export function FuncNavItem({ width, homeFuncNavItemModel, dispatch }: FuncNavItemProps) {
  return (
    <PlainButton
      part="func-nav-item"
      onTap={() => dispatch(FutureActionCreator.onFuncNavClick(homeFuncNavItemModel))}
      className={styles.funcNavItem}
      style={{ width: (width - 60) / 5 }}
    >
      {/* The grid stands at the top of its tab: its icons are asked for ahead of the pictures below. */}
      <IconLabel
        icon={homeFuncNavItemModel.icon}
        size={28}
        gap={4.5}
        name={homeFuncNavItemModel.name}
        priority
      />
    </PlainButton>
  );
}

/** The function-navigation grid of a category; nothing without entries. */
export function buildFuncNavWidget(
  category: HomeCategoryModel | null | undefined,
  width: number,
  dispatch: Dispatch,
): ReactNode {
  const entries = category?.funcNavList;
  if (!entries || entries.length === 0) return null;
  return (
    <div data-part="func-nav-grid" className={styles.grid} style={{ width }}>
      {entries.map((entry, i) => (
        <FuncNavItem key={i} width={width} homeFuncNavItemModel={entry} dispatch={dispatch} />
      ))}
    </div>
  );
}

/** The small grey spinner, or the given text, in a 20-high box. */
function Footer({ loading, text }: { loading: boolean; text: string }) {
  return (
    <div data-part="feed-footer" className={styles.footer}>
      {loading ? (
        <CircularProgress width={20} height={20} strokeWidth={1} color={argb(0xff999999)} />
      ) : (
        <span className={styles.footerText}>{text}</span>
      )}
    </div>
  );
}

function TodayHeader({ width }: { width: number }) {
  return (
    <div data-part="today-header" className={styles.todayHeader} style={{ width: width - 10 }}>
      <AssetImg src={ImgUtil.orvaneBanLeftImg} />
      <span className={styles.todayText}>{'  今日推荐  '}</span>
      <AssetImg src={ImgUtil.orvaneBanRightImg} />
    </div>
  );
}

interface TabPageProps {
  category: HomeCategoryModel | undefined;
  /**
   * What the page draws of its category, passed apart because the reducers change a category record
   * in place: a new list, a longer product list or a loading flag is a new property.
   */
  drawn: TabPageContent;
  /** The banners, given to the first page only. */
  bannerList: HomeBannerModel[] | null;
  index: number;
  width: number;
  dispatch: Dispatch;
}

interface TabPageContent {
  funcNavList: unknown;
  cardList: unknown;
  productList: unknown;
  productCount: number;
  loading: boolean;
}

function contentOf(category: HomeCategoryModel | undefined): TabPageContent {
  return {
    funcNavList: category?.funcNavList,
    cardList: category?.cardList,
    productList: category?.productList,
    productCount: category?.productList?.length ?? 0,
    loading: category?.isLoadingProduct === true,
  };
}

function sameContent(a: TabPageContent, b: TabPageContent): boolean {
  return (
    a.funcNavList === b.funcNavList &&
    a.cardList === b.cardList &&
    a.productList === b.productList &&
    a.productCount === b.productCount &&
    a.loading === b.loading
  );
}

/**
 * The page of category `index`. It is built again only when what it draws changes, not for a change
 * elsewhere in the page state (the page's loading flag, the popup, another category).
 */
function TabPageView({ category, bannerList, index, width, dispatch }: TabPageProps) {
  const scroller = useRef<HTMLDivElement>(null);
  if (!category) return null;
  const refresh = () => dispatch(FutureActionCreator.onRefresh(true));
  const loading = category.isLoadingProduct === true;
  const sections: ReactNode[] = [];
  if (index === 0 && bannerList && bannerList.length > 0) {
    sections.push(
      <BannerItemWidget
        key="banner"
        list={bannerList}
        width={width}
        clickCallback={(banner) => {
          if (banner) dispatch(FutureActionCreator.onBannerClick(banner));
        }}
      />,
    );
  }
  if (category.funcNavList && category.funcNavList.length > 0) {
    sections.push(<div key="funcNav">{buildFuncNavWidget(category, width, dispatch)}</div>);
  }
  if (category.cardList && category.cardList.length > 0) {
    sections.push(<div key="cards">{buildCardWidget(category, width, dispatch)}</div>);
  }
  const products = category.productList;
  if (products && products.length > 0) {
    if (index === 0) sections.push(<TodayHeader key="today" width={width} />);
    sections.push(
      <div key="products" className={styles.products}>
        {/* Only the rows in and near the view are drawn, however many pages have been loaded. */}
        <VirtualList
          part="product-list"
          count={products.length}
          estimateSize={PRODUCT_ROW_HEIGHT}
          scrollArea={scroller}
          renderRow={(i) => <ProductItemHOne product={products[i]} width={width} />}
        />
      </div>,
      <Footer key="footer" loading={loading} text="— 我是有底线的 —" />,
    );
  }

  if (sections.length === 0) {
    return (
      <RefreshIndicator onRefresh={refresh} color={REFRESH_COLOR} threshold={32} maxPull={96}>
        <div data-part="empty-tab" className={styles.emptyTab}>
          <div className={styles.emptyGap} />
          <Footer loading={loading} text="一大波数据袭来中..." />
        </div>
      </RefreshIndicator>
    );
  }
  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    debugLog('tab index:', index, ',isload:', String(category.isLoadingProduct));
    dispatch(FutureActionCreator.onScrollControllerListen(scrollPositionOf(element, index)));
  };
  return (
    <div ref={scroller} data-key={`viewPage${index}`} onScroll={onScroll} className={styles.scroller}>
      <RefreshIndicator onRefresh={refresh} color={REFRESH_COLOR} scroll={false} threshold={32} maxPull={96}>
        {sections}
      </RefreshIndicator>
    </div>
  );
}

const TabPage = memo(
  TabPageView,
  (a, b) =>
    a.category === b.category &&
    sameContent(a.drawn, b.drawn) &&
    a.bannerList === b.bannerList &&
    a.index === b.index &&
    a.width === b.width &&
    a.dispatch === b.dispatch,
);

export interface TabBarViewWidgetProps {
  state: FutureState;
  dispatch: Dispatch;
}

/** The tab pages side by side; the pages next to the one shown are built, the others wait. */
export function TabBarViewWidget({ state, dispatch }: TabBarViewWidgetProps) {
  const width = useScreenWidth();
  return (
    <TabBarView
      controller={state.tabController}
      fill
      page={(i) =>
        i < state.tabBarList.length ? (
          <TabPage
            category={state.categoryList[i]}
            drawn={contentOf(state.categoryList[i])}
            bannerList={i === 0 ? state.bannerList : null}
            index={i}
            width={width}
            dispatch={dispatch}
          />
        ) : null
      }
    />
  );
}
