// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserModel } from '../models/user_model';
import { protectedStore } from '../platform/protectedStore';
import { ForgetPasswordModel, ModifyUserPhoneModel } from '../service_model/account_models';
import { useScriptedApi } from '../test/scriptedServer';
import { captureDebugLog } from '../tools/debugLog';
import { UserFunction } from '../tools/userUtil';
import { UserService } from './account_service';

const api = useScriptedApi();
let log: ReturnType<typeof captureDebugLog>;
beforeEach(async () => {
  await UserFunction.removeUserData();
  log = captureDebugLog();
});
afterEach(() => log.stop());

describe('the boolean methods', () => {
  const service = new UserService();
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([0x89, 0x50])], { type: 'image/png' }), 'a.png');

  it.each([
    [
      'changeUserPassword',
      () =>
        service.forgetPassword(
          Object.assign(new ForgetPasswordModel(), { code: '1', phone: '2', newPassword: '3' }),
        ),
      '/api/user/setPassword',
      '{"code":"1","phone":"2","newPassword":"3"}',
    ],
    [
      'changeUserPhoneNumberCheck',
      () =>
        service.changeUserPhoneNumberCheck(
          Object.assign(new ModifyUserPhoneModel(), { code: '1', phone: '2' }),
        ),
      '/api/user/changePhone1',
      '{"code":"1","code1":null,"code2":null,"phone":"2","newPhone":null}',
    ],
    [
      'changeUserPhoneNumberConfirm',
      () =>
        service.changeUserPhoneNumberConfirm(
          Object.assign(new ModifyUserPhoneModel(), { code1: '1', code2: '2', phone: '3', newPhone: '4' }),
        ),
      '/api/user/changePhone2',
      '{"code":null,"code1":"1","code2":"2","phone":"3","newPhone":"4"}',
    ],
    [
      'bindUserPhoneNumber',
      () => service.bindUserPhoneNumber({ phone: '1', code: '2', token: 't' }),
      '/api/user/bindPhone',
      '{"phone":"1","code":"2","token":"t"}',
    ],
    [
      'changeUserName',
      () => service.changeUserName('名', null),
      '/api/user/chageData',
      '{"name":"名","desc":null}',
    ],
    ['bindTaoBaoAccount', () => service.bindTaoBaoAccount('at'), '/api/user/bindTaoBao', '{"data":"at"}'],
    ['bindAliPayAccount', () => service.bindAliPayAccount('ac'), '/api/user/alipayLogin', '{"code":"ac"}'],
    ['suspendAccount', () => service.suspendAccount(), '/api/user/cancelAccount', '{}'],
  ])('%s posts its body and reads only the code', async (name, call, path, body) => {
    api.enqueue({ body: '{"code":200,"data":null}' }, { body: '{"code":500}' }, { status: 404 });
    expect([await call(), await call(), await call()]).toEqual([true, false, false]);
    expect(api.requests[0].path).toBe(path);
    expect(api.requests[0].body).toBe(body);
    expect(log.lines.filter((line) => line.startsWith(name))).toEqual([
      `${name}----->`,
      `${name}----result--->Instance of 'QuorvelPublicInstance'`,
      `${name}----->`,
      `${name}----result--->Instance of 'QuorvelPublicInstance'`,
      `${name}----end--->`,
      `${name}----->`,
      `${name}----result--->null`,
      `${name}----end--->`,
    ]);
  });

  it('sends the avatar as a multipart form', async () => {
    api.enqueue({ body: '{"code":200}' });
    expect(await service.changeUserAvatar(form)).toBe(true);
    expect(api.requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(api.requests[0].body).toContain('name="file"; filename="a.png"');
  });
});

