import { Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { IncomeService } from '../../services/income_service';
import { UserFunction } from '../../tools/userUtil';
import { BalanceDetailsAction, BalanceDetailsActionCreator } from './action';
import type { BalanceDetailsState } from './state';

/** Delay before the first load, so the indicator is drawn when it is asked to show. */
export const FIRST_LOAD_DELAY_MS = 100;

function _onInit(_action: Action, ctx: PageContext<BalanceDetailsState>): void {
  ctx.setTimeout(() => ctx.getState().refreshKey.show(), FIRST_LOAD_DELAY_MS);
}

/** The records of the selected tab, filed under it; an empty answer empties it, a failed one keeps it. */
async function _onRefresh(_action: Action, ctx: PageContext<BalanceDetailsState>): Promise<void> {
  const user = await UserFunction.getUserData();
  if (!user) return;
  const service = new IncomeService();
  const { onSelectedTab: tab, refreshKey } = ctx.getState();
  // A tab chosen until now is loaded by this request: its tap needs no load after this one.
  refreshKey.servePending();
  const details =
    tab === 'balance' ? await service.getBalanceListAnswer(1) : await service.getWithDrawListAnswer(1);
  if (details !== false) ctx.dispatch(BalanceDetailsActionCreator.onChangeDataList({ tab, details }));
}

export function buildEffect(): EffectTable<BalanceDetailsState> {
  return {
    [Lifecycle.init]: _onInit,
    [BalanceDetailsAction.onRefresh]: _onRefresh,
  };
}
