/*
 * Tests the personal centre from three sides: the level names, the state built from route
 * arguments, and the mounted screen. The user lookup, the account service and the clipboard are
 * mocks around one hoisted object, which is reset before each test. A screen test fills that
 * object first and then opens the page, whose init effect turns it into a signed-in or signed-out
 * header.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle } from '../../test/open_screen';
import { UserModel } from '../../models/user_model';
import { memberLevelName as levelName } from '../../models/member_level';
import { initState } from './state';

/**
 * The user lookup returns user, refreshed queues the server's answers, and copied collects what is
 * written to the clipboard.
 */
const stored = vi.hoisted(() => ({
  user: null as unknown,
  refreshed: [] as unknown[],
  copied: [] as string[],
}));

vi.mock('../../tools/userUtil', () => ({
  UserFunction: { getUserData: async () => stored.user },
}));
vi.mock('../../services/account_service', () => ({
  UserService: class {
    async getUserInformation() {
      // A used-up queue means a failed refresh, so a test that scripts one record gets false on
      // the second load.
      return stored.refreshed.length > 0 ? stored.refreshed.shift() : false;
    }
  },
}));
vi.mock('@capacitor/clipboard', () => ({
  Clipboard: { write: async ({ string }: { string: string }) => void stored.copied.push(string) },
}));

/**
 * The vi.mock calls are hoisted above this import, so the page is loaded with the mocked modules.
 */
const { MyPage } = await import('./page');

/**
 * The given fields are spread last and win over the defaults: record({ token: '' }) is a full
 * record that lacks only its token.
 */
const record = (fields: Partial<UserModel> = {}) =>
  new UserModel({
    token: 't1',
    nickName: '李晓明',
    level: 5,
    invitationCode: 'QV8K2M',
    totalIncome: '12860.50',
    dayEstimate: '36.80',
    yesterdayEstimate: '128.00',
    upperMoonEstimate: '2310.45',
    ...fields,
  });

/** Opens the personal centre; `opened()` names the screens opened from it since, in order. */
function open() {
  const { navigator, opened } = openScreen('my', null, {
    screens: { my: () => new MyPage().buildPage(null) },
  });
  // The first entry is the personal centre itself, so it is cut off.
  return { navigator, opened: () => opened.slice(1).map(({ name }) => name) };
}

/**
 * Looked up anew on each call, so that the waits below see the current DOM.
 */
const header = () => document.querySelector('[data-part="my-header"]')!;
const estimates = () =>
  [...document.querySelectorAll('[data-part="my-estimate-value"]')].map((node) => node.textContent);

beforeEach(() => {
  stored.user = null;
  stored.refreshed = [];
  stored.copied = [];
});

describe('level names', () => {
  // Levels 1 to 5 have names of their own; 0 and 6 test both edges of that range, and they share
  // the fallback name with null.
  it.each([
    [1, '新手会员'],
    [2, '普通会员'],
    [3, '高级会员'],
    [4, '超级会员'],
    [5, '运营总监'],
    [0, 'Quorvel用户'],
    [6, 'Quorvel用户'],
    [null, 'Quorvel用户'],
  ])('level %s is "%s"', (level, name) => expect(levelName(level)).toBe(name));
});

describe('route arguments', () => {
  // Only the first case signs in. It takes both a record and the boolean true: the string 'true'
  // is refused, and so is a record without the flag.
  it.each([
    [{ fromLogin: true, userData: record() }, true],
    [{ fromLogin: true }, false],
    [{ fromLogin: 'true', userData: record() }, false],
    [{ userData: record() }, false],
    [null, false],
  ])('%o signs in from the first frame: %s', (args, isLogin) => {
    const state = initState(args);
    expect(state.isLogin).toBe(isLogin);
    // A record that arrives without a valid flag must not be kept in the state either.
    expect(state.userData !== null).toBe(isLogin);
  });
});

describe('personal centre', () => {
  // Both rows must end alike, because the refresh effect treats a missing record and an empty
  // token as signed out before it asks the server.
  it.each([
    ['no stored record', null],
    ['a record with an empty token', record({ token: '' })],
  ])('%s: signed out, estimates "0", every entry gated, settings open', async (_name, user) => {
    stored.user = user;
    const { opened } = open();
    await waitFor(() => expect(header().getAttribute('data-login')).toBe('false'));
    expect(screen.getByText('注册/登录')).toBeTruthy();
    expect(document.querySelector('[data-part="my-income-card"]')).toBeNull();
    expect(estimates()).toEqual(['0', '0', '0']);
    for (const label of ['收益报表', '订单', '粉丝', '邀请', '团队榜单', '找回订单', '我的足迹', '收藏夹']) {
      fireEvent.click(screen.getByText(label));
    }
    fireEvent.click(screen.getByLabelText('设置'));
    // Eight gated labels give eight login guides, while the settings button opens its own screen
    // without passing the gate.
    expect(opened()).toEqual([...Array(8).fill('loginguide'), 'setting']);
    // Each screen opened above makes the centre refresh: let those refreshes land.
    await settle();
  });

  it('shows the refreshed figures; a later failed refresh signs out but keeps figures and menu', async () => {
    stored.user = record();
    // Level 6 differs from the stored level 5, so the fallback name asserted below can only come
    // from the refreshed record. This is the only answer queued, so the later pull fails.
    stored.refreshed = [record({ avatar: null, level: 6 })];
    const { opened } = open();
    await waitFor(() => expect(header().getAttribute('data-login')).toBe('true'));
    expect(screen.getByText('李晓明')).toBeTruthy();
    expect(screen.getByText('Quorvel用户')).toBeTruthy();
    expect(screen.getByText('邀请码：QV8K2M')).toBeTruthy();
    expect(screen.getByText('12860.50')).toBeTruthy();
    expect(estimates()).toEqual(['36.80', '128.00', '2310.45']);

    // A pull whose refresh fails.
    const indicator = document.querySelector('[data-part="refresh-indicator"]')!;
    // Both touches stay at clientX 10, which makes this a purely vertical drag of 200 px.
    fireEvent.touchStart(indicator, { touches: [{ clientX: 10, clientY: 100 }] });
    fireEvent.touchMove(indicator, { touches: [{ clientX: 10, clientY: 300 }] });
    fireEvent.touchEnd(indicator);
    await waitFor(() => expect(header().getAttribute('data-login')).toBe('false'));
    expect(estimates()).toEqual(['36.80', '128.00', '2310.45']);
    // The failed refresh dispatches only onCheckLogin(false) and leaves the loaded record in
    // place. The menu gate asks for a record and not for the login flag, so the order screen opens
    // instead of the login guide.
    fireEvent.click(screen.getByText('订单'));
    expect(opened()).toEqual(['order']);
    await settle();
  });

  it('copies exactly the invitation code and confirms it; "确定" closes only the alert', async () => {
    stored.user = record();
    stored.refreshed = [record()];
    const { navigator } = open();
    // getByText throws until the copy button is rendered, and waitFor retries on that.
    await waitFor(() => screen.getByText('复制'));
    fireEvent.click(screen.getByText('复制'));
    // No wait is needed: the mocked write has no await before its push, so the code is recorded
    // during the click.
    expect(stored.copied).toEqual(['QV8K2M']);
    expect(screen.getByText('邀请码[QV8K2M]复制成功')).toBeTruthy();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The alert's callback goes back once, which must remove the alert's route and leave the
    // centre on the stack.
    expect(navigator.routes().map((route) => route.label)).toEqual(['my']);
    await settle();
  });
});
