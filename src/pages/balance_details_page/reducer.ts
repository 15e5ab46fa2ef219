import { fieldSetter, type ReducerTable } from '../../framework/page';
import { BalanceDetailsAction } from './action';
import type { BalanceDetailsState } from './state';

export function buildReducer(): ReducerTable<BalanceDetailsState> {
  return {
    [BalanceDetailsAction.toggleTab]: fieldSetter('onSelectedTab'),
    [BalanceDetailsAction.onChangeDataList]: fieldSetter('details'),
  };
}
