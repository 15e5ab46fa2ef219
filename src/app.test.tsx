import { act, screen, waitFor } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { rootContext, StackNavigator } from './framework/navigator';
import type { LazyPage } from './framework/page';
import { GlobalStore } from './global_store/store';
import type { PlaceholderState } from './pages/placeholder';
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

async function initState(name: string, args: Record<string, unknown> | null) {
  const lazy = createApp().routes.get(name) as LazyPage;
  return (await lazy.resolve()).definition.initState(args);
}

let mounted: Root | null = null;
afterEach(() => {
  act(() => mounted?.unmount());
  mounted = null;
  document.body.innerHTML = '';
});

function start() {
  const container = document.body.appendChild(document.createElement('div'));
  container.style.height = '812px';
  const nav = new StackNavigator();
  const log = captureDebugLog();
  const app = createApp();
  act(() => void (mounted = app.run(container, nav)));
  return { app, nav, log, ctx: rootContext(nav) };
}

describe('createApp', () => {
  it('registers the 34 routes in order under their page and state types', async () => {
    const app = createApp();
    expect(app.title).toBe('Quorvel');
    expect(app.routes.names()).toEqual(TABLE.map(([name]) => name));
    for (const [name, pageName, stateName] of TABLE) {
      const lazy = app.routes.get(name) as LazyPage;
      const page = await lazy.resolve();
      expect([lazy.name, lazy.stateName, page.name, page.stateName]).toEqual([
        pageName,
        stateName,
        pageName,
        stateName,
      ]);
      expect(
        [lazy.enhancer.views, lazy.enhancer.adapters, lazy.enhancer.effects, lazy.enhancer.stores].map(
          (l) => l.length,
        ),
      ).toEqual([1, 1, 1, 1]);
    }
  });

  it.each(TABLE.filter(([name]) => name !== 'quorHomePage'))(
    '%s reads exactly its argument keys',
    async (name, _p, _s, keys) => {
      const state = (await initState(name, FULL_ARGS)) as PlaceholderState;
      expect(Object.keys(state.read)).toEqual(keys);
      const defaults = (await initState(name, null)) as PlaceholderState;
      expect(defaults.read).toEqual(
        name === 'productDetail' ? { pid: 0 } : name === 'funcNavPage' ? { fName: '功能导航标题' } : {},
      );
    },
  );

  it.each([
    ['productDetail', { pid: '12' }, { pid: 12 }],
    ['productDetail', { pid: jsonNumber('12') }, { pid: 12 }],
    ['productDetail', { pid: 'x12' }, { pid: 0 }],
    ['productDetail', { pid: null }, { pid: 0 }],
    ['funcNavPage', { fId: 12 }, { fId: 12, fName: '功能导航标题' }],
    ['funcNavPage', { fId: 'abc', fName: 5 }, { fName: '功能导航标题' }],
    ['searchProduct', { fromShareDoc: 'yes', flag: '1' }, {}],
    ['searchProduct', { fromShareDoc: false, flag: jsonNumber('2') }, { fromShareDoc: false, flag: 2 }],
    ['teamOtherFans', { uId: '88' }, { uId: 88 }],
    ['teamOtherFans', { uId: 'eight' }, { uId: null }],
    ['followedPersonal', { uId: '88' }, { uId: '88' }],
    ['my', { fromLogin: 'true', userData: { id: 1 } }, {}],
    ['my', { fromLogin: true }, { fromLogin: true }],
    ['invitecode', { fromLogin: false, userData: { id: 1 }, token: 5 }, {}],
    ['changePhone', { phone: '13800000000' }, { phone: '13800000000' }],
  ] as const)('%s converts %o', async (name, args, read) => {
    const state = (await initState(name, args)) as PlaceholderState;
    expect(state.read).toEqual(read);
  });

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
    expect([state.tabIndex, state.pageController.page, state.pages.length]).toEqual([tab, tab, 4]);
  });
});

describe('the running application', () => {
  it('starts on the table’s root screen, first tab, logging its init and nothing for its tabs', async () => {
    const { log, nav, ctx } = start();
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true'),
    );
    await waitFor(() => expect(screen.getByText('该页面正在建设中')).toBeTruthy());
    expect(document.title).toBe('Quorvel');
    expect(log.lines).toContain('QuorHomePage Lifecycle.init ');
    expect(log.lines.filter((line) => /^(Future|Community|MyShared|My)Page /.test(line))).toEqual([]);
    expect(GlobalStore.created).toBe(false);

    // A root screen that replaces the stack is built directly: no analytics lines of its own.
    const before = log.lines.filter((line) => line === 'QuorHomePage Lifecycle.init ').length;
    act(() => ShareUtil.goHome(ctx, { index: 3 }));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: '我的' }).getAttribute('aria-selected')).toBe('true'),
    );
    expect(log.lines.filter((line) => line === 'QuorHomePage Lifecycle.init ')).toHaveLength(before);
    expect(nav.routes().map((route) => route.label)).toEqual(['home']);
    log.stop();
  });

  it('opens named screens with and without arguments, and nothing for an unknown name', async () => {
    const { log, nav, ctx } = start();
    act(() => ShareUtil.pushPageByName(ctx, 'productDetail', true, { pid: 12 }));
    await waitFor(() => expect(screen.getByText('商品详情')).toBeTruthy());
    expect(document.querySelector('[data-arg="pid"]')?.textContent).toBe('pid12');
    expect(log.lines).toContain('ProductDetailPage Lifecycle.init ');
    act(() => ShareUtil.pushPageByName(ctx, 'productDetail', true));
    await waitFor(() => expect(document.querySelectorAll('[data-arg="pid"]')).toHaveLength(2));
    expect(document.querySelectorAll('[data-arg="pid"]')[1].textContent).toBe('pid0');
    act(() => ShareUtil.pushPageByName(ctx, 'noSuchScreen', true, { pid: 1 }));
    expect(nav.routes()).toHaveLength(3);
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
    act(() => ShareUtil.pushPageByName(ctx, 'my', false, { fromLogin: true }));
    await waitFor(() => expect(screen.getByRole('heading', { name: '我的' })).toBeTruthy());
    expect(nav.routes().map((route) => route.label)).toEqual(['my']);
    expect(document.querySelector('[data-arg]')).toBeNull(); // opened without arguments
    act(() => ShareUtil.backPage(ctx, 'ignored'));
    expect(nav.routes().map((route) => route.label)).toEqual(['my']);
    act(() => screen.getByRole('button', { name: '返回' }).click());
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true'),
    );
    expect(nav.routes().map((route) => route.label)).toEqual(['home']);
  });

  it('builds each tab on first show and keeps it mounted after leaving it', async () => {
    start();
    await waitFor(() =>
      expect(document.querySelector('[data-page-index="0"] [data-placeholder]')).toBeTruthy(),
    );
    const feed = document.querySelector('[data-page-index="0"] [data-placeholder]');
    expect(document.querySelector('[data-page-index="3"]')).toBeNull();
    act(() => screen.getByRole('tab', { name: '我的' }).click());
    await waitFor(() =>
      expect(document.querySelector('[data-page-index="3"] [data-placeholder]')).toBeTruthy(),
    );
    act(() => screen.getByRole('tab', { name: '首页' }).click());
    expect(document.querySelector('[data-page-index="0"] [data-placeholder]')).toBe(feed);
    expect(document.querySelector('[data-page-index="3"]')?.hasAttribute('inert')).toBe(true);
    // A tab shows no back control.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
