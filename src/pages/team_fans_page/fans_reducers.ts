/** The filter reducer both fan screens share; it returns a copy of the state with one change. */
import type { Action } from '../../framework/page';
import type { FansListState } from './state';

type Cloneable<S> = S & { clone(): S };

/** A second tap on the selected filter selects "全部粉丝"; any other tap selects the filter tapped. */
export function _selectFansType<S extends FansListState>(state: Cloneable<S>, action: Action<string>): S {
  const next = state.clone();
  next.selectedType = action.payload === state.selectedType ? '全部粉丝' : action.payload;
  return next;
}
