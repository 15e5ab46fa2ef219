/**
 * The sign-in and account screens: their enabling rules, and where each flow goes (which screens
 * close, which open with which arguments, what is signed in).
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../models/user_model';
import { SimulatedWeChat, selectWeChatBridge } from '../../platform/wechat';
import { UserService } from '../../services/account_service';
import { InviteService } from '../../services/invite_service';
import { LoginService } from '../../services/login_service';
import type { ModifyUserPhoneModel } from '../../service_model/account_models';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { mountScreen, settle } from './test_support';

/**
 * Sets the field's whole value in one change event, so a second call replaces the earlier text
 * instead of adding to it.
 */
const type = (hint: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } });
/**
 * Looked up again on each call, so the result is the button of the current render. The `!` only
 * quiets the type checker: with no such button, the first use throws.
 */
const submit = () => document.querySelector<HTMLButtonElement>('[data-part="submit"]')!;
/**
 * Reads how the button is drawn, not whether it takes taps: a grey button can still send, as the
 * password reset test shows.
 */
const active = () => submit().dataset.active === 'true';
/**
 * `getByRole` throws unless exactly one button has this name, so a press also checks that the
 * button is there.
 */
const press = (text: string) => fireEvent.click(screen.getByRole('button', { name: text }));

// Each test starts with a stored signed-in user, and the stubbed calls keep storage untouched. A
// test that needs another record overrides the `getUserData` mock before it mounts the screen.
beforeEach(() => {
  vi.spyOn(UserFunction, 'removeUserData').mockResolvedValue(true);
  vi.spyOn(UserFunction, 'setUserData').mockResolvedValue(null);
  vi.spyOn(UserFunction, 'getUserData').mockResolvedValue(
    new UserModel({ token: 'tk', phone: '13800000001', referrerId: 1 }),
  );
});
// The countdown test installs fake timers; left in place, they would stall later tests that wait
// on real ones. Restoring the spies also puts back the service methods replaced on prototypes.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('enabling rules', () => {
  // The rows sit at the limits: 11 characters for the phone and 6 for the code, while a password
  // needs only one. Only length counts, so the letters "abcdefghijk" with "abcdef" enable the
  // button.
  it.each([
    { mode: 'smsCode', phone: '13800000001', secret: '12345', on: false },
    { mode: 'smsCode', phone: '1380000000', secret: '123456', on: false },
    { mode: 'smsCode', phone: 'abcdefghijk', secret: 'abcdef', on: true },
    { mode: 'password', phone: '13800000001', secret: 'x', on: true },
    { mode: 'password', phone: '1380000000', secret: 'x', on: false },
  ])('login in $mode mode: phone "$phone" + "$secret" → $on', ({ mode, phone, secret, on }) => {
    mountScreen('login');
    // The screen opens in code mode, so the switch must come before the secret is typed; the
    // password field is not there to be found until then.
    if (mode === 'password') press('密码登录');
    type('请输入手机号', phone);
    type(mode === 'password' ? '请输入密码' : '请输入验证码', secret);
    expect(active()).toBe(on);
  });

  it('login: a phone typed after the code leaves the button grey until the code changes', () => {
    mountScreen('login');
    type('请输入验证码', '123456');
    type('请输入手机号', '13800000001');
    // The check ran when the code changed, while the phone was still empty, and the phone's own
    // change does not run it again.
    expect(active()).toBe(false);
    // The value has to differ from the last one, because React reports no change when an input is
    // set to the text it already holds.
    type('请输入验证码', '123457');
    expect(active()).toBe(true);
  });

  it('login: switching modes empties the field left behind and keeps the phone', () => {
    mountScreen('login');
    type('请输入手机号', '13800000001');
    type('请输入验证码', '123456');
    press('密码登录');
    type('请输入密码', 'secret');
    press('验证码登录');
    // The code field is inspected after a round trip through password mode; the password field
    // gets the same treatment next.
    expect(screen.getByPlaceholderText<HTMLInputElement>('请输入验证码').value).toBe('');
    press('密码登录');
    expect(screen.getByPlaceholderText<HTMLInputElement>('请输入密码').value).toBe('');
    expect(screen.getByPlaceholderText<HTMLInputElement>('请输入手机号').value).toBe('13800000001');
    // The phone still has its 11 characters, so the emptied password is what keeps the button
    // grey.
    expect(active()).toBe(false);
  });

  // Each row marked off breaks one condition: a 10-character phone, a 5-character code, passwords
  // that differ, or no password. The last row shows that two matching entries are not enough when
  // both are empty.
  it.each([
    { phone: '13800000002', code: '123456', pw: 'a', again: 'a', on: true },
    { phone: 'abcdefghijk', code: '123456', pw: 'a', again: 'a', on: true },
    { phone: '1380000000', code: '123456', pw: 'a', again: 'a', on: false },
    { phone: '13800000002', code: '12345', pw: 'a', again: 'a', on: false },
    { phone: '13800000002', code: '123456', pw: 'a', again: 'b', on: false },
    { phone: '13800000002', code: '123456', pw: '', again: '', on: false },
  ])('password reset: $phone / $code / "$pw" "$again" → $on', ({ phone, code, pw, again, on }) => {
    mountScreen('changePassword');
    type('请输入手机号', phone);
    type('请输入验证码', code);
    type('请输入新密码', pw);
    type('请再次输入新密码', again);
    expect(active()).toBe(on);
  });

  // The limit is six characters: "QV8K2" has five and "QV8K2M" has six.
  it.each([
    { code: 'QV8K2', on: false },
    { code: 'QV8K2M', on: true },
  ])('inviter step: code "$code" → $on', ({ code, on }) => {
    mountScreen('invitecode', { token: 't' });
    type('请输入邀请码', code);
    expect(active()).toBe(on);
  });

  it('payment password: one phone character enables sending, all three fields the submit', () => {
    mountScreen('changePayPassword');
    type('请输入手机号', '1');
    expect(document.querySelector<HTMLElement>('[data-part="send-code"]')!.dataset.active).toBe('true');
    // Sending and submitting have separate rules: the single "1" has already lit the send button,
    // while the submit still waits for the code and the password.
    expect(active()).toBe(false);
    type('请输入验证码', 'c');
    type('请确认您支付的密码', 'abc');
    expect(active()).toBe(true);
  });

  it('Alipay: the phone typed last does not enable confirming until another field changes', () => {
    mountScreen('bindAliPay');
    type('请输入姓名', '张三');
    type('请输入支付宝账号', 'a@b.c');
    type('请输入验证码', '1');
    type('请输入手机号', '13800000001');
    // All four fields are filled, but the last check ran on the code's change, before there was a
    // phone. The edit of the name below runs it again with the phone in place.
    expect(active()).toBe(false);
    type('请输入姓名', '张三丰');
    expect(active()).toBe(true);
  });
});

