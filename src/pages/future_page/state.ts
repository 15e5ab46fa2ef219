import { cloneState } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';
import type { HomeBannerModel, HomeCategoryModel } from '../../service_model/home_models';
import type { TabController, TickerProvider } from '../../widget/tabs/tab_controller';

/** Stands for the feed's own scroll controller: made with the state, released with the page. */
export class FeedScrollController {
  disposed = false;
  dispose(): void {
    this.disposed = true;
  }
}

export class FutureState {
  /** The app bar's height as it reported it on its first build; the app-bar slot takes this height. */
  appBarHeight = 0.0;
  /** The categories in server order; tab i shows record i. */
  categoryList: HomeCategoryModel[] = [];
  /** The first tab's banners; null when the server sent none. */
  bannerList: HomeBannerModel[] | null = [];
  isOpenCategoryPopUp = false;
  tabController: TabController | null = null;
  /** A refresh is running. */
  isLoading = true;
  tickerProvider: TickerProvider | null = null;
  /** The category names shown as tabs, in the order of `categoryList`. */
  tabBarList: string[] = [];
  scrollController = new FeedScrollController();

  /** A shallow copy: lists, category records and controllers are shared. */
  clone(): FutureState {
    return cloneState(this);
  }
}

/** The feed is built without arguments; any given are ignored. */
export function initState(_args: RouteArgs): FutureState {
  return new FutureState();
}
