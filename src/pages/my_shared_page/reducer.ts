/*
 * Replaces the state's whole `dataList` with the payload, so the effects must dispatch a complete
 * list, after a delete too.
 */
import { fieldSetter, type ReducerTable } from '../../framework/page';
import { MySharedAction } from './action';
import type { MySharedState } from './state';

export function buildReducer(): ReducerTable<MySharedState> {
  return { [MySharedAction.onChangeDataList]: fieldSetter('dataList') };
}
