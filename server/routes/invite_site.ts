/**
 * Web-host pages of the invitation scheme: the reward rules, the invitation landing page that an
 * invitation poster's QR code and a shared invitation link open, and the logo that a shared link
 * shows as its thumbnail.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { findUserByInvitationCode } from '../users';
import type { Domain } from './index';

const LOGO = fileURLToPath(new URL('../../assets/images/logo.png', import.meta.url));

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px;line-height:1.7;color:#333"><h1 style="font-size:20px">${title}</h1>${body}</body></html>`;
}

const RULES = `
<h2 style="font-size:16px">一、邀请奖励</h2>
<p>1. 通过您的邀请码注册的用户成为您的直属粉丝，其下单购物后您可获得相应的团队奖励。</p>
<p>2. 直属粉丝邀请的用户为您的间接粉丝，同样计入您的团队。</p>
<h2 style="font-size:16px">二、结算规则</h2>
<p>1. 订单确认收货后，预估收益转为可提现余额，每月25日后可申请提现。</p>
<p>2. 退款、售后及违规订单不计收益。</p>
<h2 style="font-size:16px">三、其他说明</h2>
<p>如有疑问，请联系客服中心。</p>`;

/** Invitation codes are short letters and digits; anything else names no inviter. */
const CODE = /^[A-Za-z0-9]{1,20}$/;

export const inviteSite: Domain = {
  site(app, router) {
    const html = 'text/html; charset=utf-8';
    app.get('/rules/reward', async (_request, reply) => reply.type(html).send(page('奖励规则', RULES)));

    app.get<{ Params: { code: string } }>('/inviter/:code', async (request, reply) => {
      const code = request.params.code;
      const inviter = CODE.test(code) ? findUserByInvitationCode(router.state, code) : null;
      const who = inviter
        ? `<p>您的好友 <b>${escapeHtml(inviter.nickName)}</b> 邀请您加入 Quorvel。</p>`
        : '';
      const body = `${who}<p>下载 Quorvel，领券购物享全网大额优惠，自购省钱，分享赚钱。</p><p>注册时请填写邀请码：<b style="font-size:18px;color:#f72207">${escapeHtml(code)}</b></p>`;
      return reply.type(html).send(page('邀请您加入Quorvel', body));
    });

    app.get('/logo.png', async (_request, reply) =>
      reply
        .type('image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(await readFile(LOGO)),
    );
  },
};
