/**
 * Web-host pages that the personal centre's screens open: the check-in rules, the demo's stand-in
 * for the marketplace's OAuth page of the implicit grant, and the page the marketplace sends an iOS
 * grant to. The authorise page hands its token back on the web host's fixed callback address only,
 * where the page channel shows it to the in-app browser, with the request's state unchanged; no page
 * redirects to an address taken from the request.
 */
import { randomBytes } from 'node:crypto';
import type { Domain } from './index';

const HTML = 'text/html; charset=utf-8';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:0;padding:16px;line-height:1.6;color:#333">${body}</body></html>`;
}

const CHECK_IN_RULES = [
  '每日可签到一次，签到成功即可获得积分。',
  '连续签到天数越多，获得的积分越多；中断后重新计算。',
  '积分可用于参与平台活动，具体以活动页面说明为准。',
  '如发现作弊行为，平台有权取消相应积分。',
];

/** Where the demo authorise page sends its answer (the app's configured redirect by default). */
export const OAUTH_CALLBACK_PATH = '/oauth/callback';

/**
 * The iOS grant's landing page (taobao/authToken): it turns the marketplace's answer, the token and
 * the request's state in the fragment (or the query), into the app link "quorvel://tbToken=" + token
 * + "&state=" + state, opened at once and offered as a link; both values go as the marketplace wrote
 * them. An answer without exactly one of each opens nothing.
 */
export const AUTH_TOKEN_PAGE = page(
  '淘宝账户授权',
  '<h1 style="font-size:20px;text-align:center">淘宝账户授权</h1>' +
    '<p id="status" style="text-align:center;color:#666">正在返回 Quorvel…</p>' +
    '<p style="text-align:center"><a id="back" style="color:#ff5000;font-size:16px">返回应用</a></p>' +
    `<script>(function () {
  'use strict';
  var found = {};
  var text = location.hash.replace(/^#/, '') + '&' + location.search.replace(/^\\?/, '');
  text.split('&').forEach(function (pair) {
    var at = pair.indexOf('=');
    if (at <= 0) return;
    var key = pair.slice(0, at);
    (found[key] = found[key] || []).push(pair.slice(at + 1));
  });
  var token = found.access_token || [];
  var state = found.state || [];
  var back = document.getElementById('back');
  if (token.length !== 1 || state.length !== 1 || token[0] === '' || state[0] === '') {
    document.getElementById('status').textContent = '授权未完成，请返回应用重试';
    back.remove();
    return;
  }
  var link = 'quorvel://tbToken=' + token[0] + '&state=' + state[0];
  back.href = link;
  location.replace(link);
})();</script>`,
);

const button = (href: string, text: string, primary: boolean) =>
  `<a href="${href}" style="display:block;margin-top:12px;height:44px;line-height:44px;border-radius:22px;text-align:center;text-decoration:none;font-size:16px;${
    primary ? 'background:#ff5000;color:#fff' : 'background:#f2f2f2;color:#666'
  }">${text}</a>`;

export const myCentre: Domain = {
  site(app) {
    app.get('/rules/checkin', async (_request, reply) =>
      reply
        .type(HTML)
        .send(
          page(
            '签到规则',
            `<h1 style="font-size:20px">签到规则</h1><ol>${CHECK_IN_RULES.map((rule) => `<li>${rule}</li>`).join('')}</ol>`,
          ),
        ),
    );

    app.get<{ Querystring: Record<string, string | undefined> }>(
      '/oauth/authorize',
      async (request, reply) => {
        const { response_type: responseType, state } = request.query;
        if (responseType !== 'token') {
          return reply.status(400).type(HTML).send(page('授权失败', '<p>不支持的授权方式。</p>'));
        }
        const stateParam = state === undefined ? '' : `&state=${encodeURIComponent(state)}`;
        const token = randomBytes(16).toString('hex');
        const grant = `${OAUTH_CALLBACK_PATH}#access_token=${token}&token_type=Bearer&expires_in=86400${stateParam}`;
        const denied = `${OAUTH_CALLBACK_PATH}#error=access_denied${stateParam}`;
        return reply
          .type(HTML)
          .header('cache-control', 'no-store')
          .send(
            page(
              '淘宝账户授权',
              `<h1 style="font-size:20px;text-align:center">淘宝账户授权</h1>` +
                '<p style="text-align:center;color:#666">Quorvel 申请获得以下权限：</p>' +
                '<ul style="color:#666"><li>获得你的淘宝公开信息（昵称、头像）</li></ul>' +
                '<p style="text-align:center">当前账号：淘宝测试账号</p>' +
                button(grant, '授权', true) +
                button(denied, '取消', false),
            ),
          );
      },
    );

    app.get('/taobao/authToken', async (_request, reply) =>
      reply.type(HTML).header('cache-control', 'no-store').send(AUTH_TOKEN_PAGE),
    );

    app.get(OAUTH_CALLBACK_PATH, async (_request, reply) =>
      reply.type(HTML).header('cache-control', 'no-store').send(page('授权完成', '<p>正在返回应用…</p>')),
    );
  },
};
