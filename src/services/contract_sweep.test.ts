// @vitest-environment node
/**
 * One pass over every service method of the client against the demo backend: signed in through
 * the real login services, each method is called once and must not come back with its failure value,
 * every path of the path table that a method posts to must have been reached, and the declared
 * withdrawal path must never be.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { DemoServer } from '../../server/app';
import { startDemoServer, type RunningDemoServer } from '../../server/testing';
import { DEMO } from '../../server/users';
import { overrideConfig } from '../config';
import { ForgetPasswordModel, ModifyUserPhoneModel } from '../service_model/account_models';
import {
  PhoneAndPasswordModel,
  PhoneAndSMSCodeModel,
  SMSModel,
  SMSType,
  WeChatLoginModel,
} from '../service_model/login_models';
import { jsonText, type JsonValue } from '../tools/json';
import { UserFunction } from '../tools/userUtil';
import { UserService } from './account_service';
import { buildShareDocForm, CommunityService } from './community_service';
import { MyService } from './favorite_service';
import { FuncNavService } from './func_nav_service';
import { OrvaneService } from './home_service';
import { IncomeService } from './income_service';
import { InviteService } from './invite_service';
import { LoginService } from './login_service';
import { OrderService } from './order_service';
import { ProductService } from './product_service';
import { SearchService } from './search_service';
import { ServiceHost } from './service_host';
import { TeamAnalysisService } from './team_analysis_service';
import { TeamFansService } from './team_fans_service';

let running: RunningDemoServer;
let server: DemoServer;
let restoreConfig: () => void;
let printed: string[] = [];

beforeAll(async () => {
  running = await startDemoServer();
  // The parentheses are required, since a statement starting with `{` would be read as a block.
  // `printed` must stay the server's own array: `smsCode` looks in it for lines added later.
  ({ server, printed } = running);
  // Points the services at the demo server, so it has to run before the first service call. The
  // returned function puts the old configuration back.
  restoreConfig = overrideConfig({ VITE_API_BASE: running.url });
});

afterAll(async () => {
  await UserFunction.removeUserData();
  restoreConfig();
  await running.close();
});

/** Asks for an SMS code through the service and reads it from the server's console. */
async function smsCode(phone: string, type: number): Promise<string> {
  const model = Object.assign(new SMSModel(), { phone, type });
  // Compared with exactly `true`, because `sendSMS` can also return a numeric refusal code, which
  // would pass a mere truthiness check.
  expect(await new LoginService().sendSMS(model), `sendSMS ${type}`).toBe(true);
  // Takes the latest line for the phone, because one number receives several codes in this run:
  // 13800000001 gets one for login, one for the password and one for the phone change.
  const line = printed.filter((l) => l.includes(phone)).at(-1) ?? '';
  // The `$` anchor matters: without it the pattern could take 138000 from a phone number printed
  // earlier in the line. With no matching line, the empty string yields no match and the error
  // below names the phone.
  const code = /(\d{6})$/.exec(line)?.[1];
  if (!code) throw new Error(`no SMS code printed for ${phone}`);
  return code;
}

/**
 * Signs in with a freshly requested code. The login also replaces the stored session, so later
 * service calls run as the member who signed in last.
 */
async function smsLogin(phone: string) {
  const code = await smsCode(phone, SMSType.login);
  const user = await new LoginService().loginByPhoneAndSMSCode(
    Object.assign(new PhoneAndSMSCodeModel(), { phone, code }),
  );
  if (user === false) throw new Error(`SMS login of ${phone} failed`);
  return user;
}

/** A list answer counts only when it holds something: an empty list is these methods' failure value. */
function filled<T>(name: string, value: T[] | false): T[] {
  // This check comes first because `false` has no length; once it passes, the casts below hold.
  expect(value, name).not.toBe(false);
  expect((value as T[]).length, `${name} returned an empty list`).toBeGreaterThan(0);
  return value as T[];
}

/**
 * For methods that answer with a record. A number counts as a failure, since some of them return
 * the server's refusal code, so a method whose valid result is a number cannot be checked here.
 */
function present<T>(name: string, value: T | false | null | number): T {
  // The condition is computed first so that the message can show the value received, for example
  // "weChatBind failed: 3009".
  expect(
    value === false || value === null || typeof value === 'number',
    `${name} failed: ${String(value)}`,
  ).toBe(false);
  return value as T;
}

const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