describe('the two forms that send nothing', () => {
  // `from` is the number shown one second after the tap, not the length of the whole wait, which
  // is one second longer.
  it.each([
    { name: 'changePayPassword', from: 10 },
    { name: 'bindAliPay', from: 9 },
  ])('$name counts $from down to 1, then resets, without a request', async ({ name, from }) => {
    // The fake clock must be in place before the tap, or the countdown would start on a real timer
    // that `advanceTimersByTime` cannot move.
    vi.useFakeTimers();
    const sendSMS = vi.spyOn(LoginService.prototype, 'sendSMS');
    mountScreen(name);
    type('请输入手机号', '1');
    const button = document.querySelector<HTMLButtonElement>('[data-part="send-code"]')!;
    fireEvent.click(button);
    // The second tap comes while the first countdown runs and must not disturb it; the exact
    // counts and the timer check below would show a second one.
    fireEvent.click(button);
    act(() => void vi.advanceTimersByTime(1000));
    expect(button.textContent).toBe(String(from));
    // For `from` = 10 the first second shows 10, nine more lead to 1, and the eleventh brings the
    // caption back.
    act(() => void vi.advanceTimersByTime((from - 1) * 1000));
    expect(button.textContent).toBe('1');
    act(() => void vi.advanceTimersByTime(1000));
    expect(button.textContent).toBe('获取验证码');
    // The countdown has to clear its own timer when it ends, not just restore the caption.
    expect(vi.getTimerCount()).toBe(0);
    expect(sendSMS).not.toHaveBeenCalled();
    fireEvent.click(submit());
    expect(document.querySelector('[data-part="alert"]')).toBeNull();
  });

  it('the payment-password back control closes the screen', () => {
    // `below` places screens under the mounted one, and `labels()` lists the stack from the bottom
    // up, so a closed screen leaves just "setting".
    const { labels } = mountScreen('changePayPassword', null, { below: ['setting'] });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(labels()).toEqual(['setting']);
  });
});

