/*
 * Checks the settings screen by mounting the real page on a real navigator, while the user store,
 * the account and login services and the picture picker answer from one mutable `backend` object.
 * A test sets the answers there, acts on the screen, then reads the recorded calls, the route
 * labels and the visible text. WeChat is played by a simulated bridge that a test can switch off,
 * silence or answer by hand. The helper tests at the start call the functions directly, without
 * mounting the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideConfig } from '../../config';
import { NavigatorHost, rootContext, StackNavigator } from '../../framework/navigator';
import type { RouteHandle, RouteSpec } from '../../framework/types';
import { UserModel } from '../../models/user_model';
import { selectWeChatBridge, SimulatedWeChat } from '../../platform/wechat';
import { ShareUtil } from '../../tools/shareUtil';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories use has to be
 * created by vi.hoisted. `refresh` is a queue with one entry per profile load; `suspend` may be a
 * promise, which holds a cancellation open.
 */
const backend = vi.hoisted(() => ({
  stored: null as unknown,
  refresh: [] as unknown[],
  removed: 0,
  calls: [] as string[],
  upload: true,
  suspend: true as boolean | Promise<boolean>,
  bind: null as unknown,
  picked: null as unknown,
}));

vi.mock('../../tools/userUtil', () => ({
  UserFunction: {
    getUserData: async () => backend.stored,
    // Counts the removals, so a test can tell at which step the record went and that it went once.
    removeUserData: async () => {
      backend.removed += 1;
      return true;
    },
  },
}));
vi.mock('../../services/account_service', () => ({
  UserService: class {
    /**
     * An empty queue answers false, which the screen takes as a failed load. With one record
     * queued, the first load succeeds and a second one fails.
     */
    async getUserInformation() {
      return backend.refresh.length ? backend.refresh.shift() : false;
    }
    /**
     * The name read here is the third argument of the form's append in upLoadImage, so it is the
     * same whether the picture was re-encoded or sent as picked.
     */
    async changeUserAvatar(form: FormData) {
      backend.calls.push(`avatar:${(form.get('file') as File).name}`);
      return backend.upload;
    }
    async changeUserName(name: string, desc: string) {
      backend.calls.push(`name:${name}|${desc}`);
      return true;
    }
    /**
     * Hands back the boolean or the promise as it is; the awaiting caller copes with both.
     */
    suspendAccount() {
      backend.calls.push('suspend');
      return backend.suspend;
    }
  },
}));
vi.mock('../../services/login_service', () => ({
  LoginService: class {
    /**
     * Returns the raw answer: a record, a numeric code, false or null, each of which the binding
     * treats differently.
     */
    async weChatBind(model: { code: string }) {
      backend.calls.push(`wechat:${model.code}`);
      return backend.bind;
    }
  },
}));
// Reads `picked` at the time of the call, so a test may set it after the screen has opened.
vi.mock('../../platform/imagePicker', () => ({ imagePicker: { pickImage: async () => backend.picked } }));

const { SettingPage } = await import('./page');
const { upLoadImage } = await import('./effect');
const { bindTaoBao, encodeLowerHex, grantOf, taobaoAuthorizeAddress } = await import('./binding');
const { weChatNickname } = await import('./view');

/**
 * The defaults make a usable record: the token is not empty, and the third-party ids are, so a
 * cancellation asks one question. Fields passed in win because they are spread last.
 */
const user = (fields: Partial<UserModel> = {}) =>
  new UserModel({
    id: 10003,
    token: 't',
    nickName: '张伟',
    desc: '简介',
    referrerId: 10001,
    phone: '13800000003',
    weChatData: '',
    taoBaoId: '',
    aliPayId: '',
    taoBaoName: '',
    ...fields,
  });

/**
 * The type stays image/png whatever the name, so a gif case depends on the name alone. Two bytes
 * are no decodable picture, so the upload falls back to the file as picked.
 */
const picked = (name: string) => ({
  name,
  type: 'image/png',
  file: new File([new Uint8Array([1, 2])], name),
});

let goHome: ReturnType<typeof vi.spyOn>;
let sim: SimulatedWeChat;

// Fields are assigned into the same object because the mocks hold a reference to it; a replaced
// object would never reach them. A new bridge keeps changes to `installed` and `authOutcome` out
// of the next test.
beforeEach(() => {
  Object.assign(backend, {
    stored: null,
    refresh: [],
    removed: 0,
    calls: [],
    upload: true,
    suspend: true,
    bind: null,
    picked: null,
  });
  // With goHome doing nothing, the routes stay where they are and the tests check the call and its
  // tab index.
  goHome = vi.spyOn(ShareUtil, 'goHome').mockImplementation(() => undefined);
  sim = selectWeChatBridge(new SimulatedWeChat());
});
afterEach(() => goHome.mockRestore());

