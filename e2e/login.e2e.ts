/**
 * Sign-in and account security against the demo backend: phone login by SMS code and by password,
 * a wrong code, the inviter step, WeChat login through the simulated bridge with binding a phone,
 * the password reset and the two-step phone change. SMS codes are read from the server's console.
 */
import type { Page } from '@playwright/test';
import { printedCode } from '../server/sms';
import { expect, test, type Backend } from './fixtures';
import { expectSignedIn, signIn } from './session';

/**
 * The phone number of the account most tests use. Calling signIn without a number ends up on this
 * account too, as the phone change test shows by finding it as the bound phone.
 */
const DIRECTOR = '13800000001';
/**
 * An invitation code the backend accepts. The inviter test also types it without its last
 * character to show that an incomplete code can't be submitted.
 */
const DIRECTOR_CODE = 'QV8K2M';

async function openAccount(page: Page, entry: string): Promise<void> {
  await page.goto('/harness/?view=account');
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * The data-stack attribute lists the open screens from bottom to top, separated by spaces. For
 * example, "opener loginguide login" means the login screen lies over the guide, which lies over
 * the screen that opened it.
 */
const stack = (page: Page) => page.locator('[data-stack]');
const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true });
/**
 * Found by its data-part because its text changes: after a tap it shows a number, starting at 60,
 * in place of its caption.
 */
const sendCode = (page: Page) => page.locator('[data-part="send-code"]');
/**
 * hasText matches part of the text, so 确认 would also find a button reading 确认修改. The caption tells
 * buttons apart only while no such pair is on the page together.
 */
const submit = (page: Page, caption: string) => page.locator('[data-part="submit"]', { hasText: caption });
const alert = (page: Page) => page.locator('[data-part="alert"]');

/** How the request log shows a code that was sent. */
const masked = (backend: Backend, value: string) => backend.server.router.masked(value);

/** Taps the send button and waits for the code the server printed for `phone`. */
async function requestCode(page: Page, backend: Backend, phone: string): Promise<string> {
  // Sending is asynchronous, so the printed output is polled until it holds a code for this phone.
  // The poll accepts whatever code is found for the number, so the tests request one code per
  // number; the phone change uses two different numbers.
  await sendCode(page).click();
  await expect.poll(() => printedCode(backend.printed, phone)).not.toBeNull();
  await expect(sendCode(page)).toHaveText('60', { timeout: 5000 });
  // The poll has already seen a code for this phone, which is what the non-null assertion relies
  // on.
  return printedCode(backend.printed, phone)!;
}

test('the guide leads to SMS-code login, which signs the member in and closes both screens', async ({
  page,
  backend,
  shot,
}) => {
  await openAccount(page, '登录引导');
  await expect(page.getByText('分享生活从这开始')).toBeVisible();
  await shot(page, 'login-guide');

  await page.getByRole('button', { name: '手机号登录/注册' }).click();
  await expect(page.getByRole('heading', { name: '验证码登陆' })).toBeVisible();
  await expect(field(page, '请输入手机号')).toHaveAttribute('type', 'tel');
  // The send button is inactive until a phone number has been entered; the same attribute on the
  // submit button is checked once the code is filled in as well.
  await expect(sendCode(page)).toHaveAttribute('data-active', 'false');
  await field(page, '请输入手机号').fill(DIRECTOR);
  await expect(sendCode(page)).toHaveAttribute('data-active', 'true');
  const code = await requestCode(page, backend, DIRECTOR);
  await field(page, '请输入验证码').fill(code);
  await expect(submit(page, '登录')).toHaveAttribute('data-active', 'true');
  await shot(page, 'login-sms-mode');
  await submit(page, '登录').click();

  // Only the opener is left, so one successful login has closed both the login screen and the
  // guide beneath it.
  await expect(stack(page)).toHaveAttribute('data-stack', 'opener');
  const body = backend.requests('/api/user/smsLogin')[0].body as Record<string, unknown>;
  // The request log holds the code in masked form, so the expected value goes through the same
  // masking. Comparing with the plain code would fail even when the right one was sent.
  expect(body).toEqual({ phone: DIRECTOR, code: masked(backend, code) });
  await expectSignedIn(page);
});

