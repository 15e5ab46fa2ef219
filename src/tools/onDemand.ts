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
import { AlertUtil } from './alertUtil';
import { debugLog } from './debugLog';

/** The alert of a screen whose module did not load. */
export const LOAD_FAILED_TEXT = '加载失败，请检查网络后重试';

export type OnDemandOpener<M> = (context: BuildContext, open: (module: M) => void) => void;

/** An opener that loads its module with `load` (once it has loaded, later opens act at once). */
export function onDemand<M>(name: string, load: () => Promise<M>): OnDemandOpener<M> {
  let loaded: M | null = null;
  let loading = false;
  return (context, open) => {
    if (loaded !== null) {
      open(loaded);
      return;
    }
    if (loading) return;
    loading = true;
    load().then(
      (module) => {
        loading = false;
        loaded = module;
        open(module);
      },
      (error: unknown) => {
        loading = false;
        debugLog('could not load ', name, ': ', error);
        AlertUtil.generalAlert(context, '', LOAD_FAILED_TEXT, 'err', '确定');
      },
    );
  };
}
