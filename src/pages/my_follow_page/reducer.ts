/*
 * Replaces follows with the payload; an empty array is stored too and clears the list.
 */
import { fieldSetter, type ReducerTable } from '../../framework/page';
import { MyFollowAction } from './action';
import type { MyFollowState } from './state';

export function buildReducer(): ReducerTable<MyFollowState> {
  return { [MyFollowAction.onChangeDataList]: fieldSetter('follows') };
}
