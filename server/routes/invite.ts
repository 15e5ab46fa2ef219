/**
 * The invitation scheme: the poster pictures of the invitation screen (drawn here, served on the
 * app's origin) and binding an inviter to the account of a login by the inviter's invitation code.
 */
import { optionalTextField, textField } from '../bodyFields';
import { fail } from '../envelope';
import { sessionUser } from '../sessions';
import { findUser, findUserByInvitationCode } from '../users';
import { tileSvg } from './images';
import type { Domain } from './index';
import { teamOf } from './teamTree';

const POSTERS = [
  { hue: 8, lines: ['邀请好友', '一起省钱'] },
  { hue: 200, lines: ['好物分享', '自购省 分享赚'] },
  { hue: 280, lines: ['加入我们', '领券购物更划算'] },
];

export const invite: Domain = {
  api(router) {
    router.post('/api/poster/query', (ctx) => {
      ctx.requireUser();
      return POSTERS.map((_, index) => `/img/poster/invite-${index + 1}.svg`);
    });

    // The token in the body is the one the login handed to the inviter step; it names the account.
    router.post('/api/user/addReferrer', (ctx) => {
      const code = textField(ctx.body, 'invitationCode', 20);
      const userId = sessionUser(ctx.state, optionalTextField(ctx.body, 'token', 200));
      const user = findUser(ctx.state, userId);
      if (!user || user.cancelled) return fail(401, '登录已失效，请重新登录');
      const inviter = findUserByInvitationCode(ctx.state, code);
      if (!inviter) fail(4004, '邀请码不存在，请核对后再输入');
      if (inviter.id === user.id) fail(4001, '不能填写自己的邀请码');
      if (user.referrerId !== 0) fail(4002, '您已绑定过邀请人');
      if (teamOf(ctx.state, user.id).some((entry) => entry.user.id === inviter.id)) {
        fail(4003, '不能填写自己团队成员的邀请码');
      }
      user.referrerId = inviter.id;
      return { referrerId: inviter.id, nickName: inviter.nickName };
    });
  },

  web(app) {
    app.get<{ Params: { file: string } }>('/img/poster/:file', async (request, reply) => {
      const match = /^invite-(\d+)\.svg$/.exec(request.params.file);
      const poster = match ? POSTERS[Number(match[1]) - 1] : undefined;
      if (!poster) return reply.status(404).type('text/plain; charset=utf-8').send('not found');
      return reply
        .type('image/svg+xml; charset=utf-8')
        .header('cache-control', 'public, max-age=86400')
        .send(tileSvg(750, 1334, poster.hue, poster.lines));
    });
  },
};
