/**
 * Account changes of the demo backend: password reset, the two-step phone change, phone binding
 * (which arrives while a sign-in is being completed, with the sign-in's token in the body), profile
 * edits and avatar upload, Taobao and Alipay binding, cancellation, and the profile refresh.
 */
import { createHash, randomBytes } from 'node:crypto';
import { optionalTextField, phoneField, textField } from '../bodyFields';
import { fail } from '../envelope';
import { endSessionsOf } from '../sessions';
import { consumeCode } from '../sms';
import { defineSlice } from '../state';
import {
  findUser,
  findUserByPhone,
  hashPassword,
  renamedAvatar,
  userJson,
  userOfToken,
  type DemoUser,
} from '../users';
import type { ApiContext } from '../api';
import type { UploadRule } from '../uploads';
import type { Domain } from './index';

const MAX_AVATAR_BYTES = 2 * 1024 * 1024;
const AVATAR_PREFIX = '/img/upload/';

const AVATAR_UPLOAD: UploadRule = {
  field: 'file',
  maxFiles: 1,
  maxFileBytes: MAX_AVATAR_BYTES,
  fileTooLarge: '头像图片不能超过2MB',
  tooMany: { code: 400, message: '只能上传一张头像图片' },
};

interface AccountSlice {
  /** The first step of a phone change, per member: the code that confirmed the current phone. */
  phoneChecks: Map<number, { code: string; at: number }>;
}

/**
 * Kept as a slice of the demo state, not in a module variable, so the checks belong to the state
 * they were made in.
 */
const accountSlice = defineSlice<AccountSlice>('account', () => ({
  phoneChecks: new Map(),
}));

/**
 * Counted from the moment the first step succeeded: 600,000 ms.
 */
const PHONE_CHECK_LIFETIME_MS = 10 * 60_000;

/**
 * The cast skips the check for a missing member, so handlers rely on `requireUser` giving an id
 * that `findUser` knows.
 */
function signedIn(ctx: ApiContext): DemoUser {
  return findUser(ctx.state, ctx.requireUser()) as DemoUser;
}