// One long test on purpose of its data flow: steps use the session, the phone number and the
// records left by earlier ones, so moving a call can break those after it.
it('calls every service method against the demo backend without a failure value', async () => {
  const login = new LoginService();
  const users = new UserService();

  // The inviter step: a member without an inviter signs in and binds one with the login's token.
  const newcomer = await smsLogin('13800000007');
  // The token is passed explicitly from the login result. The director's sign-in follows and
  // replaces the newcomer's session.
  expect(await new InviteService().bindInviter('QV8K2M', newcomer.token ?? '')).toBe(true);

  // The director signs in every way, and resets the password first to sign in with it.
  await smsLogin('13800000001');
  const resetCode = await smsCode('13800000001', SMSType.setPassword);
  const reset = Object.assign(new ForgetPasswordModel(), {
    code: resetCode,
    phone: '13800000001',
    newPassword: 'sweep2025',
  });
  // Must succeed before the password login below, which uses the new password set here.
  expect(await users.forgetPassword(reset)).toBe(true);
  const byPassword = Object.assign(new PhoneAndPasswordModel(), {
    phone: '13800000001',
    password: 'sweep2025',
  });
  present('loginByPhoneAndPassword', await login.loginByPhoneAndPassword(byPassword));
  const weChat = Object.assign(new WeChatLoginModel(), { code: 'wx-demo-director', style: 'percent50' });
  // Checks that the WeChat code leads to the director's account, because the rest of the run
  // relies on that member's orders, team and earnings.
  expect(present('weChatLogin', await login.weChatLogin(weChat)).id).toBe(DEMO.director);
  present('weChatBind', await login.weChatBind(weChat));

  // Account.
  present('getUserInformation', await users.getUserInformation());
  expect(await users.changeUserName('李晓明', '专注母婴好物')).toBe(true);
  const avatar = new FormData();
  avatar.append('file', new Blob([PICTURE]), 'avatar.png');
  expect(await users.changeUserAvatar(avatar)).toBe(true);
  expect(await users.bindTaoBaoAccount('demo-marketplace-grant-1')).toBe(true);
  expect(await users.bindAliPayAccount('demo-alipay-grant-1')).toBe(true);
  // The phone change has two steps. The code sent to the current phone is checked first, then goes
  // out again as `code1` beside `code2`, which was sent to the new phone.
  const check = Object.assign(new ModifyUserPhoneModel(), {
    code: await smsCode('13800000001', SMSType.changePhoneCurrent),
    phone: '13800000001',
  });
  expect(await users.changeUserPhoneNumberCheck(check)).toBe(true);
  const confirm = Object.assign(new ModifyUserPhoneModel(), {
    code1: check.code,
    code2: await smsCode('13800000091', SMSType.changePhoneNew),
    phone: '13800000001',
    newPhone: '13800000091',
  });
  expect(await users.changeUserPhoneNumberConfirm(confirm)).toBe(true);
  const bindCode = await smsCode('13800000092', SMSType.bindPhone);
  // Read from the stored session because `bindUserPhoneNumber` carries the token in its body. The
  // invite poster call further down uses the same value.
  const token = await UserFunction.getUserToken();
  expect(await users.bindUserPhoneNumber({ phone: '13800000092', code: bindCode, token })).toBe(true);

  // Home feed, function navigation, search.
  const home = new OrvaneService();
  const categories = filled('getHomeCategory', await home.getHomeCategory());
  const banners = await home.getHomeBanner();
  // Failure here is a value that is not an array, so an empty banner list would pass, unlike the
  // lists that go through `filled`.
  expect(Array.isArray(banners), 'getHomeBanner').toBe(true);
  // `filled` has already proved that there is at least one category, so index 0 exists.
  const tab = categories[0].id;
  filled('getHomeFuncNav', await home.getHomeFuncNav(tab));
  filled('getHomeCard', await home.getHomeCard(tab));
  filled('getHomeProduct', await home.getHomeProduct(tab, 1, 101));
  filled('getFuncNavList', await new FuncNavService().getFuncNavList(1, 9001, 101));
  filled('getHotSearchKeyword', await new SearchService().getHotSearchKeyword());
  filled('goToSearch', await new SearchService().goToSearch('口红', 1, 1));

  // Product page, favourites, footprints.
  const products = new ProductService();
  present('getProductDetail', await products.getProductDetail(10301));
  expect(await products.addProductFavorite(10301)).toBe(true);
  // Two products are added and only 10201 is removed again, so 10301 remains for the favourites
  // list below, which must not be empty.
  expect(await products.addProductFavorite(10201)).toBe(true);
  expect(await products.delProductFavorite(10201)).toBe(true);
  present('buildTaoKouLing', await products.buildTaoKouLing(10301, 9001));
  filled('getMyFavoriteList', await new MyService().getMyFavoriteList(1));
  filled('getMyFootPrintList', await new MyService().getMyFootPrintList(1));

  // Community.
  const community = new CommunityService();
  filled('getSharedDocList', await community.getSharedDocList(1, 11));
  filled('getCommunityTalentList', await community.getCommunityTalentList());
  filled('getCommunityMyFollowTalentList', await community.getCommunityMyFollowTalentList(1));
  expect(present('getCommunityUserInfo', await community.getCommunityUserInfo(DEMO.superMember)).id).toBe(
    DEMO.superMember,
  );
  filled('getCommunityUserDataList', await community.getCommunityUserDataList(DEMO.superMember, 1));
  expect(await community.getCommunityFollowUser(10010)).toBe(true);
  expect(await community.getCommunityCancelFollowUser(10010)).toBe(true);
  expect(
    await community.sendShareDoc(buildShareDocForm('好物分享：降噪耳机', 10301, [new Blob([PICTURE])])),
  ).toBe(true);
  // `sendShareDoc` returns just `true`, with no id, so the new post is found again by its text.
  const own = filled('getMySharedDoc', await community.getMySharedDoc(1));
  const mine = own.find((post) => post.communityData?.content === '好物分享：降噪耳机');
  // Also guards the deletion: if the post was not found, this fails on `undefined` before a `null`
  // id can be sent.
  expect(mine?.communityData?.images).toHaveLength(1);
  expect(await community.deleteCommunityDocument(mine?.communityData?.id ?? null)).toBe(true);
  filled('getInvitePoster', await new InviteService().getInvitePoster(token));

  // Orders and earnings.
  const orders = new OrderService();
  present('myOrderHeaderAnalysis', await orders.myOrderHeaderAnalysis('self'));
  filled('myOrderList', await orders.myOrderList(0, 1, 'm', 'self'));
  expect(await orders.findMyOrder('3021887766559901')).toBe(true);
  const income = new IncomeService();
  // The header is judged by its balance: the call hands back an object here, so there is no
  // `false` to test for.
  expect((await income.getMyIncomeHeader()).balance).not.toBeNull();
  const report = await income.getMyIncomeReportData(33);
  // The report is an object as well, so one whose figures all read "0" is taken as the failure.
  // `jsonText` compares the number's text.
  expect(
    Object.values(report).some((value: JsonValue) => jsonText(value) !== '0'),
    'getMyIncomeReportData',
  ).toBe(true);
  filled('getBalanceList', await income.getBalanceList(1));
  filled('getWithDrawList', await income.getWithDrawList(1));

  // Team.
  filled('getTeamOrderList', await new TeamAnalysisService().getTeamOrderList('b', 1));
  filled('getTeamIncomeList', await new TeamAnalysisService().getTeamIncomeList('b', 1));
  const fans = new TeamFansService();
  present('getRecommendPersonal', await fans.getRecommendPersonal());
  present('getTeamFansAnalysis', await fans.getTeamFansAnalysis(DEMO.superMember));
  const fanRows = filled('getTeamFansList', await fans.getTeamFansList(101, null, 1));
  // Uses an id from the fan list just read, so that call has to come first.
  present('getPopupPersonal', await fans.getPopupPersonal(fanRows[0].id));

  // Last: cancelling the account ends the session.
  expect(await users.suspendAccount()).toBe(true);

  const host = new ServiceHost();
  // The server's log covers the whole run, so this must come after the last service call.
  const reached = new Set(server.router.log.map((entry) => entry.path));
  const table = Object.values(host) as string[];
  // Pins the size of the path table: adding or removing a path fails here until the number is
  // changed. `Object.values` sees own properties only, so a path defined as a prototype getter
  // would not be counted.
  expect(table).toHaveLength(55);
  // Collects the unreached paths instead of counting them, so a failure lists them by name. The
  // withdrawal path is exempt here and checked for absence below.
  const missed = table.filter((path) => path !== host.withdrawApply && !reached.has(path));
  expect(missed, 'paths no service method reached').toEqual([]);
  expect(reached.has(host.withdrawApply)).toBe(false);
  // The reverse check: requests whose path is not in the table, as would happen if a service
  // posted to a path written directly in its code.
  const refused = server.router.log.filter((entry) => !table.includes(entry.path));
  expect(refused).toEqual([]);
});