/**
 * Puts the settings page above a root page, so a screen that closes itself leaves ['root']. Any
 * route opened by name becomes a page labelled with that name, which makes redirects visible in
 * `labels`.
 */
function open() {
  const navigator = new StackNavigator();
  navigator.setRouteGenerator((name) => ({ kind: 'page', label: name, build: () => <div>{name}</div> }));
  render(<NavigatorHost navigator={navigator} />);
  act(() => void navigator.push({ kind: 'page', label: 'root', build: () => <div>root</div> }));
  act(
    () =>
      void navigator.push({ kind: 'page', label: 'setting', build: () => new SettingPage().buildPage(null) }),
  );
  const labels = () => navigator.routes().map((route) => route.label);
  return { navigator, labels };
}

/**
 * Queues the record once, and the first load uses it up. A test that expects another profile load
 * has to push its answer after this returns.
 */
async function openLoaded(record = user()) {
  backend.stored = record;
  backend.refresh = [record];
  const opened = open();
  await waitFor(() => screen.getByText('退出登录'));
  return opened;
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('helpers', () => {
  // "null" is valid JSON without being an object, and 3 is a nickname of the wrong type; both must
  // give an empty name instead of an error.
  it.each([
    ['{"nickname":"晓明"}', '晓明'],
    ['{"other":1}', ''],
    ['not json', ''],
    ['{"nickname":3}', ''],
    ['null', ''],
  ])('the WeChat nickname of %s is "%s"', (data, name) => expect(weChatNickname(data)).toBe(name));

  it('builds the grant address: no redirect on Android, a lower-hex redirect last on iOS', () => {
    const restore = overrideConfig({
      VITE_OAUTH_AUTHORIZE: 'https://auth.example/authorize',
      VITE_TAOBAO_CLIENT_ID: 'cid',
    });
    const state = '5f0c1e2d3c4b5a69788796a5b4c3d2e1';
    expect(taobaoAuthorizeAddress(state, null)).toBe(
      `https://auth.example/authorize?response_type=token&client_id=cid&state=${state}&view=wap`,
    );
    expect(taobaoAuthorizeAddress(state, 'https://web.example/taobao/authToken')).toBe(
      `https://auth.example/authorize?response_type=token&client_id=cid&state=${state}&view=wap&redirect_uri=https%3a%2f%2fweb.example%2ftaobao%2fauthToken`,
    );
    // encodeURIComponent alone would write the slash as %2F; the hex digits are expected in lower
    // case while the plain letters stay as they are.
    expect(encodeLowerHex('a b/')).toBe('a%20b%2f');
    restore();
  });

  describe('in the full-screen browser', () => {
    /** A tap on the Taobao row: the authorise address the browser opened, and a way to close it. */
    function tap() {
      // This navigator is not rendered, so the pushed route is built by hand and the address is
      // read from the element's props.
      const navigator = new StackNavigator();
      navigator.push({ kind: 'page', label: 'setting', build: () => null });
      const push = vi.spyOn(navigator, 'push');
      const dispatch = vi.fn();
      // Not awaited here, because the binding stays pending until the browser route is popped.
      // Reading the push on the next line relies on bindTaoBao opening the browser before its
      // first await.
      const done = bindTaoBao(rootContext(navigator), {} as never, dispatch);
      const [route] = push.mock.calls.at(-1) as [RouteSpec<unknown>];
      const page = route.build({} as RouteHandle<unknown>) as { props: { url: string } };
      const state = new URL(page.props.url).searchParams.get('state') as string;
      // Popping with a result plays the browser closing. `refreshed` then lists the payloads
      // dispatched by the binding, and `shown` the routes left, where a failure appears as
      // 'alert'.
      const answer = async (result: unknown) => {
        navigator.pop(result);
        await done;
        return { refreshed: dispatch.mock.calls.map((call) => call[0].payload), shown: labels(navigator) };
      };
      return { state, answer };
    }
    const labels = (navigator: StackNavigator) => navigator.routes().map((route) => route.label);
    const grant = (state: string) => ({
      type: true,
      data: `https://web.example/oauth/callback#access_token=tok&token_type=Bearer&state=${state}`,
    });

    // Both browsers are open at once. Closing the first without a result must not spoil the
    // second, whose grant still matches its own state.
    it('asks with a fresh random state at every tap, and binds the grant that carries it', async () => {
      const first = tap();
      const second = tap();
      expect(first.state).toMatch(/^[0-9a-f]{32}$/);
      expect(second.state).toMatch(/^[0-9a-f]{32}$/);
      expect(second.state).not.toBe(first.state);
      await first.answer(undefined);
      expect(await second.answer(grant(second.state))).toEqual({
        refreshed: [grant(second.state).data],
        shown: ['setting'],
      });
    });

    // The last case repeats the correct state, giving "state=S&state=S"; a grant is refused even
    // then, since exactly one state is accepted.
    it.each([
      ['another state', () => grant('0123456789abcdef0123456789abcdef')],
      ['no state', () => ({ type: true, data: 'https://web.example/oauth/callback#access_token=tok' })],
      ['two states', (state: string) => ({ type: true, data: `${grant(state).data}&state=${state}` })],
    ])('binds nothing for a grant with %s and shows the failure alert', async (_case, result) => {
      const { state, answer } = tap();
      expect(await answer(result(state))).toEqual({ refreshed: [], shown: ['setting', 'alert'] });
    });

    // The second tap has drawn its own state, so the grant that was good for the first no longer
    // matches.
    it('binds nothing for a replayed grant: its binding was answered already', async () => {
      const { state, answer } = tap();
      expect((await answer(grant(state))).refreshed).toHaveLength(1);
      const later = tap();
      expect(await later.answer(grant(state))).toEqual({ refreshed: [], shown: ['setting', 'alert'] });
    });
  });

  // Null means there is nothing to bind, as after a closed browser or empty data; 'unreadable'
  // marks a result of another shape, here a bare string.
  it.each([
    [undefined, null],
    [{ type: true, data: 'https://cb#access_token=x' }, 'https://cb#access_token=x'],
    [{ type: true, data: '' }, null],
    [{ type: false, data: 'x' }, null],
    ['https://cb?auth_code=1', 'unreadable'],
  ])('the browser result %o binds %s', (result, grant) => expect(grantOf(result)).toBe(grant));

  // The gif check is case-sensitive, so "a.GIF" is uploaded, without its "dir/" part. "photo" has
  // no dot: its extension is the whole name, which is not "gif".
  it.each([
    [null, '', []],
    ['a.gif', '', []],
    ['dir/a.GIF', 'true', ['avatar:a.GIF']],
    ['photo', 'true', ['avatar:photo']],
  ])('uploading %s gives "%s"', async (name, result, calls) => {
    // Without a stored record upLoadImage returns "" before any request, and the two uploading
    // cases would fail.
    backend.stored = user();
    expect(await upLoadImage(name === null ? null : picked(name))).toBe(result);
    expect(backend.calls).toEqual(calls);
  });
});

describe('settings screen', () => {
  // A record with an empty token counts as no sign-in. The guide takes the place of the settings
  // route, so root remains beneath it.
  it('without a usable record is replaced by the login guide', async () => {
    backend.stored = user({ token: '' });
    const { labels } = open();
    await waitFor(() => expect(labels()).toEqual(['root', 'loginguide']));
  });

  // The stored token is good here, but the refresh queue is empty, so the profile load answers
  // false.
  it('closes itself when the profile refresh fails', async () => {
    backend.stored = user();
    const { labels } = open();
    await waitFor(() => expect(labels()).toEqual(['root']));
  });

  // "oops" is not JSON, yet the account still counts as bound to WeChat: the row reads "微信号", not
  // "绑定微信". The empty Taobao name gives "未绑定".
  it('shows the rows of the record; the description takes at most 32 characters', async () => {
    await openLoaded(user({ weChatData: 'oops', taoBaoName: '' }));
    expect((screen.getByLabelText('用户名') as HTMLInputElement).value).toBe('张伟');
    expect(screen.getByText('10001')).toBeTruthy();
    expect(screen.getByText('微信号')).toBeTruthy();
    expect(screen.queryByText('绑定微信')).toBeNull();
    expect(screen.getByText('未绑定')).toBeTruthy();
  });

  // An emoji takes two UTF-16 units, so 32 of them have a string length of 64; a limit based on
  // length would cut them to 16. Longer input is trimmed to its first 32 characters, as the 40
  // repeated ones show.
  it('counts the description limit as its counter does: 32 emoji fit, a 33rd character is refused', async () => {
    await openLoaded();
    const field = screen.getByLabelText('个人简介') as HTMLInputElement;
    const counter = () => document.querySelector('[data-part="desc-counter"]')?.textContent;
    expect(counter()).toBe('2/32');
    fireEvent.change(field, { target: { value: '😀'.repeat(32) } });
    expect([field.value, counter()]).toEqual(['😀'.repeat(32), '32/32']);
    fireEvent.change(field, { target: { value: `${'😀'.repeat(32)}a` } });
    expect([field.value, counter()]).toEqual(['😀'.repeat(32), '32/32']);
    fireEvent.change(field, { target: { value: '简'.repeat(40) } });
    expect([field.value, counter()]).toEqual(['简'.repeat(32), '32/32']);
  });

  // The bar in the recorded call separates name and description, so a trailing bar proves the
  // empty description was sent. The list staying unchanged at the end shows the second save made
  // no request.
  it('saves name and an empty description; an empty name sends nothing', async () => {
    await openLoaded();
    fireEvent.change(screen.getByLabelText('个人简介'), { target: { value: '' } });
    press('保存');
    await waitFor(() => screen.getByText('修改成功!'));
    expect(backend.calls).toEqual(['name:张伟|']);
    press('确定');
    fireEvent.change(screen.getByLabelText('用户名'), { target: { value: '' } });
    press('保存');
    expect(backend.calls).toEqual(['name:张伟|']);
  });

  // A cancelled pick and a refused upload both give an empty result and so share one alert. The
  // local picture appears only after a successful upload.
  it.each([
    ['a cancelled pick', '头像修改失败，请稍后重试', null, true],
    ['a refused upload', '头像修改失败，请稍后重试', 'a.png', false],
    ['an upload', '头像修改成功!', 'a.png', true],
  ])('%s shows "%s"', async (_name, text, image, ok) => {
    await openLoaded();
    backend.picked = image === null ? null : picked(image);
    backend.upload = ok;
    fireEvent.click(screen.getByText('头像'));
    await waitFor(() => screen.getByText(text));
    expect(document.querySelector('[data-part="local-avatar"]') !== null).toBe(text === '头像修改成功!');
  });

  // Code 3009 has its own message; any other code and false share the general failure. In each
  // case the code was sent once.
  it.each([
    ['a bound record', '微信绑定成功!', user({ weChatData: '{"nickname":"小张"}' })],
    ['3009', '该微信已绑定其他账号，请更换微信重试', 3009],
    ['another code', '微信绑定失败，请重试', 500],
    ['no answer', '微信绑定失败，请重试', false],
  ])('WeChat binding answered with %s shows "%s"', async (_name, text, answer) => {
    await openLoaded();
    backend.bind = answer;
    fireEvent.click(screen.getByText('绑定微信'));
    await waitFor(() => screen.getByText(text));
    expect(backend.calls).toEqual(['wechat:sim-wx-code-1']);
    if (typeof answer === 'object') expect(screen.getByText('小张')).toBeTruthy();
  });

  it.each([
    ['bound', user({ weChatData: '{"nickname":"小张"}' }), '微信绑定成功!'],
    ['not bound', user(), '微信绑定失败，请重试'],
  ])(
    'a WeChat binding answered without a record reloads the profile, which says %s',
    async (_n, profile, text) => {
      await openLoaded();
      // An unsaved name is typed first, because the profile reload must not overwrite what the
      // user is editing.
      fireEvent.change(screen.getByLabelText('用户名'), { target: { value: '未保存的名字' } });
      backend.bind = null;
      backend.refresh.push(profile);
      fireEvent.click(screen.getByText('绑定微信'));
      await waitFor(() => screen.getByText(text));
      // Opening used up the first record, so an empty queue proves that the binding fetched the
      // one pushed above.
      expect(backend.refresh).toEqual([]);
      expect(screen.queryByText('小张') !== null).toBe(text === '微信绑定成功!');
      expect((screen.getByLabelText('用户名') as HTMLInputElement).value).toBe('未保存的名字');
    },
  );

  // The queue is already empty after opening, so the reload that follows the null answer fails and
  // closes the screen.
  it('a WeChat binding answered without a record closes the screen when the profile cannot be loaded', async () => {
    const { labels } = await openLoaded();
    backend.bind = null;
    fireEvent.click(screen.getByText('绑定微信'));
    await waitFor(() => expect(labels()).toEqual(['root']));
  });

  // Neither attempt may reach the login service: the first stops before asking WeChat, the second
  // gets a cancelled answer without a code.
  it('WeChat not installed asks to check it and sends nothing; a response without a code fails', async () => {
    await openLoaded();
    sim.installed = false;
    fireEvent.click(screen.getByText('绑定微信'));
    await waitFor(() => screen.getByText('请检查微信安装情况后重试'));
    fireEvent.click(screen.getByText('确定'));
    sim.installed = true;
    sim.authOutcome = 'cancel';
    fireEvent.click(screen.getByText('绑定微信'));
    await waitFor(() => screen.getByText('微信绑定失败，请重试'));
    expect(backend.calls).toEqual([]);
  });

  // The silent bridge leaves the request waiting, so the test can answer by hand. `bind` is set to
  // a record so that a wrongly accepted answer would show as a success and a recorded call.
  it('drops a WeChat answer that does not carry the state of its own request', async () => {
    await openLoaded();
    sim.authOutcome = 'silent';
    backend.bind = user();
    fireEvent.click(screen.getByText('绑定微信'));
    await waitFor(() => expect(sim.calls.some((call) => call.method === 'sendAuth')).toBe(true));
    const sent = sim.calls.find((call) => call.method === 'sendAuth');
    const state = sent?.method === 'sendAuth' ? sent.request.state : '';
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    // The last value is the right state with one character added, which a comparison by prefix
    // would let through.
    for (const forged of [null, 'wechat_sdk_demo_test', `${state}0`]) {
      act(() => sim.respond({ errCode: 0, code: 'forged', state: forged }));
    }
    // Gives pending promises a turn; otherwise the checks for nothing sent and nothing shown could
    // pass before a handler had run.
    await act(async () => undefined);
    expect(backend.calls).toEqual([]);
    expect(screen.queryByText('微信绑定失败，请重试')).toBeNull();
    // The dropped answers must not use up the request: the matching one still completes it.
    act(() => sim.respond({ errCode: 0, code: 'real', state }));
    await waitFor(() => screen.getByText('微信绑定成功!'));
    expect(backend.calls).toEqual(['wechat:real']);
  });
});

describe('logout and cancellation', () => {
  // A tap outside answers undefined and "取消" false; logging out goes on only with true. The single
  // removal at the end covers all three rounds.
  it('a tap outside or "取消" keeps the user; "确定" signs out and goes home on tab 3', async () => {
    await openLoaded();
    press('退出登录');
    await waitFor(() => screen.getByText('确定退出账户吗？'));
    fireEvent.click(document.querySelector('[data-route-label="question"]')!);
    await waitFor(() => expect(screen.queryByText('确定退出账户吗？')).toBeNull());
    press('退出登录');
    await waitFor(() => screen.getByText('确定退出账户吗？'));
    press('取消');
    await waitFor(() => expect(screen.queryByText('确定退出账户吗？')).toBeNull());
    press('退出登录');
    await waitFor(() => screen.getByText('确定退出账户吗？'));
    press('确定');
    await waitFor(() => expect(goHome).toHaveBeenCalledWith(expect.anything(), { index: 3 }));
    expect(backend.removed).toBe(1);
  });

  // One non-empty third-party id is enough for the second question, here "tb_1" with the other ids
  // left empty.
  it.each([
    ['no binding', user(), false],
    ['a Taobao binding', user({ taoBaoId: 'tb_1' }), true],
  ])(
    'an account with %s: second question %s, then cancels; the record goes before the alert shows',
    async (_n, record, second) => {
      await openLoaded(record);
      let answer!: (ok: boolean) => void;
      // The pending promise holds the request open, so the loading text and the still-present
      // record can be checked before `answer` lets it finish.
      backend.suspend = new Promise((done) => (answer = done));
      press('注销账户');
      await waitFor(() => screen.getByText('确定暂停使用账户吗？'));
      press('确定');
      if (second) {
        await waitFor(() => screen.getByText('确定注销该账户吗？'));
        press('确定');
      }
      await waitFor(() => screen.getByText('账户注销中...'));
      expect(backend.removed).toBe(0);
      answer(true);
      await waitFor(() => screen.getByText('账户注销成功!'));
      expect(screen.queryByText('账户注销中...')).toBeNull();
      // Removal is checked before "确定" is pressed, since the record must be gone while the alert
      // still stands. The count is still 1 afterwards, so confirming does not remove it again.
      expect(backend.removed).toBe(1);
      expect(goHome).not.toHaveBeenCalled();
      press('确定');
      await waitFor(() => expect(goHome).toHaveBeenCalledWith(expect.anything(), { index: 3 }));
      expect(backend.removed).toBe(1);
    },
  );

  it('a failed cancellation keeps the record and the screen', async () => {
    const { labels } = await openLoaded();
    backend.suspend = false;
    press('注销账户');
    await waitFor(() => screen.getByText('确定暂停使用账户吗？'));
    press('确定');
    await waitFor(() => screen.getByText('账户注销失败'));
    // The labels also show that the loading dialog has closed and that the alert lies over the
    // unchanged settings screen.
    expect(labels()).toEqual(['root', 'setting', 'alert']);
    expect(backend.removed).toBe(0);
  });
});