/** The picture kind by its first bytes; the uploader's stated type is not trusted. */
function imageType(data: Buffer): { type: string; ext: string } | null {
  if (
    data.length > 8 &&
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return { type: 'image/png', ext: 'png' };
  if (data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff)
    return { type: 'image/jpeg', ext: 'jpg' };
  // The shared start of both GIF versions, GIF87a and GIF89a.
  if (data.length > 6 && data.subarray(0, 4).toString('latin1') === 'GIF8')
    return { type: 'image/gif', ext: 'gif' };
  // RIFF is a container that other formats such as WAV use too, so the name at bytes 8 to 11
  // decides; bytes 4 to 7 hold a size and are skipped.
  if (
    data.length > 12 &&
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return { type: 'image/webp', ext: 'webp' };
  return null;
}

/**
 * Both ends are allowed: 6 and 20 characters pass, 5 and 21 are refused. The caller reads up to 64
 * characters, so a password of 21 to 64 gets this message and not the general 400.
 */
function checkNewPassword(password: string): void {
  if (password.length < 6 || password.length > 20) fail(4005, '密码须为6到20位');
}

/**
 * Handlers refuse by calling `fail`, which throws, so nothing after a refusal runs. Those that
 * check a code do so after every other check and change the member only once it has passed; a
 * wrong code counts against the client address through the guard.
 */
export const account: Domain = {
  api(router) {
    router.post('/api/user/setPassword', async (ctx) => {
      const phone = phoneField(ctx.body);
      const password = textField(ctx.body, 'newPassword', 64);
      checkNewPassword(password);
      const user = findUserByPhone(ctx.state, phone);
      if (!user) fail(1002, '该手机号未注册');
      await ctx.guard.checkCode(ctx.request, () => consumeCode(ctx.state, phone, 104, ctx.body.code));
      user.passwordHash = await hashPassword(password);
      return undefined;
    });

    router.post('/api/user/changePhone1', async (ctx) => {
      const user = signedIn(ctx);
      const phone = phoneField(ctx.body);
      if (user.phone !== phone) fail(1004, '请输入当前绑定的手机号');
      const code = textField(ctx.body, 'code', 10);
      await ctx.guard.checkCode(ctx.request, () => consumeCode(ctx.state, phone, 105, code));
      // Keyed by member, so repeating the first step replaces the earlier check and restarts its
      // lifetime. The code is kept because the second step must present it again.
      accountSlice(ctx.state).phoneChecks.set(user.id, { code, at: Date.now() });
      return undefined;
    });

    router.post('/api/user/changePhone2', async (ctx) => {
      const user = signedIn(ctx);
      const phone = phoneField(ctx.body);
      const newPhone = phoneField(ctx.body, 'newPhone');
      if (user.phone !== phone) fail(1004, '请输入当前绑定的手机号');
      const check = accountSlice(ctx.state).phoneChecks.get(user.id);
      // `code1` must be the same text as the stored code; a number with the same digits does not
      // match. A check exactly ten minutes old still passes.
      if (!check || check.code !== ctx.body.code1 || Date.now() - check.at > PHONE_CHECK_LIFETIME_MS)
        fail(1005, '原手机验证已失效，请重新验证');
      const owner = findUserByPhone(ctx.state, newPhone);
      // A number held by the same member is let through; only another member's is refused.
      if (owner && owner.id !== user.id) fail(1003, '该手机号已被其他账号绑定');
      await ctx.guard.checkCode(ctx.request, () => consumeCode(ctx.state, newPhone, 106, ctx.body.code2));
      // Removed only after the new phone's code passed: a wrong code leaves the first step valid
      // for another try, while a finished change cannot be repeated on it.
      accountSlice(ctx.state).phoneChecks.delete(user.id);
      user.phone = newPhone;
      return undefined;
    });

    router.post('/api/user/bindPhone', async (ctx) => {
      // The body's token wins, since a sign-in still being completed sends it there; the request's
      // own token is the fallback.
      const user = userOfToken(ctx.state, ctx.body.token) ?? userOfToken(ctx.state, ctx.token);
      if (!user) fail(401, '请先登录');
      const phone = phoneField(ctx.body);
      const owner = findUserByPhone(ctx.state, phone);
      if (owner && owner.id !== user.id) fail(1003, '该手机号已被其他账号绑定');
      await ctx.guard.checkCode(ctx.request, () => consumeCode(ctx.state, phone, 107, ctx.body.code));
      user.phone = phone;
      return undefined;
    });

    router.post('/api/user/queryBaseData', (ctx) => userJson(ctx.state, signedIn(ctx)));

    router.post('/api/user/income', (ctx) => {
      const user = signedIn(ctx);
      return {
        totalIncome: user.totalIncome,
        dayEstimate: user.dayEstimate,
        yesterdayEstimate: user.yesterdayEstimate,
        upperMoonEstimate: user.upperMoonEstimate,
      };
    });

    router.post('/api/user/chageData', (ctx) => {
      const user = signedIn(ctx);
      const name = optionalTextField(ctx.body, 'name', 20);
      // Tells an absent description from an empty one: '' clears it, a missing or null one leaves
      // it as it is. An empty name means no change of name, so it is refused only when no
      // description comes with it.
      const hasDesc = typeof ctx.body.desc === 'string';
      const desc = optionalTextField(ctx.body, 'desc', 60);
      if (name === '' && !hasDesc) fail(400, '昵称不能为空');
      if (name !== '' && name !== user.nickName) {
        user.nickName = name;
        renamedAvatar(user);
      }
      if (hasDesc) user.desc = desc;
      return undefined;
    });

    router.post(
      '/api/user/chageAvatar',
      (ctx) => {
        const user = signedIn(ctx);
        const file = ctx.files.find((f) => f.field === 'file');
        if (!file || file.size === 0) fail(400, '请选择头像图片');
        const kind = imageType(file.head);
        if (!kind) fail(415, '仅支持PNG、JPEG、GIF或WebP图片');
        // The random part gives each upload a new address, so a cached copy of the old avatar is
        // never shown for the new one. The extension comes from the detected kind, not from the
        // uploaded file's name.
        const name = `${user.id}-${randomBytes(6).toString('hex')}.${kind.ext}`;
        // Stored before the old file is removed: if keeping it throws, the member still has the
        // previous avatar.
        ctx.uploads.keep('avatar', user.id, file, name, kind.type);
        // The replaced avatar gives its room back, unless the Alipay binding still shows it.
        if (user.avatar?.startsWith(AVATAR_PREFIX) && user.aliPay?.avatar !== user.avatar) {
          // The store knows files by bare name, so the prefix is cut off: '/img/upload/7-ab.png'
          // becomes '7-ab.png'.
          ctx.uploads.remove('avatar', user.avatar.slice(AVATAR_PREFIX.length));
        }
        user.avatar = `${AVATAR_PREFIX}${name}`;
        return user.avatar;
      },
      { upload: AVATAR_UPLOAD },
    );

    router.post('/api/user/bindTaoBao', (ctx) => {
      const user = signedIn(ctx);
      // The access token itself is not kept: it only identifies the marketplace account.
      const digest = createHash('sha256')
        .update(textField(ctx.body, 'data', 512))
        .digest('hex');
      // Derived from the digest, so the same token gives the same id each time. Ten hex digits are
      // 40 bits, which a number holds exactly.
      user.taoBaoId = `tb_${parseInt(digest.slice(0, 10), 16)}`;
      user.taoBaoName = `淘宝用户${digest.slice(0, 4)}`;
      return undefined;
    });

    router.post('/api/user/alipayLogin', (ctx) => {
      const user = signedIn(ctx);
      const digest = createHash('sha256')
        .update(textField(ctx.body, 'code', 256))
        .digest('hex');
      // A copy taken at binding time: later changes of name, phone or avatar do not reach it,
      // which is why an avatar upload checks this one before removing a file. The id always has 16
      // digits, as the 40-bit value may have up to 13 digits and is padded or cut to 12. The phone
      // is masked, 13800000003 becoming 138****0003.
      user.aliPay = {
        avatar: user.avatar ?? '',
        id: `2088${String(parseInt(digest.slice(0, 10), 16))
          .padStart(12, '0')
          .slice(0, 12)}`,
        name: user.nickName,
        phone: user.phone ? `${user.phone.slice(0, 3)}****${user.phone.slice(-4)}` : '',
      };
      return undefined;
    });

    router.post('/api/user/cancelAccount', (ctx) => {
      const user = signedIn(ctx);
      // The record stays, marked as cancelled, while its phone, WeChat link and password are
      // cleared and its sessions ended.
      user.cancelled = true;
      user.phone = null;
      user.weChat = null;
      user.passwordHash = null;
      endSessionsOf(ctx.state, user.id);
      return undefined;
    });
  },

  web(app, router) {
    // A day of caching fits because a changed avatar gets a new name.
    app.get<{ Params: { name: string } }>(`${AVATAR_PREFIX}:name`, async (request, reply) =>
      router.parts.uploads.send(reply, 'avatar', request.params.name, 'public, max-age=86400'),
    );
  },
};