describe('phone login outcome', () => {
  // `referrerId` decides the outcome. With 7 the login and its guide close; 0 and null both count
  // as having no inviter and open the inviter step on top. The password route also passes
  // `fromLogin`, which the code route leaves out.
  it.each([
    { mode: 'smsCode', referrerId: 7, next: ['guide'], args: null },
    { mode: 'password', referrerId: 7, next: ['guide'], args: null },
    {
      mode: 'smsCode',
      referrerId: 0,
      next: ['guide', 'loginguide', 'login', 'invitecode'],
      args: { token: 'T' },
    },
    {
      mode: 'password',
      referrerId: null,
      next: ['guide', 'loginguide', 'login', 'invitecode'],
      args: { fromLogin: true, token: 'T' },
    },
  ])('$mode login with referrerId $referrerId ends on $next', async ({ mode, referrerId, next, args }) => {
    const user = new UserModel({ token: 'T', referrerId });
    // Both login calls get the same answer, so a row's result depends on its mode and `referrerId`
    // alone.
    vi.spyOn(LoginService.prototype, 'loginByPhoneAndSMSCode').mockResolvedValue(user);
    vi.spyOn(LoginService.prototype, 'loginByPhoneAndPassword').mockResolvedValue(user);
    const { navigator, labels, opened } = mountScreen('loginguide', null, {
      below: ['guide'],
      stub: ['loginguide'],
    });
    // Login is pushed over the guide to give the stack guide, loginguide, login; a finished login
    // must therefore close two screens, not one.
    act(() => void navigator.pushNamed('login'));
    type('请输入手机号', '13800000001');
    if (mode === 'password') {
      press('密码登录');
      type('请输入密码', 'pw');
    } else {
      type('请输入验证码', '123456');
    }
    press('登录');
    await settle();
    expect(labels()).toEqual(next);
    if (args) expect(opened.at(-1)).toEqual({ name: 'invitecode', args });
    // `args` is null in the rows that finish the login, so this expects the stored record to be
    // removed exactly when the flow goes on to the inviter step.
    expect(vi.mocked(UserFunction.removeUserData).mock.calls.length > 0).toBe(args !== null);
  });

  it('a refused login alerts and keeps the screen', async () => {
    vi.spyOn(LoginService.prototype, 'loginByPhoneAndSMSCode').mockResolvedValue(false);
    const { labels } = mountScreen('login', null, { below: ['guide'] });
    // Ten characters leave the button grey, yet the tap below still leads to the alert.
    type('请输入手机号', '1380000000');
    type('请输入验证码', '123456');
    press('登录');
    await settle();
    expect(screen.getByText('手机号或验证码错误，请重试')).toBeTruthy();
    // An alert is an entry of the stack too, so it appears above the login screen that stays open.
    expect(labels()).toEqual(['guide', 'login', 'alert']);
  });
});

