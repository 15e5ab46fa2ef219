/**
 * Build settings. Every value comes from the build environment (Vite's `VITE_*` variables); every
 * outside address defaults to the page's own origin, so the static bundle talks to whatever server
 * serves it. Ids default to the empty text; no secret lives in this file.
 */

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
  const value =
    name in overrides ? overrides[name] : (import.meta.env as Record<string, string | undefined>)[name];
  return value === undefined || value === '' ? undefined : value;
}

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
    ? window.location.origin
    : 'http://localhost:5173';
}

function origin(name: string): string {
  return (env(name) ?? pageOrigin()).replace(/\/+$/, '');
}

export const config = {
  /** Backend origin; the "/api/..." paths are appended to it. */
  get apiBase(): string {
    return origin('VITE_API_BASE');
  },
  /** Web host of the product's own pages (customer centre, rules, invitation and seller pages, logo). */
  get webHost(): string {
    return origin('VITE_WEB_HOST');
  },
  /** Static-content host (privacy policy). */
  get staticHost(): string {
    return origin('VITE_STATIC_HOST');
  },
  /** Marketplace product-description endpoint (path "/h5/mtop.taobao.detail.getdesc/6.0/" is appended). */
  get descHost(): string {
    return origin('VITE_DESC_HOST');
  },
  /** Taobao OAuth authorise address. */
  get oauthAuthorize(): string {
    return env('VITE_OAUTH_AUTHORIZE') ?? `${pageOrigin()}/oauth/authorize`;
  },
  /** The OAuth redirect address used on iOS (the in-app browser catches it). */
  get oauthRedirect(): string {
    return env('VITE_OAUTH_REDIRECT') ?? `${pageOrigin()}/oauth/callback`;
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
  /** The access word of the signing-key accessor (nine lower-case letters); empty when not supplied. */
  get signKeyAccessWord(): string {
    return env('VITE_SIGN_KEY_ACCESS_WORD') ?? '';
  },
  /** The signing key (PEM text) supplied at build time; empty when not supplied. */
  get signKeyPem(): string {
    return env('VITE_SIGN_KEY_PEM') ?? '';
  },
  /** Bound on reading a POST answer's body once its headers have arrived, in ms. */
  get postReceiveTimeoutMs(): number {
    const n = Number(env('VITE_POST_RECEIVE_TIMEOUT_MS'));
    return Number.isFinite(n) && n > 0 ? n : 30_000;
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
