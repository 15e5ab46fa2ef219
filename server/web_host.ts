/**
 * The demo's web host: the product's own web pages (customer centre, rules, privacy policy,
 * invitation pages and logo, the stand-in OAuth page and its callback, the in-app browser test
 * pages), served from an origin of their own, the app's host on the next port. The in-app browsers
 * frame these pages; on the app's origin a framed page would share the app's storage, where the key
 * of the sign-in record lives, so the app's origin serves none of them and refuses to be framed.
 *
 * Every HTML page of the web host loads the page channel, a small script that tells the in-app
 * browser framing it (and only a frame of the app's origin) the page's address and title, and the
 * navigations that leave it: the app cannot read a page of another origin itself, and this is how it
 * sees the OAuth callback's address and the marketplace links inside these pages.
 */
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import type { ApiRouter } from './api';
import { domains } from './routes';
import { limitsOf, loadSettings } from './settings';

/** What `refuseFraming` adds to every page (HTML answer) of the app's origin. */
export const NO_FRAMING_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
} as const;

/**
 * Makes every page of the app's origin refuse to be shown in a frame. Only documents can be framed,
 * so only HTML answers carry the headers: a policy on a worker's script would become the worker's
 * own policy (the image cache's worker does not run under one).
 */
export function refuseFraming(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!String(reply.getHeader('content-type') ?? '').startsWith('text/html')) return payload;
    // The app page's own policy already says frame-ancestors 'none'; replacing it would drop the rest.
    if (reply.getHeader('content-security-policy') === undefined)
      reply.header('content-security-policy', NO_FRAMING_HEADERS['content-security-policy']);
    reply.header('x-frame-options', NO_FRAMING_HEADERS['x-frame-options']);
    return payload;
  });
}

export const PAGE_CHANNEL_PATH = '/page-channel.js';

const CHANNEL_TAG = `<script src="${PAGE_CHANNEL_PATH}" defer></script>`;

/**
 * The page channel. Its messages, all posted to the framing window with the app's origin as the
 * target (so no other framer receives them) and marked {channel: "quorvel-page"}:
 * - {kind: "shown", address, title}: this document is shown (sent once its head is parsed);
 * - {kind: "navigate", address, steps}: a navigation to another document begins, moving the history
 *   by `steps` (1 for a new entry, 0 for a replacement or reload, the distance for a traversal);
 * - {kind: "hide"}: the document is being left;
 * - {kind: "address", address, steps}: the address changed inside the document, moving the history
 *   by `steps` (1 for an entry the page added itself, the distance for a traversal, else 0).
 */
function channelScript(appOrigin: string): string {
  return `(function () {
  'use strict';
  if (window.parent === window) return;
  var app = ${JSON.stringify(appOrigin)};
  function post(message) {
    message.channel = 'quorvel-page';
    try {
      window.parent.postMessage(message, app);
    } catch (error) {}
  }
  function address(steps) {
    post({ kind: 'address', address: location.href, steps: steps });
  }
  post({ kind: 'shown', address: location.href, title: document.title });
  var navigation = window.navigation;
  if (navigation) {
    navigation.addEventListener('navigate', function (event) {
      var destination = event.destination;
      if (destination.sameDocument) return;
      var steps = 0;
      if (event.navigationType === 'push') steps = 1;
      if (event.navigationType === 'traverse') {
        var from = navigation.currentEntry ? navigation.currentEntry.index : -1;
        steps = from >= 0 && destination.index >= 0 ? destination.index - from : -1;
      }
      post({ kind: 'navigate', address: destination.url, steps: steps });
    });
    navigation.addEventListener('currententrychange', function (event) {
      var steps = 0;
      if (event.navigationType === 'push') steps = 1;
      if (event.navigationType === 'traverse' && event.from && navigation.currentEntry) {
        steps = navigation.currentEntry.index - event.from.index;
      }
      address(steps);
    });
  } else {
    window.addEventListener('hashchange', function () {
      address(0);
    });
    window.addEventListener('popstate', function () {
      address(0);
    });
  }
  window.addEventListener('pagehide', function () {
    post({ kind: 'hide' });
  });
})();
`;
}

export interface WebHostOptions {
  router: ApiRouter;
  /** The port of the app's origin; the app's host is the one the web host was reached by. */
  appPort: number;
  logger?: boolean;
}

/** The app's origin for a request to the web host: the same scheme and host, on the app's port. */
function appOriginOf(request: FastifyRequest, appPort: number): string {
  return `${request.protocol}://${request.hostname}:${appPort}`;
}

/** Builds the web host's server; its pages share the app's in-memory state through `router`. */
export async function buildWebHost(options: WebHostOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, ...limitsOf(loadSettings()) });

  app.get(PAGE_CHANNEL_PATH, async (request, reply) =>
    reply
      .type('text/javascript; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(channelScript(appOriginOf(request, options.appPort))),
  );

  // Every page of the web host reports through the channel.
  app.addHook('onSend', async (_request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.startsWith('text/html') || typeof payload !== 'string') return payload;
    return payload.includes('</head>') ? payload.replace('</head>', `${CHANNEL_TAG}</head>`) : payload;
  });

  for (const domain of domains) await domain.site?.(app, options.router);

  app.setNotFoundHandler((_request, reply) =>
    reply.status(404).type('text/plain; charset=utf-8').send('not found'),
  );
  return app;
}
