/**
 * The home feed's effects: the first load, full and lazy refreshes with their five loaders, the tab
 * controller and what a settled tab change triggers, paging by scroll, and the server's click codes.
 *
 * Each loader reads the category list and the selected tab once, before its request, and files the
 * answer under that index. A product request per category is kept single by the record's
 * `isLoadingProduct`, which the reducer sets inside the dispatch, before the request starts.
 */
import { Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { OrvaneService } from '../../services/home_service';
import type { HomeBannerModel, HomeFuncNavItemModel } from '../../service_model/home_models';
import { debugLog } from '../../tools/debugLog';
import { ShareUtil } from '../../tools/shareUtil';
import { FutureAction, FutureActionCreator, type CardClick } from './action';
import { isAtEnd, type ScrollPosition } from './scroll_position';
import type { FutureState } from './state';
import { TabController } from '../../widget/tabs/tab_controller';
import { FutureComponentState } from './component_state';

type Ctx = PageContext<FutureState>;

/** Waits `ms`; false when the feed was closed meanwhile (the wait then leads nowhere). */
function wait(ctx: Ctx, ms: number): Promise<boolean> {
  return new Promise((resolve) => setTimeout(() => resolve(!ctx.disposed), ms));
}

function selectedIndex(state: FutureState): number {
  return state.tabController?.index ?? 0;
}

/** The local date and time for a log line, formatted only when the line is written. */
function stamp(): () => string {
  return () => new Date().toLocaleString('zh-CN', { hour12: false });
}

// ----- lifecycle -----

async function _onInit(_action: Action, ctx: Ctx): Promise<void> {
  const tickerProvider = new FutureComponentState();
  ctx.onDispose(() => tickerProvider.dispose());
  ctx.dispatch(FutureActionCreator.onChangeTicker(tickerProvider));
  debugLog('onInit-->', stamp());
  await ctx.dispatch(FutureActionCreator.onRefresh(true));
}

function _onBuild(): void {
  debugLog('onBuild-->', stamp());
}

function _onDidUpdateWidget(): void {
  debugLog('onDidUpdateWidget-->', stamp());
}

function _onDispose(_action: Action, ctx: Ctx): void {
  ctx.state.tabController?.dispose();
  ctx.state.scrollController.dispose();
}

// ----- refresh -----

/** Full (payload true): on the first tab the categories and banners, then the tab's content; lazy: what the tab lacks. */
async function _onRefresh(action: Action<boolean | null | undefined>, ctx: Ctx): Promise<void> {
  try {
    ctx.dispatch(FutureActionCreator.onChangeIsLoading(true));
    if (!ctx.state.tabController) initTabController(action, ctx);
    const service = new OrvaneService();
    if (action.payload === true) {
      if (selectedIndex(ctx.state) === 0) {
        await getHomeCategory(action, ctx, service);
        await getHomeBanner(action, ctx, service);
      }
      await getHomeFuncNav(action, ctx, service);
      await getHomeCard(action, ctx, service);
      await getHomeProduct(action, ctx, service);
      return;
    }
    const { categoryList, bannerList } = ctx.state;
    if (categoryList.length === 0) return;
    const index = selectedIndex(ctx.state);
    const record = categoryList[index];
    if (!record) return;
    if (index === 0 && bannerList !== null && bannerList.length === 0) {
      await getHomeBanner(action, ctx, service);
    }
    if (record.funcNavList !== null && record.funcNavList.length === 0) {
      await getHomeFuncNav(action, ctx, service);
    }
    if (record.cardList !== null && record.cardList.length === 0) await getHomeCard(action, ctx, service);
    if (record.productList !== null && record.productList.length === 0) {
      await getHomeProduct(action, ctx, service);
    }
  } finally {
    ctx.dispatch(FutureActionCreator.onChangeIsLoading(false));
  }
}

// ----- loaders -----

export async function getHomeCategory(action: Action, ctx: Ctx, service: OrvaneService): Promise<void> {
  ctx.dispatch(FutureActionCreator.onChangeCategoryList([]));
  const categories = await service.getHomeCategory();
  ctx.dispatch(FutureActionCreator.onChangeCategoryList(categories));
  ctx.dispatch(FutureActionCreator.onChangeTabBarList(categories.map((category) => category.name ?? '')));
  initTabController(action, ctx);
}

export async function getHomeBanner(_action: Action, ctx: Ctx, service: OrvaneService): Promise<void> {
  ctx.dispatch(FutureActionCreator.onChangeBannerList([]));
  const answer = await service.getHomeBanner();
  // A refusal (false or the server's code) leaves the list empty; success without data makes it null.
  if (Array.isArray(answer) || answer === null) ctx.dispatch(FutureActionCreator.onChangeBannerList(answer));
}

export async function getHomeFuncNav(_action: Action, ctx: Ctx, service: OrvaneService): Promise<void> {
  try {
    const { categoryList } = ctx.state;
    const index = selectedIndex(ctx.state);
    const record = categoryList[index];
    if (!record) return;
    // The entries go while their request runs, and stay away when it brings nothing.
    ctx.dispatch(FutureActionCreator.onChangeCategoryFuncNavList({ index, funcNavList: [] }));
    const answer = await service.getHomeFuncNav(record.id);
    if (answer.length > 0 && categoryList[index]) {
      ctx.dispatch(FutureActionCreator.onChangeCategoryFuncNavList({ index, funcNavList: answer }));
    }
  } catch (error) {
    debugLog('getHomeFuncNav---error====:', error);
  }
}

export async function getHomeCard(_action: Action, ctx: Ctx, service: OrvaneService): Promise<void> {
  try {
    const { categoryList } = ctx.state;
    const index = selectedIndex(ctx.state);
    const record = categoryList[index];
    if (!record) return;
    // Cards already shown stay until new ones arrive.
    if (record.cardList === null) {
      ctx.dispatch(FutureActionCreator.onChangeCategoryCardList({ index, cardList: [] }));
    }
    const answer = await service.getHomeCard(record.id);
    if (answer.length > 0 && categoryList[index]) {
      ctx.dispatch(FutureActionCreator.onChangeCategoryCardList({ index, cardList: answer }));
    }
  } catch (error) {
    debugLog('getHomeCard---error====:', error);
  }
}

/**
 * The selected tab's product page `pageIndex`: replaces the products on page 1, appends them above;
 * an empty answer above page 1 gives the page number back. Without a service (the paging road) the
 * caller has already marked the load and raised the page number.
 */
export async function getHomeProduct(
  _action: Action,
  ctx: Ctx,
  service: OrvaneService | null = null,
): Promise<void> {
  let index = 0;
  try {
    const { categoryList } = ctx.state;
    index = selectedIndex(ctx.state);
    if (service) {
      ctx.dispatch(FutureActionCreator.onChangeCategoryIsLoadProduct({ index, isLoad: true, pageIndex: -1 }));
    }
    const record = categoryList[index];
    if (record && record.pageIndex === 1 && record.productList === null) {
      ctx.dispatch(FutureActionCreator.onChangeCategoryProductList({ index, productList: [], isAdd: false }));
    }
    if (!record) return;
    const page = record.pageIndex;
    debugLog('pageIndex------>', page);
    const answer = await (service ?? new OrvaneService()).getHomeProduct(record.id, page, record.dataCode);
    // A record without paging state (the fallback tab) keeps no products.
    if (page === null) throw new Error('the category has no page index');
    if (answer.length > 0) {
      if (categoryList.length > 0) {
        ctx.dispatch(
          FutureActionCreator.onChangeCategoryProductList({ index, productList: answer, isAdd: page > 1 }),
        );
      }
    } else if (page > 1) {
      ctx.dispatch(FutureActionCreator.onChangeCategoryPageIndex({ index, pageIndex: page - 1 }));
    }
  } catch (error) {
    debugLog('getHomeProduct---error====:', error);
  } finally {
    ctx.dispatch(FutureActionCreator.onChangeCategoryIsLoadProduct({ index, isLoad: false, pageIndex: -1 }));
  }
}

// ----- tabs -----

/** A new tab controller over the current categories, on tab 0, listened to by `changeTabIndex`. */
export function initTabController(action: Action, ctx: Ctx): void {
  const { tabController, tickerProvider, categoryList } = ctx.state;
  if (tabController && tabController.index !== 0) tabController.animateTo(0);
  if (!tickerProvider) return;
  const controller = new TabController({
    vsync: tickerProvider,
    length: categoryList.length,
    initialIndex: 0,
  });
  controller.addListener(() => void changeTabIndex(action, ctx));
  ctx.dispatch(FutureActionCreator.onChangeTabController(controller));
}

/** On a settled tab change: closes the popup and, 10 ms later, lazily fills a tab without products. */
export async function changeTabIndex(_action: Action, ctx: Ctx): Promise<void> {
  try {
    const controller = ctx.state.tabController;
    if (!controller || controller.index !== controller.animationValue) return;
    debugLog('changeTabIndex--**->', controller.index);
    if (ctx.state.isOpenCategoryPopUp) ctx.dispatch(FutureActionCreator.onChangeOpenCategoryPopUp(false));
    const record = ctx.state.categoryList[controller.index];
    if (record && (record.productList === null || record.productList.length === 0)) {
      if (!(await wait(ctx, 10))) return;
      await ctx.dispatch(FutureActionCreator.onRefresh(false));
    }
  } catch (error) {
    debugLog('changeTabIndex---error====:', error);
  }
}

/** 100 ms after a scroll: at the end of a tab with products and no load running, the next page. */
async function _onScrollControllerListen(action: Action<ScrollPosition | null | undefined>, ctx: Ctx) {
  if (!(await wait(ctx, 100))) return;
  const { categoryList } = ctx.state;
  const index = selectedIndex(ctx.state);
  const position = action.payload;
  if (!position) return;
  try {
    const record = categoryList[index];
    if (
      record &&
      record.productList !== null &&
      record.productList.length > 0 &&
      record.pageIndex !== null &&
      isAtEnd(position) &&
      record.isLoadingProduct === false
    ) {
      ctx.dispatch(
        FutureActionCreator.onChangeCategoryIsLoadProduct({
          index,
          isLoad: true,
          pageIndex: record.pageIndex + 1,
        }),
      );
      await getHomeProduct(action, ctx, null);
    }
  } catch {
    // A page without position or a record without products simply loads nothing.
  }
}

// ----- click codes -----

/** Opens a server-given address in the inline browser, only when it is an http or https address. */
function openWebAddress(ctx: Ctx, url: string | null, title: string | null): void {
  if (url === null || url === '') return;
  if (!ShareUtil.isBrowsableAddress(ShareUtil.normalizeAddress(url))) return;
  ShareUtil.openWebViewPage(ctx.context, url, title, true);
}

/** Follows a click code of the server: 401 to 405 navigate, any other code does nothing. */
export function openClick(ctx: Ctx, code: number | null, name: string | null, content: string | null): void {
  const context = ctx.context;
  switch (code) {
    case 401:
      ShareUtil.pushPageByName(context, 'funcNavPage', true, { fId: content, fName: name });
      break;
    case 402:
      ShareUtil.pushPageByName(context, 'productDetail', true, { pid: content });
      break;
    case 403:
      // A new root screen on the community tab, the only screen left.
      ShareUtil.goHome(context, { index: 1 });
      break;
    case 404:
      ShareUtil.pushPageByName(context, 'followedPersonal', true, { uId: content });
      break;
    case 405:
      openWebAddress(ctx, content, name);
      break;
    default:
      break;
  }
}

function _onBannerClick(action: Action<HomeBannerModel | null | undefined>, ctx: Ctx): void {
  const banner = action.payload;
  if (banner) openClick(ctx, banner.type, banner.name, banner.content);
}

function _onCardClick(action: Action<CardClick | null | undefined>, ctx: Ctx): void {
  const click = action.payload;
  if (!click) return;
  const card = click.data;
  debugLog('{data: HomeCardItemModel(id: ', card?.id ?? null, '), type: ', click.type, '}');
  if (click.type === 1 && card.leftClickType !== null) {
    openClick(ctx, card.leftClickType, card.leftName, card.leftClickContent);
  } else if (click.type === 2 && card.rightClickType !== null) {
    openClick(ctx, card.rightClickType, card.rightName, card.rightClickContent);
  } else if (click.type === 0) {
    openClick(ctx, card.clickType, card.name, card.clickContent);
  }
}

/**
 * A function-navigation entry: 101 its product (the entry's id), 102 the member whose id the entry
 * carries as its own id, 104 its web address; every other type does nothing.
 */
function _onFuncNavClick(action: Action<HomeFuncNavItemModel | null | undefined>, ctx: Ctx): void {
  const entry = action.payload;
  if (!entry) return;
  switch (entry.type) {
    case 101:
      ShareUtil.pushPageByName(ctx.context, 'productDetail', true, { pid: entry.id });
      break;
    case 102:
      ShareUtil.pushPageByName(ctx.context, 'followedPersonal', true, { uId: entry.id });
      break;
    case 104:
      openWebAddress(ctx, entry.url, entry.name);
      break;
    default:
      break;
  }
}

/** A cell of the category popup: closes the popup and moves the tabs there when the tab exists. */
function _onToCategory(action: Action<number | null | undefined>, ctx: Ctx): void {
  const index = action.payload;
  if (index === null || index === undefined) return;
  ctx.dispatch(FutureActionCreator.onChangeOpenCategoryPopUp(false));
  const controller = ctx.state.tabController;
  if (!controller) return;
  if (index <= controller.length - 1) controller.animateTo(index);
}

export function buildEffect(): EffectTable<FutureState> {
  return {
    [Lifecycle.init]: _onInit,
    [Lifecycle.build]: _onBuild,
    [Lifecycle.didChangeDependencies]: _onDidUpdateWidget,
    [Lifecycle.dispose]: _onDispose,
    [FutureAction.onRefresh]: _onRefresh,
    [FutureAction.onScrollControllerListen]: _onScrollControllerListen,
    [FutureAction.onToCategory]: _onToCategory,
    [FutureAction.onBannerClick]: _onBannerClick,
    [FutureAction.onCardClick]: _onCardClick,
    [FutureAction.onFuncNavClick]: _onFuncNavClick,
  };
}
