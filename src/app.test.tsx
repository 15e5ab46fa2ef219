/*
 * Pins the route table built by createApp, the way opening arguments become screen state, and the
 * navigation of the mounted application. The first group never renders: it takes page objects from
 * a new application, resolves them and calls their initState directly. The second group mounts
 * through start(), then drives ShareUtil calls and tab clicks and reads the outcome from the DOM,
 * the navigator's route list and the captured log lines. The mounted root is shared through one
 * module variable, which the afterEach hook unmounts and clears, so a test mounts at most one
 * application.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { rootContext, StackNavigator } from './framework/navigator';
import type { LazyPage } from './framework/page';
import { GlobalStore } from './global_store/store';
import { initialTab, type QuorHomeState } from './pages/quor_home_page/state';
import { captureDebugLog } from './tools/debugLog';
import { jsonNumber } from './tools/json';
import { ShareUtil } from './tools/shareUtil';

/** The route table: name, page type, state type, argument keys read. */
const TABLE: [string, string, string, string[]][] = [
  ['login', 'LoginPage', 'LoginState', []],
  ['my', 'MyPage', 'MyState', ['fromLogin', 'userData']],
  ['setting', 'SettingPage', 'SettingState', []],
  ['changePayPassword', 'ChangePayPasswordPage', 'ChangePayPasswordState', []],
  ['changePassword', 'ChangePasswordPage', 'ChangePasswordState', []],
  ['changePhone', 'ChangePhonePage', 'ChangePhoneState', ['code', 'phone']],
  ['changePhoneCheck', 'ChangePhoneCheckPage', 'ChangePhoneCheckState', []],
  ['message', 'MessagePage', 'MessageState', []],
  ['loginguide', 'LoginGuidePage', 'LoginGuideState', ['pid']],
  ['teamfans', 'TeamFansPage', 'TeamFansState', []],
  ['teamanalysis', 'TeamAnalysisPage', 'TeamAnalysisState', []],
  ['teamincomeanalysis', 'TeamIncomeAnalysisPage', 'TeamIncomeAnalysisState', []],
  ['order', 'OrderPage', 'OrderState', []],
  ['balanceDetails', 'BalanceDetailsPage', 'BalanceDetailsState', ['balance']],
  ['incomeStatement', 'IncomeStatementPage', 'IncomeStatementState', []],
  ['refundOrder', 'RefundOrderPage', 'RefundOrderState', []],
  ['myFavorite', 'MyFavoritePage', 'MyFavoriteState', []],
  ['myFootprint', 'MyFootprintPage', 'MyFootprintState', []],
  ['myShared', 'MySharedPage', 'MySharedState', []],
  ['community', 'CommunityPage', 'CommunityState', []],
  ['teamOtherFans', 'TeamFansOtherPage', 'TeamFansOtherState', ['uId']],
  ['invitecode', 'InvitationCodePage', 'InvitationCodeState', ['fromLogin', 'userData', 'token']],
  ['myFollow', 'MyFollowPage', 'MyFollowState', []],
  ['followedPersonal', 'FollowedPersonalPage', 'FollowedPersonalState', ['uId']],
  ['docedit', 'ShareDocEditPage', 'ShareDocEditState', []],
  ['checkIn', 'CheckInPage', 'CheckInState', []],
  ['withDraw', 'WithdrawMoneyPage', 'WithdrawMoneyState', []],
  ['shareProduct', 'ShareProductPage', 'ShareProductState', ['product', 'cId']],
  ['searchProduct', 'SearchProductPage', 'SearchProductState', ['fromShareDoc', 'flag']],
  ['productDetail', 'ProductDetailPage', 'ProductDetailState', ['pid']],
  ['bindPhone', 'BindPhonePage', 'BindPhoneState', ['token']],
  ['bindAliPay', 'BindingAlipayPage', 'BindingAlipayState', []],
  ['funcNavPage', 'FuncNavPage', 'FuncNavState', ['fId', 'fName']],
  ['quorHomePage', 'QuorHomePage', 'QuorHomeState', ['index']],
];

