import { Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { FuncNavService } from '../../services/func_nav_service';
import { FuncNavAction, FuncNavActionCreator } from './action';
import type { FuncNavState } from './state';

/** The products are asked for with this data code, all on page 1. */
const DATA_CODE = 101;

/** 100 ms after opening, the indicator shows itself and loads as a pull would. */
function _onInit(_action: Action, ctx: PageContext<FuncNavState>): void {
  ctx.setTimeout(() => void ctx.state.refreshIndicatorKey.show(), 100);
}

/** A failed or empty answer keeps what the list shows. */
async function _onRefresh(_action: Action, ctx: PageContext<FuncNavState>): Promise<void> {
  const answer = await new FuncNavService().getFuncNavList(1, ctx.state.fId, DATA_CODE);
  if (answer === false) return;
  ctx.dispatch(FuncNavActionCreator.onChangeData(answer));
}

export function buildEffect(): EffectTable<FuncNavState> {
  return {
    [Lifecycle.init]: _onInit,
    [FuncNavAction.onRefresh]: _onRefresh,
  };
}
