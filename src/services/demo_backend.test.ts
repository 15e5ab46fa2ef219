// @vitest-environment node
/**
 * The services of sign-in, account, feed, function navigation, product, search and favourites
 * against the in-process demo backend, the way the screens call them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../../server/app';
import { startDemoServer, type RunningDemoServer } from '../../server/testing';
import { printedCode, setSmsInterval } from '../../server/sms';
import { DEMO } from '../../server/users';
import { overrideConfig } from '../config';
import { UserModel } from '../models/user_model';
import { ForgetPasswordModel, ModifyUserPhoneModel } from '../service_model/account_models';
import { groupFootPrints } from '../service_model/favorite_models';
import {
  PhoneAndPasswordModel,
  PhoneAndSMSCodeModel,
  SMSModel,
  SMSType,
  WeChatLoginModel,
} from '../service_model/login_models';
import { isJsonObject, jsonText } from '../tools/json';
import { QuorvelRequest } from '../tools/request';
import { UserFunction } from '../tools/userUtil';
import { UserService } from './account_service';
import { MyService } from './favorite_service';
import { FuncNavService } from './func_nav_service';
import { FEATURED_CATEGORY_ID, GUESS_CATEGORY_ID, OrvaneService } from './home_service';
import { LoginService } from './login_service';
import { ProductService } from './product_service';
import { SearchService } from './search_service';

/**
 * The default phone of `signInBySms`, whose account is expected to be `DEMO.director`.
 */
const DIRECTOR_PHONE = '13800000001';
const DEMO_PASSWORD = 'quorvel123';

let running: RunningDemoServer;
let server: DemoServer;
let url = '';
let restore: () => void;
let printed: string[] = [];

beforeAll(async () => {
  running = await startDemoServer();
  // `printed` is the array the server writes its console lines to, shared by reference, so codes
  // printed later appear in it.
  ({ server, url, printed } = running);
  restore = overrideConfig({ VITE_API_BASE: url });
});
afterAll(async () => {
  restore();
  await running.close();
});
beforeEach(async () => {
  // Tests change names, phone numbers and accounts on the server, for example moving 13800000004
  // to 13700000004, so the backend is reset before each one.
  server.router.reset();
  // Emptied in place, because assigning a new array would cut the link to the one the server
  // writes to.
  printed.length = 0;
  // Each test starts signed out. The product test depends on it: it first opens a product and
  // tries to add a favourite without a session.
  await UserFunction.removeUserData();
});

/**
 * Resolves to `true` or to the server's refusal code as a number, such as 4002, so callers compare
 * the exact value.
 */
const sms = (phone: string, type: number) =>
  new LoginService().sendSMS(Object.assign(new SMSModel(), { phone, type }));

/** Asks for a code and signs in with the one the server printed. */
async function signInBySms(phone = DIRECTOR_PHONE): Promise<UserModel> {
  // The code must be requested first, since the next step reads it from the server's printed
  // lines. A refused request stops the helper here instead of at a puzzling login failure.
  expect(await sms(phone, SMSType.login)).toBe(true);
  const code = printedCode(printed, phone);
  const user = await new LoginService().loginByPhoneAndSMSCode(
    Object.assign(new PhoneAndSMSCodeModel(), { phone, code }),
  );
  // Throwing narrows the type, so callers get a `UserModel` and need no check for `false`.
  if (user === false) throw new Error('SMS sign-in failed');
  return user;
}

