/**
 * The shared SMS code form on the five screens that send codes: the countdown timeline, the send
 * rules of each screen, the answers' alerts, and the end of the countdown with the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { SETTLE_MS } from '../../framework/inputGate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../models/user_model';
import { LoginService } from '../../services/login_service';
import type { SMSModel } from '../../service_model/login_models';
import { captureDebugLog } from '../../tools/debugLog';
import { UserFunction } from '../../tools/userUtil';
import { mountScreen, settle } from './test_support';

const sendButton = () => document.querySelector<HTMLButtonElement>('[data-part="send-code"]')!;
const type = (hint: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } });

let sendSMS: ReturnType<typeof vi.spyOn>;
const sent = () => sendSMS.mock.calls.map((call: unknown[]) => (call[0] as SMSModel).toJson());

beforeEach(() => {
  vi.useFakeTimers();
  sendSMS = vi.spyOn(LoginService.prototype, 'sendSMS').mockResolvedValue(true);
  vi.spyOn(UserFunction, 'getUserData').mockResolvedValue(
    new UserModel({ token: 'tk', phone: '13800000001', referrerId: 1 }),
  );
  vi.spyOn(UserFunction, 'removeUserData').mockResolvedValue(true);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function tick(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

describe('the countdown after a successful request', () => {
  it('spins for a second, counts 60 down to 1 and is usable again at 61 s; taps meanwhile only log', async () => {
    mountScreen('login');
    type('请输入手机号', '13800000001');
    fireEvent.click(sendButton());
    await settle();
    expect(sendButton().getAttribute('aria-busy')).toBe('true');

    await tick(1000);
    expect(sendButton().textContent).toBe('60');
    expect(sendButton().dataset.active).toBe('false');

    const log = captureDebugLog();
    fireEvent.click(sendButton());
    await settle();
    log.stop();
    expect(log.lines).toContain('操作频繁');
    expect(sendSMS).toHaveBeenCalledTimes(1);

    await tick(59_000);
    expect(sendButton().textContent).toBe('1');
    await tick(1000);
    expect(sendButton().textContent).toBe('获取验证码');
    expect(sendButton().dataset.active).toBe('true');
    expect(vi.getTimerCount()).toBe(0);

    fireEvent.click(sendButton());
    await settle();
    expect(sendSMS).toHaveBeenCalledTimes(2);
  });

  it('a second tap while the request is unanswered sends nothing; its answer starts the count', async () => {
    let answer!: (value: true) => void;
    sendSMS.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    mountScreen('bindPhone', { token: 't' });
    type('请输入手机号', '13900000001');
    fireEvent.click(sendButton());
    fireEvent.click(sendButton()); // the first is still unanswered: one code, one request
    await settle();
    await tick(5000);
    expect(sendSMS).toHaveBeenCalledTimes(1);
    answer(true);
    await settle();
    await tick(1000);
    expect(sendButton().textContent).toBe('60');
    expect(sendSMS).toHaveBeenCalledTimes(1);
  });

  it('closing the screen during the countdown stops it', async () => {
    const { navigator } = mountScreen('changePassword', null, { below: ['setting'] });
    type('请输入手机号', '13800000001');
    fireEvent.click(sendButton());
    await settle();
    await tick(3000);
    act(() => void navigator.pop());
    await tick(SETTLE_MS); // the navigator's own settle ends; the countdown's second has not come
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('what each screen sends', () => {
  it.each([
    { screen: 'login', phone: '1380000000', sends: null },
    { screen: 'login', phone: 'abcdefghijk', sends: { phone: 'abcdefghijk', type: 103 } },
    // The bind-phone box sends on every tap, also with an empty phone.
    { screen: 'bindPhone', phone: '', sends: { phone: '', type: 107 } },
    { screen: 'changePassword', phone: '1380000000', sends: null },
    { screen: 'changePassword', phone: '13800000002', sends: { phone: '13800000002', type: 104 } },
    { screen: 'changePhone', phone: '13900000003', sends: { phone: '13900000003', type: 106 } },
    { screen: 'changePhoneCheck', phone: null, sends: { phone: '13800000001', type: 105 } },
  ])('$screen with phone "$phone" sends $sends', async ({ screen: name, phone, sends }) => {
    mountScreen(name, { token: 't', phone: '13800000001', code: '123456' });
    await settle();
    if (phone !== null) type('请输入手机号', phone);
    fireEvent.click(sendButton());
    await settle();
    expect(sent()).toEqual(sends === null ? [] : [sends]);
  });

  it('the phone change step 2 sends nothing without a stored token', async () => {
    vi.mocked(UserFunction.getUserData).mockResolvedValue(new UserModel({ phone: '13800000001' }));
    mountScreen('changePhone', { phone: '13800000001', code: '123456' });
    await settle();
    type('请输入手机号', '13900000003');
    fireEvent.click(sendButton());
    await settle();
    expect(sendSMS).not.toHaveBeenCalled();
  });
});

describe('a failed request', () => {
  it.each([
    { screen: 'login', answer: 4002, text: '您的操作过于迅猛，请稍后重试' },
    { screen: 'login', answer: false, text: '请稍后重试' },
    { screen: 'login', answer: 1003, text: '请稍后重试' },
    { screen: 'changePassword', answer: 4002, text: '您的操作过于迅猛，请稍后重试' },
    { screen: 'changePassword', answer: 1002, text: '请检查手机号码是否正确' },
  ])(
    '$screen answered $answer alerts "$text" and starts no countdown',
    async ({ screen: name, answer, text }) => {
      sendSMS.mockResolvedValue(answer);
      mountScreen(name);
      type('请输入手机号', '13800000001');
      fireEvent.click(sendButton());
      await settle();
      expect(screen.getByText('获取失败')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      await tick(1000);
      expect(sendButton().textContent).toBe('获取验证码');
      expect(sendButton().dataset.active).toBe('true');
      expect(vi.getTimerCount()).toBe(0);
    },
  );
});
