/**
 * Opening the full-screen browser: `openWebPage` for pages whose result nobody needs (privacy policy,
 * rules), `webPageRoute` for callers that wait for the authorisation result.
 */
import { createElement } from 'react';
import { normalizeAddress } from '../../framework/address';
import type { BuildContext, RouteSpec } from '../../framework/types';
import type { WebPageResult } from './redirects';
import { WebPage } from './web_page';

/** The unnamed page route of a `WebPage` showing `url` as given (not normalised). */
export function webPageRoute(url: string, title: string, waitTitle: boolean): RouteSpec<WebPageResult> {
  return { kind: 'page', label: 'webPage', build: () => createElement(WebPage, { url, title, waitTitle }) };
}

/** Pushes a `WebPage` for the normalised address; the screen's result is not handed back. */
export function openWebPage(context: BuildContext, url: string, title: string, waitTitle: boolean): void {
  context.navigator.push(webPageRoute(normalizeAddress(url), title, waitTitle));
}