describe('sign-in', () => {
  it('signs in by SMS code, refusing a wrong code and a second code asked too fast', async () => {
    expect(await sms(DIRECTOR_PHONE, SMSType.login)).toBe(true);
    // The second request is refused for coming too soon. The first code stays valid, as the
    // successful login below shows.
    expect(await sms(DIRECTOR_PHONE, SMSType.login)).toBe(4002);
    const login = new LoginService();
    const code = printedCode(printed, DIRECTOR_PHONE) as string;
    // The code is not known in advance, so the wrong one is chosen to differ from it: 000000
    // normally, 111111 if the real code happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(
      await login.loginByPhoneAndSMSCode(
        Object.assign(new PhoneAndSMSCodeModel(), { phone: DIRECTOR_PHONE, code: wrong }),
      ),
    ).toBe(false);
    // The failed attempt above did not use up the code: the right one still signs in.
    const user = await login.loginByPhoneAndSMSCode(
      Object.assign(new PhoneAndSMSCodeModel(), { phone: DIRECTOR_PHONE, code }),
    );
    expect(user !== false && [user.id, user.level, user.referrerId, user.nickName]).toEqual([
      DEMO.director,
      5,
      DEMO.official,
      '李晓明',
    ]);
    // The login service has stored the session itself; nothing in this test saves the token.
    expect((await UserFunction.getUserToken()).length).toBeGreaterThan(20);
    // A code works once.
    expect(
      await login.loginByPhoneAndSMSCode(
        Object.assign(new PhoneAndSMSCodeModel(), { phone: DIRECTOR_PHONE, code }),
      ),
    ).toBe(false);
  });

  it('signs in by password and by WeChat, and a new phone has no inviter yet', async () => {
    const login = new LoginService();
    const model = (password: string) =>
      Object.assign(new PhoneAndPasswordModel(), { phone: '13800000002', password });
    expect(await login.loginByPhoneAndPassword(model('wrong-password'))).toBe(false);
    const user = await login.loginByPhoneAndPassword(model(DEMO_PASSWORD));
    expect(user !== false && user.level).toBe(4);
    const weChat = await login.weChatLogin(
      Object.assign(new WeChatLoginModel(), { code: 'wx-demo-wechat-only', style: '' }),
    );
    // This account has no phone yet, which is why the phone-binding test further down starts from
    // the same WeChat code.
    expect(weChat !== false && [weChat.id, weChat.phone]).toEqual([DEMO.weChatOnly, null]);
    const fresh = await signInBySms('13912345678');
    // The phone was unknown to the server, so signing in created the account. "No inviter" is the
    // number 0 here, not `null`.
    expect([fresh.referrerId, fresh.phone]).toEqual([0, '13912345678']);
  });

  it('binds WeChat, refusing one bound to another account', async () => {
    await signInBySms('13800000003');
    const bind = (code: string) =>
      new LoginService().weChatBind(Object.assign(new WeChatLoginModel(), { code, style: '' }));
    // A refusal comes back as the number 3009, not as `false`, so a caller has to tell a user
    // record, a number and a failure apart.
    expect(await bind('wx-demo-director')).toBe(3009);
    const merged = await bind('wx-new-account');
    // `instanceof` rules out the refusal number and `false` before the WeChat data is read.
    expect(merged instanceof UserModel && merged.weChatData !== null).toBe(true);
  });
});

