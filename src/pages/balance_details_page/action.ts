import { actionCreator, actionTypes } from '../../framework/page';
import type { BalanceItemModel } from '../../service_model/income_models';
import type { BalanceTab } from './state';

export const BalanceDetailsAction = actionTypes('BalanceDetailsAction', [
  'toggleTab',
  /** Reload the list of the selected tab (the indicator's refresh). */
  'onRefresh',
  'onChangeDataList',
]);

/** A list answer, filed under the tab selected when its request went out. */
export interface DetailsAnswer {
  tab: BalanceTab;
  details: BalanceItemModel[];
}

export class BalanceDetailsActionCreator {
  static readonly toggleTabAction = actionCreator<BalanceTab>(BalanceDetailsAction.toggleTab);
  static readonly onRefresh = actionCreator(BalanceDetailsAction.onRefresh);
  static readonly onChangeDataList = actionCreator<DetailsAnswer>(BalanceDetailsAction.onChangeDataList);
}
