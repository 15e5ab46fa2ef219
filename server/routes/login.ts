/**
 * Sign-in of the demo backend: password, SMS code and WeChat authorisation, each answering the
 * member's record with a new session token; SMS codes; binding WeChat to the signed-in member.
 * A phone that signs in by SMS code for the first time becomes a new member without an inviter.
 * Every attempt passes the guard (guard.ts): wrong passwords lock a phone's password sign-in from
 * the address that gave them and slow it down from every other, and failures count against the
 * client address. An unknown phone costs the same hashing
 * time as a registered one, so the answer's time does not tell which phones are members.
 */
import { createHash } from 'node:crypto';
import type { ApiContext } from '../api';
import { intField, optionalTextField, phoneField, textField } from '../bodyFields';
import { fail } from '../envelope';
import { createSession } from '../sessions';
import { consumeCode, issueCode, SMS_PURPOSES } from '../sms';
import {
  addUser,
  DEMO_WECHAT_CODES,
  findUser,
  findUserByPhone,
  findUserByWeChat,
  userJson,
  verifyPassword,
  type DemoUser,
  type WeChatIdentity,
} from '../users';
import type { Domain } from './index';

function signIn(ctx: ApiContext, user: DemoUser) {
  return userJson(ctx.state, user, { token: createSession(ctx.state, user.id) });
}

/** The WeChat account an authorisation code stands for (the simulated bridge hands out the codes). */
function weChatIdentity(code: string): WeChatIdentity {
  const known = DEMO_WECHAT_CODES[code];
  if (known) return { openId: known, nickname: known === 'openid-director' ? '晓明' : '阿杰' };
  const digest = createHash('sha256').update(code).digest('hex');
  return { openId: `openid-${digest.slice(0, 16)}`, nickname: `微信用户${digest.slice(0, 4)}` };
}

export const login: Domain = {
  api(router) {
    router.post('/api/user/login', async (ctx) => {
      const phone = phoneField(ctx.body);
      const password = textField(ctx.body, 'password', 64);
      optionalTextField(ctx.body, 'style');
      await ctx.guard.refuseFailingAddress(ctx.request);
      await ctx.guard.refuseLockedPhone(ctx.request, phone);
      // verifyPassword hashes against a stand-in when there is no stored hash.
      const matches = await ctx.guard.checkPassword(ctx.request, phone, () =>
        verifyPassword(password, findUserByPhone(ctx.state, phone)?.passwordHash ?? null),
      );
      const user = findUserByPhone(ctx.state, phone);
      if (!user || !matches) {
        await ctx.guard.recordFailure(ctx.request, phone);
        fail(1001, '手机号或密码错误');
      }
      return signIn(ctx, user);
    });

    router.post('/api/user/smsLogin', async (ctx) => {
      const phone = phoneField(ctx.body);
      await ctx.guard.checkCode(ctx.request, () => consumeCode(ctx.state, phone, 103, ctx.body.code));
      return signIn(ctx, findUserByPhone(ctx.state, phone) ?? addUser(ctx.state, { phone }));
    });

    router.post('/api/user/weChatLogin', (ctx) => {
      const identity = weChatIdentity(textField(ctx.body, 'code', 128));
      const user =
        findUserByWeChat(ctx.state, identity.openId) ??
        addUser(ctx.state, { weChat: identity, nickName: identity.nickname });
      return signIn(ctx, user);
    });

    router.post('/api/user/bindWeChat', (ctx) => {
      const user = findUser(ctx.state, ctx.requireUser()) as DemoUser;
      const identity = weChatIdentity(textField(ctx.body, 'code', 128));
      const owner = findUserByWeChat(ctx.state, identity.openId);
      if (owner && owner.id !== user.id) fail(3009, '该微信已绑定其他账号');
      user.weChat = identity;
      return userJson(ctx.state, user);
    });

    // Every check comes before the code bounds: a request that sends no code costs the phone nothing.
    router.post('/api/sms/sendCode', async (ctx) => {
      const phone = phoneField(ctx.body);
      const type = intField(ctx.body, 'type');
      if (!(type in SMS_PURPOSES)) fail(400, '参数错误：type');
      const owner = findUserByPhone(ctx.state, phone);
      if (type === 104 && !owner) fail(1002, '该手机号未注册');
      if (type === 105) {
        const user = findUser(ctx.state, ctx.requireUser());
        if (user?.phone !== phone) fail(1004, '请输入当前绑定的手机号');
      }
      if ((type === 106 || type === 107) && owner) fail(1003, '该手机号已被其他账号绑定');
      await ctx.guard.issueCode(ctx.request, phone, () => issueCode(ctx.state, phone, type, ctx.print));
      return undefined;
    });
  },
};