/** A valid value for every argument key, and one key no screen reads. */
const FULL_ARGS = {
  fromLogin: true,
  userData: { id: 1 },
  code: '1234',
  phone: '13800000000',
  pid: 12,
  balance: '10.0',
  uId: 7,
  token: 'tok',
  product: { id: 1 },
  cId: 3,
  fromShareDoc: true,
  flag: 1,
  fId: '12',
  fName: '超值好物',
  index: 2,
  extra: 'never read',
};

/**
 * Builds the state a screen would open with, without mounting it. The table holds lazy pages, so
 * resolve() must finish before the definition, and with it initState, can be reached. Each call
 * creates its own application, so cases share no route table.
 */
async function initState(name: string, args: Record<string, unknown> | null) {
  const lazy = createApp().routes.get(name) as LazyPage;
  return (await lazy.resolve()).definition.initState(args);
}

/**
 * Set by start() and cleared after each test; it stays null in the tests that only inspect the
 * table or states.
 */
let mounted: Root | null = null;
afterEach(() => {
  // Unmounting comes before the body is emptied, so React removes its own nodes and runs effect
  // cleanups while the container is still in the document. Emptying the body then keeps screen
  // queries, which search the whole body, from finding a previous test's elements.
  act(() => mounted?.unmount());
  mounted = null;
  document.body.innerHTML = '';
});

/**
 * Mounts a new application in an empty container, so run() takes its createRoot branch, not
 * hydration. Passing a new navigator avoids the shared default appNavigator, whose stack would
 * carry over between tests.
 */
function start() {
  const container = document.body.appendChild(document.createElement('div'));
  container.style.height = '812px';
  const nav = new StackNavigator();
  // Capture has to begin before run(), or the home screen's init line could be written before
  // anything records it.
  const log = captureDebugLog();
  const app = createApp();
  act(() => void (mounted = app.run(container, nav)));
  return { app, nav, log, ctx: rootContext(nav) };
}

