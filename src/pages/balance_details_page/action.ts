import { createAction, type Action } from '../../framework/page';
import type { BalanceItemModel } from '../../service_model/income_models';
import type { BalanceTab } from './state';

export const BalanceDetailsAction = {
  toggleTab: 'BalanceDetailsAction.toggleTab',
  /** Reload the list of the selected tab (the indicator's refresh). */
  onRefresh: 'BalanceDetailsAction.onRefresh',
  onChangeDataList: 'BalanceDetailsAction.onChangeDataList',
} as const;

export class BalanceDetailsActionCreator {
  static toggleTabAction(tab: BalanceTab): Action<BalanceTab> {
    return createAction(BalanceDetailsAction.toggleTab, tab);
  }
  static onRefresh(): Action<null> {
    return createAction(BalanceDetailsAction.onRefresh);
  }
  static onChangeDataList(details: BalanceItemModel[]): Action<BalanceItemModel[]> {
    return createAction(BalanceDetailsAction.onChangeDataList, details);
  }
}
