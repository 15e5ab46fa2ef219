/**
 * The demo backend's health check on the app's origin, and the customer centre of the web host, a
 * small Chinese page that the home feed opens in the inline browser.
 */
import type { Domain } from './index';

function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1 style="font-size:20px">${title}</h1>${body}</body></html>`;
}

export const site: Domain = {
  web(app) {
    app.get('/healthz', async () => ({ ok: true }));
  },
  site(app) {
    app.get('/cscenter/home', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(page('客服中心', '<p>工作时间：每天 9:00 - 21:00</p>')),
    );
  },
};