describe('account', () => {
  it('refreshes the record, edits the profile and uploads an avatar', async () => {
    await signInBySms();
    const service = new UserService();
    expect(await service.changeUserName('晓明同学', '新的简介')).toBe(true);
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    const form = new FormData();
    form.append('file', new Blob([png], { type: 'image/png' }), 'me.png');
    expect(await service.changeUserAvatar(form)).toBe(true);
    const tooBig = new FormData();
    // Begins with the same bytes and has the same declared type as the accepted picture, so size
    // is what differs: 11 bytes plus 3 × 1024 × 1024 gives 3,145,739.
    tooBig.append('file', new Blob([png, new Uint8Array(3 * 1024 * 1024)], { type: 'image/png' }), 'big.png');
    expect(await service.changeUserAvatar(tooBig)).toBe(false);
    const notImage = new FormData();
    // The name and the declared type both claim PNG while the content is markup text. The refusal
    // shows that the server looks at the bytes.
    notImage.append('file', new Blob(['<svg/>'], { type: 'image/png' }), 'x.png');
    expect(await service.changeUserAvatar(notImage)).toBe(false);
    expect(await service.bindTaoBaoAccount('tb-access-token')).toBe(true);
    expect(await service.bindAliPayAccount('alipay-auth-code')).toBe(true);
    // The edits answered only `true`, so the record is fetched again to show that the server kept
    // them.
    const user = await service.getUserInformation();
    expect(user).toBeInstanceOf(UserModel);
    const u = user as UserModel;
    expect([u.nickName, u.desc, u.totalIncome]).toEqual(['晓明同学', '新的简介', '12860.50']);
    // The stored name is made by the server: the prefix 10001, a dash, hexadecimal digits and the
    // extension. The uploaded name `me.png` does not survive.
    expect(u.avatar).toMatch(/^\/img\/upload\/10001-[0-9a-f]+\.png$/);
    // The avatar is a path without a host, so the server's address is put in front of it.
    const picture = await fetch(url + u.avatar);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(u.taoBaoName).toMatch(/^淘宝用户/);
    // 2088 followed by twelve digits, sixteen in total.
    expect(u.aliPayId).toMatch(/^2088\d{12}$/);
  });

  it('changes the phone in two steps and resets the password', async () => {
    // The same phone gets a login code and then a phone-change code in quick succession. With the
    // normal waiting time the second request could be refused with 4002.
    setSmsInterval(server.router.state, 0);
    await signInBySms('13800000004');
    const service = new UserService();
    expect(await sms('13800000004', SMSType.changePhoneCurrent)).toBe(true);
    // Kept in a variable because it is sent twice: once to the check and again as `code1` in the
    // confirmation. Passing the check does not use it up.
    const code = printedCode(printed, '13800000004');
    expect(
      await service.changeUserPhoneNumberCheck(
        Object.assign(new ModifyUserPhoneModel(), { code, phone: '13800000004' }),
      ),
    ).toBe(true);
    // An unacceptable new number is already refused when its code is requested, with 1003, before
    // anything is confirmed.
    expect(await sms('13800000005', SMSType.changePhoneNew)).toBe(1003);
    expect(await sms('13700000004', SMSType.changePhoneNew)).toBe(true);
    const confirm = Object.assign(new ModifyUserPhoneModel(), {
      code1: code,
      code2: printedCode(printed, '13700000004'),
      phone: '13800000004',
      newPhone: '13700000004',
    });
    expect(await service.changeUserPhoneNumberConfirm(confirm)).toBe(true);
    expect(await sms('13700000004', SMSType.setPassword)).toBe(true);
    const reset = Object.assign(new ForgetPasswordModel(), {
      code: printedCode(printed, '13700000004'),
      phone: '13700000004',
      newPassword: 'newpass88',
    });
    expect(await service.forgetPassword(reset)).toBe(true);
    const again = await new LoginService().loginByPhoneAndPassword(
      Object.assign(new PhoneAndPasswordModel(), { phone: '13700000004', password: 'newpass88' }),
    );
    // The same account id under the new number shows that the phone was moved and no new account
    // was created by the login.
    expect(again !== false && again.id).toBe(DEMO.regular);
  });

  it('binds a phone with the sign-in token in the body, then cancels the account', async () => {
    const weChat = await new LoginService().weChatLogin(
      Object.assign(new WeChatLoginModel(), { code: 'wx-demo-wechat-only', style: '' }),
    );
    // Taken from the login result before the stored record is removed, since it could not be read
    // from there afterwards.
    const token = weChat !== false ? weChat.token : null;
    // The inviter and phone steps run with the record removed, so no header token goes with them.
    await UserFunction.removeUserData();
    expect(await sms('13600000008', SMSType.bindPhone)).toBe(true);
    const bind = { phone: '13600000008', code: printedCode(printed, '13600000008'), token };
    // `token` comes after the spread and so overrides the real one. The refusal leaves the code
    // unused, because the next line succeeds with the same code.
    expect(await new UserService().bindUserPhoneNumber({ ...bind, token: 'not-a-session' })).toBe(false);
    expect(await new UserService().bindUserPhoneNumber(bind)).toBe(true);
    const user = await signInBySms('13600000008');
    // Signing in by the new phone reaches the WeChat account, which proves that the number was
    // bound to it.
    expect(user.id).toBe(DEMO.weChatOnly);
    expect(await new UserService().suspendAccount()).toBe(true);
    // The cancelled account's session no longer gives access to the record.
    expect(await new UserService().getUserInformation()).toBe(false);
  });
});