test('password login: masked field, mode switch empties it, a wrong password alerts, the right one signs in', async ({
  page,
  backend,
  shot,
}) => {
  await openAccount(page, '登录引导');
  await page.getByRole('button', { name: '手机号登录/注册' }).click();
  await field(page, '请输入手机号').fill(DIRECTOR);
  await page.getByRole('button', { name: '密码登录' }).click();
  await expect(page.getByRole('heading', { name: '密码登录' })).toBeVisible();
  await expect(field(page, '请输入密码')).toHaveAttribute('type', 'password');
  // The phone number survives the change of mode, unlike the password, which a later switch to SMS
  // mode and back must empty.
  await expect(field(page, '请输入手机号')).toHaveValue(DIRECTOR);

  await field(page, '请输入密码').fill('wrong-password');
  await submit(page, '登录').click();
  await expect(alert(page)).toContainText('登录失败');
  await expect(alert(page)).toContainText('手机号或密码错误，请重试');
  await alert(page).getByRole('button', { name: '确定' }).click();

  // Going to SMS mode and back must clear the rejected password. Without the round trip the field
  // could still hold the wrong value, and the empty check below would have nothing to prove.
  await page.getByRole('button', { name: '验证码登录' }).click();
  await page.getByRole('button', { name: '密码登录' }).click();
  await expect(field(page, '请输入密码')).toHaveValue('');
  await field(page, '请输入密码').fill('quorvel123');
  await expect(submit(page, '登录')).toHaveText('登录');
  await shot(page, 'login-password-mode');
  await submit(page, '登录').click();
  await expect(stack(page)).toHaveAttribute('data-stack', 'opener');
  // Two requests are the wrong password and the right one; switching modes must not send any.
  expect(backend.requests('/api/user/login')).toHaveLength(2);
});

test('a wrong SMS code shows the login alert and keeps the fields', async ({ page, backend }) => {
  await openAccount(page, '登录引导');
  await page.getByRole('button', { name: '手机号登录/注册' }).click();
  await field(page, '请输入手机号').fill(DIRECTOR);
  const code = await requestCode(page, backend, DIRECTOR);
  // The server's code could happen to be 000000, so that case switches to 111111. With any other
  // code, 000000 is already wrong, and the test can't sign in by chance.
  const wrong = code === '000000' ? '111111' : '000000';
  await field(page, '请输入验证码').fill(wrong);
  await submit(page, '登录').click();
  await expect(alert(page)).toContainText('手机号或验证码错误，请重试');
  await alert(page).getByRole('button', { name: '确定' }).click();
  await expect(field(page, '请输入验证码')).toHaveValue(wrong);
  // Both login screens are still open above the opener: a refused code must not close anything, so
  // the member can correct it in place.
  await expect(stack(page)).toHaveAttribute('data-stack', 'opener loginguide login');
});

