import { cloneState } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';
import { IncomeHeaderModel } from '../../service_model/income_models';
import { RefreshKey } from '../../widget/refresh_indicator';
import type { TabController } from '../../widget/tabs/tab_controller';
import { incomeTabs, type IncomeTabModel } from './models/tab_model';

export class IncomeStatementState {
  incomeTabs: IncomeTabModel[] = incomeTabs();
  /** Every field absent until the first summary answer. */
  incomeHeaderData: IncomeHeaderModel = new IncomeHeaderModel();
  incomeTabController: TabController | null = null;
  refreshKey: RefreshKey = new RefreshKey();

  /** A shallow copy: the tab list and its models are shared. */
  clone(): IncomeStatementState {
    return cloneState(this);
  }
}

export function initState(_args: RouteArgs): IncomeStatementState {
  return new IncomeStatementState();
}