describe('home feed', () => {
  it('reads both fixed tabs with banners, entries, cards and three pages of products', async () => {
    const service = new OrvaneService();
    const categories = await service.getHomeCategory();
    // The two fixed tabs must come first and in this order; the test later takes index 2 as the
    // first ordinary category.
    expect(categories.slice(0, 2).map((c) => [c.id, c.name])).toEqual([
      [FEATURED_CATEGORY_ID, '精选'],
      [GUESS_CATEGORY_ID, '猜你喜欢'],
    ]);
    expect(categories.length).toBeGreaterThan(4);
    const banners = await service.getHomeBanner();
    expect(Array.isArray(banners) && banners.map((b) => b.type)).toEqual([401, 402, 403, 404, 405, 400]);
    // The web pages are addressed on the web host (the app's port + 1): the app's origin refuses framing.
    const webHost = new URL(url);
    // `URL.port` is a string, so it is converted before adding: "4000" becomes "4001", where plain
    // `+ 1` would give "40001".
    webHost.port = String(Number(webHost.port) + 1);
    expect(Array.isArray(banners) && banners[4].content).toBe(`${webHost.origin}/cscenter/home`);
    // Sorted because the order of the entries is not under test. The default sort compares as
    // text, which equals numeric order here as the types all have three digits.
    expect((await service.getHomeFuncNav(FEATURED_CATEGORY_ID)).map((e) => e.type).sort()).toEqual([
      101, 101, 101, 101, 102, 102, 103, 104, 104, 104,
    ]);
    const cards = await service.getHomeCard(FEATURED_CATEGORY_ID);
    expect(cards.map((c) => [c.showType, c.cardType, c.contentType, c.type])).toContainEqual([
      103,
      null,
      null,
      602,
    ]);
    for (const tab of [FEATURED_CATEGORY_ID, GUESS_CATEGORY_ID]) {
      const first = await service.getHomeProduct(tab, 1, 101);
      const second = await service.getHomeProduct(tab, 2, 101);
      expect([first.length, second.length]).toEqual([20, 20]);
      // Two pages of 20 must hold 40 distinct ids; a product repeated across the page boundary
      // would make the set smaller.
      expect(new Set([...first, ...second].map((p) => p.id)).size).toBe(40);
    }
    const women = categories[2].id;
    const pages = [1, 2, 3, 4].map((page) => service.getHomeProduct(women, page, 101));
    // `Promise.all` keeps the order of the requests, whichever answer arrives first. The sizes 20,
    // 20, 5 and 0 mean 45 products, and a page past the end is an empty list.
    expect((await Promise.all(pages)).map((page) => page.length)).toEqual([20, 20, 5, 0]);
    // Money comes in every number form.
    const prices = (await service.getHomeProduct(women, 1, 101))
      .slice(0, 3)
      .map((p) => jsonText(p.couponAmount));
    // `jsonText` gives back the number as it was written, so the trailing zero of a form like 12.0
    // is still visible. The first three products must cover three spellings: one decimal zero, no
    // decimals and two decimals.
    expect(prices.some((text) => /^\d+\.0$/.test(text)) && prices.some((text) => /^\d+$/.test(text))).toBe(
      true,
    );
    expect(prices.some((text) => /^\d+\.\d\d$/.test(text))).toBe(true);
  });

  it('lists the products behind a function-navigation entry', async () => {
    const service = new FuncNavService();
    const list = await service.getFuncNavList(1, 9001, 101);
    expect(list !== false && list.length).toBeGreaterThan(0);
    // This list reports `false` when it has nothing to show, unlike the home products above, where
    // a page past the end is an empty list.
    expect(await service.getFuncNavList(1, 9004, 101)).toBe(false);
    expect(await service.getFuncNavList(1, null, 101)).toBe(false);
  });
});

