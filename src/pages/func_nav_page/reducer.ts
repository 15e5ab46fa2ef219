/*
 * Files the payload of onChangeData, which the refresh effect dispatches, as the state's list.
 */
import { fieldSetter, type ReducerTable } from '../../framework/page';
import { FuncNavAction } from './action';
import type { FuncNavState } from './state';

export function buildReducer(): ReducerTable<FuncNavState> {
  return { [FuncNavAction.onChangeData]: fieldSetter('list') };
}
