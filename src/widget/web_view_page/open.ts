/** Opening the inline browser (home-feed web entries, customer centre, the Taobao authorisation on iOS). */
import { createElement } from 'react';
import { normalizeAddress } from '../../framework/address';
import type { BuildContext } from '../../framework/types';
import { FuncNavWebPage } from './func_nav_web_page';

/** Pushes a `FuncNavWebPage` for the normalised address on an unnamed page route. */
export function openWebViewPage(
  context: BuildContext,
  url: string,
  title: string | null,
  waitTitle: boolean,
): void {
  const address = normalizeAddress(url);
  context.navigator.push({
    kind: 'page',
    label: 'funcNavWebPage',
    build: () => createElement(FuncNavWebPage, { url: address, title, waitTitle }),
  });
}
