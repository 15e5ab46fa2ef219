import { cloneState } from '../../framework/page';
import type { ReactElement } from 'react';
import { PageController } from '../../framework/pageView';
import { arg, hasArg, parseIntArg } from '../../framework/routeArgs';
import type { RouteArgs } from '../../framework/types';
import { pages as catalogue } from '../catalogue';

/** The number of bottom tabs. */
export const TAB_COUNT = 4;

export class QuorHomeState {
  /** Kept for the record; nothing reads it. */
  localIndex = -1;
  pageController: PageController;
  /** The four tab pages in tab order. */
  pages: ReactElement[] = [];
  /** The highlighted bottom item. */
  tabIndex = 0;

  constructor(pageController: PageController = new PageController()) {
    this.pageController = pageController;
  }

  /** A shallow copy: the controller and the page list are shared. */
  clone(): QuorHomeState {
    return cloneState(this);
  }
}

/** The tab named by the "index" argument (0 to 3, a number or its text); the first tab otherwise. */
export function initialTab(args: RouteArgs): number {
  if (!hasArg(args, 'index')) return 0;
  const index = parseIntArg(arg(args, 'index'));
  return index !== null && index >= 0 && index < TAB_COUNT ? index : 0;
}

export function initState(args: RouteArgs): QuorHomeState {
  const tabIndex = initialTab(args);
  const state = new QuorHomeState(
    new PageController({ initialPage: tabIndex, keepPage: true, viewportFraction: 1 }),
  );
  state.tabIndex = tabIndex;
  // Four new tab pages, built directly and opened without arguments; each is drawn on its first show.
  state.pages.push(
    catalogue.FuturePage().buildPage(null),
    catalogue.CommunityPage().buildPage(null),
    catalogue.MySharedPage().buildPage(null),
    catalogue.MyPage().buildPage(null),
  );
  return state;
}
