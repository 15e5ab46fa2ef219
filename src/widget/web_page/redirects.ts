/**
 * The authorisation redirects that the full-screen browser catches: the Taobao implicit grant, which
 * lands on the app's redirect address with "access_token=" in its query or fragment, and the Alipay
 * authorisation, which lands there with "auth_code=" and the app's Alipay "app_id=".
 *
 * An address counts only when its scheme, host (with port) and path are exactly those of the
 * configured redirect address, so a page that merely mentions a token, or a look-alike host or path,
 * never closes the browser with a result.
 */
import { config } from '../../config';

/** What the browser hands back to its opener when it closes itself on a redirect. */
export type TaobaoGrantResult = { type: true; data: string };
export type WebPageResult = TaobaoGrantResult | string;

export interface RedirectSettings {
  /** The configured redirect address. */
  redirect: string;
  /** The app's Alipay application id; empty means no Alipay redirect is accepted. */
  alipayAppId: string;
}

function redirectSettings(): RedirectSettings {
  return { redirect: config.oauthRedirect, alipayAppId: config.alipayAppId };
}

/**
 * The origins of the app's own web pages (web host, static host, the authorisation redirect): the
 * pages that may tell the in-app browsers their address and title through the page channel.
 */
export function ownPageOrigins(): string[] {
  const origins = [config.webHost, config.staticHost, config.oauthRedirect].map((address) => {
    const url = parse(address);
    return url ? url.origin : null;
  });
  return [...new Set(origins.filter((origin): origin is string => origin !== null && origin !== 'null'))];
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The parameters of the query and of the fragment (an implicit grant puts its token there). */
function parameters(url: URL): URLSearchParams {
  const all = new URLSearchParams(url.search);
  for (const [key, value] of new URLSearchParams(url.hash.replace(/^#/, ''))) all.append(key, value);
  return all;
}

function nonEmpty(params: URLSearchParams, key: string): boolean {
  return params.getAll(key).some((value) => value !== '');
}

/**
 * The result to close the browser with for this address, or null when it is not a redirect of ours.
 * A Taobao grant gives {"type": true, "data": the whole address}; an Alipay authorisation the address.
 */
export function readAuthRedirect(
  address: string,
  settings: RedirectSettings = redirectSettings(),
): WebPageResult | null {
  const url = parse(address);
  const expected = parse(settings.redirect);
  if (!url || !expected) return null;
  if (url.protocol !== expected.protocol || url.host !== expected.host || url.pathname !== expected.pathname)
    return null;
  if (url.username !== '' || url.password !== '') return null;

  const params = parameters(url);
  if (nonEmpty(params, 'access_token')) return { type: true, data: address };
  if (
    settings.alipayAppId !== '' &&
    nonEmpty(params, 'auth_code') &&
    params.getAll('app_id').length === 1 &&
    params.get('app_id') === settings.alipayAppId
  ) {
    return address;
  }
  return null;
}

const CREDENTIAL_KEYS = ['access_token', 'auth_code'];

/**
 * Whether the address carries a grant or a code and so must never be written to the debug log: the
 * plain markers in any letter case, or the parameters under an escaped name ("access%5Ftoken=").
 */
export function carriesCredential(address: string): boolean {
  const lower = address.toLowerCase();
  if (CREDENTIAL_KEYS.some((key) => lower.includes(`${key}=`))) return true;
  const url = parse(address);
  if (!url) return false;
  const params = parameters(url);
  return CREDENTIAL_KEYS.some((key) => params.has(key));
}