describe('getUserInformation', () => {
  const storedUser = () =>
    new UserModel({
      id: 1,
      token: 'tk-1',
      phone: '13800000001',
      referrerId: 9,
      nickName: '旧名',
      aliPayId: 'old',
      totalIncome: '1',
      dayEstimate: '2',
      yesterdayEstimate: '3',
      upperMoonEstimate: '4',
    });
  const profile = (fields: string) => ({ body: `{"code":200,"data":{${fields}}}` });

  it('merges the profile by its rules, then the income figures, and saves the record', async () => {
    await UserFunction.setUserData(storedUser());
    api.enqueue(
      profile(
        '"id":99,"phone":"0","referrerId":0,"nickName":"","desc":"新简介","level":3,"taoBaoId":"tb1","totalIncome":"77"',
      ),
      { body: '{"code":200,"data":{"totalIncome":"9.5","dayEstimate":3,"yesterdayEstimate":"8"}}' },
    );
    const user = await new UserService().getUserInformation();
    expect(api.requests.map((r) => [r.path, r.body])).toEqual([
      ['/api/user/queryBaseData', '{"style":"percent50"}'],
      ['/api/user/income', '{}'],
    ]);
    expect(user).toBeInstanceOf(UserModel);
    const u = user as UserModel;
    expect([
      u.id,
      u.phone,
      u.referrerId,
      u.nickName,
      u.desc,
      u.level,
      u.taoBaoId,
      u.aliPayId,
      u.token,
    ]).toEqual([1, '13800000001', 9, '旧名', '新简介', 3, 'tb1', '', 'tk-1']);
    // "9.5" is copied; the number 3 stops the copying, so the later figures keep their values.
    expect([u.totalIncome, u.dayEstimate, u.yesterdayEstimate, u.upperMoonEstimate]).toEqual([
      '9.5',
      '2',
      '3',
      '4',
    ]);
    expect(log.lines.some((line) => line.startsWith('income error,'))).toBe(true);
    expect((await UserFunction.getUserData())?.desc).toBe('新简介');
  });

  it('takes an empty phone and a real inviter, and survives a refused income request', async () => {
    await UserFunction.setUserData(storedUser());
    api.enqueue(profile('"phone":"","referrerId":12'), { body: '{"code":500}' });
    const u = (await new UserService().getUserInformation()) as UserModel;
    expect([u.phone, u.referrerId, u.totalIncome]).toEqual(['', 12, '1']);
  });

  it.each([
    ['a refused profile', [{ body: '{"code":401}' }], '----end--->'],
    ['no envelope', [{ status: 500 }], '----end--->'],
    ['a profile without data', [{ body: '{"code":200}' }], null],
    ['an unreadable profile', [profile('"level":"3"')], '----catch--->'],
  ])('gives false for %s', async (_name, answers, line) => {
    await UserFunction.setUserData(storedUser());
    const before = await protectedStore.get('userData');
    api.enqueue(...answers);
    expect(await new UserService().getUserInformation()).toBe(false);
    expect(api.requests).toHaveLength(1);
    expect(await protectedStore.get('userData')).toBe(before);
    if (line) expect(log.lines).toContain(`getUserInformation${line}`);
  });

  it('sends nothing and gives false with the catch line when no record is stored', async () => {
    api.enqueue(profile('"id":1'));
    expect(await new UserService().getUserInformation()).toBe(false);
    expect(api.requests).toEqual([]);
    expect(log.lines).toContain('getUserInformation----catch--->');
  });

  it.each([
    ['the user signed out', () => UserFunction.removeUserData(), undefined],
    [
      'another member signed in',
      () => UserFunction.setUserData(new UserModel({ id: 2, token: 'tk-2', nickName: '新用户' })),
      '新用户',
    ],
  ])('saves nothing when %s while the answers came', async (_name, change, nickName) => {
    await UserFunction.setUserData(storedUser());
    api.enqueue({ ...profile('"nickName":"新名","desc":"新简介"'), delayMs: 100 }, { body: '{"code":500}' });
    const refresh = new UserService().getUserInformation();
    await new Promise((resolve) => setTimeout(resolve, 20));
    await change();
    expect(await refresh).toBe(false);
    expect((await UserFunction.getUserData())?.nickName).toBe(nickName);
  });
});