describe('createApp', () => {
  it('registers the 34 routes in order under their page and state types', async () => {
    const app = createApp();
    expect(app.title).toBe('Quorvel');
    // names() follows the insertion order of a Map, so this one comparison catches a missing,
    // additional or moved route.
    expect(app.routes.names()).toEqual(TABLE.map(([name]) => name));
    for (const [name, pageName, stateName] of TABLE) {
      const lazy = app.routes.get(name) as LazyPage;
      const page = await lazy.resolve();
      // The lazy page's names must equal those of the page it resolves to, because createApp
      // passes page.name to the logging middleware before anything has been resolved.
      expect([lazy.name, lazy.stateName, page.name, page.stateName]).toEqual([
        pageName,
        stateName,
        pageName,
        stateName,
      ]);
      // pageVisitor appends one enhancer of each kind. Visiting a page twice would give 2 here and
      // run its middlewares twice for each action.
      expect(
        [lazy.enhancer.views, lazy.enhancer.adapters, lazy.enhancer.effects, lazy.enhancer.stores].map(
          (l) => l.length,
        ),
      ).toEqual([1, 1, 1, 1]);
    }
  });

  // Each table row is spread into parameters and only the name is used. The check is that
  // initState copes with null and with a full set of arguments, including keys the screen does not
  // read; the values are checked in the next cases.
  it.each(TABLE)('%s opens with no arguments and with every argument key', async (name) => {
    expect(await initState(name, null)).toBeTruthy();
    expect(await initState(name, FULL_ARGS)).toBeTruthy();
  });

  /** The argument a screen reads, as the field of its state that holds it. */
  const FIELDS: Record<string, string[]> = {
    productDetail: ['pid'],
    funcNavPage: ['fId', 'fName'],
    searchProduct: ['fromShareDoc', 'searchFlag'],
    teamOtherFans: ['uId'],
    followedPersonal: ['uId'],
    changePhone: ['phone', 'code'],
    balanceDetails: ['balance'],
    bindPhone: ['token'],
    invitecode: ['token'],
  };

  // Conversion differs by screen: an unreadable pid becomes 0 while an unreadable fId or uId
  // becomes null, and teamOtherFans turns '88' into 88 where followedPersonal keeps the string. An
  // fName that is absent or not a string falls back to the default title.
  it.each([
    ['productDetail', { pid: '12' }, { pid: 12 }],
    ['productDetail', { pid: jsonNumber('12') }, { pid: 12 }],
    ['productDetail', { pid: 'x12' }, { pid: 0 }],
    ['productDetail', { pid: null }, { pid: 0 }],
    ['productDetail', null, { pid: 0 }],
    ['funcNavPage', { fId: 12 }, { fId: 12, fName: '功能导航标题' }],
    ['funcNavPage', { fId: 'abc', fName: 5 }, { fId: null, fName: '功能导航标题' }],
    ['funcNavPage', { fId: '7', fName: '超值好物' }, { fId: 7, fName: '超值好物' }],
    ['searchProduct', { fromShareDoc: false, flag: jsonNumber('2') }, { fromShareDoc: false, searchFlag: 2 }],
    ['searchProduct', { fromShareDoc: true, flag: 1 }, { fromShareDoc: true, searchFlag: 1 }],
    ['teamOtherFans', { uId: '88' }, { uId: 88 }],
    ['teamOtherFans', { uId: 'eight' }, { uId: null }],
    ['followedPersonal', { uId: '88' }, { uId: '88' }],
    ['followedPersonal', null, { uId: null }],
    ['changePhone', { phone: '13800000000', code: '123456' }, { phone: '13800000000', code: '123456' }],
    ['balanceDetails', { balance: '12.50' }, { balance: '12.50' }],
    ['bindPhone', { token: 'tok' }, { token: 'tok' }],
    ['invitecode', { token: 'tok' }, { token: 'tok' }],
  ] as const)('%s opened with %o holds %o', async (name, args, expected) => {
    const state = (await initState(name, args)) as unknown as Record<string, unknown>;
    // Only the fields listed for the route are compared, so other state may change freely. A route
    // added to the cases needs an entry in FIELDS too, or this map call throws.
    const held = Object.fromEntries(FIELDS[name].map((field) => [field, state[field]]));
    expect(held).toEqual(expected);
  });

  // Valid tabs are the whole numbers 0 to 3, also given as text: '2' selects tab 2. Anything else,
  // such as 9, -1, 1.5 or 'x', falls back to tab 0.
  it.each([
    [null, 0],
    [{}, 0],
    [{ index: 3 }, 3],
    [{ index: 1 }, 1],
    [{ index: '2' }, 2],
    [{ index: jsonNumber('3') }, 3],
    [{ index: 'x' }, 0],
    [{ index: 9 }, 0],
    [{ index: -1 }, 0],
    [{ index: 1.5 }, 0],
  ])('the root screen opened with %o shows tab %i', async (args, tab) => {
    expect(initialTab(args)).toBe(tab);
    const state = (await initState('quorHomePage', args)) as QuorHomeState;
    // The selected index and the page controller must agree, otherwise the highlighted tab and the
    // visible page would differ.
    expect([state.tabIndex, state.pageController.page, state.pages.length]).toEqual([tab, tab, 4]);
  });
});

