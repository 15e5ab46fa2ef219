// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserModel } from '../models/user_model';
import { protectedStore } from '../platform/protectedStore';
import {
  PhoneAndPasswordModel,
  PhoneAndSMSCodeModel,
  SMSModel,
  WeChatLoginModel,
} from '../service_model/login_models';
import { useScriptedApi } from '../test/scriptedServer';
import { captureDebugLog } from '../tools/debugLog';
import { UserFunction } from '../tools/userUtil';
import { LoginService } from './login_service';

/**
 * The server and the signed-in record are shared by the tests below, so each test enqueues its own
 * answers and starts from the cleanup in `beforeEach`.
 */
const api = useScriptedApi();
let log: ReturnType<typeof captureDebugLog>;
// The stored record is removed first, because some cases depend on there being none. The log
// capture starts after that, so anything the removal may write stays out of the lines the tests
// check.
beforeEach(async () => {
  await UserFunction.removeUserData();
  log = captureDebugLog();
});
// Ends the capture even when a test has failed, so it does not run on into the next one.
afterEach(() => log.stop());

/**
 * Reads the raw stored text, not the parsed user, so that tests can compare the exact characters
 * and also see an entry that cannot be read as a user.
 */
const stored = () => protectedStore.get('userData');
/**
 * The style is left unset, which is why the expected body ends with `"style":null`.
 */
const passwordModel = () =>
  Object.assign(new PhoneAndPasswordModel(), { phone: '13800000001', password: 'pw123456' });

describe('sign-in', () => {
  it('posts the model, stores the answer unchanged and returns it read', async () => {
    // `extra` is a field the test expects only in the stored text, and 10.0 is a number form that
    // ordinary parsing would shorten to 10. Both show whether the answer is stored as sent.
    const data = '{"id":5,"token":"tk-5","referrerId":0,"orderSum":12,"extra":10.0}';
    api.enqueue({ body: `{"code":200,"message":"ok","data":${data}}` });
    const user = await new LoginService().loginByPhoneAndPassword(passwordModel());
    expect(api.requests[0].path).toBe('/api/user/login');
    expect(api.requests[0].body).toBe('{"phone":"13800000001","password":"pw123456","style":null}');
    expect(user).toBeInstanceOf(UserModel);
    // The check against false narrows the type; after a failed sign-in the expression is false and
    // the comparison fails. The orderSum sent as the number 12 is read as the text '12'.
    expect(user !== false && [user.token, user.referrerId, user.orderSum]).toEqual(['tk-5', 0, '12']);
    // `storeSignedIn` encodes the envelope's data, not the UserModel, so the key order, `extra`
    // and 10.0 all survive.
    expect(await stored()).toBe(data);
    expect(log.lines).toEqual(
      expect.arrayContaining([
        'loginByPhoneAndPassword----->',
        "loginByPhoneAndPassword----result--->Instance of 'QuorvelPublicInstance'",
      ]),
    );
  });

  it('signs in by SMS code on its own path', async () => {
    api.enqueue({ body: '{"code":200,"data":{"id":6,"token":"tk-6"}}' });
    const model = Object.assign(new PhoneAndSMSCodeModel(), { phone: '13800000001', code: '123456' });
    const user = await new LoginService().loginByPhoneAndSMSCode(model);
    expect(api.requests[0].path).toBe('/api/user/smsLogin');
    expect(api.requests[0].body).toBe('{"phone":"13800000001","code":"123456"}');
    expect(user !== false && user.id).toBe(6);
  });

  // The last column tells whether the end line is logged. `signIn` writes it when the code is not
  // 200 or no envelope came, but returns silently for code 200 without data.
  it.each([
    ['no envelope', { status: 500 }, true],
    ['a refusal', { body: '{"code":1001,"message":"错误"}' }, true],
    ['no data', { body: '{"code":200}' }, false],
  ])('gives false and stores nothing for %s', async (_name, answer, endLine) => {
    api.enqueue(answer);
    expect(await new LoginService().loginByPhoneAndPassword(passwordModel())).toBe(false);
    // Storing happens only after both the code and the data have been checked, so a failed answer
    // leaves no entry behind.
    expect(await stored()).toBeNull();
    expect(log.lines.includes('loginByPhoneAndPassword----end--->')).toBe(endLine);
  });

  it('keeps the stored entry but gives false for an unreadable record', async () => {
    // The level is sent as the text "2", which the user model refuses. `storeSignedIn` writes the
    // entry before it reads the record, so the text is already stored when the reading throws and
    // the sign-in turns into false.
    api.enqueue({ body: '{"code":200,"data":{"id":5,"token":"t","level":"2"}}' });
    expect(await new LoginService().loginByPhoneAndPassword(passwordModel())).toBe(false);
    expect(await stored()).toBe('{"id":5,"token":"t","level":"2"}');
    // The entry exists, but reading it back as a user gives null.
    expect(await UserFunction.getUserData()).toBeNull();
  });

  // `weChatLogin` posts directly instead of through `postWithResultLine`, so its one log line on
  // success is the bare envelope description without a method name.
  it('signs in by WeChat without start or result lines', async () => {
    api.enqueue({ body: '{"code":200,"data":{"id":8,"token":"tk-8","phone":null}}' });
    const user = await new LoginService().weChatLogin(
      Object.assign(new WeChatLoginModel(), { code: 'c1', style: '' }),
    );
    expect(api.requests[0].body).toBe('{"code":"c1","style":""}');
    expect(user !== false && user.id).toBe(8);
    expect(log.lines.some((line) => line.startsWith('weChatLogin'))).toBe(false);
    expect(log.lines).toContain("Instance of 'QuorvelPublicInstance'");
    // The second call covers code 200 without data, which is false here as well.
    api.enqueue({ body: '{"code":200}' });
    expect(await new LoginService().weChatLogin(new WeChatLoginModel())).toBe(false);
  });
});

