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

/** Starts the categories and banners requests; called once, before the first render. */
export function startEarlyFeed(): void {
  const service = new OrvaneService();
  started = { categories: handled(service.getHomeCategory()), banners: handled(service.getHomeBanner()) };
}

/** The started requests, the first time only; null when none were started or they were taken. */
export function takeEarlyFeed(): EarlyFeed | null {
  const early = started;
  started = null;
  return early;
}
