/*
 * Stores the index carried by a page change in tabIndex, the highlighted tab.
 */
import { fieldSetter, type ReducerTable } from '../../framework/page';
import { QuorHomeAction } from './action';
import type { QuorHomeState } from './state';

export function buildReducer(): ReducerTable<QuorHomeState> {
  return { [QuorHomeAction.pageChanged]: fieldSetter('tabIndex') };
}