test('a member without an inviter goes through the inviter step and lands on the personal centre', async ({
  page,
  backend,
  shot,
}) => {
  await openAccount(page, '登录引导');
  await page.getByRole('button', { name: '手机号登录/注册' }).click();
  await field(page, '请输入手机号').fill('13800000007');
  await page.getByRole('button', { name: '密码登录' }).click();
  await field(page, '请输入密码').fill('quorvel123');
  await submit(page, '登录').click();

  await expect(page.getByRole('heading', { name: '邀请码' })).toBeVisible();
  // The inviter step is laid over the login screens instead of replacing them. They go away only
  // when an inviter has been accepted, and the stack then becomes home alone.
  await expect(stack(page)).toHaveAttribute('data-stack', 'opener loginguide login invitecode');
  // Two different refusals are covered. The five characters QV8K2 leave the button inactive, while
  // the six of NOSUCH can be submitted and are answered with an alert.
  await field(page, '请输入邀请码').fill('QV8K2');
  await expect(submit(page, '确认')).toHaveAttribute('data-active', 'false');
  await field(page, '请输入邀请码').fill('NOSUCH');
  await submit(page, '确认').click();
  await expect(alert(page)).toContainText('请检查邀请码是否填写正确');
  await alert(page).getByRole('button', { name: '确定' }).click();

  await field(page, '请输入邀请码').fill(DIRECTOR_CODE);
  await shot(page, 'login-inviter-step');
  await submit(page, '确认').click();
  await expect(alert(page)).toContainText('欢迎加入Quorvel的大家庭!');
  await alert(page).getByRole('button', { name: '确定' }).click();
  await expect(stack(page)).toHaveAttribute('data-stack', 'home');
  await expect(page.getByRole('tab', { name: '我的', exact: true })).toHaveAttribute('aria-selected', 'true');

  // The last request is taken because the attempt with NOSUCH may have been logged before it; the
  // first entry need not be the accepted one.
  const bind = backend.requests('/api/user/addReferrer').at(-1)!.body as Record<string, unknown>;
  expect(bind.invitationCode).toBe(DIRECTOR_CODE);
  expect(typeof bind.token).toBe('string');
  await expectSignedIn(page);
});

test('WeChat login of a new account binds a phone, passes the inviter step and ends signed in', async ({
  page,
  backend,
}) => {
  await openAccount(page, '登录引导');
  await page.getByRole('button', { name: '微信登录' }).click();
  await expect(page.getByRole('heading', { name: '绑定手机号' })).toBeVisible();
  const login = backend.requests('/api/user/weChatLogin')[0].body as Record<string, unknown>;
  // The log keeps the authorisation code only as a fingerprint.
  expect(login).toEqual({ code: expect.stringMatching(/^masked:[0-9a-f]{12}$/), style: '' });

  const phone = '13900000021';
  await field(page, '请输入手机号').fill(phone);
  const code = await requestCode(page, backend, phone);
  await field(page, '请输入验证码').fill(code);
  await submit(page, '下一步').click();
  await expect(page.getByRole('heading', { name: '邀请码' })).toBeVisible();
  // The WeChat path goes from the guide straight to bindPhone, so no login screen appears in the
  // stack before the inviter step.
  await expect(stack(page)).toHaveAttribute('data-stack', 'opener loginguide bindPhone invitecode');

  await field(page, '请输入邀请码').fill(DIRECTOR_CODE);
  await submit(page, '确认').click();
  await alert(page).getByRole('button', { name: '确定' }).click();
  await expect(stack(page)).toHaveAttribute('data-stack', 'home');
});

test('the WeChat-only member binds a phone with the login token, picks an inviter and ends signed in', async ({
  page,
  backend,
}) => {
  // The simulated WeChat hands out running codes; this one stands for the seeded WeChat-only member.
  await page.route('**/api/user/weChatLogin', (route) =>
    route.continue({ postData: JSON.stringify({ code: 'wx-demo-wechat-only', style: '' }) }),
  );
  await openAccount(page, '登录引导');
  await page.getByRole('button', { name: '微信登录' }).click();
  await expect(page.getByRole('heading', { name: '绑定手机号' })).toBeVisible();
  await expect(page.getByText('为了您的账户安全，请绑定手机号码')).toBeVisible();

  const phone = '13900000008';
  await field(page, '请输入手机号').fill(phone);
  const code = await requestCode(page, backend, phone);
  await field(page, '请输入验证码').fill(code);
  await submit(page, '下一步').click();
  await expect(page.getByRole('heading', { name: '邀请码' })).toBeVisible();

  const bind = backend.requests('/api/user/bindPhone')[0].body as Record<string, unknown>;
  // Comparing the key list fixes the exact set of fields and also their order, so an added or
  // missing field fails here. The values are checked separately, since the token isn't known in
  // advance.
  expect(Object.keys(bind)).toEqual(['phone', 'code', 'token']);
  expect(bind).toMatchObject({ phone, code: masked(backend, code) });
  expect(bind.token).toEqual(expect.any(String));
  expect(backend.requests('/api/sms/sendCode')[0].body).toEqual({ phone, type: 107 });

  await field(page, '请输入邀请码').fill(DIRECTOR_CODE);
  await submit(page, '确认').click();
  await expect(alert(page)).toContainText('欢迎加入Quorvel的大家庭!');
  await alert(page).getByRole('button', { name: '确定' }).click();
  await expect(stack(page)).toHaveAttribute('data-stack', 'home');
  // The inviter request must carry the very token that was sent when binding the phone, which ties
  // both steps to the same login.
  expect((backend.requests('/api/user/addReferrer')[0].body as Record<string, unknown>).token).toBe(
    bind.token,
  );
});