describe('WeChat login on the guide', () => {
  let weChat: SimulatedWeChat;
  beforeEach(() => {
    // A new bridge for each test starts with an empty call record, which the checks on `calls[0]`
    // and `calls[1]` need, and drops settings such as `installed`. It must be selected before the
    // guide is mounted.
    weChat = selectWeChatBridge(new SimulatedWeChat());
  });

  // A phone of null or "0" counts as unbound and leads to binding; a bound phone with `referrerId`
  // 0 leads to the inviter step. With both present, the guide and the screen under it close, and a
  // `pid` then opens that product on top of the root.
  it.each([
    {
      user: { phone: null, referrerId: 3 },
      pid: null,
      stack: ['root', 'below', 'loginguide', 'bindPhone'],
      opened: { name: 'bindPhone', args: { token: 'W' } },
    },
    {
      user: { phone: '0', referrerId: 3 },
      pid: null,
      stack: ['root', 'below', 'loginguide', 'bindPhone'],
      opened: { name: 'bindPhone', args: { token: 'W' } },
    },
    {
      user: { phone: '139', referrerId: 0 },
      pid: null,
      stack: ['root', 'below', 'loginguide', 'invitecode'],
      opened: { name: 'invitecode', args: { token: 'W' } },
    },
    { user: { phone: '139', referrerId: 3 }, pid: null, stack: ['root'], opened: null },
    {
      user: { phone: '139', referrerId: 3 },
      pid: 123,
      stack: ['root', 'productDetail'],
      opened: { name: 'productDetail', args: { pid: 123 } },
    },
  ])('$user with pid $pid ends on $stack', async ({ user, pid, stack, opened: last }) => {
    const login = vi
      .spyOn(LoginService.prototype, 'weChatLogin')
      .mockResolvedValue(new UserModel({ token: 'W', ...user }));
    const { labels, opened } = mountScreen('loginguide', pid === null ? null : { pid }, {
      below: ['root', 'below'],
      stub: ['bindPhone', 'invitecode'],
    });
    press('微信登录');
    await settle();
    // A zero timeout lets one round of the event loop pass, so work queued on timers runs before
    // the stack is read.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
    await settle();
    expect(login.mock.calls[0][0].toJson()).toEqual({ code: 'sim-wx-code-1', style: '' });
    expect(labels()).toEqual(stack);
    if (last) expect(opened.at(-1)).toEqual(last);
    // The order matters: the app has to be registered with WeChat before it asks for
    // authorisation.
    expect(weChat.calls[0]).toMatchObject({ method: 'register' });
    expect(weChat.calls[1]).toMatchObject({ method: 'sendAuth', request: { scope: 'snsapi_userinfo' } });
  });

  it.each([
    { setup: (w: SimulatedWeChat) => (w.installed = false), text: '请检查微信安装情况后重试' },
    { setup: (w: SimulatedWeChat) => (w.authOutcome = 'cancel'), text: '微信登录失败，请重试' },
  ])('alerts "$text" without a login request', async ({ setup, text }) => {
    // Changes the bridge chosen in `beforeEach`, before the guide is mounted and the button
    // pressed.
    setup(weChat);
    const login = vi.spyOn(LoginService.prototype, 'weChatLogin');
    mountScreen('loginguide', null, { below: ['root'] });
    press('微信登录');
    await settle();
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
    expect(screen.getByText(text)).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it('takes only answers that carry the state of its own request, each once', async () => {
    // Keeps the bridge from answering by itself, so the responses come only from the test.
    weChat.authOutcome = 'silent';
    const login = vi.spyOn(LoginService.prototype, 'weChatLogin').mockResolvedValue(false);
    mountScreen('loginguide', null, { below: ['root'] });
    press('微信登录');
    await settle();
    const sent = weChat.calls.find((call) => call.method === 'sendAuth');
    // The state is read back from the recorded request, since the test cannot know it in advance.
    // Checking `method` again narrows the type so that `request` can be read.
    const state = sent?.method === 'sendAuth' ? sent.request.state : '';
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    // The last entry is the real state with one character added, 33 instead of 32, so a comparison
    // by prefix would be caught.
    for (const forged of [null, '', 'wechat_sdk_demo_test', `${state}0`]) {
      act(() => weChat.respond({ errCode: 0, code: 'forged', state: forged }));
    }
    await settle();
    expect(login).not.toHaveBeenCalled();
    // An answer that does not match is dropped without an alert, and the request stays open for
    // the real one.
    expect(screen.queryByText('微信登录失败，请重试')).toBeNull();

    act(() => weChat.respond({ errCode: 0, code: 'real', state }));
    act(() => weChat.respond({ errCode: 0, code: 'replayed', state }));
    await settle();
    // Both answers carried the right state, but the first used it up, so the code "replayed" never
    // reaches the login.
    expect(login.mock.calls.map(([model]) => model.code)).toEqual(['real']);
  });

  it('ignores a response while a sign-in runs, then closes the guide and its opener by their handles', async () => {
    // Holds the resolver of the pending login, so the test decides when the sign-in ends. It is
    // assigned only once the mock is called, hence the `!`.
    let answer!: (user: UserModel) => void;
    const login = vi
      .spyOn(LoginService.prototype, 'weChatLogin')
      .mockImplementation(() => new Promise((done) => (answer = done)));
    const { navigator, labels } = mountScreen('loginguide', { pid: 123 }, { below: ['root', 'opener'] });
    press('微信登录');
    await settle();
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
    weChat.respond({ errCode: 0, code: 'second', state: null });
    expect(login).toHaveBeenCalledTimes(1);
    // Whatever lies above the guide when the answer comes is not taken for the guide or its opener.
    act(() => void navigator.push({ kind: 'modal', label: 'hint', build: () => null }));
    answer(new UserModel({ token: 'W', phone: '139', referrerId: 3 }));
    await settle();
    // The stack was root, opener, loginguide, hint. Closing the top two would have left root and
    // opener; closing by handle removes the right pair and keeps the hint.
    expect(labels()).toEqual(['root', 'hint', 'productDetail']);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('closing the guide ends its subscription', () => {
    const { navigator } = mountScreen('loginguide', null, { below: ['root'] });
    const login = vi.spyOn(LoginService.prototype, 'weChatLogin');
    act(() => void navigator.pop());
    weChat.respond({ errCode: 0, code: 'late', state: null });
    expect(login).not.toHaveBeenCalled();
  });
});

describe('account flows', () => {
  it('the inviter step signs out at start, stores the token on success and goes home on the fourth tab', async () => {
    const bind = vi.spyOn(InviteService.prototype, 'bindInviter').mockResolvedValue(true);
    // Replaced by an empty function, so the jump home is recorded without being carried out.
    const goHome = vi.spyOn(ShareUtil, 'goHome').mockImplementation(() => {});
    mountScreen('invitecode', { token: 'T', fromLogin: true });
    // Checked before anything is typed, so the sign-out belongs to opening the screen, not to
    // submitting the code.
    expect(UserFunction.removeUserData).toHaveBeenCalled();
    type('请输入邀请码', 'QV8K2M');
    fireEvent.click(submit());
    await settle();
    expect(bind).toHaveBeenCalledWith('QV8K2M', 'T');
    const stored = vi.mocked(UserFunction.setUserData).mock.calls[0][0]!;
    // The stored record is a new one holding the token passed to the screen; the phone of the
    // earlier record is not carried over.
    expect(stored.toJson()).toMatchObject({ token: 'T', phone: null, referrerId: null });
    expect(screen.getByText('欢迎加入Quorvel的大家庭!')).toBeTruthy();
    press('确定');
    // The jump waits for the alert to be confirmed. Tabs count from zero, so index 3 is the
    // fourth.
    expect(goHome).toHaveBeenCalledWith(expect.anything(), { index: 3 });
  });

  it('a refused invitation code alerts, stores nothing, and the button stays grey until an edit', async () => {
    vi.spyOn(InviteService.prototype, 'bindInviter').mockResolvedValue(false);
    mountScreen('invitecode', { token: 'T' });
    type('请输入邀请码', 'NOSUCH');
    fireEvent.click(submit());
    await settle();
    expect(screen.getByText('请检查邀请码是否填写正确')).toBeTruthy();
    expect(UserFunction.setUserData).not.toHaveBeenCalled();
    // "NOSUCH" has six characters, enough to enable the button, so the grey comes from the refusal
    // and not from the length.
    expect(active()).toBe(false);
    type('请输入邀请码', 'NOSUCH2');
    expect(active()).toBe(true);
  });

  it('bind phone: a 6-character code with a 10-character phone sends nothing; a full form goes to the inviter step', async () => {
    const bind = vi.spyOn(UserService.prototype, 'bindUserPhoneNumber').mockResolvedValue(true);
    const { opened } = mountScreen('bindPhone', { token: 'T' }, { stub: ['invitecode'] });
    type('请输入手机号', '1390000000');
    type('请输入验证码', '123456');
    expect(active()).toBe(true);
    fireEvent.click(submit());
    await settle();
    // The button was active with a 10-character phone, so the submit handler has to check the
    // phone itself before it sends.
    expect(bind).not.toHaveBeenCalled();
    type('请输入手机号', '13900000001');
    fireEvent.click(submit());
    await settle();
    // The token is the "T" the screen was opened with, not the "tk" of the stored user.
    expect(bind).toHaveBeenCalledWith({ phone: '13900000001', code: '123456', token: 'T' });
    expect(opened.at(-1)).toEqual({ name: 'invitecode', args: { token: 'T' } });
  });

  it('phone change step 1 closes itself without a bound phone', async () => {
    // Overrides the default record, which has a phone, before the mount, because the screen acts
    // on it without any tap.
    vi.mocked(UserFunction.getUserData).mockResolvedValue(new UserModel({ token: 't', phone: '' }));
    const { labels } = mountScreen('changePhoneCheck', null, { below: ['setting'] });
    await settle();
    expect(labels()).toEqual(['setting']);
  });

  it('phone change step 1 shows the bound phone and replaces the stack with step 2', async () => {
    vi.spyOn(UserService.prototype, 'changeUserPhoneNumberCheck').mockResolvedValue(true);
    const { labels, opened } = mountScreen('changePhoneCheck', null, {
      below: ['root', 'setting'],
      stub: ['changePhone'],
    });
    // The stored record is read asynchronously, so the phone is only on screen after this wait.
    await settle();
    expect(screen.getByText('已绑定：13800000001')).toBeTruthy();
    type('请输入验证码', 'abcdef');
    fireEvent.click(submit());
    await settle();
    // Root and setting are gone as well, so going back from step 2 cannot return to step 1.
    expect(labels()).toEqual(['changePhone']);
    expect(opened.at(-1)).toEqual({ name: 'changePhone', args: { phone: '13800000001', code: 'abcdef' } });
  });

  it('phone change step 2 sends both codes and goes home on the personal centre after the alert', async () => {
    const confirm = vi.spyOn(UserService.prototype, 'changeUserPhoneNumberConfirm').mockResolvedValue(true);
    const goHome = vi.spyOn(ShareUtil, 'goHome').mockImplementation(() => {});
    mountScreen('changePhone', { phone: '13800000001', code: '111111' });
    await settle();
    type('请输入手机号', '139');
    type('请输入验证码', '222222');
    fireEvent.click(submit());
    await settle();
    // `code1` is the code handed over from step 1 and `code2` the one typed here; `phone` is the
    // old number and `newPhone` the new one. The three characters "139" are sent as they are.
    expect((confirm.mock.calls[0][0] as ModifyUserPhoneModel).toJson()).toEqual({
      code: null,
      code1: '111111',
      code2: '222222',
      phone: '13800000001',
      newPhone: '139',
    });
    press('确定');
    expect(goHome).toHaveBeenCalledWith(expect.anything(), { index: 3 });
  });

  it('phone change step 2 without the step-1 code confirms nothing', async () => {
    const confirm = vi.spyOn(UserService.prototype, 'changeUserPhoneNumberConfirm');
    // `code` is left out of the arguments, while both fields below are filled in full, so its
    // absence is what stops the request.
    mountScreen('changePhone', { phone: '13800000001' });
    await settle();
    type('请输入手机号', '13900000001');
    type('请输入验证码', '222222');
    fireEvent.click(submit());
    await settle();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('the password reset closes the alert and itself; a refusal alerts and keeps the form', async () => {
    // Answers the first submit only. The next answer is queued before the second tap, because
    // without one the spy would call the real method.
    const reset = vi.spyOn(UserService.prototype, 'forgetPassword').mockResolvedValueOnce(false);
    const { labels } = mountScreen('changePassword', null, { below: ['login'] });
    type('请输入手机号', '13800000001');
    type('请输入验证码', '123');
    type('请输入新密码', 'n');
    type('请再次输入新密码', 'n');
    fireEvent.click(submit()); // grey (short code), but the request goes out
    await settle();
    expect(screen.getByText('密码修改失败')).toBeTruthy();
    press('确定');
    reset.mockResolvedValueOnce(true);
    fireEvent.click(submit());
    await settle();
    // Nothing was typed again after the refusal, so the second request shows that the form kept
    // its fields.
    expect(reset.mock.calls[1][0].toJson()).toEqual({ code: '123', phone: '13800000001', newPassword: 'n' });
    press('确定');
    expect(labels()).toEqual(['login']);
  });
});
