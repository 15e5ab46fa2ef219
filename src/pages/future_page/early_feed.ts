/**
 * The home feed's first requests, started as the entry module runs: the categories and the banners
 * need nothing earlier, so they go out while the first render is still being built instead of after
 * it. The feed's first full load takes them once; every later load asks anew.
 */
import { OrvaneService, type HomeBannerResult } from '../../services/home_service';
import type { HomeCategoryModel } from '../../service_model/home_models';

/** The two answers on their way. */
export interface EarlyFeed {
  categories: Promise<HomeCategoryModel[]>;
  banners: Promise<HomeBannerResult>;
}

let started: EarlyFeed | null = null;

/** Marks a request as handled, so an answer taken late (or never) raises no unhandled rejection. */
function handled<T>(request: Promise<T>): Promise<T> {
  request.catch(() => undefined);
  return request;
}

/**
 * Asks for the pictures of the carousel's first slide and its two neighbours as soon as the banners
 * are known, rather than once the first tab is drawn: they are then on their way (with the high
 * priority of the first screen's largest network pictures) while the tab's other answers come, and
 * leave the connections free for the tab's own pictures.
 */
export function warmBannerPictures(banners: HomeBannerResult): void {
  if (!Array.isArray(banners) || banners.length === 0 || typeof Image === 'undefined') return;
  const shown = new Set([0, 1, banners.length - 1].filter((index) => index < banners.length));
  for (const index of shown) {
    const address = banners[index].image?.trim();
    if (!address) continue;
    const picture = new Image();
    picture.fetchPriority = 'high';
    picture.src = address;
  }
}

/** Starts the categories and banners requests; called once, before the first render. */
export function startEarlyFeed(): void {
  const service = new OrvaneService();
  const banners = handled(service.getHomeBanner());
  void banners.then(warmBannerPictures, () => undefined);
  started = { categories: handled(service.getHomeCategory()), banners };
}

/** The started requests, the first time only; null when none were started or they were taken. */
export function takeEarlyFeed(): EarlyFeed | null {
  const early = started;
  started = null;
  return early;
}
