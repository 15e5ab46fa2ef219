/**
 * The home feed's effects: the first load, full and lazy refreshes with their five loaders, the tab
 * controller and what a settled tab change triggers, paging by scroll, and the server's click codes.
 *
 * Each loader reads the category list and the selected tab once, before its request, and files the
 * answer under that index, in the record that asked for it only: an answer for a record that a new
 * category load has replaced changes no tab. A product request per category is kept single by the
 * record's `isLoadingProduct`, which the reducer sets inside the dispatch, before the request starts.
 */
import { Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { OrvaneService } from '../../services/home_service';
import type {
  HomeBannerModel,
  HomeCategoryModel,
  HomeFuncNavItemModel,
  HomeProductItemModel,
} from '../../service_model/home_models';
import { debugLog } from '../../tools/debugLog';
import { ShareUtil } from '../../tools/shareUtil';
import { FutureAction, FutureActionCreator, type CardClick } from './action';
import { isAtEnd, type ScrollPosition } from './scroll_position';
import type { FutureState } from './state';
import { TabController } from '../../widget/tabs/tab_controller';
import { FutureComponentState } from './component_state';
import { takeEarlyFeed, type EarlyFeed } from './early_feed';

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

/**
 * A loader whose request is already on its way. `apply` makes the loader's dispatches (what it
 * empties before the answer, then the answer) and resolves once they are made.
 */
interface StartedLoad {
  apply(): Promise<void>;
}

/** Applies started loads one after another, so the state changes in the loaders' own order. */
async function applyInOrder(loads: StartedLoad[]): Promise<void> {
  for (const load of loads) await load.apply();
}

/** Marks a request as handled: a refresh that ends early by an error never awaits the ones after it. */
function inFlight<T>(request: Promise<T>): Promise<T> {
  request.catch(() => undefined);
  return request;
}

/**
 * A loader whose errors are its own: an error while it starts or applies is written to the debug log
 * under `label` and ends only that loader.
 */
function loggedLoader(label: string, begin: () => () => Promise<void>): StartedLoad {
  let run: () => Promise<void>;
  try {
    run = begin();
  } catch (error) {
    run = () => Promise.reject(error);
  }
  return { apply: () => run().catch((error: unknown) => debugLog(label, error)) };
}

/** The current tab's function navigation, cards and first product page, their requests started at once. */
function startTabContent(ctx: Ctx, service: OrvaneService): StartedLoad[] {
  return [startHomeFuncNav(ctx, service), startHomeCard(ctx, service), startHomeProduct(ctx, service)];
}

/**
 * Full (payload true): on the first tab the categories and banners, then the tab's content; lazy: what
 * the tab lacks. Requests that need nothing from each other go out together (the categories with the
 * banners; the tab's function navigation, cards and products together once its category is known),
 * while their answers are applied in the loaders' order.
 */
async function _onRefresh(action: Action<boolean | null | undefined>, ctx: Ctx): Promise<void> {
  try {
    ctx.dispatch(FutureActionCreator.onChangeIsLoading(true));
    if (!ctx.state.tabController) initTabController(action, ctx);
    const service = new OrvaneService();
    if (action.payload === true) {
      if (selectedIndex(ctx.state) === 0) {
        // The app's first feed load takes the requests the entry started; later ones ask anew.
        const early = takeEarlyFeed();
        const categories = startHomeCategory(action, ctx, service, early);
        const banners = startHomeBanner(ctx, service, early);
        await categories.apply();
        const content = startTabContent(ctx, service);
        await banners.apply();
        await applyInOrder(content);
      } else {
        await applyInOrder(startTabContent(ctx, service));
      }
      return;
    }
    const { categoryList, bannerList } = ctx.state;
    if (categoryList.length === 0) return;
    const index = selectedIndex(ctx.state);
    const record = categoryList[index];
    if (!record) return;
    const loads: StartedLoad[] = [];
    if (index === 0 && bannerList !== null && bannerList.length === 0) {
      loads.push(startHomeBanner(ctx, service));
    }
    if (record.funcNavList !== null && record.funcNavList.length === 0) {
      loads.push(startHomeFuncNav(ctx, service));
    }
    if (record.cardList !== null && record.cardList.length === 0) loads.push(startHomeCard(ctx, service));
    if (record.productList !== null && record.productList.length === 0) {
      loads.push(startHomeProduct(ctx, service));
    }
    await applyInOrder(loads);
  } finally {
    ctx.dispatch(FutureActionCreator.onChangeIsLoading(false));
  }
}

// ----- loaders -----

/**
 * Empties the categories and asks for them (or takes the request already started); applied, the
 * answer makes the tabs and a new controller.
 */
function startHomeCategory(
  action: Action,
  ctx: Ctx,
  service: OrvaneService,
  early: EarlyFeed | null = null,
): StartedLoad {
  ctx.dispatch(FutureActionCreator.onChangeCategoryList([]));
  const answer = inFlight(early?.categories ?? service.getHomeCategory());
  return {
    async apply() {
      const categories = await answer;
      ctx.dispatch(FutureActionCreator.onChangeCategoryList(categories));
      ctx.dispatch(FutureActionCreator.onChangeTabBarList(categories.map((category) => category.name ?? '')));
      initTabController(action, ctx);
    },
  };
}

function startHomeBanner(ctx: Ctx, service: OrvaneService, early: EarlyFeed | null = null): StartedLoad {
  const answer = inFlight(early?.banners ?? service.getHomeBanner());
  return {
    async apply() {
      ctx.dispatch(FutureActionCreator.onChangeBannerList([]));
      const banners = await answer;
      // A refusal (false or the server's code) leaves the list empty; success without data makes it null.
      if (Array.isArray(banners) || banners === null) {
        ctx.dispatch(FutureActionCreator.onChangeBannerList(banners));
      }
    },
  };
}

function startHomeFuncNav(ctx: Ctx, service: OrvaneService): StartedLoad {
  return loggedLoader('getHomeFuncNav---error====:', () => {
    const index = selectedIndex(ctx.state);
    const record = ctx.state.categoryList[index];
    if (!record) return async () => {};
    const answer = inFlight(service.getHomeFuncNav(record.id));
    return async () => {
      // The entries go while their request runs, and stay away when it brings nothing.
      ctx.dispatch(FutureActionCreator.onChangeCategoryFuncNavList({ index, record, funcNavList: [] }));
      const entries = await answer;
      if (entries.length > 0) {
        ctx.dispatch(
          FutureActionCreator.onChangeCategoryFuncNavList({ index, record, funcNavList: entries }),
        );
      }
    };
  });
}

function startHomeCard(ctx: Ctx, service: OrvaneService): StartedLoad {
  return loggedLoader('getHomeCard---error====:', () => {
    const index = selectedIndex(ctx.state);
    const record = ctx.state.categoryList[index];
    if (!record) return async () => {};
    const answer = inFlight(service.getHomeCard(record.id));
    return async () => {
      // Cards already shown stay until new ones arrive.
      if (record.cardList === null) {
        ctx.dispatch(FutureActionCreator.onChangeCategoryCardList({ index, record, cardList: [] }));
      }
      const cards = await answer;
      if (cards.length > 0) {
        ctx.dispatch(FutureActionCreator.onChangeCategoryCardList({ index, record, cardList: cards }));
      }
    };
  });
}

/**
 * The newest product request of each category record. A refresh takes over a tab whose next page is
 * still on its way: the older request's answer is then dropped, and the loading flag is left to the
 * newer one, so no page is shown twice or after the first page of a refresh.
 */
const latestProductRequest = new WeakMap<HomeCategoryModel, object>();

/** A product page asked for one category record; `answer` is null when there was no record. */
interface ProductLoad {
  index: number;
  record: HomeCategoryModel | null;
  page: number | null;
  answer: Promise<HomeProductItemModel[]> | null;
}

/** A refresh's product load: the tab starts again from its first page, which replaces its rows. */
function startHomeProduct(ctx: Ctx, service: OrvaneService): StartedLoad {
  const index = selectedIndex(ctx.state);
  const record = ctx.state.categoryList[index] ?? null;
  const answer = record ? inFlight(service.getHomeProduct(record.id, 1, record.dataCode)) : null;
  return { apply: () => fileProductPage(ctx, { index, record, page: 1, answer }, true) };
}

/** The paging road: the next page of `record`, which the caller has marked loading with its raised page. */
function getHomeProduct(ctx: Ctx, index: number, record: HomeCategoryModel): Promise<void> {
  const page = record.pageIndex;
  const answer = inFlight(new OrvaneService().getHomeProduct(record.id, page, record.dataCode));
  return fileProductPage(ctx, { index, record, page, answer }, false);
}

/**
 * Files a product page in the record that asked for it: page 1 replaces the rows, a later page is
 * appended, and an empty later page gives its number back. The load ends by clearing the record's
 * loading flag, unless a newer request of the record has taken over.
 */
async function fileProductPage(ctx: Ctx, load: ProductLoad, fromRefresh: boolean): Promise<void> {
  const { index, record, page } = load;
  let request: object | null = null;
  try {
    if (fromRefresh) {
      ctx.dispatch(
        FutureActionCreator.onChangeCategoryIsLoadProduct({ index, record, isLoad: true, pageIndex: -1 }),
      );
    }
    if (record && record.pageIndex === 1 && record.productList === null) {
      ctx.dispatch(
        FutureActionCreator.onChangeCategoryProductList({ index, record, productList: [], isAdd: false }),
      );
    }
    if (!record || !load.answer) return;
    request = {};
    latestProductRequest.set(record, request);
    debugLog('pageIndex------>', page);
    const products = await load.answer;
    if (latestProductRequest.get(record) !== request) return;
    // A record without paging state keeps no products.
    if (page === null) throw new Error('the category has no page index');
    if (products.length > 0) {
      ctx.dispatch(
        FutureActionCreator.onChangeCategoryProductList({
          index,
          record,
          productList: products,
          isAdd: page > 1,
          pageIndex: page,
        }),
      );
    } else if (page > 1) {
      ctx.dispatch(FutureActionCreator.onChangeCategoryPageIndex({ index, record, pageIndex: page - 1 }));
    }
  } catch (error) {
    debugLog('getHomeProduct---error====:', error);
  } finally {
    const own = record !== null && request !== null && latestProductRequest.get(record) === request;
    ctx.dispatch(
      FutureActionCreator.onChangeCategoryIsLoadProduct({
        index,
        record: own ? record : null,
        isLoad: false,
        pageIndex: -1,
      }),
    );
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
    if (!controller?.isSettled) return;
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

/**
 * 100 ms after a scroll: at the end of a tab with products and no load running, that tab's next
 * page. The check belongs to the tab that scrolled: when another tab is shown by then, it does nothing.
 */
async function _onScrollControllerListen(action: Action<ScrollPosition | null | undefined>, ctx: Ctx) {
  const position = action.payload;
  const scrolledTab = position?.tabIndex ?? selectedIndex(ctx.state);
  if (!(await wait(ctx, 100))) return;
  const { categoryList } = ctx.state;
  const index = selectedIndex(ctx.state);
  if (!position || index !== scrolledTab) return;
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
          record,
          isLoad: true,
          pageIndex: record.pageIndex + 1,
        }),
      );
      await getHomeProduct(ctx, index, record);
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
