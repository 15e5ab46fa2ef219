/**
 * Build settings. Every value comes from the build environment (Vite's `VITE_*` variables). The API
 * and the description endpoint default to the page's own origin, so the static bundle talks to
 * whatever server serves it; the web-host pages, which the in-app browsers show, default to an
 * origin of their own (the page's host on the next port), since a page framed on the app's origin
 * would share the app's storage. Ids default to the empty text; no secret lives in this file or in
 * the bundle.
 */

/**
 * The build environment's values, each read by its own name: Vite writes into the bundle only the
 * variables named here, so no other `VITE_*` variable of the build (a key set there by mistake among
 * them) ever reaches the JavaScript.
 */
const built: Record<string, string | undefined> = {
  VITE_API_BASE: import.meta.env.VITE_API_BASE,
  VITE_WEB_HOST: import.meta.env.VITE_WEB_HOST,
  VITE_STATIC_HOST: import.meta.env.VITE_STATIC_HOST,
  VITE_DESC_HOST: import.meta.env.VITE_DESC_HOST,
  VITE_OAUTH_AUTHORIZE: import.meta.env.VITE_OAUTH_AUTHORIZE,
  VITE_OAUTH_REDIRECT: import.meta.env.VITE_OAUTH_REDIRECT,
  VITE_WX_APP_ID: import.meta.env.VITE_WX_APP_ID,
  VITE_WX_UNIVERSAL_LINK: import.meta.env.VITE_WX_UNIVERSAL_LINK,
  VITE_TAOBAO_CLIENT_ID: import.meta.env.VITE_TAOBAO_CLIENT_ID,
  VITE_ALIPAY_APP_ID: import.meta.env.VITE_ALIPAY_APP_ID,
  VITE_ALIPAY_PARTNER_ID: import.meta.env.VITE_ALIPAY_PARTNER_ID,
  VITE_SIGN_KEY_PATH: import.meta.env.VITE_SIGN_KEY_PATH,
  VITE_SIGN_KEY_WORD_PATH: import.meta.env.VITE_SIGN_KEY_WORD_PATH,
  VITE_POST_RECEIVE_TIMEOUT_MS: import.meta.env.VITE_POST_RECEIVE_TIMEOUT_MS,
  VITE_MAX_ANSWER_BYTES: import.meta.env.VITE_MAX_ANSWER_BYTES,
  VITE_PLATFORM_BRIDGES: import.meta.env.VITE_PLATFORM_BRIDGES,
};

const overrides: Record<string, string | undefined> = {};

/** Tests point the settings elsewhere (the scripted server's address, a throwaway key). */
export function overrideConfig(values: Record<string, string | undefined>): () => void {
  const previous = { ...overrides };
  Object.assign(overrides, values);
  return () => {
    for (const key of Object.keys(overrides)) delete overrides[key];
    Object.assign(overrides, previous);
  };
}

function env(name: string): string | undefined {
  const value = name in overrides ? overrides[name] : built[name];
  return value === undefined || value === '' ? undefined : value;
}

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
    ? window.location.origin
    : 'http://localhost:5173';
}

/**
 * The default origin of the web-host pages: the page's host on the next port (the demo backend
 * serves them there). A real deployment names its web host.
 */
function webHostOrigin(): string {
  const url = new URL(pageOrigin());
  const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  url.port = String(port + 1);
  return url.origin;
}

function origin(name: string, fallback: () => string = pageOrigin): string {
  return (env(name) ?? fallback()).replace(/\/+$/, '');
}

export const config = {
  /** Backend origin; the "/api/..." paths are appended to it. */
  get apiBase(): string {
    return origin('VITE_API_BASE');
  },
  /** Web host of the product's own pages (customer centre, rules, invitation and seller pages, logo). */
  get webHost(): string {
    return origin('VITE_WEB_HOST', webHostOrigin);
  },
  /** Static-content host (privacy policy). */
  get staticHost(): string {
    return origin('VITE_STATIC_HOST', webHostOrigin);
  },
  /** Marketplace product-description endpoint (path "/h5/mtop.taobao.detail.getdesc/6.0/" is appended). */
  get descHost(): string {
    return origin('VITE_DESC_HOST');
  },
  /** Taobao OAuth authorise address. */
  get oauthAuthorize(): string {
    return env('VITE_OAUTH_AUTHORIZE') ?? `${webHostOrigin()}/oauth/authorize`;
  },
  /** The OAuth redirect address that the full-screen browser catches (a page of the app's web host). */
  get oauthRedirect(): string {
    return env('VITE_OAUTH_REDIRECT') ?? `${webHostOrigin()}/oauth/callback`;
  },
  get wxAppId(): string {
    return env('VITE_WX_APP_ID') ?? '';
  },
  get taobaoClientId(): string {
    return env('VITE_TAOBAO_CLIENT_ID') ?? '';
  },
  get alipayAppId(): string {
    return env('VITE_ALIPAY_APP_ID') ?? '';
  },
  get alipayPartnerId(): string {
    return env('VITE_ALIPAY_PARTNER_ID') ?? '';
  },
  /**
   * Where the operator deploys the signing key (PEM text), relative to the app's base or a full
   * address. It is fetched at run time, only when the withdrawal screen signs; never built in.
   */
  get signKeyPath(): string {
    return env('VITE_SIGN_KEY_PATH') ?? 'keys/signkey.pem';
  },
  /** Where the operator deploys the key's access word (nine lower-case letters), like the key. */
  get signKeyWordPath(): string {
    return env('VITE_SIGN_KEY_WORD_PATH') ?? 'keys/signkey.word';
  },
  /** Bound on reading a POST answer's body once its headers have arrived, in ms. */
  get postReceiveTimeoutMs(): number {
    const n = Number(env('VITE_POST_RECEIVE_TIMEOUT_MS'));
    return Number.isFinite(n) && n > 0 ? n : 30_000;
  },
  /** Bound on the size of an answer's body, in bytes; a larger answer counts as a failed request. */
  get maxAnswerBytes(): number {
    const n = Number(env('VITE_MAX_ANSWER_BYTES'));
    return Number.isInteger(n) && n > 0 ? n : 8 * 1024 * 1024;
  },
  /**
   * Which stand-ins the phone's SDK bridges (WeChat, Alipay) use off a device: "web" (not installed)
   * or "simulated" (an in-memory SDK for the demo and the browser tests).
   */
  get platformBridges(): 'web' | 'simulated' {
    return env('VITE_PLATFORM_BRIDGES') === 'simulated' ? 'simulated' : 'web';
  },
  /** True in release builds (the page framework's guards are on). */
  get isRelease(): boolean {
    return Boolean(import.meta.env.PROD);
  },
};