describe('sendSMS', () => {
  // A refusal hands the server's own code to the caller, so 4002 arrives as a number. An answer
  // without a code has nothing to hand on and becomes false, just like no envelope. Callers must
  // compare with `=== true`, since 4002 is truthy.
  it.each([
    ['code 200', { body: '{"code":200}' }, true],
    ['asked again too fast', { body: '{"code":4002,"message":"频繁"}' }, 4002],
    ['no code', { body: '{"message":"x"}' }, false],
    ['no envelope', { status: 502 }, false],
  ])('%s', async (_name, answer, expected) => {
    api.enqueue(answer);
    const result = await new LoginService().sendSMS(
      Object.assign(new SMSModel(), { phone: '13800000001', type: 103 }),
    );
    expect(result).toBe(expected);
    expect(api.requests[0].body).toBe('{"phone":"13800000001","type":103}');
    expect(log.lines[0]).toBe('sendSMS----->');
    // The end line stands for every result other than true, so the code 4002 logs it too.
    expect(log.lines.includes('sendSMS----end--->')).toBe(expected !== true);
  });
});

describe('weChatBind', () => {
  const bind = () =>
    new LoginService().weChatBind(Object.assign(new WeChatLoginModel(), { code: 'c', style: '' }));

  it('merges four fields into the stored record without saving it', async () => {
    // The binding merges into the stored record, so one must exist before the call. Its avatar,
    // phone and referrerId are set to values that the merge will visibly replace.
    await UserFunction.setUserData(
      new UserModel({ id: 1, token: 'tk', avatar: 'a.png', phone: '138', referrerId: 3 }),
    );
    const before = await stored();
    // The answer leaves out avatar, phone and referrerId. They are copied all the same, so
    // 'a.png', '138' and 3 become null. The nickName is sent but is not among the four copied
    // fields, so it stays null.
    api.enqueue({ body: '{"code":200,"data":{"weChatData":"w","nickName":"n"}}' });
    const user = await bind();
    expect(
      user instanceof UserModel && [user.weChatData, user.avatar, user.phone, user.referrerId, user.nickName],
    ).toEqual(['w', null, null, null, null]);
    // The merge changes just the returned object; a caller who wants to keep the binding has to
    // save it.
    expect(await stored()).toBe(before);
  });

  // The rows follow the order of the checks: a missing code gives false even when data is there,
  // another code is returned as it is, and a success without data gives null. The last row has a
  // good answer, but `beforeEach` has removed the record to merge into.
  it.each([
    ['WeChat bound elsewhere', { body: '{"code":3009}' }, 3009],
    ['a success without data', { body: '{"code":200}' }, null],
    ['an answer without a code', { body: '{"message":"x","data":{"weChatData":"w"}}' }, false],
    ['no envelope', { status: 500 }, false],
    ['no stored record', { body: '{"code":200,"data":{"weChatData":"w"}}' }, false],
  ])('%s', async (_name, answer, expected) => {
    api.enqueue(answer);
    expect(await bind()).toBe(expected);
    // `weChatBind` logs neither its name nor the envelope description, on success or failure.
    expect(log.lines.filter((line) => /^weChatBind|^Instance of/.test(line))).toEqual([]);
  });
});
