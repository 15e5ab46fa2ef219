/*
 * Loads the footprints on init and on each refresh action, through the same handler. The results
 * and the loading flag reach the state only as dispatched actions, which the page's reducer
 * stores.
 */
import { Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { MyService } from '../../services/favorite_service';
import { groupFootPrints } from '../../service_model/favorite_models';
import { debugLog } from '../../tools/debugLog';
import { signedInOrGuide } from '../shared/login_gate';
import { MyFootprintAction, MyFootprintActionCreator } from './action';
import type { MyFootprintState } from './state';

/**
 * Loads every footprint and groups them by viewing day; an empty answer empties the list, a failed
 * load keeps the groups shown.
 */
async function _onRefresh(_action: Action, ctx: PageContext<MyFootprintState>): Promise<void> {
  try {
    // The gate comes before the flag, so a user it turns away never sees the loading text. The
    // callback reads ctx.disposed when it is called, not when the gate is entered.
    if (!(await signedInOrGuide(ctx.context, () => ctx.disposed))) return;
    ctx.dispatch(MyFootprintActionCreator.onChangeIsLoading(true));
    const items = await new MyService().getMyFootPrintListAnswer(ctx.state.pageIndex);
    if (items !== false) ctx.dispatch(MyFootprintActionCreator.onChangeList(groupFootPrints(items)));
    // The list is replaced before the flag drops, so the view goes from the loading text to the
    // new groups without showing the old ones in between.
    ctx.dispatch(MyFootprintActionCreator.onChangeIsLoading(false));
  } catch (error) {
    debugLog('MyFootprintPage _onRefresh: ', error);
  }
}

function _onInit(action: Action, ctx: PageContext<MyFootprintState>): Promise<void> {
  return _onRefresh(action, ctx);
}

export function buildEffect(): EffectTable<MyFootprintState> {
  return {
    [Lifecycle.init]: _onInit,
    [MyFootprintAction.onRefresh]: _onRefresh,
  };
}
