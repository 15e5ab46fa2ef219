/**
 * Openers of screens whose module is not part of the first screen (the two in-app browsers, the photo
 * viewer): the module loads on the first open.
 *
 * Each opener has its own load: while it is under way a second open of the same opener (a second
 * tap) does nothing, so one tap opens one screen, and an opener of another module is not held up.
 * A module that cannot be loaded (the network dropped, a stale chunk) shows a failure alert over the
 * screen that asked, and the next open loads it anew.
 */
import type { BuildContext } from '../framework/types';
import { debugLog } from './debugLog';
import { whenIdle } from './idle';

/** The alert of a screen whose module did not load. */
export const LOAD_FAILED_TEXT = '加载失败，请检查网络后重试';

/**
 * The alerts are not part of the first screen either: they are fetched once it is idle, so that the
 * failure alert can still be shown when the network has gone by the time a module is asked for.
 */
let alerts: Promise<typeof import('./alertUtil')> | null = null;

function loadAlerts(): Promise<typeof import('./alertUtil')> {
  alerts ??= import('./alertUtil').catch((error: unknown) => {
    alerts = null;
    throw error;
  });
  return alerts;
}

if (typeof window !== 'undefined') whenIdle(() => void loadAlerts().catch(() => {}));

function showLoadFailure(context: BuildContext): void {
  loadAlerts().then(
    ({ AlertUtil }) => AlertUtil.generalAlert(context, '', LOAD_FAILED_TEXT, 'err', '确定'),
    (error: unknown) => debugLog('could not show the load failure: ', error),
  );
}

/** Opens with the module; the promise settles once it has opened, failed, or was left to a load under way. */
export type OnDemandOpener<M> = (context: BuildContext, open: (module: M) => void) => Promise<void>;

/** An opener that loads its module with `load` (once it has loaded, later opens act at once). */
export function onDemand<M>(name: string, load: () => Promise<M>): OnDemandOpener<M> {
  let loaded: M | null = null;
  let loading: Promise<void> | null = null;
  return (context, open) => {
    if (loaded !== null) {
      open(loaded);
      return Promise.resolve();
    }
    if (loading) return loading;
    // A screen closed while the module loaded asked for nothing any more: nothing opens over another.
    const asked = () => context.route === null || context.route.isOpen();
    loading = load().then(
      (module) => {
        loading = null;
        loaded = module;
        if (asked()) open(module);
      },
      (error: unknown) => {
        loading = null;
        debugLog('could not load ', name, ': ', error);
        if (asked()) showLoadFailure(context);
      },
    );
    return loading;
  };
}
