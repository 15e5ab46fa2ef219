/**
 * Pages of the web host for trying the two in-app browsers: a slow page, a page with links, a page
 * with its own title, and authorisation redirects that land on a callback page of the web host. Every address and delay is
 * fixed or bounded here; no page redirects to an address taken from the request.
 */
import type { Domain } from './index';

/** The Alipay application id the demo's redirect page carries (the harness configures the same). */
export const DEMO_ALIPAY_APP_ID = '2021000000000001';

const MAX_DELAY_MS = 10_000;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px;line-height:1.6"><h1 style="font-size:20px">${title}</h1>${body}</body></html>`;
}

const link = (href: string, text: string) =>
  `<p><a href="${href}" style="color:#1677ff;font-size:16px">${text}</a></p>`;

/** "下一步" adds a history entry (?step=n) without leaving the page; going back shows the step before. */
export const STEPS_BODY = `<p>第 <span id="step">1</span> 步</p>
<p><button id="next" type="button" style="font-size:16px">下一步</button></p>
<script>
  var shown = document.getElementById('step');
  function show(step) { shown.textContent = String(step); }
  document.getElementById('next').addEventListener('click', function () {
    var step = Number(shown.textContent) + 1;
    history.pushState({ step: step }, '', '?step=' + step);
    show(step);
  });
  window.addEventListener('popstate', function (event) { show((event.state && event.state.step) || 1); });
</script>`;

export const testPages: Domain = {
  site(app) {
    const html = 'text/html; charset=utf-8';

    app.get<{ Querystring: { ms?: string } }>('/test-pages/slow', async (request, reply) => {
      const asked = Number(request.query.ms ?? 2000);
      const ms = Number.isFinite(asked) ? Math.min(Math.max(asked, 0), MAX_DELAY_MS) : 2000;
      await new Promise((resolve) => setTimeout(resolve, ms));
      return reply.type(html).send(page('慢速页面', '<p>页面已加载完成。</p>'));
    });

    app.get('/test-pages/links', async (_request, reply) =>
      reply
        .type(html)
        .send(
          page(
            '链接页',
            link('/test-pages/second', '下一页') + link('/test-pages/taobao-item?id=1', '去淘宝看看'),
          ),
        ),
    );

    app.get('/test-pages/second', async (_request, reply) =>
      reply.type(html).send(page('第二页', link('/test-pages/links', '回到链接页'))),
    );

    // A page that adds history entries of its own (pushState), as single-page sites do.
    app.get('/test-pages/steps', async (_request, reply) =>
      reply.type(html).send(page('分步页', STEPS_BODY)),
    );

    // Stands in for a marketplace page: the inline browser hands any address naming the marketplace
    // to the marketplace app, so a test never needs to reach the real one.
    app.get('/test-pages/taobao-item', async (_request, reply) =>
      reply.type(html).send(page('商品页', '<p>这一页应当在淘宝APP中打开。</p>')),
    );

    app.get('/test-pages/oauth-redirect', async (_request, reply) =>
      reply.redirect(
        '/test-pages/oauth-callback#access_token=demo-access-token&token_type=Bearer&expires_in=86400&state=1',
      ),
    );

    app.get('/test-pages/alipay-redirect', async (_request, reply) =>
      reply.redirect(
        `/test-pages/oauth-callback?app_id=${DEMO_ALIPAY_APP_ID}&auth_code=demo-auth-code&state=1`,
      ),
    );

    app.get('/test-pages/oauth-callback', async (_request, reply) =>
      reply.type(html).send(page('授权完成', '<p>正在返回应用…</p>')),
    );
  },
};