describe('the running application', () => {
  it('starts on the table’s root screen, first tab, logging its init and nothing for its tabs', async () => {
    const { log, nav, ctx } = start();
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true'),
    );
    expect(document.title).toBe('Quorvel');
    // The trailing space is part of the line: the analytics middleware passes it as its last
    // piece.
    expect(log.lines).toContain('QuorHomePage Lifecycle.init ');
    expect(log.lines.filter((line) => /^(Future|Community|MyShared|My)Page /.test(line))).toEqual([]);
    // pageVisitor hands over the store as a function, so connecting the pages does not create it.
    expect(GlobalStore.created).toBe(false);

    // A root screen that replaces the stack is built directly: no analytics lines of its own.
    const before = log.lines.filter((line) => line === 'QuorHomePage Lifecycle.init ').length;
    act(() => ShareUtil.goHome(ctx, { index: 3 }));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: '我的' }).getAttribute('aria-selected')).toBe('true'),
    );
    expect(log.lines.filter((line) => line === 'QuorHomePage Lifecycle.init ')).toHaveLength(before);
    // The first home route is labelled 'quorHomePage', so a single 'home' shows that the stack was
    // replaced and not added to.
    expect(nav.routes().map((route) => route.label)).toEqual(['home']);
    log.stop();
  });

  it('opens named screens with and without arguments, and nothing for an unknown name', async () => {
    const { log, nav, ctx } = start();
    act(() => ShareUtil.pushPageByName(ctx, 'productDetail', true, { pid: 12 }));
    await waitFor(() => expect(log.lines).toContain('ProductDetailPage Lifecycle.init '));
    act(() => ShareUtil.pushPageByName(ctx, 'productDetail', true));
    await waitFor(() =>
      expect(log.lines.filter((line) => line === 'ProductDetailPage Lifecycle.init ')).toHaveLength(2),
    );
    // Opened without a product id, the product page closes itself again.
    await waitFor(() => expect(nav.routes()).toHaveLength(2));
    // The route generator returns null for a name outside the table, so the stack keeps its two
    // routes: home and the first product page.
    act(() => ShareUtil.pushPageByName(ctx, 'noSuchScreen', true, { pid: 1 }));
    expect(nav.routes()).toHaveLength(2);
    // Each pushed route carries no arguments of its own: only the label for logs.
    expect(Object.keys(nav.routes()[1]).sort()).toEqual([
      'close',
      'id',
      'isOpen',
      'isTop',
      'label',
      'result',
    ]);
    log.stop();
  });

  it('leaves the only screen alone on backPage, and the back rule replaces it with a new root screen', async () => {
    const { nav, ctx } = start();
    // With false as the third argument the new screen replaces the current one, leaving 'my' as
    // the only route; the earlier calls with true add on top.
    act(() => ShareUtil.pushPageByName(ctx, 'my', false, { fromLogin: true }));
    await waitFor(() => expect(screen.getByRole('heading', { name: '我的' })).toBeTruthy());
    expect(nav.routes().map((route) => route.label)).toEqual(['my']);
    act(() => ShareUtil.backPage(ctx, 'ignored'));
    expect(nav.routes().map((route) => route.label)).toEqual(['my']);
    act(() => ShareUtil.applyBackRule(rootContext(nav)));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true'),
    );
    expect(nav.routes().map((route) => route.label)).toEqual(['home']);
  });

  it('builds each tab on first show and keeps it mounted after leaving it', async () => {
    start();
    // Gives the content of a tab's slot, or a falsy value while the slot is absent or empty.
    const tab = (index: number) => document.querySelector(`[data-page-index="${index}"]`)?.firstElementChild;
    await waitFor(() => expect(tab(0)).toBeTruthy());
    const feed = tab(0);
    expect(document.querySelector('[data-page-index="3"]')).toBeNull();
    act(() => screen.getByRole('tab', { name: '我的' }).click());
    await waitFor(() => expect(tab(3)).toBeTruthy());
    act(() => screen.getByRole('tab', { name: '首页' }).click());
    // toBe compares the DOM node itself, so a tab that was unmounted and built again would fail
    // even if it looked the same.
    expect(tab(0)).toBe(feed);
    // The slot left behind must still exist and be inert, which keeps its controls out of reach of
    // focus and clicks while another tab is shown.
    expect(document.querySelector('[data-page-index="3"]')?.hasAttribute('inert')).toBe(true);
    // A tab shows no back control.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
