/**
 * The helpers every screen uses: opening and closing screens by route name, the back rule, going home,
 * address normalisation for the in-app browsers, the JSON normaliser and the WeChat registration values.
 *
 * Kit and browser helpers are re-exported here as static members that call through to their modules
 * (never `static x = x`), so an import cycle through this file cannot meet an uninitialised binding.
 */
import type { ReactElement } from 'react';
import { config } from '../config';
import { isBrowsableAddress, normalizeAddress } from '../framework/address';
import type { BuildContext, RouteArgs } from '../framework/types';
import { newRootScreen, pages } from '../pages/catalogue';
import { convertToMap } from './json';
import { onDemand } from './onDemand';
import { buildLoading, buildNoContent, buildNoService, type LoadingOptions } from './placeholders';

// The in-app browsers are not part of the first screen: each loads on its first open (onDemand.ts).
const webPageModule = onDemand('the full-screen browser', () => import('../widget/web_page/open'));
const webViewPageModule = onDemand('the inline browser', () => import('../widget/web_view_page/open'));

export class ShareUtil {
  /** The app's WeChat application id (a build setting). */
  static get wxAppId(): string {
    return config.wxAppId;
  }

  /** The app's WeChat universal link: "https://" + the API host + "/api/wx/". */
  static get wxAppSchema(): string {
    return `https://${new URL(config.apiBase).host}/api/wx/`;
  }

  /**
   * Opens the route `name`. With `needBack` the route goes on top of the current screen with `args` as
   * its argument map (none when not given); otherwise it replaces the whole stack and gets no
   * arguments. The opened screen's result is not handed back; use `context.navigator.pushNamed` and
   * the handle's `result` where a result is wanted.
   */
  static pushPageByName(context: BuildContext, name: string, needBack: boolean, args?: RouteArgs): void {
    if (needBack) context.navigator.pushNamed(name, args ?? null);
    else context.navigator.pushNamedAndRemoveAll(name, null);
  }

  /** Closes the top route (a dialog as well as a screen) with `args` as its result; nothing on the last. */
  static backPage(context: BuildContext, args?: unknown): void {
    if (!context.navigator.canPop()) return;
    if (args === undefined) context.navigator.pop();
    else context.navigator.pop(args);
  }

  /**
   * The back rule of the app's own back and close controls: close the current screen when one lies
   * below it, otherwise replace the stack with a new root screen on its first tab. The app's controls
   * never leave the app.
   */
  static applyBackRule(context: BuildContext): void {
    if (context.navigator.canPop()) context.navigator.pop();
    else ShareUtil.goHome(context);
  }

  /**
   * Replaces the whole stack with a new root screen, built directly (without the route table's
   * enhancements); `args` is its argument map, e.g. {index: 3} to open on the personal centre.
   */
  static goHome(context: BuildContext, args: RouteArgs = null): void {
    context.navigator.pushAndRemoveAll({ kind: 'page', label: 'home', build: () => newRootScreen(args) });
  }

  /**
   * Opens a product's page built directly (not through the route table, so without its middlewares)
   * on a plain page route, with {"pid": id}.
   */
  static openProductPage(context: BuildContext, pid: number | null): void {
    context.navigator.push({
      kind: 'page',
      label: 'productDetail',
      build: () => pages.ProductDetailPage().buildPage({ pid }),
    });
  }

  /** "https://" in front of an address that holds neither "https://" nor "http://". */
  static normalizeAddress(url: string): string {
    return normalizeAddress(url);
  }

  /** Whether a browser view may open the (normalised) address: http and https only, others logged. */
  static isBrowsableAddress(url: string): boolean {
    return isBrowsableAddress(url);
  }

  /** Encodes a value as JSON and decodes it again: plain maps, lists and JSON numbers. */
  static convertToMap(value: Parameters<typeof convertToMap>[0]): ReturnType<typeof convertToMap> {
    return convertToMap(value);
  }

  // Kit placeholders (buildLoading, buildNoContent, buildNoService) and the browser openers
  // (openWebPage, openWebViewPage) are added below by their owners.

  /** The centred loading placeholder: a spinner and, when the caption is not empty, the caption. */
  static buildLoading(caption: string, options?: LoadingOptions): ReactElement {
    return buildLoading(caption, options);
  }

  /** The centred empty-state placeholder with the no-content picture (height and width are not read). */
  static buildNoContent(caption: string, height?: number, width?: number): ReactElement {
    return buildNoContent(caption, height, width);
  }

  /** The centred placeholder with the no-service picture (height and width are not read). */
  static buildNoService(caption: string, height?: number, width?: number): ReactElement {
    return buildNoService(caption, height, width);
  }

  /** Opens the full-screen in-app browser on the normalised address (its result is not handed back). */
  static openWebPage(context: BuildContext, url: string, title: string, waitTitle: boolean): Promise<void> {
    return webPageModule(context, ({ openWebPage }) => openWebPage(context, url, title, waitTitle));
  }

  /** Opens the inline in-app browser on the normalised address. */
  static openWebViewPage(
    context: BuildContext,
    url: string,
    title: string | null,
    waitTitle: boolean,
  ): Promise<void> {
    return webViewPageModule(context, ({ openWebViewPage }) =>
      openWebViewPage(context, url, title, waitTitle),
    );
  }
}
