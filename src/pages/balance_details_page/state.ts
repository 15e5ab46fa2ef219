import { cloneState } from '../../framework/page';
import { hasArg, textForm } from '../../framework/routeArgs';
import type { RouteArgs } from '../../framework/types';
import type { BalanceItemModel } from '../../service_model/income_models';
import { RefreshKey } from '../../widget/refresh_indicator';
import { SelectionLists } from '../../widget/selection_lists';

/** "balance" is the tab "余额明细", "withdraw" the tab "提现记录". */
export type BalanceTab = 'balance' | 'withdraw';

export class BalanceDetailsState {
  onSelectedTab: BalanceTab = 'balance';
  /** The available balance handed over by the income statement, as text. */
  balance = '0';
  refreshKey: RefreshKey = new RefreshKey();
  /** The records loaded, filed under the tab that asked for them; the selected tab's are shown. */
  details: SelectionLists<BalanceItemModel> = SelectionLists.empty();

  clone(): BalanceDetailsState {
    return cloneState(this);
  }
}

/** "balance" may come as a text (taken as it is) or a number (its written form, 12.5 gives "12.5"). */
export function initState(args: RouteArgs): BalanceDetailsState {
  const state = new BalanceDetailsState();
  if (hasArg(args, 'balance')) state.balance = textForm(args!.balance);
  return state;
}