test('the password reset sets a new password that signs in afterwards', async ({ page, backend }) => {
  const phone = '13800000002';
  await openAccount(page, '重设密码');
  await field(page, '请输入手机号').fill(phone);
  const code = await requestCode(page, backend, phone);
  await field(page, '请输入验证码').fill(code);
  await field(page, '请输入新密码').fill('newpass123');
  // The repeated password lacks the final 3, so the two fields differ by one character and the
  // button must stay inactive until they match.
  await field(page, '请再次输入新密码').fill('newpass12');
  await expect(submit(page, '确认修改')).toHaveAttribute('data-active', 'false');
  await field(page, '请再次输入新密码').fill('newpass123');
  await expect(submit(page, '确认修改')).toHaveAttribute('data-active', 'true');
  await submit(page, '确认修改').click();
  await expect(alert(page)).toContainText('密码修改成功，请牢记密码');
  await alert(page).getByRole('button', { name: '确定' }).click();
  await expect(stack(page)).toHaveAttribute('data-stack', 'opener');
  expect(backend.requests('/api/user/setPassword')).toHaveLength(1);

  // Signing in with the new password shows that the reset took effect on the server, beyond the
  // success alert.
  await signIn(page, phone, 'newpass123');
});

test('the phone change verifies the bound phone, then changes it and goes home on the personal centre', async ({
  page,
  backend,
  shot,
}) => {
  // The phone change concerns the signed-in member, so the session must exist before the account
  // view is opened and shows the bound number.
  await signIn(page);
  await openAccount(page, '验证原手机');
  await expect(page.getByText(`已绑定：${DIRECTOR}`)).toBeVisible();
  const oldCode = await requestCode(page, backend, DIRECTOR);
  await field(page, '请输入验证码').fill(oldCode);
  await shot(page, 'login-change-phone-check');
  await submit(page, '下一步').click();

  await expect(page.getByRole('heading', { name: '修改手机号' })).toBeVisible();
  // Once the old phone is verified, changePhone is the sole screen on the stack, so neither the
  // check screen nor the opener lies beneath it.
  await expect(stack(page)).toHaveAttribute('data-stack', 'changePhone');
  const newPhone = '13900000031';
  await field(page, '请输入手机号').fill(newPhone);
  const newCode = await requestCode(page, backend, newPhone);
  await field(page, '请输入验证码').fill(newCode);
  await shot(page, 'login-change-phone');
  await submit(page, '确认修改').click();
  await expect(alert(page)).toContainText('您的手机号码修改成功!');
  await alert(page).getByRole('button', { name: '确定' }).click();
  await expect(stack(page)).toHaveAttribute('data-stack', 'home');
  await expect(page.getByRole('tab', { name: '我的', exact: true })).toHaveAttribute('aria-selected', 'true');

  // The final request carries both proofs together: code1 is the code sent to the old phone, code2
  // the one sent to the new phone. The plain code field is expected to be present as null, since
  // toEqual doesn't treat a missing field as null.
  expect(backend.requests('/api/user/changePhone2')[0].body).toEqual({
    code: null,
    code1: masked(backend, oldCode),
    code2: masked(backend, newCode),
    phone: DIRECTOR,
    newPhone,
  });
});
