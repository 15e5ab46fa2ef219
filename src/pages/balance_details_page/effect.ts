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

async function _onRefresh(_action: Action, ctx: PageContext<BalanceDetailsState>): Promise<void> {
  const user = await UserFunction.getUserData();
  if (!user) return;
  const service = new IncomeService();
  const details =
    ctx.getState().onSelectedTab === 'balance'
      ? await service.getBalanceList(1)
      : await service.getWithDrawList(1);
  ctx.dispatch(BalanceDetailsActionCreator.onChangeDataList(details));
}

export function buildEffect(): EffectTable<BalanceDetailsState> {
  return {
    [Lifecycle.init]: _onInit,
    [BalanceDetailsAction.onRefresh]: _onRefresh,
  };
}
