/**
 * The application: the route table of the 34 named screens, the enhancements every routed page gets,
 * and the root screen as home.
 */
import type { ReactElement } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { isLifecycle } from './framework/action';
import { adapterGuard, loggingMiddleware, viewGuard } from './framework/middlewares';
import {
  appNavigator,
  NavigatorHost,
  useBackButtons,
  type RouteGenerator,
  type StackNavigator,
} from './framework/navigator';
import type { EffectEnhancer, LazyPage, PageObject } from './framework/page';
import type { RouteArgs } from './framework/types';
import { GlobalStore, mapGlobalToPage } from './global_store/store';
import type { GlobalBaseState } from './global_store/state';
import { pages } from './pages/catalogue';
import { debugLog } from './tools/debugLog';
import { ShareUtil } from './tools/shareUtil';
import { setProductOpener } from './widget/product_opener';

/** The route table, in order: route name and the page that serves it. */
const routeEntries: readonly (readonly [string, () => LazyPage])[] = [
  ['login', pages.LoginPage],
  ['my', pages.MyPage],
  ['setting', pages.SettingPage],
  ['changePayPassword', pages.ChangePayPasswordPage],
  ['changePassword', pages.ChangePasswordPage],
  ['changePhone', pages.ChangePhonePage],
  ['changePhoneCheck', pages.ChangePhoneCheckPage],
  ['message', pages.MessagePage],
  ['loginguide', pages.LoginGuidePage],
  ['teamfans', pages.TeamFansPage],
  ['teamanalysis', pages.TeamAnalysisPage],
  ['teamincomeanalysis', pages.TeamIncomeAnalysisPage],
  ['order', pages.OrderPage],
  ['balanceDetails', pages.BalanceDetailsPage],
  ['incomeStatement', pages.IncomeStatementPage],
  ['refundOrder', pages.RefundOrderPage],
  ['myFavorite', pages.MyFavoritePage],
  ['myFootprint', pages.MyFootprintPage],
  ['myShared', pages.MySharedPage],
  ['community', pages.CommunityPage],
  ['teamOtherFans', pages.TeamFansOtherPage],
  ['invitecode', pages.InvitationCodePage],
  ['myFollow', pages.MyFollowPage],
  ['followedPersonal', pages.FollowedPersonalPage],
  ['docedit', pages.ShareDocEditPage],
  ['checkIn', pages.CheckInPage],
  ['withDraw', pages.WithdrawMoneyPage],
  ['shareProduct', pages.ShareProductPage],
  ['searchProduct', pages.SearchProductPage],
  ['productDetail', pages.ProductDetailPage],
  ['bindPhone', pages.BindPhonePage],
  ['bindAliPay', pages.BindingAlipayPage],
  ['funcNavPage', pages.FuncNavPage],
  ['quorHomePage', pages.QuorHomePage],
];

/** Writes "<page type> <lifecycle event> " for the page's own lifecycle events, then runs the effect. */
export const _pageAnalyticsMiddleware: EffectEnhancer = (effect, owner) => (action, ctx) => {
  if (owner.kind === 'page' && isLifecycle(action.type)) debugLog(owner.pageName, ' ', action.type, ' ');
  return effect(action, ctx);
};

/** The only registry of named screens. */
export class RouteTable {
  private readonly entries = new Map<string, PageObject>();

  add(name: string, page: PageObject): void {
    this.entries.set(name, page);
  }

  names(): string[] {
    return [...this.entries.keys()];
  }

  get(name: string): PageObject | null {
    return this.entries.get(name) ?? null;
  }

  /** Builds the screen registered under `name`; null for a name the table does not hold. */
  buildPage(name: string, args: RouteArgs): ReactElement | null {
    return this.entries.get(name)?.buildPage(args) ?? null;
  }

  /** Visits every entry in table order. */
  visit(visitor: (name: string, page: PageObject) => void): void {
    for (const [name, page] of this.entries) visitor(name, page);
  }
}

/** Gives a routed page the global-store connection (used only if its state follows the theme) and the four enhancements. */
function pageVisitor(_name: string, page: PageObject): void {
  page.connectStore({
    store: () => GlobalStore.store,
    map: (pageState, globalState) => mapGlobalToPage(pageState, globalState as GlobalBaseState),
  });
  page.enhancer.append({
    views: [viewGuard()],
    adapters: [adapterGuard()],
    effects: [_pageAnalyticsMiddleware],
    stores: [loggingMiddleware(page.name)],
  });
}

interface EarlyTap {
  target: EventTarget | null;
  stop(): void;
}

/**
 * The page's boot script keeps the last tap on the first frame made before the app had started
 * (`quorvelEarlyTap`); it is handed to the hydrated tree, which takes it as the tap it was, so a
 * tab or the search box tapped early still opens.
 */
function replayEarlyTap(container: HTMLElement): void {
  const holder = window as { quorvelEarlyTap?: EarlyTap };
  const early = holder.quorvelEarlyTap;
  if (!early) return;
  early.stop();
  delete holder.quorvelEarlyTap;
  if (early.target instanceof HTMLElement && container.contains(early.target)) early.target.click();
}

function AppRoot({ navigator }: { navigator: StackNavigator }) {
  useBackButtons(navigator);
  return <NavigatorHost navigator={navigator} />;
}

export class Application {
  readonly title = 'Quorvel';

  constructor(
    readonly routes: RouteTable,
    /** The home screen: the table's own root screen, opened without arguments. */
    readonly home: ReactElement,
  ) {}

  /** The route generator: a new unnamed page route that builds the named page with the arguments. */
  readonly onGenerateRoute: RouteGenerator = (name, args) => {
    if (!this.routes.get(name)) return null;
    return { kind: 'page', label: name, build: () => this.routes.buildPage(name, args) };
  };

  /** The application's tree on `navigator`, standing on the home screen. */
  element(navigator: StackNavigator = appNavigator): ReactElement {
    navigator.setRouteGenerator(this.onGenerateRoute);
    navigator.pushAndRemoveAll({ kind: 'page', label: 'quorHomePage', build: () => this.home });
    return <AppRoot navigator={navigator} />;
  }

  /**
   * Shows the application in `container`, starting on the home screen. A container that already
   * holds the home screen's first frame (the build writes it into the page) is taken over as it
   * stands: hydrated, so the first frame stays on the screen without a redraw.
   */
  run(container: HTMLElement, navigator: StackNavigator = appNavigator): Root {
    document.title = this.title;
    const element = this.element(navigator);
    if (container.firstElementChild) {
      const root = hydrateRoot(container, element);
      replayEarlyTap(container);
      return root;
    }
    const root = createRoot(container);
    root.render(element);
    return root;
  }
}

/** Builds the application: the route table (34 page objects, in order), their enhancements and home. */
export function createApp(): Application {
  setProductOpener(ShareUtil.openProductPage);
  const routes = new RouteTable();
  for (const [name, makePage] of routeEntries) routes.add(name, makePage());
  routes.visit(pageVisitor);
  return new Application(routes, routes.buildPage('quorHomePage', null)!);
}
