import { Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import type { QuorHomeState } from './state';

/** Runs on init and whenever the screen is rebuilt under another route. */
function _onInit(_action: Action, _ctx: PageContext<QuorHomeState>): void {
  // The app-link listener of the Taobao binding is started here.
}

function _onDispose(_action: Action, ctx: PageContext<QuorHomeState>): void {
  ctx.state.pageController.dispose();
}

export function buildEffect(): EffectTable<QuorHomeState> {
  return {
    [Lifecycle.init]: _onInit,
    [Lifecycle.didUpdate]: _onInit,
    [Lifecycle.dispose]: _onDispose,
  };
}