describe('product, favourites and search', () => {
  it('opens a product, reads its description and share code, and keeps a favourite', async () => {
    const signedOut = await new ProductService().getProductDetail(10301);
    // Browsing works without a session; the product then simply reads as not collected.
    expect(
      signedOut !== false && [signedOut.name, signedOut.collect, signedOut.deputyImageArr?.length],
    ).toEqual(['降噪蓝牙耳机', false, 3]);
    // Adding a favourite does need a session: the same call succeeds after the sign-in below.
    expect(await new ProductService().addProductFavorite(10301)).toBe(false);
    await signInBySms('13800000005');
    const products = new ProductService();
    expect(await products.addProductFavorite(10301)).toBe(true);
    expect((await products.getProductDetail(10301)) !== false).toBe(true);
    expect((await new MyService().getMyFavoriteList(1)).map((item) => item.id)).toEqual([10301]);
    const detail = await products.getProductDetail(10301);
    // `collect` depends on who asks: it was `false` for the signed-out visitor and turns `true`
    // for this user once the favourite is stored.
    expect(detail !== false && detail.collect).toBe(true);
    expect(await products.delProductFavorite(10301)).toBe(true);
    // Removing the last favourite leaves an empty list, not `false`.
    expect(await new MyService().getMyFavoriteList(1)).toEqual([]);
    expect(await products.getProductDetail(999999)).toBe(false);

    const share = await products.buildTaoKouLing(10301, 5);
    // The share answer is a general JSON value, so its shape is checked step by step before the
    // text is read.
    expect(isJsonObject(share) && typeof share.tkl === 'string' && share.tkl.startsWith('￥')).toBe(true);

    // Percent-encoded JSON that names product 10301, already in the form the query string needs.
    const data = '%7b%22id%22%3a%2210301%22%2c%22type%22%3a%220%22%7d';
    const desc = await QuorvelRequest.Get(
      `${url}/h5/mtop.taobao.detail.getdesc/6.0/?jsv=2.5.1&api=mtop.taobao.detail.getdesc&v=6.0&data=${data}`,
    );
    const pages = jsonText((desc?.data as { wdescContent: { pages: never } }).wdescContent.pages);
    // The lazy `.*?` ends each match at the nearest closing tag, so the pictures are counted one
    // by one. A greedy pattern could swallow several in a single match.
    expect(pages.match(/\/\/img.*?<\/img>/g)).toHaveLength(3);
  });

  it('groups the footprints of several days', async () => {
    await signInBySms();
    // Opening a product while signed in records a footprint, so this must come before the list is
    // read. The newest one is then expected first in the first group.
    await new ProductService().getProductDetail(10101);
    const groups = groupFootPrints(await new MyService().getMyFootPrintList(1));
    expect(groups.length).toBeGreaterThanOrEqual(3);
    expect(groups[0].footItem[0].id).toBe(10101);
  });

  it('searches by keyword, page by page', async () => {
    const search = new SearchService();
    expect((await search.getHotSearchKeyword()).length).toBeGreaterThan(4);
    const first = await search.goToSearch('款', 1, 0);
    const second = await search.goToSearch('款', 2, 0);
    expect([first.length, second.length]).toEqual([20, 20]);
    // Guards against the page number being ignored, which would return the same 20 products twice.
    expect(first[0].id).not.toBe(second[0].id);
    expect((await search.goToSearch('耳机', 1, 1)).every((p) => p.name?.includes('耳机'))).toBe(true);
    // A search without matches is an empty list, so a screen can show "nothing found".
    expect(await search.goToSearch('没有这种商品', 1, 0)).toEqual([]);
  });
});

describe('bad input at the boundary', () => {
  // Rows pair a path with a malformed body: wrong types, a missing field, a negative page, an
  // object or array where a plain value belongs, and text that is not JSON.
  it.each([
    ['/api/user/login', '{"phone":13800000001,"password":"x"}'],
    ['/api/user/smsLogin', '{"phone":"13800000001"}'],
    ['/api/sms/sendCode', '{"phone":"13800000001","type":"x"}'],
    ['/api/product/details', '{"id":"ten"}'],
    ['/api/product/queryByClassify', '{"id":101,"pageNO":-1}'],
    ['/api/fn/position', '{"id":{"a":1}}'],
    ['/api/product/queryByName', '{"data":["耳机"]}'],
    ['/api/user/chageData', 'not json'],
    ['/api/collect/add', '[1]'],
  ])('%s refuses %s with a non-200 code', async (path, body) => {
    // Posted with plain `fetch`, because the services build well-formed bodies and could not send
    // these.
    const answer = await fetch(url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    // The HTTP status stays 200 even for a refusal; the outcome is in the body's `code`, so both
    // have to be checked.
    expect(answer.status).toBe(200);
    const code = ((await answer.json()) as { code: number }).code;
    expect(code).not.toBe(200);
  });
});
